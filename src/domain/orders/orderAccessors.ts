/*
 * Turns order, return and shop-purchase records into values a screen can print as they are. Dates
 * share orderDateText and counts mostly go through countText. Prices pass on the server's
 * formatted text through `formatted`, while refund lines, which carry bare numbers, get theirs
 * from moneyText. Labels and product names follow the language current at the call, so a text kept
 * across a language change stays in the old one.
 */
import { remoteConfig } from '@core/config/remoteConfig';
import { ConfigParamKeys } from '@core/config/configKeys';
import { settings } from '@core/config/settings';
import { currentLanguage } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { numberWithCommas } from '@core/utils/numberText';
import { formatPrice } from '@core/utils/priceText';
import { DeliveryModesCart } from '@domain/cart/deliveryModes';

import type {
  Order,
  OrderAddress,
  OrderEntry,
  PriceRecord,
  ReceivedPromotion,
  RefundEntry,
  ReturnRequest,
  StoreOrder,
  StoreOrderEntry,
} from './orderRecords';

/**
 * The texts the order screens show, from the order records. Every accessor takes its record or
 * nothing, holds no state and never fails: what cannot be read gives the empty text unless the
 * accessor names another default.
 */

const YMD = /^(\d{4})-(\d{2})-(\d{2})/;

/** "DD/MM/YYYY" of a text that starts with a YYYY-MM-DD date (a time after it is ignored); else empty. */
export function orderDateText(text: string | undefined): string {
  // An absent text becomes the empty one, which cannot match, so both end in the same empty
  // result.
  const match = YMD.exec(text ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  // The parts are compared as plain numbers and no Date is built, so the device's time zone cannot
  // shift the day. "2024-06-15 13:05" gives "15/06/2024"; "2024-13-01" fails the month range and
  // gives the empty text.
  const valid = Number(month) >= 1 && Number(month) <= 12 && Number(day) >= 1 && Number(day) <= 31;
  return valid ? `${day}/${month}/${year}` : '';
}

/** A count's decimal text; empty when absent. */
const countText = (value: number | undefined): string => (value === undefined ? '' : String(value));

/**
 * The server's wording of the price is shown untouched; the numeric value is not read here, so
 * currency sign and decimals are the server's choice.
 */
const formatted = (price: PriceRecord | undefined): string => price?.formattedValue ?? '';

/** Money as "$" and two decimals, zero included ("$0.00"); empty when absent. */
const moneyText = (amount: number | undefined): string =>
  amount === undefined ? '' : formatPrice(amount, 2, '$', false);

/**
 * Read afresh on each call rather than stored, so a language switch counts from the next call. A
 * language other than these two gets the English fields.
 */
const isChinese = (): boolean => {
  const language = currentLanguage();
  return language === 'TC' || language === 'SC';
};

// Online orders.

export const getOrderNumber = (order?: Order): string => (order?.code ? `#${order.code}` : '');

export const getOrderCreateDate = (order?: Order): string => orderDateText(order?.created);

/** The two courier modes, whose orders arrive in a few days rather than on a date. */
const COURIER_MODES: ReadonlySet<string> = new Set([
  DeliveryModesCart.SF_DELIVERY,
  DeliveryModesCart.SF_PICKUP_STORE,
]);

export function getOrderDeliveryDate(order?: Order): string {
  // Tested before the date is read, so a courier order shows the note even when the server also
  // sent a date.
  if (COURIER_MODES.has(order?.deliveryMode?.code ?? '')) {
    return translate('order_history_delivery_sf_date_note');
  }
  return orderDateText(order?.deliveryDateStr);
}

/**
 * `||` rather than `??`: readOrder turns a missing time into the empty text, which `??` would let
 * through as a blank instead of the dash.
 */
export const getOrderDeliveryTime = (order?: Order): string => order?.deliveryTime || '-';

/** Translation keys of the delivery modes, by lower-cased mode code. */
const MODE_LABEL_KEYS: Readonly<Record<string, string>> = {
  homedelivery: 'deliveryMode_HD',
  clickcollect: 'deliveryMode_CC',
  expressdelivery: 'deliveryMode_HDE',
  flashdelivery: 'deliveryMode_FD',
  sfdelivery: 'deliveryMode_SF_delivery',
  sfpickupstore: 'deliveryMode_SF_pickup',
  // The server's storage mode is spelt "VaveStorage", so it shows the server's name.
  winestorage: 'deliveryMode_vaveStorage',
};

/** The delivery mode's label; the server's name of the mode for a code without a label. */
export function getOrderDeliveryMode(order?: Order): string {
  const mode = order?.deliveryMode;
  const code = (mode?.code ?? '').toLowerCase();
  // Kept out of the table because its label depends on remote configuration. Only the boolean true
  // selects the full-day label; an absent parameter or the text "true" gives the other one.
  if (code === 'clickcollectexpress') {
    const fullDay = remoteConfig.getConfigParam(ConfigParamKeys.enableFullDayCCE) === true;
    return translate(fullDay ? 'deliveryMode_ECC' : 'deliveryMode_CCE');
  }
  // The code comes from the server, and a plain object also answers to inherited names: without
  // the own-property test, "constructor" would find a function and hand it to translate.
  const key = Object.prototype.hasOwnProperty.call(MODE_LABEL_KEYS, code) ? MODE_LABEL_KEYS[code] : undefined;
  return key === undefined ? (mode?.name ?? '') : translate(key);
}

export const getOrderStatus = (order?: Order): string => order?.statusDisplay ?? '';
export const getOrderStoreName = (order?: Order): string => order?.oxaStoreData?.description ?? '';
export const getOrderStorePhone = (order?: Order): string => order?.oxaStoreData?.address?.phone ?? '';
/**
 * Zero is a real count and shows as "0"; only an absent one leaves the text empty.
 */
export const getOrderTotalItems = (order?: Order): string => countText(order?.totalItems);
export const getSelectedItemUnitCount = (order?: Order): string => countText(order?.selectedItemUnitCount);
export const getOrderSubTotal = (order?: Order): string => formatted(order?.baseTotalPrice);
export const getOrderDeliveryCost = (order?: Order): string => formatted(order?.deliveryCost);
export const getOrderVoucherAmount = (order?: Order): string => formatted(order?.voucherAmount);
export const getOrderRounding = (order?: Order): string => formatted(order?.rounding);
export const getOrderTotalAmount = (order?: Order): string => formatted(order?.cashOrCreditPaidPrice);
export const getOrderEarnedPoints = (order?: Order): string => countText(order?.totalEarnedPoints);
export const getOrderRedeemedPoints = (order?: Order): string => countText(order?.totalRedeemedPoints);
/**
 * An absent amount counts as 0 here and in the accessor below, so both give a number's text where
 * getOrderRedeemedPoints would give the empty one.
 */
export const getOrderVelmorRedeemedPoints = (order?: Order): string =>
  numberWithCommas(order?.igcPointsToRedeem ?? 0);
export const getOrderQuenbitRedeemedPoints = (order?: Order): string =>
  numberWithCommas(order?.quenbitPointsToRedeem ?? 0);

// Addresses. First and last name are joined with nothing between them.

export const getShippingToName = (address?: OrderAddress): string =>
  address ? `${address.title} ${address.firstName}${address.lastName}` : '';

/**
 * Three lines: street, then district and region, then phone. `line3` is not part of it, whereas
 * getBillingAddress includes it.
 */
export const getShippingAddress = (address?: OrderAddress): string =>
  address
    ? `${address.line1} ${address.line2}\n${address.districtText} ${address.regionText}\n${address.mobilePhone}`
    : '';

export function getBillingToName(address?: OrderAddress): string {
  if (!address) return '';
  const name = `${address.firstName}${address.lastName}`;
  // An empty title is left out together with its space, so the name does not start with a blank.
  return address.title ? `${address.title} ${name}` : name;
}

export const getBillingAddress = (address?: OrderAddress): string =>
  address
    ? `${address.line1} ${address.line2} ${address.line3}\n${address.districtText} ${address.regionText}\n${address.mobilePhone}`
    : '';

/**
 * For a collected order this line carries "^" marks, and they are returned unreplaced.
 */
export const getCollectedAddress = (address?: OrderAddress): string => address?.line1 ?? '';

// Promotions.

export const getPromotionMessages = (promotions?: readonly ReceivedPromotion[]): string[] =>
  (promotions ?? []).map((promotion) => promotion.message);

/** Points ("20 PTs") for a promotion that gives points, else its discount's display text. */
export function getPromotionValue(
  promotions: readonly ReceivedPromotion[] | undefined,
  index: number,
): string {
  // The index is a position in the same list getPromotionMessages maps one to one, so message and
  // value pair up by index. A position outside the list gives the empty text.
  const promotion = promotions?.[index];
  if (!promotion) return '';
  // The server may send 0 points with a discount, so 0 is treated like absent and falls through to
  // the discount's text.
  if (promotion.rewardPoints !== undefined && promotion.rewardPoints !== 0) {
    return `${promotion.rewardPoints} ${translate('order_history_point_unit')}`;
  }
  return formatted(promotion.rewardAmount);
}

// Entries.

export const getProductQuantity = (entry?: OrderEntry): string => countText(entry?.quantity);
/**
 * Only the entry needs `?.`: `product` is required by the type, and readProduct builds one
 * whatever the server sent.
 */
export const getProductBottleSize = (entry?: OrderEntry): string => entry?.product.bottleSize ?? '';
/**
 * readProduct reads a missing name as the empty text, so `??` does not switch to the other
 * language's name; the result is then empty.
 */
export const getProductBrandName = (entry?: OrderEntry): string =>
  (isChinese() ? entry?.product.brandNameZh : entry?.product.brandNameEn) ?? '';
export const getProductDescription = (entry?: OrderEntry): string =>
  (isChinese() ? entry?.product.productDescZh : entry?.product.productDescEn) ?? '';

/** The web shop's address of the entry's "product" picture; empty without one. */
export function getProductImageUrl(entry?: OrderEntry): string {
  // The first picture in this format wins; other formats are not used as a substitute.
  const image = entry?.product.images?.find((candidate) => candidate.format === 'product');
  // Origin and url are joined with nothing between them, so the url has to be a path that fits
  // directly after the origin.
  return image?.url ? `${settings.webShopOrigin}${image.url}` : '';
}

/**
 * Printed with one decimal: 12 gives "12.0" and an absent count "0.0".
 */
export const getProductTotalReview = (entry?: OrderEntry): string =>
  (entry?.product.numberOfReviews ?? 0).toFixed(1);

/**
 * Drops the fraction instead of rounding: 4.8 gives 4, and an absent rating gives 0.
 */
export const getHighestRate = (entry?: OrderEntry): number => Math.trunc(entry?.product.averageRating ?? 0);

export const getBasePriceDisplay = (entry?: OrderEntry): string => formatted(entry?.basePrice);
export const getDiscountedPriceDisplay = (entry?: OrderEntry): string => formatted(entry?.discountedPrice);
export const getFinalPriceDisplay = (entry?: OrderEntry): string => formatted(entry?.finalEntryPrice);

/** The discounted unit price as a number; 0 when it is not one. */
export function getDiscountedPriceValue(entry?: OrderEntry): number {
  const value = entry?.discountedPrice?.value;
  // Price values stay as the server sent them, so the value may be a number or a text. "12.50"
  // becomes 12.5; a blank text is left as text and ends as 0 below.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // A text such as "1,280.00" converts to NaN, which the finite test turns into 0 so that it
  // cannot spread through a caller's arithmetic.
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

// Returns.

export const getReturnNumber = (request?: ReturnRequest): string => request?.returnRequestNumber ?? '';
export const getReturnDate = (request?: ReturnRequest): string => orderDateText(request?.returnDate);
export const getReturnStatus = (request?: ReturnRequest): string => request?.returnStatus ?? '';
export const getReturnReason = (request?: ReturnRequest): string => request?.returnReason ?? '';
export const getReturnMethod = (request?: ReturnRequest): string => request?.refundBy ?? '';
export const getReturnEntryCode = (entry?: RefundEntry): string => entry?.productCode ?? '';
export const getReturnEntryName = (entry?: RefundEntry): string => entry?.name ?? '';
export const getReturnQuantity = (entry?: RefundEntry): string => countText(entry?.expectedQty);
/**
 * Refund amounts arrive as numbers without a formatted text, so the "$" form is made here: 85.5
 * becomes "$85.50".
 */
export const getReturnPurchaseAmount = (entry?: RefundEntry): string => moneyText(entry?.purchaseAmount);
export const getReturnRefundAmount = (entry?: RefundEntry): string => moneyText(entry?.refundAmount);

// Purchases in the shops.

export const getStoreInvoiceNumber = (order?: StoreOrder): string =>
  order?.custOrderNum ? `#${order.custOrderNum}` : '';
export const getStoreOrderDate = (order?: StoreOrder): string => orderDateText(order?.date);
export const getStoreName = (order?: StoreOrder): string => order?.storeName ?? '';
/**
 * The total is already a text and is shown as sent; no currency sign is added.
 */
export const getStoreOrderTotal = (order?: StoreOrder): string => order?.amount ?? '';
export const getStoreEarnValue = (order?: StoreOrder): string => order?.earnValue ?? '';

/**
 * Adds up units, not lines: quantities 2, absent and 3 give 5. Without the 0 for an absent
 * quantity the sum would become NaN.
 */
export const getStoreOrderQuantity = (entries?: readonly StoreOrderEntry[]): number =>
  (entries ?? []).reduce((sum, entry) => sum + (entry.quantity ?? 0), 0);

export const getStoreProductName = (entry?: StoreOrderEntry): string => entry?.ProductName ?? '';
export const getStoreProductPrice = (entry?: StoreOrderEntry): string => entry?.total ?? '';
/**
 * Gives a number, 0 when absent, unlike getProductQuantity, which gives a text that can be empty.
 */
export const getStoreProductQuantity = (entry?: StoreOrderEntry): number => entry?.quantity ?? 0;
