import { getMessage } from '@core/i18n/appMessage';
import { accountEmailValid } from '@core/utils/validators';

/**
 * The password rules of every password form (change, reset, card connection, registration), the
 * messages of its fields and when each form may be sent.
 */

/** No password is longer: the password forms take no more. */
export const PASSWORD_MAX_LENGTH = 20;

/**
 * What a password field takes: more than a password can be, so that a longer text pasted in is
 * kept whole and the form says that it is too long rather than cutting it unseen.
 */
export const PASSWORD_FIELD_LENGTH = 4 * PASSWORD_MAX_LENGTH;

/** A text longer than any password can be. */
export const passwordTooLong = (text: string): boolean => text.length > PASSWORD_MAX_LENGTH;

/** The translation key of the message a field with a text too long for a password shows. */
export const PASSWORD_TOO_LONG_KEY = 'general_password_too_long';

/** Which rules a new password meets; the rows under the fields tick as they turn true. */
export interface PasswordRuleFlags {
  /** At least 8 characters, one of them a digit. */
  lengthAndDigit: boolean;
  capitalLetter: boolean;
  smallLetter: boolean;
}

export const NO_RULES_MET: PasswordRuleFlags = {
  lengthAndDigit: false,
  capitalLetter: false,
  smallLetter: false,
};

/** The rules a text meets. Any other character is allowed and counts towards the length. */
export function passwordRuleFlags(text: string): PasswordRuleFlags {
  return {
    lengthAndDigit: text.length >= 8 && /[0-9]/.test(text),
    capitalLetter: /[A-Z]/.test(text),
    smallLetter: /[a-z]/.test(text),
  };
}

export const meetsAllRules = (flags: PasswordRuleFlags): boolean =>
  flags.lengthAndDigit && flags.capitalLetter && flags.smallLetter;

/** The codes of the field messages, looked up in the server's app messages. */
export const PasswordMessageCodes = {
  oldPassword: 'registration_alertMessage_oldPassword',
  newPassword: 'registration_alertMessage_newPassword',
  confirmPassword: 'registration_alertMessage_confirmPassword',
  invalidRetypePassword: 'registration_alertMessage_invalidRetypePassword',
  invalidPassword: 'registration_alertMessage_invalidPassword',
  invalidEmail: 'forgot_change_password_alertMessage_invalidMobile',
} as const;

const message = (code: string): string => getMessage(code);

export type PasswordField = 'current' | 'new' | 'confirm';

export interface PasswordTexts {
  current: string;
  new: string;
  confirm: string;
}

/**
 * The messages a field gets when it is left: an empty field asks to be filled, a confirmation that
 * differs from the new password says so. A rule the new password misses shows no message here,
 * only grey rule rows.
 */
export function leaveMessages(field: PasswordField, texts: PasswordTexts): string[] {
  switch (field) {
    case 'current':
      return texts.current === '' ? [message(PasswordMessageCodes.oldPassword)] : [];
    case 'new':
      return texts.new === '' ? [message(PasswordMessageCodes.newPassword)] : [];
    case 'confirm':
      if (texts.confirm === '') return [message(PasswordMessageCodes.confirmPassword)];
      return texts.confirm !== texts.new ? [message(PasswordMessageCodes.invalidRetypePassword)] : [];
  }
}

export interface PasswordFieldMessages {
  oldPasswordErrors: string[];
  newPasswordErrors: string[];
  confirmPasswordErrors: string[];
}

export const NO_PASSWORD_MESSAGES: PasswordFieldMessages = {
  oldPasswordErrors: [],
  newPasswordErrors: [],
  confirmPasswordErrors: [],
};

export interface CheckAllInput {
  texts: PasswordTexts;
  /** The flags stored at the last change of the new password. */
  rules: PasswordRuleFlags;
  isShowCurrentPassword: boolean;
  isResetPassword: boolean;
}

/**
 * Every check of the group at once, as a form runs it before it is sent: the messages of all
 * three fields. An unknown rule message shows its code, so that a refusal is never blank.
 */
export function checkAllMessages({
  texts,
  rules,
  isShowCurrentPassword,
  isResetPassword,
}: CheckAllInput): PasswordFieldMessages {
  const found: PasswordFieldMessages = {
    oldPasswordErrors: [],
    newPasswordErrors: [],
    confirmPasswordErrors: [],
  };
  if (isShowCurrentPassword && texts.current === '')
    found.oldPasswordErrors.push(message(PasswordMessageCodes.oldPassword));
  if (texts.new === '') found.newPasswordErrors.push(message(PasswordMessageCodes.newPassword));
  if (!meetsAllRules(rules) && found.newPasswordErrors.length === 0)
    found.newPasswordErrors.push(getMessage(PasswordMessageCodes.invalidPassword, true));
  if (isResetPassword) {
    if (texts.confirm === '') found.confirmPasswordErrors.push(message(PasswordMessageCodes.confirmPassword));
    if (texts.confirm !== texts.new)
      found.confirmPasswordErrors.push(message(PasswordMessageCodes.invalidRetypePassword));
  }
  return found;
}

export const hasNoMessages = (messages: PasswordFieldMessages): boolean =>
  messages.oldPasswordErrors.length === 0 &&
  messages.newPasswordErrors.length === 0 &&
  messages.confirmPasswordErrors.length === 0;

/** An e-mail address of the form every account screen takes. */
export const isEmailFormValid = (text: string): boolean => accountEmailValid(text);

/** The messages of the e-mail field after a change. */
export const emailMessages = (text: string): string[] =>
  isEmailFormValid(text) ? [] : [message(PasswordMessageCodes.invalidEmail)];

/** What the password screen is for, from its route's `payload`. */
export type PasswordPurpose = 'change' | 'forgotPassword' | 'connectCard';

export function passwordPurposeOf(payload: unknown): PasswordPurpose {
  const purpose =
    payload !== null && typeof payload === 'object' ? (payload as { purpose?: unknown }).purpose : undefined;
  return purpose === 'forgotPassword' || purpose === 'connectCard' ? purpose : 'change';
}

export interface SubmitInput {
  purpose: PasswordPurpose;
  texts: PasswordTexts;
  /** The group's last word on whether the new password meets every rule. */
  passwordValid: boolean;
  email: string;
  emailErrors: string[];
}

/** Whether the screen's primary button works. */
export function canSubmitPassword({
  purpose,
  texts,
  passwordValid,
  email,
  emailErrors,
}: SubmitInput): boolean {
  switch (purpose) {
    case 'change':
      return texts.current !== '' && passwordValid;
    case 'forgotPassword':
      return passwordValid && texts.new === texts.confirm;
    case 'connectCard':
      return passwordValid && texts.new === texts.confirm && email !== '' && emailErrors.length === 0;
  }
}
