/*
 * Checks how an edit is merged into a held post, once with all fields and once with the title
 * alone. The time is passed in, so last_edit_time can be compared exactly.
 */
import { apiClient } from '@/api/client/api-client';
import type { Channel } from '@/api/records/channel';
import { editedPostCopy } from './edited-post-copy';

/**
 * The image "gone" has both an address and a size here but is absent from the first edit, so both
 * must disappear from the copy.
 */
const post: Channel = {
  id: 'p1',
  tags: [{ id: 1, name: 'старый' }],
  first_messages: [
    {
      id: 'm1',
      title: 'был',
      text: 'текст',
      img: ['https://api/uploads/a', 'https://api/uploads/gone'],
      img_info: { a: { size: { width: 10, height: 20 } }, gone: { size: { width: 1, height: 1 } } },
    },
  ],
};

describe('the local copy of an edited post', () => {
  const now = new Date('2027-01-01T12:00:00.000Z');

  it('takes the tags, texts and images of the edit, keeps the sizes still in use, adds the picked ones', () => {
    // Image a keeps its held size of 10 by 20, while b is new and takes 30 by 40 from the picked
    // sizes.
    const copy = editedPostCopy(
      post,
      { tags: [{ name: 'новый' }], message: { data: { title: 'стал', text: 'новый текст', img: ['a', 'b'] } } },
      { b: { width: 30, height: 40 } },
      now,
    );
    expect(copy.tags).toEqual([{ name: 'новый' }]);
    expect(copy.first_messages?.[0]).toEqual({
      id: 'm1',
      title: 'стал',
      text: 'новый текст',
      img: [apiClient.getImageUrl('a'), apiClient.getImageUrl('b')],
      img_info: { a: { size: { width: 10, height: 20 } }, b: { size: { width: 30, height: 40 } } },
      last_edit_time: now.toISOString(),
    });
  });

  it('a question edit changes the title and tags and leaves text and images as held', () => {
    const copy = editedPostCopy(post, { tags: [], message: { data: { title: 'стал' } } }, {}, now);
    expect(copy.first_messages?.[0]).toMatchObject({ title: 'стал', text: 'текст', img: post.first_messages?.[0].img });
    // The held post must not be changed in place; the edit belongs to the copy alone.
    expect(post.first_messages?.[0].title).toBe('был');
  });
});
