import { postLogin } from '@core/api/hybris/account';
import { addToCart, getCartData } from '@core/api/hybris/cart';
import { isAddress, isDateTime, isPOS, setCceStore, setDeliveryMode } from '@core/api/hybris/delivery';
import { bindAccountSource } from '@core/session/accountSource';
import { createAppStore } from '@composition/store/store';
import { standIn } from '@test-utils/standIn';

import { getDeliveryModeName, getDeliveryModeNameCart } from './deliveryModeDisplay';
import {
  CartTabType,
  DeliveryModes,
  DeliveryModesCart,
  type DeliveryModeCartCode,
  type DeliveryModeCode,
  getDeliveryModeFromDeliveryModeCart,
  isClickAndCollect,
  isClickAndCollectCart,
  isClickAndCollectExpress,
  isClickAndCollectExpressCart,
  isExpressDelivery,
  isExpressDeliveryCart,
  isFlashDelivery,
  isFlashDeliveryCart,
  isHomeDeliveryCart,
  isSFDelivery,
  isSFDeliveryCart,
  isSFPickupStore,
  isSFPickupStoreCart,
  MyCartComponentID,
} from './deliveryModes';
import { PointType, pointTypeServerCode } from './pointType';

// Called for its effect alone: the returned store is not kept, and no test here passes one to a
// request function.
createAppStore();

/** A member's cart with one wine in it, on a fresh stand-in. */
async function memberCart() {
  // The order matters: the reset clears what an earlier row left, the login and the account source
  // make the caller a member, and only then does the wine go in.
  await standIn.reset();
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  bindAccountSource(() => ({ oxaCustomerData: { token: 'mt-8851000000011' } }));
  await addToCart({ productCode: 'BP_100101', qty: 1 });
}

/**
 * The cast is unchecked. A cart record without a delivery mode throws here and fails the row,
 * rather than comparing an undefined code.
 */
const cartModeCode = async () => {
  const { data } = await getCartData();
  return (data.cartData as { deliveryMode: { code: string } }).deliveryMode.code;
};

describe('a mode the app sets, read back from the cart record', () => {
  // Express click and collect is set by choosing its store.
  const choose = (mode: DeliveryModeCode) =>
    mode === DeliveryModes.CLICK_COLLECT_EXPRESS ? setCceStore('0041') : setDeliveryMode(mode)();

  // Seven of the nine modes make the round trip. "CCE" and the storage mode are covered only by
  // the mapping table further down.
  it.each<[DeliveryModeCode, DeliveryModeCartCode]>([
    ['HOME_DELIVERY', 'HomeDelivery'],
    ['EXPRESS_DELIVERY', 'ExpressDelivery'],
    ['FLASH_DELIVERY', 'FlashDelivery'],
    ['CLICK_COLLECT', 'ClickCollect'],
    ['CLICK_COLLECT_EXPRESS', 'ClickCollectExpress'],
    ['SF_DELIVERY', 'SFDelivery'],
    ['SF_PICKUP_STORE', 'SFPickupStore'],
  ])('%s comes back as %s, which posts it again and is shown by its name', async (mode, cartCode) => {
    await memberCart();
    // The change has to finish before the cart is read, or the record could still carry the
    // earlier mode. Express click and collect goes through its store number, the others through
    // the mode setter.
    await choose(mode);
    const code = await cartModeCode();
    expect(code).toBe(cartCode);
    expect(getDeliveryModeFromDeliveryModeCart(code)).toBe(mode);
    // Guards the next line: if neither spelling had a name, two empty texts would be equal and the
    // comparison would pass.
    expect(getDeliveryModeNameCart(code)).not.toBe('');
    expect(getDeliveryModeNameCart(code)).toBe(getDeliveryModeName(mode));
  });
});

describe('the mode tests', () => {
  // Keyed by function name so that a table row can name its test, and `keyof typeof tests` makes
  // the type checker reject a misspelt row.
  const tests = {
    isClickAndCollect,
    isClickAndCollectCart,
    isClickAndCollectExpress,
    isClickAndCollectExpressCart,
    isExpressDelivery,
    isExpressDeliveryCart,
    isFlashDelivery,
    isFlashDeliveryCart,
    isHomeDeliveryCart,
    isSFDelivery,
    isSFDeliveryCart,
    isSFPickupStore,
    isSFPickupStoreCart,
  };
  // "CCE" is spelt alike in both tables, so the set keeps it once: 9 + 9 - 1 = 17 codes, and the
  // empty text and lower-case "cce" make 19. Without the set, "CCE" would appear twice in the
  // filtered results below.
  const everyCode = [
    ...new Set<string>([...Object.values(DeliveryModes), ...Object.values(DeliveryModesCart), '', 'cce']),
  ];

  // Expected codes stand in the order of `everyCode`, app spellings first. That is why "CCE"
  // precedes "ClickCollect" in the second row: it entered the set with the app's codes.
  it.each<[keyof typeof tests, string[]]>([
    ['isClickAndCollect', ['CLICK_COLLECT', 'CCE']],
    ['isClickAndCollectCart', ['CCE', 'ClickCollect']],
    ['isClickAndCollectExpress', ['CLICK_COLLECT_EXPRESS']],
    ['isClickAndCollectExpressCart', ['ClickCollectExpress']],
    ['isExpressDelivery', ['EXPRESS_DELIVERY']],
    ['isExpressDeliveryCart', ['ExpressDelivery']],
    ['isFlashDelivery', ['FLASH_DELIVERY']],
    ['isFlashDeliveryCart', ['FlashDelivery']],
    ['isHomeDeliveryCart', ['HomeDelivery']],
    ['isSFDelivery', ['SF_DELIVERY']],
    ['isSFDeliveryCart', ['SFDelivery']],
    ['isSFPickupStore', ['SF_PICKUP_STORE']],
    ['isSFPickupStoreCart', ['SFPickupStore']],
  ])('%s holds for %p alone', (name, holding) => {
    // Filtering the whole list checks both sides at once: a code wrongly accepted lengthens the
    // result, and one wrongly refused shortens it.
    expect(everyCode.filter((code) => tests[name](code))).toEqual(holding);
  });
});

describe('getDeliveryModeFromDeliveryModeCart', () => {
  // The last five rows have no mode. "HOME_DELIVERY" is the app's spelling, "homedelivery" shows
  // that case counts, and "toString" is a name every plain object inherits, which a lookup without
  // the own-property check would find.
  it.each([
    ['CCE', 'CLICK_COLLECT_EXPRESS'],
    ['ClickCollectExpress', 'CLICK_COLLECT_EXPRESS'],
    ['ClickCollect', 'CLICK_COLLECT'],
    ['ExpressDelivery', 'EXPRESS_DELIVERY'],
    ['HomeDelivery', 'HOME_DELIVERY'],
    ['VaveStorage', 'VAVE_STORAGE'],
    ['FlashDelivery', 'FLASH_DELIVERY'],
    ['SFDelivery', 'SF_DELIVERY'],
    ['SFPickupStore', 'SF_PICKUP_STORE'],
    ['HOME_DELIVERY', undefined],
    ['homedelivery', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, mode) => {
    expect(getDeliveryModeFromDeliveryModeCart(code)).toBe(mode);
  });
});

describe('the delivery-info forms', () => {
  // Empty texts still count, so a form is told by which fields are present, not by their values.
  // The forms do not exclude each other: a record with a store name and a date passes two tests.
  it.each([
    [{ storeName: '', storeNumber: '' }, [true, false, false]],
    [{ formattedDate: '' }, [false, true, false]],
    [{ addressBookId: '' }, [false, false, true]],
    [{ storeName: 'IFC', formattedDate: '01/02/2025' }, [true, true, false]],
    [{}, [false, false, false]],
  ])('%p: store, date, address %p', (record, expected) => {
    expect([isPOS(record), isDateTime(record), isAddress(record)]).toEqual(expected);
  });
});

describe('the cart identifiers', () => {
  // Looking a name up by number works because numeric enums carry a reverse mapping; string
  // members would have none.
  it('number the sections and tabs and map numbers back to names', () => {
    expect(MyCartComponentID.CartProductModule).toBe(0);
    expect(MyCartComponentID.CartList).toBe(12);
    expect(MyCartComponentID[7]).toBe('OrderSummaryModule');
    expect(MyCartComponentID[10]).toBe('CartDivder');
    expect([CartTabType.Cart, CartTabType.BuyAgain, CartTabType.Wishlist]).toEqual([0, 1, 2]);
  });
});

describe('the point types', () => {
  it('are the codes a cart of the commerce server carries in `pointType`, sent lower-cased', async () => {
    await standIn.reset();
    await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
    bindAccountSource(() => ({ oxaCustomerData: { token: 'mt-8851000000011' } }));
    await addToCart({ productCode: 'BP_100101', qty: 1 });
    const { data } = await getCartData();
    const cart = data.cartData as { redeemPointType: Array<{ pointType: string }> };
    // The comparison covers length and order: the cart must carry exactly two entries, the shop's
    // own points first.
    expect(cart.redeemPointType.map((entry) => entry.pointType)).toEqual([
      PointType.VavePoint,
      PointType.Quenbit,
    ]);
    expect([pointTypeServerCode(PointType.VavePoint), pointTypeServerCode(PointType.Quenbit)]).toEqual([
      'vp',
      'qb',
    ]);
  });
});
