/*
 * Puts the share sheet together: a header with a close button, RepostModalContent as the body, and
 * two link tiles in the bottom area. The parent opens it through the forwarded ref and learns of a
 * choice through onOptionPress. The sheet's sizing follows the targets held in the store, while
 * the tiles' actions come from useLinkTiles and work whether or not reposting is allowed.
 */
import { forwardRef, memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Channel } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { BottomSheetSnapPoints, DEFAULT_BACKDROP_OPACITY } from '@/design-system/bottom-sheet/constants';
import { type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { Colors } from '@/design-system/theme';
import { selectChannelsToRepost } from '@/store/channels-to-repost/selectors';
import { useAppSelector } from '@/store/hooks';
import { RepostModalContent } from './RepostModalContent';
import { ShareTileView } from './ShareTileView';
import { useLinkTiles } from './use-link-tiles';

/**
 * Metro resolves require paths at build time, so the path has to remain a literal string.
 */
const sharePicture = require('@/views/post/actions-toolbar/views/share-button/assets/share.png');

export interface RepostModalViewProps {
  channel: Channel;
  /** The post may be reposted: reposting enabled and no repost of a repost. */
  repostEnabled: boolean;
  /**
   * Used twice: by the cross in the header and by the link tiles, which close the sheet before
   * they act.
   */
  onClose: () => void;
  /** A repost target was chosen: a community or channel, or none for the own feed. */
  onOptionPress: (target?: Community) => void;
  isCommunityPost: boolean;
  sourceId: string;
}

const SNAP_POINTS = [BottomSheetSnapPoints.HALFSCREEN, BottomSheetSnapPoints.FULLSCREEN];

/**
 * A chain drawn from two rounded, bordered boxes, both turned by 45 degrees, the second shifted so
 * that they overlap.
 */
const LinkIcon = () => (
  <View style={styles.chain}>
    <View style={styles.chainLink} />
    <View style={[styles.chainLink, styles.chainLinkShifted]} />
  </View>
);

/** The sheet "поделиться" of a post's share button: places to repost to and the two link tiles. */
const RepostModal = forwardRef<BottomSheetModalViewHandle, RepostModalViewProps>(
  ({ channel, repostEnabled, onClose, onOptionPress, isCommunityPost, sourceId }, ref) => {
    // Rebuilt only when onClose changes, so a parent that passes a new function on every render
    // loses the benefit.
    const headerOptions = useMemo(() => ({ title: 'поделиться', icons: [{ name: 'cross' as const, onPress: onClose }] }), [onClose]);
    // Selects a boolean rather than the list, so this sheet does not render again when a page
    // takes the list from 8 to 16 targets, only when it turns empty or stops being so.
    const hasTargets = useAppSelector((state) => selectChannelsToRepost(state).length > 0);
    // With no list to scroll the sheet takes the height of its content. With targets it needs
    // fixed snap points and a body with flex, or the list would have no bounded height to scroll
    // in.
    const fitsContent = !repostEnabled || !hasTargets;
    const { onSendPress, onCopyPress } = useLinkTiles({ channel, onClose, isCommunityPost, sourceId });
    const bottomOptions = useMemo(
      () => ({
        bottomContainerStyle: styles.tiles,
        bottomComponent: (
          <>
            <ShareTileView
              onPress={onSendPress}
              title={'отправить\nссылку'}
              icon={<Image source={sharePicture} style={styles.shareIcon} resizeMode="contain" />}
            />
            <ShareTileView onPress={onCopyPress} title={'cкопировать\nссылку'} icon={<LinkIcon />} />
          </>
        ),
      }),
      [onSendPress, onCopyPress],
    );
    // The snapPoints prop is left out altogether when the sheet fits its content, rather than
    // passed as undefined.
    return (
      <BottomSheetModalView
        ref={ref}
        enableDynamicSizing={fitsContent}
        {...(fitsContent ? {} : { snapPoints: SNAP_POINTS })}
        withBottomInset
        backdropOpacity={DEFAULT_BACKDROP_OPACITY}
        headerOptions={headerOptions}
        bottomOptions={bottomOptions}
      >
        <View testID="repost-modal" style={fitsContent ? undefined : styles.fill}>
          <RepostModalContent onOptionPress={onOptionPress} repostEnabled={repostEnabled} />
        </View>
      </BottomSheetModalView>
    );
  },
);
// forwardRef is given an anonymous arrow function, so without this the dev tools and warnings
// would have no name to show.
RepostModal.displayName = 'RepostModalView';

export const RepostModalView = memo(RepostModal);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 16, backgroundColor: Colors.BOTTOMSHEET },
  shareIcon: { width: 25, height: 24, tintColor: Colors.white },
  chain: { width: 25, height: 24, justifyContent: 'center' },
  chainLink: { width: 14, height: 8, borderRadius: 4, borderWidth: 2, borderColor: Colors.white, transform: [{ rotate: '-45deg' }] },
  chainLinkShifted: { position: 'absolute', left: 9, top: 6 },
});
