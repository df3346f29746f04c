/*
 * Draws a row of pressable counter cards and ties each one to a navigation call. The counts come
 * in as props, while the badge number on the networks card is fetched here, behind the networks
 * flag. A missing accountUuid is what marks the own profile: it switches the badge query on and
 * goes on to the navigation calls as undefined.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { openProfileNetworks, openRelationsList } from '@/navigation/navigation-functions/profile';
import { useNetworksNewCount } from '@/api/networks-queries';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import { COUNTER_TITLES } from './profile-texts';
import { RelationDirectionType } from './relation-direction';
import { SubscribeItemView } from './SubscribeItemView';
import { useOpenAfterStoriesPromo } from './use-open-after-stories-promo';

export interface ProfileCountersViewProps {
  followers: number;
  following: number;
  /** Absent on the signed-in person's own profile. */
  accountUuid?: string;
  /**
   * Goes to the follow lists together with accountUuid; the networks list is opened with the uuid
   * alone.
   */
  accountId: number;
  /**
   * At 0 the networks card is left out and the other two share the row.
   */
  networks: number;
}

const ProfileCounters = ({ followers, following, accountUuid, accountId, networks }: ProfileCountersViewProps) => {
  const isOwnProfile = !accountUuid;
  const networksOn = useIsFeatureOn(FeatureFlag.NETWORKS_PROFILE);
  // only the own profile shows the unseen-networks badge; the cached count is not asked again on each showing
  const { data: newNetworks } = useNetworksNewCount({ enabled: networksOn && isOwnProfile, refetchOnMount: false });
  // The condition is repeated because a disabled query still returns what the cache holds: without
  // it, another person's card could carry the own badge. Until an answer arrives the number is 0,
  // which draws no badge.
  const badgeCount = networksOn && isOwnProfile ? (newNetworks?.count ?? 0) : 0;

  const openFollowers = useCallback(
    () => openRelationsList({ accountUuid, accountId, direction: RelationDirectionType.TO }),
    [accountUuid, accountId],
  );
  const openFollowing = useCallback(
    () => openRelationsList({ accountUuid, accountId, direction: RelationDirectionType.FROM }),
    [accountUuid, accountId],
  );
  const openAfterPromo = useOpenAfterStoriesPromo();
  // The navigation call is handed over as a function, so the hook can run it first and start the
  // promo after it.
  const openNetworks = useCallback(
    () => openAfterPromo(() => openProfileNetworks({ accountId: accountUuid })),
    [openAfterPromo, accountUuid],
  );

  return (
    <View style={styles.row} testID="profile-counters">
      <SubscribeItemView
        testID="profile-counter-followers"
        title={COUNTER_TITLES.followers}
        count={followers}
        onPress={openFollowers}
      />
      <SubscribeItemView
        testID="profile-counter-following"
        title={COUNTER_TITLES.following}
        count={following}
        onPress={openFollowing}
      />
      {networks !== 0 ? (
        <SubscribeItemView
          testID="profile-counter-networks"
          title={COUNTER_TITLES.networks}
          count={networks}
          badgeCount={badgeCount}
          onPress={openNetworks}
        />
      ) : null}
    </View>
  );
};

/** Followers, following and, when there are any, the networks of a profile. */
export const ProfileCountersView = memo(ProfileCounters);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
