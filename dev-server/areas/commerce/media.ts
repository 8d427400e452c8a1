import type { FastifyInstance } from 'fastify';

import { MEDIA_PRODUCTS } from './products';
import { Canvas, colourFor, hexColour, type Rgb } from './png';
import { findProduct, type Product } from './state';

/**
 * Pictures of the web shop's media path, drawn when first asked for and kept: a bottle (or a
 * glass, a gift box) in the colours of the product's kind for every product, and plain
 * banners for the content pictures that the other records name.
 */

const SIZES: Record<string, [number, number]> = {
  product: [240, 320],
  prodcat: [180, 240],
  thumbnail: [72, 96],
  zoom: [480, 640],
};

const BACKGROUND = hexColour('#f7f3ee');

const GLASS: Record<
  string,
  { glass: string; capsule: string; shape: 'bordeaux' | 'burgundy' | 'flute' | 'half' | 'spirit' | 'sake' }
> = {
  'red-wine': { glass: '#243b2c', capsule: '#7b1022', shape: 'bordeaux' },
  'white-wine': { glass: '#b8c98d', capsule: '#d9c27a', shape: 'burgundy' },
  champagne: { glass: '#1f3325', capsule: '#c9a43c', shape: 'flute' },
  'sparkling-wine': { glass: '#6f8f5a', capsule: '#e2d5a0', shape: 'flute' },
  'rose-wine': { glass: '#f1b7c1', capsule: '#e58aa0', shape: 'burgundy' },
  'sweet-wine': { glass: '#d9a441', capsule: '#8a5a12', shape: 'half' },
  'fortified-wine': { glass: '#3a1f17', capsule: '#a02c2c', shape: 'bordeaux' },
  whisky: { glass: '#c27a2c', capsule: '#3b2412', shape: 'spirit' },
  cognac: { glass: '#9c4f1b', capsule: '#c9a43c', shape: 'spirit' },
  gin: { glass: '#b9d6dc', capsule: '#2d5a7a', shape: 'spirit' },
  sake: { glass: '#dfe9ef', capsule: '#1d3557', shape: 'sake' },
};

function profile(shape: string, width: number, height: number): (y: number) => number {
  const neckTop = height * (shape === 'spirit' ? 0.14 : 0.1);
  const shoulder =
    height * (shape === 'burgundy' ? 0.42 : shape === 'flute' ? 0.45 : shape === 'spirit' ? 0.4 : 0.38);
  const body = width * (shape === 'spirit' ? 0.3 : shape === 'half' ? 0.17 : 0.2);
  const neck = width * (shape === 'sake' ? 0.06 : 0.05);
  const bottom = height * 0.94;
  return (y) => {
    if (y < neckTop || y > bottom) return 0;
    if (y < shoulder - height * 0.12) return neck;
    if (y < shoulder) {
      const t = (y - (shoulder - height * 0.12)) / (height * 0.12);
      const eased = shape === 'bordeaux' || shape === 'spirit' ? Math.sin((t * Math.PI) / 2) : t * t;
      return neck + (body - neck) * eased;
    }
    return bottom - y < width * 0.02 ? body - width * 0.01 : body;
  };
}

function drawBottle(canvas: Canvas, product: Product): void {
  const { width, height } = canvas;
  const look = GLASS[product.typeCode] ?? GLASS['red-wine'];
  const glass = hexColour(look.glass);
  const half = profile(look.shape, width, height);
  const centre = width / 2;
  canvas.fillEllipse(centre, height * 0.95, width * 0.26, height * 0.015, hexColour('#e6ded3'));
  canvas.fillProfile(centre, 0, height, half, glass);
  // A highlight along the glass, the capsule over the neck, the label on the body.
  canvas.fillProfile(
    centre - width * 0.1,
    height * 0.45,
    height * 0.85,
    () => (look.shape === 'half' ? 1 : 2),
    [255, 255, 255],
  );
  const neckTop = height * (look.shape === 'spirit' ? 0.14 : 0.1);
  canvas.fillProfile(centre, neckTop, neckTop + height * 0.08, (y) => half(y) + 1, hexColour(look.capsule));
  const labelTop = height * (look.shape === 'spirit' ? 0.5 : 0.55);
  const labelColour: Rgb = colourFor(product.brand.name, 0.35, 0.85);
  canvas.fillProfile(centre, labelTop, labelTop + height * 0.22, (y) => half(y) * 0.86, labelColour);
  canvas.fillProfile(
    centre,
    labelTop + height * 0.07,
    labelTop + height * 0.09,
    (y) => half(y) * 0.6,
    colourFor(product.code, 0.5, 0.35),
  );
}

function drawAccessory(canvas: Canvas, product: Product): void {
  const { width, height } = canvas;
  const colour = colourFor(product.brand.name, 0.4, 0.45);
  const centre = width / 2;
  if (product.typeCode === 'reward') {
    canvas.fillRect(width * 0.2, height * 0.4, width * 0.6, height * 0.45, colour);
    canvas.fillRect(width * 0.15, height * 0.32, width * 0.7, height * 0.1, colour);
    canvas.fillRect(centre - width * 0.04, height * 0.32, width * 0.08, height * 0.53, hexColour('#c9a43c'));
    canvas.fillEllipse(
      centre - width * 0.08,
      height * 0.28,
      width * 0.08,
      height * 0.04,
      hexColour('#c9a43c'),
    );
    canvas.fillEllipse(
      centre + width * 0.08,
      height * 0.28,
      width * 0.08,
      height * 0.04,
      hexColour('#c9a43c'),
    );
    return;
  }
  canvas.fillEllipse(centre, height * 0.32, width * 0.22, height * 0.18, hexColour('#dfe6ea'));
  canvas.fillRect(centre - width * 0.015, height * 0.48, width * 0.03, height * 0.34, hexColour('#cfd8dd'));
  canvas.fillEllipse(centre, height * 0.84, width * 0.18, height * 0.025, hexColour('#cfd8dd'));
  canvas.fillEllipse(centre, height * 0.38, width * 0.18, height * 0.08, colour);
}

const cache = new Map<string, Buffer>();

export function productPicture(product: Product, format: string): Buffer {
  const key = `${product.code}/${format}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const [width, height] = SIZES[format] ?? SIZES.product;
  const canvas = new Canvas(width, height, BACKGROUND);
  if (GLASS[product.typeCode]) drawBottle(canvas, product);
  else drawAccessory(canvas, product);
  const png = canvas.toPng();
  cache.set(key, png);
  return png;
}

/** A landscape banner for content pictures: two bands in colours taken from its name. */
export function bannerPicture(name: string, width = 600, height = 300): Buffer {
  const key = `banner/${name}/${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const canvas = new Canvas(width, height, colourFor(name, 0.35, 0.8));
  canvas.fillRect(0, height * 0.62, width, height * 0.38, colourFor(`${name}#`, 0.4, 0.4));
  canvas.fillEllipse(
    width * 0.78,
    height * 0.38,
    height * 0.22,
    height * 0.22,
    colourFor(`${name}*`, 0.5, 0.6),
  );
  const png = canvas.toPng();
  cache.set(key, png);
  return png;
}

/** A receipt slip: white paper with lines and a bar code drawn from its text. */
export function receiptPng(text: string): Buffer {
  const canvas = new Canvas(240, 420, [255, 255, 255]);
  const ink: Rgb = [60, 60, 60];
  for (let line = 0; line < 14; line++) {
    const width = 60 + ((text.charCodeAt(line % text.length) * 7) % 140);
    canvas.fillRect(20, 30 + line * 18, width, 4, ink);
  }
  let x = 20;
  for (const char of text) {
    const bar = 1 + (char.charCodeAt(0) % 3);
    canvas.fillRect(x, 320, bar, 60, ink);
    x += bar + 2;
    if (x > 220) break;
  }
  return canvas.toPng();
}

/** A small vector icon: a ring in a colour of its name, with a star inside. */
function svgIcon(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = `hsl(${hash % 360}, 55%, 45%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">` +
    `<circle cx="14" cy="14" r="12" fill="none" stroke="${colour}" stroke-width="3"/>` +
    `<path d="M14 6l2.4 5 5.4.6-4 3.7 1.1 5.3L14 18l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z" fill="${colour}"/></svg>`
  );
}

export function registerMedia(app: FastifyInstance): void {
  app.get(`${MEDIA_PRODUCTS}/:code/:file`, async (request, reply) => {
    const { code, file } = request.params as { code: string; file: string };
    const product = findProduct(code);
    const format = file.replace(/\.png$/, '');
    if (!product || !SIZES[format])
      return reply.code(404).send({ error: 'NotFound', message: `No picture ${code}/${file}` });
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(productPicture(product, format));
  });

  for (const folder of ['content', 'stores', 'orders', 'home', 'ads', 'images', 'payment']) {
    app.get(`/media/${folder}/*`, async (request, reply) => {
      const name = (request.params as { '*': string })['*'];
      if (name.endsWith('.svg'))
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=86400')
          .send(svgIcon(name));
      // Pictures under images/ are icons (the search screen's holiday tab icon among them).
      const picture =
        folder === 'stores'
          ? bannerPicture(name, 400, 260)
          : folder === 'images'
            ? bannerPicture(name, 56, 56)
            : folder === 'payment'
              ? bannerPicture(name, 116, 76)
              : bannerPicture(name);
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
    });
  }
}
