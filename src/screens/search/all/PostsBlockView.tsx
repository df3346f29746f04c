/*
 * Draws a card for each found post, joining it with the participants, parent channels, image sizes
 * and community counts kept beside it in the same feed data. The list type is turned once into the
 * event type that all the cards share. A count reported by a card goes straight up to the parent,
 * which owns the data.
 */
import type { FeedListData, FeedListTypeValue } from '@/store/feed-list/types';
import { bodyOf } from '@/views/feed-list/feed-list-rules';
import { getFeedListType } from '@/views/feed-list/feed-list-type';
import { LazyPostView } from './LazyPostView';
import { SearchBlockView } from './SearchBlockView';

export interface PostsBlockViewProps {
  type: FeedListTypeValue;
  searchText: string;
  postsData: Readonly<FeedListData>;
  onChangeCount: (channelId: string, count: number) => void;
  openPostsTab: () => void;
}

/** The post found; it is not marked as read here, the posts page does that. */
export const PostsBlockView = ({ type, searchText, postsData, onChangeCount, openPostsTab }: PostsBlockViewProps) => {
  const { participants, parentChannels, communityCounts, postImageSizes, questions } = postsData;
  const eventFeedType = getFeedListType(type);
  return (
    <SearchBlockView name="posts" title="посты" moreTitle="посмотреть все" onMorePress={openPostsTab}>
      {questions.map((post, index) => {
        const body = bodyOf(post);
        // A post without a body gets no card; the others keep the index they have in `questions`.
        if (!body) return null;
        const authorId = body.participant_id;
        // A missing author, participant or community gives undefined here, and the count is then
        // not looked up.
        const communityId = authorId === undefined || authorId === null ? undefined : participants[String(authorId)]?.community?.id;
        return (
          <LazyPostView
            key={post.id}
            index={index}
            channel={post}
            eventFeedType={eventFeedType}
            participants={participants}
            parentChannels={parentChannels}
            onChangeCount={onChangeCount}
            searchText={searchText}
            communityCount={communityId === undefined ? undefined : communityCounts[communityId]}
            imageSizes={postImageSizes[post.id]}
          />
        );
      })}
    </SearchBlockView>
  );
};
