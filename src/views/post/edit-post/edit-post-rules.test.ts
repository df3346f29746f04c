/*
 * Checks the pure rules behind the edit form with plain values and no rendering: how a post
 * becomes form values, when saving is enabled, what the update body holds and which text a failure
 * gives. The cases share one post with a title, a text and two images, varied by patches, so an
 * expected value can be traced back to that post.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { Channel, Message } from '@/api/records/channel';
import type { AttachmentFieldEntry } from '@/views/post-edit/attachments/types';
import {
  buildUpdateBody,
  getInitialAttachments,
  initialEditValues,
  isEditPublishEnabled,
  pickedImageSizes,
  updateFailureText,
  type EditPostFormValues,
} from './edit-post-rules';

/**
 * Image records as the form holds them. The part after the last slash, "a.png" here, is both the
 * key of the recorded size and the name sent on saving.
 */
const a = { width: 10, height: 20, path: 'https://api/uploads/a.png' };
const b = { width: 30, height: 40, path: 'https://api/uploads/b.png' };
const c = { width: 50, height: 60, path: 'https://api/uploads/c.png' };

/**
 * The patch is spread last, so it overrides the defaults of the first message.
 */
const post = (patch: Partial<Message> = {}): Channel => ({
  id: 'p1',
  first_messages: [
    {
      id: 'm1',
      title: 'Заголовок',
      text: 'текст поста',
      img: [a.path, b.path],
      img_info: { 'a.png': { size: { width: 10, height: 20 } }, 'b.png': { size: { width: 30, height: 40 } } },
      ...patch,
    },
  ],
});

describe('the form as the sheet opens', () => {
  it('takes the title, the text with a space after it and the images with their recorded sizes', () => {
    expect(initialEditValues(post())).toEqual({ TITLE: 'Заголовок', TEXT: 'текст поста ', ATTACHMENTS: [a, b] });
  });

  // The added space is there for the cursor after existing text; an empty text stays empty, which
  // lets the placeholder show.
  it('an empty post gives empty values, with no space added', () => {
    expect(initialEditValues({ id: 'p2', first_messages: [{ id: 'm2' }] })).toEqual({ TITLE: '', TEXT: '', ATTACHMENTS: [] });
    expect(getInitialAttachments()).toEqual([]);
  });

  it('an image whose size was not recorded still shows, as a square', () => {
    expect(getInitialAttachments(['https://api/uploads/x'], {})).toEqual([{ width: 1, height: 1, path: 'https://api/uploads/x' }]);
  });
});

describe('publish enabling', () => {
  const withImages = initialEditValues(post());
  // A null title becomes an empty string, so hidden, missing and cleared titles compare alike.
  const textOnly = initialEditValues(post({ title: null, img: [], img_info: {} }));
  // A row is its name, the opening values, the fields that differ from them, and whether saving is
  // expected to be enabled.
  type Row = [string, EditPostFormValues, Partial<{ title: string; text: string; attachments: AttachmentFieldEntry[]; showTitle: boolean; isUploading: boolean }>, boolean];
  // The swapped image keeps the count at two, so a length check alone would miss it; the upload id
  // "up-1" is a string and not a record, and that marks the change. Rows without images or text
  // show the other half of the rule: a change does not enable saving when nothing remains.
  const rows: Row[] = [
    ['nothing changed', withImages, {}, false],
    ['one character added', withImages, { text: 'текст поста!' }, true],
    ['the character removed again', withImages, { text: 'текст поста' }, false],
    ['a trailing space added', withImages, { text: 'текст поста  ' }, false],
    ['an image removed', withImages, { attachments: [b] }, true],
    ['an image added once uploaded', withImages, { attachments: [a, b, 'up-1'] }, true],
    ['an image added while an upload runs', withImages, { attachments: [a, b, 'up-1'], isUploading: true }, false],
    ['an image swapped for a new one', withImages, { attachments: [a, 'up-1'] }, true],
    ['the text of a post without images and title cleared', textOnly, { text: '  ', showTitle: false, title: '' }, false],
    ['a title typed and hidden is no content', textOnly, { text: '', title: 'новый', showTitle: false }, false],
    ['a title typed and shown is content', textOnly, { text: '', title: 'новый', showTitle: true }, true],
    ['hiding the title alone is no change', withImages, { showTitle: false }, false],
    ['a repost comment cleared leaves nothing', { TITLE: '', TEXT: 'коммент ', ATTACHMENTS: [] }, { text: '', showTitle: false }, false],
  ];

  it.each(rows)('%s', (_, initial, change, enabled) => {
    // `??` falls back for undefined but lets an empty string or false through, so a row can clear
    // a text or hide the title.
    expect(
      isEditPublishEnabled({
        initial,
        title: change.title ?? initial.TITLE,
        text: change.text ?? initial.TEXT,
        attachments: change.attachments ?? initial.ATTACHMENTS,
        showTitle: change.showTitle ?? initial.TITLE !== '',
        isUploading: change.isUploading ?? false,
      }),
    ).toBe(enabled);
  });
});

describe('the update body', () => {
  it('sends the kept file names then the new upload ids, every hashtag in text order and the trimmed texts', () => {
    // Image `a` is left out, as after its removal; the padded texts and the repeated hashtag test
    // trimming and duplicates together.
    const values: EditPostFormValues = { TITLE: '  Новый заголовок ', TEXT: ' #дизайн и #веб, снова #дизайн ', ATTACHMENTS: [b, c, 'up-7'] };
    // A repeated hashtag is sent twice, in text order, and a kept image goes as "b.png" and not as
    // its full address.
    expect(buildUpdateBody(values, true)).toEqual({
      tags: [{ name: 'дизайн' }, { name: 'веб' }, { name: 'дизайн' }],
      message: { data: { text: '#дизайн и #веб, снова #дизайн', title: 'Новый заголовок', img: ['b.png', 'c.png', 'up-7'] } },
    });
  });

  it('a hidden or blank title is not sent; no images send an empty list', () => {
    // The title has text but is hidden, so the key is absent. In the next case it is shown but
    // trims to nothing, with the same result.
    expect(buildUpdateBody({ TITLE: 'Заголовок', TEXT: 'текст', ATTACHMENTS: [] }, false).message.data).toEqual({ text: 'текст', img: [] });
    expect(buildUpdateBody({ TITLE: '   ', TEXT: 'текст', ATTACHMENTS: [] }, true).message.data).not.toHaveProperty('title');
  });

  it('the sizes of the added images go by upload id, the kept ones are left to the post', () => {
    // Entries and shown images are paired by index: entry 0 is a record and is skipped, entry 1 is
    // an id and takes the 800 by 600 of the second shown image.
    expect(pickedImageSizes([a, { path: 'file:///new.jpg', width: 800, height: 600 }], [a, 'up-1'])).toEqual({ 'up-1': { width: 800, height: 600 } });
    // Two shown images against one entry cannot be paired by position, so the result is empty.
    expect(pickedImageSizes([a, c], [a])).toEqual({});
  });
});

/**
 * Without `data` the error carries no response, like a request that got no answer; with it the
 * error is a 400 holding that body.
 */
const httpError = (data?: unknown, code?: string): AxiosError => {
  const config = { headers: new AxiosHeaders() };
  const response = data === undefined ? undefined : { status: 400, statusText: '', headers: {}, config, data };
  return new AxiosError('failed', code, config, undefined, response);
};

describe('the failure toast text', () => {
  // The rows follow the order of preference. The first has both a description and a code and the
  // description wins; the last has neither, so the fixed text is used, also lower-cased.
  it.each([
    ['the first error description, lower-cased', httpError({ errors: [{ key: 'X', description: 'Пост Не Найден' }] }, 'ERR_BAD_REQUEST'), 'пост не найден'],
    ['the code of a failure without an answer', httpError(undefined, 'ERR_NETWORK'), 'err_network'],
    ['the fixed text otherwise', new Error('x'), 'непредвиденная ошибка'],
  ])('%s', (_, error, text) => {
    expect(updateFailureText(error)).toBe(text);
  });
});
