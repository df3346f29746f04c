// Draws the tab bar's PNG icons (24 x 24 points, at 1x, 2x and 3x) into ../assets.
// Run with `node src/navigation/tab-flow/views/tab-bar/artwork/draw-tab-bar-pictures.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw } = require('../../../../../design-system/artwork/raster');

/**
 * Resolved from the script's own folder, so the output place does not depend on the working
 * directory.
 */
const ASSETS = path.resolve(__dirname, '..', 'assets');
const DIM = '#8F9194';
const LIT = '#E1E3E6';
const W = 1.8;

/**
 * Filled, the house is one silhouette of roof and walls; otherwise the roof and the walls are two
 * separate lines. The door comes last in the list, in a dark colour on the filled house so that it
 * stands out from the body.
 */
const house = (color, filled) => [
  filled
    ? { shape: 'polygon', points: [[3, 11], [12, 3.2], [21, 11], [19.5, 11], [19.5, 20.5], [4.5, 20.5], [4.5, 11]], color }
    : { shape: 'line', points: [[3, 11], [12, 3.5], [21, 11]], w: W, color },
  ...(filled ? [] : [{ shape: 'line', points: [[5.5, 9.5], [5.5, 20], [18.5, 20], [18.5, 9.5]], w: W, color }]),
  { shape: 'rect', x: 10, y: 14, w: 4, h: 6.4, r: 1, color: filled ? '#19191A' : color },
];

const people = (color, filled) => {
  const head = (cx, cy, r) =>
    filled ? { shape: 'circle', cx, cy, r, color } : { shape: 'ring', cx, cy, r, w: W, color };
  // A radius of half the height rounds the ends fully: the larger body, 6.5 high, gets 3.25.
  const body = (x, y, w, h) =>
    filled ? { shape: 'rect', x, y, w, h, r: h / 2, color } : { shape: 'rectStroke', x, y, w, h, r: h / 2, sw: W, color };
  return [head(9, 8, 3.4), body(3, 14, 12, 6.5), head(17, 9, 2.6), body(14.5, 14.8, 7, 5.2)];
};

/**
 * The tail starts at y 15.5, inside the body, which ends at 17 when filled, so the two shapes join
 * without a gap.
 */
const bubble = (color, filled) => [
  filled
    ? { shape: 'rect', x: 3, y: 4, w: 18, h: 13, r: 5, color }
    : { shape: 'rectStroke', x: 3.5, y: 4.5, w: 17, h: 12, r: 4.5, sw: W, color },
  { shape: 'polygon', points: [[7, 15.5], [12, 15.5], [7, 21]], color },
];

const person = (color, filled) => [
  filled ? { shape: 'circle', cx: 12, cy: 8, r: 4.3, color } : { shape: 'ring', cx: 12, cy: 8, r: 4, w: W, color },
  filled
    ? { shape: 'rect', x: 4, y: 14, w: 16, h: 7, r: 3.5, color }
    : { shape: 'rectStroke', x: 4.5, y: 14.5, w: 15, h: 6, r: 3, sw: W, color },
];

const add = [
  { shape: 'rect', x: 1, y: 1, w: 22, h: 22, r: 7, color: '#3561FF' },
  { shape: 'line', points: [[12, 6.5], [12, 17.5]], w: 2.2, color: '#FFFFFF' },
  { shape: 'line', points: [[6.5, 12], [17.5, 12]], w: 2.2, color: '#FFFFFF' },
];

/**
 * The keys become file names, and tab-button-type.ts requires those files by name; the profile tab
 * uses the two user pictures. Rename a key only together with its require.
 */
const icons = {
  home: house(DIM, false),
  'home-selected': house(LIT, true),
  communities: people(DIM, false),
  'communities-selected': people(LIT, true),
  messages: bubble(DIM, false),
  'messages-selected': bubble(LIT, true),
  user: person(DIM, false),
  'user-selected': person(LIT, true),
  add,
};

// With recursive set, an existing folder is not an error, so the script can be run again.
fs.mkdirSync(ASSETS, { recursive: true });
for (const [name, ops] of Object.entries(icons)) {
  fs.writeFileSync(path.join(ASSETS, `${name}.png`), draw({ width: 24, height: 24, scale: 1, ops }));
  fs.writeFileSync(path.join(ASSETS, `${name}@2x.png`), draw({ width: 24, height: 24, scale: 2, ops }));
  fs.writeFileSync(path.join(ASSETS, `${name}@3x.png`), draw({ width: 24, height: 24, scale: 3, ops }));
}
