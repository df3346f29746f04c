/*
 * Pins the order in which a payload decides: unreadable text hides the feature, then the account
 * list is asked, then the version list, and with neither everybody sees it. A row holds its title,
 * payload text, account id, running version and expected answer.
 */
import { isShownToAccount } from './availability';

const payload = (value: object) => JSON.stringify(value);

describe('isShownToAccount', () => {
  // Account 7 on 1.0.0 with ids [5, 7] and '< 0.1.0' is shown, because the account list returns
  // before the versions are tried. Id 0 is falsy, so it skips the list like undefined does.
  // Missing or empty text reads as {} and hides nothing, while '[7]' parses but is an array, so it
  // hides the feature.
  it.each<[string, string | undefined, number | undefined, string, boolean]>([
    ['no payload', undefined, 7, '1.0.0', true],
    ['an empty payload value', '', 7, '1.0.0', true],
    ['"{}"', '{}', 7, '1.0.0', true],
    ['empty lists', payload({ availableUsersId: [], availableVersions: [] }), 7, '1.0.0', true],
    ['a listed account', payload({ availableUsersId: [5, 7] }), 7, '1.0.0', true],
    ['an account not listed', payload({ availableUsersId: [5, 7] }), 8, '1.0.0', false],
    ['a listed account whatever the versions say', payload({ availableUsersId: [5, 7], availableVersions: ['< 0.1.0'] }), 7, '1.0.0', true],
    ['an unlisted account whatever the versions say', payload({ availableUsersId: [5, 7], availableVersions: ['>= 0.1.0'] }), 8, '1.0.0', false],
    ['nobody signed in: versions decide (held)', payload({ availableUsersId: [5, 7], availableVersions: ['>= 1.0.0'] }), undefined, '1.0.0', true],
    ['nobody signed in: versions decide (not held)', payload({ availableUsersId: [5, 7], availableVersions: ['>= 2.0.0'] }), undefined, '1.0.0', false],
    ['nobody signed in, no versions', payload({ availableUsersId: [5, 7] }), undefined, '1.0.0', true],
    ['account id zero counts as nobody', payload({ availableUsersId: [5, 7] }), 0, '1.0.0', true],
    ['ids compare exactly', payload({ availableUsersId: ['7'] }), 7, '1.0.0', false],
    ['a version below the rule', payload({ availableVersions: ['>= 1.40.0'] }), 7, '1.39.9', false],
    ['the version of the rule', payload({ availableVersions: ['>= 1.40.0'] }), 7, '1.40.0', true],
    ['a version above the rule', payload({ availableVersions: ['>= 1.40.0'] }), 7, '1.41.2', true],
    ['a payload that is no JSON', '{availableUsersId: [7]', 7, '1.0.0', false],
    ['a payload that is no object', '[7]', 7, '1.0.0', false],
  ])('%s', (_case, value, accountId, version, expected) => {
    expect(isShownToAccount(value, accountId, version)).toBe(expected);
  });
});
