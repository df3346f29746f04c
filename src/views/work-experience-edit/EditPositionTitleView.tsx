/*
 * Draws the free-text job title field, with an info icon that opens a bottom sheet explaining how
 * this title differs from the catalogue profession. The text lives in the caller's form through
 * the control passed in, so the view keeps no copy of it. The sheet is driven through a ref: the
 * icon presents it and the button inside it dismisses it, with no visibility state here.
 */
import React, { useCallback, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { TextInputField } from '@/form-kit/text-input-field/text-input-field';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { nbSpace } from '@/utils/text/symbols';
import { FieldNames, type EditWorkExperienceForm } from './edit-form';

/**
 * The limit is applied by the input alone. The form schema checks only the minimum of two
 * characters, so a longer title already stored in an entry still passes validation.
 */
export const POSITION_TITLE_MAX_LENGTH = 50;

const INFO_TITLE = 'чем должность отличается\nот профессии';
/**
 * The no-break spaces keep short words on the same line as their neighbours when the text wraps,
 * and the double line break leaves an empty line between the two definitions.
 */
const INFO_TEXT =
  `должность — это как${nbSpace}вы себя позиционируете\n\n` +
  `профессия объединяет вас${nbSpace}с${nbSpace}другими похожими${nbSpace}специалистами, ` +
  `поэтому её можно выбрать${nbSpace}только${nbSpace}из${nbSpace}каталога`;

/**
 * Takes only a close callback and knows nothing of the sheet around it, so it can be drawn in
 * another container.
 */
export const PositionTitleInfoView = ({ onPress }: { onPress: () => void }) => (
  <View style={styles.info}>
    <Text type={TextStyleTypes.SFTitle5Semibold} center>
      {INFO_TITLE}
    </Text>
    <View style={styles.gap12} />
    <Text type={TextStyleTypes.SFTextRegular} center style={styles.grey}>
      {INFO_TEXT}
    </Text>
    <View style={styles.gap24} />
    <Button testID="position-title-info-close" type={ButtonTypes.darkGrey} title="закрыть" onPress={onPress} />
  </View>
);

/**
 * Widens the touch area of the 20 by 20 icon to 40 by 40 without moving the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The free job title with the sheet that tells it from the profession. */
export const EditPositionTitleView = ({ control }: { control: Control<EditWorkExperienceForm> }) => {
  // Null until the sheet has mounted, hence the optional calls below.
  const sheet = useRef<BottomSheetModalViewHandle | null>(null);
  // The keyboard goes down first, since it would otherwise share the bottom of the screen with the
  // sheet. The ref is read at press time, so the empty dependency list never leaves a stale
  // handle.
  const openInfo = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.present();
  }, []);
  const closeInfo = useCallback(() => sheet.current?.dismiss(), []);
  return (
    <View>
      <View style={styles.header}>
        <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.grey}>
          должность
        </Text>
        <Pressable testID="position-title-info" hitSlop={HIT_SLOP} onPress={openInfo} style={styles.icon}>
          <SvgIcon name="info" width={20} height={20} fill={Colors.greyMain} />
        </Pressable>
      </View>
      <TextInputField
        testID="edit-position-title"
        name={FieldNames.POSITION_TITLE}
        control={control}
        placeholder="как вы себя позиционируете"
        maxLength={POSITION_TITLE_MAX_LENGTH}
        needCleanButton
        onSubmitEditing={Keyboard.dismiss}
      />
      <BottomSheetModalView ref={sheet}>
        <PositionTitleInfoView onPress={closeInfo} />
      </BottomSheetModalView>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { marginLeft: 4 },
  grey: { color: Colors.greyMain },
  info: { paddingHorizontal: 16, paddingVertical: 24 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
