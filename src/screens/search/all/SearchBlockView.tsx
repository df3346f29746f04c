import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { ButtonLegacy, ButtonTypesLegacy } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-legacy';
import { Text } from '@/ui-kit-legacy/text/text';

export interface SearchBlockViewProps {
  /** names the block's test ids: `search-all-block-<name>`, `search-all-more-<name>` */
  name: string;
  title: string;
  moreTitle: string;
  onMorePress: () => void;
  children: ReactNode;
}

/**
 * One kind of result on the all-results page: a header, the rows, and the way to the full list.
 * The rows span the page's width and keep their own side margins.
 */
export const SearchBlockView = ({ name, title, moreTitle, onMorePress, children }: SearchBlockViewProps) => (
  <View testID={`search-all-block-${name}`} style={styles.block}>
    <Text type={TextStyleTypes.TTTravelsTitle4bold} color={Colors.white} style={styles.title}>
      {title}
    </Text>
    {children}
    <View style={styles.more}>
      <ButtonLegacy testID={`search-all-more-${name}`} type={ButtonTypesLegacy.blackSecondary} title={moreTitle} onPress={onMorePress} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  block: { paddingTop: 24 },
  title: { marginHorizontal: 16, marginBottom: 16 },
  more: { marginHorizontal: 16, marginTop: 16 },
});
