import { numberWithCommas } from './numberText';

it.each([
  [1234567, '1,234,567'],
  [1000, '1,000'],
  [999, '999'],
  [0, '0'],
  [-1234, '-1,234'],
  [1234.5678, '1,234.5678'],
  [0.12345, '0.12345'],
  ['1234567', '1,234,567'],
  ['12345.6789', '12,345.6789'],
  [null, ''],
  [undefined, ''],
])('numberWithCommas(%p) gives %p', (value, expected) => {
  expect(numberWithCommas(value)).toBe(expected);
});
