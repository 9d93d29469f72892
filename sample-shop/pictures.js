'use strict';

// Pictures the sample shop serves under /images/ without shipping binary
// files: each one is drawn by a small shader and written as a PNG.

const zlib = require('node:zlib');

/**
 * Holds the CRC-32 remainder of each possible byte for the reflected polynomial that PNG uses, so
 * crc32 can work byte by byte instead of bit by bit.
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
 * Starts from all ones and inverts at the end, as CRC-32 requires. The last `>>> 0` makes the
 * result unsigned; XOR can give a negative number, which writeUInt32BE would reject.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. Readers reject or
 * skip a chunk when either is off.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Encodes 8-bit RGBA pixels (row by row, no padding) as a PNG file. */
function encodePng(width, height, rgba) {
  // Bytes 10 to 12 stay 0, which means deflate, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  const stride = width * 4;
  // Each row is preceded by one filter byte: a 64 pixel wide picture has a stride of 256 and takes
  // 257 bytes per row.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // filter: none
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  // The order is fixed by the format: signature, IHDR first, the pixel data, then an empty IEND.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects the '#rrggbb' form and adds full opacity: '#0f766e' gives [15, 118, 110, 255].
 */
function hex(color) {
  const value = parseInt(color.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];
}

const CLEAR = [0, 0, 0, 0];
/**
 * The cost grows with the square: at 4, shade runs 16 times per pixel, about 553,000 times for a
 * 360x96 logo.
 */
const SUBSAMPLES = 4;

/**
 * Renders `shade(x, y)` (a colour [r, g, b, a] at a point) with 4x4
 * supersampling so edges come out smooth.
 */
function paint(width, height, shade) {
  const pixels = Buffer.alloc(width * height * 4);
  const count = SUBSAMPLES * SUBSAMPLES;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
        for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
          // Samples sit at the centres of the sub-cells, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          const c = shade(x + (sx + 0.5) / SUBSAMPLES, y + (sy + 0.5) / SUBSAMPLES);
          // Colours are weighted by alpha so that clear samples do not darken an edge. With 4
          // white and 12 clear samples the colour stays 255 and only alpha falls, to 1020 / 16,
          // rounded to 64.
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const offset = (y * width + x) * 4;
      // A fully clear pixel would divide 0 by 0; it keeps the zeros from the allocation.
      if (a > 0) {
        pixels[offset] = Math.round(r / a);
        pixels[offset + 1] = Math.round(g / a);
        pixels[offset + 2] = Math.round(b / a);
      }
      pixels[offset + 3] = Math.round(a / count);
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * Clamps the point to the rectangle shrunk by the radius and measures the distance to that spot,
 * so only the corners are rounded. The radius must not exceed half of either side.
 */
function inRoundedRect(x, y, left, top, width, height, radius) {
  if (x < left || y < top || x > left + width || y > top + height) return false;
  const cx = Math.min(Math.max(x, left + radius), left + width - radius);
  const cy = Math.min(Math.max(y, top + radius), top + height - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

function distanceToSegment(x, y, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // t is the position of the nearest point along the line, held between 0 and 1 so that it stays
  // on the segment. The two ends must differ, or this divides 0 by 0.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Counts the edges crossed by a ray to the right; an odd number means inside. An edge counts
    // only if its ends lie on different sides of y, so a horizontal one cannot cause a division by
    // zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Ten points, 36 degrees apart, alternate between the outer and inner radius, starting with a tip
 * at `rotation`.
 */
function starPoints(cx, cy, outer, inner, rotation) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = rotation + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? outer : inner;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

// 5x7 glyphs for the letters of the wordmark.
const GLYPHS = {
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
};

/**
 * A letter cell is 6 units wide, 5 for the glyph and 1 for the gap. At scale 4 the nine letters of
 * the logo take 216 pixels, from x 104 to 320. A character without a glyph leaves a blank.
 */
function inText(x, y, text, left, top, scale) {
  const advance = 6 * scale;
  const index = Math.floor((x - left) / advance);
  if (index < 0 || index >= text.length || y < top) return false;
  const column = Math.floor((x - left - index * advance) / scale);
  const row = Math.floor((y - top) / scale);
  const glyph = GLYPHS[text[index]];
  return !!glyph && row < 7 && column < 5 && glyph[row][column] === '#';
}

const BRAND = hex('#0f766e');
const INK = hex('#1f2933');
const WHITE = hex('#ffffff');

/**
 * Answers null outside the badge so that the caller can draw something else there. All measures
 * are shares of `size`, so logo and favicon use the same shape.
 */
function shadeBadge(x, y, left, top, size) {
  if (!inRoundedRect(x, y, left, top, size, size, size * 0.22)) return null;
  const cx = left + size * 0.5;
  const cy = top + size * 0.47;
  const d = Math.hypot(x - cx, y - cy);
  const ring = d <= size * 0.32 && d >= size * 0.21;
  const tail =
    distanceToSegment(x, y, left + size * 0.6, top + size * 0.62, left + size * 0.82, top + size * 0.86) <=
    size * 0.055;
  return ring || tail ? WHITE : BRAND;
}

function drawLogo(textColor) {
  return paint(360, 96, (x, y) => {
    const badge = shadeBadge(x, y, 8, 8, 80);
    if (badge) return badge;
    return inText(x, y, 'QUILLMARK', 104, 34, 4) ? textColor : CLEAR;
  });
}

function drawFavicon() {
  return paint(64, 64, (x, y) => shadeBadge(x, y, 0, 0, 64) || CLEAR);
}

function drawTurkishFlag() {
  const red = hex('#e30a17');
  const star = starPoints(47, 30, 7.5, 3, Math.PI);
  // The crescent is the outer disc minus a smaller one shifted right. On the left 6.75 pixels
  // remain (15 to 21.75); on the right the inner disc reaches 45.75, past the outer edge at 45, so
  // the shape is open towards the star.
  return paint(90, 60, (x, y) => {
    const inOuter = Math.hypot(x - 30, y - 30) <= 15;
    const inInner = Math.hypot(x - 33.75, y - 30) <= 12;
    return (inOuter && !inInner) || inPolygon(x, y, star) ? WHITE : red;
  });
}

function drawGlobe() {
  const blue = hex('#1e6fd9');
  return paint(48, 48, (x, y) => {
    const dx = x - 24;
    const dy = y - 24;
    const r = Math.hypot(dx, dy);
    if (r > 22) return CLEAR;
    const line = 1.1;
    // Dividing dx by 0.45 squeezes the circle into an ellipse 9.9 wide on each side of the centre;
    // multiplying back keeps the line near its intended width at the sides.
    const meridian = Math.abs(Math.hypot(dx / 0.45, dy) - 22) * 0.45 <= line;
    const parallels = Math.abs(dy) <= line || Math.abs(Math.abs(dy) - 11) <= line;
    const rim = r >= 22 - 2 * line;
    return meridian || parallels || rim ? WHITE : blue;
  });
}

function drawEmptyCart() {
  const grey = hex('#9aa5b1');
  const stroke = 5;
  const lines = [
    [18, 30, 40, 30], // handle
    [40, 30, 58, 104], // back of the basket
    [52, 50, 140, 50], // rim
    [140, 50, 128, 92], // front
    [128, 92, 56, 92], // bottom
    [58, 104, 130, 104], // frame
  ];
  return paint(160, 160, (x, y) => {
    // Measuring the distance to a segment gives round ends, so strokes meeting at a corner join
    // without a notch.
    const onLine = lines.some(([x1, y1, x2, y2]) => distanceToSegment(x, y, x1, y1, x2, y2) <= stroke / 2);
    const onWheel = [68, 120].some((cx) => Math.abs(Math.hypot(x - cx, y - 124) - 8) <= stroke / 2);
    return onLine || onWheel ? grey : CLEAR;
  });
}

/**
 * Functions, not finished pictures, so nothing is drawn until it is asked for.
 */
const DRAWINGS = {
  'logo.png': () => drawLogo(INK),
  'footer-logo.png': () => drawLogo(BRAND),
  'favicon.png': drawFavicon,
  'flag-tr.png': drawTurkishFlag,
  'language.png': drawGlobe,
  'empty-cart.png': drawEmptyCart,
};

const cache = new Map();

/** The drawn picture with that file name, or null when there is none. */
function picture(name) {
  // Only own keys count, so a requested name such as 'toString' gives null and does not reach an
  // inherited function.
  if (!Object.prototype.hasOwnProperty.call(DRAWINGS, name)) return null;
  // Each picture is drawn once, and later calls get the same Buffer, so callers must not write
  // into it.
  if (!cache.has(name)) cache.set(name, DRAWINGS[name]());
  return cache.get(name);
}

module.exports = { picture, pictureNames: Object.keys(DRAWINGS), encodePng, paint, crc32 };
