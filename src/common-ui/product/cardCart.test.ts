/*
 * Checks the pure rules behind the product cards: stock at an express store, hiding of the add
 * button, event labels, cart lookups and card sizes by list kind. Nothing is rendered; small
 * literal records go straight into the functions. The two stock rules answer differently when a
 * store has no entry, and the tables pin both answers.
 */
import { entryNumberByCode, entryQuantity, isAddButtonHidden, isOutOfStockAtExpressStore } from './cardCart';
import { eventLabelOf } from '@domain/cart/cartChangeReport';
import { pictureBoxOf, showsHeart, verticalCardWidth } from './vaveLayout';
import type { ProductModel } from '@domain/product/productModel';

const stock = (storeNumber: string, codeLowerCase: string) => ({ storeNumber, codeLowerCase });

describe('isOutOfStockAtExpressStore', () => {
  it.each<[string, ProductModel['cceStockLevelStatusList'], boolean]>([
    ['no list', undefined, true],
    ['an empty list', [], true],
    ['no entry for the store', [stock('0012', 'instock')], true],
    ['in stock there', [stock('0015', 'instock')], false],
    ['out of stock there', [stock('0015', 'outofstock')], true],
    ['several entries: the last decides', [stock('0015', 'outofstock'), stock('0015', 'instock')], false],
    ['several entries, the last out', [stock('0015', 'instock'), stock('0015', 'outofstock')], true],
  ])('%s', (_name, list, out) => {
    // The store asked for is the same in each row, so the entry for '0012' stands for a list that
    // lacks the wanted store.
    expect(isOutOfStockAtExpressStore({ cceStockLevelStatusList: list }, '0015')).toBe(out);
  });
});

describe('isAddButtonHidden', () => {
  // The cast allows a record holding just the one field that the online rule reads.
  const outOnline = { stockLevelStatus: { codeLowerCase: 'outofstock' } } as ProductModel;
  const express = { cceProductListConfig: { isCce: true, storeNumber: '0015' } };
  // A missing entry keeps the button visible here, although the check before an add counts it as
  // out of stock. In the last row the online status says out, yet the empty store list decides and
  // the button stays.
  it.each<[string, ProductModel, object | undefined, boolean]>([
    ['online, out of stock', outOnline, undefined, true],
    ['online, no status', {}, undefined, false],
    [
      'express list, out at its store',
      { cceStockLevelStatusList: [stock('0015', 'outofstock')] },
      express,
      true,
    ],
    [
      'express list, no entry for its store',
      { cceStockLevelStatusList: [stock('0012', 'outofstock')] },
      express,
      false,
    ],
    ['express list ignores the online stock', { ...outOnline, cceStockLevelStatusList: [] }, express, false],
  ])('%s', (_name, product, config, hidden) => {
    expect(isAddButtonHidden(product, config)).toBe(hidden);
  });
});

it('labels events with the digits of the code', () => {
  expect(eventLabelOf('BP_100163')).toBe('100163');
  expect(eventLabelOf(undefined)).toBe('');
});

describe('cart lookups', () => {
  // The second entry has number 4 at index 1, so a lookup by position would fail, and it has no
  // quantity, which gives the null case.
  const cart = {
    entries: [
      { entryNumber: 0, quantity: 3, product: { code: '100163' } },
      { entryNumber: 4, product: { code: '100229' } },
    ],
  };
  it('finds an entry by number, telling a missing entry from one without quantity', () => {
    expect(entryQuantity(cart, 0)).toBe(3);
    expect(entryQuantity(cart, 4)).toBeNull();
    expect(entryQuantity(cart, 9)).toBeUndefined();
    expect(entryQuantity(undefined, 0)).toBeUndefined();
  });
  it('finds an entry number by the code without "BP_"', () => {
    // The prefix is removed before comparing, so 'BP_100229' matches the entry held as '100229'.
    expect(entryNumberByCode(cart, 'BP_100229')).toBe(4);
    expect(entryNumberByCode(cart, 'BP_999')).toBeUndefined();
  });
});

describe('vertical card by list kind', () => {
  // Each row gives the configuration, the expected picture box and whether the heart shows. A
  // redemption record without `isRedemption` keeps the plain box.
  it.each<[string, object | undefined, { width: number; height: number }, boolean]>([
    ['plain', undefined, { width: 132, height: 170 }, true],
    ['most popular', { mostPopularConfig: { isMostPopular: true } }, { width: 102, height: 110 }, false],
    ['special offers', { specialOfferConfig: { isSpecialOffer: true } }, { width: 102, height: 170 }, false],
    ['gift cart', { giftOrRewardConfig: { isGiftCart: true } }, { width: 63, height: 81 }, false],
    ['redemption', { redemptionConfig: { isRedemption: true } }, { width: 132, height: 150 }, false],
    [
      'redemption record keeping the heart',
      { redemptionConfig: { isShowWishButton: true } },
      { width: 132, height: 170 },
      true,
    ],
    ['wish list', { wishListConfig: { isWishList: true } }, { width: 132, height: 170 }, false],
  ])('%s', (_name, config, box, heart) => {
    // A partial match, so further fields of the box, such as `raise`, are not checked.
    expect(pictureBoxOf(config)).toMatchObject(box);
    expect(showsHeart(config)).toBe(heart);
  });

  it('is 180 wide in a carousel and 18 narrower than its cell in a gift cart', () => {
    // The carousel width ignores the cell's 150, while the gift cart subtracts from it: 150 - 18 =
    // 132.
    expect(verticalCardWidth(150, true, undefined)).toBe(180);
    expect(verticalCardWidth(150, false, { giftOrRewardConfig: { isGiftCart: true } })).toBe(132);
    expect(verticalCardWidth(150, false, undefined)).toBe(150);
  });
});
