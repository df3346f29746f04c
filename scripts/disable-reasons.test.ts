/**
 * @jest-environment node
 */
// A rule switched off in the code says why on the same line (`-- reason`), so that the next reader
// can tell a deliberate exception from a silenced warning.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

it('every eslint-disable in src gives its reason', () => {
  const tracked = execFileSync('git', ['grep', '-n', '-E', 'eslint-disable', '--', 'src'], { cwd: root, encoding: 'utf8' }).split('\n');
  const bare = tracked.filter((line) => /eslint-disable/.test(line) && !/eslint-disable[^\n]*\s--\s\S/.test(line));
  expect(bare).toEqual([]);
});
