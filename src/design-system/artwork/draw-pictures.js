// Draws the PNG pictures of the legacy kit, the loader and the design-system controls.
// Run with `node src/design-system/artwork/draw-pictures.js` from the project root.
const fs = require('fs');
const path = require('path');
const { draw, parseColor } = require('./raster');

/**
 * Two levels up from the script's own folder is `src`, so the output paths don't depend on the
 * directory the script is started from.
 */
const SRC = path.resolve(__dirname, '..', '..');
const W = '#FFFFFF';
/**
 * Ring ops give `from` and `to` in radians. As y grows downward, angles run clockwise: PI to 2 *
 * PI is the upper half, used for the bell's dome and the shoulders in `person`, and -PI / 2 to PI
 * is the three quarters that the loaders draw solid.
 */
const PI = Math.PI;

/**
 * Both diagonals of an s by s square, kept `inset` points from its edges: `cross(24, 8, 2)` runs
 * from (8, 8) to (16, 16) and from (16, 8) to (8, 16).
 */
const cross = (s, inset, w) => [
  { shape: 'line', points: [[inset, inset], [s - inset, s - inset]], w, color: W },
  { shape: 'line', points: [[s - inset, inset], [inset, s - inset]], w, color: W },
];
const plus = (s, inset, w) => [
  { shape: 'line', points: [[s / 2, inset], [s / 2, s - inset]], w, color: W },
  { shape: 'line', points: [[inset, s / 2], [s - inset, s / 2]], w, color: W },
];
/**
 * The handle leaves at 45 degrees. Its start, 0.72 r along both axes, is about 1.02 r from the
 * centre, so it meets the ring. For `magnifier(10.5, 10.5, 6.5, 2)` it runs from about 15.2 to
 * 20.6 on both axes, which has to fit in the 24-point picture.
 */
const magnifier = (cx, cy, r, w, color = W) => [
  { shape: 'ring', cx, cy, r, w, color },
  { shape: 'line', points: [[cx + r * 0.72, cy + r * 0.72], [cx + r * 1.55, cy + r * 1.55]], w: w * 1.1, color },
];
/**
 * The proportions depend on each other. The rectangle ends at 0.62 + 0.33 = 0.95 of `size`, level
 * with the ring's centre, so it fills the space under the shoulder arc; its half width of 0.43 is
 * the arc's radius 0.38 plus half its 0.1 stroke. With `person(12, 3, 19)` the head is centred at
 * y 7.18 and the body ends at y 21.05.
 */
const person = (cx, top, size, color = W) => [
  { shape: 'circle', cx, cy: top + size * 0.22, r: size * 0.2, color },
  { shape: 'ring', cx, cy: top + size * 0.95, r: size * 0.38, w: size * 0.1, from: PI, to: 2 * PI, color },
  { shape: 'rect', x: cx - size * 0.43, y: top + size * 0.62, w: size * 0.86, h: size * 0.33, r: size * 0.16, color },
];

// Gradient of the main button: violet at the top to blue at the bottom, a magenta glow at the bottom left.
const gradientPaint = (width, height) => {
  const top = parseColor('#DB00FF');
  const bottom = parseColor('#1400FF');
  const glow = parseColor('#EB00FF');
  return (x, y) => {
    // The point must come in the same units as `width` and `height`; t then goes from 0 at the top
    // edge to 1 at the bottom and sets the share of the lower colour.
    const t = y / height;
    const base = top.map((c, i) => c + (bottom[i] - c) * t);
    // Distance from a centre on the bottom edge at 10% of the width, scaled so that 1 is the rim
    // of the glow. At 343 by 46 the centre is at x 34.3 and the glow ends along the bottom edge at
    // x 240.1.
    const d = Math.hypot((x - width * 0.1) / (width * 0.6), (y - height) / (height * 1.4));
    // `Math.max` holds points beyond the rim at 0, as a negative share would push the colour away
    // from the glow. The factor 0.8 keeps a fifth of the base colour even at the centre, where red
    // is 0.8 * 0xEB + 0.2 * 0x14 = 0xC0.
    const g = Math.max(0, 1 - d) * 0.8;
    // Mixes the first three channels and appends a fixed alpha of 1, so the paint itself is
    // opaque.
    return [0, 1, 2].map((i) => glow[i] * g + base[i] * (1 - g)).concat(1);
  };
};

// A heart centred on (cx, cy), s times the 24-point one; `inset` draws the inner edge of the outline form.
const heart = (cx, cy, s, inset = 0) => [
  { shape: 'circle', cx: cx - 4 * s, cy: cy - 2.5 * s, r: 4.5 * s - inset },
  { shape: 'circle', cx: cx + 4 * s, cy: cy - 2.5 * s, r: 4.5 * s - inset },
  { shape: 'polygon', points: [[cx - 8.2 * s + inset * 1.2, cy - 0.8 * s], [cx, cy + 8 * s - inset * 1.6], [cx + 8.2 * s - inset * 1.2, cy - 0.8 * s], [cx, cy - 4 * s + inset]] },
];

/**
 * Each key is the target path under `src` without extension, so renaming one writes new files and
 * leaves the old ones behind. The order of ops matters, since `erase` cuts into what is already
 * drawn: the muted bell erases a 3.4-point diagonal and then draws a 1.4-point one inside it,
 * leaving a 1-point gap on either side. The outline `like` is a full heart with a heart inset by
 * 1.6 erased from it.
 */
const icons = {
  // [name, size in points, ops]
  'ui-kit-legacy/assets-legacy/close': [24, 24, [
    { shape: 'circle', cx: 12, cy: 12, r: 11, color: '#00000099' },
    ...cross(24, 8, 2),
  ]],
  'ui-kit-legacy/assets-legacy/cross': [24, 24, cross(24, 6, 2)],
  'ui-kit-legacy/assets-legacy/plus': [24, 24, plus(24, 5, 2)],
  'ui-kit-legacy/assets-legacy/context-menu': [24, 24, [
    { shape: 'circle', cx: 5, cy: 12, r: 2, color: W },
    { shape: 'circle', cx: 12, cy: 12, r: 2, color: W },
    { shape: 'circle', cx: 19, cy: 12, r: 2, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/trash': [24, 24, [
    { shape: 'line', points: [[4, 6.5], [20, 6.5]], w: 2, color: W },
    { shape: 'line', points: [[9.5, 6], [9.5, 3.5], [14.5, 3.5], [14.5, 6]], w: 1.6, color: W },
    { shape: 'rectStroke', x: 6.5, y: 7.5, w: 11, h: 13, r: 2, sw: 1.8, color: W },
    { shape: 'line', points: [[10, 11], [10, 17]], w: 1.6, color: W },
    { shape: 'line', points: [[14, 11], [14, 17]], w: 1.6, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/notifications_off': [16, 16, [
    { shape: 'ring', cx: 8, cy: 7, r: 4.2, w: 1.4, from: PI, to: 2 * PI, color: W },
    { shape: 'line', points: [[3.8, 7], [3.8, 10.5], [2.5, 12], [13.5, 12], [12.2, 10.5], [12.2, 7]], w: 1.4, color: W },
    { shape: 'circle', cx: 8, cy: 13.8, r: 1.3, color: W },
    { shape: 'line', points: [[1.5, 1.5], [14.5, 14.5]], w: 3.4, erase: true },
    { shape: 'line', points: [[2, 2], [14, 14]], w: 1.4, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/empty-search-result': [120, 120, [
    { shape: 'circle', cx: 60, cy: 60, r: 58, color: '#202020' },
    ...magnifier(54, 52, 22, 7, '#707070'),
    { shape: 'line', points: [[45, 52], [63, 52]], w: 5, color: '#707070' },
  ]],
  'ui-kit-legacy/assets-legacy/search': [24, 24, magnifier(10.5, 10.5, 6.5, 2)],
  'ui-kit-legacy/assets-legacy/images': [24, 24, [
    { shape: 'rectStroke', x: 3, y: 5, w: 18, h: 14, r: 3, sw: 1.8, color: W },
    { shape: 'polygon', points: [[4, 18], [10, 11], [14, 15], [16.5, 12.5], [20, 18]], color: W },
    { shape: 'circle', cx: 16, cy: 9, r: 1.6, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/invite': [24, 24, [
    ...person(10, 3, 18),
    { shape: 'line', points: [[19.5, 3], [19.5, 10]], w: 1.8, color: W },
    { shape: 'line', points: [[16, 6.5], [23, 6.5]], w: 1.8, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/check': [24, 24, [
    { shape: 'line', points: [[5, 12.5], [10, 17.5], [19.5, 7]], w: 2.2, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/hash': [24, 24, [
    { shape: 'line', points: [[9.5, 4], [7.5, 20]], w: 2, color: W },
    { shape: 'line', points: [[16.5, 4], [14.5, 20]], w: 2, color: W },
    { shape: 'line', points: [[4.5, 9], [20, 9]], w: 2, color: W },
    { shape: 'line', points: [[4, 15], [19.5, 15]], w: 2, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/arrow-right-small': [16, 16, [
    { shape: 'line', points: [[6, 3.5], [10.5, 8], [6, 12.5]], w: 1.8, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/avatar': [40, 40, [
    { shape: 'circle', cx: 20, cy: 20, r: 20, color: '#202020' },
    ...person(20, 8, 26, '#707070'),
  ]],
  'ui-kit-legacy/assets-legacy/arrow-right': [20, 20, [
    { shape: 'line', points: [[3.5, 10], [16, 10]], w: 2, color: W },
    { shape: 'line', points: [[11, 4.5], [16.5, 10], [11, 15.5]], w: 2, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/logo': [40, 40, [
    { shape: 'rect', x: 2, y: 2, w: 36, h: 36, r: 10, color: '#3561FF' },
    { shape: 'line', points: [[12, 13], [28, 13]], w: 4, color: W },
    { shape: 'line', points: [[20, 13], [20, 29]], w: 4, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/bank': [24, 24, [
    { shape: 'polygon', points: [[12, 2.5], [21.5, 8], [2.5, 8]], color: W },
    { shape: 'rect', x: 5, y: 9.5, w: 2.5, h: 8, color: W },
    { shape: 'rect', x: 10.75, y: 9.5, w: 2.5, h: 8, color: W },
    { shape: 'rect', x: 16.5, y: 9.5, w: 2.5, h: 8, color: W },
    { shape: 'rect', x: 3, y: 19, w: 18, h: 2.5, r: 0.5, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/clouds': [32, 24, [
    { shape: 'circle', cx: 11, cy: 13, r: 6, color: W },
    { shape: 'circle', cx: 19, cy: 10, r: 7.5, color: W },
    { shape: 'rect', x: 5, y: 13, w: 23, h: 7, r: 3.5, color: W },
  ]],
  'ui-kit-legacy/assets-legacy/profile': [24, 24, person(12, 3, 19)],
  'ui-kit-legacy/assets-legacy/arrow-down': [16, 16, [
    { shape: 'line', points: [[3.5, 6], [8, 10.5], [12.5, 6]], w: 1.8, color: W },
  ]],
  // Loader pictures: an open ring whose far end fades, turned by the loader view.
  'views/loader/assets/loader': [32, 32, [
    { shape: 'ring', cx: 16, cy: 16, r: 13, w: 3, from: -PI / 2, to: PI, color: W },
    { shape: 'ring', cx: 16, cy: 16, r: 13, w: 3, from: PI, to: 1.25 * PI, color: '#FFFFFF80' },
  ]],
  'views/loader/assets/loader-mini': [16, 16, [
    { shape: 'ring', cx: 8, cy: 8, r: 6.5, w: 1.6, from: -PI / 2, to: PI, color: W },
    { shape: 'ring', cx: 8, cy: 8, r: 6.5, w: 1.6, from: PI, to: 1.25 * PI, color: '#FFFFFF80' },
  ]],
  'views/loader/assets/loader-bold': [24, 24, [
    { shape: 'ring', cx: 12, cy: 12, r: 9.5, w: 3.5, from: -PI / 2, to: PI, color: W },
    { shape: 'ring', cx: 12, cy: 12, r: 9.5, w: 3.5, from: PI, to: 1.25 * PI, color: '#FFFFFF80' },
  ]],
  // The progress overlay's own loader picture.
  'ui-kit-legacy/progress-hud/assets/loader': [40, 40, [
    { shape: 'ring', cx: 20, cy: 20, r: 16, w: 3.5, from: -PI / 2, to: PI, color: W },
    { shape: 'ring', cx: 20, cy: 20, r: 16, w: 3.5, from: PI, to: 1.25 * PI, color: '#FFFFFF80' },
  ]],
  'design-system/controls/assets/search': [20, 20, magnifier(8.5, 8.5, 5.5, 1.8, '#FFFFFF66')],
  'design-system/controls/assets/clear': [16, 16, [
    { shape: 'circle', cx: 8, cy: 8, r: 8, color: '#FFFFFF66' },
    { shape: 'line', points: [[5.2, 5.2], [10.8, 10.8]], w: 1.5, erase: true },
    { shape: 'line', points: [[10.8, 5.2], [5.2, 10.8]], w: 1.5, erase: true },
  ]],  // The post card's actions row and the error illustration of its sheets.
  'views/post/actions-toolbar/views/reactions-tools/like/assets/like-solid': [24, 24, heart(12, 12, 1).map((op) => ({ ...op, color: W }))],
  'views/post/actions-toolbar/views/reactions-tools/like/assets/like': [24, 24, [
    ...heart(12, 12, 1).map((op) => ({ ...op, color: W })),
    ...heart(12, 12, 1, 1.6).map((op) => ({ ...op, erase: true })),
  ]],
  'views/post/actions-toolbar/views/comments-button/assets/comments': [18, 18, [
    { shape: 'rectStroke', x: 2, y: 2.5, w: 14, h: 10, r: 4, sw: 1.6, color: W },
    { shape: 'polygon', points: [[4.5, 11.5], [4.5, 16], [9, 12.5]], color: W },
  ]],
  'views/post/actions-toolbar/views/views-count/assets/eye': [16, 16, [
    { shape: 'ring', cx: 8, cy: 12.5, r: 8, w: 1.4, from: PI + 0.6, to: 2 * PI - 0.6, color: W },
    { shape: 'ring', cx: 8, cy: 3.5, r: 8, w: 1.4, from: 0.6, to: PI - 0.6, color: W },
    { shape: 'circle', cx: 8, cy: 8, r: 2.2, color: W },
  ]],
  'views/post/actions-toolbar/views/share-button/assets/share': [25, 24, [
    { shape: 'line', points: [[4.5, 12.5], [4.5, 19.5], [20.5, 19.5], [20.5, 12.5]], w: 1.8, color: W },
    { shape: 'line', points: [[12.5, 4], [12.5, 15]], w: 1.8, color: W },
    { shape: 'line', points: [[8.5, 8], [12.5, 4], [16.5, 8]], w: 1.8, color: W },
  ]],
  'views/error-view/assets/connection-error': [291, 200, [
    { shape: 'rect', x: 0, y: 0, w: 291, h: 200, r: 24, color: '#202020' },
    { shape: 'circle', cx: 120, cy: 92, r: 34, color: '#2E2E30' },
    { shape: 'circle', cx: 164, cy: 84, r: 42, color: '#2E2E30' },
    { shape: 'rect', x: 86, y: 92, w: 130, h: 42, r: 21, color: '#2E2E30' },
    { shape: 'ring', cx: 145, cy: 150, r: 30, w: 6, from: PI + 0.7, to: 2 * PI - 0.7, color: '#707070' },
    { shape: 'ring', cx: 145, cy: 150, r: 16, w: 6, from: PI + 0.7, to: 2 * PI - 0.7, color: '#707070' },
    { shape: 'circle', cx: 145, cy: 150, r: 4, color: '#707070' },
    { shape: 'line', points: [[112, 110], [180, 178]], w: 7, color: '#3561FF' },
  ]],
};

// Stretched backgrounds: one file at twice the density is enough.
const backgrounds = {
  'ui-kit-legacy/elements-legacy/button-legacy/assets/gradient-background': [343, 46],
  'design-system/controls/assets/gradient-background': [343, 46],
};

/**
 * `name` is relative to `src` and may carry a density suffix. An existing picture is overwritten.
 */
const write = (name, bytes) => {
  const file = path.join(SRC, `${name}.png`);
  // `recursive` also keeps this from throwing when the folder already exists, as it does by the
  // second density of an icon.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
};

// Nothing here catches errors, so an op that throws stops the script with the earlier pictures
// already replaced and the later ones untouched.
for (const [name, [width, height, ops]] of Object.entries(icons)) {
  write(name, draw({ width, height, scale: 1, ops }));
  write(`${name}@2x`, draw({ width, height, scale: 2, ops }));
  write(`${name}@3x`, draw({ width, height, scale: 3, ops }));
}

for (const [name, [width, height]] of Object.entries(backgrounds)) {
  const ops = [{ shape: 'rect', x: 0, y: 0, w: width, h: height, r: 16, paint: gradientPaint(width, height) }];
  // Saved under the plain name although drawn at scale 2, so React Native takes its pixels for
  // points: 343 by 46 counts as 686 by 92, and a view showing it has to set its own size.
  write(name, draw({ width, height, scale: 2, ops }));
}
