import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import axios from 'axios';

import {
  commerceCalls,
  recordedStore,
  renderInApp,
  SCREEN_ROUTE,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { postLogin } from '@core/api/hybris/account';
import { commerceBaseUrl } from '@core/network/baseUrls';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { untilFramesRun } from '@test-utils/frames';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';

import { fetchConflictOffers } from '@domain/cart/cartBundleRequests';
import { GiftRewardModule } from './GiftRewardModule';

// A pick is a request followed by reloads, which can outlast the library's default wait of one
// second.
configure({ asyncUtilTimeout: 8000 });

const REST = '/rest/v1/hybris';
const OFFERS_PATH = `${REST}/my-cart/getConflictOffers`;
const PICK_PATH = `${REST}/my-cart/submitConflictOfferItem`;
const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };

let store: AppTestStore;
/**
 * Filled once before the tests; the numbers in the section builders are indexes into it.
 */
let products: Record<string, unknown>[];
let ready: jest.Mock;
/**
 * The array the store records into. It has to be emptied in place, as assigning a new array here
 * would cut it off from the store.
 */
let actions: ReturnType<typeof recordedStore>['actions'];

const label = (kind: string, id: string) => `${kind}-${SCREEN_ROUTE}-${id}`;
/**
 * Each label is a single string child because the component builds it in one template, so it can
 * be compared directly. With no tabs drawn this gives an empty list instead of throwing.
 */
const tabTexts = () =>
  screen.queryAllByTestId(/^text-SearchResult-GiftRewardTabText\d$/).map((node) => node.props.children);
const listedNames = () =>
  screen.queryAllByTestId(label('text', 'ProductNameText')).map((node) => node.props.children);
/**
 * The same text node carries either 'Free' or the formatted price.
 */
const prices = () => screen.queryAllByTestId(label('text', 'FreeText')).map((node) => node.props.children);
/**
 * The log writes paths without the '/rest/v1' prefix the forced answers use, hence the path
 * spelled out here.
 */
const pickBodies = async () =>
  (await commerceCalls()).filter((call) => call.startsWith('POST /hybris/my-cart/submitConflictOfferItem'));

/**
 * `product` is an index into the catalogue products and `ref` is sent as externalReferenceID; the
 * other fields go into the answer under their own names.
 */
type Option = {
  product: number;
  selected?: boolean;
  maxQty?: number;
  type?: string;
  ref?: string;
  segment?: string;
};
/** A gift section of catalogue products; fields left out are absent from the answer. */
function section(code: string, options: Option[]) {
  // The default `selected: false` comes before the spread, so an option's own mark overrides it. {
  // product: 4 } becomes just the product and selected false, with no reference key at all.
  return {
    code,
    cartOfferDataList: options.map(({ product, ref, ...fields }) => ({
      oxaProductData: products[product],
      selected: false,
      ...(ref !== undefined ? { externalReferenceID: ref } : {}),
      ...fields,
    })),
  };
}

/** Three sections: the first picked, the second with a free gift and a priced reward, the third bare. */
function threeSections(picks: { second?: boolean; third?: boolean } = {}) {
  // GIFT_A is picked from the start, so the block opens on GIFT_B. The reward's maxQty of 2 and
  // the bare GIFT_C exist to show up in the posted quantity and in the empty ids.
  return [
    section('GIFT_A', [
      { product: 0, selected: true, maxQty: 1, type: 'freegift', ref: 'PRM-A', segment: 'ALL' },
      { product: 1, type: 'freegift', ref: 'PRM-A', segment: 'ALL' },
    ]),
    section('GIFT_B', [
      { product: 2, type: 'freegift', maxQty: 1, ref: 'PRM-B', segment: 'VIP' },
      {
        product: 3,
        type: 'reward',
        maxQty: 2,
        ref: 'PRM-B',
        segment: 'VIP',
        selected: picks.second === true,
      },
    ]),
    section('GIFT_C', [{ product: 4, selected: picks.third === true }]),
  ];
}

/** The offers answers the stand-in gives, in turn, from now on. */
async function answerOffers(...answers: unknown[][]) {
  // Awaited one by one so that the queue keeps the argument order; each answer serves a single
  // request.
  for (const conflictOffers of answers)
    await standIn.force({
      path: OFFERS_PATH,
      method: 'GET',
      body: { conflictOffers, updateRequired: false },
      times: 1,
    });
}

async function drawBlock() {
  // The offers are loaded before rendering, so the block's initial state is already worked out
  // from them.
  await act(async () => {
    await store.dispatch(fetchConflictOffers());
  });
  // Drops the calls logged so far, so later checks see those made after this point. Queued answers
  // remain for the reloads.
  await standIn.clearRequests();
  return renderInApp(<GiftRewardModule screenName="ModalCartBottomSheet" isReadyCallback={ready} />, store);
}

beforeAll(async () => {
  // Five wines of the catalogue's first page that sell at a price.
  const answer = await axios.get(`${commerceBaseUrl()}/hybris/products`, {
    params: { query: ':relevance', fields: 'FULL', pageSize: 20 },
  });
  // A product without a price gives NaN, which fails the comparison and is left out along with
  // zero prices.
  products = (answer.data.products as Record<string, unknown>[])
    .filter((product) => Number((product.price as { value?: unknown } | undefined)?.value) > 0)
    .slice(0, 5);
  // Stops here if the catalogue is too short; otherwise the sections would hold undefined
  // products.
  expect(products).toHaveLength(5);
});

beforeEach(async () => {
  await standIn.reset();
  // Values stored by an earlier test are gone before the new store is built and the login runs.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  ({ store, actions } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  ready = jest.fn();
});

it('nothing without gift choices; ready', async () => {
  await answerOffers([]);
  await drawBlock();
  expect(screen.queryByTestId(label('button', 'GiftRewardTitle'))).toBeNull();
  // No sections means none is left to pick, and the report is made even though the block draws
  // nothing.
  expect(ready).toHaveBeenLastCalledWith(true);
});

it('opens on the first section without a pick, not ready; "Free" for a free gift, the price otherwise', async () => {
  await answerOffers(threeSections());
  await drawBlock();
  expect(tabTexts()).toEqual(['Gift 1 (1/1)', 'Gift 2 (0/1)', 'Gift 3 (0/1)']);
  expect(listedNames()).toEqual([products[2].name, products[3].name]);
  const price = (products[3].price as { value: number }).value;
  // The reward's price is rounded to whole dollars and grouped, so 1234.4 would read '$1,234'.
  expect(prices()).toEqual(['Free', `$${Math.round(price).toLocaleString('en-US')}`]);
  expect(ready).toHaveBeenLastCalledWith(false);
});

it('a pick posts its record and moves on; a pick in the last section stays there; ready when all are picked', async () => {
  // The first answer is used by drawBlock, the second by the reload after the first pick and the
  // third by the reload after the last.
  await answerOffers(
    threeSections(),
    threeSections({ second: true }),
    threeSections({ second: true, third: true }),
  );
  // Has no `times`, because both picks post to it.
  await standIn.force({ path: PICK_PATH, method: 'POST', body: {} });
  await drawBlock();

  // The second card of GIFT_B, the reward.
  fireEvent.press(screen.getAllByTestId(label('button', 'ProductButtonAction'))[1]!);
  await waitFor(() => expect(listedNames()).toEqual([products[4].name]));
  expect(tabTexts()).toEqual(['Gift 1 (1/1)', 'Gift 2 (1/1)', 'Gift 3 (0/1)']);

  // GIFT_C is the last section, so there is no next tab to move to.
  fireEvent.press(screen.getAllByTestId(label('button', 'ProductButtonAction'))[0]!);
  await waitFor(() => expect(tabTexts()).toEqual(['Gift 1 (1/1)', 'Gift 2 (1/1)', 'Gift 3 (1/1)']));
  expect(listedNames()).toEqual([products[4].name]);
  expect(ready).toHaveBeenLastCalledWith(true);
  // The last pick's reloads end, and the list they redraw lays itself out, before the log is read.
  await untilRequestsEnd(actions);
  await untilFramesRun();

  // The quantity is the option's maxQty, 2 for the reward and 1 where none is given; a missing
  // reference or segment is posted as an empty string.
  expect(await pickBodies()).toEqual([
    `POST /hybris/my-cart/submitConflictOfferItem conflictCode=GIFT_B&populatePromotionData=false&productCode=${String(products[3].code)}&promotionId=PRM-B&qty=2&segmentId=VIP`,
    `POST /hybris/my-cart/submitConflictOfferItem conflictCode=GIFT_C&populatePromotionData=false&productCode=${String(products[4].code)}&promotionId=&qty=1&segmentId=`,
  ]);
});

it('a pick while the offers reload is ignored', async () => {
  await answerOffers(threeSections());
  await drawBlock();
  // Marks an offers read as running without starting one, which is the state the block checks when
  // a card is pressed.
  act(() => {
    store.dispatch({ type: 'checkout/calledFetchCartConflictOffersAPI' });
  });
  fireEvent.press(screen.getAllByTestId(label('button', 'ProductButtonAction'))[1]!);
  // A call that must not happen can only be ruled out after giving it time to reach the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await pickBodies()).toEqual([]);
});

it('a reload that says the cart changed reads the cart once more, quietly', async () => {
  await answerOffers(threeSections());
  // Queued second, so it answers the reload after the pick, not the first load.
  await standIn.force({
    path: OFFERS_PATH,
    method: 'GET',
    body: { conflictOffers: threeSections({ second: true }), updateRequired: true },
    times: 1,
  });
  await standIn.force({ path: PICK_PATH, method: 'POST', body: {} });
  await drawBlock();
  // Forgets the actions of the first load, leaving those the pick sets off.
  actions.length = 0;
  fireEvent.press(screen.getAllByTestId(label('button', 'ProductButtonAction'))[1]!);
  // A function, so that every poll of waitFor filters the log afresh.
  const cartReads = () => actions.filter((action) => action.type.startsWith('cart/fetchCartData/'));
  await waitFor(
    () => expect(cartReads().map((action) => action.type)).toContain('cart/fetchCartData/fulfilled'),
    {
      timeout: 20000,
    },
  );
  // One read, quietly and without promotion data.
  expect(cartReads().map((action) => action.type)).toEqual([
    'cart/fetchCartData/pending',
    'cart/fetchCartData/fulfilled',
  ]);
  // The pending action comes first, and its meta carries the argument the thunk was called with.
  expect((cartReads()[0] as { meta?: { arg?: unknown } }).meta?.arg).toEqual({
    populatePromotionData: false,
    isShowLoading: false,
  });
  // Counts requests as well as actions, so a repeated read would show up at the network too.
  const reads = (await commerceCalls()).filter((call) => call.includes('getCartData'));
  expect(reads).toHaveLength(1);
});

it('the title collapses and expands the block, telling the host', async () => {
  await answerOffers(threeSections());
  const expand = jest.fn();
  // Loads as drawBlock does, but renders with the expand callback and without a ready callback.
  await act(async () => {
    await store.dispatch(fetchConflictOffers());
  });
  renderInApp(<GiftRewardModule screenName="ModalCartBottomSheet" expandButtonCallback={expand} />, store);
  fireEvent.press(screen.getByTestId(label('button', 'GiftRewardTitle')));
  expect(tabTexts()).toEqual([]);
  expect(listedNames()).toEqual([]);
  fireEvent.press(screen.getByTestId(label('button', 'GiftRewardTitle')));
  expect(tabTexts()).toHaveLength(3);
  // The block starts expanded, so the first toggle reports false.
  expect(expand.mock.calls).toEqual([[false], [true]]);
  // The list drawn again lays itself out on frames of its own.
  await untilFramesRun();
});
