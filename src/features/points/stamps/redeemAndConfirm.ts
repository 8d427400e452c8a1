import type { RedeemPointConfirmationParams } from '@core/navigation/paramList';
import type { RequestDispatch } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';

import {
  acceptedUid,
  fetchRedeemConfirmation,
  isCompleteConfirmation,
  redeemEstampPoints,
  type EStampRedeemRequest,
} from './stampRequests';

/**
 * Sends the exchange and, once it is accepted, asks for its confirmation; the result page's
 * parameters say how it ended. An exchange that was accepted without a complete confirmation
 * is marked unconfirmed: its stamps may be gone, and a second exchange would spend more.
 */
export async function redeemAndConfirm(
  dispatch: RequestDispatch,
  request: EStampRedeemRequest,
): Promise<Omit<RedeemPointConfirmationParams, 'estampIcon'>> {
  const none = { customerAllData: '' as const, estampRedeemConfirmationData: '' as const };
  const redeemed = await dispatch(redeemEstampPoints(request));
  const uid = redeemEstampPoints.fulfilled.match(redeemed) ? acceptedUid(redeemed.payload) : '';
  if (uid === '') return none;
  const confirmed = await dispatch(fetchRedeemConfirmation(uid));
  const answer = fetchRedeemConfirmation.fulfilled.match(confirmed) ? confirmed.payload : undefined;
  if (!isCompleteConfirmation(answer)) return { ...none, unconfirmed: true };
  return {
    // The result page reads only a record of it; anything else counts as none there too.
    customerAllData: isRecord(answer.customerAllData) ? answer.customerAllData : '',
    estampRedeemConfirmationData: answer.estampRedeemConfirmationData,
  };
}
