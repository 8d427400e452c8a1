import {
  getEStampProduct,
  getEStampRedeemPointsPage,
  getRedeemConfirmation,
  postRedeemEstampPoints,
  type EStampExchangeRequest,
} from '@core/api/hybris/rewards';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, dataOrReject } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';

/** One stamps-to-points offer of a programme. */
export interface RedeemPointItem {
  estampItemId?: string;
  estampAccountId?: string;
  estampValue?: number;
  velmorPointValue?: number;
  velmorPointMoneyValue?: number;
  productImage?: string;
  available?: boolean;
}

/** One stamps-to-gift offer of a programme; the two values may come as texts of digits. */
export interface RedeemProductItem {
  productCode?: string;
  productName?: string;
  productImage?: string;
  productDescription?: string;
  redeemPointValue?: number | string;
  redeemMoneyValue?: number | string;
  vCode?: string;
}

/** The offers of one programme, as the two landing answers list them. */
export interface EStampProgramDetail {
  tagCode?: string;
  estampIcon?: string;
  redeemPointItems?: RedeemPointItem[];
  redeemProductItems?: RedeemProductItem[];
}

/** How one stamps-to-points exchange ended. */
export interface EStampRedeemConfirmation {
  /** "SUCCESS", "INCREASE_ERROR" (stamps taken, points not added) or "DEDUCT_ERROR" (stamps kept). */
  status?: string;
  estampProgramName?: string;
  estampIcon?: string;
  totalRedeemEstampValue?: number;
  totalIncreaseVelmorPointValue?: number;
  originalVelmorPointValue?: number;
  originalVelmorPointMoneyValue?: number;
  velmorPointMoneyValue?: number;
}

export interface EStampPointsAnswer {
  eStampProgramDetail?: EStampProgramDetail[];
  originalVelmorPointValue?: number;
  originalVelmorPointMoneyValue?: number;
}

export interface EStampGiftAnswer {
  eStampProgramDetail?: EStampProgramDetail[];
}

/** A failure handed back in place of an answer. */
export interface StampFailure {
  status?: unknown;
  errorCode?: unknown;
  message?: unknown;
}

export type RedeemAnswer = { uid?: unknown } & StampFailure;

/** The member's data that comes with a confirmation, as far as the result page reads it. */
export interface RedeemCustomerData {
  /** "Gold", "Burgundy" or another tier. */
  customerType?: string;
  /** The account's customer block; its `eStamp` list holds the programmes' balances. */
  oxaCustomerData?: { eStamp?: unknown[]; [field: string]: unknown };
  [field: string]: unknown;
}

export type ConfirmationAnswer = {
  customerAllData?: unknown;
  estampRedeemConfirmationData?: EStampRedeemConfirmation;
} & StampFailure;

export type EStampRedeemRequest = EStampExchangeRequest;

/** The gift offers of every programme; a failure shows its dialog and rejects, as does an empty answer. */
export const fetchEStampProductDetail = createRequest<EStampGiftAnswer>(
  'hybris/estamp/getEStampProductLandingPage',
  (_arg, { dispatch }) =>
    dataOrReject(networkBuilder(() => getEStampProduct(), { dispatch }) as Promise<EStampGiftAnswer>),
);

/** The point offers of every programme with the member's own balance; rejects as the gift request does. */
export const fetchEStampRedeemPointsDetail = createRequest<EStampPointsAnswer>(
  'hybris/estamp/point',
  (_arg, { dispatch }) =>
    dataOrReject(
      networkBuilder(() => getEStampRedeemPointsPage(), { dispatch }) as Promise<EStampPointsAnswer>,
    ),
);

/**
 * Exchanges stamps for points. A failure shows no dialog: its record is the fulfilled result,
 * so the caller reads the outcome from the fields. Only an empty answer rejects.
 */
export const redeemEstampPoints = createRequest<RedeemAnswer, EStampRedeemRequest>(
  'hybris/estamp/redeem',
  (request, { dispatch }) =>
    dataOrReject(
      networkBuilder(() => postRedeemEstampPoints(request), {
        dispatch,
        isShowDialog: false,
        returnAsErrorResponse: true,
      }),
    ),
);

/** The confirmation of an accepted exchange, by its `uid`; failures as with the exchange. */
export const fetchRedeemConfirmation = createRequest<ConfirmationAnswer, string>(
  'hybris/estamp/redeemConfirmation',
  (uid, { dispatch }) =>
    dataOrReject(
      networkBuilder(() => getRedeemConfirmation(uid), {
        dispatch,
        isShowDialog: false,
        returnAsErrorResponse: true,
      }) as Promise<ConfirmationAnswer>,
    ),
);

/** The `uid` of an accepted exchange; the empty text for a refusal or an unrecognised answer. */
export function acceptedUid(answer: unknown): string {
  const uid = isRecord(answer) ? answer.uid : undefined;
  return typeof uid === 'string' ? uid : '';
}

/** Whether a confirmation carries both the member's data and the outcome record. */
export function isCompleteConfirmation(
  answer: unknown,
): answer is { customerAllData: unknown; estampRedeemConfirmationData: EStampRedeemConfirmation } {
  return (
    isRecord(answer) &&
    answer.customerAllData !== undefined &&
    answer.customerAllData !== null &&
    answer.customerAllData !== '' &&
    isRecord(answer.estampRedeemConfirmationData)
  );
}

/** The first programme of a landing answer with the given key, if any. */
export function programmeOf(answer: unknown, tagCode: unknown): EStampProgramDetail | undefined {
  const list = isRecord(answer) ? answer.eStampProgramDetail : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.find((entry): entry is EStampProgramDetail => isRecord(entry) && entry.tagCode === tagCode);
}

// The reward pages hand these records on: a gift offer to its detail and in-store code, an
// exchange's outcome to its result page.
declare module '@core/navigation/routeRecords' {
  interface RouteRecords {
    redeemProductItem: RedeemProductItem;
    estampRedeemConfirmation: EStampRedeemConfirmation;
    redeemCustomerData: RedeemCustomerData;
  }
}
