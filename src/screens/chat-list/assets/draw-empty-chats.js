// Draws the picture of the empty chat list: two speech bubbles under room for the two lines of text.
// Run with `node src/screens/chat-list/assets/draw-empty-chats.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw, parseColor } = require('../../../design-system/artwork/raster');

const WIDTH = 375;
const HEIGHT = 360;
const CARD = '#202020';
const DOTS = '#707070';
const INK = '#19191A';

// orange at the bottom left to yellow at the top right, as the avatar placeholders
const warm = (x0, y0, x1, y1) => {
  const from = parseColor('#FF7A00');
  const to = parseColor('#FFD600');
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) / (x1 - x0) + (y1 - y) / (y1 - y0)) / 2));
    return from.map((c, i) => c + (to[i] - c) * t);
  };
};

const ops = [
  // the other person's bubble, its tail at the bottom left
  { shape: 'rect', x: 56, y: 168, w: 190, h: 92, r: 28, color: CARD },
  { shape: 'polygon', points: [[72, 240], [52, 284], [112, 256]], color: CARD },
  { shape: 'circle', cx: 112, cy: 214, r: 9, color: DOTS },
  { shape: 'circle', cx: 151, cy: 214, r: 9, color: DOTS },
  { shape: 'circle', cx: 190, cy: 214, r: 9, color: DOTS },
  // the own answer, in front, its tail at the bottom right
  { shape: 'rect', x: 188, y: 236, w: 132, h: 70, r: 24, paint: warm(188, 236, 320, 306) },
  { shape: 'polygon', points: [[296, 290], [326, 326], [268, 302]], paint: warm(188, 236, 320, 306) },
  { shape: 'line', points: [[214, 262], [292, 262]], w: 8, color: INK },
  { shape: 'line', points: [[214, 282], [262, 282]], w: 8, color: INK },
];

for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
  fs.writeFileSync(path.join(__dirname, `empty-chats${suffix}.png`), draw({ width: WIDTH, height: HEIGHT, scale, ops }));
}
