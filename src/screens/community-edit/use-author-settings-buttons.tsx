/*
 * Builds the part of the community form where the type and the shown authors are chosen, and
 * returns it as a render function. The watched values decide which cards each row offers, while
 * the form's control is handed to each row together with the name of its field. Choosing another
 * type therefore redraws the author rows too, since their cards depend on it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { authorCards, typeCards } from './community-settings';
import { FieldNames, type CommunityForm } from './field-names';
import { TabButtonsField } from './TabButtonsField';

/**
 * `as const` keeps each name a literal field key, which the typed form control needs; a plain
 * string would not do as a field name.
 */
const AUTHOR_ROWS = [
  { title: 'посты и вопросы', name: FieldNames.WHO_POSTS, testID: 'community-who-posts' },
  { title: 'комментарии', name: FieldNames.WHO_COMMENTS, testID: 'community-who-comments' },
] as const;

type WatchedValues = Pick<CommunityForm, 'IS_AUTHOR_CHANNEL' | 'WHO_POSTS' | 'WHO_COMMENTS'>;

/**
 * Uses the styles declared at the end of the module; that works because they are read only when it
 * renders, after the module has loaded.
 */
const Heading = ({ title }: { title: string }) => (
  <Text type={TextStyleTypesLegacy.titleHeader} style={styles.heading}>
    {title}
  </Text>
);

/**
 * The type row and, while the author-settings flag is on for this account, the two author rows.
 * With the flag off the author fields keep what the screen gave them.
 */
export const useAuthorSettingsButtons = (values: WatchedValues, control: Control<CommunityForm>) => {
  const showAuthors = useIsFeatureOn(FeatureFlag.COMMUNITY_AUTHOR_SETTINGS);
  // The three values are taken out singly so that the callback below depends on them and not on
  // the object around them, which may be a new one at each render.
  const { IS_AUTHOR_CHANNEL: isChannel, WHO_POSTS: whoPosts, WHO_COMMENTS: whoComments } = values;

  // The function keeps its identity until a watched value, the flag or the control changes, so a
  // value used inside but left out of the list would be drawn stale.
  const renderButtons = useCallback(
    () => (
      <View>
        <Heading title="тип" />
        <TabButtonsField testID="community-type" name={FieldNames.IS_AUTHOR_CHANNEL} control={control} buttons={typeCards({ IS_AUTHOR_CHANNEL: isChannel })} />
        {showAuthors
          ? AUTHOR_ROWS.map((row) => (
              <View key={row.name}>
                <Heading title={row.title} />
                <TabButtonsField
                  testID={row.testID}
                  name={row.name}
                  control={control}
                  buttons={authorCards(isChannel, row.name === FieldNames.WHO_POSTS ? whoPosts : whoComments)}
                  increasedButton={!isChannel}
                />
              </View>
            ))
          : null}
      </View>
    ),
    [control, isChannel, showAuthors, whoComments, whoPosts],
  );

  return { renderButtons };
};

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 12 },
});
