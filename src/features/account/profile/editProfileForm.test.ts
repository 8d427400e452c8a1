/*
 * Exercises the contact form along the path its data takes: built from an account record, changed
 * by the birthday picker, checked, and flattened into the body that is posted. Field order matters
 * in that body, so it is compared as a list of pairs. The picker cases cover both kinds of label,
 * English month names and numbers with a Chinese suffix, because a picked day stays in the form as
 * its label. The check cases separate two results: whether the form passes, and which messages a
 * given trigger may show.
 */
import { translate } from '@core/i18n/translate';

import {
  acceptedAddressLine,
  applyBirthday,
  birthdayEventText,
  birthdayShown,
  birthdayWheels,
  checkContactForm,
  editLocks,
  editProfileBody,
  initialEditProfileForm,
  NO_CONTACT_MESSAGES,
  titleCodeOf,
  type CheckInput,
  type CheckTrigger,
  type ContactMessages,
} from './editProfileForm';

/**
 * The title code sits in both blocks on purpose: the form takes it from the contact block, while
 * the lock on the title looks at the customer block. The birthday is held as numbers, which the
 * form turns into '8' and '6' without padding.
 */
const HENRY = {
  oxaCustomerData: {
    titleCode: 'dr',
    birthDay: 8,
    birthMonth: 6,
    marketingOptOutFlag: false,
    contactAddress: {
      titleCode: 'dr',
      firstName: 'Henry',
      lastName: 'Lau',
      email: 'henry.lau@example.com',
      mobilePrefix: '+853',
      mobilePhone: '66123456',
      line1: 'Edifício Lake View, 15 andar A',
      line2: 'Avenida da República 28',
      line3: 'Macau',
      districtCode: 'MAC',
      phoneHome: '',
      phoneOffice: '',
    },
  },
};

describe('the form as the screen opens it', () => {
  it('takes the contact block and the birthday as texts; no district is "0"', () => {
    const form = initialEditProfileForm(HENRY);
    expect(form).toMatchObject({ titleCode: 'dr', monthOfBirth: '6', dayOfBirth: '8', district: 'MAC' });
    // An absent code is read as the empty text and then replaced by '0', which the district check
    // counts as no district.
    expect(initialEditProfileForm({ oxaCustomerData: { contactAddress: {} } }).district).toBe('0');
  });

  // The birthday locks only when month and day are both held. Month 2 without a day therefore
  // leaves it editable, so that a half-filled birthday can still be completed.
  it.each([
    ['a title and a birthday lock both', HENRY, { titleEditable: false, birthdayEditable: false }],
    ['no title, no birthday', { oxaCustomerData: {} }, { titleEditable: true, birthdayEditable: true }],
    [
      'a month without a day',
      { oxaCustomerData: { titleCode: 'ms', birthMonth: 2 } },
      { titleEditable: false, birthdayEditable: true },
    ],
  ])('%s', (_case, account, locks) => {
    expect(editLocks(account)).toEqual(locks);
  });

  it('the wire form keeps the field order, sends the day without "日" and the picked birthday last', () => {
    // '2月' is found at index 1 of the Chinese month labels, so the month becomes 1 + 1 = 2, padded
    // to '02'. The day is kept exactly as picked, suffix included, until the body or the event
    // text strips it.
    const picked = applyBirthday(
      initialEditProfileForm({ oxaCustomerData: { contactAddress: {} } }),
      ['2月', '29日'],
      'TC',
    );
    expect(picked).toMatchObject({
      monthOfBirth: '02',
      dayOfBirth: '29日',
      dateOfBirth: { month: '02', day: '29日' },
    });
    // Comparing entries rather than objects makes the order part of the expectation, since
    // `toEqual` ignores key order on plain objects.
    expect(Object.entries(editProfileBody(picked))).toEqual([
      ['titleCode', ''],
      ['firstName', ''],
      ['lastName', ''],
      ['mobile', ''],
      ['mobilePrefix', ''],
      ['monthOfBirth', '02'],
      ['dayOfBirth', '29'],
      ['address1', ''],
      ['address2', ''],
      ['address3', ''],
      ['phoneHome', ''],
      ['phoneOffice', ''],
      ['district', '0'],
      ['marketingOptOut', 'false'],
      ['dateOfBirth.month', '02'],
      ['dateOfBirth.day', '29'],
    ]);
    // The guard counts characters, not digits: '29日' has three and '02' has two, so both pass, and
    // the suffix is removed afterwards.
    expect(birthdayEventText(picked)).toBe('29/02');
    // Without a pick on this visit the birthday block stays out.
    expect(Object.keys(editProfileBody(initialEditProfileForm(HENRY)))).not.toContain('dateOfBirth.month');
    // The record's unpadded '8' and '6' are one character each, so a birthday that was only loaded
    // yields no event text.
    expect(birthdayEventText(initialEditProfileForm(HENRY))).toBeUndefined();
  });
});

describe('the birthday picker', () => {
  it('offers February its 29th in every language, the labels of each language', () => {
    // The day count comes from day 0 of the following month in 2020, a leap year, which is 29
    // February.
    expect(birthdayWheels('EN').February).toHaveLength(29);
    expect(birthdayWheels('EN').April.at(-1)).toBe('30');
    // Keys such as '2月' are not integer-like, so the object keeps them in insertion order and
    // index 1 is February.
    expect(Object.keys(birthdayWheels('TC'))[1]).toBe('2月');
    expect(birthdayWheels('SC')['2月'].at(-1)).toBe('29日');
  });

  // The stored month may be padded or not: '6' becomes '06' before the range test and then 'June',
  // while '13' fails that test and shows nothing. In Chinese the day gets its suffix only when it
  // lacks one, so '29' and '29日' both show as '29日'.
  it.each([
    ['EN', { monthOfBirth: '6', dayOfBirth: '8' }, ['June', '08']],
    ['TC', { monthOfBirth: '02', dayOfBirth: '29日' }, ['2月', '29日']],
    ['TC', { monthOfBirth: '2', dayOfBirth: '29' }, ['2月', '29日']],
    ['EN', { monthOfBirth: '', dayOfBirth: '' }, null],
    ['EN', { monthOfBirth: '13', dayOfBirth: '1' }, null],
  ] as const)('in %s, %j shows %j', (language, birthday, shown) => {
    const form = { ...initialEditProfileForm({}), ...birthday };
    expect(birthdayShown(form, language)).toEqual(shown);
  });

  it.each([
    ['no selection', undefined],
    ['an empty day', ['March', '']],
    ['a month that is not a label', ['Jun', '01']],
  ])('an apply with %s changes nothing', (_case, picked) => {
    const form = initialEditProfileForm({});
    // `toBe` demands the very same object. A rejected pick must return the form itself, not an
    // equal copy; 'Jun' is rejected because only the full label 'June' matches.
    expect(applyBirthday(form, picked, 'EN')).toBe(form);
  });
});

describe('titles', () => {
  it('a picked label gives its code, nothing picked the first title', () => {
    // The label is produced by the same `translate` that the lookup uses, so the case does not
    // depend on the wording of the current language.
    expect(titleCodeOf(translate('addressBook_add_new_address_title_ms'), translate)).toBe('ms');
    expect(titleCodeOf(undefined, translate)).toBe('mr');
  });
});

describe('address lines', () => {
  // The limit applies after emoji are removed. The third text measures 87 UTF-16 units, 85 letters
  // plus two for the emoji, yet it is accepted because 85 remain.
  it.each([
    ['85 characters are taken', 'a'.repeat(85), 'a'.repeat(85)],
    ['the 86th is refused', 'a'.repeat(86), null],
    ['emoji are taken out first', `${'a'.repeat(85)}🍷`, 'a'.repeat(85)],
    ['Chinese text stays', '香港中環皇后大道中8號', '香港中環皇后大道中8號'],
  ])('%s', (_case, text, accepted) => {
    expect(acceptedAddressLine(text)).toBe(accepted);
  });
});

describe('the checks', () => {
  // A baseline that passes, so each case below fails only through what it changes. Both phones are
  // empty, which is allowed: the number check runs only when there are digits.
  const valid: CheckInput = {
    address1: 'Flat B',
    address2: 'Tower 2',
    home: { digits: '', prefix: '+852' },
    office: { digits: '', prefix: '+852' },
    districtChosen: true,
    districtListMissing: false,
    district: 'EA',
    invalidFormat: 'Invalid format',
    missingMandatory: 'Missing mandatory field',
  };
  // The merge is shallow, so a case that changes `home` or `office` has to give both digits and
  // prefix.
  const check = (
    change: Partial<CheckInput>,
    trigger: CheckTrigger = 'save',
    previous = NO_CONTACT_MESSAGES,
  ) => checkContactForm({ ...valid, ...change }, trigger, previous);

  // The phone rows sit on either side of a length limit that depends on the prefix: 7 and 8 digits
  // for +852, 11 and 12 for +86, 15 and 16 for +44. In the last two rows the list could not be
  // loaded, so the held code decides: 'EA' stands, '0' counts as none.
  it.each<[string, Partial<CheckInput>, boolean, Partial<ContactMessages>]>([
    ['a complete form', {}, true, {}],
    [
      '7 home digits with +852',
      { home: { digits: '2123456', prefix: '+852' } },
      false,
      { phoneHome: ['Invalid format'] },
    ],
    ['8 home digits with +852', { home: { digits: '21234567', prefix: '+852' } }, true, {}],
    ['8 home digits with +853', { home: { digits: '28123456', prefix: '+853' } }, true, {}],
    [
      '16 office digits with +44',
      { office: { digits: '1'.repeat(16), prefix: '+44' } },
      false,
      { phoneOffice: ['Invalid format'] },
    ],
    ['15 office digits with +44', { office: { digits: '1'.repeat(15), prefix: '+44' } }, true, {}],
    ['11 office digits with +86', { office: { digits: '13812345678', prefix: '+86' } }, true, {}],
    [
      '12 office digits with +86',
      { office: { digits: '138123456789', prefix: '+86' } },
      false,
      { phoneOffice: ['Invalid format'] },
    ],
    ['no line 1', { address1: '' }, false, { address1: ['Missing mandatory field'] }],
    ['no line 2', { address2: '' }, false, { address2: ['Missing mandatory field'] }],
    ['no district', { districtChosen: false }, false, { district: ['Missing mandatory field'] }],
    [
      'no district list, but the district the account holds',
      { districtChosen: false, districtListMissing: true, district: 'EA' },
      true,
      {},
    ],
    [
      'no district list and no district',
      { districtChosen: false, districtListMissing: true, district: '0' },
      false,
      { district: ['Missing mandatory field'] },
    ],
  ])('on Save: %s', (_case, change, passed, shown) => {
    const outcome = check(change);
    expect(outcome.passed).toBe(passed);
    // The whole message record is compared, so each row also proves that the other fields stay
    // silent.
    expect(outcome.messages).toEqual({ ...NO_CONTACT_MESSAGES, ...shown });
  });

  it('leaving line 1 empty marks line 1 only, and clears an old office message once that number is valid', () => {
    const previous = { ...NO_CONTACT_MESSAGES, phoneOffice: ['Invalid format'] };
    const outcome = check({ address1: '', address2: '', districtChosen: false }, 'address1', previous);
    expect(outcome.passed).toBe(false);
    expect(outcome.messages).toEqual({ ...NO_CONTACT_MESSAGES, address1: ['Missing mandatory field'] });
  });

  it('a failing field whose trigger it is not keeps what it showed', () => {
    const previous = { ...NO_CONTACT_MESSAGES, district: ['Missing mandatory field'] };
    const outcome = check(
      { home: { digits: '123', prefix: '+852' }, districtChosen: false },
      'address2',
      previous,
    );
    expect(outcome.messages).toEqual(previous);
  });

  it('the restore after the district list arrived asks for no district', () => {
    // On this trigger a missing district is treated as passing, so it neither blocks the result
    // nor shows a message.
    const outcome = check({ districtChosen: false }, 'restore');
    expect(outcome).toEqual({ passed: true, messages: NO_CONTACT_MESSAGES });
  });
});
