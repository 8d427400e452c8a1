import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@core/store/appSlice';
import { addAllToCart } from '@domain/cart/compositeRequests';
import { readProductModel } from '@domain/product/productModel';
import { setCCE } from '@domain/stores/storesSlice';
import { standIn } from '@test-utils/standIn';

import { BottomView } from './BottomView';
import { HorizontalProduct } from './HorizontalProduct';
import { catalogueProducts, commerceCalls, recordedStore, renderInApp } from './testing/cardHarness';
import { VaveProduct } from './VaveProduct';

jest.mock('@core/navigation/linking/deepLinks', () => ({ handleDeepLink: jest.fn() }));

/** The price record of every footer drawing, in order: it tells the products apart. */
const mockFooterDraws: unknown[] = [];
jest.mock('./BottomView', () => {
  const actual = jest.requireActual('./BottomView');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    BottomView: function BottomView(props: { frontEndDisplayPriceData?: unknown }) {
      mockFooterDraws.push(props.frontEndDisplayPriceData);
      return createElement(actual.BottomView, props);
    },
  };
});

configure({ asyncUtilTimeout: 5000 });

const FIRST = 'BP_100163';
const SECOND = 'BP_100229';
/** A store where both products are in stock. */
const EXPRESS_STORE = { storeNumber: '0015' };

let products: Record<string, Record<string, unknown>>;

beforeAll(async () => {
  await standIn.reset();
  const [first, second] = await catalogueProducts([FIRST, SECOND]);
  products = { [FIRST]: first, [SECOND]: second };
});

beforeEach(async () => {
  await standIn.reset();
  mockFooterDraws.length = 0;
});

/** The cards of both products side by side. */
function drawBoth(Card: typeof VaveProduct | typeof HorizontalProduct) {
  const { store } = recordedStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
  renderInApp(
    <>
      <Card data={products[FIRST]} />
      <Card data={products[SECOND]} />
    </>,
    store,
  );
  return store;
}

const priceRecordOf = (code: string) => readProductModel(products[code]).frontEndDisplayPriceData;
const footerOf = (code: string) =>
  screen
    .UNSAFE_getAllByType(BottomView)
    .find((footer) => footer.props.frontEndDisplayPriceData === priceRecordOf(code));
const drawsOf = (code: string) => mockFooterDraws.filter((drawn) => drawn === priceRecordOf(code)).length;

describe.each([
  ['vertical', VaveProduct],
  ['horizontal', HorizontalProduct],
])('a %s card', (_kind, Card) => {
  it('is drawn again for its own cart entry only, not for another product’s or the express store', async () => {
    const store = drawBoth(Card);
    expect(priceRecordOf(FIRST)).toBeDefined();
    const before = { first: drawsOf(FIRST), second: drawsOf(SECOND) };

    await act(() => addAllToCart([{ productCode: SECOND, qty: 2 }]).then(() => undefined));
    await waitFor(() => expect(footerOf(SECOND)?.props.currentCartQty).toBe(2));
    act(() => void store.dispatch(setCCE({ isCCE: true, selectedCCEStore: EXPRESS_STORE as never })));

    expect(drawsOf(FIRST)).toBe(before.first);
    expect(drawsOf(SECOND)).toBeGreaterThan(before.second);
  });
});

it('adds at the express store chosen after the card was drawn', async () => {
  const store = drawBoth(VaveProduct);
  act(() => void store.dispatch(setCCE({ isCCE: true, selectedCCEStore: EXPRESS_STORE as never })));
  act(() => footerOf(FIRST)?.props.onAddToCart(1, false));
  await waitFor(async () =>
    expect((await commerceCalls())[0]).toBe(
      'POST /hybris/cart/addToCart productCode=100163&qty=1&storeNumber=0015',
    ),
  );
});
