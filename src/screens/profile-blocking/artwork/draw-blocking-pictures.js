// Draws the pictures of the blocking and farewell screens (PNG at 1x, 2x and 3x) into ../assets.
// Run with `node src/screens/profile-blocking/artwork/draw-blocking-pictures.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw } = require('../../../design-system/artwork/raster');

const ASSETS = path.resolve(__dirname, '..', 'assets');
const WHITE = '#E1E3E6';
const GREY = '#2A2A2C';
const DARK = '#141414';

// violet to blue from the top left to the bottom right
const gradient = (w, h) => (x, y) => {
  const t = Math.max(0, Math.min(1, (x / w + y / h) / 2));
  const a = [0x7b, 0x5c, 0xff];
  const b = [0x35, 0x61, 0xff];
  return [...a.map((v, i) => (v + (b[i] - v) * t) / 255), 1];
};

// a padlock closed over a strip of the feed
const blocking = [
  { shape: 'rect', x: 16, y: 150, w: 328, h: 56, r: 16, color: DARK },
  { shape: 'rect', x: 32, y: 166, w: 120, h: 10, r: 5, color: GREY },
  { shape: 'rect', x: 32, y: 184, w: 200, h: 8, r: 4, color: GREY },
  { shape: 'ring', cx: 180, cy: 78, r: 38, w: 14, from: Math.PI, to: Math.PI * 2, color: WHITE },
  { shape: 'rect', x: 135, y: 72, w: 14, h: 22, color: WHITE },
  { shape: 'rect', x: 211, y: 72, w: 14, h: 22, color: WHITE },
  { shape: 'rect', x: 122, y: 88, w: 116, h: 92, r: 20, paint: gradient(360, 220) },
  { shape: 'circle', cx: 180, cy: 124, r: 11, color: '#FFFFFF' },
  { shape: 'rect', x: 175, y: 128, w: 10, h: 26, r: 5, color: '#FFFFFF' },
];

// a suitcase leaving through an open door
const farewell = [
  { shape: 'circle', cx: 130, cy: 130, r: 120, color: DARK },
  { shape: 'rect', x: 70, y: 40, w: 120, h: 180, r: 12, paint: gradient(260, 260) },
  { shape: 'polygon', points: [[70, 40], [120, 60], [120, 236], [70, 220]], color: GREY },
  { shape: 'circle', cx: 110, cy: 140, r: 5, color: WHITE },
  { shape: 'rect', x: 146, y: 150, w: 58, h: 60, r: 10, color: WHITE },
  { shape: 'rectStroke', x: 162, y: 136, w: 26, h: 16, r: 6, sw: 5, color: WHITE },
  { shape: 'rect', x: 146, y: 174, w: 58, h: 5, color: GREY },
];

const pictures = {
  blocking: [360, 220, blocking],
  farewell: [260, 260, farewell],
};

fs.mkdirSync(ASSETS, { recursive: true });
for (const [name, [width, height, ops]] of Object.entries(pictures)) {
  const file = path.join(ASSETS, name);
  fs.writeFileSync(`${file}.png`, draw({ width, height, scale: 1, ops }));
  fs.writeFileSync(`${file}@2x.png`, draw({ width, height, scale: 2, ops }));
  fs.writeFileSync(`${file}@3x.png`, draw({ width, height, scale: 3, ops }));
}
