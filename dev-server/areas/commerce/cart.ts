/*
 * Serves the cart routes of the dev server and holds the functions that change a cart. A route
 * takes the caller's cart and customer from the request, checks the form, changes the cart in
 * place and usually answers with a newly computed cart, so totals are not stored here. A failed
 * check mostly goes through refuse, which ends the call, so a check has to come before the change
 * it protects. Lines are added by addEntry and resized by setQuantity, while settleOffers drops
 * gifts and offer items whose spend is no longer reached. Reading the offers triggers that, so
 * some reads change the cart too.
 */
import type { FastifyInstance } from 'fastify';

import {
  cartData,
  computeCart,
  findBankOffer,
  findCoupon,
  findPromotionCode,
  hsbcSelected,
  OWN,
  QUENBIT,
  resolveLines,
} from './cart-model';
import { fixtures } from './fixtures';
import {
  answerRefusal,
  ctxOf,
  formOf,
  HYBRIS,
  intOf,
  queryOf,
  refuse,
  requireCustomer,
  type Ctx,
} from './http';
import { productModel } from './products';
import {
  findProduct,
  findVariant,
  pointBalance,
  state,
  type CartEntryState,
  type CartState,
  type EntryType,
} from './state';
import { fieldsInLanguage, inLanguage } from './shopTexts';
import { hkDate, money } from './text';

/** The bank-offer entry a shopper picks to take none, as the shop's server names it. */
const NO_BANK_OFFER = 'nothanks';

/**
 * The cart: adding, quantities, removal and selection, promotion codes and coupons, bank
 * offers, the gift and redemption offers, online vouchers, points, and the cart's side records.
 */

const reference = fixtures.reference;

// ---- side records --------------------------------------------------------------------------

function upsellProducts(ctx: Ctx) {
  const totals = computeCart(ctx.cart, ctx.customer);
  // Only plain lines count towards an offer's spend, so gifts and offer items cannot help to
  // unlock further offers. Three bottles at 198 give a base of 594, and an offer with exactly that
  // minimum is already shown.
  const base = totals.counted
    .filter((line) => line.entry.type === 'NORMAL')
    .reduce((sum, line) => sum + line.total, 0);
  return reference.upsellOffers
    .filter((offer) => base >= offer.minSpend)
    .flatMap((offer) => {
      const product = findProduct(offer.productCode);
      if (!product) return [];
      return [
        {
          productData: { ...productModel(product, ctx), redemptionPrice: offer.redemptionPrice },
          selected: ctx.cart.entries.some(
            (entry) => entry.type === 'UPSELL' && entry.promotionId === offer.promotionId,
          ),
          promotionData: {
            externalId: offer.promotionId,
            name: `Add ${product.name} for ${money(offer.redemptionPrice)}`,
          },
          segment: offer.segment,
        },
      ];
    });
}

/**
 * Must stay the same sum that upsellProducts works out, since settleOffers uses this one to drop
 * the very lines the other allows to be taken.
 */
function giftBase(cart: CartState, ctx: Ctx): number {
  return computeCart(cart, ctx.customer)
    .counted.filter((line) => line.entry.type === 'NORMAL')
    .reduce((sum, line) => sum + line.total, 0);
}

/**
 * Drops the gifts and redemption offers whose spend the cart no longer reaches; true when one
 * was dropped. Runs when the offers are read and before an order is placed.
 */
export function settleOffers(ctx: Ctx): boolean {
  // Worked out once, before the filter. Gifts and offer items are not part of the base, so
  // dropping one cannot change whether another still qualifies.
  const base = giftBase(ctx.cart, ctx);
  const before = ctx.cart.entries.length;
  ctx.cart.entries = ctx.cart.entries.filter((entry) => {
    if (entry.type === 'FREEGIFT') {
      // A gift whose offer is not in the reference data is dropped as well: the first half of the
      // test is then false and the spend is not looked at.
      const offer = reference.giftOffers.find((candidate) => candidate.code === entry.conflictCode);
      return Boolean(offer) && base >= (offer?.minSpend ?? Infinity);
    }
    if (entry.type === 'UPSELL') {
      const offer = reference.upsellOffers.find((candidate) => candidate.promotionId === entry.promotionId);
      return Boolean(offer) && base >= (offer?.minSpend ?? Infinity);
    }
    return true;
  });
  return ctx.cart.entries.length !== before;
}

/** The gift choices the cart qualifies for. */
function conflictOffers(ctx: Ctx) {
  // Settling comes first, so a gift that no longer qualifies cannot be reported as selected.
  // updateRequired tells that this read changed the cart.
  const updateRequired = settleOffers(ctx);
  const base = giftBase(ctx.cart, ctx);
  const offers = [];
  for (const offer of reference.giftOffers) {
    const pick = ctx.cart.entries.find(
      (entry) => entry.type === 'FREEGIFT' && entry.conflictCode === offer.code,
    );
    if (base < offer.minSpend) continue;
    offers.push({
      code: offer.code,
      message: offer.message,
      cartOfferDataList: offer.options.flatMap((code) => {
        const found = findVariant(code);
        if (!found) return [];
        return [
          {
            oxaProductData: productModel(found.product, ctx),
            selected: pick?.productCode === found.variant.code,
            maxQty: 1,
            type: 'freegift',
            externalReferenceID: offer.promotionId,
            segment: offer.segment,
          },
        ];
      }),
    });
  }
  return { conflictOffers: offers, updateRequired };
}

function bankOffers(ctx: Ctx) {
  const cart = ctx.cart;
  const linked = ctx.customer?.hsbcLinked ?? false;
  const basic = reference.hsbcBasicDiscount;
  // The cart keeps a single bank code, and the offers' selected flags derive from it; with no code
  // set, the closing entry for no offer is the selected one. The member-day balance and
  // staffDiscountData are absent, not null, where they do not apply.
  return {
    promotion: [
      ...reference.bankOffers.map((offer) => ({
        redeemDigitalCoupon: offer.redeemDigitalCoupon,
        description: inLanguage(offer.description, ctx.lang),
        selected: cart.bankCoupon === offer.redeemDigitalCoupon,
        prmotionCode: offer.prmotionCode,
        isHsbc: offer.isHsbc,
        // The bank card's own offers can be chosen once the card is linked.
        isSelectable: offer.isHsbc ? linked : true,
        isStaffDiscount: false,
        correspondingPaymentMode: offer.correspondingPaymentMode,
        isHsbcMemberDayDiscount: offer.memberDayBalance !== undefined,
        ...(offer.memberDayBalance !== undefined
          ? { hsbcVopMemberDayDiscountBalance: offer.memberDayBalance.toFixed(1) }
          : {}),
      })),
      {
        redeemDigitalCoupon: NO_BANK_OFFER,
        description: inLanguage('I do not use a bank offer', ctx.lang),
        selected: !cart.bankCoupon,
        isHsbc: false,
        isStaffDiscount: false,
      },
    ],
    isHsbcCardLinked: linked,
    isHsbcPromotionSelected: hsbcSelected(cart),
    hsbcVopBasicDiscountData: {
      redeemDigitalCoupon: basic.redeemDigitalCoupon,
      description: inLanguage(basic.description, ctx.lang),
      isSelectable: linked,
      selected: cart.bankCoupon === basic.redeemDigitalCoupon,
    },
    allRedeemDigitalCouponCode: cart.bankCoupon ?? '',
    isStaffAccount: ctx.customer?.staff ?? false,
    // A staff member's allowance is used up by the bank card's orders.
    ...(ctx.customer?.staff
      ? {
          staffDiscountData: { selected: hsbcSelected(cart) && ctx.customer.staffBalance > 0 },
          staffDiscountBalance: String(ctx.customer.staffBalance),
        }
      : { staffDiscountBalance: '0' }),
    earnPointType: cart.earnType,
    appliedPromoResultCount: cart.bankCoupon ? 1 : 0,
    displayHsbcPromotion: true,
    hsbcLinkCardMessage: linked ? '' : '<p>Link your <b>HSBC</b> credit card to enjoy an extra 5% off.</p>',
    displayEnrollmentSection: Boolean(ctx.customer) && !linked,
  };
}

/** The coupon's last day, year first with slashes ("2026/12/31"), as the shop sends it. */
function formatEndDate(isoDate: string): string {
  return isoDate.split('-').join('/');
}

function validCoupons(ctx: Ctx) {
  // The date is compared as text, which follows the calendar only while both sides are year first
  // with padded months and days. The last day itself still counts.
  const today = hkDate();
  // OfferValidUntil wins over expiryDate where both are set. A coupon without offerCount counts as
  // having none left, and one with a count of 2 used twice gives 2 - 2 = 0 and is dropped. The
  // coupon objects are passed on as they are, which the includes test in checkAndApplyPromoteCode
  // relies on.
  return (ctx.customer?.coupons ?? []).filter(
    (coupon) =>
      (coupon.OfferValidUntil ?? coupon.expiryDate) >= today &&
      Number(coupon.offerCount ?? 0) - coupon.used > 0,
  );
}

function voucherReward(ctx: Ctx) {
  return {
    abandonedCartCoupon: { hasCoupon: false, applied: false, couponCode: '', reminder: '' },
    couponsList: validCoupons(ctx).map((coupon) => ({
      code: coupon.offerId,
      applied: ctx.cart.couponCodes.includes(coupon.voucherCode),
      description: inLanguage(coupon.title, ctx.lang),
      offerDescription: inLanguage(coupon.description, ctx.lang),
      formateEndDate: formatEndDate(coupon.OfferValidUntil ?? coupon.expiryDate),
      voucherCode: coupon.voucherCode,
    })),
    clpeSerialVoucherList: [],
    appliedCLPESerialVoucherList: [],
    appliedCouponInPromoCodeField: ctx.cart.promoCodes.map((voucherCode) => ({ voucherCode })),
    appliedCouponInCouponSelectBox: ctx.cart.couponCodes.map((voucherCode) => ({ voucherCode })),
  };
}

function cartConfig() {
  return {
    onlinePaymentLimit: reference.cartConfig.onlinePaymentLimit,
    onlinePaymentLimitFormatted: money(reference.cartConfig.onlinePaymentLimit),
    flashDeliveryEnableGiftCardMessageSpecialInstruction:
      reference.cartConfig.flashDeliveryEnableGiftCardMessageSpecialInstruction,
    maxQuantityPerEntry: reference.cartConfig.maxQuantityPerEntry,
  };
}

function reminder(ctx: Ctx): string {
  const soldOut = resolveLines(ctx.cart, ctx.customer).filter((line) => line.soldOut);
  return soldOut.length
    ? `${soldOut.length} item(s) in your cart are out of stock and will not be checked out.`
    : '';
}

/** A cart answer; `populate` false leaves out the promotion side records, as the app asks. */
export function cartAnswer(ctx: Ctx, populate = true) {
  // The offers first: reading them may drop an offer line the cart no longer qualifies for.
  const offers = populate ? conflictOffers(ctx).conflictOffers : undefined;
  // With populate false the offers are not read, so this call drops no gift or offer line, even
  // one below its spend.
  return {
    cartData: cartData(ctx.cart, ctx, ctx.customer),
    reminderMessage: reminder(ctx),
    ...(populate
      ? {
          upsellProducts: upsellProducts(ctx),
          conflictOffers: offers,
          bankOffers: bankOffers(ctx),
          voucherReward: voucherReward(ctx),
          config: cartConfig(),
        }
      : {}),
  };
}

/**
 * The default is the opposite of cartAnswer's: a change that passes no flag, such as a voucher or
 * points route, gets the lean answer without side records.
 */
export function refreshed(ctx: Ctx, populate = false) {
  return { returnString: 'success', refreshedCartData: cartAnswer(ctx, populate) };
}

const populateOf = (form: Record<string, string>) => form.populatePromotionData !== 'false';

// ---- entries -------------------------------------------------------------------------------

function entryView(ctx: Ctx, entryNumber: number) {
  // Prices the whole cart again, since a change to one line can move the totals and the counts
  // sent beside it. An entry number that is not in the cart, such as -1, gives no entry but still
  // the counts.
  const data = cartData(ctx.cart, ctx, ctx.customer);
  return {
    entry: data.entries.find((entry) => entry.entryNumber === entryNumber),
    selectedItemUnitCount: data.selectedItemUnitCount,
    totalUnitCount: data.totalUnitCount,
  };
}

/**
 * Gives the units of a variant this cart may still take from one place, either a collection store
 * or the general stock. Lines of every type that hold the variant count against it.
 */
function available(cart: CartState, variantCode: string, storeNumber: string | undefined): number {
  const found = findVariant(variantCode);
  if (!found) return 0;
  const stock = storeNumber ? (found.variant.cceStock[storeNumber] ?? 0) : found.variant.stock;
  const held = cart.entries
    .filter((entry) => entry.productCode === found.variant.code && entry.storeNumber === storeNumber)
    .reduce((sum, entry) => sum + entry.quantity, 0);
  // Stock can be lowered after bottles went into the cart: with 2 held and a stock of 0 the
  // difference is -2, and the answer is 0.
  return Math.max(0, stock - held);
}

/**
 * Adds units of a product; answers with the entry and how many were added. More units than
 * the stock holds are cut to what is left ("lowStock"); none left is a refusal.
 */
export function addEntry(
  ctx: Ctx,
  code: string,
  quantity: number,
  storeNumber?: string,
  type: EntryType = 'NORMAL',
  extra: Partial<CartEntryState> = {},
) {
  const found = findVariant(code);
  // refuse does not return, and the destructuring below depends on that.
  if (!found) refuse('E600006', `Product ${code} was not found.`, 400, 'UnknownIdentifierError');
  const { product, variant } = found;
  if (!Number.isInteger(quantity) || quantity < 1) refuse('E600005', 'Please enter a quantity of 1 or more.');
  // A reward product added as a plain item is turned into a point redemption. A type the caller
  // names, such as UPSELL, is kept.
  const entryType: EntryType = product.redemption && type === 'NORMAL' ? 'POINT_REDEMPTION' : type;
  if (entryType === 'POINT_REDEMPTION') requireCustomer(ctx);
  // An empty store number becomes undefined, the value that lines without a store carry; otherwise
  // the line search below would not find them.
  const store = storeNumber || undefined;
  if (store && !(store in variant.cceStock) && !product.redemption)
    refuse('E600003', `${product.name} cannot be collected from store ${store}.`);
  const stock = store ? (variant.cceStock[store] ?? 0) : variant.stock;
  if (stock <= 0) refuse('E600001', `Sorry, ${product.name} (${variant.bottleSize}) is out of stock.`);
  const left = available(ctx.cart, variant.code, store);
  if (left <= 0)
    refuse('E600002', `You already have all ${stock} available bottles of ${product.name} in your cart.`);
  const added = Math.min(quantity, left);

  // A line is the same only when variant, type and store agree, so a bottle at an offer price does
  // not merge with a plain one.
  let entry = ctx.cart.entries.find(
    (existing) =>
      existing.productCode === variant.code && existing.type === entryType && existing.storeNumber === store,
  );
  // Only plain lines grow. Another type always gets a line of its own, because it may carry a
  // price and a promotion id that belong to that one taking.
  if (entry && entryType === 'NORMAL') entry.quantity += added;
  else if (!entry || entryType !== 'NORMAL') {
    // The counter only goes up, so the number of a removed line is not given out again and an old
    // request cannot hit a new line. extra comes last and sets the price and promotion of an offer
    // item.
    entry = {
      entryNumber: ctx.cart.nextEntryNumber++,
      productCode: variant.code,
      quantity: added,
      selected: true,
      type: entryType,
      storeNumber: store,
      ...extra,
    };
    ctx.cart.entries.push(entry);
  }
  return {
    statusCode: added < quantity ? 'lowStock' : 'success',
    quantityAdded: added,
    quantity: entry.quantity,
    cartCode: ctx.cart.code,
    ...entryView(ctx, entry.entryNumber),
  };
}

function entryAt(ctx: Ctx, entryNumberText: string | undefined): CartEntryState {
  const entryNumber = intOf(entryNumberText, -1);
  const entry = ctx.cart.entries.find((candidate) => candidate.entryNumber === entryNumber);
  if (!entry) refuse('E600004', `Cart entry ${entryNumberText ?? ''} was not found.`, 400, 'CartEntryError');
  return entry;
}

function setQuantity(ctx: Ctx, entry: CartEntryState, quantity: number): number {
  if (!Number.isInteger(quantity) || quantity < 0) refuse('E600005', 'Please enter a quantity of 0 or more.');
  // Removal comes before the type check, so a gift or offer item can be taken out even though its
  // quantity cannot be changed. The entry object keeps its old quantity, which gives the negative
  // change: a line of 3 answers -3.
  if (quantity === 0) {
    ctx.cart.entries = ctx.cart.entries.filter((candidate) => candidate !== entry);
    return -entry.quantity;
  }
  if (entry.type !== 'NORMAL' && entry.type !== 'POINT_REDEMPTION')
    refuse('E600009', 'The quantity of a gift or offer item cannot be changed.');
  // Other lines may hold the same bottle from the same place, for example one at an offer price,
  // and draw on the same stock. The line being changed is left out, since its quantity is replaced
  // and not added to.
  const others = ctx.cart.entries
    .filter(
      (candidate) =>
        candidate !== entry &&
        candidate.productCode === entry.productCode &&
        candidate.storeNumber === entry.storeNumber,
    )
    .reduce((sum, candidate) => sum + candidate.quantity, 0);
  const found = findVariant(entry.productCode);
  const stock = found
    ? entry.storeNumber
      ? (found.variant.cceStock[entry.storeNumber] ?? 0)
      : found.variant.stock
    : 0;
  // With 10 in stock, 4 on other lines and 8 asked for, the line gets min(8, 6) = 6, or less where
  // the limit per entry is lower. The quantity is cut without a refusal.
  const allowed = Math.min(quantity, Math.max(0, stock - others), reference.cartConfig.maxQuantityPerEntry);
  if (allowed <= 0) refuse('E600001', 'Sorry, this item is out of stock.');
  const delta = allowed - entry.quantity;
  entry.quantity = allowed;
  return delta;
}

/**
 * Digits with single commas between them, so 0,2 passes while an empty text, a space or a doubled
 * comma fails. Splitting and converting afterwards needs no further check.
 */
const ENTRY_NUMBERS = /^\d+(,\d+)*$/;

// ---- points --------------------------------------------------------------------------------

function setBurn(ctx: Ctx, own: number, quenbit: number) {
  const customer = requireCustomer(ctx);
  const cart = ctx.cart;
  if (!Number.isInteger(own) || !Number.isInteger(quenbit) || own < 0 || quenbit < 0)
    refuse('E720001', 'Please enter a whole number of points.');
  // Priced as if no points were used, because the new amounts replace the old ones. The burn is
  // zeroed on a shallow copy, so the cart keeps its earlier choice if a check below refuses.
  const totals = computeCart({ ...cart, burn: { own: 0, quenbit: 0 } }, customer);
  const points = fixtures.reference.points;
  if (own > 0 && own < points.minimumBurn) refuse('E720002', `Use at least ${points.minimumBurn} points.`);
  if (quenbit > 0 && quenbit < points.quenbitMinimumBurn)
    refuse('E720002', `Use at least ${points.quenbitMinimumBurn} points.`);
  // Points already bound to reward items in the cart are not free to pay with: a balance of 5000
  // with 1200 on items leaves 3800.
  if (own > pointBalance(customer) - totals.pointsForItems)
    refuse('E720004', 'You do not have enough points for this redemption.');
  if (quenbit > 0 && !customer.quenbit) refuse('E720010', 'Link your Quenbit account to use its points.');
  if (quenbit > (customer.quenbit?.points ?? 0)) refuse('E720004', 'You do not have enough Quenbit points.');
  const maxDollars = totals.totalPrice - totals.voucherDiscount;
  // Both kinds are turned back into dollars and share one limit. At 60 points a dollar, 6000
  // points are 100 dollars and pass when 150 are left to pay. The tiny margin keeps a rounding
  // error of the divisions from refusing an exact match.
  if (own / points.conversionRate + quenbit / points.quenbitConversionRate > maxDollars + 1e-9)
    refuse('E720005', `Points can pay at most ${money(maxDollars)} of this order.`);
  cart.burn = { own, quenbit };
}

// ---- routes --------------------------------------------------------------------------------

export function registerCart(app: FastifyInstance): void {
  app.get(`${HYBRIS}/my-cart/getCartData`, async (request) => {
    const ctx = ctxOf(request);
    const query = queryOf(request);
    // This read changes the cart when preSelectItem is Y: lines in stock are ticked and sold-out
    // ones unticked. It runs before the answer is built so that the totals follow the new ticks.
    if (query.preSelectItem === 'Y') {
      for (const line of resolveLines(ctx.cart, ctx.customer)) line.entry.selected = !line.soldOut;
    }
    return cartAnswer(ctx, query.populatePromotionData !== 'false');
  });

  app.get(`${HYBRIS}/my-cart/getCartItemCount`, async (request) => {
    const ctx = ctxOf(request);
    const data = cartData(ctx.cart, ctx, ctx.customer);
    return {
      code: data.code,
      totalUnitCount: data.totalUnitCount,
      selectedItemUnitCount: data.selectedItemUnitCount,
      selectedItemCount: data.selectedItemCount,
      totalItems: data.totalItems,
    };
  });

  app.get(`${HYBRIS}/my-cart/getBankOffer`, async (request) => bankOffers(ctxOf(request)));
  app.get(`${HYBRIS}/my-cart/getUpsellProducts`, async (request) => upsellProducts(ctxOf(request)));
  app.get(`${HYBRIS}/my-cart/getVoucherRewards`, async (request) => voucherReward(ctxOf(request)));
  app.get(`${HYBRIS}/my-cart/getConflictOffers`, async (request) => conflictOffers(ctxOf(request)));
  app.get(`${HYBRIS}/my-cart/getCartConfig`, async () => cartConfig());

  app.post(`${HYBRIS}/cart/addToCart`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    // A store in the form wins. Without one, a cart in click-and-collect mode uses the store it
    // was set to, and in another delivery mode the general stock is used.
    const storeNumber =
      form.storeNumber ||
      (ctx.cart.deliveryMode === 'CLICK_COLLECT_EXPRESS' ? ctx.cart.cceStoreNumber : undefined);
    return addEntry(ctx, (form.productCode ?? '').trim(), intOf(form.qty, NaN), storeNumber);
  });

  app.post(`${HYBRIS}/cart/updateQty`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const entry = entryAt(ctx, form.entryNumber);
    const delta = setQuantity(ctx, entry, intOf(form.qty, NaN));
    // setQuantity takes a line out of the cart when the quantity is 0, yet the entry is still at
    // hand here. Looking for it in the list tells the two cases apart.
    const stays = ctx.cart.entries.includes(entry);
    return {
      statusCode: 'success',
      quantityAdded: delta,
      quantity: stays ? entry.quantity : 0,
      cartCode: ctx.cart.code,
      ...(stays
        ? entryView(ctx, entry.entryNumber)
        : { selectedItemUnitCount: entryView(ctx, -1).selectedItemUnitCount }),
    };
  });

  app.post(`${HYBRIS}/my-cart/update`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    setQuantity(ctx, entryAt(ctx, form.entryNumber), intOf(form.qty, NaN));
    return refreshed(ctx, populateOf(form));
  });

  app.post(`${HYBRIS}/my-cart/removeEntry`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const text = form.entryNumbers ?? '';
    if (!ENTRY_NUMBERS.test(text)) refuse('E600011', 'Wrong format!');
    const numbers = new Set(text.split(',').map(Number));
    const missing = [...numbers].filter(
      (number) => !ctx.cart.entries.some((entry) => entry.entryNumber === number),
    );
    if (missing.length)
      refuse('E600004', `Cart entry ${missing.join(',')} was not found.`, 400, 'CartEntryError');
    ctx.cart.entries = ctx.cart.entries.filter((entry) => !numbers.has(entry.entryNumber));
    return refreshed(ctx, populateOf(form));
  });

  // "selectedItem" holds the entries whose tick changed, or "Y"/"N" with "selectAll".
  app.post(`${HYBRIS}/my-cart/selectItem`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const selected = form.selectedItem ?? '';
    if (form.selectAll === 'Y' || form.selectAll === 'N') {
      for (const line of resolveLines(ctx.cart, ctx.customer))
        line.entry.selected = form.selectAll === 'Y' && !line.soldOut;
    } else {
      if (!ENTRY_NUMBERS.test(selected)) refuse('E600011', 'Wrong format!');
      // Flips the present tick, so the request must name only changed entries. An unknown number
      // is passed over, unlike in removeEntry, and a number sent twice ends where it began.
      for (const number of selected.split(',').map(Number)) {
        const entry = ctx.cart.entries.find((candidate) => candidate.entryNumber === number);
        if (entry) entry.selected = !entry.selected;
      }
    }
    return refreshed(ctx, populateOf(form));
  });

  app.post(`${HYBRIS}/cart/addAllToCart`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const code = formOf(request).orderCode ?? '';
    const order = state.orders.get(code);
    // Another customer's order gets the same answer as one that does not exist, so the refusal
    // does not tell which it was.
    if (!order || order.customerUid !== customer.uid) refuse('E610001', `Order ${code} was not found.`);
    let added = 0;
    const skipped: string[] = [];
    for (const entry of order.entries.filter((line) => line.type === 'NORMAL')) {
      try {
        // A refusal by addEntry is caught for this line alone, so the rest are still tried. What
        // is counted is the number really added: 3 of 5 asked for counts as 3.
        added += addEntry(ctx, entry.productCode, entry.quantity).quantityAdded;
      } catch {
        skipped.push(findVariant(entry.productCode)?.product.name ?? entry.productCode);
      }
    }
    if (!added) refuse('E610002', 'None of the items of this order can be bought at the moment.');
    return {
      ...refreshed(ctx),
      quantityAdded: added,
      ...(skipped.length ? { reminderMessage: `Not available now: ${skipped.join(', ')}` } : {}),
    };
  });

  app.get(`${HYBRIS}/my-cart/buyAgain`, async (request) => {
    const ctx = ctxOf(request);
    if (!ctx.customer) return [];
    const uid = ctx.customer.uid;
    // Keyed by product, not by variant. With orders read newest first, a wine bought in two sizes
    // appears once, in the size met first.
    const seen = new Set<string>();
    const products = [];
    const orders = [...state.orders.values()]
      .filter((order) => order.customerUid === uid)
      .sort((a, b) => b.created.getTime() - a.created.getTime());
    for (const order of orders) {
      for (const entry of order.entries) {
        const found = findVariant(entry.productCode);
        if (!found || seen.has(found.product.code) || found.product.redemption) continue;
        seen.add(found.product.code);
        products.push(productModel(found.product, ctx, 'FULL', found.variant));
      }
    }
    return products;
  });

  // Promotion codes typed into the cart, and the member's e-coupons chosen in it.
  app.post(`${HYBRIS}/my-cart/checkAndApplyPromoteCode`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const code = (form.voucherCode ?? '').trim();
    const cart = ctx.cart;
    if (!code) refuse('E670100', 'Please enter a promotion code.');
    const coupon = findCoupon(ctx.customer, code);
    const promotion = findPromotionCode(code);
    // A code picked from the coupon list is handled as a coupon. A typed one goes the same way
    // only when it matches a coupon and no promotion, so a promotion code wins where both match.
    if (form.promoInputType === 'couponSelect' || (coupon && !promotion)) {
      requireCustomer(ctx);
      if (!coupon || !validCoupons(ctx).includes(coupon))
        refuse('E670101', 'This e-coupon has expired or been used.');
      if (cart.couponCodes.includes(coupon.voucherCode))
        refuse('E670103', 'This e-coupon is already applied.');
      if (coupon.minSpend && computeCart(cart, ctx.customer).subTotal < coupon.minSpend)
        refuse('E670102', `Spend ${money(coupon.minSpend)} or more to use this e-coupon.`);
      // The list is replaced, so one e-coupon at most is applied; promotion codes are kept in
      // their own list and are not touched.
      cart.couponCodes = [coupon.voucherCode];
    } else {
      if (!promotion) refuse('E670100', `The promotion code ${code} is not valid.`);
      if (promotion.expired) refuse('E670101', `The promotion code ${promotion.code} has expired.`);
      if (cart.promoCodes.includes(promotion.code))
        refuse('E670103', 'This promotion code is already applied.');
      if (promotion.minSpend && computeCart(cart, ctx.customer).subTotal < promotion.minSpend)
        refuse('E670102', `Spend ${money(promotion.minSpend)} or more to use ${promotion.code}.`);
      // Stores the code as the promotion spells it, not as it was typed, so welcome100 is kept as
      // WELCOME100 and a repeat is recognised above.
      cart.promoCodes = [promotion.code];
    }
    return { ...refreshed(ctx, form.populatePromotionData !== 'false'), appliedVoucherCode: code };
  });

  app.post(`${HYBRIS}/my-cart/removeVoucher`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const code = (form.voucherCode ?? '').trim().toUpperCase();
    const cart = ctx.cart;
    // The filters below do not tell whether they matched, so the count before is compared with the
    // count after. An equal count means the lists hold the same codes as before and the code was
    // not applied.
    const before = cart.promoCodes.length + cart.couponCodes.length;
    cart.promoCodes = cart.promoCodes.filter((entry) => entry.toUpperCase() !== code);
    cart.couponCodes = cart.couponCodes.filter((entry) => entry.toUpperCase() !== code);
    if (cart.promoCodes.length + cart.couponCodes.length === before)
      refuse('E670104', 'This code is not applied to your cart.');
    return refreshed(ctx, form.populatePromotionData !== 'false');
  });

  app.post(`${HYBRIS}/my-cart/applyBankPromotion`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const removing = (form.removeCouponCode ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
    // Taken off first, so one request can swap offers. A code in the list that is not the chosen
    // one changes nothing.
    if (ctx.cart.bankCoupon && removing.includes(ctx.cart.bankCoupon)) ctx.cart.bankCoupon = undefined;
    const code = (form.couponCode ?? '').trim();
    // The entry for no offer names none: choosing it only takes the chosen one off.
    if (code === NO_BANK_OFFER) ctx.cart.bankCoupon = undefined;
    else if (code) {
      const offer = findBankOffer(code);
      if (!offer) refuse('E670200', 'This bank offer is not available.');
      if (code === reference.hsbcBasicDiscount.redeemDigitalCoupon && !ctx.customer?.hsbcLinked)
        refuse('E670201', 'Link your HSBC card to use this offer.');
      if (offer.minSpend && computeCart(ctx.cart, ctx.customer).subTotal < offer.minSpend)
        refuse('E670202', `Spend ${money(offer.minSpend)} or more for this bank offer.`);
      ctx.cart.bankCoupon = code;
    }
    return refreshed(ctx, populateOf(form));
  });

  app.post(`${HYBRIS}/my-cart/submitUpsellOffer`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const offer = reference.upsellOffers.find((entry) => entry.promotionId === form.promotionId);
    if (!offer) refuse('E680001', 'This offer is not available.');
    const taken = ctx.cart.entries.find(
      (entry) => entry.type === 'UPSELL' && entry.promotionId === offer.promotionId,
    );
    if (taken) ctx.cart.entries = ctx.cart.entries.filter((entry) => entry !== taken);
    else {
      // Asks the same list the shopper is shown, so an offer that is not listed cannot be taken.
      if (!upsellProducts(ctx).some((entry) => entry.promotionData.externalId === offer.promotionId))
        refuse('E680002', 'Your cart does not qualify for this offer yet.');
      addEntry(ctx, offer.productCode, Math.max(1, intOf(form.qty, 1)), undefined, 'UPSELL', {
        unitPrice: offer.redemptionPrice,
        promotionId: offer.promotionId,
      });
    }
    return refreshed(ctx, populateOf(form));
  });

  app.post(`${HYBRIS}/my-cart/submitConflictOfferItem`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const offer = reference.giftOffers.find((entry) => entry.code === form.conflictCode);
    if (!offer) refuse('E680003', 'This gift choice is not available.');
    if (giftBase(ctx.cart, ctx) < offer.minSpend) refuse('E680002', offer.message);
    const choice = findVariant(form.productCode ?? '');
    // Both sides go through findVariant and are compared by variant code, so the form need not
    // spell the code the way the offer lists it.
    if (!choice || !offer.options.some((code) => findVariant(code)?.variant.code === choice.variant.code))
      refuse('E680004', 'Please choose one of the gifts offered.');
    // The earlier choice for this offer is removed first, which makes a second pick a swap and
    // keeps one gift per offer. Gifts of other offers stay.
    ctx.cart.entries = ctx.cart.entries.filter(
      (entry) => !(entry.type === 'FREEGIFT' && entry.conflictCode === offer.code),
    );
    ctx.cart.entries.push({
      entryNumber: ctx.cart.nextEntryNumber++,
      productCode: choice.variant.code,
      quantity: 1,
      selected: true,
      type: 'FREEGIFT',
      unitPrice: 0,
      promotionId: offer.promotionId,
      conflictCode: offer.code,
    });
    return refreshed(ctx, populateOf(form));
  });

  // Online vouchers of the member and their use on the cart.
  app.get(`${HYBRIS}/cart/getVoucherList`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    return customer.onlineVouchers.map(({ applied, ...voucher }) => ({
      code: voucher.code,
      applied: applied === true || ctx.cart.voucherCodes.includes(voucher.code),
      voucher: fieldsInLanguage(voucher, ['description'], ctx.lang),
    }));
  });

  app.post(`${HYBRIS}/cart/applyVoucherRewards`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const form = formOf(request);
    const cart = ctx.cart;
    const removal = form.removeVoucherCode ?? form.removeEGiftVoucherCode;
    // Being present is enough to make the request a removal, even beside a voucher code to apply.
    if (removal !== undefined) {
      if (!cart.voucherCodes.includes(removal))
        refuse('E690002', 'This voucher is not applied to your cart.');
      cart.voucherCodes = cart.voucherCodes.filter((code) => code !== removal);
      return refreshed(ctx);
    }
    const code = form.voucherCode ?? form.eGiftVoucherCode ?? '';
    const voucher = customer.onlineVouchers.find((entry) => entry.code === code);
    if (!voucher || voucher.endDate < hkDate()) refuse('E690001', 'This voucher cannot be used.');
    if (cart.voucherCodes.includes(code)) refuse('E690003', 'This voucher is already applied.');
    // Vouchers add up, unlike promotion codes, and keep the order in which they were applied.
    cart.voucherCodes.push(code);
    return refreshed(ctx);
  });

  app.get(`${HYBRIS}/cart/getPoints`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const totals = computeCart({ ...ctx.cart, burn: { own: 0, quenbit: 0 } }, customer);
    // The smaller of the points not bound to reward items and the points the amount to pay is
    // worth. With 100 dollars left at 60 a dollar the second is 6000; it is rounded down so that
    // the points offered are not worth more than the price.
    const usable = Math.min(
      pointBalance(customer) - totals.pointsForItems,
      Math.floor((totals.totalPrice - totals.voucherDiscount) * fixtures.reference.points.conversionRate),
    );
    return {
      pointsAmount: Math.max(0, usable),
      pointBalance: pointBalance(customer),
      conversionRate: fixtures.reference.points.conversionRate,
      quenbitPointsAmount: customer.quenbit?.points ?? 0,
    };
  });

  app.post(`${HYBRIS}/cart/setPoints`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    const type = (form.type ?? OWN).toUpperCase();
    // The amount is in dollars (one decimal at most); the cart keeps the points it is worth.
    const dollars = Number(form.amounts ?? '');
    const { conversionRate, quenbitConversionRate } = fixtures.reference.points;
    // Rounding gives whole points, as 16.6 * 60 may not come out exact in floating point. Text
    // that is not a number becomes NaN for setBurn to refuse.
    const pointsOf = (rate: number) => (Number.isFinite(dollars) ? Math.round(dollars * rate) : NaN);
    // The other kind keeps its present burn, and setBurn checks the pair together.
    if (type === QUENBIT) setBurn(ctx, ctx.cart.burn.own, pointsOf(quenbitConversionRate));
    else setBurn(ctx, pointsOf(conversionRate), ctx.cart.burn.quenbit);
    return { ...refreshed(ctx), totalRedeemedPoints: ctx.cart.burn.own + ctx.cart.burn.quenbit };
  });

  app.post(`${HYBRIS}/cart/setAllPoints`, async (request) => {
    const ctx = ctxOf(request);
    const form = formOf(request);
    // Both amounts are in dollars; the cart keeps the points each is worth at its type's rate.
    const { conversionRate, quenbitConversionRate } = fixtures.reference.points;
    // A missing or blank amount counts as 0, so this route clears the kind that was not sent,
    // where setPoints leaves it.
    const pointsOf = (text: string | undefined, rate: number) => {
      const dollars = text === undefined || text.trim() === '' ? 0 : Number(text);
      return Number.isFinite(dollars) ? Math.round(dollars * rate) : NaN;
    };
    setBurn(
      ctx,
      pointsOf(form.velmorAmounts, conversionRate),
      pointsOf(form.quenbitAmounts, quenbitConversionRate),
    );
    return { ...refreshed(ctx), totalRedeemedPoints: ctx.cart.burn.own + ctx.cart.burn.quenbit };
  });

  app.post(`${HYBRIS}/cart/setEarnPoints`, async (request) => {
    const ctx = ctxOf(request);
    const customer = requireCustomer(ctx);
    const type = (formOf(request).type ?? '').toUpperCase();
    // The answer is returned before the cart is touched, so the earlier choice stays.
    if (type !== OWN && type !== QUENBIT) return answerRefusal('E720011', 'Unknown point type.');
    if (type === QUENBIT && !customer.quenbit)
      return answerRefusal('E720010', 'Link your Quenbit account to earn its points.');
    ctx.cart.earnType = type;
    return { returnString: 'success', earnPointType: type };
  });
}
