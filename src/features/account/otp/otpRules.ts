import { isRecord } from '@core/utils/wireRecord';
import { isSuccessText, OtpPurpose, type OtpPurposeValue } from '@domain/member/accountRequests';

/**
 * The rules of the one-time-password screen that do not draw anything: the purpose of the
 * route, the destination line, the countdown text, the paste rule, and what each purpose does
 * with the answer of its verification and of a resend.
 */

/** Seconds until a new code may be asked for. */
export const OTP_COUNTDOWN_SECONDS = 30;
export const OTP_COUNTDOWN_TICK_MS = 1000;
export const OTP_LENGTH = 6;

const PURPOSES: ReadonlySet<string> = new Set(Object.values(OtpPurpose));

/** The purpose the route names, when it is one of the seven; else undefined. */
export function givenPurpose(payload: unknown): OtpPurposeValue | undefined {
  const purpose = isRecord(payload) ? payload.purpose : undefined;
  return typeof purpose === 'string' && PURPOSES.has(purpose) ? (purpose as OtpPurposeValue) : undefined;
}

/**
 * The purpose the screen works for: the route's, or a card connection when the route names
 * none. A purpose outside the seven is kept as it came (nothing verifies it).
 */
export function workingPurpose(payload: unknown): string {
  const purpose = isRecord(payload) ? payload.purpose : undefined;
  return typeof purpose === 'string' && purpose !== '' ? purpose : OtpPurpose.connectCard;
}

/** The countdown as minutes and seconds: 30 reads "00:30", 9 reads "00:09". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${whole < 600 ? '0' : ''}${minutes}:${rest <= 9 ? '0' : ''}${rest}`;
}

/**
 * The six digits of a pasted or autofilled text, or null when the text is no code: every "-"
 * and then the first blank are removed, and what stays must be exactly six digits.
 */
export function pastedCode(text: string): string[] | null {
  if (typeof text !== 'string') return null;
  const rest = text.replace(/-/g, '').replace(' ', '');
  return /^[0-9]{6}$/.test(rest) ? rest.split('') : null;
}

const MASKED_PURPOSES_852: ReadonlySet<string> = new Set([
  OtpPurpose.linkQuenbit,
  OtpPurpose.mobileVerification,
  OtpPurpose.linkHSBCVOP,
]);
const MASKED_PURPOSES_86: ReadonlySet<string> = new Set([
  OtpPurpose.linkQuenbit,
  OtpPurpose.mobileVerification,
]);

/**
 * Where the code went, as the screen shows it. Hong Kong and Macau numbers are masked for the
 * member's own number (programme link, mobile verification, bank card) and grouped in fours
 * otherwise; mainland numbers likewise with their own groups; anything else (an e-mail address,
 * another country) is shown as it is.
 */
export function maskOtpDestination(text: string, purpose?: string): string {
  if (typeof text !== 'string') return '';
  if (text.includes('+852') || text.includes('+853')) {
    const prefix = text.includes('+853') ? '+853' : '+852';
    const rest = text.replace(prefix, '');
    return purpose !== undefined && MASKED_PURPOSES_852.has(purpose)
      ? `${prefix} ${rest.slice(0, 2)}XX XXX${rest.slice(7)}`
      : `${prefix} ${rest.slice(0, 4)} ${rest.slice(4, 8)}`;
  }
  if (text.includes('+86')) {
    const rest = text.replace('+86', '');
    return purpose !== undefined && MASKED_PURPOSES_86.has(purpose)
      ? `+86 ${rest.slice(0, 2)}X XXXX XXX${rest.slice(10)}`
      : `+86 ${rest.slice(0, 3)} ${rest.slice(3, 7)} ${rest.slice(7, 11)}`;
  }
  return text;
}

// ---- what the screen shows -----------------------------------------------------------------

export interface OtpAnswer {
  otpId?: string;
  otpPrefix?: string;
  otpToken?: string;
  otpChannel?: string;
  mobile?: string;
  mobilePhone?: string;
  [field: string]: unknown;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the code went by e-mail: the answer's channel holds an "@". */
export const sentByEmail = (answer: OtpAnswer | undefined): boolean =>
  typeof answer?.otpChannel === 'string' && answer.otpChannel.includes('@');

export interface OtpHeadings {
  titleKey: string;
  headingKey: string;
  subtitleKey: string;
  destination: string;
}

const CARD_AND_RESET: ReadonlySet<string> = new Set([
  OtpPurpose.forgotPassword,
  OtpPurpose.connectCard,
  OtpPurpose.linkQuenbit,
]);

/**
 * The app bar title, the heading, the subtitle and the destination line for the route's
 * purpose and first answer. `ownNumber` is the logged-in member's prefix and number, the bank
 * card's destination when its answer names none.
 */
export function otpHeadings(
  payload: Record<string, unknown> | undefined,
  answer: OtpAnswer | undefined,
  byEmail: boolean,
  ownNumber: string,
): OtpHeadings {
  const purpose = givenPurpose(payload);
  const titleKey =
    purpose === undefined
      ? isRecord(payload) && present(payload.purpose)
        ? 'sms_verification_header'
        : 'connectMember_header'
      : byEmail
        ? 'email_verification_header'
        : 'sms_verification_header';
  const headingKey =
    purpose !== undefined && CARD_AND_RESET.has(purpose)
      ? 'connectMember_verify_otp_title'
      : 'registerMember_verify_otp_title';
  const id = payload?.id;
  const sentTo =
    (purpose !== undefined &&
      CARD_AND_RESET.has(purpose) &&
      answer !== undefined &&
      (present(answer.otpChannel) || present(answer.mobilePhone))) ||
    (purpose === OtpPurpose.mobileVerification && answer !== undefined && present(id));
  const subtitleKey = sentTo ? 'forgotPassword_verify_otp_subtitle' : 'connectMember_verify_otp_subtitle';

  let line = '';
  if (purpose !== undefined && (CARD_AND_RESET.has(purpose) || purpose === OtpPurpose.linkHSBCVOP)) {
    if (present(answer?.otpChannel)) line = answer.otpChannel;
  }
  if (line === '' && present(answer?.mobile)) line = answer.mobile;
  if (line === '' && present(answer?.mobilePhone)) line = answer.mobilePhone;
  if (line === '' && purpose === OtpPurpose.mobileVerification && answer !== undefined && present(id))
    line = id;
  if (line === '' && purpose === OtpPurpose.linkHSBCVOP) line = ownNumber;
  return {
    titleKey,
    headingKey,
    subtitleKey,
    destination: line === '' ? '' : maskOtpDestination(line, purpose),
  };
}

// ---- verification outcomes -----------------------------------------------------------------

/** A settled request: fulfilled with its value, or rejected with its payload. */
export interface Settled {
  ok: boolean;
  value: unknown;
}

export type VerifyOutcome =
  | { kind: 'registered' }
  | { kind: 'mobileVerified' }
  | { kind: 'emailVerified' }
  | { kind: 'passwordToken'; payload: { purpose: string; passwordToken: string; email?: string } }
  | { kind: 'quenbitLinked' }
  | { kind: 'bankCardLinked' }
  | { kind: 'otpErrorDialog'; code: string }
  | { kind: 'linkFailedDialog'; code: string; text: string; buttonKey: string; back: number }
  /** The inline error; `text` in place of the usual message when given. */
  | { kind: 'inlineError'; text?: string }
  | { kind: 'nothing' };

const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);
const textField = (value: unknown, name: string): string => {
  const found = field(value, name);
  return typeof found === 'string' ? found : '';
};

const MOBILE_CODE_DIALOG: ReadonlySet<string> = new Set(['E500140', 'E500141', 'E500142']);
const PROGRAMME_LINK_FAILED: ReadonlySet<string> = new Set([
  'E700018',
  'E700019',
  'E703003',
  'E703004',
  'E704010',
]);
const PROGRAMME_OWN_MESSAGE = 'E704011';
const BANK_CARD_LINK_FAILED = ['E710011', 'E710015', 'E710022', 'E710023'];

const inline: VerifyOutcome = { kind: 'inlineError' };

/** What the screen does with the settled verification of `purpose` (the working purpose). */
export function verifyOutcome(purpose: string, settled: Settled): VerifyOutcome {
  const { ok, value } = settled;
  switch (purpose) {
    case OtpPurpose.registration:
      if (!ok) return inline;
      return field(value, 'smsVerificationFlag') === true ? { kind: 'registered' } : { kind: 'nothing' };
    case OtpPurpose.mobileVerification: {
      if (ok && isSuccessText(field(value, 'resultCode'), 'anyCase')) return { kind: 'mobileVerified' };
      const code = ok ? textField(value, 'errorCode') : '';
      return MOBILE_CODE_DIALOG.has(code) ? { kind: 'otpErrorDialog', code } : inline;
    }
    case OtpPurpose.emailVerification:
      return ok && isSuccessText(field(value, 'resultCode'), 'anyCase') ? { kind: 'emailVerified' } : inline;
    case OtpPurpose.connectCard: {
      if (!ok) return inline;
      const token = textField(value, 'token');
      if (token === '') return { kind: 'nothing' };
      const email = field(value, 'isEmailBlank') === true ? '' : textField(value, 'existingEmail');
      return {
        kind: 'passwordToken',
        payload: { purpose: OtpPurpose.connectCard, passwordToken: token, email },
      };
    }
    case OtpPurpose.forgotPassword: {
      if (!ok) return inline;
      const token = textField(value, 'token');
      return token === ''
        ? { kind: 'nothing' }
        : { kind: 'passwordToken', payload: { purpose: OtpPurpose.forgotPassword, passwordToken: token } };
    }
    case OtpPurpose.linkQuenbit: {
      if (!ok) return inline;
      const code = textField(value, 'errorCode');
      if (code === '' && isSuccessText(field(value, 'result'), 'anyCase')) return { kind: 'quenbitLinked' };
      if (PROGRAMME_LINK_FAILED.has(code))
        return {
          kind: 'linkFailedDialog',
          code,
          text: textField(value, 'message'),
          buttonKey: 'share_error_b2',
          back: 2,
        };
      if (code === PROGRAMME_OWN_MESSAGE) return { kind: 'inlineError', text: textField(value, 'message') };
      return code !== '' ? inline : { kind: 'nothing' };
    }
    case OtpPurpose.linkHSBCVOP: {
      if (ok && isSuccessText(field(value, 'result'), 'anyCase')) return { kind: 'bankCardLinked' };
      const code = ok ? textField(value, 'errorCode') : '';
      if (BANK_CARD_LINK_FAILED.some((listed) => code.includes(listed)))
        return { kind: 'linkFailedDialog', code, text: textField(value, 'message'), buttonKey: '', back: 2 };
      return inline;
    }
    default:
      return { kind: 'nothing' };
  }
}

// ---- resend outcomes -----------------------------------------------------------------------

export type ResendOutcome =
  | { kind: 'sent'; otpPrefix: string; otpToken?: string; byEmail?: boolean; toast: boolean }
  | { kind: 'otpErrorDialog'; code: string }
  | { kind: 'linkFailedDialog'; code: string; text: string; back: number }
  | { kind: 'inlineError' };

/** Which request a resend sends: by the given purpose. */
export type ResendRoute = 'quenbit' | 'mobile' | 'bankCard' | 'other';

export function resendRoute(purpose: OtpPurposeValue | undefined): ResendRoute {
  if (purpose === OtpPurpose.linkQuenbit) return 'quenbit';
  if (purpose === OtpPurpose.mobileVerification) return 'mobile';
  if (purpose === OtpPurpose.linkHSBCVOP) return 'bankCard';
  return 'other';
}

const RESENDABLE: ReadonlySet<string> = new Set([
  OtpPurpose.registration,
  OtpPurpose.mobileVerification,
  OtpPurpose.emailVerification,
  OtpPurpose.forgotPassword,
  OtpPurpose.connectCard,
  OtpPurpose.linkQuenbit,
]);

/**
 * A resend does nothing when the route holds no member number and gives none of six purposes.
 * A member number held as the empty text counts: the bank-card link passes one, so that its
 * code can be asked for again.
 */
export function canResend(memberNo: string | undefined, purpose: OtpPurposeValue | undefined): boolean {
  return memberNo !== undefined || (purpose !== undefined && RESENDABLE.has(purpose));
}

/** What the screen does with the settled request of a new code. */
export function resendOutcome(route: ResendRoute, settled: Settled): ResendOutcome {
  const { ok, value } = settled;
  const code = textField(value, 'errorCode');
  switch (route) {
    case 'quenbit':
      if (!ok || code !== '') return { kind: 'otpErrorDialog', code };
      return { kind: 'sent', otpPrefix: textField(value, 'otpPrefix'), toast: true };
    case 'mobile':
      if (!ok || code !== '') return { kind: 'otpErrorDialog', code };
      return { kind: 'sent', otpPrefix: textField(value, 'otpPrefix'), toast: false };
    case 'bankCard':
      if (!ok) return { kind: 'linkFailedDialog', code: '', text: textField(value, 'message'), back: 1 };
      if (code !== '') return { kind: 'linkFailedDialog', code, text: textField(value, 'message'), back: 1 };
      return {
        kind: 'sent',
        otpPrefix: textField(value, 'otpPrefix'),
        otpToken: textField(value, 'otpToken'),
        toast: false,
      };
    case 'other':
      if (!ok || code !== '') return { kind: 'inlineError' };
      return {
        kind: 'sent',
        otpPrefix: textField(value, 'otpPrefix'),
        byEmail: sentByEmail(value as OtpAnswer),
        toast: true,
      };
  }
}

/** The submit check: six digits, and a member number with an answer, or a purpose that needs none. */
const NO_MEMBER_NUMBER_NEEDED: ReadonlySet<string> = new Set([
  OtpPurpose.registration,
  OtpPurpose.mobileVerification,
  OtpPurpose.emailVerification,
  OtpPurpose.forgotPassword,
  OtpPurpose.linkHSBCVOP,
]);

export function canSubmitCode(
  digits: readonly string[],
  params: { memberNo?: unknown; connectCardOtpResponse?: unknown; [field: string]: unknown } | undefined,
  purpose: string,
): boolean {
  if (digits.length !== OTP_LENGTH || digits.some((digit) => digit === '')) return false;
  if (!params) return false;
  const hasCard =
    params.memberNo !== undefined && params.memberNo !== null && params.connectCardOtpResponse != null;
  return hasCard || NO_MEMBER_NUMBER_NEEDED.has(purpose);
}
