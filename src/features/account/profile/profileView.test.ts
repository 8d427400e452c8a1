/*
 * Covers what the profile screens derive from an account record: the birthday text, the overview
 * rows and the reduced form behind the marketing switch. All three start from the customer block
 * and tolerate missing parts, so many cases leave fields out and fix what appears instead. The
 * small helpers build a record and reduce the rows to their values, which keeps the layout visible
 * in the expectations.
 */
import { birthdayText, marketingForm, needsBirthday, profileRows } from './profileView';

describe('the birthday text', () => {
  // Day and month may be numbers or texts. A pair that names a real day is padded and shortened,
  // so 8 and 6 give '08 Jun'; any other pair gives the empty text rather than a partial date.
  it.each([
    ['no birthday', undefined, undefined, ''],
    ['a day without a month', 8, undefined, ''],
    ['numbers', 8, 6, '08 Jun'],
    ['texts with a leading zero', '08', '06', '08 Jun'],
    ['31 February', 31, 2, ''],
    ['31 April', 31, 4, ''],
    // A birthday of every year, not only of leap years.
    ['29 February', 29, 2, '29 Feb'],
    ['31 December', '31', '12', '31 Dec'],
    ['month 13', 1, 13, ''],
    ['day 0', 0, 1, ''],
    ['not digits', 'eight', 'June', ''],
  ])('%s', (_case, day, month, text) => {
    expect(birthdayText(day, month)).toBe(text);
    // The band depends on the same text, so an impossible date such as 31 February asks for a
    // birthday just as a missing one does.
    expect(needsBirthday({ oxaCustomerData: { birthDay: day, birthMonth: month } })).toBe(text === '');
  });
});

/**
 * The customer fields are spread after the default names and can replace them; the contact block
 * comes last.
 */
const account = (contact: Record<string, unknown>, customer: Record<string, unknown> = {}) => ({
  oxaCustomerData: { firstName: 'Grace', lastName: 'Ho', ...customer, contactAddress: contact },
});
/**
 * Drops the title keys but keeps the nesting, so the expectations still show which entries share a
 * row.
 */
const valuesOf = (record: unknown) => profileRows(record).map((row) => row.map((entry) => entry.value));

describe('the overview rows', () => {
  it('a full record, paired as the card shows them', () => {
    expect(
      valuesOf(
        account(
          {
            title: 'Dr. ',
            email: 'henry.lau@example.com',
            mobilePrefix: '+853',
            mobilePhone: '66123456',
            line1: 'Edifício Lake View, 15 andar A',
            line2: 'Avenida da República 28',
            line3: 'Macau',
            districtText: 'Macau Peninsula',
            regionText: 'Macau',
            phoneHome: '+85328123456',
            phoneOffice: '+85328765432',
          },
          { firstName: 'Henry', lastName: 'Lau', birthDay: 8, birthMonth: 6 },
        ),
      ),
    ).toEqual([
      ['Dr. '],
      ['Henry', 'Lau'],
      ['henry.lau@example.com'],
      ['08 Jun', '+853 66123456'],
      ['Edifício Lake View, 15 andar A, Avenida da República 28, Macau, Macau Peninsula, Macau'],
      ['+85328123456', '+85328765432'],
    ]);
  });

  it('empty parts leave no gap in the address; no mobile is a single blank; no birthday is "-"', () => {
    // Empty and absent address parts are filtered out before joining, so no doubled comma appears.
    // Prefix and number are joined by a blank regardless, which is why a missing mobile leaves ' '
    // and not the empty text.
    expect(
      valuesOf(account({ line1: 'Flat A', line2: '', line3: '8 Queen’s Road', districtText: 'Central' })),
    ).toEqual([[''], ['Grace', 'Ho'], [''], ['-', ' '], ['Flat A, 8 Queen’s Road, Central'], ['', '']]);
  });
});

describe('the form the marketing switch sends', () => {
  it('the contact block’s fields in their order, then the new position, and nothing else', () => {
    const record = account(
      {
        titleCode: 'miss',
        firstName: 'Grace',
        lastName: 'Ho',
        mobilePrefix: '+852',
        mobilePhone: '94567890',
        line1: 'Flat B',
        line2: 'Tower 2',
        line3: 'Tai Koo',
        districtCode: 'EAS',
        phoneHome: '+85221234567',
      },
      { titleCode: 'ms', birthDay: 3, birthMonth: 4 },
    );
    // The contact block's 'miss' wins over the customer block's 'ms'. The record also holds a
    // district code, a home phone and a birthday, and none of them may reach this form.
    const form = marketingForm(record, true);
    expect(Object.entries(form ?? {})).toEqual([
      ['titleCode', 'miss'],
      ['firstName', 'Grace'],
      ['lastName', 'Ho'],
      ['mobile', '94567890'],
      ['mobilePrefix', '+852'],
      ['address1', 'Flat B'],
      ['address2', 'Tower 2'],
      ['address3', 'Tai Koo'],
      ['marketingOptOut', true],
    ]);
  });

  it('empty fields fall back to the customer block, then the default address, else the empty text', () => {
    const record = {
      oxaCustomerData: {
        titleCode: 'mr',
        firstName: 'Kenneth',
        lastName: '',
        contactAddress: { titleCode: '', firstName: '', mobilePhone: '' },
        defaultAddress: {
          lastName: 'Yip',
          mobilePhone: '95678901',
          mobilePrefix: '+852',
          line1: 'Default line',
        },
      },
    };
    expect(marketingForm(record, false)).toEqual({
      titleCode: 'mr',
      firstName: 'Kenneth',
      lastName: 'Yip',
      mobile: '95678901',
      mobilePrefix: '+852',
      address1: 'Default line',
      address2: '',
      address3: '',
      marketingOptOut: false,
    });
  });

  it('a record without the customer block gives no form', () => {
    // Null tells the caller that there is nothing to send, as opposed to a form full of empty
    // texts.
    expect(marketingForm({ dataLayer: {} }, true)).toBeNull();
    expect(marketingForm(null, true)).toBeNull();
  });
});
