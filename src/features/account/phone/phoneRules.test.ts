/*
 * Checks the phone screen's number rules, prefix picker and code-request errors by passing plain
 * values to three functions and comparing what comes back. The cases share no state, so their
 * order does not matter. The picker cases run through buildPrefixSections, whose labels and
 * sorting the expected sections spell out, so a change there shows up here too.
 */
import { keepsPhoneRule, otpRequestError, serverPrefixChoice } from './phoneRules';

describe('the number rule of each prefix', () => {
  // The prefix patterns are anchored at the start only: 912345678 passes with nine digits, while
  // 9123456 fails with seven. 21234567<b> would match the +852 pattern as well, so its refusal
  // rests on the digits-only check that runs first. For +44 that check is the whole rule, and it
  // also turns down the empty number.
  it.each([
    ['+852', '21234567', true],
    ['+852', '912345678', true], // only the beginning is looked at
    ['+852', '12345678', false],
    ['+852', '9123456', false],
    ['+853', '66123456', true],
    ['+853', '06123456', false],
    ['+86', '1381234567', false],
    ['+86', '13812345678', true],
    ['+852', '21234567<b>', false],
    ['+86', '13812345678-1', false],
    ['+44', '7700 900123', false],
    ['+44', '+7', false],
    ['+44', '7', true],
    ['+44', '', false],
  ])('%s %s keeps it: %s', (prefix, number, keeps) => {
    expect(keepsPhoneRule(prefix, number)).toBe(keeps);
  });
});

const country = (countryNameEn: string, isocode: string, phonePrefix: string) => ({
  countryNameEn,
  countryNameZt: `${countryNameEn}(zt)`,
  countryNameZh: `${countryNameEn}(zh)`,
  isocode,
  phonePrefix,
});

describe("the picker's sections from the server's list", () => {
  it('popular first with Hong Kong to select, then one section per letter in either case, sorted', () => {
    // The odd entries are deliberate: hk must come out as HK, australia has no isocode yet is
    // still labelled AU, and lower-case china must share section C with Canada.
    const choice = serverPrefixChoice(
      {
        highlightedRegions: [country('Hong Kong', 'hk', '852'), country('Macau', 'MO', '853')],
        otherCountries: [
          country('Canada', 'CA', '1'),
          country('australia', '', '61'),
          country('china', 'CN', '86'),
        ],
      },
      'EN',
    );
    expect(choice?.selected).toEqual({ section: 0, index: 0 });
    expect(choice?.sections).toEqual([
      {
        name: 'Popular',
        option: ['Hong Kong (HK) +852', 'Macau (MO) +853'],
        option2: ['HK +852', 'MO +853'],
        values: ['+852', '+853'],
      },
      { name: 'A', option: ['australia (AU) +61'], option2: ['AU +61'], values: ['+61'] },
      {
        name: 'C',
        option: ['Canada (CA) +1', 'china (CN) +86'],
        option2: ['CA +1', 'CN +86'],
        values: ['+1', '+86'],
      },
    ]);
  });

  it('the last popular entry holding 852 is the one selected', () => {
    // Both 852 and 8520 contain 852, so the index moves from -1 to 0, stays there for China and
    // ends at 2.
    const choice = serverPrefixChoice(
      {
        highlightedRegions: [
          country('Hong Kong', 'HK', '852'),
          country('China', 'CN', '86'),
          country('HK SAR', 'HK', '8520'),
        ],
      },
      'TC',
    );
    expect(choice?.selected).toEqual({ section: 0, index: 2 });
    expect(choice?.sections[0].option[0]).toBe('Hong Kong(zt) (HK) +852');
  });

  it('without popular regions there are letter sections only and nothing selected', () => {
    // Only highlightedRegions is searched for the entry to select, so Hong Kong under
    // otherCountries gets its letter section but no selection.
    const choice = serverPrefixChoice({ otherCountries: [country('Hong Kong', 'HK', '852')] }, 'EN');
    expect(choice?.selected).toBeUndefined();
    expect(choice?.sections.map((section) => section.name)).toEqual(['H']);
  });

  it('an empty answer keeps what the picker had', () => {
    expect(serverPrefixChoice({ highlightedRegions: [], otherCountries: [] }, 'EN')).toBeNull();
    expect(serverPrefixChoice(undefined, 'EN')).toBeNull();
  });
});

describe('the error after asking for a code', () => {
  // The listed codes matter only when the request was fulfilled: E500045 is not among them and
  // falls back to the invalid-number message, while a failed request keeps even the unlisted
  // E500999. A fulfilled answer without an errorCode means no error.
  it.each([
    [true, { otpPrefix: 'VLM' }, null],
    [true, { errorCode: 'E500123' }, { messageKey: 'E500123', codeFallback: true }],
    [true, { errorCode: 'E500147' }, { messageKey: 'E500147', codeFallback: true }],
    [
      true,
      { errorCode: 'E500045' },
      { messageKey: 'registration_alertMessage_invalidMobile', codeFallback: false },
    ],
    [false, { errorCode: 'E500999' }, { messageKey: 'E500999', codeFallback: true }],
    [
      false,
      { message: 'down' },
      { messageKey: 'registration_alertMessage_invalidMobile', codeFallback: false },
    ],
  ])('fulfilled %s with %j', (ok, value, error) => {
    expect(otpRequestError({ ok, value })).toEqual(error);
  });
});
