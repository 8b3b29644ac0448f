// Draws the app's shipped pictures (blurred placeholder, promotion slides) into src/assets/images.
// Run: node scripts/makeAssetImages.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own place, so the working directory doesn't matter. The closing slash
 * keeps file names resolved against it inside the folder.
 */
const OUT = new URL('../src/assets/images/', import.meta.url);

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit with the reflected polynomial
 * that PNG uses.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG wants the register to start as all ones and to be inverted at the end. The last shift makes
 * the result unsigned, since writeUInt32BE rejects negative numbers.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Each row starts with a filter byte, 0 for unfiltered, so a row 48 pixels wide takes 193 bytes.
 * The header's last three bytes stay 0: standard compression and filtering, no interlacing.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes six-digit colours only: '#D25C12' gives [210, 92, 18].
 */
const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

// Shapes are signed-distance functions (negative inside) in picture pixels.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The stroke lies half on each side of r: radius 46 and width 16 cover radii 38 to 54.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
/**
 * Measures the distance to a box shrunk by r on every side, then takes r off, which rounds the
 * corners. The first term counts outside that box, the second inside. r must not exceed half the
 * shorter side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  const dx = Math.abs(x - (x0 + x1) / 2) - hx;
  const dy = Math.abs(y - (y0 + y1) / 2) - hy;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
};
/**
 * h is how far along the line the nearest point lies, held to 0..1 so that the ends come out
 * round. The two ends must differ, as the squared length is the divisor.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  const h = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * h, py - vy * h) - w / 2;
};
/**
 * y grows downwards, so the inside is where y is greater than y0.
 */
const below = (y0) => (_x, y) => y0 - y;
/**
 * The larger distance wins, so a point is inside only when it is inside both shapes.
 */
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
/**
 * Takes the largest signed distance to the edge lines. The normals point outwards only for
 * clockwise points; the other order would turn inside and outside round.
 */
const triangle = (points) => (x, y) => {
  // Convex polygon, points clockwise on screen.
  let d = -Infinity;
  for (let i = 0; i < points.length; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    const nx = by - ay;
    const ny = ax - bx;
    const len = Math.hypot(nx, ny);
    d = Math.max(d, ((x - ax) * nx + (y - ay) * ny) / len);
  }
  return d;
};

/**
 * Paints the layers in list order, later ones on top. Colours run 0 to 255 while alpha runs 0 to 1
 * until it is stored.
 */
function render(width, height, layers, background = [0, 0, 0, 0]) {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b] = background;
      let a = background[3];
      for (const [shape, color] of layers) {
        // Samples the pixel's centre and smooths the edge over one pixel: distance -0.5 gives full
        // coverage, 0 gives half and 0.5 gives none.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        // Also keeps outA above zero on a transparent background, where the divisions below would
        // otherwise give NaN.
        if (coverage === 0) continue;
        const [cr, cg, cb] = hex(color);
        const outA = coverage + a * (1 - coverage);
        r = (cr * coverage + r * a * (1 - coverage)) / outA;
        g = (cg * coverage + g * a * (1 - coverage)) / outA;
        b = (cb * coverage + b * a * (1 - coverage)) / outA;
        a = outA;
      }
      const i = (y * width + x) * 4;
      data[i] = Math.round(r);
      data[i + 1] = Math.round(g);
      data[i + 2] = Math.round(b);
      data[i + 3] = Math.round(a * 255);
    }
  }
  return data;
}

// A soft, already blurred field of warm tones: what a list shows while a picture loads.
function placeholder() {
  const size = 48;
  const blobs = [
    [12, 14, 16, hex('#F4C7A8')],
    [34, 18, 14, hex('#EBD9CC')],
    [22, 36, 18, hex('#E8B48E')],
    [40, 40, 12, hex('#F1E4DA')],
  ];
  const base = hex('#EFE4DC');
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let color = base;
      for (const [cx, cy, s, c] of blobs) {
        // The weight is 1 at the blob's centre and fades with distance, s setting the spread.
        const w = Math.exp(-((x - cx) ** 2 + (y - cy) ** 2) / (2 * s * s));
        // At a blob's centre the colour moves 80% of the way to it: at (12, 14) the first blob
        // takes red from 239 to 243. Later blobs mix into that result.
        color = color.map((v, k) => v + (c[k] - v) * w * 0.8);
      }
      const i = (y * size + x) * 4;
      data[i] = Math.round(color[0]);
      data[i + 1] = Math.round(color[1]);
      data[i + 2] = Math.round(color[2]);
      data[i + 3] = 255;
    }
  }
  return encodePng(size, size, data);
}

const BRAND = '#D25C12';
const DARK = '#263238';
const CREAM = '#FAEBE8';
const WHITE = '#FFFFFF';
const SOFT = '#F6C9AE';
/**
 * The slides' coordinates are written for this size, so another value would crop or pad them, not
 * scale them.
 */
const S = 480;

// Slide 1: a steaming bowl with a search glass.
function recipesPicture() {
  // Order matters: the dark rim, y 206 to 226, hides the bowl's flat cut at 220, and the white
  // lens fills the ring up to its inner radius of 38.
  return encodePng(S, S, render(S, S, [
    [circle(240, 250, 190), CREAM],
    [segment(190, 110, 180, 170, 14), SOFT],
    [segment(240, 95, 240, 165, 14), SOFT],
    [segment(290, 110, 300, 170, 14), SOFT],
    [intersect(circle(240, 220, 140), below(220)), BRAND],
    [roundRect(90, 206, 390, 226, 10), DARK],
    [roundRect(200, 356, 280, 372, 8), BRAND],
    [ring(350, 330, 46, 16), DARK],
    [circle(350, 330, 38), WHITE],
    [segment(384, 364, 420, 400, 20), DARK],
  ]));
}

// Slide 2: a screen playing a step, with its step marks.
function cookingPicture() {
  // The links span the gaps between the dots: 170 + 22 = 192 to 240 - 22 = 218.
  return encodePng(S, S, render(S, S, [
    [circle(240, 240, 190), CREAM],
    [roundRect(110, 110, 370, 330, 24), DARK],
    [roundRect(126, 126, 354, 314, 14), WHITE],
    [circle(240, 220, 52), BRAND],
    [triangle([[226, 192], [270, 220], [226, 248]]), WHITE],
    [circle(170, 380, 22), BRAND],
    [circle(240, 380, 22), SOFT],
    [circle(310, 380, 22), SOFT],
    [segment(192, 380, 218, 380, 6), DARK],
    [segment(262, 380, 288, 380, 6), DARK],
  ]));
}

// Slide 3: a week calendar with planned days.
function mealPlanPicture() {
  const layers = [
    [circle(240, 240, 190), CREAM],
    [roundRect(100, 120, 380, 380, 22), WHITE],
    [intersect(roundRect(100, 120, 380, 380, 22), (_x, y) => y - 178), BRAND],
    [segment(170, 100, 170, 140, 18), DARK],
    [segment(310, 100, 310, 140, 18), DARK],
  ];
  const planned = new Set([1, 4, 6, 9, 11]);
  // Four columns by three rows: day 6 is column 2, row 1, so its cell starts at (250, 258).
  for (let i = 0; i < 12; i += 1) {
    const x = 130 + (i % 4) * 60;
    const y = 200 + Math.floor(i / 4) * 58;
    layers.push([roundRect(x, y, x + 44, y + 42, 8), planned.has(i) ? BRAND : '#F1E4DA']);
  }
  // The two strokes meet at (336, 350) as a tick on the last day's cell, so they must follow the
  // cells.
  layers.push([segment(322, 336, 336, 350, 8), WHITE], [segment(336, 350, 358, 322, 8), WHITE]);
  return encodePng(S, S, render(S, S, layers));
}

// Replaces any earlier picture; the folder must already exist.
writeFileSync(new URL('placeholder.png', OUT), placeholder());
writeFileSync(new URL('promotion_recipes.png', OUT), recipesPicture());
writeFileSync(new URL('promotion_cooking.png', OUT), cookingPicture());
writeFileSync(new URL('promotion_meal_plan.png', OUT), mealPlanPicture());
