// Draws the "confused" picture of the empty feed: a puzzled face with a question mark beside it.
// Run with `node src/views/empty-feed-list-state/draw-confused.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw } = require('../../design-system/artwork/raster');

const PI = Math.PI;
const FACE = '#E1E3E6';
const INK = '#19191A';
const MARK = '#8BADF4';

const ops = [
  { shape: 'circle', cx: 58, cy: 54, r: 44, color: FACE },
  // one brow up, one level: the puzzled look
  { shape: 'line', points: [[36, 34], [48, 30]], w: 4, color: INK },
  { shape: 'line', points: [[66, 34], [80, 34]], w: 4, color: INK },
  { shape: 'circle', cx: 43, cy: 46, r: 5, color: INK },
  { shape: 'circle', cx: 73, cy: 46, r: 5, color: INK },
  // a wavy mouth
  { shape: 'ring', cx: 48, cy: 72, r: 8, w: 4, from: PI, to: 2 * PI, color: INK },
  { shape: 'ring', cx: 64, cy: 72, r: 8, w: 4, from: 0, to: PI, color: INK },
  // the question mark
  { shape: 'ring', cx: 119, cy: 22, r: 10, w: 6, from: -PI, to: PI / 2, color: MARK },
  { shape: 'line', points: [[119, 32], [119, 42]], w: 6, color: MARK },
  { shape: 'circle', cx: 119, cy: 53, r: 4, color: MARK },
];

const dir = path.join(__dirname, 'assets');
fs.mkdirSync(dir, { recursive: true });
for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
  fs.writeFileSync(path.join(dir, `confused${suffix}.png`), draw({ width: 137, height: 103, scale, ops }));
}
