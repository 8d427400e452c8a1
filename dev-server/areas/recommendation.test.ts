import { control, send } from './commerce/testing/client';

/** The recommendation service's queries, answered from the catalogue. */

const KEY = { apikey: 'vK3m9QpT7rW2xY5zA8bC1dE4fG6hJ0kL3nP5qR7sT9uV2wX4' };
const ask = (path: string, headers: Record<string, string> = KEY) => send('GET', `/ai${path}`, { headers });

beforeAll(async () => {
  await control.reset();
});

it('recommends other products of the same type, by bare code, for a code with or without "BP_"', async () => {
  const bare = await ask('/prodrecomm/v3/velmorhk/products/100101');
  const prefixed = await ask('/prodrecomm/v3/velmorhk/products/BP_100101');
  expect(bare.status).toBe(200);
  expect(prefixed.body).toEqual(bare.body);
  expect(bare.body.base_product_code).toBe('100101');
  expect(bare.body._id).toMatch(/^pr[0-9a-f]{10}_100101$/);
  const codes = bare.body.recommends.map((entry: { base_product_code: string }) => entry.base_product_code);
  expect(codes.length).toBeGreaterThan(0);
  expect(codes).not.toContain('100101');
  expect(codes.every((code: string) => !code.startsWith('BP_'))).toBe(true);

  const unknown = await ask('/prodrecomm/v3/velmorhk/products/NOPE');
  expect(unknown.body.recommends).toEqual([]);
});

it('gives a category its keywords per language, and the products and neighbours of one keyword', async () => {
  const tags = await ask('/v3/category/tag/velmorhk/red-wine?lang=zh_hk');
  expect(tags.status).toBe(200);
  // Twelve a language, more than the app shows.
  expect([tags.body.tag_en, tags.body.tag_zh_hk, tags.body.tag_zh_cn].map((list) => list.length)).toEqual([
    12, 12, 12,
  ]);
  const france = tags.body.tag_en.findIndex((tag: { original: string }) => tag.original === 'France');
  expect(france).toBeGreaterThanOrEqual(0);
  expect(tags.body.tag_zh_hk[france]).toEqual({ display: '法國', original: 'France' });
  expect(tags.body.tag_zh_cn[france]).toEqual({ display: '法国', original: 'France' });

  // A keyword with a blank arrives as one path segment.
  const products = await ask(
    '/v3/products/category/velmorhk/red-wine/Cabernet%20Sauvignon?lang=en&currentPage=1&pageSize=5',
  );
  expect(products.body.tag_en.product_ids).toHaveLength(5);
  expect(products.body.tag_zh_cn).toEqual(products.body.tag_en);
  expect(products.body._id.startsWith(products.body.recommendation_id)).toBe(true);
  const second = await ask(
    '/v3/products/category/velmorhk/red-wine/Cabernet%20Sauvignon?lang=en&currentPage=2&pageSize=5',
  );
  expect(second.body.tag_en.product_ids).not.toContain(products.body.tag_en.product_ids[0]);

  const related = await ask('/v3/related/category/keywords/velmorhk/red-wine/Cabernet%20Sauvignon?lang=en');
  const originals = related.body.tag_en.map((tag: { original: string }) => tag.original);
  expect(originals).toContain('Merlot');
  expect(originals).not.toContain('Cabernet Sauvignon');
});

it('refuses a call without the API key, and a category query without a language', async () => {
  expect((await ask('/prodrecomm/v3/velmorhk/products/100101', {})).status).toBe(401);
  expect((await ask('/v3/category/tag/velmorhk/red-wine')).status).toBe(400);
});

it('answers a smart recommendation: wines in stock, a list of its own for each id', async () => {
  const query = '?locale=zh_tw&currency=HKD';
  const first = await ask(`/v3/smart-recommendation/velmorhk/12${query}`);
  const again = await ask(`/v3/smart-recommendation/velmorhk/12${query}`);
  const other = await ask(`/v3/smart-recommendation/velmorhk/14${query}`);
  expect(first.status).toBe(200);
  expect(first.body.success).toBe(true);
  expect(first.body.data).toHaveLength(8);
  expect(again.body).toEqual(first.body);
  expect(other.body.data).not.toEqual(first.body.data);
  for (const code of [...first.body.data, ...other.body.data]) {
    const product = await send('GET', `/rest/v1/hybris/revamp/products/dlProduct/${code}`);
    expect(product.status).toBe(200);
  }
});

it.each([
  ['no API key', '/12?locale=en_US&currency=HKD', {}, 401],
  ['an id that is no whole number', '/1.5?locale=en_US&currency=HKD', KEY, 400],
  ['an id of 0', '/0?locale=en_US&currency=HKD', KEY, 400],
  ['an unknown locale', '/12?locale=fr_FR&currency=HKD', KEY, 400],
  ['no currency', '/12?locale=en_US', KEY, 400],
])('refuses a smart recommendation with %s', async (_case, path, headers, status) => {
  expect((await ask(`/v3/smart-recommendation/velmorhk${path}`, headers)).status).toBe(status);
});
