import type { FastifyInstance } from 'fastify';

import { registerReset } from '../core/state';
import { Canvas, hexColour, type Rgb } from './commerce/png';

/**
 * The maps service the app's store map and search links reach, in place of a public one:
 * map tiles in the usual {z}/{x}/{y} scheme, drawn when first asked for and kept (land, a
 * harbour and the sea, parks and a street grid that runs on across tiles), and the search page
 * that a store's maps link opens, which shows and records the place asked for.
 */

export const MAPS_BASE = '/maps';

const TILE = 256;
const MAX_ZOOM = 19;

const LAND = hexColour('#f2efe9');
const WATER = hexColour('#aad3df');
const PARK = hexColour('#cdebb0');
const ROAD = hexColour('#ffffff');
const MAJOR_ROAD = hexColour('#fcd6a4');
const EDGE = hexColour('#dedad2');

const longitudeOf = (worldX: number, zoom: number) => (worldX / (TILE * 2 ** zoom)) * 360 - 180;
function latitudeOf(worldY: number, zoom: number): number {
  const n = Math.PI - (2 * Math.PI * worldY) / (TILE * 2 ** zoom);
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

/** A repeatable value in [0, 1) for a cell of the globe. */
function cellNoise(a: number, b: number): number {
  let hash = Math.imul(a | 0, 374761393) ^ Math.imul(b | 0, 668265263);
  hash = Math.imul(hash ^ (hash >>> 13), 1274126177);
  return ((hash ^ (hash >>> 16)) >>> 0) / 4294967296;
}

/** Whether a point lies in the water: the harbour between the island and the peninsula, and the open sea. */
function isWater(latitude: number, longitude: number): boolean {
  const harbour = 22.2915 + 0.0015 * Math.sin((longitude - 114.1) * 60);
  if (longitude > 114.12 && longitude < 114.24 && Math.abs(latitude - harbour) < 0.003) return true;
  // South of the island and further out, the coast winds.
  const coast = 22.255 + 0.01 * Math.sin(longitude * 90) + 0.006 * Math.cos(longitude * 210);
  if (longitude > 114.0 && longitude < 114.35 && latitude < coast && latitude > 22.1) return true;
  return latitude < 22.1 || latitude > 22.6 || longitude < 113.8 || longitude > 114.45;
}

function drawTile(zoom: number, tileX: number, tileY: number): Buffer {
  const canvas = new Canvas(TILE, TILE, LAND);
  // The street grid in degrees: main roads at every zoom from 12, side streets closer in.
  const major = 0.01;
  const minor = 0.0025;
  const degreesPerPixel = 360 / (TILE * 2 ** zoom);
  const majorHalf = zoom >= 12 ? Math.max(1, (zoom - 11) * 0.8) * degreesPerPixel : 0;
  const minorHalf = zoom >= 15 ? Math.max(0.5, (zoom - 14) * 0.6) * degreesPerPixel : 0;
  for (let py = 0; py < TILE; py++) {
    const latitude = latitudeOf(tileY * TILE + py + 0.5, zoom);
    for (let px = 0; px < TILE; px++) {
      const longitude = longitudeOf(tileX * TILE + px + 0.5, zoom);
      let colour: Rgb = LAND;
      if (isWater(latitude, longitude)) colour = WATER;
      else {
        const block = cellNoise(Math.floor(latitude / minor), Math.floor(longitude / minor));
        if (block < 0.08) colour = PARK;
        const nearMajor = (value: number) => {
          const off = Math.abs(value - Math.round(value / major) * major);
          return off < majorHalf;
        };
        const nearMinor = (value: number) => {
          const off = Math.abs(value - Math.round(value / minor) * minor);
          return off < minorHalf;
        };
        if (nearMinor(latitude) || nearMinor(longitude)) colour = ROAD;
        if (nearMajor(latitude) || nearMajor(longitude)) colour = MAJOR_ROAD;
      }
      canvas.set(px, py, colour);
    }
  }
  // A faint edge on the right and bottom, as between drawn sheets: it shows where tiles meet.
  if (zoom < 12) {
    canvas.fillRect(TILE - 1, 0, 1, TILE, EDGE);
    canvas.fillRect(0, TILE - 1, TILE, 1, EDGE);
  }
  return canvas.toPng();
}

const tiles = new Map<string, Buffer>();
const TILE_CACHE_LIMIT = 2000;

/** The tile of a place, or null for coordinates outside the scheme. */
export function tileAt(z: string, x: string, y: string): Buffer | null {
  if (![z, x, y].every((part) => /^\d{1,7}$/.test(part))) return null;
  const zoom = Number(z);
  const tileX = Number(x);
  const tileY = Number(y);
  const span = 2 ** zoom;
  if (zoom > MAX_ZOOM || tileX >= span || tileY >= span) return null;
  const key = `${zoom}/${tileX}/${tileY}`;
  let png = tiles.get(key);
  if (!png) {
    png = drawTile(zoom, tileX, tileY);
    if (tiles.size >= TILE_CACHE_LIMIT) tiles.clear();
    tiles.set(key, png);
  }
  return png;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** The places the search page was asked for, oldest first. */
const searches: { api: string; query: string; at: number }[] = [];

export function registerMaps(app: FastifyInstance): void {
  registerReset(() => {
    searches.length = 0;
  });
  app.get(`${MAPS_BASE}/tiles/:z/:x/:file`, async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const match = /^(\d+)\.png$/.exec(file);
    const png = match ? tileAt(z, x, match[1]) : null;
    if (!png) return reply.code(404).send({ error: 'NotFound', message: `No tile ${z}/${x}/${file}` });
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .header('access-control-allow-origin', '*')
      .send(png);
  });

  app.get(`${MAPS_BASE}/search`, async (request, reply) => {
    const query = request.query as { api?: unknown; query?: unknown };
    const asked = typeof query.query === 'string' ? query.query : '';
    const api = typeof query.api === 'string' ? query.api : '';
    searches.push({ api, query: asked, at: Date.now() });
    const [latitude, longitude] = asked.split(',');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>Maps search</title></head>` +
          `<body><h1>Maps search</h1><p id="query">${escapeHtml(asked)}</p>` +
          `<p>Latitude <span id="latitude">${escapeHtml(latitude ?? '')}</span>, ` +
          `longitude <span id="longitude">${escapeHtml(longitude ?? '')}</span></p></body></html>`,
      );
  });

  app.get('/__control/maps/searches', async () => searches);
}
