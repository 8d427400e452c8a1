import { control, REST, send } from './testing/client';

beforeEach(async () => {
  await control.reset();
});

const search = async (parameters: string) =>
  (await send('GET', `${REST}/hybris/products?${parameters}`)).body;

it('lists at least the asked number of products, as numbered copies, until reset', async () => {
  const own = (await search('query=:relevance&pageSize=15&currentPage=0')).pagination.totalResults;
  expect(own).toBeLessThan(1000);
  await control.post('/commerce/listing-size', { size: 1000 });
  const first = await search('query=:relevance&pageSize=15&currentPage=0');
  expect(first.pagination).toMatchObject({ totalResults: 1000, totalPages: 67 });
  const last = await search('query=:relevance&pageSize=15&currentPage=66');
  expect(last.products).toHaveLength(10);
  const codes = new Set<string>();
  for (let page = 0; page < 10; page += 1) {
    const body = await search(`query=:relevance&pageSize=100&currentPage=${page}`);
    for (const product of body.products) codes.add(product.code);
  }
  expect(codes.size).toBe(1000);
  await control.reset();
  expect((await search('query=:relevance&pageSize=15&currentPage=0')).pagination.totalResults).toBe(own);
});
