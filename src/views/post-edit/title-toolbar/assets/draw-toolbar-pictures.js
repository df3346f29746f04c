// Draws the PNG pictures of the post editor's toolbar.
// Run with `node src/views/post-edit/title-toolbar/assets/draw-toolbar-pictures.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw } = require('../../../../design-system/artwork/raster');

const W = '#FFFFFF';
// the send picture is drawn dim and opaque: the enabled button tints it white. A tint keeps the
// picture's own transparency, so a see-through white would stay as dim when tinted.
const DIM = '#727272';

const icons = {
  gallery: [24, 24, [
    { shape: 'rectStroke', x: 3, y: 4, w: 18, h: 16, r: 3, sw: 1.8, color: W },
    { shape: 'circle', cx: 9, cy: 9.5, r: 1.8, color: W },
    { shape: 'line', points: [[4, 18], [10, 12.5], [14, 16], [16.5, 13.5], [20, 17]], w: 1.8, color: W },
  ]],
  camera: [24, 24, [
    { shape: 'rectStroke', x: 3, y: 7, w: 18, h: 13, r: 3, sw: 1.8, color: W },
    { shape: 'polygon', points: [[8, 7], [9.5, 4], [14.5, 4], [16, 7]], color: W },
    { shape: 'ring', cx: 12, cy: 13.5, r: 3.5, w: 1.8, color: W },
  ]],
  title: [24, 24, [
    { shape: 'line', points: [[5, 7], [5, 5], [19, 5], [19, 7]], w: 1.8, color: W },
    { shape: 'line', points: [[12, 5], [12, 19]], w: 1.8, color: W },
    { shape: 'line', points: [[9, 19], [15, 19]], w: 1.8, color: W },
  ]],
  send: [32, 32, [
    { shape: 'circle', cx: 16, cy: 16, r: 16, color: DIM },
    { shape: 'line', points: [[16, 23], [16, 10]], w: 2.2, color: '#000000', erase: true },
    { shape: 'line', points: [[10.5, 15], [16, 9.5], [21.5, 15]], w: 2.2, color: '#000000', erase: true },
  ]],
  warning: [24, 24, [
    { shape: 'ring', cx: 12, cy: 12, r: 9, w: 1.8, color: W },
    { shape: 'line', points: [[12, 7], [12, 13]], w: 1.8, color: W },
    { shape: 'circle', cx: 12, cy: 16.5, r: 1.1, color: W },
  ]],
};

for (const [name, [width, height, ops]] of Object.entries(icons)) {
  for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
    fs.writeFileSync(path.join(__dirname, `${name}${suffix}.png`), draw({ width, height, scale, ops }));
  }
}
