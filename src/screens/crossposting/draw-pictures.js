// Draws the crossposting screens' pictures: the hand-shake of the intro screen and the refresh mark.
// Run with `node src/screens/crossposting/draw-pictures.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw } = require('../../design-system/artwork/raster');

const PI = Math.PI;
const LEFT = '#8BADF4';
const RIGHT = '#E1E3E6';
const W = '#FFFFFF';

// Two hands meeting from either side, sleeves at the edges, fingers clasped over the middle.
const handShake = [
  { shape: 'rect', x: 0, y: 70, w: 46, h: 44, r: 10, color: LEFT },
  { shape: 'rect', x: 154, y: 70, w: 46, h: 44, r: 10, color: RIGHT },
  { shape: 'polygon', points: [[40, 74], [96, 56], [124, 72], [112, 96], [84, 112], [40, 110]], color: LEFT },
  { shape: 'polygon', points: [[160, 74], [110, 60], [78, 80], [90, 100], [118, 118], [160, 110]], color: RIGHT },
  { shape: 'circle', cx: 96, cy: 104, r: 9, color: LEFT },
  { shape: 'circle', cx: 108, cy: 96, r: 8, color: LEFT },
  { shape: 'circle', cx: 118, cy: 86, r: 7, color: LEFT },
  { shape: 'line', points: [[92, 80], [110, 70]], w: 3, color: '#6A8BD4' },
];

const refresh = [
  { shape: 'ring', cx: 8, cy: 8, r: 5.5, w: 1.6, from: -PI * 0.35, to: PI * 1.4, color: W },
  { shape: 'polygon', points: [[10.2, 1.2], [14.6, 3.6], [10.6, 6.4]], color: W },
];

const dir = path.join(__dirname, 'assets');
fs.mkdirSync(dir, { recursive: true });
for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
  fs.writeFileSync(path.join(dir, `hand-shake${suffix}.png`), draw({ width: 200, height: 170, scale, ops: handShake }));
  fs.writeFileSync(path.join(dir, `refresh${suffix}.png`), draw({ width: 16, height: 16, scale, ops: refresh }));
}
