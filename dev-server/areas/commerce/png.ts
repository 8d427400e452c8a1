import zlib from 'node:zlib';

/** A small RGB canvas and the PNG encoding of it (8-bit truecolour, no filtering). */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  fillRect(x: number, y: number, width: number, height: number, colour: Rgb): void {
    for (let row = Math.max(0, Math.floor(y)); row < Math.min(this.height, y + height); row++)
      for (let column = Math.max(0, Math.floor(x)); column < Math.min(this.width, x + width); column++)
        this.set(column, row, colour);
  }

  /** Fills the rows from `top` to `bottom`, each `halfWidth(y)` either side of `centre`. */
  fillProfile(
    centre: number,
    top: number,
    bottom: number,
    halfWidth: (y: number) => number,
    colour: Rgb,
  ): void {
    for (let y = Math.floor(top); y < bottom; y++) {
      const half = halfWidth(y);
      if (half <= 0) continue;
      for (let x = Math.floor(centre - half); x < centre + half; x++) this.set(x, y, colour);
    }
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      const dy = (y - cy) / ry;
      const half = rx * Math.sqrt(Math.max(0, 1 - dy * dy));
      for (let x = Math.floor(cx - half); x <= cx + half; x++) this.set(x, y, colour);
    }
  }

  toPng(): Buffer {
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const offset = y * (this.width * 3 + 1);
      rows[offset] = 0;
      Buffer.from(this.pixels.buffer, y * this.width * 3, this.width * 3).copy(rows, offset + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0, 0);
  return Buffer.concat([length, body, crc]);
}

export function hexColour(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A colour picked from a text, for labels and banners that should differ from each other. */
export function colourFor(text: string, saturation = 0.45, lightness = 0.55): Rgb {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  const hue = (Math.abs(hash) % 360) / 360;
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t: number) => {
    const k = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (k < 1 / 6) return p + (q - p) * 6 * k;
    if (k < 1 / 2) return q;
    if (k < 2 / 3) return p + (q - p) * (2 / 3 - k) * 6;
    return p;
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)].map((value) =>
    Math.round(value * 255),
  ) as Rgb;
}
