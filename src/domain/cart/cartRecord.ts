import { readProductModel, type MoneyValue, type ProductModel } from '@domain/product/productModel';
import {
  readFlag,
  readIfRecord,
  readList,
  readNumberMap,
  readOptional,
  readOptionalNumber,
  readRecord,
  readRecordList,
  readText,
  type Read,
} from '@core/utils/wireRecord';
import { readDeliveryAddress, type DeliveryAddress } from '@domain/member/deliveryAddress';

import { DeliveryModesCart } from './deliveryModes';

/**
 * The app's copy of the server's cart: the cart record with its entries and the side records of
 * the cart's side requests. Every record is read from the wire once, when the cart slice takes it
 * (`readCartData` and its siblings): flags absent are false, texts absent are empty, lists absent
 * are empty, numbers sent as text are numbers (an absent number stays absent); price values stay
 * as sent, since some rules compare their text. Fields the app does not name pass through
 * unchanged.
 */

/** A price as the server sends it: `value` a decimal number as text (such as "0.0"). */
export interface PriceRecord {
  value?: MoneyValue;
  formattedValue: string;
  currencyIso: string;
  [field: string]: unknown;
}

export interface CodeRecord {
  code: string;
  [field: string]: unknown;
}

/** The kinds of cart and order entries; any other code, or none, is a plain purchase. */
export const OrderEntryType = {
  ESTAMP_REDEMPTION: 'ESTAMP_REDEMPTION',
  POINT_REDEMPTION: 'POINT_REDEMPTION',
  UPSELL: 'UPSELL',
  AUTO_FREEGIFT: 'AUTO_FREEGIFT',
  FREEGIFT: 'FREEGIFT',
} as const;
export type OrderEntryTypeCode = (typeof OrderEntryType)[keyof typeof OrderEntryType];

export interface CartEntry {
  /** Absent on rows shown outside the cart; those are skipped by quantity changes and removals. */
  entryNumber?: number;
  quantity?: number;
  selected: boolean;
  product: ProductModel;
  orderEntryType?: CodeRecord;
  estampsToRedeem?: number;
  /** A sold-out product reserved for this entry: the entry is not sold out. */
  reserved: boolean;
  productNotSupportMacauHomeDelivery: boolean;
  productNotSupportSFDelivery: boolean;
  productNotSupportSFPickupStore: boolean;
  [field: string]: unknown;
}

/** The store or courier pick-up point chosen for pick-up. */
export interface CartStoreData {
  name: string;
  description: string;
  code: string;
  address?: { line1: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The cart's delivery options; `estimatedPickupTimeForCCE` in milliseconds since 1970 (UTC). */
export interface DeliveryOption {
  estimatedPickupTimeForCCE?: number;
  [field: string]: unknown;
}

/** A voucher applied to the cart; checkout reads its `voucherCode`. */
export interface AppliedVoucher {
  voucherCode: string;
  [field: string]: unknown;
}

export interface CartData {
  code: string;
  entries: CartEntry[];
  totalUnitCount?: number;
  selectedItemUnitCount?: number;
  /** 0 means nothing is selected, which blocks checkout. */
  selectedItemCount?: number;
  /** Codes of the products on the member's cellar lists, joined by commas. */
  wishlistProductCodes: string;

  deliveryMode?: CodeRecord;
  /** The mode shown as chosen (a `DeliveryModesCart` value); goes before `deliveryMode`. */
  frontendDeliveryMode: string;
  deliveryAddress?: DeliveryAddress;
  oxaStoreData?: CartStoreData;
  deliveryDate: string;
  deliveryDateStr: string;
  deliveryTime: string;
  deliveryOption?: DeliveryOption;
  isMacauHomeDeliveryOrder: boolean;
  showMacauHomeDeliveryAlertMessage: boolean;

  awayFreeDeliveryPercentage: string;
  awayFreeDelivery: string;
  awayFreeDeliveryPercentageForMacauHomeDelivery: string;
  awayFreeDeliveryForMacauHomeDelivery: string;
  awayFreeDeliveryPercentageForFlashDelivery: string;
  awayFreeDeliveryForFlashDelivery: string;
  awayFreeDeliveryPercentageForSFDelivery: string;
  awayFreeDeliveryForSFDelivery: string;
  awayFreeDeliveryPercentageForSFPickupStore: string;
  awayFreeDeliveryForSFPickupStore: string;

  subTotal?: PriceRecord;
  totalBasePrice?: PriceRecord;
  totalPrice?: PriceRecord;
  calculatedDelivery?: PriceRecord;
  deliveryCost?: PriceRecord;
  waivedDeliveryCost?: PriceRecord;
  voucherDiscount?: PriceRecord;
  orderDiscounts?: PriceRecord;
  rounding?: PriceRecord;
  summaryCashOrCreditPaidPrice?: PriceRecord;
  cashOrCreditPaidPrice?: PriceRecord;
  staffDiscountAmountPrice?: PriceRecord;

  totalRedeemedPoints?: number;
  accountId2TotalEarnedPoints: Record<string, number>;
  promoTag2TotalEstampEarnedMap: Record<string, number>;
  promoTag2TotalEstampToRedeemMap: Record<string, number>;
  /** Pairs of promotion tag and icon path. */
  promoTag2EstampIconUrlMap: string[][];
  notEnoughEstampToRedeemMessage: string;
  notEnoughPointToRedeemMessage: string;

  oxaCouponInfos: unknown[];
  voucherInfos: AppliedVoucher[];
  receivedPromotions: unknown[];
  giftAndRewardSectionMessage: string;
  paymentMode?: CodeRecord;
  isAnyHsbcPromotionSelected: boolean;
  [field: string]: unknown;
}

/** One option of a gift-and-reward choice. */
export interface ConflictOfferOption {
  oxaProductData: ProductModel;
  selected: boolean;
  /** The quantity sent when it is picked; 1 when the server sends none. */
  maxQty: number;
  /** "freegift" shows the option at price 0. */
  type: string;
  /** Sent back as `promotionId`. */
  externalReferenceID: string;
  /** Sent back as `segmentId`. */
  segment: string;
  [field: string]: unknown;
}

/** A gift-and-reward choice the shopper settles; `code` is sent back as `conflictCode`. */
export interface ConflictOffer {
  code: string;
  cartOfferDataList: ConflictOfferOption[];
  [field: string]: unknown;
}

/** The conflict-offers answer; `updateRequired`: the cart changed on the server, read it again. */
export interface ConflictOffersAnswer {
  conflictOffers?: unknown[];
  updateRequired?: boolean;
  [field: string]: unknown;
}

/** A redemption offer of the cart. */
export interface UpsellProduct {
  productData: ProductModel;
  selected: boolean;
  promotionData: { externalId: string; [field: string]: unknown };
  segment: string;
  [field: string]: unknown;
}

export interface CartCoupon {
  code: string;
  applied: boolean;
  description: string;
  offerDescription: string;
  formateEndDate: string;
  /** The code to send; a coupon without one cannot be chosen. */
  voucherCode: string;
  [field: string]: unknown;
}

export interface SerialVoucher {
  code: string;
  voucher: { code: string; description: string; formateEndDate: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Coupons and promotion codes of the cart. */
export interface VoucherReward {
  abandonedCartCoupon: {
    hasCoupon: boolean;
    applied: boolean;
    couponCode: string;
    reminder: string;
    [field: string]: unknown;
  };
  couponsList: CartCoupon[];
  clpeSerialVoucherList: SerialVoucher[];
  appliedCLPESerialVoucherList: SerialVoucher[];
  /** Not empty: the promotion-code field is locked. */
  appliedCouponInPromoCodeField: AppliedVoucher[];
  appliedCouponInCouponSelectBox: unknown[];
  [field: string]: unknown;
}

export interface BankOffer {
  /** The offer's coupon code; "nothanks" stands for no offer. */
  redeemDigitalCoupon: string;
  description: string;
  selected: boolean;
  /** Absent on the entry that stands for no bank offer. */
  prmotionCode?: string;
  /** Absent is neither true nor false: an entry without it never counts as "not the bank's". */
  isHsbc?: boolean;
  isSelectable: boolean;
  /** Absent is neither true nor false: an entry without it never counts as "not staff". */
  isStaffDiscount?: boolean;
  isHsbcMemberDayDiscount: boolean;
  hsbcVopMemberDayDiscountBalance: string;
  correspondingPaymentMode: string;
  [field: string]: unknown;
}

/** The code of the entry that stands for no bank offer: choosing it names none. */
const NO_BANK_OFFER = 'nothanks';

/** The entries the cart has chosen as its bank offers; the no-offer entry is no offer. */
export const chosenBankOffers = (offers: { promotion?: readonly BankOffer[] } | undefined): BankOffer[] =>
  (offers?.promotion ?? []).filter((offer) => offer.selected && offer.redeemDigitalCoupon !== NO_BANK_OFFER);

export interface CartBankOffers {
  promotion: BankOffer[];
  isHsbcCardLinked: boolean;
  isHsbcPromotionSelected: boolean;
  hsbcVopBasicDiscountData?: {
    redeemDigitalCoupon: string;
    isSelectable: boolean;
    description: string;
    [field: string]: unknown;
  };
  /** The codes the server removes when another offer is applied (sent as `removeCouponCode`). */
  allRedeemDigitalCouponCode: string;
  isStaffAccount: boolean;
  displayHsbcPromotion: boolean;
  hsbcLinkCardMessage: string;
  displayEnrollmentSection: boolean;
  quenbitBonusPointsData?: Record<string, unknown>;
  staffDiscountData?: { selected: boolean; [field: string]: unknown };
  /** A number as text. */
  staffDiscountBalance: string;
  /** Not 0 while an applied bank offer restricts the payment method. */
  appliedPromoResultCount?: number;
  [field: string]: unknown;
}

/** The cart configuration that checkout reads. */
export interface CartConfig {
  onlinePaymentLimitFormatted: string;
  /** False turns the additional request off for flash delivery; absent counts as true. */
  flashDeliveryEnableGiftCardMessageSpecialInstruction?: boolean;
  [field: string]: unknown;
}

// ---- readers -------------------------------------------------------------------------------

const readMoney: Read<MoneyValue | undefined> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

const readOptionalFlag: Read<boolean | undefined> = (value) =>
  value === undefined || value === null ? undefined : readFlag(value);

/** A price record of cart and order records: the value as sent, absent texts empty. */
export const readPriceRecord = readRecord<PriceRecord>({
  value: readMoney,
  formattedValue: readText,
  currencyIso: readText,
});
const readPrice = readIfRecord(readPriceRecord);

export const readCodeRecord = readRecord<CodeRecord>({ code: readText });
const readProduct: Read<ProductModel> = (value) => readProductModel(value);

/** Stamp counts by promotion tag, sent as a map or as a list of (tag, count) pairs. */
const readStampCounts: Read<Record<string, number>> = (value) => {
  if (!Array.isArray(value)) return readNumberMap(value);
  const counts: Record<string, number> = {};
  for (const pair of value) {
    if (!Array.isArray(pair)) continue;
    const count = readOptionalNumber(pair[1]);
    if (count === undefined) continue;
    const tag = readText(pair[0]);
    counts[tag] = (counts[tag] ?? 0) + count;
  }
  return counts;
};

const readPairs: Read<string[][]> = readList((pair) => (Array.isArray(pair) ? pair.map(readText) : []));

export const readCartEntry = readRecord<CartEntry>({
  entryNumber: readOptionalNumber,
  quantity: readOptionalNumber,
  selected: readFlag,
  product: readProduct,
  orderEntryType: readIfRecord(readCodeRecord),
  estampsToRedeem: readOptionalNumber,
  reserved: readFlag,
  productNotSupportMacauHomeDelivery: readFlag,
  productNotSupportSFDelivery: readFlag,
  productNotSupportSFPickupStore: readFlag,
});

const readAppliedVoucher = readRecord<AppliedVoucher>({ voucherCode: readText });

/** A percentage towards free delivery counts as "0%" when absent. */
const readPercentage: Read<string> = (value) => readText(value) || '0%';

/** A cart record from the wire. */
export const readCartData = readRecord<CartData>({
  code: readText,
  entries: readRecordList(readCartEntry),
  totalUnitCount: readOptionalNumber,
  selectedItemUnitCount: readOptionalNumber,
  selectedItemCount: readOptionalNumber,
  wishlistProductCodes: readText,

  deliveryMode: readIfRecord(readCodeRecord),
  frontendDeliveryMode: readText,
  deliveryAddress: readIfRecord(readDeliveryAddress),
  oxaStoreData: readIfRecord(
    readRecord<CartStoreData>({
      name: readText,
      description: readText,
      code: readText,
      address: readIfRecord(readRecord<{ line1: string }>({ line1: readText })),
    }),
  ),
  deliveryDate: readText,
  deliveryDateStr: readText,
  deliveryTime: readText,
  deliveryOption: readIfRecord(readRecord<DeliveryOption>({ estimatedPickupTimeForCCE: readOptionalNumber })),
  isMacauHomeDeliveryOrder: readFlag,
  showMacauHomeDeliveryAlertMessage: readFlag,

  awayFreeDeliveryPercentage: readPercentage,
  awayFreeDelivery: readText,
  awayFreeDeliveryPercentageForMacauHomeDelivery: readPercentage,
  awayFreeDeliveryForMacauHomeDelivery: readText,
  awayFreeDeliveryPercentageForFlashDelivery: readPercentage,
  awayFreeDeliveryForFlashDelivery: readText,
  awayFreeDeliveryPercentageForSFDelivery: readPercentage,
  awayFreeDeliveryForSFDelivery: readText,
  awayFreeDeliveryPercentageForSFPickupStore: readPercentage,
  awayFreeDeliveryForSFPickupStore: readText,

  subTotal: readPrice,
  totalBasePrice: readPrice,
  totalPrice: readPrice,
  calculatedDelivery: readPrice,
  deliveryCost: readPrice,
  waivedDeliveryCost: readPrice,
  voucherDiscount: readPrice,
  orderDiscounts: readPrice,
  rounding: readPrice,
  summaryCashOrCreditPaidPrice: readPrice,
  cashOrCreditPaidPrice: readPrice,
  staffDiscountAmountPrice: readPrice,

  totalRedeemedPoints: readOptionalNumber,
  accountId2TotalEarnedPoints: readNumberMap,
  promoTag2TotalEstampEarnedMap: readStampCounts,
  promoTag2TotalEstampToRedeemMap: readStampCounts,
  promoTag2EstampIconUrlMap: readPairs,
  notEnoughEstampToRedeemMessage: readText,
  notEnoughPointToRedeemMessage: readText,

  oxaCouponInfos: readList((value) => value),
  voucherInfos: readRecordList(readAppliedVoucher),
  receivedPromotions: readList((value) => value),
  giftAndRewardSectionMessage: readText,
  paymentMode: readIfRecord(readCodeRecord),
  isAnyHsbcPromotionSelected: readFlag,
});

const readConflictOfferOption = readRecord<ConflictOfferOption>({
  oxaProductData: readProduct,
  selected: readFlag,
  maxQty: (value) => readOptionalNumber(value) ?? 1,
  type: readText,
  externalReferenceID: readText,
  segment: readText,
});

export const readConflictOffer = readRecord<ConflictOffer>({
  code: readText,
  cartOfferDataList: readRecordList(readConflictOfferOption),
});

export const readUpsellProduct = readRecord<UpsellProduct>({
  productData: readProduct,
  selected: readFlag,
  promotionData: readRecord<UpsellProduct['promotionData']>({ externalId: readText }),
  segment: readText,
});

const readCoupon = readRecord<CartCoupon>({
  code: readText,
  applied: readFlag,
  description: readText,
  offerDescription: readText,
  formateEndDate: readText,
  voucherCode: readText,
});

const readSerialVoucher = readRecord<SerialVoucher>({
  code: readText,
  voucher: readRecord<SerialVoucher['voucher']>({
    code: readText,
    description: readText,
    formateEndDate: readText,
  }),
});

export const readVoucherReward = readRecord<VoucherReward>({
  abandonedCartCoupon: readRecord<VoucherReward['abandonedCartCoupon']>({
    hasCoupon: readFlag,
    applied: readFlag,
    couponCode: readText,
    reminder: readText,
  }),
  couponsList: readRecordList(readCoupon),
  clpeSerialVoucherList: readRecordList(readSerialVoucher),
  appliedCLPESerialVoucherList: readRecordList(readSerialVoucher),
  appliedCouponInPromoCodeField: readRecordList(readAppliedVoucher),
  appliedCouponInCouponSelectBox: readList((value) => value),
});

const readBankOffer = readRecord<BankOffer>({
  redeemDigitalCoupon: readText,
  description: readText,
  selected: readFlag,
  prmotionCode: readOptional(readText),
  isHsbc: readOptionalFlag,
  isSelectable: readFlag,
  isStaffDiscount: readOptionalFlag,
  isHsbcMemberDayDiscount: readFlag,
  hsbcVopMemberDayDiscountBalance: readText,
  correspondingPaymentMode: readText,
});

export const readCartBankOffers = readRecord<CartBankOffers>({
  promotion: readRecordList(readBankOffer),
  isHsbcCardLinked: readFlag,
  isHsbcPromotionSelected: readFlag,
  hsbcVopBasicDiscountData: readIfRecord(
    readRecord<NonNullable<CartBankOffers['hsbcVopBasicDiscountData']>>({
      redeemDigitalCoupon: readText,
      isSelectable: readFlag,
      description: readText,
    }),
  ),
  allRedeemDigitalCouponCode: readText,
  isStaffAccount: readFlag,
  displayHsbcPromotion: readFlag,
  hsbcLinkCardMessage: readText,
  displayEnrollmentSection: readFlag,
  quenbitBonusPointsData: readIfRecord((value) => value as Record<string, unknown>),
  staffDiscountData: readIfRecord(
    readRecord<NonNullable<CartBankOffers['staffDiscountData']>>({ selected: readFlag }),
  ),
  staffDiscountBalance: readText,
  appliedPromoResultCount: readOptionalNumber,
});

export const readCartConfig = readRecord<CartConfig>({
  onlinePaymentLimitFormatted: readText,
  flashDeliveryEnableGiftCardMessageSpecialInstruction: readOptionalFlag,
});

// ---- what the screens ask of a cart --------------------------------------------------------

/** The mode the cart shows as chosen: `frontendDeliveryMode`, else the recorded mode's code. */
export function selectedDeliveryModeCart(cart: CartData | undefined): string {
  return cart?.frontendDeliveryMode || cart?.deliveryMode?.code || '';
}

/** The entry's kind; undefined for a plain purchase. */
export function orderEntryTypeOf(entry: Pick<CartEntry, 'orderEntryType'>): OrderEntryTypeCode | undefined {
  const code = entry.orderEntryType?.code;
  return Object.values(OrderEntryType).find((type) => type === code);
}

/** Sold out: the product is out of stock and not reserved for this entry. */
export function isSoldOut(entry: Pick<CartEntry, 'product'> & { reserved?: boolean }): boolean {
  return entry.product.stockLevelStatus?.code === 'outOfStock' && !entry.reserved;
}

/** The percentage that means free delivery, compared as the exact text. */
const FREE_DELIVERY_PERCENTAGE = '100.0%';

export interface FreeDeliveryProgress {
  /** How far the cart is towards free delivery, such as "62.5%". */
  percentage: string;
  /** What is still missing, such as "$150.00". */
  amount: string;
  isFree: boolean;
}

/** The free-delivery pair for the mode in force (a `DeliveryModesCart` value); Macau home delivery first. */
export function freeDeliveryProgress(cart: CartData, modeCart: string): FreeDeliveryProgress {
  const [percentage, amount] = cart.isMacauHomeDeliveryOrder
    ? [cart.awayFreeDeliveryPercentageForMacauHomeDelivery, cart.awayFreeDeliveryForMacauHomeDelivery]
    : modeCart === DeliveryModesCart.FLASH_DELIVERY
      ? [cart.awayFreeDeliveryPercentageForFlashDelivery, cart.awayFreeDeliveryForFlashDelivery]
      : modeCart === DeliveryModesCart.SF_DELIVERY
        ? [cart.awayFreeDeliveryPercentageForSFDelivery, cart.awayFreeDeliveryForSFDelivery]
        : modeCart === DeliveryModesCart.SF_PICKUP_STORE
          ? [cart.awayFreeDeliveryPercentageForSFPickupStore, cart.awayFreeDeliveryForSFPickupStore]
          : [cart.awayFreeDeliveryPercentage, cart.awayFreeDelivery];
  return { percentage, amount, isFree: percentage === FREE_DELIVERY_PERCENTAGE };
}

/** How long after it is read the built-in express pick-up estimate lies. */
export const DEFAULT_CCE_PICKUP_DELAY_MS = 4 * 60 * 60 * 1000;

/**
 * The delivery options screens pass on when the cart carries none: the earliest express pick-up
 * four hours after the moment it is read, as the built-in texts promise.
 */
export const defaultDeliveryOption: DeliveryOption = Object.freeze({
  get estimatedPickupTimeForCCE() {
    return Date.now() + DEFAULT_CCE_PICKUP_DELAY_MS;
  },
});
