import { createAppStore } from '@composition/store/store';
import { fetchAppMessages } from '@core/store/appRequests';
import { standIn } from '@test-utils/standIn';

import {
  canSubmitPassword,
  checkAllMessages,
  emailMessages,
  isEmailFormValid,
  leaveMessages,
  meetsAllRules,
  NO_RULES_MET,
  passwordPurposeOf,
  passwordRuleFlags,
  type PasswordPurpose,
} from './passwordRules';

const { store } = createAppStore();

beforeAll(async () => {
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

const ALL_MET = { lengthAndDigit: true, capitalLetter: true, smallLetter: true };

describe('the password rules', () => {
  // Length and digit share one flag, so 'Abc1' (four characters) and 'Abcdefgh' (no digit) both
  // get lengthAndDigit false. 'A1b!@#$%' meets everything with a capital, a digit, a small letter
  // and five signs, eight characters in all.
  it.each([
    ['a capital, six small letters and a digit', 'Abcdefg1', ALL_MET],
    [
      'the same in small letters only',
      'abcdefg1',
      { lengthAndDigit: true, capitalLetter: false, smallLetter: true },
    ],
    ['eight capital letters', 'ABCDEFGH', { lengthAndDigit: false, capitalLetter: true, smallLetter: false }],
    [
      'a capital, two small letters and a digit',
      'Abc1',
      { lengthAndDigit: false, capitalLetter: true, smallLetter: true },
    ],
    [
      'eight letters without a digit',
      'Abcdefgh',
      { lengthAndDigit: false, capitalLetter: true, smallLetter: true },
    ],
    ['other characters count towards the length', 'A1b!@#$%', ALL_MET],
    [
      'letters outside A-Z are not capitals',
      'Ébcdefg1',
      { lengthAndDigit: true, capitalLetter: false, smallLetter: true },
    ],
    ['the empty text', '', NO_RULES_MET],
  ])('%s', (_case, text, flags) => {
    expect(passwordRuleFlags(text)).toEqual(flags);
    // The expected answer is worked out from the row's own flags: 'abcdefg1' misses only the
    // capital, so every(Boolean) gives false and meetsAllRules must too.
    expect(meetsAllRules(passwordRuleFlags(text))).toBe(Object.values(flags).every(Boolean));
  });
});

describe('the leave checks', () => {
  const texts = (current: string, next: string, confirm: string) => ({ current, new: next, confirm });
  it.each([
    ['current', texts('', 'Abcdefg1', ''), ['Please enter your current password.']],
    ['current', texts('x', '', ''), []],
    ['new', texts('', '', ''), ['Please enter a password.']],
    // A rule the new password misses shows no message when it is left.
    ['new', texts('', 'abc', ''), []],
    ['confirm', texts('', 'Abcdefg1', ''), ['Please confirm your password.']],
    ['confirm', texts('', 'Abcdefg1', 'abcdefg1'), ['The passwords do not match.']],
    ['confirm', texts('', 'Abcdefg1', 'Abcdefg1'), []],
  ] as const)('leaving %s with %j', (field, given, messages) => {
    // Only the field being left is judged: leaving current says nothing about an empty
    // confirmation. An empty confirmation gives one message here, where checkAllMessages lists
    // two.
    expect(leaveMessages(field, given)).toEqual(messages);
  });
});

// isShowCurrentPassword switches on the check of the current password, and isResetPassword that of
// the confirmation. That is why 'whatever' against 'Abcdefg1' passes on the registration form, and
// why a change with an empty confirmation gets no confirmation message.
describe('the check-all function', () => {
  const rules = (text: string) => passwordRuleFlags(text);
  it.each([
    [
      'a change with nothing typed',
      { current: '', new: '', confirm: '' },
      { isShowCurrentPassword: true, isResetPassword: false },
      {
        oldPasswordErrors: ['Please enter your current password.'],
        newPasswordErrors: ['Please enter a password.'],
        confirmPasswordErrors: [],
      },
    ],
    [
      'a change whose new password misses a rule',
      { current: 'Velmor2024!', new: 'abcdefg1', confirm: '' },
      { isShowCurrentPassword: true, isResetPassword: false },
      {
        oldPasswordErrors: [],
        newPasswordErrors: ['The password does not meet the requirements.'],
        confirmPasswordErrors: [],
      },
    ],
    [
      'a reset with an empty confirmation lists both confirmation messages',
      { current: '', new: 'Abcdefg1', confirm: '' },
      { isShowCurrentPassword: false, isResetPassword: true },
      {
        oldPasswordErrors: [],
        newPasswordErrors: [],
        confirmPasswordErrors: ['Please confirm your password.', 'The passwords do not match.'],
      },
    ],
    [
      'a reset whose confirmation differs in one letter case',
      { current: '', new: 'Abcdefg1', confirm: 'abcdefg1' },
      { isShowCurrentPassword: false, isResetPassword: true },
      {
        oldPasswordErrors: [],
        newPasswordErrors: [],
        confirmPasswordErrors: ['The passwords do not match.'],
      },
    ],
    [
      'the registration form: no current field, no confirmation',
      { current: '', new: 'Abcdefg1', confirm: 'whatever' },
      { isShowCurrentPassword: false, isResetPassword: false },
      { oldPasswordErrors: [], newPasswordErrors: [], confirmPasswordErrors: [] },
    ],
  ])('%s', (_case, texts, options, expected) => {
    expect(checkAllMessages({ texts, rules: rules(texts.new), ...options })).toEqual(expected);
  });

  it('an empty new password gets the fill-in message alone, not the rule message as well', () => {
    // Both grounds for a message hold here, an empty text and unmet rules, so the exact array
    // comparison below would fail on a second message.
    const found = checkAllMessages({
      texts: { current: '', new: '', confirm: '' },
      rules: NO_RULES_MET,
      isShowCurrentPassword: false,
      isResetPassword: false,
    });
    expect(found.newPasswordErrors).toEqual(['Please enter a password.']);
  });
});

describe('the e-mail rule of a card connection', () => {
  // The last part of the domain needs at least two letters: 'example.c' is refused and
  // 'example.co' accepted. Two dots in a row before the @ are refused too, while single dots,
  // hyphens and underscores inside the name pass.
  it.each([
    ['grace.ho@example.com', true],
    ['grace.ho@example.c', false],
    ['grace.ho@example.co', true],
    ['grace.ho@mail.example.museum', true],
    ['first-last_1@sub-domain.example.hk', true],
    ['grace..ho@example.com', false],
    ['grace.ho@example', false],
    ['grace ho@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isEmailFormValid(text)).toBe(valid);
    expect(emailMessages(text)).toEqual(valid ? [] : ['Please enter a valid email address.']);
  });

  it('answers at once on a 50,000-character domain of dotted runs', () => {
    const started = performance.now();
    // 'a.aa' repeated 12,500 times makes 50,000 characters of well-formed labels, and the blank at
    // the end spoils the match. A pattern that backtracks over many ways to split the labels would
    // run very long on such a text before giving up.
    expect(isEmailFormValid(`grace@${'a.aa'.repeat(12_500)} `)).toBe(false);
    expect(performance.now() - started).toBeLessThan(250);
  });
});

describe('the purpose and the submit condition', () => {
  it.each([
    [undefined, 'change'],
    [{}, 'change'],
    [{ purpose: 'registration' }, 'change'],
    [{ purpose: 'forgotPassword' }, 'forgotPassword'],
    [{ purpose: 'connectCard' }, 'connectCard'],
  ])('payload %j is for %s', (payload, purpose) => {
    // 'change' is the fallback: a missing payload, a missing purpose and the purpose
    // 'registration' all end there.
    expect(passwordPurposeOf(payload)).toBe(purpose);
  });

  // Complete for all three purposes, so a refusal below comes from the one property its row
  // replaces. A row that alters a single text copies base.texts first, because the spread replaces
  // texts as a whole.
  const base = {
    texts: { current: 'Velmor2024!', new: 'Abcdefg1', confirm: 'Abcdefg1' },
    passwordValid: true,
    email: 'kenneth.yip@example.com',
    emailErrors: [] as string[],
  };
  it.each<[string, PasswordPurpose, Partial<typeof base>, boolean]>([
    ['change with everything', 'change', {}, true],
    ['change needs no confirmation', 'change', { texts: { ...base.texts, confirm: '' } }, true],
    ['change without the current password', 'change', { texts: { ...base.texts, current: '' } }, false],
    ['change with a rule missed', 'change', { passwordValid: false }, false],
    ['reset with everything', 'forgotPassword', {}, true],
    ['reset needs no current password', 'forgotPassword', { texts: { ...base.texts, current: '' } }, true],
    [
      'reset whose confirmation differs in letter case',
      'forgotPassword',
      { texts: { ...base.texts, confirm: 'abcdefg1' } },
      false,
    ],
    ['reset with a rule missed', 'forgotPassword', { passwordValid: false }, false],
    ['card connection with everything', 'connectCard', {}, true],
    ['card connection without an e-mail', 'connectCard', { email: '' }, false],
    ['card connection with an e-mail message', 'connectCard', { emailErrors: ['x'] }, false],
    [
      'card connection whose confirmation differs',
      'connectCard',
      { texts: { ...base.texts, confirm: 'Abcdefg2' } },
      false,
    ],
  ])('%s', (_case, purpose, change, allowed) => {
    // passwordValid is taken as given and not derived from the texts: the rows with a rule missed
    // keep 'Abcdefg1' and turn only the flag off.
    expect(canSubmitPassword({ ...base, ...change, purpose })).toBe(allowed);
  });
});
