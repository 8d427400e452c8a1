import type { ShareAnswer, ShareProof, ShareReceiver } from '@core/api/hybris/pointShare';
import type { ApiError } from '@core/network/apiError';

/** The commerce server's answer when this device's biometric binding is no longer known. */
export const BINDING_REFUSED = 'E500076';

/** A share or donation that succeeded: "success" as its result code or its return string. */
export function isTransferDone(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { resultCode, returnString } = answer as ShareAnswer;
  return resultCode === 'success' || returnString === 'success';
}

/** What the picker hands to the last step: a share to a receiver, or a donation to a charity. */
export type Transfer =
  | { mode: 'share'; amount: number; receiver: ShareReceiver }
  | { mode: 'donation'; amount: number; charityName: string };

/** How a press of a confirm button ended. */
export type SendOutcome = 'done' | 'notDone' | 'failed' | 'password';

export interface ConfirmationSendDeps {
  /** The device credential once the biometric prompt has passed; none sends the member to the password. */
  credential: () => Promise<{ deviceId: string; deviceToken: string } | undefined>;
  /** Registers the device again; settles either way. */
  renewBinding: () => Promise<unknown>;
  /** The credential stored after a renewal, read without a new prompt. */
  storedCredential: () => { deviceId: string; deviceToken: string };
  /** Sends the transfer, the share with the given proof, without the wrapper's error dialog. */
  send: (proof: ShareProof | undefined) => Promise<unknown>;
  showError: (error: ApiError) => void;
}

const errorCodeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;

/**
 * One press of the confirmation's button on a device bound for biometric sign-in: after the
 * prompt passes, the transfer goes with the stored binding. A binding the server no longer knows
 * is renewed once (no second prompt: the renewal moves nothing) and the transfer sent once more;
 * any other refusal, and a refusal of the repeat, is shown. A prompt that fails, is cancelled or
 * cannot run leads to the password instead.
 */
export async function sendFromConfirmation(
  transfer: Transfer,
  deps: ConfirmationSendDeps,
): Promise<SendOutcome> {
  const credential = await deps.credential();
  if (!credential) return 'password';
  const proofOf = (binding: { deviceId: string; deviceToken: string }) =>
    transfer.mode === 'share' ? binding : undefined;
  try {
    return isTransferDone(await deps.send(proofOf(credential))) ? 'done' : 'notDone';
  } catch (error) {
    if (errorCodeOf(error) !== BINDING_REFUSED) {
      deps.showError(error as ApiError);
      return 'failed';
    }
  }
  await deps.renewBinding().catch(() => undefined);
  try {
    return isTransferDone(await deps.send(proofOf(deps.storedCredential()))) ? 'done' : 'notDone';
  } catch (error) {
    deps.showError(error as ApiError);
    return 'failed';
  }
}
