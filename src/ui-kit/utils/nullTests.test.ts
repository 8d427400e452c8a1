import { isNull, isNullArray, isNullBool, isNullNumber, isNullString } from './nullTests';

const values: Array<[string, unknown]> = [
  ['undefined', undefined],
  ['null', null],
  ['false', false],
  ['true', true],
  ['0', 0],
  ['NaN', Number.NaN],
  ['empty text', ''],
  ['blank text', ' '],
  ['text', 'a'],
  ['numeric text', '5'],
  ['empty list', []],
  ['list', [1]],
  ['object', {}],
];

// For each value: isNull, isNullString, isNullArray, isNullBool, isNullNumber.
const expected: Record<string, boolean[]> = {
  undefined: [true, true, true, true, true],
  null: [true, true, true, true, true],
  false: [false, false, true, true, true],
  true: [false, false, true, false, true],
  '0': [false, false, true, true, false],
  NaN: [false, false, true, true, true],
  'empty text': [false, true, true, true, true],
  'blank text': [false, false, true, true, true],
  text: [false, false, true, true, true],
  'numeric text': [false, false, true, true, true],
  'empty list': [false, false, true, true, true],
  list: [false, false, false, true, true],
  object: [false, false, true, true, true],
};

it.each(values)('the null tests of %s', (name, value) => {
  expect([
    isNull(value),
    isNullString(value),
    isNullArray(value),
    isNullBool(value),
    isNullNumber(value),
  ]).toEqual(expected[name]);
});
