import {
  numberWithCommas,
  numberWithCommas1DecimalPlace,
  numberWithCommas2DecimalPlace,
  stringWithCommas,
  stringWithCommas1DecimalPlace,
  stringWithCommas2DecimalPlace,
} from './numberText';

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

type Formatter = (value: never) => string;

// Each row: formatter, input, text. Fractions are cut, not rounded, and never grouped; the
// text variants add no places to a whole number.
it.each<[string, number | string, string, Formatter]>([
  ['numberWithCommas2DecimalPlace', 0.1 + 0.7, '0.79', numberWithCommas2DecimalPlace],
  ['numberWithCommas2DecimalPlace', 1234, '1,234.00', numberWithCommas2DecimalPlace],
  ['numberWithCommas2DecimalPlace', 1234.5, '1,234.50', numberWithCommas2DecimalPlace],
  ['numberWithCommas2DecimalPlace', 1234.567, '1,234.56', numberWithCommas2DecimalPlace],
  ['numberWithCommas2DecimalPlace', 2.999, '2.99', numberWithCommas2DecimalPlace],
  ['numberWithCommas2DecimalPlace', 1234567.891, '1,234,567.89', numberWithCommas2DecimalPlace],
  ['numberWithCommas2DecimalPlace', -1234, '-1,234.00', numberWithCommas2DecimalPlace],
  ['numberWithCommas1DecimalPlace', 1234, '1,234.0', numberWithCommas1DecimalPlace],
  ['numberWithCommas1DecimalPlace', 1234.56, '1,234.5', numberWithCommas1DecimalPlace],
  ['numberWithCommas1DecimalPlace', 2.999, '2.9', numberWithCommas1DecimalPlace],
  ['numberWithCommas1DecimalPlace', -1234.5, '-1,234.5', numberWithCommas1DecimalPlace],
  ['stringWithCommas', '1234.5678', '1,234.5678', stringWithCommas],
  ['stringWithCommas', '-1234', '-1,234', stringWithCommas],
  ['stringWithCommas1DecimalPlace', '1234', '1,234', stringWithCommas1DecimalPlace],
  ['stringWithCommas1DecimalPlace', '1234.56', '1,234.5', stringWithCommas1DecimalPlace],
  ['stringWithCommas2DecimalPlace', '1234', '1,234', stringWithCommas2DecimalPlace],
  ['stringWithCommas2DecimalPlace', 1234.5, '1,234.50', stringWithCommas2DecimalPlace],
  ['stringWithCommas2DecimalPlace', 12.345, '12.34', stringWithCommas2DecimalPlace],
  ['stringWithCommas2DecimalPlace', '12.3', '12.30', stringWithCommas2DecimalPlace],
  ['stringWithCommas2DecimalPlace', '1.2.3', '1.20', stringWithCommas2DecimalPlace],
])('%s(%p) gives %p', (_, value, expected, format) => {
  expect(format(value as never)).toBe(expected);
});

it.each(
  [
    numberWithCommas1DecimalPlace,
    numberWithCommas2DecimalPlace,
    stringWithCommas,
    stringWithCommas1DecimalPlace,
    stringWithCommas2DecimalPlace,
  ].map((format) => [format.name, format]),
)('%s of no value is the empty text', (_, format) => {
  expect(format(undefined)).toBe('');
  expect(format(null)).toBe('');
});
