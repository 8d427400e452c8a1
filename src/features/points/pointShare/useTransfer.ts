import { useRef, useState } from 'react';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { showApiError } from '@common-ui/alert/alertService';
import type { ShareProof, ShareReceiver } from '@core/api/hybris/pointShare';
import type { Charity } from '@core/api/mcms/charities';
import { navigationService } from '@core/navigation/navigationService';
import {
  deviceCredentialAfterPrompt,
  readDeviceToken,
  storedDeviceIdForToken,
} from '@core/session/deviceToken';
import { useAppDispatch } from '@core/store/hooks';
import { getLinkBiometric } from '@domain/member/biometricSlice';

import { sendTransfer } from './shareRequests';
import { isTransferDone, sendFromConfirmation, type Transfer } from './transferSend';

/** The one receiver field of the route's receiver: its number, else its card number. */
export function receiverOf(apiParams: Record<string, unknown> | undefined): ShareReceiver {
  if (typeof apiParams?.mobile === 'string') return { mobile: apiParams.mobile };
  return { cardNumber: typeof apiParams?.cardNumber === 'string' ? apiParams.cardNumber : '' };
}

/** The transfer the confirmation and password screens send, from their params. */
export function transferOf(params: {
  charity?: Charity;
  apiParams?: Record<string, unknown>;
  donate: number;
}): Transfer {
  if (params.charity !== undefined)
    return { mode: 'donation', amount: params.donate, charityName: params.charity.hybrisCharityName ?? '' };
  return { mode: 'share', amount: params.donate, receiver: receiverOf(params.apiParams) };
}

/** The analytics of a transfer that succeeded: its points only. */
function reportDone(transfer: Transfer): void {
  if (transfer.mode === 'donation') uxcamEvents.myAccountPointDonateEvent(String(transfer.amount));
  else uxcamEvents.myAccountSharePointEvent(String(transfer.amount));
}

/**
 * Sending a transfer from the last two screens: one request a press (a press while one is on
 * its way does nothing), the thank-you view after a success, and the way home from it.
 */
export function useTransfer(transfer: Transfer, passwordParams: Record<string, unknown>) {
  const dispatch = useAppDispatch();
  const sending = useRef(false);
  const [thanked, setThanked] = useState(false);

  const once = async (send: () => Promise<boolean>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (await send()) {
        reportDone(transfer);
        setThanked(true);
      }
    } finally {
      sending.current = false;
    }
  };

  /** The confirmation's button: the device binding after the prompt, else the password screen. */
  const confirmWithDevice = () =>
    once(async () => {
      const outcome = await sendFromConfirmation(transfer, {
        credential: deviceCredentialAfterPrompt,
        renewBinding: () => dispatch(getLinkBiometric()),
        storedCredential: () => ({ deviceId: storedDeviceIdForToken(), deviceToken: readDeviceToken() }),
        send: (proof: ShareProof | undefined) => sendTransfer(transfer, proof, false, dispatch),
        showError: (error) => showApiError(error, dispatch),
      });
      if (outcome === 'password') navigationService.navigate('PointTransferPasswordScreen', passwordParams);
      return outcome === 'done';
    });

  /** The password screen's button: the typed password for a share; a donation carries none. */
  const confirmWithPassword = (password: string) =>
    once(async () => {
      try {
        return isTransferDone(await sendTransfer(transfer, { password }, true, dispatch));
      } catch {
        // The wrapper's dialog has shown the error; the member may try again.
        return false;
      }
    });

  const finish = () => {
    setThanked(false);
    navigationService.navigate('Home');
  };

  return { thanked, confirmWithDevice, confirmWithPassword, finish };
}
