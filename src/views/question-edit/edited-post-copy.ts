import { getImageUrl } from '@/api/images';
import type { UpdatePostBody } from '@/api/posts';
import type { Channel, ImageSize, Message } from '@/api/records/channel';

/** The file name of an image address: the part after its last "/". */
const fileNameOf = (address: string): string => address.slice(address.lastIndexOf('/') + 1);

/**
 * The post as the client holds it after an edit the server took but could not read back: the tags
 * and the body's texts and images from the edit, the image sizes that are still in use plus those
 * of the newly picked images, and the edit time set to now.
 */
export const editedPostCopy = (
  post: Channel,
  body: UpdatePostBody,
  pickedSizes: Record<string, ImageSize> = {},
  now: Date = new Date(),
): Channel => {
  const [first, ...rest] = post.first_messages ?? [];
  if (!first) return { ...post, tags: body.tags };
  const { data } = body.message;
  const edited: Message = { ...first, last_edit_time: now.toISOString() };
  if ('title' in data) edited.title = data.title;
  if ('text' in data) edited.text = data.text;
  if (data.img) {
    edited.img = data.img.map((id) => getImageUrl(id));
    const kept = Object.entries(first.img_info ?? {}).filter(([name]) => data.img?.some((id) => fileNameOf(String(id)) === name));
    edited.img_info = {
      ...Object.fromEntries(kept),
      ...Object.fromEntries(Object.entries(pickedSizes).map(([name, size]) => [name, { size }])),
    };
  }
  return { ...post, tags: body.tags, first_messages: [edited, ...rest] };
};
