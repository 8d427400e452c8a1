import { getCharityList, type Charity } from '@core/api/mcms/charities';
import {
  donateMemberPoint,
  getAccumulativePoint,
  getMemberPoint,
  sharePoint,
  validateSharePoint,
  type ShareProof,
  type ShareReceiver,
} from '@core/api/hybris/pointShare';
import { networkBuilder } from '@core/network/networkBuilder';
import type { NetworkOptions } from '@core/network/networkBuilder';

import { isValidReceiver } from './receiverRules';
import type { Transfer } from './transferSend';

type Dispatch = NetworkOptions['dispatch'];

/**
 * The sharing and donation calls as the screens run them, through the request wrapper with the
 * loading overlay; whether its error dialog shows is each caller's choice.
 */

/** How the receiver check ended: accepted, answered without "success", or refused with an error. */
export type ReceiverCheck = 'accepted' | 'notAccepted' | 'failed';

/** Asks whether the receiver may be given points. */
export async function checkReceiver(
  receiver: ShareReceiver,
  showDialog: boolean,
  dispatch: Dispatch,
): Promise<ReceiverCheck> {
  try {
    const answer = await networkBuilder(() => validateSharePoint(receiver), {
      isShowDialog: showDialog,
      dispatch,
    });
    return isValidReceiver(answer) ? 'accepted' : 'notAccepted';
  } catch {
    return 'failed';
  }
}

/** Sends a share with its proof, or a donation (which carries none); rejects with the error record. */
export function sendTransfer(
  transfer: Transfer,
  proof: ShareProof | undefined,
  showDialog: boolean,
  dispatch: Dispatch,
): Promise<unknown> {
  const options = { isShowDialog: showDialog, dispatch };
  if (transfer.mode === 'donation')
    return networkBuilder(
      () => donateMemberPoint({ point: transfer.amount, charityName: transfer.charityName }),
      options,
    );
  const apiParams = { ...transfer.receiver, ...(proof ?? { password: '' }) };
  return networkBuilder(() => sharePoint({ point: transfer.amount, apiParams }), options);
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The member's balance; undefined when the call failed (its dialog has shown) or named none. */
export async function memberBalance(dispatch: Dispatch): Promise<number | undefined> {
  const answer = await networkBuilder(getMemberPoint, { dispatch }).catch(() => undefined);
  return wholeNumber(answer?.totalPoint);
}

/** The donated points in total; 0 when the call failed (its dialog has shown). */
export async function accumulatedDonations(dispatch: Dispatch): Promise<number> {
  const answer = await networkBuilder(getAccumulativePoint, { dispatch }).catch(() => undefined);
  return wholeNumber(answer?.totalAccumulativePoint) ?? 0;
}

/** The charities in display order; none when the call failed (its dialog has shown). */
export async function charityList(dispatch: Dispatch): Promise<Charity[]> {
  const answer = await networkBuilder(getCharityList, { dispatch }).catch(() => undefined);
  return Array.isArray(answer?.data) ? (answer.data as Charity[]) : [];
}
