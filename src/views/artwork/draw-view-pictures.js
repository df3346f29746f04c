// Draws the PNG pictures of the shared views (navigation bar, search field, menus and sheets).
// Run with `node src/views/artwork/draw-view-pictures.js` from the project root.
const fs = require('fs');
const path = require('path');
/**
 * The result of draw goes to disk unchanged, so it must already be an encoded PNG.
 */
const { draw } = require('../../design-system/artwork/raster');

/**
 * Taken from the script's own folder, src/views/artwork, so pictures land under src/views wherever
 * node was started.
 */
const VIEWS = path.resolve(__dirname, '..');
const W = '#FFFFFF';
/**
 * Ring angles are in radians, and y grows downwards: 0 points right, PI / 2 down and PI left. So
 * PI to 2 * PI is the upper half, as in the bell, and 0 to PI the lower half, as in the hook of
 * the J in logo-jx.
 */
const PI = Math.PI;

/**
 * Two diagonals of a square of side s, kept inset away from its edges. cross(24, 8, 1.8) runs from
 * (8, 8) to (16, 16) and from (16, 8) to (8, 16). Like the other helpers it returns a list of
 * shapes, so a caller can use it whole or spread it among others.
 */
const cross = (s, inset, w, color = W) => [
  { shape: 'line', points: [[inset, inset], [s - inset, s - inset]], w, color },
  { shape: 'line', points: [[s - inset, inset], [inset, s - inset]], w, color },
];
/**
 * The handle goes down to the right at 45 degrees. It starts 0.72 r from the centre on both axes,
 * which is 0.72 * 1.414 = 1.02 r away, so it touches the ring without entering the glass. For the
 * search icon, with centre 8.5 and r 5.5, it runs from 12.46 to 17.03 and stays inside the 20
 * point box.
 */
const magnifier = (cx, cy, r, w, color = W) => [
  { shape: 'ring', cx, cy, r, w, color },
  { shape: 'line', points: [[cx + r * 0.72, cy + r * 0.72], [cx + r * 1.55, cy + r * 1.55]], w: w * 1.1, color },
];
// A block sign: a ring crossed by one diagonal.
const blockSign = (s, w, color = W) => [
  { shape: 'ring', cx: s / 2, cy: s / 2, r: s / 2 - w, w, color },
  { shape: 'line', points: [[s * 0.22, s * 0.22], [s * 0.78, s * 0.78]], w, color },
];
/**
 * Coordinates are fixed for a 24 by 24 box. The upper half ring ends at x = 12 - 5.5 = 6.5 and 12
 * + 5.5 = 17.5 on y = 10, just where the outline of the sides begins and ends; move one and the
 * other must follow. The two circles are the clapper below and the knob on top.
 */
const bell = (color = W) => [
  { shape: 'ring', cx: 12, cy: 10, r: 5.5, w: 1.8, from: PI, to: 2 * PI, color },
  { shape: 'line', points: [[6.5, 10], [6.5, 14.5], [4.5, 17], [19.5, 17], [17.5, 14.5], [17.5, 10]], w: 1.8, color },
  { shape: 'circle', cx: 12, cy: 19.6, r: 1.8, color },
  { shape: 'circle', cx: 12, cy: 3.6, r: 1.1, color },
];
/**
 * A head over rounded shoulders, all measured from top and size. person(16, 3, 26) puts the head
 * at y = 3 + 5.72 = 8.72 with radius 5.2, and the shoulders from y = 16.52 to 27.44, which fits
 * the 32 point avatar picture. Unlike the other helpers it has no default colour.
 */
const person = (cx, top, size, color) => [
  { shape: 'circle', cx, cy: top + size * 0.22, r: size * 0.2, color },
  { shape: 'rect', x: cx - size * 0.38, y: top + size * 0.52, w: size * 0.76, h: size * 0.42, r: size * 0.2, color },
];

/**
 * Folder of the menu pictures relative to VIEWS; it is put before the menuIcons names when they
 * join the icons table.
 */
const MENU = 'context-menu/views/menu-item/assets';
/**
 * Shapes for a 24 by 24 box; the size is added when they join icons. Order counts, because an
 * erase shape cuts into what was drawn before it. In notification_off the bell comes first, then a
 * 4.5 wide erased diagonal, then a 1.8 wide white one, which leaves a clear gap of (4.5 - 1.8) / 2
 * = 1.35 on both sides of the stroke.
 */
const menuIcons = {
  trash: [
    { shape: 'line', points: [[4, 6.5], [20, 6.5]], w: 2, color: W },
    { shape: 'line', points: [[9.5, 6], [9.5, 3.5], [14.5, 3.5], [14.5, 6]], w: 1.6, color: W },
    { shape: 'rectStroke', x: 6.5, y: 7.5, w: 11, h: 13, r: 2, sw: 1.8, color: W },
    { shape: 'line', points: [[10, 11], [10, 17]], w: 1.6, color: W },
    { shape: 'line', points: [[14, 11], [14, 17]], w: 1.6, color: W },
  ],
  speaker: [
    { shape: 'polygon', points: [[3, 9], [8, 9], [17, 4], [17, 20], [8, 15], [3, 15]], color: W },
    { shape: 'line', points: [[7, 15], [9, 20.5]], w: 2, color: W },
    { shape: 'ring', cx: 17, cy: 12, r: 4.5, w: 1.6, from: -PI / 3, to: PI / 3, color: W },
  ],
  share: [
    { shape: 'line', points: [[12, 3.5], [12, 15]], w: 1.8, color: W },
    { shape: 'line', points: [[7.5, 8], [12, 3.5], [16.5, 8]], w: 1.8, color: W },
    { shape: 'line', points: [[8, 11], [5, 11], [5, 20.5], [19, 20.5], [19, 11], [16, 11]], w: 1.8, color: W },
  ],
  cancel: blockSign(24, 1.8),
  sign_out: [
    { shape: 'line', points: [[13, 4], [5, 4], [5, 20], [13, 20]], w: 1.8, color: W },
    { shape: 'line', points: [[9.5, 12], [20, 12]], w: 1.8, color: W },
    { shape: 'line', points: [[16.5, 8.5], [20, 12], [16.5, 15.5]], w: 1.8, color: W },
  ],
  notification_off: [
    ...bell(),
    { shape: 'line', points: [[3, 3], [21, 21]], w: 4.5, erase: true },
    { shape: 'line', points: [[3.5, 3.5], [20.5, 20.5]], w: 1.8, color: W },
  ],
  notification_on: bell(),
  edit: [
    { shape: 'polygon', points: [[15.5, 4], [20, 8.5], [9, 19.5], [4.5, 15]], color: W },
    { shape: 'polygon', points: [[4.5, 15], [9, 19.5], [3.5, 20.5]], color: W },
    { shape: 'line', points: [[13.5, 6], [18, 10.5]], w: 1.2, erase: true },
  ],
  'question-icon': [
    { shape: 'ring', cx: 12, cy: 12, r: 9, w: 1.8, color: W },
    { shape: 'ring', cx: 12, cy: 9.5, r: 3, w: 1.8, from: PI, to: PI / 2, color: W },
    { shape: 'line', points: [[12, 12.5], [12, 14]], w: 1.8, color: W },
    { shape: 'circle', cx: 12, cy: 17, r: 1.2, color: W },
  ],
  'post-icon': [
    { shape: 'rectStroke', x: 5, y: 3.5, w: 14, h: 17, r: 2.5, sw: 1.8, color: W },
    { shape: 'line', points: [[8.5, 8.5], [15.5, 8.5]], w: 1.6, color: W },
    { shape: 'line', points: [[8.5, 12], [15.5, 12]], w: 1.6, color: W },
    { shape: 'line', points: [[8.5, 15.5], [12.5, 15.5]], w: 1.6, color: W },
  ],
  copy: [
    { shape: 'rectStroke', x: 8.5, y: 8.5, w: 11, h: 12, r: 2, sw: 1.8, color: W },
    { shape: 'line', points: [[15.5, 6], [15.5, 4], [4.5, 4], [4.5, 16], [6, 16]], w: 1.8, color: W },
  ],
  reply: [
    { shape: 'line', points: [[9, 5.5], [3.5, 11], [9, 16.5]], w: 1.8, color: W },
    { shape: 'line', points: [[4, 11], [14, 11]], w: 1.8, color: W },
    { shape: 'ring', cx: 14, cy: 16.5, r: 5.5, w: 1.8, from: -PI / 2, to: 0, color: W },
    { shape: 'line', points: [[19.5, 16.5], [19.5, 19]], w: 1.8, color: W },
  ],
  camera: [
    { shape: 'rectStroke', x: 3, y: 7, w: 18, h: 13, r: 3, sw: 1.8, color: W },
    { shape: 'polygon', points: [[8, 7], [9.5, 4], [14.5, 4], [16, 7]], color: W },
    { shape: 'ring', cx: 12, cy: 13.5, r: 3.5, w: 1.8, color: W },
  ],
  upload: [
    { shape: 'line', points: [[12, 4], [12, 15.5]], w: 1.8, color: W },
    { shape: 'line', points: [[7.5, 8.5], [12, 4], [16.5, 8.5]], w: 1.8, color: W },
    { shape: 'line', points: [[4, 15], [4, 20], [20, 20], [20, 15]], w: 1.8, color: W },
  ],
  bank: [
    { shape: 'polygon', points: [[12, 3], [21, 8], [3, 8]], color: W },
    { shape: 'line', points: [[6, 10], [6, 17]], w: 1.8, color: W },
    { shape: 'line', points: [[10, 10], [10, 17]], w: 1.8, color: W },
    { shape: 'line', points: [[14, 10], [14, 17]], w: 1.8, color: W },
    { shape: 'line', points: [[18, 10], [18, 17]], w: 1.8, color: W },
    { shape: 'line', points: [[3, 20], [21, 20]], w: 2, color: W },
  ],
  backpack: [
    { shape: 'rectStroke', x: 5, y: 7, w: 14, h: 14, r: 4, sw: 1.8, color: W },
    { shape: 'ring', cx: 12, cy: 7, r: 3, w: 1.8, from: PI, to: 2 * PI, color: W },
    { shape: 'line', points: [[8.5, 14], [15.5, 14]], w: 1.6, color: W },
  ],
  calendar: [
    { shape: 'rectStroke', x: 4, y: 5.5, w: 16, h: 15, r: 2.5, sw: 1.8, color: W },
    { shape: 'line', points: [[4, 10], [20, 10]], w: 1.6, color: W },
    { shape: 'line', points: [[8.5, 3.5], [8.5, 7]], w: 1.8, color: W },
    { shape: 'line', points: [[15.5, 3.5], [15.5, 7]], w: 1.8, color: W },
    { shape: 'circle', cx: 9, cy: 14.5, r: 1.2, color: W },
    { shape: 'circle', cx: 15, cy: 14.5, r: 1.2, color: W },
  ],
  crossposting: [
    { shape: 'polygon', points: [[3, 11], [21, 4], [17, 20], [11.5, 15.5]], color: W },
    { shape: 'line', points: [[11, 15], [20, 5]], w: 1.2, erase: true },
    { shape: 'polygon', points: [[10, 14.5], [12.5, 16.5], [10, 20]], color: W },
  ],
  industries: [
    { shape: 'polygon', points: [[3, 20.5], [3, 10], [8, 13], [8, 10], [13, 13], [13, 4], [17, 4], [17, 13], [21, 13], [21, 20.5]], color: W },
    { shape: 'rect', x: 6, y: 16, w: 2.5, h: 2.5, erase: true },
    { shape: 'rect', x: 11, y: 16, w: 2.5, h: 2.5, erase: true },
    { shape: 'rect', x: 16, y: 16, w: 2.5, h: 2.5, erase: true },
  ],
};

/**
 * A key is the output path under src/views without scale suffix or extension, so renaming one
 * moves the file and breaks the require that loads it. Shape coordinates are in points too and
 * don't change with the scale. The clear icon erases its cross from the disc, so the background
 * shows through, while the close icon paints a white cross over its disc.
 */
const icons = {
  // name: [width, height in points, ops]
  'navigation-bar/assets/arrow-back': [20, 28, [
    { shape: 'line', points: [[13.5, 6], [5.5, 14], [13.5, 22]], w: 2.4, color: W },
  ]],
  'navigation-bar-logo/assets/logo-tilva': [64, 24, [
    { shape: 'rect', x: 0, y: 2, w: 20, h: 20, r: 6, color: '#3561FF' },
    { shape: 'line', points: [[6, 8], [14, 8]], w: 2.4, color: W },
    { shape: 'line', points: [[10, 8], [10, 17]], w: 2.4, color: W },
    { shape: 'line', points: [[27, 10], [27, 18]], w: 2.4, color: W },
    { shape: 'circle', cx: 27, cy: 6, r: 1.5, color: W },
    { shape: 'line', points: [[33, 5], [33, 18]], w: 2.4, color: W },
    { shape: 'line', points: [[39, 10], [43, 18], [47, 10]], w: 2.4, color: W },
    { shape: 'ring', cx: 57, cy: 14, r: 3.8, w: 2.4, color: W },
    { shape: 'line', points: [[61, 10], [61, 18]], w: 2.4, color: W },
  ]],
  'navigation-bar-logo/assets/logo-jx': [36, 24, [
    { shape: 'line', points: [[9, 5], [9, 15]], w: 3, color: W },
    { shape: 'ring', cx: 5, cy: 15, r: 4, w: 3, from: 0, to: PI, color: W },
    { shape: 'line', points: [[18, 5], [32, 19]], w: 3, color: W },
    { shape: 'line', points: [[32, 5], [18, 19]], w: 3, color: W },
  ]],
  'search-input/assets/search': [20, 20, magnifier(8.5, 8.5, 5.5, 1.8, '#FFFFFF66')],
  'search-input/assets/clear': [16, 16, [
    { shape: 'circle', cx: 8, cy: 8, r: 8, color: '#FFFFFF66' },
    { shape: 'line', points: [[5.2, 5.2], [10.8, 10.8]], w: 1.5, erase: true },
    { shape: 'line', points: [[10.8, 5.2], [5.2, 10.8]], w: 1.5, erase: true },
  ]],
  'close-button/assets/close': [24, 24, [
    { shape: 'circle', cx: 12, cy: 12, r: 12, color: '#FFFFFF26' },
    ...cross(24, 8, 1.8),
  ]],
  'notification-button/assets/notification': [24, 24, bell()],
  'block-modal/assets/cancel': [40, 40, blockSign(40, 3, '#C22006')],
  'block-banner/assets/cancel': [24, 24, blockSign(24, 1.8, '#707070')],
  'delete-sheet/assets/trash': [34, 34, [
    { shape: 'line', points: [[6, 9], [28, 9]], w: 2.6, color: '#C22006' },
    { shape: 'line', points: [[13.5, 8.5], [13.5, 5], [20.5, 5], [20.5, 8.5]], w: 2.2, color: '#C22006' },
    { shape: 'rectStroke', x: 9.5, y: 10.5, w: 15, h: 18.5, r: 3, sw: 2.4, color: '#C22006' },
    { shape: 'line', points: [[14.5, 15], [14.5, 24]], w: 2.2, color: '#C22006' },
    { shape: 'line', points: [[19.5, 15], [19.5, 24]], w: 2.2, color: '#C22006' },
  ]],
  'delete-sheet/assets/block': [34, 34, blockSign(34, 2.6, '#C22006')],
  'deleted-avatar/assets/deleted': [32, 32, [
    ...person(16, 3, 26, '#707070'),
    { shape: 'line', points: [[4, 4], [28, 28]], w: 4.5, erase: true },
    { shape: 'line', points: [[4.5, 4.5], [27.5, 27.5]], w: 2, color: '#707070' },
  ]],
};

// Must run before the writing loop below, or the menu pictures are not written. The entry trash
// becomes context-menu/views/menu-item/assets/trash with size 24 by 24. A name already in icons
// would be replaced without notice.
Object.entries(menuIcons).forEach(([name, ops]) => {
  icons[`${MENU}/${name}`] = [24, 24, ops];
});

/**
 * Makes the folder first, since writeFileSync fails on a missing one; with recursive, an existing
 * folder is no error. An older picture of the same name is overwritten.
 */
const write = (name, bytes) => {
  const file = path.join(VIEWS, `${name}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
};

for (const [name, [width, height, ops]] of Object.entries(icons)) {
  write(name, draw({ width, height, scale: 1, ops }));
  write(`${name}@2x`, draw({ width, height, scale: 2, ops }));
  write(`${name}@3x`, draw({ width, height, scale: 3, ops }));
}
