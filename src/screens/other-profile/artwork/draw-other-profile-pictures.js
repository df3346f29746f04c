// Draws the padlock of the blocked-person banner (PNG at 1x, 2x and 3x) into ../assets.
// Run with `node src/screens/other-profile/artwork/draw-other-profile-pictures.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw } = require('../../../design-system/artwork/raster');

const ASSETS = path.resolve(__dirname, '..', 'assets');
const WHITE = '#E1E3E6';

// a solid padlock whose shackle stands open on the right
const unsecureSolid = [
  { shape: 'ring', cx: 22, cy: 18, r: 9, w: 4, from: Math.PI, to: Math.PI * 2, color: WHITE },
  { shape: 'rect', x: 11, y: 17, w: 4, h: 9, color: WHITE },
  { shape: 'rect', x: 10, y: 26, w: 28, h: 22, r: 6, color: WHITE },
  { shape: 'circle', cx: 24, cy: 35, r: 3, color: '#19191A' },
  { shape: 'rect', x: 22.5, y: 36, w: 3, h: 6, r: 1.5, color: '#19191A' },
];

fs.mkdirSync(ASSETS, { recursive: true });
const file = path.join(ASSETS, 'unsecure-solid');
for (const scale of [1, 2, 3]) {
  fs.writeFileSync(`${file}${scale === 1 ? '' : `@${scale}x`}.png`, draw({ width: 48, height: 52, scale, ops: unsecureSolid }));
}
