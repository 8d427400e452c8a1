import { accountEmailValid } from '@core/utils/validators';
import { isRecord } from '@core/utils/wireRecord';

/** The forgotten-password screen's address rules and the step trail its failure report carries. */

/** How long after the last key the address becomes submittable (or not). */
export const FORGOT_EMAIL_SETTLE_MS = 350;
export const FORGOT_INVALID_KEY = 'forgot_password_alertMessage_invalidMobile';

/** The address as typed, not trimmed: empty or not matching (a blank around it included) is not valid. */
export const isSubmittableEmail = (email: string): boolean => email !== '' && accountEmailValid(email);

export const TRAIL_START = 'start_submission';

/** The trail of a press while the address is not submittable. */
export const notSubmittableTrail = (email: string): string =>
  `${TRAIL_START}^not_submittable${email === '' ? '^email_empty' : ''}`;

export const FETCH_TRAIL = `${TRAIL_START}^start_fetch_otp`;

/** The trail and the shown text of a refused or failed code request. */
export function otpFailure(failure: unknown): { trail: string; message: string } {
  const message = isRecord(failure) && typeof failure.message === 'string' ? failure.message : '';
  return { trail: `${FETCH_TRAIL}^get_otp_error: ${message}`, message };
}

/** Whether a fulfilled code request was refused all the same (a non-empty `errorCode`). */
export const isRefusedAnswer = (answer: unknown): boolean =>
  isRecord(answer) && typeof answer.errorCode === 'string' && answer.errorCode !== '';
