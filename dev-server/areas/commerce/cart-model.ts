/*
 * Prices a cart and builds the record sent for it. Control starts in cartData, which calls
 * computeCart once and hands the resulting totals to the helpers for entries, points, delivery and
 * stamps, so that their figures agree. computeCart first resolves the stored entries into priced
 * lines, then takes discounts, adds delivery and lets vouchers, staff allowance and points pay in
 * a fixed order. The code here reads the cart and customer and stores no result on them, so a
 * changed cart shows its new totals at the next call. A missing customer means a guest.
 */
import { fixtures, type DeliveryModeFixture, type DiscountRule, type VariantFixture } from './fixtures';
import type { Ctx } from './http';
import { STANDARD_MODE } from './deliveryFees';
import { earning, earningBase, type Earning } from './earnRule';
import { deliveryFee, roundMoney, takesMemberDiscount, unitPrice } from './pricing';
import { entryProduct, stockStatus } from './products';
import {
  districtOf,
  findStore,
  findVariant,
  pointBalance,
  type AddressState,
  type CartEntryState,
  type CartState,
  type Customer,
  type Product,
} from './state';
import { inLanguage } from './shopTexts';
import { pickupPoint, posStore, storeAddress, storeName } from './stores';
import { cartPrice, dayMonthYearToIso, money, percentText, pick } from './text';

/**
 * Totals of a cart and the cart record (`CartData`) that every cart answer carries. Only
 * selected entries count towards the amounts; sold-out ones count for nothing.
 */

const reference = fixtures.reference;
/**
 * These codes tag the two point types in the record and are also the keys by which a customer's
 * redeemErrorCodes are looked up, so customer data must use the same values.
 */
export const OWN = reference.points.ownCode;
export const QUENBIT = reference.points.quenbitCode;

/**
 * The same modes under two keys: a cart's deliveryMode holds the code, while the record gives out
 * the cartCode. Should two modes share a key, the later one in the fixtures wins.
 */
export const MODE_BY_CODE = new Map(reference.deliveryModes.map((mode) => [mode.code, mode]));
export const MODE_BY_CART_CODE = new Map(reference.deliveryModes.map((mode) => [mode.cartCode, mode]));

/**
 * An unknown code counts as home delivery. The cast rests on the fixtures listing HOME_DELIVERY;
 * without it callers would get undefined and fail on reading the fee.
 */
export function modeOf(code: string): DeliveryModeFixture {
  return MODE_BY_CODE.get(code) ?? (MODE_BY_CODE.get('HOME_DELIVERY') as DeliveryModeFixture);
}

/**
 * A cart entry joined to its product and variant, with the price and stock findings that the
 * totals and the entry record both read.
 */
export interface Line {
  entry: CartEntryState;
  product: Product;
  variant: VariantFixture;
  /**
   * Dollars for one piece, zero for gifts; total is this times the quantity.
   */
  unit: number;
  total: number;
  /**
   * Points for the whole quantity, not for one piece, and zero unless the entry is a point
   * redemption.
   */
  points: number;
  soldOut: boolean;
  /**
   * True for a selected entry in stock. Lines where it is false still appear in the record but
   * stay out of the amounts.
   */
  counts: boolean;
}

/**
 * One money discount of the cart: the member's tier, a promotion code, an e-coupon or a bank
 * offer. The order discount is their sum, and the cart and the order list each of them, so that
 * the summary's rows add up to the total.
 */
export interface DiscountLine {
  /** The shop's English text; answers give it in the language asked. */
  message: string;
  /**
   * Dollars taken off. While computeCart gathers the offers this may exceed what the goods cost;
   * in the finished totals it is already cut down.
   */
  amount: number;
}

/**
 * From subTotal to totalPrice the figures say what is owed; the later ones say how it is paid.
 * Vouchers, staff allowance, points and cashPaid together make up totalPrice, so a voucher does
 * not lower totalPrice itself.
 */
export interface CartTotals {
  lines: Line[];
  counted: Line[];
  subTotal: number;
  /**
   * This and the next three figures are as offered, before the cap at the goods' cost. With goods
   * of $100, a promotion of $80 and a coupon of $50 stand here in full, while orderDiscounts is
   * 100.
   */
  memberDiscount: number;
  promotionDiscount: number;
  couponDiscount: number;
  bankDiscount: number;
  orderDiscounts: number;
  discounts: DiscountLine[];
  deliveryCost: number;
  /**
   * The mode's full fee less what is charged, and zero when no line counts.
   */
  waivedDelivery: number;
  totalPrice: number;
  voucherDiscount: number;
  staffDiscount: number;
  ownPointsDollars: number;
  quenbitPointsDollars: number;
  pointsForItems: number;
  cashPaid: number;
  earnedPoints: number;
  /** What the order earns, absent for a guest. */
  earning?: Earning;
  /**
   * True for home delivery to a Macau address; other modes leave it false even if the address lies
   * there.
   */
  macau: boolean;
  mode: DeliveryModeFixture;
  address?: AddressState;
}

/**
 * Entries whose product code is not found are dropped without an error, so the result can be
 * shorter than cart.entries. The order of the rest is kept.
 */
export function resolveLines(cart: CartState, customer?: Customer): Line[] {
  const lines: Line[] = [];
  for (const entry of cart.entries) {
    const found = findVariant(entry.productCode);
    if (!found) continue;
    const { product, variant } = found;
    // Gifts are free whatever price they carry. Otherwise a price stored on the entry wins, even a
    // stored zero, and the tier's price is worked out when there is none.
    const unit =
      entry.type === 'FREEGIFT' || entry.type === 'AUTO_FREEGIFT'
        ? 0
        : (entry.unitPrice ?? unitPrice(product, variant, customer?.tier));
    // An entry tied to a store is judged by that store's stock, and a store without a figure for
    // the variant counts as empty. Other entries use the general stock.
    const stock = entry.storeNumber ? (variant.cceStock[entry.storeNumber] ?? 0) : variant.stock;
    const soldOut = stock <= 0;
    // A product of 500 points taken twice needs 1,000. A product without redemption data needs
    // none.
    const points = entry.type === 'POINT_REDEMPTION' ? (product.redemption?.points ?? 0) * entry.quantity : 0;
    lines.push({
      entry,
      product,
      variant,
      unit,
      total: roundMoney(unit * entry.quantity),
      points,
      soldOut,
      counts: entry.selected && !soldOut,
    });
  }
  return lines;
}

/**
 * Works out the dollars one rule gives. The minimum spend is tested against the cart's subtotal,
 * even where the discount is taken on a smaller base, and a subtotal equal to the minimum passes.
 */
function ruleDiscount(rule: DiscountRule, base: number, subTotal: number): number {
  if (rule.minSpend && subTotal < rule.minSpend) return 0;
  // A $100 rule on a base of $60 gives 60, so one rule cannot exceed its base.
  if (rule.kind === 'amount') return Math.min(rule.value, base);
  if (rule.kind === 'percent') {
    // The value is in whole percent: 10 on a base of $1,000 is $100, and a cap of 80 brings that
    // down to 80. A cap of zero works like no cap.
    const value = (base * rule.value) / 100;
    return roundMoney(rule.cap ? Math.min(rule.cap, value) : value);
  }
  // Other kinds, such as delivery, take no money off the goods; computeCart handles the delivery
  // waiver itself.
  return 0;
}

/**
 * Flash and SF delivery can each hold an address of their own and use the cart's general one until
 * they do. A guest has no address list and gets undefined.
 */
export function cartAddress(cart: CartState, customer?: Customer): AddressState | undefined {
  const id =
    cart.deliveryMode === 'FLASH_DELIVERY'
      ? (cart.flashAddressId ?? cart.addressId)
      : cart.deliveryMode === 'SF_DELIVERY'
        ? (cart.sfAddressId ?? cart.addressId)
        : cart.addressId;
  // An id that matches none of the customer's addresses also ends at the default. A chosen address
  // is returned even if it is incomplete, whereas an incomplete default is passed over.
  const chosen = customer?.addresses.find((address) => address.id === id);
  // Until the member picks one, the cart goes to the default address.
  return chosen ?? customer?.addresses.find((address) => address.defaultAddress && !address.incomplete);
}

/**
 * A missing address or an unknown district counts as not Macau, so the ordinary fees apply.
 */
export function isMacauAddress(address: AddressState | undefined): boolean {
  return address ? districtOf(address.district)?.region.code === 'MO' : false;
}

/**
 * Letter case is ignored, so a code typed in lower case still matches.
 */
export function findPromotionCode(code: string) {
  return reference.promotionCodes.find((entry) => entry.code.toUpperCase() === code.toUpperCase());
}

/**
 * Coupons are looked up among the customer's own, so a guest, or a member without that coupon,
 * finds nothing.
 */
export function findCoupon(customer: Customer | undefined, code: string) {
  return customer?.coupons.find((coupon) => coupon.voucherCode.toUpperCase() === code.toUpperCase());
}

/**
 * The basic discount is kept apart from the offer list and must be tested separately. Unlike
 * promotion codes and coupons, the match here is exact in letter case.
 */
export function findBankOffer(code: string) {
  if (code === reference.hsbcBasicDiscount.redeemDigitalCoupon) return reference.hsbcBasicDiscount;
  return reference.bankOffers.find((offer) => offer.redeemDigitalCoupon === code);
}

/**
 * The order of steps matters, as each payment takes from what the one before left. Goods of $500
 * less $50 discounts plus $40 delivery make a totalPrice of 490; a $100 voucher leaves 390, and
 * points worth $30 leave 360 as cashPaid.
 */
export function computeCart(cart: CartState, customer?: Customer): CartTotals {
  const lines = resolveLines(cart, customer);
  const counted = lines.filter((line) => line.counts);
  const subTotal = roundMoney(counted.reduce((sum, line) => sum + line.total, 0));
  // Gifts, upsells and redemptions stay out of the member discount, as do normal lines whose price
  // does not take it.
  const eligible = counted.filter(
    (line) => line.entry.type === 'NORMAL' && takesMemberDiscount(line.product, line.variant),
  );
  const eligibleTotal = eligible.reduce((sum, line) => sum + line.total, 0);
  // The base for percentage codes and coupons. A product type missing from the catalogue does not
  // count as wine.
  const wineTotal = counted
    .filter(
      (line) =>
        line.entry.type === 'NORMAL' && fixtures.catalogue.types[line.product.typeCode]?.category === 'wine',
    )
    .reduce((sum, line) => sum + line.total, 0);

  // The tier's figure is a fraction, not a percentage as in the rules: 0.05 on eligible goods of
  // $400 gives $20.
  const memberDiscount = customer
    ? roundMoney(eligibleTotal * reference.tiers[customer.tier].memberDiscount)
    : 0;
  // The order of pushing is the order of priority: member discount, promotion codes, coupons, then
  // the bank offer. When the goods cannot bear them all, those pushed last are cut first.
  const offered: DiscountLine[] = [];
  if (memberDiscount && customer)
    offered.push({
      message: `${reference.tiers[customer.tier].label} member discount`,
      amount: memberDiscount,
    });
  // One delivery code or coupon is enough to set this, and nothing later clears it.
  let waiveDelivery = false;
  let promotionDiscount = 0;
  for (const code of cart.promoCodes) {
    const rule = findPromotionCode(code);
    if (!rule) continue;
    if (rule.kind === 'delivery') waiveDelivery = true;
    // A percentage is taken on the wine alone, a fixed amount on the whole subtotal. With $300 of
    // wine in a cart of $800, 10 percent gives $30, while a minimum spend of $500 is met by the
    // 800.
    const amount = ruleDiscount(rule, rule.kind === 'percent' ? wineTotal : subTotal, subTotal);
    promotionDiscount += amount;
    if (amount) offered.push({ message: rule.description, amount });
  }
  let couponDiscount = 0;
  for (const code of cart.couponCodes) {
    const coupon = findCoupon(customer, code);
    if (!coupon) continue;
    if (coupon.kind === 'delivery') waiveDelivery = true;
    const amount = ruleDiscount(coupon, coupon.kind === 'percent' ? wineTotal : subTotal, subTotal);
    couponDiscount += amount;
    if (amount) offered.push({ message: coupon.title, amount });
  }
  // A cart holds at most one bank offer. Its percentage is taken on the whole subtotal, not just
  // on the wine.
  const bank = cart.bankCoupon ? findBankOffer(cart.bankCoupon) : undefined;
  const bankDiscount = bank ? ruleDiscount(bank, subTotal, subTotal) : 0;
  if (bank && bankDiscount) offered.push({ message: bank.description, amount: bankDiscount });
  // The discounts never take more than the goods cost: the last ones give way.
  let left = subTotal;
  const discounts = offered
    .map((line) => {
      // With goods of $100, offers of 60, 30 and 25 become 60, 30 and 10. The remainder is rounded
      // at each step so that floating-point crumbs do not build up, and rows left at zero are
      // filtered out below.
      const amount = roundMoney(Math.min(left, line.amount));
      left = roundMoney(left - amount);
      return { ...line, amount };
    })
    .filter((line) => line.amount > 0);
  const orderDiscounts = roundMoney(discounts.reduce((sum, line) => sum + line.amount, 0));

  const address = cartAddress(cart, customer);
  const macau = cart.deliveryMode === 'HOME_DELIVERY' && isMacauAddress(address);
  const mode = modeOf(cart.deliveryMode);
  // The fee before any free-delivery threshold or waiver. The test is for undefined, so a Macau
  // fee of zero would be used as it stands.
  const fullFee = macau && mode.macauFee !== undefined ? mode.macauFee : mode.fee;
  // A cart with nothing that counts is charged no delivery, so its total stays at zero.
  const fee = counted.length ? deliveryFee(mode, subTotal, macau) : 0;
  const deliveryCost = waiveDelivery ? 0 : fee;
  const waivedDelivery = counted.length ? fullFee - deliveryCost : 0;
  const totalPrice = roundMoney(subTotal - orderDiscounts + deliveryCost);

  // Runs down from the total as each means of payment takes its share; the steps below must keep
  // their order.
  let remaining = totalPrice;
  let voucherDiscount = 0;
  for (const code of cart.voucherCodes) {
    const voucher = customer?.onlineVouchers.find((entry) => entry.code === code);
    if (!voucher) continue;
    // A voucher pays no more than is still owed: one of $200 against $150 takes 150, and later
    // vouchers then take nothing. Codes the customer does not hold are skipped.
    const take = Math.min(voucher.igcValue, remaining);
    voucherDiscount += take;
    remaining -= take;
  }
  // A staff member paying with the bank's card uses up the staff allowance first.
  const staffDiscount =
    customer?.staff && hsbcSelected(cart) ? roundMoney(Math.min(customer.staffBalance, remaining)) : 0;
  remaining -= staffDiscount;
  // Points turn into dollars by dividing by the rate: were it 100, then 5,000 points would pay
  // $50, or less if less is owed.
  const ownPointsDollars = Math.min(remaining, roundMoney(cart.burn.own / reference.points.conversionRate));
  remaining -= ownPointsDollars;
  const quenbitPointsDollars = Math.min(
    remaining,
    roundMoney(cart.burn.quenbit / reference.points.quenbitConversionRate),
  );
  remaining -= quenbitPointsDollars;
  // The floor at zero keeps a tiny negative remainder of the subtractions from showing as cash.
  const cashPaid = roundMoney(Math.max(0, remaining));
  // Earning starts from the cash left after the other payments, not from totalPrice. Where it
  // yields nothing, the order earns zero points.
  const earned = earning(customer, earningBase(cashPaid, deliveryCost), cart.earnType);
  const earnedPoints = earned?.earnedPoints ?? 0;

  return {
    lines,
    counted,
    subTotal,
    memberDiscount,
    promotionDiscount,
    couponDiscount,
    bankDiscount,
    orderDiscounts,
    discounts,
    deliveryCost,
    waivedDelivery,
    totalPrice,
    voucherDiscount: roundMoney(voucherDiscount),
    staffDiscount,
    ownPointsDollars,
    quenbitPointsDollars,
    pointsForItems: counted.reduce((sum, line) => sum + line.points, 0),
    cashPaid,
    earnedPoints,
    earning: earned,
    macau,
    mode,
    address,
  };
}

// ---- records -------------------------------------------------------------------------------

export function addressRecord(address: AddressState, ctx: Pick<Ctx, 'lang'>, customer?: Customer) {
  // An unknown district leaves this undefined: the region and district texts go out blank and the
  // country falls back to Hong Kong.
  const located = districtOf(address.district);
  // A prefix stored on the address wins over the one implied by its region.
  const prefix = address.mobilePrefix ?? (located?.region.code === 'MO' ? '+853' : '+852');
  // Worked out afresh from the fields, so an address without a mobile number is incomplete even if
  // it is not flagged so. This also switches off flash and SF delivery for it.
  const incomplete =
    Boolean(address.incomplete) ||
    !address.line1 ||
    !address.district ||
    !address.firstName ||
    !address.mobile;
  const flash = located?.district.flash ?? false;
  return {
    id: address.id,
    title: address.titleCode ? address.titleCode.charAt(0).toUpperCase() + address.titleCode.slice(1) : '',
    titleCode: address.titleCode,
    firstName: address.firstName,
    lastName: address.lastName,
    line1: address.line1,
    line2: address.line2,
    line3: address.line3,
    streetName: address.line2,
    district: address.district,
    districtCode: address.district,
    districtText: located ? pick(located.district.name, ctx.lang) : '',
    region: located?.region.code ?? '',
    regionCode: located?.region.code ?? '',
    regionText: located ? pick(located.region.name, ctx.lang) : '',
    country: {
      isocode: located?.region.code === 'MO' ? 'MO' : 'HK',
      name: located?.region.code === 'MO' ? 'Macau' : 'Hong Kong',
    },
    mobilePrefix: prefix,
    mobilePhone: address.mobile ? `${prefix} ${address.mobile}` : '',
    mobileNumber: address.mobile,
    phone: address.landLine ?? '',
    landLine: address.landLine ?? '',
    phone2: address.phone2 ?? '',
    email: address.email ?? customer?.email ?? '',
    defaultAddress: address.defaultAddress,
    isDefaultAddress: address.defaultAddress,
    isShippingAddress: address.shipping !== false,
    shippingAddress: address.shipping !== false,
    isContactAddress: false,
    isBillingAddress: false,
    isIncompleteAddress: incomplete,
    isMacauAddress: located?.region.code === 'MO',
    supportFlashDelivery: !incomplete && flash,
    supportSFDelivery: !incomplete && (located?.district.deliverable ?? false),
  };
}

/**
 * Builds one row of the cart. The product record comes first and is then adjusted to the entry,
 * since stock and displayed price depend on how the item was put in the cart.
 */
function entryRecord(line: Line, ctx: Pick<Ctx, 'lang'>, cart: CartState) {
  const { entry, product, variant } = line;
  const isSpirit = fixtures.catalogue.types[product.typeCode]?.category === 'spirits';
  const productRecord = entryProduct(product, variant, ctx);
  // The product's stock fields are overwritten with the store's, so that the row agrees with the
  // sold-out test in resolveLines.
  if (entry.storeNumber) {
    const level = variant.cceStock[entry.storeNumber] ?? 0;
    Object.assign(productRecord, { stockLevel: level, stockLevelStatus: stockStatus(level) });
  }
  // A member pays the member price of a member-price wine: the row names the price it is charged.
  if (entry.type === 'NORMAL' && product.priceKind === 'memberPrice' && line.unit === variant.memberPrice) {
    Object.assign(productRecord, {
      displayPriceData: {
        displayType: 'memberPrice',
        displayPromotionMemberPriceFlag: true,
        promotionMemberPrice: `HK${money(line.unit)}`,
      },
    });
  }
  if (entry.type === 'UPSELL') {
    // Object.assign is shallow, so this replaces displayPriceData as a whole rather than merging
    // into it.
    Object.assign(productRecord, {
      displayPriceData: {
        displayType: 'upsellPrice',
        redemptionPrice: line.unit,
        displayPromotionMemberPriceFlag: false,
      },
    });
  }
  // Normal and point-redemption rows can be updated; gifts and upsells cannot. Sold-out and
  // unselected rows keep their own prices here although the cart's amounts leave them out.
  return {
    entryNumber: entry.entryNumber,
    quantity: entry.quantity,
    selected: entry.selected,
    updateable: entry.type === 'NORMAL' || entry.type === 'POINT_REDEMPTION',
    product: productRecord,
    basePrice: cartPrice(line.unit),
    totalPrice: cartPrice(line.total),
    orderEntryType: { code: entry.type },
    redemptionPoint: product.redemption?.points ?? 0,
    estampsToRedeem: 0,
    reserved: false,
    deliveryPointOfService: entry.storeNumber ? { name: entry.storeNumber } : undefined,
    productNotSupportMacauHomeDelivery: isSpirit,
    productNotSupportSFDelivery: variant.bottleSize === '1.5L',
    productNotSupportSFPickupStore: variant.bottleSize === '1.5L' || product.typeCode === 'accessory',
    cartCode: cart.code,
  };
}

/**
 * Tells how near the subtotal is to free delivery, as a percentage and a dollar amount for each
 * pair of keys. The pairs are filled in whatever mode the cart has.
 */
function freeDeliveryFields(totals: CartTotals) {
  const fields: Record<string, string> = {};
  const pair = (percentKey: string, amountKey: string, mode: DeliveryModeFixture, macau: boolean) => {
    const freeOver = macau && mode.macauFreeOver !== undefined ? mode.macauFreeOver : mode.freeOver;
    // Without a threshold there is nothing left to reach, which also avoids dividing by zero or
    // undefined.
    if (!freeOver) {
      fields[percentKey] = '100.0%';
      fields[amountKey] = money(0);
      return;
    }
    // A subtotal of $300 against a threshold of $400 gives 75 percent and $100 to go. Past the
    // threshold the amount stays at zero.
    fields[percentKey] = percentText((totals.subTotal / freeOver) * 100);
    fields[amountKey] = money(Math.max(0, freeOver - totals.subTotal));
  };
  // The general pair is standard delivery's, whatever the mode in force: the Delivery tab's
  // standard and express cards read it while a pick-up mode is chosen too.
  pair('awayFreeDeliveryPercentage', 'awayFreeDelivery', modeOf(STANDARD_MODE), false);
  pair(
    'awayFreeDeliveryPercentageForMacauHomeDelivery',
    'awayFreeDeliveryForMacauHomeDelivery',
    modeOf('HOME_DELIVERY'),
    true,
  );
  pair(
    'awayFreeDeliveryPercentageForFlashDelivery',
    'awayFreeDeliveryForFlashDelivery',
    modeOf('FLASH_DELIVERY'),
    false,
  );
  pair(
    'awayFreeDeliveryPercentageForSFDelivery',
    'awayFreeDeliveryForSFDelivery',
    modeOf('SF_DELIVERY'),
    false,
  );
  pair(
    'awayFreeDeliveryPercentageForSFPickupStore',
    'awayFreeDeliveryForSFPickupStore',
    modeOf('SF_PICKUP_STORE'),
    false,
  );
  return fields;
}

/**
 * Reward stamps: a member of a stamp programme earns one stamp of the first programme for every
 * $500 paid on wine; the server sends the stamps used as (tag, count) pairs, the stamps earned
 * as a map, and the icons as (tag, media path) pairs.
 */
function stampFields(totals: CartTotals, customer?: Customer) {
  const programmes = customer?.estamp ?? [];
  const first = programmes[0];
  const earned = totals.earning?.stamps ?? 0;
  // Gives one pair for each redemption line without adding them up, so lines of 1 and 2 give two
  // pairs. All carry the first programme's tag.
  const used = totals.counted
    .filter((line) => line.entry.type === 'ESTAMP_REDEMPTION')
    .map((line) => [first?.tagCode ?? '', line.entry.quantity] as [string, number]);
  return {
    promoTag2TotalEstampEarnedMap: first && earned > 0 ? { [first.tagCode]: earned } : {},
    promoTag2TotalEstampToRedeemMap: used,
    promoTag2EstampIconUrlMap: programmes.map((programme) => [
      programme.tagCode,
      `/media/images/estamp-${programme.tagCode.toLowerCase()}.png`,
    ]),
  };
}

function pointFields(cart: CartState, totals: CartTotals, customer?: Customer) {
  const balance = customer ? pointBalance(customer) : 0;
  const quenbitBalance = customer?.quenbit?.points ?? 0;
  const rate = reference.points.conversionRate;
  const quenbitRate = reference.points.quenbitConversionRate;
  // The lesser of the points left after reward items and the points the total is worth. With a
  // balance of 5,000, items taking 1,000, a total of $30 and a rate of 100, it is 3,000. It turns
  // negative when the items need more than the balance, hence the floors at zero in burn.
  const maxOwn = Math.min(balance - totals.pointsForItems, Math.floor(totals.totalPrice * rate));
  // Gives both point types the same shape. The ratio is points to the dollar, so the dollar fields
  // divide by it.
  const burn = (
    pointType: string,
    points: number,
    available: boolean,
    ratio: number,
    min: number,
    max: number,
    pointsBalance: number,
  ) => ({
    pointType,
    selected: points > 0,
    available,
    points: String(points),
    pointsBalance,
    errorCode: customer?.redeemErrorCodes?.[pointType] ?? '',
    pointsToDollars: cartPrice(points / ratio),
    pointRatio: ratio,
    minPoints: min,
    maxPoints: Math.max(0, max),
    minPointsToDollars: cartPrice(min / ratio),
    maxPointsToDollars: cartPrice(Math.max(0, max) / ratio),
    dailyLimitPointsToDollars: cartPrice(Math.max(0, max) / ratio),
  });
  // Points spent on reward items are added to the points burnt as money in the total, but are also
  // reported apart. A guest gets empty lists for redeeming and earning.
  return {
    totalRedeemedPoints: String(cart.burn.own + cart.burn.quenbit + totals.pointsForItems),
    igcPointsToRedeem: cart.burn.own,
    quenbitPointsToRedeem: cart.burn.quenbit,
    pointsUsedForItemRedemption: totals.pointsForItems,
    redeemPointType: customer
      ? [
          burn(
            OWN,
            cart.burn.own,
            balance >= reference.points.minimumBurn,
            rate,
            reference.points.minimumBurn,
            maxOwn,
            balance,
          ),
          burn(
            QUENBIT,
            cart.burn.quenbit,
            Boolean(customer.quenbit) && quenbitBalance >= reference.points.quenbitMinimumBurn,
            quenbitRate,
            reference.points.quenbitMinimumBurn,
            Math.min(quenbitBalance, Math.floor(totals.totalPrice * quenbitRate)),
            quenbitBalance,
          ),
        ]
      : [],
    earnPointType: totals.earning
      ? [
          { ...totals.earning.own, ratio: rate },
          { ...totals.earning.quenbit, ratio: quenbitRate },
        ].map(({ ratio, ...figure }) => ({
          ...figure,
          points: String(figure.points),
          bonusPoints: 0,
          hasBonus: false,
          pointsToDollars: cartPrice(figure.points / ratio),
        }))
      : [],
    redeemPointTypeCode: cart.burn.quenbit > 0 ? QUENBIT : OWN,
    earnPointTypeCode: cart.earnType,
    accountId2TotalEarnedPoints: customer ? { [customer.cardNumber]: totals.earnedPoints } : {},
    hasRelatedEarnPointPromotion: false,
    ...stampFields(totals, customer),
    notEnoughPointToRedeemMessage:
      totals.pointsForItems > 0 && balance < totals.pointsForItems
        ? `You need ${totals.pointsForItems - balance} more points to redeem the reward items in your cart.`
        : '',
    notEnoughEstampToRedeemMessage: '',
  };
}

/** Where the cart goes: the address, the store or the pick-up point of its mode. */
function deliveryTarget(cart: CartState, totals: CartTotals, ctx: Pick<Ctx, 'lang'>, customer?: Customer) {
  const storeNumber =
    cart.deliveryMode === 'CLICK_COLLECT_EXPRESS' ? cart.cceStoreNumber : cart.posStoreNumber;
  // The mode decides whether a store is looked up at all, so a store number left in the cart from
  // an earlier choice has no effect under home delivery.
  const store = ['CLICK_COLLECT', 'CLICK_COLLECT_EXPRESS'].includes(cart.deliveryMode)
    ? findStore(storeNumber)
    : undefined;
  const point =
    cart.deliveryMode === 'SF_PICKUP_STORE'
      ? fixtures.stores.sfPickupPoints.find((entry) => entry.code === cart.sfPickupCode)
      : undefined;
  // The language mark joined to the store's name after a bar; a language other than en or zt gets
  // SC.
  const marker = ctx.lang === 'en' ? 'EN' : ctx.lang === 'zt' ? 'TC' : 'SC';
  // Once a store or pick-up point is chosen, the order is delivered to its address.
  const placeAddress = store
    ? storeAddress(store, ctx.lang)
    : point
      ? pickupPoint(point, ctx.lang).address
      : undefined;
  // The mode allows a store or a pick-up point, not both. If neither is found, the address falls
  // back to the customer's, and the store data stays undefined.
  return {
    deliveryAddress:
      placeAddress ?? (totals.address ? addressRecord(totals.address, ctx, customer) : undefined),
    oxaStoreData: store
      ? { ...posStore(store, ctx.lang), name: `${storeName(store, ctx.lang)}|${marker}` }
      : point
        ? pickupPoint(point, ctx.lang)
        : undefined,
  };
}

/**
 * The basic discount counts by itself, while a listed offer must be marked isHsbc. computeCart
 * relies on this to release the staff allowance, so a change here alters what is paid as well as
 * the flag in the record.
 */
export function hsbcSelected(cart: CartState): boolean {
  if (!cart.bankCoupon) return false;
  if (cart.bankCoupon === reference.hsbcBasicDiscount.redeemDigitalCoupon) return true;
  return reference.bankOffers.some((offer) => offer.redeemDigitalCoupon === cart.bankCoupon && offer.isHsbc);
}

export function cartData(cart: CartState, ctx: Pick<Ctx, 'lang'>, customer?: Customer) {
  const totals = computeCart(cart, customer);
  const mode = totals.mode;
  // Goes by selection alone, so a selected but sold-out line is in these counts while its price is
  // not in the subtotal.
  const selectedLines = totals.lines.filter((line) => line.entry.selected);
  // Milliseconds counted from the moment of the call, so the value moves on with each answer.
  // Without a configured figure it is 3 hours, or 10,800,000 ms, ahead.
  const estimatedPickup =
    Date.now() + Number(reference.configParameters.cceEarliestPickUpHours ?? 3) * 3600 * 1000;
  // The Set keeps a variant that stands in several wishlists from being listed twice.
  const wishlistProductCodes = customer
    ? [...new Set(customer.wishlists.flatMap((list) => list.entries.map((entry) => entry.variantCode)))].join(
        ',',
      )
    : '';
  // Item counts go by line and unit counts by quantity: two lines of 1 and 3 pieces give
  // totalItems 2 and totalUnitCount 4.
  return {
    code: cart.code,
    guid: cart.guid,
    type: 'cartWsDTO',
    entries: totals.lines.map((line) => entryRecord(line, ctx, cart)),
    totalItems: totals.lines.length,
    totalUnitCount: totals.lines.reduce((sum, line) => sum + line.entry.quantity, 0),
    selectedItemUnitCount: selectedLines.reduce((sum, line) => sum + line.entry.quantity, 0),
    selectedItemCount: selectedLines.length,
    wishlistProductCodes,
    deliveryMode: { code: mode.cartCode, name: mode.name },
    frontendDeliveryMode: mode.cartCode,
    ...deliveryTarget(cart, totals, ctx, customer),
    deliveryDate: cart.deliveryDate ? `${dayMonthYearToIso(cart.deliveryDate)} 00:00:00` : '',
    deliveryDateStr: cart.deliveryDate ?? '',
    deliveryTime: cart.timeslot ?? '',
    deliveryOption: { estimatedPickupTimeForCCE: estimatedPickup },
    isMacauHomeDeliveryOrder: totals.macau,
    showMacauHomeDeliveryAlertMessage:
      totals.macau &&
      totals.counted.some((line) => fixtures.catalogue.types[line.product.typeCode]?.category === 'spirits'),
    ...freeDeliveryFields(totals),
    subTotal: cartPrice(totals.subTotal),
    totalBasePrice: cartPrice(totals.subTotal),
    totalPrice: cartPrice(totals.totalPrice),
    totalPriceWithTax: cartPrice(totals.totalPrice),
    calculatedDelivery: cartPrice(totals.deliveryCost),
    deliveryCost: cartPrice(totals.deliveryCost),
    // The fee left once waivers are taken off: "0.0" when a waiver makes delivery free.
    waivedDeliveryCost: cartPrice(totals.deliveryCost),
    voucherDiscount: cartPrice(totals.voucherDiscount),
    orderDiscounts: cartPrice(totals.orderDiscounts),
    totalDiscounts: cartPrice(totals.orderDiscounts),
    rounding: cartPrice(0),
    summaryCashOrCreditPaidPrice: cartPrice(totals.cashPaid),
    cashOrCreditPaidPrice: cartPrice(totals.cashPaid),
    staffDiscountAmountPrice: cartPrice(totals.staffDiscount),
    ...pointFields(cart, totals, customer),
    oxaCouponInfos: cart.couponCodes.map((code) => {
      // A code that is not among the customer's coupons keeps its row, with the code itself as the
      // description.
      const coupon = findCoupon(customer, code);
      return {
        code,
        voucherCode: code,
        description: coupon ? inLanguage(coupon.title, ctx.lang) : code,
        applied: true,
      };
    }),
    voucherInfos: cart.voucherCodes.map((code) => ({ voucherCode: code, code })),
    receivedPromotions: [
      ...totals.discounts.map((line) => ({
        message: inLanguage(line.message, ctx.lang),
        rewardAmount: cartPrice(line.amount),
      })),
      // A promotion that pays in points rather than money: the summary leaves it out.
      ...(customer && totals.earnedPoints > 0
        ? [
            {
              message: inLanguage('Vave Club points on this order', ctx.lang),
              rewardPoints: totals.earnedPoints,
            },
          ]
        : []),
    ],
    appliedPromoCodes: cart.promoCodes,
    giftAndRewardSectionMessage: inLanguage(reference.giftOffers[0]?.message ?? '', ctx.lang),
    paymentMode: cart.paymentMode ? { code: cart.paymentMode } : undefined,
    isAnyHsbcPromotionSelected: hsbcSelected(cart),
    user: customer
      ? { uid: customer.uid, name: `${customer.firstName} ${customer.lastName}` }
      : { uid: 'anonymous', name: 'Anonymous' },
  };
}
