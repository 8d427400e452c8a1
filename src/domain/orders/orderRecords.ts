import { readProductModel, type ProductModel } from '@domain/product/productModel';
import {
  isRecord,
  readFlag,
  readIfRecord,
  readList,
  readOptionalNumber,
  readRecord,
  readRecordList,
  readText,
  type Read,
} from '@core/utils/wireRecord';
import { readDeliveryAddress, type DeliveryAddress } from '@domain/member/deliveryAddress';
import { readCodeRecord, readPriceRecord, type CodeRecord, type PriceRecord } from '@domain/cart/cartRecord';
import {
  readEarnPointType,
  readRedeemPointType,
  type EarnPointType,
  type RedeemPointType,
} from '@domain/cart/pointEntries';

/**
 * The member's online orders, their returns and the purchases in the shops, as the commerce
 * server sends them and the app only reads them. Each record is read from the wire once
 * (`readOrder`, `readStoreOrder`, `readStoreOrderEntry`): texts absent are empty, lists absent
 * are empty, flags absent are false; counts and amounts are numbers (also when sent as text)
 * and stay absent when they are missing or unreadable, so that the accessors can give their own
 * defaults; price values stay as sent. The tracking records keep the difference between a stage
 * that is absent and one sent as null. Fields the app does not name pass through unchanged.
 */

export type { PriceRecord } from '@domain/cart/cartRecord';

/** The order status codes the app acts on; every other code is only shown, through `statusDisplay`. */
export const OrderStatus = {
  OPEN: 'OPEN',
  READY_TO_PLACE: 'READY_TO_PLACE',
  PENDING_KIOSK_PAYMENT: 'PENDING_KIOSK_PAYMENT',
  ON_HOLD: 'ON_HOLD',
  FRAUD_CHECK: 'FRAUD_CHECK',
  CREATED: 'CREATED',
  CANCELLED: 'CANCELLED',
} as const;

/** Statuses in which the member may still cancel the order. */
export const CANCELLABLE_ORDER_STATUSES: ReadonlySet<string> = new Set([
  OrderStatus.OPEN,
  OrderStatus.READY_TO_PLACE,
  OrderStatus.PENDING_KIOSK_PAYMENT,
  OrderStatus.ON_HOLD,
  OrderStatus.FRAUD_CHECK,
  OrderStatus.CREATED,
]);

/** A shipping or billing address of an order: the address record of the member's address book. */
export type OrderAddress = DeliveryAddress;

/** The delivery mode of an order: a `DeliveryModesCart` code and the server's display name. */
interface OrderDeliveryMode {
  code: string;
  name: string;
  [field: string]: unknown;
}

/** The store or courier pick-up point that fulfils or hands over an order. */
interface OrderStoreData {
  code: string;
  /** The store or pick-up point's name. */
  description: string;
  address?: {
    line1: string;
    line2: string;
    line3: string;
    districtText: string;
    phone: string;
    [field: string]: unknown;
  };
  /** Its `code` holds the opening-hours text. */
  openingHours?: CodeRecord;
  [field: string]: unknown;
}

/** The product of an order entry: the product record with the fields the order screens read. */
interface OrderProduct extends ProductModel {
  purchasable?: boolean;
  /** Units in stock; 0 means out of stock. */
  stockLevel?: number;
  averageRating?: number;
  numberOfReviews?: number;
  brandNameEn?: string;
  brandNameZh?: string;
  productDescEn?: string;
  productDescZh?: string;
}

export interface OrderEntry {
  entryNumber?: number;
  quantity?: number;
  product: OrderProduct;
  /** `ESTAMP_REDEMPTION`, `POINT_REDEMPTION`; any other code is a plain purchase. */
  orderEntryType?: CodeRecord;
  estampsToRedeem?: number;
  estampPromotionTagCode: string;
  isHiddenSolrItem: boolean;
  basePrice?: PriceRecord;
  discountedPrice?: PriceRecord;
  finalEntryPrice?: PriceRecord;
  [field: string]: unknown;
}

export interface ReceivedPromotion {
  message: string;
  /** Points the promotion gives; absent or 0 when it gives a discount instead. */
  rewardPoints?: number;
  rewardAmount?: PriceRecord;
  [field: string]: unknown;
}

export interface RefundEntry {
  productCode: string;
  name: string;
  /** Units returned. */
  expectedQty?: number;
  purchaseAmount?: number;
  refundAmount?: number;
  [field: string]: unknown;
}

export interface ReturnRequest {
  returnRequestNumber: string;
  returnDate: string;
  returnStatus: string;
  returnReason: string;
  refundBy: string;
  velmorRefundEntryDatas: RefundEntry[];
  [field: string]: unknown;
}

interface OrderEStampData {
  /** Reward stamps used, "0" when none. */
  redeemedValue: string;
  earnedValue: string;
  /** Media path of the stamp icon. */
  estampIcon: string;
  [field: string]: unknown;
}

/** The details of one reached tracking stage, all shown as the server sends them. */
export interface TrackingStageInfo {
  date: string;
  estimatedArrivalDate: string;
  estimatedArrivalTime: string;
  driverId: string;
  telNo: string;
  /** Absent when the courier has given no number yet (also when sent as null). */
  carrierTrackingNo?: string;
  /** Whether the proof-of-delivery photos have expired; absent unless sent as a flag. */
  isExpired?: boolean;
  podUrlList: string[];
  podValidDays?: number;
  [field: string]: unknown;
}

/** The delivery tracking stages of an order. */
export interface OrderTrackingInfo {
  preparing?: TrackingStageInfo | null;
  delivering?: TrackingStageInfo | null;
  deliveryConfirmed?: TrackingStageInfo | null;
  cancelled?: TrackingStageInfo | null;
  deliveryFailure?: TrackingStageInfo | null;
  [field: string]: unknown;
}

/** The point and reward-stamp fields of an order. */
interface OrderPointFields {
  totalEarnedPoints?: number;
  totalRedeemedPoints?: number;
  /** Own points burned for payment. */
  igcPointsToRedeem?: number;
  /** Programme points burned for payment. */
  quenbitPointsToRedeem?: number;
  /** Own points spent on point-redemption items. */
  pointsUsedForItemRedemption?: number;
  /** The burn, as the first point layout reads it. */
  redeemPointType?: RedeemPointType;
  redeemPointTypeList: RedeemPointType[];
  /** Points earned, first layout. */
  earnPointType?: EarnPointType;
  earnPointTypeList: EarnPointType[];
  estampOrderData: OrderEStampData[];
}

/** An online order (the order detail's answer, and the checkout confirmation's `orderData`). */
export interface Order extends OrderPointFields {
  code: string;
  /** Starts with a YYYY-MM-DD date. */
  created: string;
  /** Its `code` is an `OrderStatus` code, or one only shown. */
  status?: CodeRecord;
  statusDisplay: string;
  deliveryMode?: OrderDeliveryMode;
  /** YYYY-MM-DD. */
  deliveryDateStr: string;
  /** Pick-up date and time of a collected order: "YYYY-MM-DD" in UTC with an optional time. */
  deliveryDate: string;
  deliveryTime: string;
  oxaStoreData?: OrderStoreData;
  /** For collected orders its `line1` holds the pick-up place's address with "^" marks. */
  deliveryAddress?: OrderAddress;
  paymentAddress?: OrderAddress;
  paymentMode?: { code: string; name: string; [field: string]: unknown };
  entries: OrderEntry[];
  totalItems?: number;
  selectedItemUnitCount?: number;
  baseTotalPrice?: PriceRecord;
  deliveryCost?: PriceRecord;
  receivedPromotions: ReceivedPromotion[];
  staffDiscountAmountPrice?: PriceRecord;
  staffDiscountAmount?: number;
  staffDiscountBalance?: number;
  voucherAmount?: PriceRecord;
  rounding?: PriceRecord;
  /** The amount paid in money: the order total. */
  cashOrCreditPaidPrice?: PriceRecord;
  returnRequestDatas: ReturnRequest[];
  /** Absent, null, or the stages; for collected orders the second field is used. */
  orderTrackingInfoData?: OrderTrackingInfo | null;
  orderTrackingInfoDataForCC?: OrderTrackingInfo | null;
  bankinSlipFilename: string;
  bankinSlipFileUrl: string;
  bankinSlipUploadDate: string;
  [field: string]: unknown;
}

/** One purchase in a shop. */
export interface StoreOrder {
  /** The receipt code: date, store, till and transaction number, then the card's last digits. */
  orderNum: string;
  /** The invoice number. */
  custOrderNum: string;
  /** Starts with a YYYY-MM-DD date. */
  date: string;
  storeName: string;
  /** The total, shown as sent. */
  amount: string;
  /** Points earned, shown as sent. */
  earnValue: string;
  [field: string]: unknown;
}

/** One line of a shop purchase's detail (`orderEntries` of its answer). */
export interface StoreOrderEntry {
  ProductName: string;
  quantity?: number;
  /** The price, shown as sent. */
  total: string;
  [field: string]: unknown;
}

const readPrice = readIfRecord(readPriceRecord);

/** A flag only when the server sent one (true, false, or their texts); absent otherwise. */
const readStrictFlag: Read<boolean | undefined> = (value) => {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
};

/** A text that names something, or nothing: empty texts, null and other values read as absent. */
const readPresentText: Read<string | undefined> = (value) => readText(value) || undefined;

const readProduct: Read<OrderProduct> = (value) => {
  const product = readProductModel(value);
  const raw = isRecord(value) ? value : {};
  return {
    ...product,
    purchasable: readStrictFlag(raw.purchasable),
    stockLevel: readOptionalNumber(raw.stockLevel),
    averageRating: readOptionalNumber(raw.averageRating),
    numberOfReviews: readOptionalNumber(raw.numberOfReviews),
    brandNameEn: readText(raw.brandNameEn),
    brandNameZh: readText(raw.brandNameZh),
    productDescEn: readText(raw.productDescEn),
    productDescZh: readText(raw.productDescZh),
  };
};

export const readOrderEntry = readRecord<OrderEntry>({
  entryNumber: readOptionalNumber,
  quantity: readOptionalNumber,
  product: readProduct,
  orderEntryType: readIfRecord(readCodeRecord),
  estampsToRedeem: readOptionalNumber,
  estampPromotionTagCode: readText,
  isHiddenSolrItem: readFlag,
  basePrice: readPrice,
  discountedPrice: readPrice,
  finalEntryPrice: readPrice,
});

const readReceivedPromotion = readRecord<ReceivedPromotion>({
  message: readText,
  rewardPoints: readOptionalNumber,
  rewardAmount: readPrice,
});

const readRefundEntry = readRecord<RefundEntry>({
  productCode: readText,
  name: readText,
  expectedQty: readOptionalNumber,
  purchaseAmount: readOptionalNumber,
  refundAmount: readOptionalNumber,
});

const readReturnRequest = readRecord<ReturnRequest>({
  returnRequestNumber: readText,
  returnDate: readText,
  returnStatus: readText,
  returnReason: readText,
  refundBy: readText,
  velmorRefundEntryDatas: readRecordList(readRefundEntry),
});

const readEStampData = readRecord<OrderEStampData>({
  redeemedValue: readText,
  earnedValue: readText,
  estampIcon: readText,
});

const readTrackingStageInfo = readRecord<TrackingStageInfo>({
  date: readText,
  estimatedArrivalDate: readText,
  estimatedArrivalTime: readText,
  driverId: readText,
  telNo: readText,
  carrierTrackingNo: readPresentText,
  isExpired: readStrictFlag,
  podUrlList: (value) => readList(readText)(value).filter((url) => url !== ''),
  podValidDays: readOptionalNumber,
});

/**
 * A field that is absent stays absent; a record is read; anything else, null included, is null:
 * present, but without a record.
 */
const presentOrNull =
  <T>(read: Read<T>): Read<T | null | undefined> =>
  (value) =>
    value === undefined ? undefined : isRecord(value) ? read(value) : null;

/**
 * A tracking record. `readRecord` drops fields whose reader gives nothing; a stage sent as null
 * is kept as null, which is how the timeline tells "not reached" from "not part of this order".
 */
const readOrderTrackingInfo = readRecord<OrderTrackingInfo>({
  preparing: presentOrNull(readTrackingStageInfo),
  delivering: presentOrNull(readTrackingStageInfo),
  deliveryConfirmed: presentOrNull(readTrackingStageInfo),
  cancelled: presentOrNull(readTrackingStageInfo),
  deliveryFailure: presentOrNull(readTrackingStageInfo),
});

const readStoreData = readRecord<OrderStoreData>({
  code: readText,
  description: readText,
  address: readIfRecord(
    readRecord<NonNullable<OrderStoreData['address']>>({
      line1: readText,
      line2: readText,
      line3: readText,
      districtText: readText,
      phone: readText,
    }),
  ),
  openingHours: readIfRecord(readCodeRecord),
});

const readNamedCode = readRecord<OrderDeliveryMode>({ code: readText, name: readText });

/** An online order from the wire; never throws (anything but a record reads as an empty order). */
export const readOrder: Read<Order> = readRecord<Order>({
  code: readText,
  created: readText,
  status: readIfRecord(readCodeRecord),
  statusDisplay: readText,
  deliveryMode: readIfRecord(readNamedCode),
  deliveryDateStr: readText,
  deliveryDate: readText,
  deliveryTime: readText,
  oxaStoreData: readIfRecord(readStoreData),
  deliveryAddress: readIfRecord(readDeliveryAddress),
  paymentAddress: readIfRecord(readDeliveryAddress),
  paymentMode: readIfRecord(readNamedCode),
  entries: readRecordList(readOrderEntry),
  totalItems: readOptionalNumber,
  selectedItemUnitCount: readOptionalNumber,
  baseTotalPrice: readPrice,
  deliveryCost: readPrice,
  receivedPromotions: readRecordList(readReceivedPromotion),
  staffDiscountAmountPrice: readPrice,
  staffDiscountAmount: readOptionalNumber,
  staffDiscountBalance: readOptionalNumber,
  voucherAmount: readPrice,
  rounding: readPrice,
  cashOrCreditPaidPrice: readPrice,
  totalEarnedPoints: readOptionalNumber,
  totalRedeemedPoints: readOptionalNumber,
  igcPointsToRedeem: readOptionalNumber,
  quenbitPointsToRedeem: readOptionalNumber,
  pointsUsedForItemRedemption: readOptionalNumber,
  redeemPointType: readIfRecord(readRedeemPointType),
  redeemPointTypeList: readRecordList(readRedeemPointType),
  earnPointType: readIfRecord(readEarnPointType),
  earnPointTypeList: readRecordList(readEarnPointType),
  estampOrderData: readRecordList(readEStampData),
  returnRequestDatas: readRecordList(readReturnRequest),
  orderTrackingInfoData: presentOrNull(readOrderTrackingInfo),
  orderTrackingInfoDataForCC: presentOrNull(readOrderTrackingInfo),
  bankinSlipFilename: readText,
  bankinSlipFileUrl: readText,
  bankinSlipUploadDate: readText,
});

export const readStoreOrder = readRecord<StoreOrder>({
  orderNum: readText,
  custOrderNum: readText,
  date: readText,
  storeName: readText,
  amount: readText,
  earnValue: readText,
});

export const readStoreOrderEntry = readRecord<StoreOrderEntry>({
  ProductName: readText,
  quantity: readOptionalNumber,
  total: readText,
});

// The store purchase's detail and the slip upload are handed these records.
declare module '@core/navigation/routeRecords' {
  interface RouteRecords {
    storeOrder: StoreOrder;
    order: Order;
  }
}
