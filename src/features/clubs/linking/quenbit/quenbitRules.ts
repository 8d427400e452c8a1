import { parseUrl } from '@core/utils/hosts';
import { hasWebViewScheme } from '@core/utils/webViewLinks';

import { quenbitencrypt } from './quenbitEncrypt';

/**
 * Linking the loyalty programme: the member's phone as the linking screen shows it, what a
 * Link press leads to, and the registration page's address and messages.
 */

/** The button's colour follows the field this long after its last change. */
export const LINK_ENABLE_DELAY_MS = 350;
/** The card dialog slides out in this long before it is removed. */
export const CARD_DIALOG_CLOSE_MS = 450;
export const PROGRAMME_NUMBER_MAX_LENGTH = 11;

/** The codes whose app message explains a refused linkage in a dialog. */
export const PROGRAMME_DIALOG_CODES: readonly string[] = [
  'E700018',
  'E700019',
  'E703003',
  'E703004',
  'E704010',
  'E704011',
];

export const QUENBIT_APP_LINK = 'quenbit://showQRCode';
export const QUENBIT_SCHEME_URL = 'quenbit://';
const LAST_UNASKING_API_LEVEL = 23;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The phone number with its middle hidden: Hong Kong and Macau numbers keep their first two
 * digits and the eighth on, mainland numbers their first two and the eleventh on; any other
 * prefix shows the number as it is.
 */
export function maskPhone(prefix: unknown, phone: unknown): string {
  const number = text(phone);
  const code = text(prefix);
  if (code === '+852' || code === '+853') return `${number.slice(0, 2)}xx xxx${number.slice(7)}`;
  if (code === '+86') return `${number.slice(0, 2)}x xxxx xxx${number.slice(10)}`;
  return number;
}

/** The field's text is a programme number when it is digits alone, at most eleven. */
export function isProgrammeNumber(value: string): boolean {
  return /^\d+$/.test(value) && value.length <= PROGRAMME_NUMBER_MAX_LENGTH;
}

export type LinkOutcome = { kind: 'otp' } | { kind: 'dialog'; code: string } | { kind: 'inline' };

/** What a linkage answer leads to: the OTP screen, the programme's dialog or the inline error. */
export function linkOutcome(fulfilled: boolean, answer: unknown): LinkOutcome {
  if (!fulfilled) return { kind: 'inline' };
  const code = text((answer as { errorCode?: unknown } | null | undefined)?.errorCode);
  if (code === '') return { kind: 'otp' };
  return PROGRAMME_DIALOG_CODES.includes(code) ? { kind: 'dialog', code } : { kind: 'inline' };
}

/** What the system can tell and do about the programme's app. */
export interface ProgrammeAppPorts {
  system: 'android' | 'ios' | 'web';
  androidApiLevel(): Promise<number>;
  isInstalled(): Promise<boolean>;
  open(url: string): Promise<void>;
  offerDownload(): void;
}

/**
 * Opens the programme's app at its member code, or offers its download when it is not there.
 * Android systems of API level 23 or below cannot be asked and get the link at once; a query
 * that fails counts as not installed.
 */
export async function openProgrammeApp(ports: ProgrammeAppPorts): Promise<void> {
  let installed: boolean;
  try {
    if (ports.system === 'android' && (await ports.androidApiLevel()) <= LAST_UNASKING_API_LEVEL) {
      await ports.open(QUENBIT_APP_LINK).catch(() => undefined);
      return;
    }
    installed = await ports.isInstalled();
  } catch {
    installed = false;
  }
  if (!installed) {
    ports.offerDownload();
    return;
  }
  await ports.open(QUENBIT_APP_LINK).catch(() => undefined);
}

/** The registration page's params, as the linking screen takes them from the account data. */
export interface QuenbitRegistrationParams {
  phonePrefix?: string;
  phone?: string;
  partnerCustomerId?: string;
  lang?: string;
  email?: string;
}

export const REGISTRATION_PATH = '/partner/VELMOR/register';

/** The document the partner page opens pre-filled with: five strings, an absent one empty. */
export function registrationDocument(params: QuenbitRegistrationParams | undefined): string {
  return JSON.stringify({
    phonePrefix: text(params?.phonePrefix),
    phone: text(params?.phone),
    partnerCustomerId: text(params?.partnerCustomerId),
    lang: params?.lang === 'en' ? 'en' : 'zt',
    email: text(params?.email),
  });
}

/** The origin of the partner site when it may receive the member's data: https, or http on loopback. */
export function registrationOrigin(configured: string): URL | null {
  const origin = parseUrl(configured);
  return origin !== null && hasWebViewScheme(origin) ? origin : null;
}

/**
 * The partner page's address with the encrypted document as its `pquery` query value; null when
 * the configured origin may not receive it.
 */
export function registrationAddress(
  params: QuenbitRegistrationParams | undefined,
  configuredOrigin: string,
): string | null {
  const origin = registrationOrigin(configuredOrigin);
  if (!origin) return null;
  // Encoded as every query value is: a bare "+" of the Base64 text would reach the page as a blank.
  const query = encodeURIComponent(quenbitencrypt(registrationDocument(params)));
  return `${origin.origin}${REGISTRATION_PATH}?pquery=${query}`;
}

/** Whether an address lies on the registration origin (scheme, host and port). */
export function isRegistrationPage(address: string, configuredOrigin: string): boolean {
  const origin = registrationOrigin(configuredOrigin);
  const page = parseUrl(address);
  return origin !== null && page !== null && page.origin === origin.origin;
}

export type RegistrationMessage =
  { kind: 'ignore' } | { kind: 'success' } | { kind: 'error'; message: string };

/**
 * A message the page posted: a success when its status is 1000 or 1002 with the system message
 * "registration success" in any case; an error with the page's message otherwise. A message of
 * another origin, one that is not JSON or one without a status counts for nothing.
 */
export function readRegistrationMessage(
  data: string,
  origin: string,
  configuredOrigin: string,
): RegistrationMessage {
  if (!isRegistrationPage(origin, configuredOrigin)) return { kind: 'ignore' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'ignore' };
  }
  const status = (parsed as { status?: unknown } | null)?.status;
  if (status === null || typeof status !== 'object') return { kind: 'ignore' };
  const { code, sysMessage, message } = status as { code?: unknown; sysMessage?: unknown; message?: unknown };
  const success =
    (code === 1000 || code === 1002) && text(sysMessage).toLowerCase() === 'registration success';
  return success ? { kind: 'success' } : { kind: 'error', message: text(message) };
}
