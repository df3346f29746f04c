import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { uuidV4 } from '@/platform/uuid';
import { cleanSearchByKey } from '@/store/feed-list/actions';
import { type FeedListTypeValue } from '@/store/feed-list/types';
import { useAppDispatch } from '@/store/hooks';
import { LazyFeedListView } from '@/screens/profile/feed/LazyProfileFeedList';

export interface PostsViewProps {
  type: FeedListTypeValue;
  searchText?: string;
}

/**
 * The "посты" page: the feed list in search mode under a key of this page's own, which leaves the
 * feed-list slice with the page. The list drops answers for an older text itself.
 */
export const PostsView = ({ type, searchText = '' }: PostsViewProps) => {
  const dispatch = useAppDispatch();
  const [listKey] = useState(uuidV4);
  useEffect(() => () => void dispatch(cleanSearchByKey(listKey)), [dispatch, listKey]);
  return (
    <View style={styles.root} testID="search-posts-page">
      <LazyFeedListView type={type} id={listKey} text={searchText} searchMode />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
