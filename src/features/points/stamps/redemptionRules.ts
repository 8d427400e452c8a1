import { translate } from '@core/i18n/translate';
import { readOptionalNumber } from '@core/utils/wireRecord';

import type { EStampRedeemRequest } from './stampRequests';

/** Points or a gift: the two ways a programme's stamps are spent. */
export type RedeemMode = 'points' | 'gift';

/** The tiers that may turn stamps into points. */
const POINT_TIERS = ['burgundy', 'gold'];

export const mayRedeemPoints = (tier: unknown): boolean =>
  typeof tier === 'string' && POINT_TIERS.includes(tier);

export interface RedeemButtonState {
  disabled: boolean;
  label: string;
}

export interface RedeemButtonInputs {
  mode: RedeemMode;
  customerMemberType?: unknown;
  /** The member's stamps in the programme: a number, or a number written as text. */
  numberOfEStamp?: unknown;
  /** What the offer costs; absent puts it out of reach. */
  estampQty?: unknown;
}

/**
 * The redeem button's state, worked out once when the page opens. A member short of stamps
 * sees how many more are needed; a tier that may not turn stamps into points, and an offer
 * without a cost, get the plain label on a disabled button: an offer without a cost is out of
 * reach, but there is no count of missing stamps to tell.
 */
export function redeemButtonState({
  mode,
  customerMemberType,
  numberOfEStamp,
  estampQty,
}: RedeemButtonInputs): RedeemButtonState {
  const plain = translate('my_velmor_rewards_redeem_btn');
  if (mode === 'points' && !mayRedeemPoints(customerMemberType)) return { disabled: true, label: plain };
  const cost = readOptionalNumber(estampQty);
  if (cost === undefined) return { disabled: true, label: plain };
  const balance = readOptionalNumber(numberOfEStamp) ?? 0;
  if (balance >= cost) return { disabled: false, label: plain };
  const shortfall = cost - balance;
  if (shortfall === 1) return { disabled: true, label: translate('my_velmor_rewards_one_more_reward_btn') };
  return {
    disabled: true,
    label: translate('my_velmor_rewards_not_enough_rewards_btn').replace('[n]', String(shortfall)),
  };
}

const textParam = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The exchange's form fields for an offer: always one of it. */
export function redeemRequestOf(params: {
  estampItemId?: unknown;
  estampAccountId?: unknown;
  estampQty?: unknown;
  estampToVelmorPoint?: unknown;
}): EStampRedeemRequest {
  return {
    estampItemId: textParam(params.estampItemId),
    qty: 1,
    estampAccountId: textParam(params.estampAccountId),
    estampQty: readOptionalNumber(params.estampQty) ?? 0,
    estampToVelmorPoint: readOptionalNumber(params.estampToVelmorPoint) ?? 0,
  };
}
