import type { PromotionCodeRequest } from '@core/api/hybris/cart';
import { isRecord } from '@core/utils/wireRecord';

/** How a code reaches the server: typed into the code field, or chosen from a list. */
export type PromoInputType = 'promoCodeInput' | 'couponSelect';

/** The voucher record of an apply or removal; both flags travel as "false". */
export const voucherRecord = (voucherCode: string, promoInputType: PromoInputType): PromotionCodeRequest => ({
  voucherCode,
  promoInputType,
  populateWsCartData: false,
  populatePromotionData: false,
});

/** The refusal code of an apply's result, when it carries one. */
export function refusalCode(result: unknown): string | undefined {
  if (!isRecord(result) || !('errorCode' in result)) return undefined;
  const code = result.errorCode;
  return typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code);
}
