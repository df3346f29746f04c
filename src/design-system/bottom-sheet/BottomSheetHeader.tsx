/*
 * Draws the top part of a sheet from four independent groups of options, leaving out the parts
 * whose group is missing. The text row and the closing divider are drawn regardless, so the owner
 * first asks `hasBottomSheetHeader` whether to draw a header at all. Search and tab options are
 * passed on unchanged to their controls.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Link } from '@/design-system/controls/link';
import { SearchInput } from '@/design-system/controls/search-input';
import { TabSelector } from '@/design-system/controls/tab-selector';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, CustomText, Divider, TextStyleTypes } from '../theme';
import type { BottomSheetHeaderProps } from './types';

/**
 * Sizes both the icons and the spacer that balances them; two icons give a spacer of 48.
 */
const ICON_SIZE = 24;

/**
 * Looks at whether a group is given, not at what it holds: `headerOptions: {}` counts as a header
 * and draws an empty row above the divider.
 */
export const hasBottomSheetHeader = ({ headerOptions, linkOptions, searchOptions, tabOptions }: BottomSheetHeaderProps) =>
  Boolean(headerOptions || linkOptions || searchOptions || tabOptions);

// Title and subtitle centred against the icon buttons (or a link) at the right, then search, tabs, divider.
export const BottomSheetHeader = ({ headerOptions, linkOptions, searchOptions, tabOptions }: BottomSheetHeaderProps) => {
  // A link replaces the icons even when both are given. Emptying the list here removes the buttons
  // and the left spacer together; a spacer left alone would push the texts off centre.
  const icons = !linkOptions ? (headerOptions?.icons ?? []) : [];
  return (
    <View testID="bottom-sheet-header">
      <View style={styles.row}>
        {icons.length > 0 ? <View testID="bottom-sheet-header-spacer" style={{ width: ICON_SIZE * icons.length }} /> : null}
        <View style={styles.texts}>
          {headerOptions?.title ? (
            <CustomText type={TextStyleTypes.TTTravelsTitle4bold} center>
              {headerOptions.title}
            </CustomText>
          ) : null}
          {headerOptions?.subtitle ? (
            <CustomText type={TextStyleTypes.SFCaption3Regular} center>
              {headerOptions.subtitle}
            </CustomText>
          ) : null}
        </View>
        {icons.length > 0 ? (
          <View style={styles.icons}>
            {icons.map((icon, index) => (
              <TouchableOpacity
                key={`${index}-${icon.name}`}
                testID={`bottom-sheet-header-icon-${icon.name}`}
                onPress={icon.onPress}
                style={index > 0 ? styles.iconGap : undefined}
              >
                <SvgIcon name={icon.name} width={ICON_SIZE} height={ICON_SIZE} fill={Colors.MAIN.GREY} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {linkOptions ? (
          <View style={styles.link}>
            <Link label={linkOptions.label} onPress={linkOptions.onPress} />
          </View>
        ) : null}
      </View>
      {linkOptions ? <View style={styles.linkSpacer} /> : null}
      {searchOptions ? (
        <View style={styles.search}>
          <SearchInput {...searchOptions} />
        </View>
      ) : null}
      {tabOptions ? <TabSelector {...tabOptions} /> : null}
      <Divider type="secondary" />
    </View>
  );
};

/**
 * The link is positioned absolutely and takes no width in the row, so the texts stay centred
 * without a spacer. Its `right` repeats the row's horizontal padding, so change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 16 },
  texts: { flex: 1, alignItems: 'center' },
  icons: { flexDirection: 'row' },
  iconGap: { marginLeft: 4 },
  link: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  linkSpacer: { height: 12 },
  search: { padding: 12 },
});
