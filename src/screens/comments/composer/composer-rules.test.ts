/*
 * Checks the composer's rules as plain functions, with no component rendered: who a comment can be
 * published as, which avatar stands for them, how the form starts, when an edit counts as a
 * change, what a failed deletion says and how much room lies under the input. Most groups are
 * tables whose first column names the case. Fixtures are built locally and no request is made; the
 * HTTP failures are AxiosError objects put together by hand.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { Account } from '@/api/records/account';
import { DisplayedAuthors, PublisherType, type Message } from '@/api/records/channel';
import { deleteFailureText, firstCommentImage, isCommentChanged } from './edit-rules';
import { FieldNames, getInitValues, snapshotValues, type CommentFormFields } from './form-values';
import { getPublisherSelectorData, getPublisherSelectorDataByType, publisherAvatar } from './publisher';
import { bottomSpacerHeight } from './use-bottom-spacer';

/**
 * Keeps three kinds of absence apart: an omitted argument leaves the field undefined, null gives a
 * null record, and an empty string gives a record with an empty name. The cases below expect the
 * same entries from all three.
 */
const account = (company?: string | null, position?: string | null): Account => ({
  id: 7,
  avatar: { avatar_url: 'https://img.example/me.png' },
  company: company === undefined ? undefined : company === null ? null : { name: company },
  position: position === undefined ? undefined : position === null ? null : { name: position },
});

describe('publisher entries of an account', () => {
  // toEqual on the mapped types checks the order as well as the content: ALL_DETAILS comes first,
  // and the combined entry appears only when both names are there.
  it.each([
    ['company and position', account('Ромашка', 'дизайнер'), ['ALL_DETAILS', 'ONLY_COMPANY_AND_POSITION', 'ONLY_COMPANY', 'ONLY_POSITION']],
    ['company only', account('Ромашка'), ['ALL_DETAILS', 'ONLY_COMPANY']],
    ['position only', account(undefined, 'дизайнер'), ['ALL_DETAILS', 'ONLY_POSITION']],
    ['empty names', account('', ''), ['ALL_DETAILS']],
    ['null records', account(null, null), ['ALL_DETAILS']],
  ])('%s', (_case, who, types) => {
    expect(getPublisherSelectorData(who).map((entry) => entry.type)).toEqual(types);
  });

  // A type is found only if the account offers it. COMMUNITY is absent from the lists above yet is
  // found for an account with neither name, while without an account even ALL_DETAILS gives
  // undefined.
  it.each([
    [undefined, PublisherType.ALL_DETAILS, undefined],
    [undefined, PublisherType.COMMUNITY, undefined],
    [account(), PublisherType.COMMUNITY, PublisherType.COMMUNITY],
    [account(), PublisherType.ALL_DETAILS, PublisherType.ALL_DETAILS],
    [account(), PublisherType.ONLY_COMPANY, undefined],
    [account('Ромашка'), PublisherType.ONLY_COMPANY, PublisherType.ONLY_COMPANY],
    [account('Ромашка'), PublisherType.ONLY_COMPANY_AND_POSITION, undefined],
    [account(undefined, 'дизайнер'), PublisherType.ONLY_POSITION, PublisherType.ONLY_POSITION],
  ])('by type: account %#, %s gives %s', (who, type, expected) => {
    expect(getPublisherSelectorDataByType(who, type)?.type).toBe(expected);
  });
});

describe('the publisher avatar', () => {
  const me = account();
  // Each case passes the community icon, so a result of me.png shows that the icon was passed over
  // and not merely missing. The second and third COMMUNITY-related expectations differ only in the
  // personal flag, which turns circle from false to true.
  it.each([
    ['no publisher: empty slot', undefined, DisplayedAuthors.USER, false, { kind: 'empty' }],
    ['a person: own avatar, circle', PublisherType.ALL_DETAILS, DisplayedAuthors.USER, false, { kind: 'avatar', url: 'https://img.example/me.png', circle: true }],
    ['community of authors: square', PublisherType.COMMUNITY, DisplayedAuthors.USER, false, { kind: 'avatar', url: 'https://img.example/me.png', circle: false }],
    ['personal channel: circle', PublisherType.COMMUNITY, DisplayedAuthors.USER, true, { kind: 'avatar', url: 'https://img.example/me.png', circle: true }],
    ['comments shown as the community: its icon', PublisherType.ALL_DETAILS, DisplayedAuthors.RESOURCE_OWNER, false, { kind: 'avatar', url: 'https://img.example/c.png', circle: true }],
  ] as const)('%s', (_case, type, whoComments, personal, expected) => {
    expect(
      publisherAvatar({
        publisher: type ? { type } : undefined,
        account: me,
        whoComments,
        displayIconUrl: 'https://img.example/c.png',
        parentChannelIsPersonalCommunity: personal,
      }),
    ).toEqual(expected);
  });
});

describe('form start values', () => {
  const edited: Message = { id: 5, text: 'было', img: ['https://cdn.example/a/img-1'] };
  // The first flag means that the post states no publisher type; only then does the form name one
  // itself. The edited case passes null for who comments and still expects USER.
  it.each([
    ['new comment, no stated type', true, undefined, undefined, { PUBLISHER_TYPE: 'ALL_DETAILS', ATTACHMENTS: [], COMMENT: '', DISPLAYED_AUTHOR: 'USER' }],
    ['new comment, stated type', false, undefined, DisplayedAuthors.RESOURCE_OWNER, { PUBLISHER_TYPE: undefined, ATTACHMENTS: [], COMMENT: '', DISPLAYED_AUTHOR: 'RESOURCE_OWNER' }],
    ['edited comment', false, edited, null, { PUBLISHER_TYPE: undefined, ATTACHMENTS: ['https://cdn.example/a/img-1'], COMMENT: 'было', DISPLAYED_AUTHOR: 'USER' }],
  ] as const)('%s', (_case, noStated, comment, who, expected) => {
    // toEqual treats an undefined property like an absent one, so these cases do not tell a
    // missing QUOTE or PUBLISHER_TYPE from one set to undefined.
    expect(getInitValues(noStated, comment, who)).toEqual({ QUOTE: undefined, ...expected });
  });
});

describe('whether an edit changes the comment', () => {
  const comment: Message = { id: 1, text: 'текст', img: ['https://cdn.example/x/img-1'] };
  const values = (text: string, attachments: (string | number)[]): CommentFormFields => ({
    [FieldNames.COMMENT]: text,
    [FieldNames.ATTACHMENTS]: attachments,
    [FieldNames.DISPLAYED_AUTHOR]: DisplayedAuthors.USER,
  });
  // Images are compared by upload id, not by full address: the stored address ends in img-1, so
  // the bare img-1 is the same image, while 42 is a different one.
  it.each([
    ['unchanged', values('текст', ['https://cdn.example/x/img-1']), false],
    ['same upload id by another address', values('текст', ['img-1']), false],
    ['text changed', values('текст!', ['https://cdn.example/x/img-1']), true],
    ['image removed', values('текст', []), true],
    ['image replaced by an upload id', values('текст', [42]), true],
  ])('%s', (_case, given, changed) => {
    expect(isCommentChanged(comment, given)).toBe(changed);
  });

  // The composer empties its form before the queued callback reads the values, so the copy must
  // not share its array. Pushing to the held array after the copy leaves the copy at one entry,
  // with the number 42 turned into '42'.
  it('hands over a copy with the upload ids as texts', () => {
    const held = values('текст', [42]);
    const copy = snapshotValues(held);
    held[FieldNames.ATTACHMENTS].push('later');
    expect(copy[FieldNames.ATTACHMENTS]).toEqual(['42']);
  });

  // A comment with neither text nor img compares as an empty text and an empty list, so saving it
  // untouched sends no edit.
  it('counts a missing text as empty and an added image as a change', () => {
    const bare: Message = { id: 2 };
    expect(isCommentChanged(bare, values('', []))).toBe(false);
    expect(isCommentChanged(bare, values('', ['img-9']))).toBe(true);
  });

  it('shows the first image of a comment with the first size it lists', () => {
    // The size is found under the key a, the last part of the first address. The second image is
    // ignored, and an empty list gives undefined instead of an image without a path.
    expect(
      firstCommentImage({ id: 3, img: ['https://cdn.example/a', 'https://cdn.example/b'], img_info: { a: { size: { width: 800, height: 600 } } } }),
    ).toEqual({ path: 'https://cdn.example/a', width: 800, height: 600 });
    expect(firstCommentImage({ id: 4, img: [] })).toBeUndefined();
  });
});

describe('the text of a failed deletion', () => {
  // Builds an error that carries a server answer. The fourth constructor argument is the request,
  // left undefined, and the fifth is the response the status and data are read from; the network
  // case below omits it.
  const answered = (status: number, data: unknown, code = 'ERR_BAD_REQUEST') => {
    const config = { headers: new AxiosHeaders(), url: 'https://api.example/v1/messages/5' };
    return new AxiosError('Request failed', code, config, undefined, { status, statusText: '', headers: {}, config, data });
  };
  // The expected text falls back in steps: the first item's description, then its key, then the
  // client's code. Undefined tells the composer to show no alert, and the 418 and 429 cases expect
  // it even though their answers carry a key.
  it.each([
    ['the first error item\'s description', answered(400, { errors: [{ key: 'GONE', description: 'сообщение не найдено' }, { key: 'X', description: 'второе' }] }), 'сообщение не найдено'],
    ['an item without a description: its key', answered(400, { errors: [{ key: 'GONE' }] }), 'GONE'],
    ['no item: the HTTP client\'s code', answered(500, 'oops', 'ERR_BAD_RESPONSE'), 'ERR_BAD_RESPONSE'],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), 'ERR_NETWORK'],
    ['a 418 stays silent', answered(418, { errors: [{ key: 'ACCOUNT_BLOCKED' }] }), undefined],
    ['a 429 stays silent', answered(429, { errors: [{ key: 'RATE_LIMIT_EXCEEDED' }] }), undefined],
    ['a call the client already ended', undefined, undefined],
    ['any other error: its message', new Error('сломалось'), 'сломалось'],
  ])('%s', (_case, error, text) => {
    expect(deleteFailureText(error)).toBe(text);
  });
});

describe('the room under the input row', () => {
  // An open keyboard brings the room to 0 even with an inset of 34. With it closed, the notch adds
  // 12 in both pairs: 54 becomes 66 at inset 0, and 34 becomes 46 at inset 34.
  it.each([
    [0, false, false, 54],
    [0, true, false, 66],
    [34, true, false, 46],
    [34, false, false, 34],
    [34, true, true, 0],
  ])('inset %d, notch %s, keyboard %s: %d', (inset, notch, keyboard, height) => {
    expect(bottomSpacerHeight(inset, notch, keyboard)).toBe(height);
  });
});
