/*
 * Checks the sign-up form's rules as plain functions: the field tests, the request body, the
 * sorting of refusals, the prefix picker and the cutting of the terms text. Most cases start from
 * one valid form and change a single field, so a failure points at that field's rule. Field order
 * matters in the body cases, which compare the encoded string or the list of keys.
 */
import { encodedPairs } from '@core/api/encodings';

import {
  EMPTY_REGISTRATION_FORM,
  fieldErrorKeys,
  isValidName,
  keepsRegistrationPhoneRule,
  offersSkip,
  refusalField,
  registrationPrefixChoice,
  registrationRecord,
  verificationPayload,
  type RegistrationForm,
} from './registrationRules';
import { runWithLink } from './termsParagraph';

/**
 * Passes each field test as it stands, and leaves the birth fields empty and the prefix at its
 * default of +852.
 */
const filled: RegistrationForm = {
  ...EMPTY_REGISTRATION_FORM,
  firstname: 'Mary Ann',
  lastname: 'Lee',
  mobile: '91234567',
  email: 'mary@example.com',
  password: 'Secret2024',
  title: 'ms',
};

describe('the field tests', () => {
  // Only the first blank is taken out before the test: "Mary Ann Lee" becomes "MaryAnn Lee", whose
  // remaining blank fails it, while " Mary" becomes "Mary" and passes. A lone blank becomes '' and
  // fails, as at least one character is needed.
  it.each([
    ['Mary', true],
    ['Mary Ann', true],
    [' Mary', true],
    ['Mary_2', true],
    ['Mary Ann Lee', false],
    ['Mary  Ann', false],
    ['Zoë', false],
    ['陳', false],
    ["O'Neil", false],
    [' ', false],
  ])('name %p is valid: %p', (name, valid) => expect(isValidName(name)).toBe(valid));

  // The address goes in through the whole form, so these cases also cover which message key an
  // invalid one gets.
  it.each([
    ['a@b.info', true],
    ['mary.lee@mail.example.com', true],
    ['mary-lee@ex-ample.hk', true],
    ['a@b.c', false],
    ['mary@example', false],
    ['mary@example.com ', false],
    ['mary lee@example.com', false],
    ['marie@exämple.com', false],
    ['@example.com', false],
  ])('address %p is valid: %p', (email, valid) =>
    expect(fieldErrorKeys({ ...filled, email }).emailErrors).toEqual(
      valid ? [] : ['registration_alertMessage_invalidEmail'],
    ),
  );

  it('answers at once on a 50,000-character address without "@"', () => {
    const started = performance.now();
    expect(fieldErrorKeys({ ...filled, email: 'a'.repeat(50_000) }).emailErrors).toEqual([
      'registration_alertMessage_invalidEmail',
    ]);
    expect(performance.now() - started).toBeLessThan(250);
  });

  // The patterns are tied to the start only, so twelve digits pass for +852 because the first
  // eight fit. That would let "91234567<script>" through as well, which is why the digits-only
  // test has to run before them. For other prefixes it is the only test, so a single "1" is
  // enough.
  it.each([
    ['+852', '91234567', true],
    ['+852', '912345678901', true],
    ['+852', '11234567', false],
    ['+852', '9123456', false],
    ['+86', '13812345678', true],
    ['+86', '1381234567', false],
    ['+853', 'x', false],
    ['+852', '91234567<script>', false],
    ['+852', '91234567 ', false],
    ['+86', '13812345678 ', false],
    ['+44', '7700 900123', false],
    ['+44', '1', true],
  ])('prefix %p with %p keeps its rule: %p', (prefix, mobile, valid) =>
    expect(keepsRegistrationPhoneRule(prefix, mobile)).toBe(valid),
  );

  // An empty name, number or address fails the invalid test too, so the order of the tests alone
  // decides which message appears.
  it('gives one message per field, the empty one before the invalid one', () => {
    expect(fieldErrorKeys(EMPTY_REGISTRATION_FORM)).toEqual({
      titleErrors: ['registration_alertMessage_selectTitle'],
      firstNameErrors: ['registration_alertMessage_inputFirstName'],
      lastNameErrors: ['registration_alertMessage_inputLastName'],
      emailErrors: ['registration_alertMessage_emailEmpty'],
      mobileErrors: ['registration_alertMessage_mobileEmpty'],
    });
    expect(
      fieldErrorKeys({ ...filled, firstname: 'Zoë', lastname: 'A B C', email: 'a@b.c', mobile: '1234' }),
    ).toEqual({
      titleErrors: [],
      firstNameErrors: ['registration_alertMessage_invalidFirstName'],
      lastNameErrors: ['registration_alertMessage_invalidLastName'],
      emailErrors: ['registration_alertMessage_invalidEmail'],
      mobileErrors: ['registration_alertMessage_invalidMobile'],
    });
  });
});

describe('the registration body', () => {
  // The order comes from the keys of `EMPTY_REGISTRATION_FORM`, so moving a line in that constant
  // changes the body and fails this case. Empty birth fields are still sent, as names without a
  // value.
  it('holds the eleven fields in their order, booleans as words, the prefix encoded', () => {
    expect(encodedPairs(registrationRecord({ ...filled, marketingOptOut: true }))).toBe(
      'firstname=Mary%20Ann&lastname=Lee&mobile=91234567&mobilePrefix=%2B852&email=mary%40example.com' +
        '&password=Secret2024&marketingOptOut=true&memberUpgrade=true&title=ms&monthOfBirth=&dayOfBirth=',
    );
  });

  it('adds an accepted invitation code twelfth, and nothing when none was typed', () => {
    const withCode = Object.keys(registrationRecord(filled, '12 34'));
    expect(withCode).toHaveLength(12);
    expect(withCode[11]).toBe('inviteCode');
    // The blank inside the code is kept: the code goes out as it was typed.
    expect(registrationRecord(filled, '12 34').inviteCode).toBe('12 34');
    expect(Object.keys(registrationRecord(filled, ''))).toHaveLength(11);
  });

  it('gives the code screen the form without the password, in the same order, with its id', () => {
    const payload = verificationPayload({ ...filled, mobilePrefix: '+853', mobile: '66123456' });
    expect(payload.password).toBe('');
    // Searches the whole serialised payload, so a password copied under some other name would be
    // found as well.
    expect(JSON.stringify(payload)).not.toContain('Secret2024');
    // `mobile` and `mobilePrefix` are written a second time after the spread, but a key that
    // already exists keeps its place, so the first eleven stay in form order.
    expect(Object.keys(payload).slice(0, 11)).toEqual(Object.keys(EMPTY_REGISTRATION_FORM));
    expect(payload).toMatchObject({ purpose: 'registration', id: '+85366123456', mobilePrefix: '+853' });
  });
});

describe('refusals and the skip offer', () => {
  // A code that belongs to no field gives undefined, which leaves the popup as the only place for
  // its message.
  it.each([
    ['E500022', 'mobileErrors'],
    ['E500045', 'mobileErrors'],
    ['E500139', 'mobileErrors'],
    ['E500021', 'emailErrors'],
    ['E500020', undefined],
    ['', undefined],
  ])('code %p goes under %p', (code, field) => expect(refusalField(code)).toBe(field));

  // Only the exact text "true" switches the offer on, so a missing setting counts as off.
  it.each([
    ['true', '+853', true],
    ['true', '+852', false],
    ['false', '+853', false],
    [undefined, '+86', false],
  ])('switch %p with prefix %p offers the skip: %p', (flag, prefix, offered) =>
    expect(offersSkip(flag, prefix)).toBe(offered),
  );
});

describe('the prefix picker', () => {
  // The server's prefixes come without the plus sign; the picker's options and values carry it.
  const hk = { countryNameEn: 'Hong Kong', isocode: 'HK', phonePrefix: '852' };
  const mo = { countryNameEn: 'Macau', isocode: 'MO', phonePrefix: '853' };

  // Hong Kong stands second in the list, so index 1 shows that the entry was searched for and not
  // simply taken from the top.
  it("chooses the server's Hong Kong entry", () => {
    const choice = registrationPrefixChoice({ highlightedRegions: [mo, hk], otherCountries: [] }, 'EN');
    expect(choice.selected).toEqual({ section: 0, index: 1 });
    expect(choice.sections[0].option2).toEqual(['MO +853', 'HK +852']);
  });

  // The last list does produce a section, but without a Hong Kong entry nothing in it is selected,
  // and that alone brings in the built-in one.
  it.each([
    ['a failed request', undefined],
    ['an empty list', { highlightedRegions: [], otherCountries: [] }],
    ['a list without Hong Kong', { highlightedRegions: [mo], otherCountries: [] }],
  ])('falls back to the built-in section with +852 after %s', (_case, list) => {
    const choice = registrationPrefixChoice(list, 'EN');
    const { section, index } = choice.selected;
    // Reads the value through the returned position, so the case holds wherever the built-in
    // section keeps +852.
    expect(choice.sections[section].values[index]).toBe('+852');
  });
});

describe('the terms paragraph', () => {
  const open = () => undefined;
  it('cuts a run around its link, or puts the link after a run that lacks it', () => {
    expect(
      runWithLink('By registering, you agree to our Terms.', 'Terms', open).map((run) => run.content),
    ).toEqual(['By registering, you agree to our ', 'Terms', '.']);
    // A translation that lacks the link's words must not lose the link: it follows as a run of its
    // own and can still be pressed.
    const missing = runWithLink('Agree to ours', 'Terms', open);
    expect(missing.map((run) => [run.content, Boolean(run.onClick)])).toEqual([
      ['Agree to ours', false],
      ['Terms', true],
    ]);
  });
});
