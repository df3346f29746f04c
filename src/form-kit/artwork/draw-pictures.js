// Draws the PNG pictures of the form kit and of the clear button.
// Run with `node src/form-kit/artwork/draw-pictures.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw } = require('../../design-system/artwork/raster');

/**
 * Two levels above this folder is src, so the output does not depend on the directory the script
 * is started from.
 */
const SRC = path.resolve(__dirname, '..', '..');
const W = '#FFFFFF';

/**
 * A key is a path under src without its ending, and the coordinates are those of scale 1: one list
 * of ops serves the three sizes drawn below.
 */
const icons = {
  // [name, width, height, ops]
  'views/clean-text-button/assets/icon': [20, 20, [
    { shape: 'circle', cx: 10, cy: 10, r: 10, color: '#FFFFFF66' },
    { shape: 'line', points: [[6.5, 6.5], [13.5, 13.5]], w: 1.8, color: '#19191A' },
    { shape: 'line', points: [[13.5, 6.5], [6.5, 13.5]], w: 1.8, color: '#19191A' },
  ]],
  'form-kit/post-from-who/assets/arrowDown': [16, 16, [
    { shape: 'line', points: [[4, 6], [8, 10], [12, 6]], w: 1.8, color: W },
  ]],
  'form-kit/post-from-who/publisher-list-modal/views/publisher-item/assets/arrowRight': [20, 20, [
    { shape: 'line', points: [[8, 5], [13, 10], [8, 15]], w: 1.8, color: '#FFFFFF66' },
  ]],
};

const write = (name, bytes) => {
  const file = path.join(SRC, `${name}.png`);
  // Creates the missing parent folders and accepts existing ones; the write after it replaces an
  // older picture.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
};

for (const [name, [width, height, ops]] of Object.entries(icons)) {
  write(name, draw({ width, height, scale: 1, ops }));
  write(`${name}@2x`, draw({ width, height, scale: 2, ops }));
  write(`${name}@3x`, draw({ width, height, scale: 3, ops }));
}
