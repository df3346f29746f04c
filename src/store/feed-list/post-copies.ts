import type { Channel, ImageSize } from '@/api/records/channel';
import { isRecord } from '@/store/persistence/parse-entry';
import type { FeedListData } from './types';

/** The item with `post` put in place of the copy of it that the item is or reposts; the same item when it holds none. */
export const withPostCopy = (item: Channel, post: Channel): Channel => {
  if (item.id === post.id) return post;
  const reposted = item.repost_of;
  if (!isRecord(reposted)) return item;
  const replaced = withPostCopy(reposted, post);
  return replaced === reposted ? item : { ...item, repost_of: replaced };
};

/**
 * The list with every copy of `post` replaced, its own entry and the previews of the reposts that
 * show it, or undefined when the list holds no copy. The post's image sizes replace its entry
 * when it stands in the list itself; an entry of a post that lost its images stays.
 */
export const listWithPost = (list: FeedListData, post: Channel, imageSizes?: ImageSize[]): FeedListData | undefined => {
  if (!Array.isArray(list.questions)) return undefined;
  let changed = false;
  const questions = list.questions.map((item) => {
    const next = isRecord(item) ? withPostCopy(item, post) : item;
    if (next !== item) changed = true;
    return next;
  });
  if (!changed) return undefined;
  const standsInList = list.questions.some((item) => isRecord(item) && item.id === post.id);
  const postImageSizes = standsInList && imageSizes ? { ...list.postImageSizes, [post.id]: imageSizes } : list.postImageSizes;
  return { ...list, questions, postImageSizes };
};
