'use strict';

// The post card figure: one like on a list of 1000 cards, and what it redraws. The cards are React
// Native views, which plain Node cannot draw (the framework's modules are Flow and need the native
// mocks of jest.setup.ts), so the scene runs in Jest's environment, started here; it reports its
// medians through a temporary file.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const ROOT = path.resolve(__dirname, '..');
const SCENE = 'src/views/post/test-support/like-bench.jest.tsx';

const run = ({ format }) => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-post-like-')), 'result.json');
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--runTestsByPath', SCENE, '--testMatch', '**/*.jest.tsx', '--silent', '--forceExit'],
    { cwd: ROOT, env: { ...process.env, POST_LIKE_BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (jest.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(jest.stderr || '');
    throw new Error('the post like scene did not run');
  }
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return [
    ['1000 cards, one like: cards / like controls redrawn', `${result.cards} / ${result.controls}`],
    ['1000 cards, one like: the redraw, press to commit', format(result.wallMs)],
    ['1000 cards, one like: rendering inside the card', format(result.renderMs)],
  ];
};

module.exports = { run };
