// Draws the send picture of the question editors' toolbar (tinted by the toolbar).
// Run with `node src/views/question-edit/toolbar/draw-send-picture.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw } = require('../../../design-system/artwork/raster');

const ops = [
  { shape: 'circle', cx: 18, cy: 18, r: 18, color: '#FFFFFF' },
  { shape: 'line', points: [[18, 26], [18, 10]], w: 2.6, erase: true },
  { shape: 'line', points: [[11.5, 16.5], [18, 10], [24.5, 16.5]], w: 2.6, erase: true },
];

const dir = path.join(__dirname, 'assets');
fs.mkdirSync(dir, { recursive: true });
[['', 1], ['@2x', 2], ['@3x', 3]].forEach(([suffix, scale]) => {
  fs.writeFileSync(path.join(dir, `send${suffix}.png`), draw({ width: 36, height: 36, scale, ops }));
});
