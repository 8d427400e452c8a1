import { currentAccount } from './accountSource';

/**
 * The logged-in member as the request headers, the analytics and the screens read it: each
 * reader reads the auth slice's account record at the moment it is called.
 */

/** The member tiers, as the account record's `dataLayer.customerMemberType` holds them. */
export const MemberType = {
  guest: '',
  eshopper: 'eshopper',
  burgundy: 'burgundy',
  ruby: 'ruby',
  gold: 'gold',
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether a member is logged in (the auth slice holds an account record). */
export function isLogin(): boolean {
  return currentAccount() !== null;
}

/** The member token, sent as "x-token"; empty when logged out. */
export function getXtoken(): string {
  return text(currentAccount()?.oxaCustomerData?.token);
}

/** The member's card number; empty when logged out. */
export function getuId(): string {
  return text(currentAccount()?.oxaCustomerData?.cardNumber);
}

/** The member's tier; "" for a guest. */
export function getMemberType(): string {
  return text(currentAccount()?.dataLayer?.customerMemberType);
}

export function getUserFirstName(): string {
  return text(currentAccount()?.oxaCustomerData?.firstName);
}

export function getUserLastName(): string {
  return text(currentAccount()?.oxaCustomerData?.lastName);
}

/** Inserts "-" before every group of four digits counted from the end of each run of digits. */
function groupDigits(value: string): string {
  return value.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{4})+$)/g, '-'));
}

/** The card number for display, in groups of four digits from the right; undefined for empty text. */
export function cardNumberFormatter(value: unknown): string | undefined {
  const input = value === undefined || value === null ? '' : String(value);
  if (input === '') return undefined;
  if (!input.includes('.')) return groupDigits(input);
  const [whole, fraction] = input.split('.');
  return `${groupDigits(whole)}.${fraction}`.trim();
}
