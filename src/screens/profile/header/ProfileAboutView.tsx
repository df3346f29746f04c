/*
 * Draws a card with up to two labelled blocks, the description and the city, from strings handed
 * in by the parent. splitLinkText cuts the description into plain and link parts, and the parts
 * are drawn in their order inside one outer Text, so they read as one run. cityText puts the city
 * line together, and memo skips a redraw while the three strings stay equal.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { LinkTextView } from '@/views/post/question/LinkTextView';
import { ABOUT_LABELS, cityText } from './profile-texts';
import { splitLinkText } from './split-link-text';

export interface ProfileAboutViewProps {
  description?: string | null;
  cityName?: string | null;
  countryName?: string | null;
}

const ProfileAbout = ({ description, cityName, countryName }: ProfileAboutViewProps) => {
  // Stands before the early return because hooks must run in the same order on every render. A
  // missing description is fine here, as splitLinkText answers it with an empty list. The cut is
  // done again only when the description changes.
  const parts = useMemo(() => splitLinkText(description), [description]);
  if (!description && !cityName && !countryName) return null;

  return (
    <View style={styles.card} testID="profile-about">
      {description ? (
        <>
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain}>
            {ABOUT_LABELS.description}
          </Text>
          <Text type={TextStyleTypes.SFTextRegular} style={styles.value} testID="profile-about-description">
            {parts.map((part, index) =>
              part.type === 'link' ? (
                <LinkTextView key={index} url={part.url} />
              ) : (
                <Text key={index} type={TextStyleTypes.SFTextRegular}>
                  {part.text}
                </Text>
              ),
            )}
          </Text>
        </>
      ) : null}
      {description && cityName ? <View style={styles.gap} /> : null}
      {cityName ? (
        <>
          <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain}>
            {ABOUT_LABELS.city}
          </Text>
          <Text type={TextStyleTypes.SFTextRegular} style={styles.value} testID="profile-about-city">
            {cityText(cityName, countryName)}
          </Text>
        </>
      ) : null}
    </View>
  );
};

/** The about card of a profile: the description with its links, and where the person is. */
export const ProfileAboutView = memo(ProfileAbout);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.cardMain, borderRadius: 16, padding: 16 },
  value: { marginTop: 4 },
  gap: { height: 16 },
});
