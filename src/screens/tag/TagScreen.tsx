/*
 * Shows the feed of one hashtag and, while the signed-in account follows it, a menu button leading
 * to a single unfollow entry. The route's parameters are first reduced to a usable tag, which then
 * goes to both the feed and the follow hook. The hook's follow flag decides on the menu button and
 * its loading flag on the overlay. Without a usable id there is neither feed nor button, only the
 * bar with the name.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Tag } from '@/api/records/channel';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { ContextMenuButton } from '@/views/context-menu-button/ContextMenuButton';
import { LazyFeedListView as FeedListView } from '@/screens/profile/feed/LazyProfileFeedList';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { ContextMenuSheet, type ContextMenuOption } from '@/screens/profile/header/ContextMenuSheet';
import { useContextMenu } from './use-context-menu';
import { useTag } from './use-tag';

export type TagScreenProps = StackScreenProps<RootParamList, 'TAG'>;

export const TAG_UNFOLLOW_TITLE = 'отписаться';

/**
 * Zero is a valid id; an empty string, NaN and the infinities are not.
 */
const isTagId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The tapped tag as the screen may use it; a link may bring anything. */
const readTag = (params: unknown): Tag => {
  // The null checks are needed because typeof null is 'object' too, and reading a field of null
  // would throw.
  const tag = typeof params === 'object' && params !== null ? (params as { tag?: unknown }).tag : undefined;
  const record = typeof tag === 'object' && tag !== null ? (tag as Record<string, unknown>) : {};
  // Each field falls back by itself: { id: '', name: 5 } gives an undefined id and an empty name,
  // so the title is a bare "#".
  return { id: isTagId(record.id) ? record.id : undefined, name: typeof record.name === 'string' ? record.name : '' };
};

const ListHeader = () => <View style={styles.listHeader} />;

/** The posts of one hashtag; a followed tag can be unfollowed from the menu. */
export const TagScreen = ({ route }: TagScreenProps) => {
  const tag = useMemo(() => readTag(route.params), [route.params]);
  const { unsubscribeCurrentTag, favoritedTag, isLoading } = useTag(tag);
  const { onClose, openContextMenu, contextMenuOpened } = useContextMenu();

  // The menu takes no promise, so void drops the one the unfollow returns; progress reaches the
  // screen through isLoading instead.
  const options = useMemo<ContextMenuOption[]>(
    () => [{ title: TAG_UNFOLLOW_TITLE, callback: () => void unsubscribeCurrentTag() }],
    [unsubscribeCurrentTag],
  );
  const headerRight = useCallback(() => <ContextMenuButton onPress={openContextMenu} />, [openContextMenu]);
  // The array is memoised so that the feed gets the same object between renders. Rendering tests
  // this array and not the id, so id 0 still gets its feed as [0], which is truthy.
  const tagIds = useMemo(() => (tag.id === undefined ? undefined : [tag.id]), [tag.id]);

  return (
    <ScreenContainer testID="tag-screen">
      <NavigationBar title={`#${tag.name}`} headerRight={favoritedTag ? headerRight : undefined} />
      {tagIds ? <FeedListView id={String(tag.id)} tag_id={tagIds} renderHeaderComponent={ListHeader} /> : null}
      <ContextMenuSheet isVisible={contextMenuOpened} onClose={onClose} options={options} />
      <ProgressHud loading={isLoading} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  listHeader: { height: 24 },
});
