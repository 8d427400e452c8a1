/*
 * Renders the card controller hook in a bare probe component under a fake navigation context and
 * checks the derived card fields, their reuse across redraws and the save-to-cellar flow. The
 * navigator is a jest mock, so a test can take the onAddedToWishlist callback out of the recorded
 * navigate call and play the sheet's part by calling it. Analytics are read back from a shared
 * call log, emptied before each test, and toasts are caught on the event bus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { GLOBAL_TOAST, type GlobalToastOptions } from '@common-ui/toast/globalToastEvents';
import { eventBus } from '@core/events/appEvents';

import { offerProduct, productWith } from './testing/productFixtures';
import { useVaveProductController, type ProductControllerResult } from './useVaveProductController';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** Draws a card's controller inside a screen whose navigator records where it was sent. */
function controllerFor(data: unknown) {
  const navigate = jest.fn();
  const results: ProductControllerResult[] = [];
  // Pushes the hook's result on each render, so results[0] is the first draw and results[1] the
  // one after a redraw.
  function Probe({ product }: { product: unknown }) {
    results.push(useVaveProductController({ data: product }));
    return null;
  }
  const navigation = { navigate } as unknown as Navigation;
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <Probe product={data} />
    </NavigationContext.Provider>,
  );
  // Passes the same navigation object again, so the product record is the only input of the hook
  // that can change between draws.
  const redraw = (next: unknown) =>
    view.rerender(
      <NavigationContext.Provider value={navigation}>
        <Probe product={next} />
      </NavigationContext.Provider>,
    );
  return { navigate, results, latest: () => results[results.length - 1], redraw };
}

const wishListEvents = () =>
  analyticsCalls('sendFAEventLog').filter((call) => call.args[0] === 'add_to_wishlist');

beforeEach(() => clearAnalyticsCalls());

describe('useVaveProductController', () => {
  it('works out the card from a record as the server sends it', () => {
    const { latest } = controllerFor({
      ...offerProduct,
      price: { value: '1180.00', currencyIso: 'HKD' },
      promotionBadgeData: { discountPercent: '15', isExclusiveBrand: false, promotionsFirstShortTag: 'null' },
    });
    expect(latest()).toMatchObject({
      vaveIsShowDiscount: true,
      vaveIsExclusiveBrand: true,
      vaveIsShowTag: false,
      vavePrice: { price: '1180.00', color: '#9D0229' },
      vaveOldPrice: 1380,
    });
  });

  it('never fails on a missing or broken record', () => {
    // Covers no record, a bare string, and fields of the wrong type; a card without usable data
    // counts as available and still has two rating slots.
    for (const data of [undefined, null, 'BP_1', { promotionBadgeData: 7, images: 'x' }]) {
      expect(controllerFor(data).latest()).toMatchObject({
        vaveIsAvailable: true,
        vaveRatingItem: [null, null],
      });
    }
  });

  it('keeps its results while the record stays the same, and works them out again for a new record', () => {
    const first = productWith({ stockLevelStatus: { code: 'inStock', codeLowerCase: 'instock' } });
    const { results, redraw, latest } = controllerFor(first);
    redraw(first);
    // toBe compares identity: the same record reference must give back the memoised price object,
    // not an equal copy.
    expect(results[1].vavePrice).toBe(results[0].vavePrice);
    // The spread makes a new object, which is what triggers the new work; changing the first
    // record in place would leave the old stock state, since the memo compares references.
    redraw({ ...first, stockLevelStatus: { code: 'outOfStock', codeLowerCase: 'outofstock' } });
    expect(latest().isOutOfStock).toBe(true);
  });

  it('opens the cellar sheet with the default variant, and reports nothing until the sheet saves', async () => {
    const product = productWith({ defaultVariantCode: '700001', variantOptions: [{ code: '700002' }] });
    const { navigate, latest } = controllerFor(product);
    act(() => latest().onVaveWishListCall());
    expect(navigate).toHaveBeenCalledWith('AddToWishlistBottomSheet', {
      codeVariant: '700001',
      code: '700001',
      onAddedToWishlist: expect.any(Function),
    });
    // Events are sent without being awaited, so a wrongly sent one could reach the log late;
    // checking at once might miss it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(wishListEvents()).toEqual([]);
  });

  it('reports a save, then shows the toast that leads to the cellar', async () => {
    const toasts: (GlobalToastOptions | undefined)[] = [];
    const listener = eventBus.addListener(GLOBAL_TOAST, (options) => toasts.push(options));
    const { navigate, latest } = controllerFor(
      productWith({
        defaultVariantCode: undefined,
        variantOptions: [],
        price: { value: '428.00', currencyIso: 'HKD' },
      }),
    );
    act(() => latest().onVaveWishListCall());
    const [, params] = navigate.mock.calls[0];
    // With neither a default variant nor variant options, the product's own code goes to the
    // sheet.
    expect(params.code).toBe('BP_100109');
    act(() => params.onAddedToWishlist({ result: 'success' }));

    await waitFor(() => expect(wishListEvents()).toHaveLength(1));
    const [, payload] = wishListEvents()[0].args as [string, Record<string, unknown>];
    expect(payload).toMatchObject({
      currency: 'HKD',
      value: 428,
      items: [expect.objectContaining({ item_id: 'BP_100109' })],
    });

    expect(toasts[0]).toMatchObject({
      duration: 2,
      message: 'Saved (1) Items',
      tintedBackground: false,
      position: 'bottom',
      rightMessage: 'View My Cellar',
      rightMessageColor: '#9D0229',
    });
    act(() => toasts[0]?.onRightMessagePress?.());
    expect(navigate).toHaveBeenLastCalledWith('Cellar');
    expect(toasts[1]).toBeUndefined();
    // Hiding a toast emits the same event with no options, so the second entry is undefined; the
    // length proves it was emitted, which reading toasts[1] alone would not.
    expect(toasts).toHaveLength(2);
    listener.remove();
  });
});
