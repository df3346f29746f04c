'use strict';

// Small PNGs of one colour each that the stand-in serves itself for the seeded posts' images
// (GET "seed-images/:name"); their sizes are what the posts' `img_info` reports.
const zlib = require('zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (buffer) => {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const solidPng = (width, height, [r, g, b]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// landscape, portrait and square ones, so that the collage's corner rules all get a case
const SHAPES = [
  [160, 120], [90, 160], [120, 120], [200, 100], [100, 150],
  [150, 100], [120, 90], [80, 120], [140, 140], [180, 120],
];
const COLOURS = [
  [0x3d, 0x7e, 0xd8], [0xd8, 0x6b, 0x3d], [0x4c, 0xaf, 0x50], [0x9c, 0x27, 0xb0], [0xff, 0xc1, 0x07],
  [0x00, 0x96, 0x88], [0xe9, 0x1e, 0x63], [0x79, 0x55, 0x48], [0x60, 0x7d, 0x8b], [0x8b, 0xc3, 0x4a],
];

/** name → {width, height}; the names are the last part of the image addresses. */
const SEED_IMAGES = Object.fromEntries(SHAPES.map(([width, height], i) => [`seed-${i + 1}.png`, { width, height, colour: COLOURS[i] }]));

const SEED_IMAGE_PREFIX = 'seed-images/';

const cache = new Map();
/** The PNG bytes of a seeded image, or null for another name. */
const seedImagePng = (name) => {
  const image = SEED_IMAGES[name];
  if (!image) return null;
  if (!cache.has(name)) cache.set(name, solidPng(image.width, image.height, image.colour));
  return cache.get(name);
};

/** The `img` entries of a seeded body: paths that the views turn into addresses of this stand-in. */
const seedImagePaths = (...numbers) => numbers.map((n) => `${SEED_IMAGE_PREFIX}seed-${n}.png`);

module.exports = { SEED_IMAGES, SEED_IMAGE_PREFIX, seedImagePng, seedImagePaths };
