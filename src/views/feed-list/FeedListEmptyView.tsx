import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { EmptyFeedListStateView } from '@/views/empty-feed-list-state/EmptyFeedListStateView';
import { ErrorSmallView } from '@/views/error-view/ErrorSmallView';
import { getErrorType } from '@/views/error-view/error-type';

export const EMPTY_FEED_SUBTITLE = 'оставайтесь в тилве, чтобы ничего не пропустить,\nи делитесь мыслями сами';

export interface FeedListEmptyViewProps {
  /** The message of the failed first page; empty when the page came and held no post. */
  errorMessage: string;
  load: () => unknown;
}

/**
 * A feed without posts and without an empty state of its screen: the failure of its first page, or
 * the empty feed; either way with a press that loads again, since a browser has no pull.
 */
const FeedListEmpty = ({ errorMessage, load }: FeedListEmptyViewProps) =>
  errorMessage ? (
    <ErrorSmallView errorType={getErrorType(errorMessage)} onRetryPress={() => void load()} />
  ) : (
    <View style={styles.empty} testID="feed-list-empty">
      <EmptyFeedListStateView subtitle={EMPTY_FEED_SUBTITLE} />
      <View style={styles.button}>
        <Button testID="feed-list-reload" title="обновить" type={ButtonTypes.darkGrey} onPress={() => void load()} />
      </View>
    </View>
  );

export const FeedListEmptyView = memo(FeedListEmpty);

const styles = StyleSheet.create({
  empty: { paddingTop: 32, paddingHorizontal: 12 },
  button: { marginTop: 24 },
});
