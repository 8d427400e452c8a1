/*
 * Drives the wish list routes over HTTP, as seeded members and as a guest, and checks the bodies
 * and status codes that come back. Each test starts from a reset state and most then log in
 * through member, whose Shopper sends the token with the later requests. Expected names and counts
 * such as "Weekend Reds" rest on the seeded data, so changing that data can break tests here. The
 * pk of a list is taken from an earlier answer, never written out.
 */
import { control, SEEDED, Shopper } from './testing/client';

/** The cellar: lists, their entries and pages, share texts and removal. */

async function member(seeded: { email: string }) {
  // A new Shopper for each call, so no session or token is carried over from another test.
  const shopper = new Shopper();
  await shopper.login(seeded.email);
  return shopper;
}

// Several tests add lists to the same member. Without the reset, the exact list names and counts
// expected below would depend on which tests ran before.
beforeEach(async () => {
  await control.reset();
});

it('keeps a list name with "&", "=" and "?" as the same text', async () => {
  const shopper = await member(SEEDED.eshopper);
  // Unencoded, the "&" would end the field and cut the name to "Red ".
  const name = 'Red & White = Love? 乾杯';
  const created = await shopper.post(
    'hybris/customers/addWishList',
    `wishlistName=${encodeURIComponent(name)}`,
  );
  expect(created.body).toMatchObject({ name, entryCount: 0 });
  const lists = (await shopper.get('hybris/customers/getWishList')).body;
  expect(lists.map((list: any) => list.name)).toEqual(['Weekend Reds', name]);

  const renamed = await shopper.post(
    'hybris/customers/shoppingListChangeName',
    `name=${encodeURIComponent('Bubbles & Co')}&pk=${created.body.pk}`,
  );
  expect(renamed.body.name).toBe('Bubbles & Co');
});

it('creates a list with its first product from the query, and adds further ones under the returned pk', async () => {
  const shopper = await member(SEEDED.eshopper);
  // Name and code both travel in the query here, with no form fields; the test above sends the
  // name in the body.
  const created = await shopper.post(
    `hybris/customers/addWishList?wishlistName=${encodeURIComponent('Gifts')}&codeVariant=100176`,
  );
  expect(created.body).toMatchObject({ name: 'Gifts', entryCount: 1 });
  // 100181 comes twice on purpose: the repeat must answer 200 and change nothing.
  for (const code of ['100181', 'BP_100288', '100181']) {
    expect(
      (await shopper.post(`hybris/customers/addWishList?pk=${created.body.pk}&codeVariant=${code}`)).status,
    ).toBe(200);
  }
  // Four saves after the first product leave three entries. The repeated 100181 does not move to
  // the front, since an entry keeps the time of its first save.
  const page = (
    await shopper.get('hybris/customers/getWishListEntries', `page=0&pageSize=20&pk=${created.body.pk}`)
  ).body;
  // Newest first; a product saved twice is kept once.
  expect(page.entries.map((entry: any) => entry.product.code)).toEqual([
    'BP_100288',
    'BP_100181',
    'BP_100176',
  ]);
  expect(page.entries[0]).toMatchObject({ available: true, product: { defaultVariantCode: '100288' } });
  expect(page.paginationData).toMatchObject({ totalResults: 3, totalPages: 1 });

  const account = (await shopper.get('hybris/customers/home/myAccount')).body;
  // Both forms are expected, the variant code and the "BP_" product code. arrayContaining lets
  // other saved products and any order pass.
  expect(account.wishlistProductCodes).toEqual(expect.arrayContaining(['100176', 'BP_100176', '100288']));
});

it('takes the products of several cart rows in one text, "BP_" and their codes joined by ","', async () => {
  const shopper = await member(SEEDED.eshopper);
  const created = await shopper.post(
    `hybris/customers/addWishList?wishlistName=Rows&codeVariant=${encodeURIComponent('BP_100176,100181')}`,
  );
  expect(created.body).toMatchObject({ entryCount: 2 });
  const pk = created.body.pk;
  // 100176 is in the list already, so two codes add one entry: 2 + 1 = 3.
  const added = await shopper.post(
    `hybris/customers/addWishList?pk=${pk}&codeVariant=${encodeURIComponent('BP_100288,100176')}`,
  );
  expect(added.body).toMatchObject({ entryCount: 3 });
  // One unknown code refuses the whole text, and nothing of it is added.
  const refused = await shopper.post(
    `hybris/customers/addWishList?pk=${pk}&codeVariant=${encodeURIComponent('BP_100101,999999')}`,
  );
  expect(refused.status).toBe(400);
  // Sorted because only the membership matters here; BP_100101 must be absent although it came
  // before the unknown code.
  const page = (await shopper.get('hybris/customers/getWishListEntries', `page=0&pageSize=20&pk=${pk}`)).body;
  expect(page.entries.map((entry: any) => entry.product.code).sort()).toEqual([
    'BP_100176',
    'BP_100181',
    'BP_100288',
  ]);
});

it('pages the entries of a long list by 20, counting pages from 0', async () => {
  const shopper = await member(SEEDED.eshopper);
  const pk = (await shopper.post('hybris/customers/addWishList', 'wishlistName=Everything')).body.pk;
  // 25 products spill over a page of 20, giving one full page and one of 5.
  const codes = (
    await shopper.get('hybris/products', 'query=:relevance:category:wine&pageSize=25')
  ).body.products.map((product: any) => product.defaultVariantCode);
  for (const code of codes) await shopper.post(`hybris/customers/addWishList?pk=${pk}&codeVariant=${code}`);
  const pages = [];
  // Page 2 lies past the end and must answer an empty page, not an error.
  for (const page of [0, 1, 2]) {
    pages.push(
      (await shopper.get(`hybris/customers/getWishListEntries?page=${page}&pageSize=20&pk=${pk}`)).body,
    );
  }
  expect(pages.map((page) => page.entries.length)).toEqual([20, 5, 0]);
  expect(pages[1].paginationData).toMatchObject({ currentPage: 1, totalPages: 2, totalResults: 25 });
  const seen = [...pages[0].entries, ...pages[1].entries].map((entry: any) => entry.product.code);
  // 25 different codes over both pages show that none was repeated or skipped, even where quick
  // saves share a millisecond.
  expect(new Set(seen).size).toBe(25);
});

// "%20" decodes to a space, which is trimmed to nothing. "weekend reds" differs from the seeded
// "Weekend Reds" only in case, which still counts as in use.
it.each([
  ['an empty name', 'wishlistName=%20', 'E800002'],
  ['a name in use', 'wishlistName=weekend%20reds', 'E800004'],
])('refuses a list with %s', async (_case, body, errorCode) => {
  const shopper = await member(SEEDED.eshopper);
  expect((await shopper.post('hybris/customers/addWishList', body)).body.errorCode).toBe(errorCode);
});

it('removes a product from every list and then tells it is not saved', async () => {
  const shopper = await member(SEEDED.burgundy);
  const lists = (await shopper.get('hybris/customers/getWishList')).body;
  // The removal below counts 2, one for each list: this save puts the product in the second list,
  // and the first must hold it from the seed.
  await shopper.post(`hybris/customers/addWishList?pk=${lists[1].pk}&codeVariant=100107`);
  const removed = await shopper.post('hybris/customers/shoppingListRemoveProduct', 'codeVariant=100107');
  expect(removed.body).toEqual({ returnString: 'success', removed: 2 });
  const counts = (await shopper.get('hybris/customers/getWishList')).body.map((list: any) => list.entryCount);
  expect(counts).toEqual([3, 3]);
  // With no entry left to remove, the same request is now refused.
  expect(
    (await shopper.post('hybris/customers/shoppingListRemoveProduct', 'codeVariant=100107')).body.errorCode,
  ).toBe('E800008');
});

it('deletes a list, and answers all saved products across lists', async () => {
  const shopper = await member(SEEDED.gold);
  const lists = (await shopper.get('hybris/customers/getWishList')).body;
  const all = (await shopper.get('hybris/customers/getAllWishListEntries')).body.entries;
  expect(all).toHaveLength(6);
  await shopper.post('hybris/customers/shoppingListDelete', `pk=${lists[1].pk}`);
  // 6 falls to 4, so the deleted list held two products that no remaining list has.
  expect((await shopper.get('hybris/customers/getAllWishListEntries')).body.entries).toHaveLength(4);
  const gone = await shopper.get(
    'hybris/customers/getWishListEntries',
    `page=0&pageSize=20&pk=${lists[1].pk}`,
  );
  expect(gone.body.errorCode).toBe('E800001');
});

it('gives the share texts of a list and of a product', async () => {
  const shopper = await member(SEEDED.ruby);
  const [list] = (await shopper.get('hybris/customers/getWishList')).body;
  const listShare = (await shopper.post('hybris/customers/createMGMWishlist', `code=${list.pk}&type=L`)).body;
  expect(listShare.defaultShareMessageWithoutInviteCode).toContain('Italian Greats');
  // The invite code belongs to the seeded member and appears only in the message that offers the
  // discount.
  expect(listShare.defaultShareMessageWithSharedList).toContain('VLM00035');
  const productShare = (await shopper.post('hybris/customers/createMGMWishlist', 'code=BP_100193&type=P'))
    .body;
  expect(productShare.defaultShareMessageWithSharedItem).toContain('Sassicaia Bolgheri 2020');
});

it('answers a guest with no lists and refuses changes', async () => {
  // Never logs in, so no member token is sent: reading answers an empty array, while creating a
  // list is refused with 401.
  const guest = new Shopper();
  expect((await guest.get('hybris/customers/getWishList')).body).toEqual([]);
  const refused = await guest.post('hybris/customers/addWishList', 'wishlistName=Mine');
  expect(refused.status).toBe(401);
});
