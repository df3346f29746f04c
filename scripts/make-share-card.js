'use strict';

// Draws the profile share card: its animation document (a card face over a slowly turning colour
// glow clipped to the notched card, both pictures embedded) and the background of the share screen.
// Run with `node scripts/make-share-card.js` from the project root; it rewrites the files in
// src/screens/share-profile/assets.
const fs = require('fs');
const path = require('path');
const { draw, parseColor } = require('../src/design-system/artwork/raster');

const OUT = path.resolve(__dirname, '..', 'src', 'screens', 'share-profile', 'assets');
const W = 622;
const H = 826;
const CORNER = 102.4;
const NOTCH = 80;
// the glow's own frame; its anchor sits on the card's centre and it turns about it
const GLOW_W = 1874;
const GLOW_H = 898;
const FRAMES = 1200;

const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);
const clamp01 = (v) => Math.max(0, Math.min(1, v));

// The card face: dark glass with a faint rim, the notch cut out. Drawn at half size: the player
// scales a picture to its asset's size, and the card is shown at half size anyway.
const cardFace = () =>
  draw({
    width: W,
    height: H,
    scale: 0.5,
    ops: [
      { shape: 'rect', x: 0, y: 0, w: W, h: H, r: CORNER * 0.62, color: '#0B0B1499' },
      { shape: 'rectStroke', x: 2, y: 2, w: W - 4, h: H - 4, r: CORNER * 0.6, sw: 3, color: '#FFFFFF26' },
      { shape: 'circle', cx: W / 2, cy: 0, r: NOTCH, erase: true },
      { shape: 'ring', cx: W / 2, cy: 0, r: NOTCH + 1.5, w: 3, from: 0, to: Math.PI, color: '#FFFFFF26' },
    ],
  });

// The glow: violet, blue and magenta clouds. Smooth, so it is drawn at a sixteenth of its size and
// scaled up by the player without a visible loss.
const glow = () => {
  const violet = parseColor('#DB00FF');
  const blue = parseColor('#1400FF');
  const magenta = parseColor('#FF2CA0');
  const cyan = parseColor('#00C2FF');
  const spots = [
    { x: 0.3, y: 0.35, r: 0.35, c: violet },
    { x: 0.55, y: 0.6, r: 0.3, c: blue },
    { x: 0.72, y: 0.3, r: 0.25, c: magenta },
    { x: 0.45, y: 0.8, r: 0.22, c: cyan },
  ];
  return draw({
    width: GLOW_W,
    height: GLOW_H,
    scale: 1 / 16,
    ops: [
      {
        shape: 'rect',
        x: 0,
        y: 0,
        w: GLOW_W,
        h: GLOW_H,
        paint: (x, y) => {
          let colour = parseColor('#120024');
          for (const spot of spots) {
            const d = Math.hypot(x / GLOW_W - spot.x, (y / GLOW_H - spot.y) * (GLOW_H / GLOW_W) * 2);
            colour = mix(colour, spot.c, clamp01(1 - d / spot.r) ** 1.5);
          }
          return [colour[0], colour[1], colour[2], 1];
        },
      },
    ],
  });
};

// The share screen's background: near black with a dim violet light from the top.
const background = () => {
  const top = parseColor('#2A0D4A');
  const bottom = parseColor('#000000');
  return draw({
    width: 375,
    height: 640,
    scale: 0.25,
    ops: [
      {
        shape: 'rect',
        x: 0,
        y: 0,
        w: 375,
        h: 640,
        paint: (x, y) => {
          const d = Math.hypot((x - 187) / 375, (y - 120) / 640);
          const c = mix(bottom, top, clamp01(1 - d * 1.6));
          return [c[0], c[1], c[2], 1];
        },
      },
    ],
  });
};

const dataUri = (png) => `data:image/png;base64,${png.toString('base64')}`;
const still = (value) => ({ a: 0, k: value });
const identity = { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) };
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

// The card outline: curved corners that span CORNER along both edges, and a half circle of radius
// NOTCH cut into the middle of the top edge. Tangents are relative to their vertex.
const K = 0.5523 * NOTCH;
const C = CORNER * 0.55;
const outline = [
  [[CORNER, 0], [-C, 0], [0, 0]],
  [[W / 2 - NOTCH, 0], [0, 0], [0, K]],
  [[W / 2, NOTCH], [-K, 0], [K, 0]],
  [[W / 2 + NOTCH, 0], [0, K], [0, 0]],
  [[W - CORNER, 0], [0, 0], [C, 0]],
  [[W, CORNER], [0, -C], [0, 0]],
  [[W, H - CORNER], [0, 0], [0, C]],
  [[W - CORNER, H], [C, 0], [0, 0]],
  [[CORNER, H], [0, 0], [-C, 0]],
  [[0, H - CORNER], [0, C], [0, 0]],
  [[0, CORNER], [0, 0], [0, -C]],
];

const document = (cardPng, glowPng) => ({
  v: '4.8.0',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'ShareCard',
  ddd: 0,
  assets: [
    { id: 'image_0', w: W, h: H, u: '', p: dataUri(cardPng), e: 1 },
    { id: 'image_1', w: GLOW_W, h: GLOW_H, u: '', p: dataUri(glowPng), e: 1 },
  ],
  layers: [
    {
      ddd: 0, ind: 1, ty: 2, nm: 'card_bg.png', refId: 'image_0', sr: 1,
      ks: { ...identity, p: still([W / 2, H / 2, 0]), a: still([W / 2, H / 2, 0]) },
      ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0,
    },
    {
      ddd: 0, ind: 2, ty: 4, nm: 'Union Outlines', sr: 1, td: 1, ks: identity, ao: 0,
      shapes: [
        {
          ty: 'gr', nm: 'Union',
          it: [
            {
              ty: 'sh', nm: 'Path',
              ks: still({ c: true, v: outline.map(([v]) => v), i: outline.map(([, i]) => i), o: outline.map(([, , o]) => o) }),
            },
            { ty: 'fl', nm: 'Fill', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
            { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
          ],
        },
      ],
      ip: 0, op: FRAMES, st: 0, bm: 0,
    },
    {
      ddd: 0, ind: 3, ty: 2, nm: 'bgGradient.png', refId: 'image_1', sr: 1, tt: 1,
      ks: {
        ...identity,
        p: still([W / 2, H / 2, 0]),
        a: still([937, 449, 0]),
        r: { a: 1, k: [{ t: 0, s: [65], ...EASE }, { t: 600, s: [226], ...EASE }, { t: FRAMES - 1, s: [65] }] },
      },
      ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0,
    },
  ],
  markers: [{ tm: 1, cm: 'loop', dr: 0 }],
});

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'share-card-animation.json'), `${JSON.stringify(document(cardFace(), glow()))}\n`);
fs.writeFileSync(path.join(OUT, 'share-background.png'), background());
