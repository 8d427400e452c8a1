import { store } from '@composition/store/store';
import { translate } from '@core/i18n/translate';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, fulfilledType } from '@core/store/appSlice';

import {
  accountEmailValid,
  isValidBirthday,
  emailFormatValid,
  mappingTitle,
  phoneNumNotValid,
  SALUTATION_TITLE_KEYS,
  type SalutationCode,
  splitPhoneNumber,
  splitPhoneNumberWithSection,
} from './validators';

describe('emailFormatValid', () => {
  it.each([
    'a@b.co',
    'first.last@mail.example.com',
    'wine-lover_88@velmor-wines.com.hk',
    'A1@B2.ORG',
    'x@y.z.io',
  ])('accepts %s', (text) => {
    expect(emailFormatValid(text)).toBe(true);
  });

  it.each([
    ['empty text', ''],
    ['no at sign', 'plain.example.com'],
    ['a domain without a dot', 'a@localhost'],
    ['a last group of four characters', 'a@b.info'],
    ['a last group of one character', 'a@b.c'],
    ['a local part ending with a dot', 'a.@b.com'],
    ['a local part starting with a dash', '-a@b.com'],
    ['two separators in a row', 'a..b@c.com'],
    ['a dot before the at sign and after it', 'a@.b.com'],
    ['two at signs', 'a@b@c.com'],
    ['a non-ASCII letter', 'zoë@b.com'],
    ['a blank', 'a b@c.com'],
    ['a trailing dot', 'a@b.com.'],
  ])('refuses %s', (_name, text) => {
    expect(emailFormatValid(text)).toBe(false);
  });

  it('refuses absent values', () => {
    expect(emailFormatValid(null)).toBe(false);
    expect(emailFormatValid(undefined)).toBe(false);
  });
});

describe('accountEmailValid', () => {
  // The rule the sign-up and forgotten-password screens had: the same language, written so that
  // a long text without a match makes the engine try exponentially many splits. Short inputs only.
  const BACKTRACKING_REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;

  it.each([
    'a@b.co',
    'a@b.info',
    'chloe.chan@example.com',
    'first.last@mail.example.museum',
    'wine-lover_88@velmor-wines.com.hk',
    'A1@B2.ORG',
    'x@y.z.io',
    'a@b.c',
    'a@b.c1',
    'plain.example.com',
    'a@localhost',
    'a.@b.com',
    '-a@b.com',
    'a..b@c.com',
    'a.-b@c.com',
    'a@.b.com',
    'a@b-.com',
    'a@b@c.com',
    'zoë@b.com',
    'a b@c.com',
    ' a@b.com',
    'a@b.com ',
    'a@b.com.',
    'a@b.co-uk',
    '',
  ])('agrees with the rule it replaces on %p', (text) => {
    expect(accountEmailValid(text)).toBe(BACKTRACKING_REFERENCE.test(text));
  });

  it('refuses absent values', () => {
    expect(accountEmailValid(null)).toBe(false);
    expect(accountEmailValid(undefined)).toBe(false);
  });

  const LONG = 50_000;
  it.each([
    ['one word without "@"', 'a'.repeat(LONG)],
    ['a word, "@" and a word without a dot', `${'a'.repeat(LONG / 2)}@${'a'.repeat(LONG / 2)}`],
    ['runs joined by dots after "@", then a blank', `a@${'a.aa'.repeat(LONG / 4)} `],
    [
      'runs joined by dots on both sides, ending with a dot',
      `${'a.aa'.repeat(LONG / 8)}@${'a.aa'.repeat(LONG / 8)}.`,
    ],
    ['dashes between single letters', 'a-'.repeat(LONG / 2)],
  ])('answers %s of 50,000 characters at once', (_name, text) => {
    for (const check of [accountEmailValid, emailFormatValid]) {
      const started = performance.now();
      expect(check(text)).toBe(false);
      // The rules this replaced took seconds to minutes on such texts.
      expect(performance.now() - started).toBeLessThan(250);
    }
  });

  it('accepts a long address that has the form', () => {
    expect(accountEmailValid(`${'a.'.repeat(LONG / 4)}b@${'c-'.repeat(LONG / 4)}d.hk`)).toBe(true);
  });
});

describe('phoneNumNotValid', () => {
  it.each([
    ['12345678', '+852', false],
    ['abcdefgh', '+852', true],
    ['<script>', '+852', true],
    ['9123 456', '+852', true],
    ['9123-456', '+853', true],
    ['９１２３４５６７', '+852', true],
    ['+8612345678', '+86', true],
    ['7700 900123', '+44', true],
    ['1381234567x', '+86', true],
    ['1234567', '+852', true],
    ['123456789', '+853', true],
    ['12345678', '+853', false],
    ['13812345678', '+86', false],
    ['12345678', '+86', true],
    ['123456789012345', '+44', false],
    ['1234567890123456', '+44', true],
    ['1', '+1', false],
  ])('%s with %s: not valid %s', (number, prefix, notValid) => {
    expect(phoneNumNotValid(number, prefix)).toBe(notValid);
  });

  it.each(['+852', '+853', '+86', '+44', ''])('an empty number is not valid with %p', (prefix) => {
    expect(phoneNumNotValid('', prefix)).toBe(true);
    expect(phoneNumNotValid(undefined, prefix)).toBe(true);
  });
});

describe('splitPhoneNumber', () => {
  it.each([
    ['+85312345678', undefined, [1, '12345678']],
    ['+85212345678', undefined, [0, '12345678']],
    ['+8613812345678', undefined, [2, '13812345678']],
    ['98765432', undefined, [0, '98765432']],
    ['', undefined, [0, '']],
    [null, undefined, [0, '']],
    ['+447700900123', ['+1', '+44'], [1, '7700900123']],
  ])('%p with %p gives %p', (number, prefixes, expected) => {
    expect(splitPhoneNumber(number, prefixes)).toEqual(expected);
  });
});

describe('splitPhoneNumberWithSection', () => {
  const sections = [{ values: ['+852', '+853', '+86'] }, { values: ['+1', '+44', '+61'] }];

  it.each([
    ['+61412345678', sections, [1, 2, '412345678']],
    ['+85398765432', sections, [0, 1, '98765432']],
    ['+9991234', sections, [0, 0, '+9991234']],
    ['', sections, [0, 0, '']],
    // Sections are scanned in order: an earlier, shorter prefix wins.
    ['+8613812345678', [{ values: ['+8'] }, { values: ['+86'] }], [0, 0, '613812345678']],
    ['+447700900123', [{} as { values: string[] }, { values: ['+44'] }], [1, 0, '7700900123']],
    ['+447700900123', undefined, [0, 0, '+447700900123']],
  ])('%p gives %p', (number, given, expected) => {
    expect(splitPhoneNumberWithSection(number, given)).toEqual(expected);
  });
});

describe('mappingTitle', () => {
  beforeEach(() => {
    storage.remove(StorageKeys.BU_CONFIG);
    store.dispatch(changeLanguage({ language: 'EN' }));
  });

  it.each(['EN', 'TC', 'SC'] as const)(
    'reads every displayed salutation back to its code in %s',
    (language) => {
      store.dispatch(changeLanguage({ language }));
      for (const [code, key] of Object.entries(SALUTATION_TITLE_KEYS)) {
        expect(mappingTitle(translate(key))).toBe(code as SalutationCode);
      }
    },
  );

  it('compares trimmed and in any letter case, and matches the whole text', () => {
    storage.setMap(StorageKeys.BU_CONFIG, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true } });
    store.dispatch({
      type: fulfilledType('app/fetchMcmsTranslation'),
      payload: { addressBook_add_new_address_title_mr: 'Mr', addressBook_add_new_address_title_mrs: 'Mrs' },
    });
    expect(mappingTitle('  MR  ')).toBe('mr');
    expect(mappingTitle('mrs')).toBe('mrs');
    expect(mappingTitle('Sir')).toBe('');
    expect(mappingTitle('')).toBe('');
    expect(mappingTitle(null)).toBe('');
  });

  it('uses the current language', () => {
    expect(mappingTitle('先生')).toBe('');
    store.dispatch(changeLanguage({ language: 'TC' }));
    expect(mappingTitle('先生')).toBe('mr');
  });
});

describe('isValidBirthday', () => {
  it.each([
    [12, 5, true],
    ['12', '5', true],
    [29, 2, true],
    [31, 4, false],
    [30, 2, false],
    [31, 12, true],
    [0, 5, false],
    [12, 13, false],
    [undefined, undefined, false],
    ['', '', false],
    ['1a', '5', false],
    [12.5, 5, false],
  ])('day %p of month %p: %p', (day, month, valid) => {
    expect(isValidBirthday(day, month)).toBe(valid);
  });
});
