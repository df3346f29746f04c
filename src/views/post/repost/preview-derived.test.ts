/*
 * Checks the pure functions behind the preview header and the repost-open event without rendering
 * anything. The tables cover the avatar shape, the fallback name, the author id and whether a
 * community wrote a post itself.
 */
import type { Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { analyticsAuthorIdOf, isPostByCommunityOf, previewHeaderLookOf } from './preview-derived';

/**
 * The empty name is deliberate: it forces the header to fall back to the caption built from
 * position and company.
 */
const person: Participant = {
  id: 1,
  account: { id: 5, uuid: 'u-5' } as Participant['account'],
  display: { name: '', icon_url: 'me.png', position_title: 'Инженер', company: { name: 'Тилва', logo_url: 'co.png' } },
};

describe('previewHeaderLookOf', () => {
  // The third column is whether the avatar is round. Settings decide alone when present, so the
  // third row stays round despite its write right; roles count only in the rows without settings.
  it.each<[string, Community | undefined, boolean]>([
    ['no parent channel', undefined, true],
    ['settings that allow new posts', { id: 'c', settings: { allow_new_post: true } }, false],
    ['settings that do not', { id: 'c', settings: { allow_new_post: false }, roles: [{ type: 'CAN_WRITE_POST' }] }, true],
    ['no settings, the right to write', { id: 'c', roles: [{ type: 'CAN_WRITE_POST' }] }, false],
    ['no settings, other rights', { id: 'c', roles: [{ type: 'ADMIN' }] }, true],
  ])('round shape with %s: %s', (_, parent, round) => {
    expect(previewHeaderLookOf(person, parent, false, false).circleShape).toBe(round);
  });

  // The caption joins position and company with a no-break space after the preposition, so a plain
  // space in the expected text would fail.
  it('names a person by the caption when the name is empty, with the company logo', () => {
    expect(previewHeaderLookOf(person, undefined, false, false)).toMatchObject({
      name: 'Инженер в\u00a0Тилва',
      caption: 'Инженер в\u00a0Тилва',
      avatarUrl: 'me.png',
      logoUrl: 'co.png',
    });
  });

  // Without an author there is no display record, so the caption is never built and the name ends
  // as an empty string, not undefined.
  it('gives an unknown author an empty name and caption', () => {
    expect(previewHeaderLookOf(undefined, undefined, false, false)).toMatchObject({ name: '', caption: '', avatarUrl: undefined });
  });
});

describe('author of a community post', () => {
  const club: Community = { id: 'club' };
  const byClub: Participant = { id: 2, community: { id: 'club' } };
  // The boolean is `isCommunityPost`. The same person is reported as `club` when it is true and as
  // `u-5` when it is false, though the channel passed is the same.
  it.each<[string, Participant | undefined, boolean, string]>([
    ['the community itself', byClub, true, 'club'],
    ['a person in it', person, true, 'club'],
    ['a person elsewhere', person, false, 'u-5'],
    ['nobody known', undefined, false, ''],
  ])('%s', (_, author, communityPost, id) => {
    expect(analyticsAuthorIdOf(author, club, communityPost)).toBe(id);
  });

  it('is the community only when it wrote in its own channel', () => {
    expect(isPostByCommunityOf(byClub, club)).toBe(true);
    // Being a community is not enough; its id must equal that of the channel the post lies in.
    expect(isPostByCommunityOf(byClub, { id: 'other' })).toBe(false);
    expect(isPostByCommunityOf(byClub, undefined)).toBe(false);
  });
});
