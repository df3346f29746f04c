/*
 * Checks the role tests on absent, empty and mixed lists, then the rule for personal communities,
 * where settings take precedence over the viewer's roles.
 */
import { canWritePost, isAdmin } from './channel-roles';
import { isPersonalCommunity } from './personal-community';

const CAN_WRITE = [{ type: 'CAN_WRITE_POST' }];

describe('role tests', () => {
  // A null entry in the list must be passed over without hiding the `ADMIN` entry after it.
  it.each([
    [undefined, false, false],
    [null, false, false],
    [[], false, false],
    [CAN_WRITE, true, false],
    [[{ type: 'ADMIN' }, { type: 'CAN_WRITE_POST' }], true, true],
    [[null, { type: 'ADMIN' }], false, true],
  ])('roles %j: canWritePost %s, isAdmin %s', (roles, write, admin) => {
    expect(canWritePost(roles)).toBe(write);
    expect(isAdmin(roles)).toBe(admin);
  });
});

describe('isPersonalCommunity', () => {
  // Settings and roles disagree in the second and third cases, and the settings decide. An empty
  // settings object still counts as settings: without an explicit `false` the community is not
  // personal, even though the viewer has no roles.
  it.each([
    ['absent', undefined, true],
    ['settings allow new posts, viewer cannot post', { settings: { allow_new_post: true }, roles: [] }, false],
    ['settings forbid new posts, viewer can post', { settings: { allow_new_post: false }, roles: CAN_WRITE }, true],
    ['settings without the flag', { settings: {}, roles: [] }, false],
    ['no settings, viewer can post', { settings: null, roles: CAN_WRITE }, false],
    ['no settings, viewer cannot post', { roles: [] }, true],
    ['no settings, no roles', {}, true],
  ])('%s → %s', (_title, community, expected) => {
    expect(isPersonalCommunity(community)).toBe(expected);
  });
});
