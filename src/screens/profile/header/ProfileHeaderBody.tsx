import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WorkExperiencesView, type WorkExperiencesViewProps } from '@/screens/profile/work-cards/WorkExperiencesView';
import { ProfileAboutView, type ProfileAboutViewProps } from './ProfileAboutView';

/** What both profiles stand under their header card: the counters and the sections, 16 from the sides. */
export const ProfileHeaderBody = ({ children }: { children: ReactNode }) => <View style={styles.body}>{children}</View>;

/** One section of a profile's header body (about, career, a banner), 16 below the one before. */
export const ProfileHeaderSection = ({ children }: { children: ReactNode }) => <View style={styles.section}>{children}</View>;

export type ProfileAboutSectionsProps = ProfileAboutViewProps & WorkExperiencesViewProps;

/** The about card and the career under a profile's counters, each only when it has something to show. */
export const ProfileAboutSections = ({ description, cityName, countryName, ...career }: ProfileAboutSectionsProps) => (
  <>
    {description || cityName ? (
      <ProfileHeaderSection>
        <ProfileAboutView description={description} cityName={cityName} countryName={countryName} />
      </ProfileHeaderSection>
    ) : null}
    {career.workExperiences.length > 0 ? (
      <ProfileHeaderSection>
        <WorkExperiencesView {...career} />
      </ProfileHeaderSection>
    ) : null}
  </>
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  section: { marginTop: 16 },
});
