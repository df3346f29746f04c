/*
 * Joins the posts hook and the comments hook into one loader for the profile feed. It holds no
 * list itself: both hooks get the same two setters, so the loading flag and the error text are
 * shared, while each keeps its own pages. The selected index sends load and loadMore to one of
 * them.
 */
import { useCallback, useMemo, useState } from 'react';
import type { CommentsPage, PageParams } from '@/api/accounts';
import type { ChannelsPage } from '@/api/posts';
import { PageIndexes, type PageIndex } from '../page-indexes';
import type { CommentsData, QuestionsData } from './feed-pages';
import { useCommentsData } from './use-comments-data';
import type { PageLoader } from './use-paged-tab';
import { usePostsData } from './use-posts-data';

export interface InfinityFeedsInput {
  getPosts: PageLoader<ChannelsPage>;
  getComments: PageLoader<CommentsPage>;
  params: PageParams;
  selectedPageIndex: PageIndex;
  isMyProfile: boolean;
}

export interface ProfileFeedLoader {
  /** A load with loaders runs; one flag for both tabs. */
  isLoading: boolean;
  /** The posts tab holds nothing; the comments are not consulted. */
  isEmptyData: () => boolean;
  questionsData: QuestionsData;
  commentsData: CommentsData;
  load: () => Promise<void>;
  loadMore: () => Promise<void>;
  /**
   * Without an index this loads the posts, whichever tab is selected.
   */
  loadWithoutLoadersIfNeeded: (index?: PageIndex) => Promise<void>;
  errorMessage: string;
  onChangeCount: (postId: string, count: number) => void;
}

/** The pages of both tabs of a profile's feed, with the loading flag and the error of the last load. */
export const useInfinityFeeds = ({ getPosts, getComments, params, selectedPageIndex, isMyProfile }: InfinityFeedsInput): ProfileFeedLoader => {
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const posts = usePostsData(setIsLoading, setErrorMessage, getPosts, params, isMyProfile);
  const comments = useCommentsData(setIsLoading, setErrorMessage, getComments, params);
  const { fetchQuestions, questionsData, handleChangeCount } = posts;
  const { fetchComments, commentsData } = comments;
  const isComments = selectedPageIndex === PageIndexes.comments;

  // Called without arguments, fetchComments takes further as false and withLoaders as true: a
  // first page that raises the flag.
  const load = useCallback(() => (isComments ? fetchComments() : fetchQuestions()), [isComments, fetchComments, fetchQuestions]);

  // each tab refuses a further page while its last answer named none
  const loadMore = useCallback(() => (isComments ? fetchComments(true) : fetchQuestions(true)), [isComments, fetchComments, fetchQuestions]);

  // Takes the tab from its argument, so a tab that is not selected can be filled; the second false
  // leaves isLoading as it is.
  const loadWithoutLoadersIfNeeded = useCallback(
    (index: PageIndex = PageIndexes.posts) => (index === PageIndexes.comments ? fetchComments(false, false) : fetchQuestions(false, false)),
    [fetchComments, fetchQuestions],
  );

  // Both must be empty. postsPageState keeps the known participants on a first page, so a list
  // that loses its posts after a load does not count as empty.
  const isEmptyData = useCallback(
    () => Object.keys(questionsData.participants).length === 0 && questionsData.questions.length === 0,
    [questionsData],
  );

  // The object keeps its identity until one of its parts changes.
  return useMemo(
    () => ({
      isLoading,
      isEmptyData,
      questionsData,
      commentsData,
      load,
      loadMore,
      loadWithoutLoadersIfNeeded,
      errorMessage,
      onChangeCount: handleChangeCount,
    }),
    [isLoading, isEmptyData, questionsData, commentsData, load, loadMore, loadWithoutLoadersIfNeeded, errorMessage, handleChangeCount],
  );
};
