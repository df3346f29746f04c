import { formatConsoleArgs } from './format-console-args';
import { formatForwardedLogs } from './format-forwarded-logs';

describe('formatConsoleArgs', () => {
  const boom = new Error('boom');
  const circular: { name: string; self?: unknown } = { name: 'loop' };
  // The object contains itself, so formatting must stop at the repeated reference instead of
  // recursing without end.
  circular.self = circular;

  // Rows hold a title, the arguments and the expected result. In the numbers row '12' stays 12,
  // 3.9 is cut to 3 by parseInt, and '0.25x' gives 0.25 because parseFloat stops at the x.
  it.each<[string, unknown[], unknown[]]>([
    ["React's warning", ['Warning: %s is bad', 'X'], ['Warning: X is bad']],
    ['a key warning with an empty directive', ['Each child needs a "key".%s%s See the docs.', '', '\n\nCheck the render of `Feed`.'],
      ['Each child needs a "key".\n\nCheck the render of `Feed`. See the docs.']],
    ['numbers', ['%d items, %i pages, %f s', '12', 3.9, '0.25x'], ['12 items, 3 pages, 0.25 s']],
    ['a bigint and a symbol', ['%d %d', 10n, Symbol('s')], ['10n NaN']],
    ['objects, quoting strings inside', ['state %o, list %O', { a: 'b', n: null }, [1, 'two']], ['state {a: "b", n: null}, list [1, "two"]']],
    ['a circular object', ['%o', circular], ['{name: "loop", self: [Circular]}']],
    ['a style, which the terminal has no use for', ['%cbadge%c text', 'color: red', ''], ['badge text']],
    ['a literal percent', ['100%% done: %s', 'ok'], ['100% done: ok']],
    ['more directives than arguments', ['%s and %s', 'one'], ['one and %s']],
    ['arguments left over, kept apart', ['%s:', 'a', 'b', { c: 1 }], ['a:', 'b', { c: 1 }]],
    ['an Error, whose stack must still travel', ['Failed: %s', boom], ['Failed: Error: boom', boom]],
    ['a function', ['%s', function render() {}], ['[Function render]']],
  ])('formats %s into one message', (_, args, expected) => {
    expect(formatConsoleArgs(args)).toEqual(expected);
  });

  it.each<[string, unknown[]]>([
    ['a plain message with a stack', ['Something failed', 'Error\n    at f (index.bundle?platform=web:1:2)']],
    ['a message that is not first', [boom, '%s']],
    ['a message with a lone percent', ['50% off', 'now']],
    ['nothing', []],
  ])('leaves %s as it was', (_, args) => {
    // Compared by content, since the result is a new array. In '50% off' a space follows the
    // percent, so no directive matches.
    expect(formatConsoleArgs(args)).toEqual(args);
  });
});

describe('formatForwardedLogs', () => {
  it('hands the forwarding console.error and console.warn the formatted message, and nothing else changed', () => {
    const error = jest.fn();
    const warn = jest.fn();
    // The wrapper replaces the methods on target, so the expectations look at the original mocks
    // it forwards to.
    const target = { error, warn };
    formatForwardedLogs(target);

    target.error('Warning: %s is bad', 'X');
    target.warn('plain', 1);
    expect(error).toHaveBeenCalledWith('Warning: X is bad');
    expect(warn).toHaveBeenCalledWith('plain', 1);
  });
});
