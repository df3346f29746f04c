// Draws the pictures of the error and farewell screens (PNG at 1x, 2x and 3x) into their assets.
// Run with `node src/screens/error/artwork/draw-screen-pictures.js` from the project root.
const fs = require('fs');
/**
 * SCREENS climbs two folders from this script, so picture names resolve inside src/screens
 * whichever folder node is started from.
 */
const path = require('path');
const { draw } = require('../../../design-system/artwork/raster');

const SCREENS = path.resolve(__dirname, '..', '..');
const BLUE = '#3561FF';
const VIOLET = '#7B5CFF';
const WHITE = '#E1E3E6';
const GREY = '#2A2A2C';

// violet to blue from the top left to the bottom right
const gradient = (w, h) => (x, y) => {
  // Averages how far the point lies across and down, then clamps to 0..1. In the 40 by 40 logo,
  // (0, 0) gives 0, (40, 0) gives 0.5 and (40, 40) gives 1, so points on the same rising diagonal
  // share a colour.
  const t = Math.max(0, Math.min(1, (x / w + y / h) / 2));
  // The same two colours as VIOLET and BLUE, split into channels so they can be mixed. A change of
  // either constant has to be repeated here.
  const a = [0x7b, 0x5c, 0xff];
  const b = [0x35, 0x61, 0xff];
  // Mixes each channel and scales it from 0..255 to 0..1; the fourth value stays 1. Halfway, red
  // is 123 + (53 - 123) * 0.5 = 88, returned as about 0.345.
  return [...a.map((v, i) => (v + (b[i] - v) * t) / 255), 1];
};

const logo = [
  { shape: 'rect', x: 0, y: 0, w: 40, h: 40, r: 10, paint: gradient(40, 40) },
  { shape: 'rect', x: 10, y: 10, w: 20, h: 5, r: 1.5, color: '#FFFFFF' },
  { shape: 'rect', x: 17.5, y: 10, w: 5, h: 21, r: 1.5, color: '#FFFFFF' },
];

// a cloud with a broken thread beneath it
const cover = [
  { shape: 'circle', cx: 150, cy: 110, r: 96, color: '#141414' },
  { shape: 'circle', cx: 110, cy: 110, r: 34, color: GREY },
  { shape: 'circle', cx: 152, cy: 92, r: 44, color: GREY },
  { shape: 'circle', cx: 194, cy: 114, r: 30, color: GREY },
  { shape: 'rect', x: 92, y: 110, w: 118, h: 34, r: 17, color: GREY },
  { shape: 'ring', cx: 150, cy: 118, r: 18, w: 5, from: Math.PI * 1.05, to: Math.PI * 1.95, color: VIOLET },
  { shape: 'circle', cx: 136, cy: 104, r: 4, color: WHITE },
  { shape: 'circle', cx: 164, cy: 104, r: 4, color: WHITE },
  { shape: 'line', points: [[150, 150], [142, 168], [156, 182]], w: 4, color: BLUE },
  { shape: 'line', points: [[152, 194], [146, 208]], w: 4, color: BLUE },
];

// a waving hand in a ring of light
const bye = [
  { shape: 'circle', cx: 130, cy: 130, r: 120, paint: gradient(260, 260) },
  { shape: 'circle', cx: 130, cy: 130, r: 104, color: '#000000' },
  { shape: 'rect', x: 92, y: 110, w: 76, h: 86, r: 30, color: WHITE },
  { shape: 'rect', x: 92, y: 60, w: 16, h: 80, r: 8, color: WHITE },
  { shape: 'rect', x: 112, y: 50, w: 16, h: 80, r: 8, color: WHITE },
  { shape: 'rect', x: 132, y: 54, w: 16, h: 80, r: 8, color: WHITE },
  { shape: 'rect', x: 152, y: 66, w: 16, h: 74, r: 8, color: WHITE },
  { shape: 'line', points: [[160, 156], [192, 124]], w: 16, color: WHITE },
  { shape: 'ring', cx: 130, cy: 130, r: 118, w: 3, from: -Math.PI * 0.42, to: -Math.PI * 0.18, color: '#FFFFFF' },
  { shape: 'ring', cx: 130, cy: 130, r: 118, w: 3, from: Math.PI * 0.82, to: Math.PI * 1.06, color: '#FFFFFF' },
];

/**
 * Each key is the output path below src/screens without its extension; each value is width, height
 * and shapes, in the order the loop unpacks them.
 */
const pictures = {
  'error/assets/logo': [40, 40, logo],
  'error/assets/cover': [300, 220, cover],
  'bye-bye/assets/bye': [260, 260, bye],
};

for (const [name, [width, height, ops]] of Object.entries(pictures)) {
  const file = path.join(SCREENS, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(`${file}.png`, draw({ width, height, scale: 1, ops }));
  fs.writeFileSync(`${file}@2x.png`, draw({ width, height, scale: 2, ops }));
  fs.writeFileSync(`${file}@3x.png`, draw({ width, height, scale: 3, ops }));
}
