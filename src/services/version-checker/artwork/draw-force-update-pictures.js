// Draws the cover picture of the force-update screen.
// Run with `node src/services/version-checker/artwork/draw-force-update-pictures.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw, parseColor } = require('../../../design-system/artwork/raster');

const OUT = path.resolve(__dirname, '..', 'assets');
const W = '#FFFFFF';
const SIZE = 240;

// The accent gradient of the main button, laid diagonally over a disc.
const glowPaint = (size) => {
  const from = parseColor('#DB00FF');
  const to = parseColor('#1400FF');
  return (x, y) => {
    const t = Math.min(1, Math.max(0, (x + y) / (2 * size)));
    return from.map((c, i) => (i === 3 ? 0.9 : c + (to[i] - c) * t));
  };
};

// A phone with an arrow rising out of its screen.
const ops = [
  { shape: 'circle', cx: 120, cy: 120, r: 112, paint: glowPaint(SIZE) },
  { shape: 'circle', cx: 120, cy: 120, r: 96, color: '#000000CC' },
  { shape: 'rectStroke', x: 86, y: 52, w: 68, h: 128, r: 14, sw: 6, color: W },
  { shape: 'line', points: [[110, 166], [130, 166]], w: 5, color: W },
  { shape: 'line', points: [[120, 140], [120, 84]], w: 8, color: W },
  { shape: 'line', points: [[100, 104], [120, 84], [140, 104]], w: 8, color: W },
];

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'cover.png'), draw({ width: SIZE, height: SIZE, scale: 1, ops }));
fs.writeFileSync(path.join(OUT, 'cover@2x.png'), draw({ width: SIZE, height: SIZE, scale: 2, ops }));
fs.writeFileSync(path.join(OUT, 'cover@3x.png'), draw({ width: SIZE, height: SIZE, scale: 3, ops }));
