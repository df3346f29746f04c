/*
 * Plays the promo stories and decides what each way out reports and where it leads. Story changes
 * from the player go into a ref that the handlers read, and into a last-story flag that drives
 * rendering. A video failure hides the player behind an error overlay until retry or close. The
 * bar's close button and the final button report to analytics before going back, while the
 * overlay's close button just goes back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Colors } from '@/design-system/theme';
import { goBack, openOwnNetworksAfterPromo } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { deviceInfo } from '@/platform/device-info';
import { ErrorView } from '@/views/error-view/ErrorView';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { StoriesPlayer } from '@/views/stories-player/StoriesPlayer';
import { GoToNetworksButton } from './GoToNetworksButton';
import { ModalNavigationBar } from './ModalNavigationBar';
import { PROMO_VIDEO_BUFFER } from './promo-video-settings';
import { useAnalyticsSender } from './use-analytics-sender';
import { useHandleStartStory } from './use-handle-start-story';
import { useHandleVideoError } from './use-handle-video-error';
import { useStoriesData } from './use-stories-data';

export type StoriesVideoPromoScreenProps = StackScreenProps<RootParamList, 'STORIES_VIDEO_PROMO'>;

/** Four video stories about networks, with a way out on the last one. */
export const StoriesVideoPromoScreen = ({ route }: StoriesVideoPromoScreenProps) => {
  // Route params may be missing altogether; the strict comparison turns an absent flag into false.
  const fromButtonI = route.params?.fromButtonI === true;
  const endsOnNetworks = route.params?.endsOnNetworks === true;
  const { stories } = useStoriesData();
  // Kept in state, unlike the index, because the final button has to appear and disappear with it.
  const [isLastStory, setLastStory] = useState(false);
  const { videoRef, currentStoryIndexRef, onPreviewsStory } = useHandleStartStory();
  const { isHandledError, errorType, onRetryPress, onClosePress, onVideoError } = useHandleVideoError();
  const { sendOnboardingPromoSkip, sendOnboardingPromoWatch, isOnboardingCompleted } = useAnalyticsSender({ fromButtonI });
  const lastIndex = stories.length - 1;

  // Closing counts as watched only on the last story before onboarding is completed: with four
  // stories, index 2 sends a skip and index 3 a watch. After onboarding the else branch runs, but
  // the sender drops the event.
  const onClose = () => {
    if (!isOnboardingCompleted && currentStoryIndexRef.current === lastIndex) sendOnboardingPromoWatch();
    else sendOnboardingPromoSkip();
    goBack();
  };
  const onGoToNetworks = () => {
    sendOnboardingPromoWatch();
    goBack();
    // Runs after goBack so that the promo is left before the networks open; without the flag,
    // going back is all that happens.
    if (endsOnNetworks) openOwnNetworksAfterPromo();
  };
  // Depends on the number lastIndex rather than on stories, which is a new array on every render,
  // so the callback keeps its identity.
  const onStoryChange = useCallback(
    (index: number) => {
      setLastStory(index === lastIndex);
      currentStoryIndexRef.current = index;
    },
    [currentStoryIndexRef, lastIndex],
  );

  return (
    <ScreenContainer testID="stories-promo-screen" edges={['top']}>
      <ModalNavigationBar onClose={onClose} />
      <View style={styles.area}>
        <StoriesPlayer
          isShown={!isHandledError}
          stories={stories}
          startIndex={0}
          onStoryChange={onStoryChange}
          onBackFromFirst={onPreviewsStory}
          barsStyle={styles.bars}
          video={{
            ref: videoRef,
            // on iPhones with a home indicator the picture runs on under the bottom edge
            style: deviceInfo.isIphoneX() ? styles.videoBelowEdge : undefined,
            resizeMode: 'cover',
            buffer: PROMO_VIDEO_BUFFER,
            onError: onVideoError,
          }}
        />
        {isHandledError ? (
          <View testID="stories-promo-error" style={styles.errorOverlay}>
            <ErrorView errorType={errorType} onRetryPress={onRetryPress} onClosePress={onClosePress} />
          </View>
        ) : null}
        {isLastStory && !isHandledError ? <GoToNetworksButton onPress={onGoToNetworks} /> : null}
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1 },
  bars: { left: 12, right: 12 },
  videoBelowEdge: { bottom: -39 },
  errorOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
});
