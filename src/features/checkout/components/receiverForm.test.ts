/*
 * Checks the receiver form's rules by their return values: which fields fail and show messages,
 * and which prefix group and entry the picker starts with. Only `translate` is replaced here, so
 * the phone-number check and the prefix-section builders take part in the results. Each check is
 * given either NO_RECEIVER_ERRORS or the errors returned by the check before it.
 */
import { checkReceiver, NO_RECEIVER_ERRORS, receiverPrefixesOf, type ReceiverTrigger } from './receiverForm';

const MISSING = 'This field is required';
const INVALID = 'Invalid format';

// A key outside the table comes back as itself, so a wrong message key shows up in the compared
// errors.
jest.mock('@core/i18n/translate', () => ({
  translate: (key: string) =>
    ({
      registration_alertMessage_missing_mandatory: MISSING,
      receiver_info_alertMessage_invalid_format: INVALID,
    })[key] ?? key,
}));

const FILLED = { firstName: 'Chloe', lastName: 'Chan', mobile: '91234567', prefix: '+852' };

describe('receiver checks', () => {
  // "9123 456" has eight characters, so its blank alone must fail it. The +44 rows accept 1 and 15
  // digits but not 16.
  test.each([
    ['+852', '9123456A', false],
    ['+852', '9123 456', false],
    ['+852', '9123456', false],
    ['+852', '912345678', false],
    ['+853', '66123456', true],
    ['+853', '6612345', false],
    ['+86', '13812345678', true],
    ['+86', '1381234567', false],
    ['+44', '7', true],
    ['+44', '123456789012345', true],
    ['+44', '1234567890123456', false],
  ])('%s with %s: valid %s', (prefix, mobile, valid) => {
    const result = checkReceiver({ ...FILLED, prefix, mobile }, 0, NO_RECEIVER_ERRORS);
    expect(result.valid).toBe(valid);
    expect(result.errors.mobile).toEqual(valid ? [] : [INVALID]);
  });

  test.each<[ReceiverTrigger, Record<string, string[]>]>([
    [0, { firstName: [MISSING], lastName: [MISSING], mobile: [MISSING] }],
    [1, { firstName: [MISSING], lastName: [], mobile: [] }],
    [2, { firstName: [], lastName: [MISSING], mobile: [] }],
    [3, { firstName: [], lastName: [], mobile: [MISSING] }],
  ])('all fields empty, trigger %s: messages only where the trigger covers', (trigger, errors) => {
    const result = checkReceiver(
      { firstName: '', lastName: '', mobile: '', prefix: '+852' },
      trigger,
      NO_RECEIVER_ERRORS,
    );
    // The trigger limits only the messages: with trigger 1 the empty last name and mobile number
    // show none, yet they still make the form invalid.
    expect(result.valid).toBe(false);
    expect(result.errors).toEqual(errors);
  });

  test('an invalid field keeps its message when another field is checked; a fixed one clears', () => {
    const first = checkReceiver({ ...FILLED, firstName: '', mobile: '123' }, 0, NO_RECEIVER_ERRORS);
    // The first name is now filled, so its message clears. Trigger 1 does not cover the mobile
    // number, whose INVALID is carried over from `first.errors`.
    const second = checkReceiver({ ...FILLED, mobile: '123' }, 1, first.errors);
    expect(second.errors).toEqual({ firstName: [], lastName: [], mobile: [INVALID] });
    expect(second.valid).toBe(false);
  });
});

describe('receiver prefixes', () => {
  const region = (isocode: string | undefined, phonePrefix: string, countryNameEn: string) => ({
    isocode,
    phonePrefix,
    countryNameEn,
    countryNameZt: countryNameEn,
    countryNameZh: countryNameEn,
  });

  test('the popular group with its last Hong Kong entry chosen; a missing ISO code from the name', () => {
    const { section, index } = receiverPrefixesOf(
      {
        highlightedRegions: [
          region('HK', '852', 'Hong Kong'),
          region('', '853', 'macau'),
          region('HK', '852', 'HK again'),
        ],
      },
      'EN',
    );
    expect(section.values).toEqual(['+852', '+853', '+852']);
    expect(section.option2[1]).toBe('MA +853');
    // Entries 0 and 2 both contain "852", and the later match overwrites the earlier.
    expect(index).toBe(2);
  });

  // The first two rows never build a section from the list; the third builds one but finds no
  // "852" in it, so its index stays -1 and the built-in group is used.
  test.each([
    ['no list', undefined],
    ['no popular group', { highlightedRegions: [], otherCountries: [region('GB', '44', 'United Kingdom')] }],
    ['no Hong Kong entry', { highlightedRegions: [region('MO', '853', 'Macau')] }],
  ])('%s: the built-in group with +852', (_, list) => {
    const { section, index } = receiverPrefixesOf(list, 'EN');
    expect(section.values).toEqual(['+86', '+852', '+853', '+44']);
    expect(section.values[index]).toBe('+852');
  });
});
