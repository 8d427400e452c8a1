/*
 * Checks the three ways to name a receiver: a typed number, a phone book contact and a scanned
 * code. Each ends in a plain string, a mobile or a card number. The cases fix the accepted shapes
 * and what is stripped, cut or left out.
 */
import {
  canCheckNumber,
  contactMobile,
  contactName,
  isPlainTextCode,
  scannedCardNumber,
  searchContacts,
  typedMobile,
} from './receiverRules';

describe('a typed number', () => {
  // Length alone isn't enough: "9234 567", "9234567a" and "+8529234" are all eight characters long
  // but not eight digits.
  it.each([
    ['9234567', false],
    ['92345678', true],
    ['9234 567', false],
    ['9234567a', false],
    ['+8529234', false],
  ])('"%s" may be checked: %s', (typed, may) => {
    expect(canCheckNumber(typed)).toBe(may);
  });

  // The index picks the prefix by position, so reordering the options would send a different
  // country code.
  it.each([
    [0, '+85292345678'],
    [1, '+85392345678'],
    [2, '+8692345678'],
  ])('prefix option %s sends %s', (index, mobile) => {
    expect(typedMobile(index, '92345678')).toBe(mobile);
  });
});

describe('a contact', () => {
  // The second number must never show up: only a contact's first number is used, stripped to its
  // digits.
  it.each([
    ['+852 9234-5678', '85292345678'],
    ['(852) 9234 5678', '85292345678'],
    ['9234.5678', '92345678'],
  ])('number "%s" sends "%s"', (number, mobile) => {
    expect(contactMobile({ phoneNumbers: [{ number }, { number: '61234567' }] })).toBe(mobile);
  });

  it('without a number sends nothing, and is named family name first', () => {
    expect(contactMobile({ givenName: 'Ann' })).toBe('');
    expect(contactName({ familyName: 'Wong', givenName: 'Marcus' })).toBe('Wong Marcus');
    expect(contactName({ givenName: 'Marcus' })).toBe('Marcus');
  });

  const book = [
    { displayName: 'Marcus Wong', givenName: 'Marcus', phoneNumbers: [{ number: '9234 5678' }] },
    { displayName: 'No Number', givenName: 'Nobody' },
    { displayName: 'Ivy Tse', givenName: 'Ivy', phoneNumbers: [{ number: '9789 0123' }, { number: '5555' }] },
  ];

  // Contacts without a number are dropped even for an empty search or a matching name. Names match
  // by case, so "ivy" finds nothing, and "5555" fails because it is only a second number.
  it.each([
    ['', ['Marcus Wong', 'Ivy Tse']],
    ['Ivy', ['Ivy Tse']],
    ['ivy', []],
    ['9234', ['Marcus Wong']],
    ['5555', []],
    ['Nobody', []],
  ])('search "%s" keeps %j', (text, names) => {
    expect(searchContacts(book, text).map((contact) => contact.displayName)).toEqual(names);
  });
});

describe('a scanned code', () => {
  // The card number is the first 12 characters; a shorter code is kept whole.
  it.each([
    ['88510000007312345678', '885100000073'],
    ['8851000000', '8851000000'],
  ])('%s names card %s', (code, card) => {
    expect(scannedCardNumber(code)).toBe(card);
  });

  it.each([
    ['885100000073', true],
    ['https://velmor.example/member/885100000073', false],
    ['tel:+85292345678', false],
    ['www.example.com/x', false],
    ['VLMQR1.abc.def', true],
  ])('"%s" is plain text: %s', (code, plain) => {
    expect(isPlainTextCode(code)).toBe(plain);
  });
});
