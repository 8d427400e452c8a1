import { pointFormatter } from './pointText';

it.each([
  [1234, '1,234'],
  [1234.5, '1,234.50'],
  [12.345, '12.345'],
  [0, '0'],
  [100, '100'],
  [1234567, '1,234,567'],
  [-1234, '-1,234'],
  ['1234567.5', '1,234,567.50'],
  ['1234.', '1,234.00'],
  ['1234.05', '1,234.05'],
])('pointFormatter(%p) gives %p', (value, expected) => {
  expect(pointFormatter(value)).toBe(expected);
});

it.each([undefined, null, ''])('pointFormatter(%p) gives nothing', (value) => {
  expect(pointFormatter(value)).toBeUndefined();
});
