/*
 * Runs the login rules on tables of input and on stored values. The field checks and the road are
 * asserted from their arguments alone, while the name and binding cases call the rules in the
 * order a login would and then read storage and the device token back to see what was kept. Stored
 * values outlive a test, so they are emptied before it.
 */
import { readDeviceToken, saveDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { resetSecureStorageFake } from '@platform/secure-storage/fake';

import { isNewLoginName, keepLoginName, loginFieldCheck, loginRoad, rememberedLoginName } from './loginRules';

// Leftovers would change what a case proves: a USER_NAME kept from an earlier test would turn an
// unknown owner into a different owner, and a kept IS_REMEMBER_ME of true would show the name too
// early.
beforeEach(() => {
  resetSecureStorageFake();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

describe('the field checks', () => {
  // With both fields empty the joint message must win over the one for a missing name. The 21
  // characters of the last row are one more than the 20 that pass in the next test.
  it.each([
    ['', '', '^validate_user_and_pw', 'login_label_title_please_enter_username_and_password'],
    ['', 'Velmor2024!', '^validate user', 'login_label_title_please_enter_username'],
    ['grace.ho@example.com', '', '^validate_pw', 'registration_alertMessage_invalidPassword'],
    ['grace.ho@example.com', 'x'.repeat(21), '^validate_pw_length', 'general_password_too_long'],
  ])('%j / %j', (name, password, step, messageKey) => {
    expect(loginFieldCheck(name, password)).toEqual({ step, messageKey });
  });

  it('a name of blanks, and a password of 20 characters, go to the server', () => {
    expect(loginFieldCheck('   ', 'x')).toBeNull();
    expect(loginFieldCheck('grace.ho@example.com', 'x'.repeat(20))).toBeNull();
  });
});

/**
 * Without a contact argument the contactAddress key is left out, which is a different input from
 * an empty block.
 */
const account = (customer: Record<string, unknown>, contact?: Record<string, unknown>) => ({
  oxaCustomerData: { ...customer, ...(contact ? { contactAddress: contact } : {}) },
});

describe('the road a password login takes', () => {
  // The presence of the mobilePhone key matters beside its value: null with a true flag is
  // 'verified', while a true flag with no contact block is 'noNumber'.
  it.each([
    [
      'verified number',
      account({ smsVerificationFlag: true }, { mobilePhone: '91234567' }),
      false,
      'verified',
    ],
    [
      'number not verified',
      account({ smsVerificationFlag: false }, { mobilePhone: '91234567' }),
      false,
      'unverified',
    ],
    // An account that names no flag is treated as not verified, as the start-up check does.
    ['number without a flag', account({}, { mobilePhone: '91234567' }), false, 'unverified'],
    ['no number', account({ smsVerificationFlag: false }, { mobilePrefix: '+852' }), false, 'noNumber'],
    ['a null number, not verified', account({}, { mobilePhone: null }), false, 'noNumber'],
    [
      'a null number, verified',
      account({ smsVerificationFlag: true }, { mobilePhone: null }),
      false,
      'verified',
    ],
    ['no number with the check off', account({}, {}), true, 'verified'],
    ['no contact block', account({ smsVerificationFlag: true }), false, 'noNumber'],
  ])('%s', (_case, record, skip, road) => {
    expect(loginRoad(record, skip)).toBe(road);
  });
});

describe('the remembered name and the biometric binding', () => {
  it('the name shows only when the member asked to be remembered', () => {
    storage.setString(StorageKeys.USER_NAME, 'chloe.chan@example.com');
    expect(rememberedLoginName()).toBe('');
    storage.setBoolean(StorageKeys.IS_REMEMBER_ME, true);
    expect(rememberedLoginName()).toBe('chloe.chan@example.com');
  });

  it('a binding without a known owner ends at the first login, whatever the name', () => {
    // What the previous app generation's data leaves: a device token, and no login name.
    saveDeviceToken('device-token-of-someone');
    keepLoginName('grace.ho@example.com');
    expect(readDeviceToken()).toBe('');
    expect(storage.getString(StorageKeys.USER_NAME)).toBe('grace.ho@example.com');
  });

  it('a new name counts as a new user; the binding ends only when it has logged in', () => {
    expect(isNewLoginName('chloe.chan@example.com')).toBe(true);
    keepLoginName('chloe.chan@example.com');
    // Saved after keepLoginName on purpose: with no name stored yet, that call would have cleared
    // the token again.
    saveDeviceToken('device-token-1');

    expect(isNewLoginName('chloe.chan@example.com')).toBe(false);
    // The same name returns early, so the token survives.
    keepLoginName('chloe.chan@example.com');
    expect(readDeviceToken()).toBe('device-token-1');

    expect(isNewLoginName('grace.ho@example.com')).toBe(true);
    // Nothing is stored for the press itself: a login that fails leaves name and binding.
    expect(storage.getString(StorageKeys.USER_NAME)).toBe('chloe.chan@example.com');
    keepLoginName('grace.ho@example.com');
    expect(storage.getString(StorageKeys.USER_NAME)).toBe('grace.ho@example.com');
    expect(readDeviceToken()).toBe('');
  });
});
