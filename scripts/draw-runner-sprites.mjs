// Draws the runner game's pictures (simple shapes of our own) at the pixel sizes the game uses.
// Run once with `node scripts/draw-runner-sprites.mjs`; the files are kept in public/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Relative to the working directory, so the script must start from the project root. save() joins
 * it to the path by plain concatenation, so the trailing slash is needed.
 */
const ROOT = 'public/assets/basic/images/';

/**
 * Precomputes the CRC-32 step for each byte value: eight shifts, with the reflected polynomial
 * XORed in whenever the bit shifted out is 1.
 */
function crcTable() {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}
const CRC = crcTable();
/**
 * The register starts as all ones and is inverted at the end, as PNG requires. JavaScript's XOR
 * yields a signed number, so the last `>>> 0` keeps writeUInt32BE from throwing on a negative one.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data; an empty IEND therefore still takes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * An RGBA canvas, four bytes per pixel, that starts fully transparent. Drawing replaces pixels
 * without blending, so later shapes cover earlier ones and call order decides what is seen.
 */
class Picture {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 4);
  }
  /**
   * Points outside the picture are dropped, because a negative x would otherwise land in the row
   * above. A colour without a fourth value is opaque.
   */
  dot(x, y, [r, g, b, a = 255]) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    this.pixels.set([r, g, b, a], i);
  }
  /**
   * Runs the test at pixel centres inside a box that is rounded, then clipped to the picture; the
   * right and bottom edges are exclusive. A box from 93.2 to 129.8 covers columns 93 to 129.
   */
  fill(test, colour, box = [0, 0, this.width, this.height]) {
    const [x0, y0, x1, y1] = box.map(Math.round);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++)
        if (test(x + 0.5, y + 0.5)) this.dot(x, y, colour);
    }
  }
  rect(x, y, w, h, colour) {
    this.fill(() => true, colour, [x, y, x + w, y + h]);
  }
  ellipse(cx, cy, rx, ry, colour) {
    this.fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, colour, [
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
    ]);
  }
  /**
   * A point is inside when it lies on the same side of all three edges. Accepting both signs lets
   * the corners be given clockwise or anticlockwise.
   */
  triangle([ax, ay], [bx, by], [cx, cy], colour) {
    const side = (px, py, qx, qy, x, y) => (qx - px) * (y - py) - (qy - py) * (x - px);
    this.fill(
      (x, y) => {
        const s1 = side(ax, ay, bx, by, x, y);
        const s2 = side(bx, by, cx, cy, x, y);
        const s3 = side(cx, cy, ax, ay, x, y);
        return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
      },
      colour,
      [Math.min(ax, bx, cx), Math.min(ay, by, cy), Math.max(ax, bx, cx), Math.max(ay, by, cy)],
    );
  }
  save(path) {
    const rows = [];
    for (let y = 0; y < this.height; y++) {
      // Each PNG row must begin with a filter byte; 0 means the pixels follow unfiltered.
      rows.push(Buffer.from([0]), this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4));
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits per channel, colour type 6 (RGBA), then default compression and filtering, no
    // interlacing. This must match the four-byte layout of `pixels`.
    header.set([8, 6, 0, 0, 0], 8);
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    mkdirSync(dirname(ROOT + path), { recursive: true });
    writeFileSync(ROOT + path, png);
  }
}

const RED = [200, 16, 46];
const DARK = [40, 44, 60];
const WHITE = [255, 255, 255];
const GREY = [150, 156, 170];
const GREEN = [60, 150, 70];
const BROWN = [120, 80, 40];
const YELLOW = [250, 200, 40];

// The robot: a head with an eye, a body and two legs whose stride is `step` (-1 .. 1).
function robot(path, { step = 0, arms = 0 } = {}) {
  const p = new Picture(152, 210);
  p.rect(66, 6, 6, 20, DARK);
  p.ellipse(69, 6, 7, 7, RED);
  p.rect(30, 24, 92, 62, GREY);
  p.ellipse(92, 52, 12, 12, WHITE);
  p.ellipse(95, 52, 5, 5, DARK);
  p.rect(36, 92, 80, 66, RED);
  p.rect(14, 100 - arms * 30, 18, 44, DARK);
  p.rect(120, 100 - arms * 30, 18, 44, DARK);
  p.rect(44 + step * 14, 158, 22, 50, DARK);
  p.rect(86 - step * 14, 158, 22, 50, DARK);
  p.save(path);
}

robot('error-animation/robots/robot_1.png');
robot('error-animation/robots/robot_2.png', { step: 0.5 });
robot('error-animation/robots/robot_3.png', { step: 1 });
robot('error-animation/robots/robot_4.png', { step: -1 });
robot('error-animation/robots/robot_5.png', { step: -0.5 });
robot('error-animation/robots/robot_jump_1.png', { step: 0.6, arms: 1 });
robot('error-animation/robots/robot_jump_2.png', { step: -0.6, arms: 1.5 });
{
  // Fallen over: the robot lies on its back.
  const p = new Picture(210, 152);
  p.rect(150, 30, 58, 92, GREY);
  p.ellipse(178, 56, 12, 12, WHITE);
  p.rect(80, 36, 66, 80, RED);
  p.rect(4, 44, 76, 22, DARK);
  p.rect(4, 88, 76, 22, DARK);
  p.save('error-animation/robots/robot_7.png');
}

/**
 * Stands on the picture's bottom edge, with the roof in the top 35% of h. The eaves reach 6 pixels
 * past each wall, so neighbours need more than 12 between them.
 */
function house(p, x, w, h, roof, wall) {
  const top = p.height - h;
  p.triangle([x - 6, top + h * 0.35], [x + w / 2, top], [x + w + 6, top + h * 0.35], roof);
  p.rect(x, top + h * 0.35, w, h * 0.65, wall);
  p.rect(x + w * 0.4, p.height - h * 0.3, w * 0.2, h * 0.3, BROWN);
  p.rect(x + w * 0.12, top + h * 0.45, w * 0.18, w * 0.18, WHITE);
  p.rect(x + w * 0.7, top + h * 0.45, w * 0.18, w * 0.18, WHITE);
}
/**
 * The crown's top is exactly `size` above the ground, and its lower end overlaps the trunk by a
 * tenth of `size`, leaving no gap.
 */
function tree(p, cx, size) {
  p.rect(cx - size * 0.08, p.height - size * 0.4, size * 0.16, size * 0.4, BROWN);
  p.ellipse(cx, p.height - size * 0.65, size * 0.35, size * 0.35, GREEN);
}
{
  const p = new Picture(223, 223);
  house(p, 20, 183, 223, RED, GREY);
  p.save('error-animation/obstacles/obstacle_house.png');
}
{
  const p = new Picture(215, 309);
  house(p, 10, 90, 309, RED, GREY);
  house(p, 115, 90, 220, DARK, GREY);
  p.save('error-animation/obstacles/obstacle_houses.png');
}
{
  const p = new Picture(214, 225);
  house(p, 10, 92, 180, DARK, GREY);
  house(p, 112, 92, 225, RED, GREY);
  p.save('error-animation/obstacles/obstacle_houses2.png');
}
{
  const p = new Picture(241, 241);
  tree(p, 80, 200);
  tree(p, 170, 240);
  p.save('error-animation/obstacles/obstacle_trees1.png');
}
{
  const p = new Picture(269, 198);
  tree(p, 70, 160);
  tree(p, 150, 198);
  tree(p, 225, 150);
  p.save('error-animation/obstacles/obstacle_trees2.png');
}
{
  const p = new Picture(198, 198);
  tree(p, 99, 198);
  p.save('error-animation/obstacles/obstacle_tree.png');
}
{
  const p = new Picture(145, 139);
  p.rect(52, 70, 40, 69, WHITE);
  p.ellipse(72, 62, 70, 50, RED);
  // Zero alpha erases here, since drawing overwrites: rows 62 to 73 of cap and stalk become
  // transparent.
  p.rect(0, 62, 145, 12, [0, 0, 0, 0]);
  p.ellipse(50, 40, 10, 10, WHITE);
  p.ellipse(95, 35, 12, 12, WHITE);
  p.save('error-animation/obstacles/obstacle_mushroom.png');
}
{
  const p = new Picture(146, 170);
  p.rect(10, 80, 126, 90, [240, 190, 150]);
  p.rect(10, 80, 126, 18, WHITE);
  p.rect(68, 30, 10, 50, YELLOW);
  p.ellipse(73, 22, 8, 12, RED);
  p.save('error-animation/obstacles/obstacle_cake.png');
}

/**
 * Every measure is a fraction of the picture, so one shape serves all sizes. The rectangle joins
 * the three puffs along the base.
 */
function cloud(p, colour) {
  const { width: w, height: h } = p;
  p.ellipse(w * 0.3, h * 0.62, w * 0.22, h * 0.3, colour);
  p.ellipse(w * 0.55, h * 0.45, w * 0.26, h * 0.4, colour);
  p.ellipse(w * 0.75, h * 0.65, w * 0.2, h * 0.28, colour);
  p.rect(w * 0.1, h * 0.62, w * 0.8, h * 0.3, colour);
}
{
  const p = new Picture(272, 152);
  p.ellipse(180, 60, 55, 55, YELLOW);
  const q = new Picture(272, 152);
  cloud(q, WHITE);
  // Copies only the pixels the cloud painted; where its alpha is 0 the sun stays visible.
  for (let i = 0; i < q.pixels.length; i += 4)
    if (q.pixels[i + 3] > 0) p.pixels.set(q.pixels.subarray(i, i + 4), i);
  p.save('error-animation/clouds/cloud_sun.png');
}
for (const [path, w, h] of [
  ['error-animation/clouds/cloud_1.png', 258, 146],
  ['error-animation/clouds/cloud_2.png', 361, 210],
]) {
  const p = new Picture(w, h);
  cloud(p, WHITE);
  p.save(path);
}
{
  const p = new Picture(5230, 76);
  p.rect(0, 0, 5230, 14, GREEN);
  p.rect(0, 14, 5230, 62, [170, 120, 70]);
  // Stones sit 90 pixels apart, from x 20 to 5150, wholly within the soil band.
  for (let x = 20; x < 5230; x += 90) p.ellipse(x, 45, 8, 5, BROWN);
  p.save('error-animation/ground.png');
}
{
  const p = new Picture(84, 84);
  // Largest first, as each disc covers the middle of the one before, leaving a red ring, a white
  // ring and a red centre.
  p.ellipse(42, 42, 42, 42, RED);
  p.ellipse(42, 42, 26, 26, WHITE);
  p.ellipse(42, 42, 14, 14, RED);
  p.save('splash.png');
}
