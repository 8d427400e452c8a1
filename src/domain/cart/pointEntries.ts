import {
  readFlag,
  readIfRecord,
  readOptionalNumber,
  readRecord,
  readText,
  type Read,
} from '@core/utils/wireRecord';

import { readPriceRecord, type PriceRecord } from './cartRecord';

/**
 * The earn and burn entries of cart, checkout and order records, one per kind of points
 * (`pointType`, a `PointType` code). Texts absent are empty, flags absent false; counts stay
 * absent when missing or unreadable; price values stay as sent.
 */

/** What an order or the cart earns in one kind of points. */
export interface EarnPointType {
  pointType: string;
  available: boolean;
  selected: boolean;
  points?: number;
  bonusPoints?: number;
  hasBonus: boolean;
  /** The money value of the points, shown as it comes. */
  pointsToDollars?: PriceRecord;
  [field: string]: unknown;
}

/** What an order or the cart burns in one kind of points, with the limits of the burn. */
export interface RedeemPointType {
  pointType: string;
  /** Whole points applied, as text. */
  points: string;
  available: boolean;
  selected: boolean;
  /** `value`: the dollar amount burned, as a number text. */
  pointsToDollars?: PriceRecord;
  /** May hold several codes; tested by containment. */
  errorCode: string;
  /** Points per HK$1 for this order. */
  pointRatio?: number;
  /** The member's balance of this kind. */
  pointsBalance?: number;
  maxPoints?: number;
  minPoints?: number;
  maxPointsToDollars?: PriceRecord;
  minPointsToDollars?: PriceRecord;
  dailyLimitPointsToDollars?: PriceRecord;
  [field: string]: unknown;
}

const readPrice: Read<PriceRecord | undefined> = readIfRecord(readPriceRecord);

export const readEarnPointType = readRecord<EarnPointType>({
  pointType: readText,
  available: readFlag,
  selected: readFlag,
  points: readOptionalNumber,
  bonusPoints: readOptionalNumber,
  hasBonus: readFlag,
  pointsToDollars: readPrice,
});

export const readRedeemPointType = readRecord<RedeemPointType>({
  pointType: readText,
  points: readText,
  available: readFlag,
  selected: readFlag,
  pointsToDollars: readPrice,
  errorCode: readText,
  pointRatio: readOptionalNumber,
  pointsBalance: readOptionalNumber,
  maxPoints: readOptionalNumber,
  minPoints: readOptionalNumber,
  maxPointsToDollars: readPrice,
  minPointsToDollars: readPrice,
  dailyLimitPointsToDollars: readPrice,
});
