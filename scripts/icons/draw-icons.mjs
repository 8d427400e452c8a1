/**
 * Draws the app's small built-in icons as PNG files at 1x, 2x and 3x:
 * `node scripts/icons/draw-icons.mjs`. Each icon is a list of shapes in a 24-point box,
 * painted in order with 4x4 supersampling.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const images = path.join(root, 'src/assets/images');

const CHARCOAL = [0x3e, 0x3e, 0x3e];
const GOLD = [0xbc, 0xa6, 0x62];
const WHITE = [0xff, 0xff, 0xff];

const line = (x1, y1, x2, y2, width, color) => ({ kind: 'line', x1, y1, x2, y2, width, color });
const disc = (cx, cy, r, color) => ({ kind: 'disc', cx, cy, r, color });

const ICONS = {
  'appbar/ic_back': [
    line(5, 12, 19.5, 12, 2, CHARCOAL),
    line(5, 12, 11, 6, 2, CHARCOAL),
    line(5, 12, 11, 18, 2, CHARCOAL),
  ],
  'appbar/ic_close': [line(6, 6, 18, 18, 2, CHARCOAL), line(18, 6, 6, 18, 2, CHARCOAL)],
  'old_icons/gold_tick_big': [
    disc(12, 12, 12, GOLD),
    line(7, 12.5, 10.5, 16, 2, WHITE),
    line(10.5, 16, 17, 8.5, 2, WHITE),
  ],
};

function segmentDistance(px, py, { x1, y1, x2, y2 }) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

const inside = (shape, x, y) =>
  shape.kind === 'line'
    ? segmentDistance(x, y, shape) <= shape.width / 2
    : Math.hypot(x - shape.cx, y - shape.cy) <= shape.r;

function render(shapes, scale) {
  const size = 24 * scale;
  const pixels = Buffer.alloc(size * size * 4);
  const samples = 4;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const shape of shapes) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            const x = (px + (sx + 0.5) / samples) / scale;
            const y = (py + (sy + 0.5) / samples) / scale;
            if (inside(shape, x, y)) hits += 1;
          }
        }
        const coverage = hits / (samples * samples);
        if (coverage === 0) continue;
        // Source-over compositing in straight alpha.
        const outA = coverage + a * (1 - coverage);
        const mix = (src, dst) => (src * coverage + dst * a * (1 - coverage)) / outA;
        [r, g, b] = [mix(shape.color[0], r), mix(shape.color[1], g), mix(shape.color[2], b)];
        a = outA;
      }
      const at = (py * size + px) * 4;
      pixels[at] = Math.round(r);
      pixels[at + 1] = Math.round(g);
      pixels[at + 2] = Math.round(b);
      pixels[at + 3] = Math.round(a * 255);
    }
  }
  return { size, pixels };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ size, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    rows.push(Buffer.from([0]), pixels.subarray(y * size * 4, (y + 1) * size * 4));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, shapes] of Object.entries(ICONS)) {
  for (const scale of [1, 2, 3]) {
    const file = path.join(images, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, encodePng(render(shapes, scale)));
  }
}
console.log(`drew ${Object.keys(ICONS).length} icons`);
