/*
 * Serves the read-only side of the shop over GET routes: product lists, product pages, store
 * stock, suggestions and loyalty lists. Product lists share one path: a handler may narrow
 * shopProducts() to a pool, then runSearch takes the words, sorting and paging from the request
 * URL and hands both to search. Product pages resolve the code first and then build only the
 * sections asked for. The handlers read the shared state and fixtures when a request comes in, so
 * changes to stock or cart show in the next answer. Nothing here writes to that state.
 */
import type { FastifyInstance } from 'fastify';

import { fixtures } from './fixtures';
import { freeDeliveryAmount } from './deliveryFees';
import { pointMultipliers } from './earnRule';
import { ctxOf, HYBRIS, intOf, queryOf, refuse, type Ctx } from './http';
import { brandName, productDetail, productModel, shopProducts } from './products';
import { search, searchParams, searchWords, suggests } from './search';
import { findProduct, findStore, findVariant, state, type Product } from './state';
import { cceStores, posStore, visibleStores } from './stores';
import { inLanguage } from './shopTexts';

/**
 * The catalogue: product search, product pages, stock by store, the express
 * click-and-collect list, gift suggestions, hot searches and type-ahead, the wine club's
 * lists and the point-reward items, and the server's configuration parameters.
 */

const DEFAULT_PAGE_SIZE = 20;

/**
 * An empty or missing parameter falls back to its default, since || treats both alike. Page
 * numbers start at 0. A pool limits the products searched, while the URL's own query, sorting and
 * paging still apply within it.
 */
function runSearch(url: string, ctx: Ctx, pool?: Product[], defaultQuery = '') {
  const params = searchParams(url);
  return search(
    {
      query: params.query || defaultQuery,
      sort: params.sort || params.sortCode,
      page: intOf(params.currentPage, 0),
      pageSize: intOf(params.pageSize, DEFAULT_PAGE_SIZE),
      fields: params.fields || 'FULL',
      pool,
    },
    ctx,
  );
}

/** Other vintages of the same wine: the same name without its year. */
function otherVintages(product: Product): Product[] {
  // The year is cut only from the end of the name: "Foo Rouge 2015" with vintage 2015 gives "Foo
  // Rouge". A product without a vintage keeps its full name as the stem.
  const stem = product.vintage
    ? product.name.replace(new RegExp(`\\s${product.vintage}$`), '')
    : product.name;
  // The product is left out by object identity, so the caller must pass the same object that
  // shopProducts() holds; a copy would be listed as its own other vintage.
  return shopProducts().filter(
    (other) =>
      other !== product &&
      other.brand.code === product.brand.code &&
      other.name.startsWith(stem) &&
      other.vintage,
  );
}

/**
 * Picks up to six products of the same type from other brands, nearest in price first. For a
 * product at 200, one at 180 (distance 20) comes before one at 260 (distance 60). Stock and price
 * are those of the first variant. Filtering first gives a new array, so the sort doesn't reorder
 * the shop's list.
 */
function crossSell(product: Product): Product[] {
  return shopProducts()
    .filter(
      (other) =>
        other.typeCode === product.typeCode &&
        other.brand.code !== product.brand.code &&
        other.variants[0].stock > 0,
    )
    .sort(
      (a, b) =>
        Math.abs(a.variants[0].price - product.variants[0].price) -
        Math.abs(b.variants[0].price - product.variants[0].price),
    )
    .slice(0, 6);
}

const REVIEWERS = ['Alex C.', 'Michelle L.', 'Tommy W.', 'Sarah K.', 'Daniel H.', 'Ivy T.'];

/**
 * Builds at most three reviews, and none when the product's count is 0. The same product gives the
 * same reviews each time, as nothing here is random.
 */
function reviewsOf(product: Product) {
  // The second review rates one mark below the average: 4.4 gives 4, 3 and 4. The clamp keeps the
  // result within 1 to 5 for very low averages. The index never passes 2, which keeps the month in
  // the date to a single digit after its leading zero.
  return REVIEWERS.slice(0, Math.min(3, product.reviews.count)).map((name, index) => ({
    alias: name,
    rating: Math.max(1, Math.min(5, Math.round(product.reviews.average + (index === 1 ? -1 : 0)))),
    headline: index === 0 ? 'Lovely with dinner' : index === 1 ? 'Good value' : 'Will buy again',
    comment: `Bought ${product.name} for a family dinner; ${index === 1 ? 'a little young but promising' : 'everybody enjoyed it'}.`,
    date: `2025-0${index + 3}-1${index}`,
  }));
}

function stockByStore(product: Product, variantCode: string | undefined, ctx: Ctx) {
  // An unknown or missing variant code falls back to the first variant, so a level can still be
  // worked out.
  const variant = product.variants.find((entry) => entry.code === variantCode) ?? product.variants[0];
  return visibleStores().map((store) => {
    // Express stores have stock of their own, and a store missing from the table counts as 0.
    // Other stores show the variant's general stock capped at 6: 40 gives 6, 3 gives 3, and 0 or
    // less gives 0.
    const level = store.cce
      ? (variant.cceStock[store.storeNumber] ?? 0)
      : variant.stock > 0
        ? Math.min(6, variant.stock)
        : 0;
    return {
      ...posStore(store, ctx.lang),
      stockInfo: { stockLevel: level, stockLevelStatus: level > 0 ? 'inStock' : 'outOfStock' },
    };
  });
}

export function registerCatalogue(app: FastifyInstance): void {
  app.get(`${HYBRIS}/products`, async (request) => runSearch(request.url, ctxOf(request)));

  // The express click-and-collect list: products the store can hand over today.
  app.get(`${HYBRIS}/products/clickCollectExpress/plp`, async (request) => {
    const ctx = ctxOf(request);
    const params = searchParams(request.url);
    // The store in the request wins over the one saved in the cart. With neither, the list covers
    // products that at least one express store has.
    const storeNumber = params.storeNumber || ctx.cart.cceStoreNumber || '';
    const store = findStore(storeNumber);
    if (storeNumber && (!store || !store.cce))
      refuse('E300010', `Store ${storeNumber} does not offer express click and collect.`);
    // Only the first variant's express stock decides whether a product is in the pool.
    const pool = shopProducts().filter((product) =>
      store
        ? (product.variants[0].cceStock[store.storeNumber] ?? 0) > 0
        : cceStores().some((entry) => (product.variants[0].cceStock[entry.storeNumber] ?? 0) > 0),
    );
    // The page itself travels inside the answer, beside the store it is for.
    return {
      facetSearchPageData: runSearch(request.url, ctx, pool),
      storeNumber,
      store: store ? posStore(store, ctx.lang) : undefined,
    };
  });

  app.get(`${HYBRIS}/revamp/products/dlProduct/:code`, async (request) => {
    const ctx = ctxOf(request);
    const { code } = request.params as { code: string };
    const found = findVariant(code);
    const product = findProduct(code);
    // The code below uses product and found without checking them again, so it relies on refuse
    // not returning.
    if (!product || !found)
      refuse('E300001', `Product ${code} was not found.`, 400, 'UnknownIdentifierError');
    // The sections come as a comma-separated list, and spaces around the names are ignored:
    // "product, crossSell" asks for two. A section not asked for is absent from the answer rather
    // than empty.
    const parts = new Set((queryOf(request).requestData ?? 'product').split(',').map((part) => part.trim()));
    // When the code names a variant of this product, the page shows that variant; otherwise it
    // shows the first one.
    const variant = found.product === product ? found.variant : product.variants[0];
    return {
      ...(parts.has('product') ? { oxaProductData: productDetail(product, ctx, variant) } : {}),
      ...(parts.has('productReview')
        ? {
            productReview: {
              averageMark: product.reviews.average,
              numberOfReviews: product.reviews.count,
              velmorCustomerReviewDataList: reviewsOf(product),
            },
          }
        : {}),
      ...(parts.has('compareVintage')
        ? { compareVintage: otherVintages(product).map((other) => productModel(other, ctx)) }
        : {}),
      ...(parts.has('crossSell')
        ? { crossSellData: { products: crossSell(product).map((other) => productModel(other, ctx)) } }
        : {}),
    };
  });

  app.get(`${HYBRIS}/storeInventory/:code`, async (request) => {
    const ctx = ctxOf(request);
    const { code } = request.params as { code: string };
    const found = findVariant(code);
    if (!found) refuse('E300001', `Product ${code} was not found.`, 400, 'UnknownIdentifierError');
    return { productCode: code, stores: stockByStore(found.product, found.variant.code, ctx) };
  });

  app.get(`${HYBRIS}/cceStoresForProductCode`, async (request) => {
    const ctx = ctxOf(request);
    const code = queryOf(request).code ?? '';
    // Without a code, or with one that matches no variant, found stays undefined and the filter
    // below lets every express store through.
    const found = code ? findVariant(code) : undefined;
    return cceStores()
      .filter((store) => !found || (found.variant.cceStock[store.storeNumber] ?? 0) > 0)
      .map((store) => posStore(store, ctx.lang));
  });

  app.get(`${HYBRIS}/cceStores`, async (request) => {
    const ctx = ctxOf(request);
    return cceStores().map((store) => posStore(store, ctx.lang));
  });

  app.get(`${HYBRIS}/cms/getGiftSuggestionProducts`, async (request) => {
    const ctx = ctxOf(request);
    const suggestions = fixtures.content.giftSuggestions;
    return {
      title: suggestions.title,
      suggestionProductDataList: suggestions.productCodes.flatMap((code) => {
        // A listed code without a product is dropped by the empty array, so the list holds no
        // gaps.
        const product = findProduct(code);
        return product ? [productModel(product, ctx)] : [];
      }),
    };
  });

  // The threshold and the multipliers come from the tables the carts charge and earn by.
  app.get(`${HYBRIS}/configParameters`, async () => ({
    ...fixtures.reference.configParameters,
    freeDeliveryAmount: freeDeliveryAmount(),
    ...pointMultipliers(),
  }));

  // The ids are positions in the fixture list, counted from 1 and sent as strings. Encoding the
  // name keeps spaces and signs such as & inside the text parameter.
  app.get(`${HYBRIS}/search/getHotSearches`, async () =>
    fixtures.reference.hotSearches.map((name, index) => ({
      id: String(index + 1),
      name,
      url: `/search?text=${encodeURIComponent(name)}`,
    })),
  );

  app.get(`${HYBRIS}/search/autocompleteSecure`, async (request) => {
    const ctx = ctxOf(request);
    const words = searchWords(queryOf(request).term ?? '');
    // Sorting comes before the cut, so the answer holds the ten most popular matches and not the
    // first ten found.
    return shopProducts()
      .filter((product) => suggests(product, words))
      .sort((a, b) => b.popularity - a.popularity)
      .slice(0, 10)
      .map((product) => ({
        code: product.code,
        nameProduct: product.name,
        nameBrand: brandName(product, ctx.lang),
        brandCode: product.brand.code,
        image: `/media/products/${product.code}/thumbnail.png`,
      }));
  });

  app.get(`${HYBRIS}/vaveClub/getRedemptionItems`, async (request) => {
    const ctx = ctxOf(request);
    const rewards = [...state.products.values()].filter((product) => product.redemption);
    // The limit is inclusive. A reward of 2,400 points falls in both "Under 5,000 points" groups,
    // one of 3,000 only in the later group, and one of 5,001 only in the premium group.
    const byPoints = (limit: number) =>
      rewards.filter((product) => (product.redemption?.points ?? 0) <= limit);
    // The server sends a title twice at times: the later group is the one that counts.
    return [
      { sectionTitle: 'Under 5,000 points', redemptionItemsList: byPoints(2400) },
      {
        sectionTitle: 'Premium rewards',
        redemptionItemsList: rewards.filter((product) => !byPoints(5000).includes(product)),
      },
      { sectionTitle: 'Under 5,000 points', redemptionItemsList: byPoints(5000) },
    ].map((group) => ({
      sectionTitle: inLanguage(group.sectionTitle, ctx.lang),
      redemptionItemsList: group.redemptionItemsList.map((product) => {
        // The price is taken out of the record first, so that a reward without one lacks the key
        // altogether instead of carrying an empty value.
        const { redemptionPrice, ...record } = productModel(product, ctx);
        // A reward for points alone comes without a money part.
        return { oxaProductData: redemptionPrice ? { ...record, redemptionPrice } : record };
      }),
    }));
  });

  app.get(`${HYBRIS}/vaveClub/getMemberExclusiveItems`, async (request) => {
    const ctx = ctxOf(request);
    // The pool is fixed before the search runs, so the request's own words and filters can only
    // narrow the member-price products.
    const pool = shopProducts().filter((product) => product.priceKind === 'memberPrice');
    return runSearch(request.url, ctx, pool);
  });

  app.get(`${HYBRIS}/vaveClub/getBirthDayOfferItems`, async (request) => {
    const ctx = ctxOf(request);
    const pool = shopProducts().filter((product) => product.categories.includes('gift-ideas'));
    return runSearch(request.url, ctx, pool);
  });

  app.get(`${HYBRIS}/vaveClub/getLoyaltyPartners`, async () => fixtures.content.loyaltyPartners);
}
