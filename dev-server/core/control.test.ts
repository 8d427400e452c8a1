import { control, send } from '../areas/commerce/testing/client';

const PRODUCTS = '/rest/v1/hybris/products';
const asked = async () =>
  ((await control.get(`/requests?path=${encodeURIComponent(PRODUCTS)}`)).body as Array<{ url: string }>).map(
    (request) => request.url,
  );

beforeEach(async () => {
  await control.reset();
});

it('holds only the requests of a path whose decoded query holds the text, until released', async () => {
  await control.post('/hold', { path: PRODUCTS, query: 'typeName:red wine' });
  let settled = false;
  const held = send('GET', `${PRODUCTS}?query=%3A%3AtypeName%3Ared+wine&pageSize=15`).finally(() => {
    settled = true;
  });
  const other = await send('GET', `${PRODUCTS}?query=%3A%3Acode%3ABP_100140&pageSize=15`);
  expect(other.status).toBe(200);
  // The held request has arrived: only the release lets it go on.
  while ((await asked()).length < 2) await new Promise((resolve) => setImmediate(resolve));
  expect(settled).toBe(false);

  await control.post('/release', { path: PRODUCTS });
  expect((await held).status).toBe(200);
});

it('refuses a query that is no text', async () => {
  expect((await control.post('/hold', { path: PRODUCTS, query: 7 })).status).toBe(400);
});
