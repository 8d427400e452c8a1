import { largestQuantityOf, quantityDigits, typedQuantityWithin } from './quantity';

describe('the largest quantity of a product', () => {
  it.each([
    ['the smaller of maximum and stock', { maxOrderQuality: 6, stockLevel: 20 }, 6],
    ['the stock when it is smaller', { maxOrderQuality: 99, stockLevel: 4 }, 4],
    ['numbers written as text', { maxOrderQuality: '12', stockLevel: '30' }, 12],
    ['a stock of 0: none', { maxOrderQuality: 99, stockLevel: 0 }, 0],
    ['limits above the ceiling: the ceiling', { maxOrderQuality: 5000, stockLevel: 12000 }, 999],
    ['no limits: the ceiling', {}, 999],
    ['limits that are no whole counts are left out', { maxOrderQuality: -1, stockLevel: 'many' }, 999],
    ['no record: the ceiling', undefined, 999],
  ])('%s', (_name, product, largest) => {
    expect(largestQuantityOf(product)).toBe(largest);
  });
});

describe('a typed quantity', () => {
  it.each([
    ['12', 20, 12],
    ['21', 20, 20],
    ['9'.repeat(400), 999, 999],
    ['007', 20, 7],
    ['0', 20, undefined],
    ['', 20, undefined],
    ['12abc', 20, undefined],
    ['1e+22', 999, undefined],
    [' 3', 20, undefined],
    ['-3', 20, undefined],
    ['３', 20, undefined],
    ['3', 0, undefined],
  ])('%p with at most %p gives %p', (text, largest, typed) => {
    expect(typedQuantityWithin(text, largest)).toBe(typed);
  });

  it.each([
    [999, 3],
    [84, 2],
    [6, 1],
    [0, 1],
  ])('a largest of %p takes %p digits', (largest, digits) => {
    expect(quantityDigits(largest)).toBe(digits);
  });
});
