import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';

export const NO_RESULTS_TEXT = 'нет результатов';

/** The "нет результатов" line at the top of an empty result list. */
export const NoResultsText = memo(({ testID = 'search-no-results' }: { testID?: string }) => (
  <Text testID={testID} type={TextStyleTypesLegacy.titleHeader} center style={styles.text}>
    {NO_RESULTS_TEXT}
  </Text>
));

/** The empty-result picture, centred behind a list; it lets every touch through. */
export const EmptyResultPicture = memo(() => (
  <View style={styles.picture} pointerEvents="none">
    <Image testID="search-empty-picture" source={Assets.emptySearchResult} resizeMode="contain" />
  </View>
));

const styles = StyleSheet.create({
  text: { marginTop: 40 },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
