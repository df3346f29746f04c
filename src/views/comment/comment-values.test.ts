/*
 * Checks with plain tables, without rendering, how a comment's name, avatar, tap target, footer
 * and edited mark are chosen. An author row feeds one input to both getCommentOwner and
 * getCommentAvatar, so the two are held to the same order of sources. The fixtures are shared
 * constants, and input() lays a row's fields over a default of another person's comment read by a
 * signed-in viewer.
 */
import { DisplayedAuthors } from '@/api/records/channel';
import { getCommentAvatar, getCommentOwner, getCommentTapTarget, getFooterKind, isEdited, type CommentAuthorInput } from './comment-values';

const me = { first_name: 'Ольга', last_name: 'Сидорова', avatar: { avatar_url: 'me.png' }, company: { name: 'Ромашка', logo_url: 'me-co.png' } };
const other = { is_current: false, display: { name: 'Пётр Иванов', icon_url: 'petr.png', company: { logo_url: 'petr-co.png' } } };
/**
 * The display differs from the account in me on purpose: were it read for the viewer's own
 * comment, the row would give 'старое имя' instead of 'Ольга Сидорова'.
 */
const own = { is_current: true, display: { name: 'старое имя', icon_url: 'old.png' } };
const community = { name: 'Дизайнеры', icon_url: 'club.png' };
const asCommunity = { displayed_author: DisplayedAuthors.RESOURCE_OWNER };
const ownDisplay = { display: { name: 'Подпись комментария', icon_url: 'own.png', company: { logo_url: 'own-co.png' } } };

/**
 * The spread is shallow and comes last, so a field given by a row replaces the default whole:
 * participant {} leaves no display at all.
 */
const input = (over: Partial<CommentAuthorInput> & { message?: CommentAuthorInput['message'] }): CommentAuthorInput => ({
  message: {},
  participant: other,
  signedInAccount: me,
  ...over,
});

describe('comment author', () => {
  it.each<[string, CommentAuthorInput, string, { avatarUrl?: string | null; badgeUrl?: string | null }]>([
    ["the comment's own display wins, even shown as community", input({ message: { ...ownDisplay, ...asCommunity }, community }), 'Подпись комментария', { avatarUrl: 'own.png', badgeUrl: 'own-co.png' }],
    ['shown as community: the community, no badge', input({ message: asCommunity, community }), 'Дизайнеры', { avatarUrl: 'club.png' }],
    ['shown as community without a known community: the author', input({ message: asCommunity }), 'Пётр Иванов', { avatarUrl: 'petr.png', badgeUrl: 'petr-co.png' }],
    ["the viewer's own comment: the signed-in account", input({ participant: own }), 'Ольга Сидорова', { avatarUrl: 'me.png', badgeUrl: 'me-co.png' }],
    ["the viewer's own, the last name missing", input({ participant: own, signedInAccount: { first_name: 'Ольга' } }), 'Ольга ', { avatarUrl: undefined, badgeUrl: undefined }],
    ["another person's comment: the author's display", input({ community }), 'Пётр Иванов', { avatarUrl: 'petr.png', badgeUrl: 'petr-co.png' }],
    ['an author with no display at all', input({ participant: {} }), '', { avatarUrl: undefined, badgeUrl: undefined }],
  ])('%s', (_case, given, name, avatar) => {
    expect(getCommentOwner(given)).toBe(name);
    // toEqual treats an undefined key as a missing one, so the community row can leave out
    // badgeUrl.
    expect(getCommentAvatar(given)).toEqual(avatar);
  });
});

describe('getCommentTapTarget', () => {
  // The first row has equal account ids (5 and 5) and still leads to the community, which pins
  // that check before the own-profile one.
  it.each([
    ['shown as community with a community id', { shownAsCommunity: true, parentChannelId: 'c1', authorAccountId: 5, signedInAccountId: 5 }, { to: 'community', id: 'c1' }],
    ['shown as community without one falls to the author', { shownAsCommunity: true, authorAccountId: 9, signedInAccountId: 5, postId: 'p1' }, { to: 'otherProfile', id: 9, source: 'p1' }],
    ['the own account', { shownAsCommunity: false, parentChannelId: 'c1', authorAccountId: 5, signedInAccountId: 5 }, { to: 'ownProfile' }],
    ['another account', { shownAsCommunity: false, authorAccountId: 9, signedInAccountId: 5, postId: 'p1' }, { to: 'otherProfile', id: 9, source: 'p1' }],
    ['an author without an account', { shownAsCommunity: false, signedInAccountId: 5 }, { to: 'nothing' }],
  ])('%s', (_case, given, target) => {
    expect(getCommentTapTarget(given)).toEqual(target);
  });
});

describe('footer choice and edited mark', () => {
  // Progress outranks an error: a retry running while the old isUpdateError is still set draws as
  // progress.
  it.each([
    [{ isLoading: true }, 'progress'],
    [{ isUpdating: true, isUpdateError: true }, 'progress'],
    [{ isError: true }, 'error'],
    [{ isUpdateError: true }, 'error'],
    [{}, 'normal'],
  ])('%j draws the %s footer', (flags, kind) => {
    expect(getFooterKind({ id: 'm', ...flags })).toBe(kind);
  });

  // The two times are compared as strings, so equal text means not edited.
  it.each([
    [{ dt: '2026-05-20T10:00:00Z' }, false],
    [{ dt: '2026-05-20T10:00:00Z', last_edit_time: '2026-05-20T10:00:00Z' }, false],
    [{ dt: '2026-05-20T10:00:00Z', last_edit_time: '2026-05-20T10:05:00Z' }, true],
  ])('%j is edited: %s', (times, edited) => {
    expect(isEdited(times)).toBe(edited);
  });
});
