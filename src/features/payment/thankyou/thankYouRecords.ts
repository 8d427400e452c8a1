import {
  isRecord,
  readOptionalNumber,
  readRecord,
  readRecordList,
  readText,
  type Read,
} from '@core/utils/wireRecord';
import { readOrder, type Order } from '@domain/orders/orderRecords';

/**
 * The records of the order confirmation and of the reward-stamp redemption, read from the wire
 * once: absent lists are empty, absent texts empty, numbers absent when missing or unreadable.
 */

/** The stamps one unit of a gift costs under one stamp programme. */
export interface EStampOffer {
  promoTagCode: string;
  estampsToRedeem?: number;
}

/** A gift product that reward stamps can buy. */
export interface EStampProduct {
  code: string;
  igcShortDescription: string;
  /** Centilitres. */
  bottleSize: string;
  /** Media path. */
  estampProductImageMobile: string;
  oxaProductEstampDataList: EStampOffer[];
}

/** The gifts of one stamp programme. */
export interface EStampProductGroup {
  promoTagCode: string;
  eStampProductDataList: EStampProduct[];
}

/** One reward-stamp balance of the member. */
export interface EStampAccount {
  estampBalance: number;
  /** Media path of the programme's icon. */
  estampIconUrl: string;
}

/** The confirmation's body: the order, the gifts on offer and the balances. */
export interface OrderConfirmation {
  orderData?: Order;
  promoTagCode2EStampProductDataMap: EStampProductGroup[];
  eStampAccountDataList: EStampAccount[];
}

/** The redemption's body: the purchase with its gifts, the gifts' own order and the balances left. */
export interface EStampRedemptionResult {
  originalOrderData?: Order;
  redemptionOrderData?: Order;
  eStampAccountDataList: EStampAccount[];
}

const readOffer = readRecord<EStampOffer>({ promoTagCode: readText, estampsToRedeem: readOptionalNumber });

const readProduct = readRecord<EStampProduct>({
  code: readText,
  igcShortDescription: readText,
  bottleSize: readText,
  estampProductImageMobile: readText,
  oxaProductEstampDataList: readRecordList(readOffer),
});

const readGroup = readRecord<EStampProductGroup>({
  promoTagCode: readText,
  eStampProductDataList: readRecordList(readProduct),
});

export const readEStampAccount = readRecord<EStampAccount>({
  estampBalance: (value) => readOptionalNumber(value) ?? 0,
  estampIconUrl: readText,
});

const readOptionalOrder: Read<Order | undefined> = (value) =>
  isRecord(value) ? readOrder(value) : undefined;

/** An empty body (absent, null, "" or not a record) is no confirmation. */
export function readConfirmation(body: unknown): OrderConfirmation | undefined {
  if (!isRecord(body)) return undefined;
  return {
    orderData: readOptionalOrder(body.orderData),
    promoTagCode2EStampProductDataMap: readRecordList(readGroup)(body.promoTagCode2EStampProductDataMap),
    eStampAccountDataList: readRecordList(readEStampAccount)(body.eStampAccountDataList),
  };
}

export function readRedemptionResult(body: unknown): EStampRedemptionResult | undefined {
  if (!isRecord(body)) return undefined;
  return {
    originalOrderData: readOptionalOrder(body.originalOrderData),
    redemptionOrderData: readOptionalOrder(body.redemptionOrderData),
    eStampAccountDataList: readRecordList(readEStampAccount)(body.eStampAccountDataList),
  };
}
