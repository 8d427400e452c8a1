import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import cartReducer, { fetchCartData, initialCartState, type CartState } from '@domain/cart/cartSlice';

import { cartPropsFor, connectCart, type CartConnectionProps, type CartEntryLike } from './cartConnection';
import {
  getCurrentGiftSelected,
  getCurrentRedemptionSelected,
  isGiftCart,
  isGiftIdea,
  isGiftReward,
  isHolidayPromo,
  isMostPopular,
  isPlpProduct,
  isPointRewardConfig,
  isRedemption,
  isReferAndShare,
  isSearchResult,
  isSpecialOffers,
  isWishList,
  type ProductCustomConfig,
} from './productCustomConfig';

const entry = (entryNumber: number, code: string, quantity?: number): CartEntryLike => ({
  entryNumber,
  quantity,
  product: { code },
});

/** The cart slice holding a cart record, as a finished cart reload leaves it. */
function cartStore(cartData?: unknown) {
  return configureStore({
    reducer: { cart: cartReducer },
    preloadedState: {
      cart: { ...initialCartState, cartData: cartData as CartState['cartData'] },
    },
  });
}

/** The action of a cart reload that brought the given cart record. */
const reloaded = (cartData: unknown) => fetchCartData.fulfilled({ cartData }, 'reload', undefined);

describe('cartPropsFor', () => {
  const cart = { entries: [entry(0, '100200', 1), entry(1, '123', 2), entry(4, '123', 5)] };

  it.each<[string, unknown, unknown, CartConnectionProps]>([
    [
      'a catalogue code against a bare entry',
      cart,
      'BP_123',
      { product: cart.entries[1], index: 1, entryNumber: 1, quantity: 2 },
    ],
    ['a bare code', cart, '100200', { product: cart.entries[0], index: 0, entryNumber: 0, quantity: 1 }],
    [
      'a bare code against a catalogue entry',
      { entries: [entry(0, 'BP_123', 1)] },
      '123',
      { product: null, index: -1, entryNumber: undefined, quantity: 0 },
    ],
    [
      'a code only "BP_" cut once',
      { entries: [entry(0, 'BP_123', 1)] },
      'BP_BP_123',
      {
        product: { entryNumber: 0, quantity: 1, product: { code: 'BP_123' } },
        index: 0,
        entryNumber: 0,
        quantity: 1,
      },
    ],
    [
      'an entry without quantity',
      { entries: [entry(3, '123')] },
      'BP_123',
      { product: entry(3, '123'), index: 0, entryNumber: 3, quantity: 0 },
    ],
    ['no cart', undefined, 'BP_123', { product: null, index: -1, entryNumber: undefined, quantity: 0 }],
    [
      'a cart without entries',
      { code: 'c1' },
      'BP_123',
      { product: null, index: -1, entryNumber: undefined, quantity: 0 },
    ],
    [
      'broken entries',
      { entries: [null, 'x', { product: null }, entry(7, '123', 1)] },
      'BP_123',
      { product: entry(7, '123', 1), index: 3, entryNumber: 7, quantity: 1 },
    ],
    [
      'a card without code',
      cart,
      undefined,
      { product: null, index: -1, entryNumber: undefined, quantity: 0 },
    ],
  ])('matches %s', (_name, cartData, code, expected) => {
    expect(cartPropsFor(cartData, code)).toEqual(expected);
  });
});

describe('connectCart', () => {
  interface CardProps extends CartConnectionProps {
    data: { code?: string };
    label?: string;
  }
  const draws: Record<string, number> = {};

  function Card({ data, index, quantity, entryNumber, label }: CardProps) {
    const code = data.code ?? '';
    draws[code] = (draws[code] ?? 0) + 1;
    return <Text testID={`card-${code}`}>{`${label ?? ''}|${index}|${quantity}|${entryNumber ?? '-'}`}</Text>;
  }
  const ConnectedCard = connectCart(Card);

  function List({ label }: { label?: string }) {
    return (
      <>
        <ConnectedCard data={{ code: 'BP_111' }} label={label} />
        <ConnectedCard data={{ code: 'BP_222' }} label={label} />
      </>
    );
  }

  const shown = (code: string) => screen.getByTestId(`card-${code}`).props.children;

  function setUp(cartData?: unknown) {
    for (const key of Object.keys(draws)) delete draws[key];
    const store = cartStore(cartData);
    const view = render(
      <Provider store={store}>
        <List />
      </Provider>,
    );
    const setCart = (next: unknown) => act(() => void store.dispatch(reloaded(next)));
    return { store, view, setCart };
  }

  it('gives every card index -1 and quantity 0 while no cart is loaded', () => {
    setUp();
    expect([shown('BP_111'), shown('BP_222')]).toEqual(['|-1|0|-', '|-1|0|-']);
  });

  it('redraws only the card whose entry appears, moves or changes quantity', () => {
    const { setCart } = setUp({ entries: [entry(0, '111', 1)] });
    expect(shown('BP_111')).toBe('|0|1|0');
    expect(draws).toEqual({ BP_111: 1, BP_222: 1 });

    // A second product joins the cart behind the first: the first card stays as it is.
    setCart({ entries: [entry(0, '111', 1), entry(1, '222', 2)] });
    expect(shown('BP_222')).toBe('|1|2|1');
    expect(draws).toEqual({ BP_111: 1, BP_222: 2 });

    // The first card's quantity changes.
    setCart({ entries: [entry(0, '111', 4), entry(1, '222', 2)] });
    expect(shown('BP_111')).toBe('|0|4|0');
    expect(draws).toEqual({ BP_111: 2, BP_222: 2 });

    // Removing the entry in front moves the second card's entry.
    setCart({ entries: [entry(1, '222', 2)] });
    expect([shown('BP_111'), shown('BP_222')]).toEqual(['|-1|0|-', '|0|2|1']);
    expect(draws).toEqual({ BP_111: 3, BP_222: 3 });
  });

  it('leaves a card untouched when only its entry number or other fields change', () => {
    const { setCart } = setUp({ entries: [entry(0, '111', 1)] });
    setCart({ entries: [{ ...entry(5, '111', 1), selected: false }], totalUnitCount: 1 });
    expect(shown('BP_111')).toBe('|0|1|0');
    expect(draws).toEqual({ BP_111: 1, BP_222: 1 });
  });

  it('binds to the first of two entries of the same product', () => {
    setUp({ entries: [entry(3, '111', 2), entry(4, '111', 6)] });
    expect(shown('BP_111')).toBe('|0|2|3');
  });

  it('redraws a card for changes of its own props, and keeps them beside the cart props', () => {
    const { store, view } = setUp({ entries: [entry(0, '111', 1)] });
    view.rerender(
      <Provider store={store}>
        <List label="new" />
      </Provider>,
    );
    expect(shown('BP_111')).toBe('new|0|1|0');
    expect(draws).toEqual({ BP_111: 2, BP_222: 2 });
  });
});

describe('card configuration predicates', () => {
  const full: ProductCustomConfig = {
    giftOrRewardConfig: { isGiftOrReward: true, isGiftCart: true, selectedItemId: 'BP_1' },
    redemptionConfig: { isRedemption: true, selectedItemId: '' },
    wishListConfig: { isWishList: true, isReferAndShare: true },
    searchResultConfig: { isSearchResultList: true },
    specialOfferConfig: { isSpecialOffer: true },
    giftIdeaConfig: { isGiftIdea: true },
    holidayPromoProductListConfig: { isHolidayPromo: true },
    mostPopularConfig: { isMostPopular: true },
    productListConfig: { isPlpProduct: true },
    bottomView: <Text>footer</Text>,
  };
  const predicates = {
    isGiftCart,
    isGiftReward,
    isRedemption,
    isWishList,
    isReferAndShare,
    isSearchResult,
    isSpecialOffers,
    isGiftIdea,
    isHolidayPromo,
    isMostPopular,
    isPlpProduct,
    isPointRewardConfig,
  };

  it.each(Object.entries(predicates))('%s reads its flag and is false without it', (_name, predicate) => {
    expect(predicate(full)).toBe(true);
    expect(predicate({})).toBe(false);
    expect(predicate(undefined)).toBe(false);
    expect(predicate(null)).toBe(false);
  });

  it('gives the chosen items, false without a configuration', () => {
    expect(getCurrentGiftSelected(full)).toBe('BP_1');
    expect(getCurrentRedemptionSelected(full)).toBe('');
    expect(getCurrentGiftSelected({})).toBeUndefined();
    expect(getCurrentGiftSelected(undefined)).toBe(false);
    expect(getCurrentRedemptionSelected(undefined)).toBe(false);
  });
});
