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
import type { AppDispatch } from '@core/store/storeRef';
import { createRequest, networkOptions } from '@core/store/requestThunk';

import { isValidReceiver } from './receiverRules';
import type { Transfer } from './transferSend';

/**
 * The sharing and donation requests as the screens run them, with the loading overlay; whether
 * the error dialog shows is each caller's choice.
 */

/** Whether the error dialog shows for a failure. */
interface DialogChoice {
  showDialog: boolean;
}

export const fetchValidateSharePoint = createRequest<unknown, DialogChoice & { receiver: ShareReceiver }>(
  'hybris/customers/validateSharepoints',
  ({ receiver, showDialog }, context) =>
    networkBuilder(() => validateSharePoint(receiver), networkOptions(context, { isShowDialog: showDialog })),
);

export const fetchDonateMemberPoint = createRequest<
  unknown,
  DialogChoice & { point: number; charityName: string }
>('hybris/customers/pointDonation', ({ point, charityName, showDialog }, context) =>
  networkBuilder(
    () => donateMemberPoint({ point, charityName }),
    networkOptions(context, { isShowDialog: showDialog }),
  ),
);

export const fetchSharePoint = createRequest<unknown, DialogChoice & Parameters<typeof sharePoint>[0]>(
  'hybris/customers/sharepoints',
  ({ showDialog, ...share }, context) =>
    networkBuilder(() => sharePoint(share), networkOptions(context, { isShowDialog: showDialog })),
);

export const fetchMemberPoint = createRequest<Awaited<ReturnType<typeof getMemberPoint>>['data'], void>(
  'hybris/customers/getMemberPoints',
  (_, context) => networkBuilder(getMemberPoint, networkOptions(context)),
);

export const fetchAccumulativePoint = createRequest<
  Awaited<ReturnType<typeof getAccumulativePoint>>['data'],
  void
>('hybris/vave/accumulativePoint', (_, context) =>
  networkBuilder(getAccumulativePoint, networkOptions(context)),
);

export const fetchCharityList = createRequest<Awaited<ReturnType<typeof getCharityList>>['data'], void>(
  'mcms/charityList',
  (_, context) => networkBuilder(getCharityList, networkOptions(context)),
);

/** How the receiver check ended: accepted, answered without "success", or refused with an error. */
export type ReceiverCheck = 'accepted' | 'notAccepted' | 'failed';

/** Asks whether the receiver may be given points. */
export async function checkReceiver(
  receiver: ShareReceiver,
  showDialog: boolean,
  dispatch: AppDispatch,
): Promise<ReceiverCheck> {
  try {
    const answer = await dispatch(fetchValidateSharePoint({ receiver, showDialog })).unwrap();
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
  dispatch: AppDispatch,
): Promise<unknown> {
  if (transfer.mode === 'donation')
    return dispatch(
      fetchDonateMemberPoint({ point: transfer.amount, charityName: transfer.charityName, showDialog }),
    ).unwrap();
  const apiParams = { ...transfer.receiver, ...(proof ?? { password: '' }) };
  return dispatch(fetchSharePoint({ point: transfer.amount, apiParams, showDialog })).unwrap();
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The member's balance; undefined when the call failed (its dialog has shown) or named none. */
export async function memberBalance(dispatch: AppDispatch): Promise<number | undefined> {
  const answer = await dispatch(fetchMemberPoint())
    .unwrap()
    .catch(() => undefined);
  return wholeNumber(answer?.totalPoint);
}

/** The donated points in total; 0 when the call failed (its dialog has shown). */
export async function accumulatedDonations(dispatch: AppDispatch): Promise<number> {
  const answer = await dispatch(fetchAccumulativePoint())
    .unwrap()
    .catch(() => undefined);
  return wholeNumber(answer?.totalAccumulativePoint) ?? 0;
}

/** The charities in display order; none when the call failed (its dialog has shown). */
export async function charityList(dispatch: AppDispatch): Promise<Charity[]> {
  const answer = await dispatch(fetchCharityList())
    .unwrap()
    .catch(() => undefined);
  return Array.isArray(answer?.data) ? (answer.data as Charity[]) : [];
}
