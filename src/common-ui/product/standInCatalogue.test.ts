/*
 * Loads the whole catalogue over HTTP once, turns each raw record into a product model, and checks
 * the card rules against the result. One group of tests gathers the outcomes over all products and
 * compares them with the full set of possible outcomes; the last test looks up single products by
 * name and pins their exact values. The tests share one product list, filled before the first of
 * them runs and only read afterwards. Both the catalogue's data and the card rules can therefore
 * make a test fail.
 */
import axios from 'axios';

import { commerceBaseUrl } from '@core/network/baseUrls';
import { standIn } from '@test-utils/standIn';

import { cornerBadgesOf, FirstBadge, stockOverlayOf, StockOverlay } from './cardRules';
import { getNoDecimalPlacesPrice, PriceColors, PriceLayout, priceLayoutOf } from './priceDisplay';
import { productCardStateOf } from './productController';
import { moneyNumber, readProductModel, type ProductModel } from '@domain/product/productModel';
import { decodeFirstCharacterReference } from './ratings';

/**
 * The commerce stand-in's catalogue, read as the product lists receive it, carries a product for
 * every price layout, badge and stock rule of the cards.
 */

async function catalogue(): Promise<ProductModel[]> {
  const products: unknown[] = [];
  // The page count starts at 1 so that the first request is made before the real total is known;
  // each answer then replaces it. With totalPages 3, pages 0, 1 and 2 are fetched.
  for (let page = 0, pages = 1; page < pages; page++) {
    const answer = await axios.get(`${commerceBaseUrl()}/hybris/products`, {
      params: { query: ':relevance', fields: 'FULL', pageSize: 100, currentPage: page },
    });
    products.push(...answer.data.products);
    pages = answer.data.pagination.totalPages;
  }
  // Reward items come from their own endpoint, grouped, with the product nested one level down in
  // each item; they are flattened into the same list so that the rules see them as well.
  const rewards = await axios.get(`${commerceBaseUrl()}/hybris/vaveClub/getRedemptionItems`);
  for (const group of rewards.data)
    products.push(...group.redemptionItemsList.map((item: any) => item.oxaProductData));
  return products.map(readProductModel);
}

let products: ProductModel[];

// The reset comes before the read, so state left by an earlier test run cannot alter the records.
beforeAll(async () => {
  await standIn.reset();
  products = await catalogue();
});

/**
 * Matches by prefix and returns the first hit, so a name given here must be long enough to pick
 * out one product. Throwing names the absent product instead of failing later on undefined.
 */
const byName = (name: string) => {
  const found = products.find((product) => product.name?.startsWith(name));
  if (!found) throw new Error(`no ${name} in the catalogue`);
  return found;
};

it('reads every record of the catalogue without failing', () => {
  // Without this minimum, an empty catalogue would pass the loop below.
  expect(products.length).toBeGreaterThan(200);
  for (const product of products) expect(() => productCardStateOf(product)).not.toThrow();
});

it('holds every price layout of the vertical and the horizontal card', () => {
  const layouts = new Set(
    ['Product', 'HorizontalProduct'].flatMap((screenName) =>
      products.map((product) =>
        priceLayoutOf(screenName, product.frontEndDisplayPriceData, product.promotionMemberPrice),
      ),
    ),
  );
  // Equality works in both directions: a layout added to PriceLayout fails here until some product
  // produces it. Both sides are sorted because the set keeps the order in which layouts were first
  // met.
  expect([...layouts].sort()).toEqual(Object.values(PriceLayout).sort());
});

it('holds every price colour, corner badge and stock overlay', () => {
  const states = products.map((product) => ({ product, state: productCardStateOf(product) }));
  expect(new Set(states.map(({ state }) => state.vavePrice.color))).toEqual(
    new Set(Object.values(PriceColors)),
  );
  const firsts = new Set(
    states.map(
      ({ product, state }) =>
        cornerBadgesOf(product, state.vaveIsShowDiscount, state.vaveIsBestValue, state.vaveIsExclusiveBrand)
          .first,
    ),
  );
  // The undefined member requires at least one product without a first badge.
  expect(firsts).toEqual(new Set([FirstBadge.discount, FirstBadge.bestValue, undefined]));
  expect(states.some(({ state }) => state.vaveIsExclusiveBrand)).toBe(true);
  expect(states.some(({ state }) => state.vaveIsShowTag)).toBe(true);
  expect(states.some(({ state }) => state.vaveIsShowAppOnlyTag && state.vaveIsShowTag)).toBe(true);
  expect(states.some(({ state }) => state.isPackItem)).toBe(true);
  expect(states.some(({ state }) => !state.vaveIsAvailable)).toBe(true);
  expect(states.some(({ state }) => state.redemptionPrice !== undefined)).toBe(true);
  // Each product is asked twice, once with no options and once in express mode for one store,
  // because the two overlays depend on the mode.
  const overlays = new Set(
    products.flatMap((product) => [
      stockOverlayOf(product),
      stockOverlayOf(product, { isExpressMode: true, storeNumber: '0012' }),
    ]),
  );
  expect(overlays).toEqual(new Set([StockOverlay.onlineShop, StockOverlay.expressStore, undefined]));
});

it('sends the showcase records in the forms the card rules are made for', () => {
  const memberPromotion = byName('Château Montrose');
  expect(
    priceLayoutOf('Product', memberPromotion.frontEndDisplayPriceData, memberPromotion.promotionMemberPrice),
  ).toBe(PriceLayout.memberVertical);

  // Both state flags are true here, yet no first badge results: the flags alone do not decide the
  // badge, since cornerBadgesOf also reads the product.
  const beyondRange = productCardStateOf(byName('Dominus Estate'));
  expect(beyondRange).toMatchObject({ vaveIsShowDiscount: true, vaveIsBestValue: true });
  expect(cornerBadgesOf(byName('Dominus Estate'), true, true, false).first).toBeUndefined();
  expect(productCardStateOf(byName('Domaine Tempier')).vaveIsShowDiscount).toBe(true);
  expect(cornerBadgesOf(byName('Domaine Tempier'), true, true, false).first).toBeUndefined();

  // Money sent as text reads as the same amount as a number.
  const asText = byName('Guidalberto');
  // Reading the model leaves the price as text, so code that calculates with it must go through
  // moneyNumber: '2138.00' becomes 2138 and is displayed as '$2,138'.
  expect(asText.price?.value).toBe('2138.00');
  expect(moneyNumber(asText.price?.value)).toBe(2138);
  expect(asText.promotionBadgeData?.discountPercent).toBe(20);
  expect(getNoDecimalPlacesPrice(asText.price?.value)).toBe('$2,138');

  const unknownKind = byName('Pingus');
  expect(priceLayoutOf('Product', unknownKind.frontEndDisplayPriceData, undefined)).toBe(PriceLayout.base);
  expect(productCardStateOf(unknownKind).vavePrice.color).toBe(PriceColors.reduced);
  expect(byName('Antinori Solaia').frontEndDisplayPriceData).toBeUndefined();
  expect(byName('Pol Roger').frontEndDisplayPriceData?.oldPriceFormattedValue).toBe('$0.00');

  const bothTags = productCardStateOf(byName('Dog Point'));
  expect(bothTags).toMatchObject({
    vaveIsShowTag: true,
    vaveIsShowAppOnlyTag: true,
    vaveIsExclusiveBrand: true,
  });
  expect(byName('Dog Point').promotionBadgeData?.isExclusiveBrand).toBe(false);

  const pack = byName('Penfolds Icon');
  expect(productCardStateOf(pack).isPackItem).toBe(true);
  // Only the first reference in each score is decoded, which is why the second chip still ends in
  // a literal "&#43;" after its plus sign.
  expect(
    productCardStateOf(pack).vaveRatingItem.map((chip) => chip && decodeFirstCharacterReference(chip.data)),
  ).toEqual(['98+', '97+&#43;']);

  expect(byName('Velmor Crystal Wine Glass Set')).toMatchObject({ redemptionItem: true, images: [] });
});
