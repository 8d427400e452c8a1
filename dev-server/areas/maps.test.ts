import { control, send } from './commerce/testing/client';
import { tileAt } from './maps';

/** The maps service's tiles and search page. */

beforeAll(async () => {
  await control.reset();
});

/** The tile over Central, Hong Kong, at a street zoom. */
const CENTRAL = { z: 16, x: 53554, y: 28602 };

it('serves a place’s tile as a picture, the same each time, and refuses places outside the scheme', async () => {
  const answer = await send('GET', `/maps/tiles/${CENTRAL.z}/${CENTRAL.x}/${CENTRAL.y}.png`);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  expect(answer.text.slice(1, 4)).toBe('PNG');
  const tile = tileAt(String(CENTRAL.z), String(CENTRAL.x), String(CENTRAL.y));
  expect(tile?.equals(tileAt(String(CENTRAL.z), String(CENTRAL.x), String(CENTRAL.y))!)).toBe(true);
  // A tile of open sea differs from one of the city.
  expect(tileAt('16', '53554', '28640')?.equals(tile!)).toBe(false);

  for (const path of ['/maps/tiles/2/4/0.png', '/maps/tiles/20/0/0.png', '/maps/tiles/3/1/x.png']) {
    expect((await send('GET', path)).status).toBe(404);
  }
});

it('shows and records the place a search link asks for, its text escaped', async () => {
  const page = await send('GET', '/maps/search/?api=1&query=22.2867%2C114.1517');
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(page.text).toContain('<span id="latitude">22.2867</span>');
  expect(page.text).toContain('<span id="longitude">114.1517</span>');
  const odd = await send('GET', `/maps/search/?api=1&query=${encodeURIComponent('<b>1</b>,2')}`);
  expect(odd.text).toContain('&lt;b&gt;1&lt;/b&gt;');
  expect(odd.text).not.toContain('<b>1</b>');

  const searches = (await send('GET', '/__control/maps/searches')).body;
  expect(searches.map((search: { api: string; query: string }) => [search.api, search.query])).toEqual([
    ['1', '22.2867,114.1517'],
    ['1', '<b>1</b>,2'],
  ]);
  await control.reset();
  expect((await send('GET', '/__control/maps/searches')).body).toEqual([]);
});
