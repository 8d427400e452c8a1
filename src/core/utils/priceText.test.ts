import { store } from '@composition/store/store';
import { changeLanguage, toggleDebugTranslationKey } from '@core/store/appSlice';

import { formatPrice, formatPriceSimple, getPriceValue } from './priceText';

afterEach(() => {
  store.dispatch(changeLanguage({ language: 'EN' }));
});

describe('formatPrice', () => {
  it.each<[Parameters<typeof formatPrice>, string]>([
    [[1234567.891], 'HK$1,234,567.89'],
    [[-5], '-HK$5.00'],
    [[1234.5, 0, '$'], '$1,235'],
    [[999], 'HK$999.00'],
    [[1000], 'HK$1,000.00'],
    [[2500, 0, ''], '2,500'],
    [[-1234567.5, 0, '$'], '-$1,234,568'],
    [[0, 2, 'HK$', false], 'HK$0.00'],
    [[-0.001], '-HK$0.00'],
    [[0.00000002], 'HK$0.00'],
    // Ties round up, judged on the stored binary value: 1.125 is exact, 1.005 is stored below.
    [[1.125], 'HK$1.13'],
    [[1.005], 'HK$1.00'],
    [[2.5, 0, '$'], '$3'],
    [[12.3456, 3, 'MOP$'], 'MOP$12.346'],
    [['1234.5', 0, '$'], '$1,235'],
    [['-3', 0, '$'], '-$3'],
    [[5, -1], 'HK$5.00'],
  ])('formatPrice(%p) gives %p', (args, expected) => {
    expect(formatPrice(...args)).toBe(expected);
  });

  it.each([
    ['the number 0', 0],
    ['minus zero', -0],
    ['a magnitude below a hundred-millionth', -0.000000001],
    ['0 as text', '0'],
    ['0.0 as text', '0.0'],
    ['0.00 as padded text', ' 0.00 '],
  ])('gives the free text for %s, in the current language', (_name, amount) => {
    expect(formatPrice(amount)).toBe('Free');
    expect(formatPrice(amount, 0, '$')).toBe('Free');
    store.dispatch(changeLanguage({ language: 'TC' }));
    expect(formatPrice(amount)).toBe('免費');
  });

  it('looks the free text up through translation', () => {
    store.dispatch(toggleDebugTranslationKey());
    try {
      expect(formatPrice(0)).toBe('[EN:general_free]');
    } finally {
      store.dispatch(toggleDebugTranslationKey());
    }
  });

  it.each([
    ['text that is no number', 'abc'],
    ['empty text', ''],
    ['NaN', Number.NaN],
  ])('writes the currency and NaN for %s, without failing', (_name, amount) => {
    expect(formatPrice(amount)).toBe('HK$NaN');
  });
});

describe('formatPriceSimple', () => {
  it.each([
    [1234.56, '$1,234'],
    [1234.996, '$1,235'],
    [999999.996, '$1,000,000'],
    [-1234.56, '-$1,234'],
    [12, '$12'],
    ['2500.4', '$2,500'],
    [0, 'Free'],
    [0.000000001, 'Free'],
  ])('formatPriceSimple(%p) gives %p', (amount, expected) => {
    expect(formatPriceSimple(amount)).toBe(expected);
  });
});

describe('getPriceValue', () => {
  it.each([
    ['HK$1,234.50', 1234.5],
    ['-$3', -3],
    ['$1,000', 1000],
    ['Free', 0],
    ['免費', 0],
    ['', 0],
    ['-', 0],
    [null, 0],
    [42.5, 42.5],
  ])('getPriceValue(%p) gives %p', (price, expected) => {
    expect(getPriceValue(price)).toBe(expected);
  });
});
