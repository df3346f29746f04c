/*
 * Table tests pin how two versions compare and how a list of rules is matched, malformed input
 * included.
 */
import { checkIsVersionConsist, compareVersions } from './version-rules';

describe('compareVersions', () => {
  // Parts compare as numbers, so 10 beats 9; in 1.x.0 the unreadable part is skipped and the
  // remaining ones tie.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '2.0.5', 0],
    ['1.2', '1.2.7', 0],
    ['1.x.0', '1.5.0', 0],
    ['1.2.3.9', '1.2.3.1', 0],
    ['1.40.0', '1.40.0', 0],
    ['0.0.1', '', 0],
    ['', '0.0.0', 0],
    ['1.0.0', '', 1],
    ['3', '2.9.9', 1],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('checkIsVersionConsist', () => {
  // One matching rule is enough: 2.1.0 passes through "> 2.0.0" alone. Without a blank, ">=1.0.0"
  // is read whole as an unknown operator; with two, the target is the empty text between them, so
  // 0.0.0 ties and passes.
  it.each<[string[], string, boolean]>([
    [['>= 1.40.0'], '1.39.9', false],
    [['>= 1.40.0'], '1.40.0', true],
    [['>= 1.40.0'], '1.41.2', true],
    [['< 1.30.0'], '1.29.4', true],
    [['< 1.30.0'], '1.30.0', false],
    [['<= 1.30.0'], '1.30.0', true],
    [['== 1.30'], '1.30.7', true],
    [['> 1.30.0'], '1.30.0', false],
    [['< 1.2.0', '> 2.0.0'], '1.5.0', false],
    [['< 1.2.0', '> 2.0.0'], '2.1.0', true],
    [['!= 1.0.0'], '2.0.0', false],
    [['>=1.0.0'], '2.0.0', false],
    [['>=  1.0.0'], '0.0.0', true],
    [[], '1.0.0', false],
  ])('%p for %p is %p', (rules, version, expected) => {
    expect(checkIsVersionConsist(rules, version)).toBe(expected);
  });

  it('never holds for rules that are no text', () => {
    expect(checkIsVersionConsist([5, null, { op: '>=' }] as unknown as string[], '1.0.0')).toBe(false);
    // A bare string stops at the array check.
    expect(checkIsVersionConsist('>= 1.0.0' as unknown as string[], '1.0.0')).toBe(false);
  });
});
