import { clearDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isRecord } from '@core/utils/wireRecord';

import { PASSWORD_TOO_LONG_KEY, passwordTooLong } from '../password/passwordRules';

/**
 * The rules of the login press that do not draw anything: the field checks with their trail
 * steps, the remembered login name, and the road a password login takes by the state of the
 * account's mobile number.
 */

/** The first part of the trail every press starts with. */
export const LOGIN_TRAIL_START = 'start_login';

export interface FieldCheckFailure {
  /** The part the trail gets. */
  step: string;
  /** The message of the field-check dialog. */
  messageKey: string;
}

/**
 * The field checks, on the texts as typed (a name of blanks passes); null when both are given
 * and the password is no longer than a password can be.
 */
export function loginFieldCheck(userName: string, password: string): FieldCheckFailure | null {
  if (userName === '' && password === '')
    return {
      step: '^validate_user_and_pw',
      messageKey: 'login_label_title_please_enter_username_and_password',
    };
  if (userName === '')
    return { step: '^validate user', messageKey: 'login_label_title_please_enter_username' };
  if (password === '')
    return { step: '^validate_pw', messageKey: 'registration_alertMessage_invalidPassword' };
  if (passwordTooLong(password)) return { step: '^validate_pw_length', messageKey: PASSWORD_TOO_LONG_KEY };
  return null;
}

/** The login name the form starts with: the stored one, when the member asked to be remembered. */
export function rememberedLoginName(): string {
  const name = storage.getString(StorageKeys.USER_NAME);
  return storage.getBoolean(StorageKeys.IS_REMEMBER_ME) === true && name ? name : '';
}

/** The remember-me box starts checked unless the member unchecked it before. */
export function initialRememberMe(): boolean {
  return storage.getBoolean(StorageKeys.IS_REMEMBER_ME) ?? true;
}

/** Whether a press with this name counts as a new user: none stored, or another one. */
export function isNewLoginName(typed: string): boolean {
  const stored = storage.getString(StorageKeys.USER_NAME);
  return stored === undefined || stored !== typed;
}

/**
 * After a successful login: the name becomes the remembered one. The biometric binding belongs
 * to the name stored before, so a login under any other name ends it, and so does a login when
 * no name is stored: a binding of unknown owner (one the previous app generation left) may be
 * another member's. A failed or mistyped login never gets here and leaves both as they were.
 */
export function keepLoginName(typed: string): void {
  const stored = storage.getString(StorageKeys.USER_NAME);
  if (stored === typed) return;
  storage.setString(StorageKeys.USER_NAME, typed);
  clearDeviceToken();
}

export type LoginRoad = 'verified' | 'noNumber' | 'unverified';

/**
 * Where a password login goes: verified (or the check switched off) on to Home; without a
 * number to the phone screen; with a number that is not verified, an absent flag included, to
 * the verification.
 */
export function loginRoad(account: unknown, skipVerification: boolean): LoginRoad {
  if (skipVerification) return 'verified';
  const customer = isRecord(account) ? account.oxaCustomerData : undefined;
  const contact = isRecord(customer) ? customer.contactAddress : undefined;
  const verified = isRecord(customer) && customer.smsVerificationFlag === true;
  const hasNumberKey = isRecord(contact) && Object.prototype.hasOwnProperty.call(contact, 'mobilePhone');
  if (hasNumberKey && verified) return 'verified';
  const number = isRecord(contact) ? contact.mobilePhone : undefined;
  if (number === undefined || number === null) return 'noNumber';
  return 'unverified';
}

/** The prefix and number of the account's contact block, each empty when missing. */
export function contactNumberOf(account: unknown): { mobilePrefix: string; mobilePhone: string } {
  const customer = isRecord(account) ? account.oxaCustomerData : undefined;
  const contact = isRecord(customer) ? customer.contactAddress : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    mobilePrefix: isRecord(contact) ? text(contact.mobilePrefix) : '',
    mobilePhone: isRecord(contact) ? text(contact.mobilePhone) : '',
  };
}
