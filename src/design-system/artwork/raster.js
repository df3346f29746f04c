// A tiny vector rasteriser for the app's PNG pictures: shapes in points, 4x4 supersampling, PNG out.
const zlib = require('zlib');

/**
 * Lookup table for the reflected CRC-32 that PNG uses. Entry n is what byte n becomes after eight
 * shift steps, each XORing in the polynomial when the bit shifted out is 1.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The all-ones start and the final inversion belong to PNG's CRC. `>>> 0` turns the signed XOR
 * result unsigned, without which writeUInt32BE would throw on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * A PNG chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers
 * type and data, hence the joined `body`.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

const encodePng = (width, height, rgba) => {
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row takes one filter byte (0, unfiltered) plus its pixels. At width 2 a row is 9 bytes,
  // so row 1 has its filter byte at 9 and its pixels from 10.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// Inside tests, all in points.
const segDist = (px, py, x1, y1, x2, y2) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  // t is the nearest point's place along the segment, clamped to its ends; a zero-length segment
  // counts as a point. From (7, 4) to the segment (0, 0)-(4, 0), t is 28/16, clamped to 1, and the
  // distance is 5. The clamp is what gives lines round ends and joints.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
};

/**
 * Sweeps from `from` towards growing angles, through zero if need be. From 270° to 90° the span is
 * 180°: angle 0 lies 90° in and passes, 180° lies 270° in and fails.
 */
const angleIn = (a, from, to) => {
  const full = Math.PI * 2;
  const norm = (v) => ((v % full) + full) % full;
  const span = norm(to - from);
  return norm(a - from) <= span;
};

const shapes = {
  circle: ({ cx, cy, r }) => (x, y) => Math.hypot(x - cx, y - cy) <= r,
  ring: ({ cx, cy, r, w, from, to }) => (x, y) => {
    if (Math.abs(Math.hypot(x - cx, y - cy) - r) > w / 2) return false;
    return from === undefined || angleIn(Math.atan2(y - cy, x - cx), from, to);
  },
  line: ({ points, w }) => (x, y) => {
    for (let i = 0; i + 1 < points.length; i += 1) {
      const [x1, y1] = points[i];
      const [x2, y2] = points[i + 1];
      if (segDist(x, y, x1, y1, x2, y2) <= w / 2) return true;
    }
    return false;
  },
  rect: ({ x: rx, y: ry, w, h, r = 0 }) => (x, y) => {
    if (x < rx || y < ry || x > rx + w || y > ry + h) return false;
    // Clamps the point to the rectangle shrunk by r; only in the corners is it then more than r
    // away. With r = 0 the clamp returns the point itself, so the whole rectangle passes.
    const cx = Math.max(rx + r, Math.min(x, rx + w - r));
    const cy = Math.max(ry + r, Math.min(y, ry + h - r));
    return Math.hypot(x - cx, y - cy) <= r;
  },
  rectStroke: ({ x: rx, y: ry, w, h, r = 0, sw }) => {
    // The stroke straddles the rectangle's edge: with sw 2 and r 4 the outer corner radius is 5
    // and the inner 3.
    const outer = shapes.rect({ x: rx - sw / 2, y: ry - sw / 2, w: w + sw, h: h + sw, r: r + sw / 2 });
    const inner = shapes.rect({ x: rx + sw / 2, y: ry + sw / 2, w: w - sw, h: h - sw, r: Math.max(0, r - sw / 2) });
    return (x, y) => outer(x, y) && !inner(x, y);
  },
  polygon: ({ points }) => (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed to the right of the point flips the result. The first
      // comparison skips horizontal edges, so the division never meets yj = yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
};

/**
 * Takes rrggbb or rrggbbaa, with or without #, and returns channels from 0 to 1. Six digits mean
 * opaque; an alpha of 80 gives 128/255, about 0.5.
 */
const parseColor = (hex) => {
  const v = hex.replace('#', '');
  const n = (i) => parseInt(v.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), v.length === 8 ? n(6) : 1];
};

/**
 * Draws `ops` ({shape, ...params, color | paint(x, y) -> [r, g, b, a], erase}) on a canvas of
 * width x height points at the given scale and returns the PNG bytes.
 */
const draw = ({ width, height, scale, ops }) => {
  const pw = Math.round(width * scale);
  const ph = Math.round(height * scale);
  // Shape tests and colours are prepared once, ahead of the per-pixel loops. `color` wins over
  // `paint` when an op has both.
  const tests = ops.map((op) => ({
    inside: shapes[op.shape](op),
    color: op.color ? parseColor(op.color) : null,
    paint: op.paint,
    erase: Boolean(op.erase),
  }));
  const out = Buffer.alloc(pw * ph * 4);
  const N = 4;
  for (let py = 0; py < ph; py += 1) {
    for (let px = 0; px < pw; px += 1) {
      let sr = 0;
      let sg = 0;
      let sb = 0;
      let sa = 0;
      for (let sy = 0; sy < N; sy += 1) {
        for (let sx = 0; sx < N; sx += 1) {
          // Samples sit at the centres of a 4x4 grid in the pixel, then go from pixels to points.
          // At scale 2, pixel 3's first sample is 3.125 / 2 = 1.5625.
          const x = (px + (sx + 0.5) / N) / scale;
          const y = (py + (sy + 0.5) / N) / scale;
          // premultiplied colour of this sample
          let r = 0;
          let g = 0;
          let b = 0;
          let a = 0;
          // Ops apply in list order, so later ones cover earlier ones. An erase clears what is
          // beneath it, and ops after it can paint there again.
          for (const t of tests) {
            if (!t.inside(x, y)) continue;
            if (t.erase) {
              r = 0; g = 0; b = 0; a = 0;
              continue;
            }
            const [cr, cg, cb, ca] = t.color || t.paint(x, y);
            r = cr * ca + r * (1 - ca);
            g = cg * ca + g * (1 - ca);
            b = cb * ca + b * (1 - ca);
            a = ca + a * (1 - ca);
          }
          sr += r; sg += g; sb += b; sa += a;
        }
      }
      const i = (py * pw + px) * 4;
      const alpha = sa / (N * N);
      // Dividing by sa undoes the premultiplication, so edges keep their full colour: 8 of 16
      // samples in opaque red give 255, 0, 0 with alpha 128. Pixels without coverage are set to 0
      // to avoid 0 / 0.
      out[i] = alpha > 0 ? Math.round((sr / sa) * 255) : 0;
      out[i + 1] = alpha > 0 ? Math.round((sg / sa) * 255) : 0;
      out[i + 2] = alpha > 0 ? Math.round((sb / sa) * 255) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(pw, ph, out);
};

module.exports = { draw, parseColor };
