import { lineKey, lineType } from './lineIdentity';
import type { GridLineData } from './rows';

const line = (start: number, types: string[]) =>
  ({ start, rows: types.map((type, offset) => ({ key: start + offset, type })) }) as unknown as GridLineData;

it.each([
  ['a line of two cards', line(4, ['product', 'product']), 3, '4', 'product/2'],
  ['a header line', line(0, ['header']), 0, '0', 'header/1'],
  ['an empty line', line(9, []), 5, '9', '/0'],
  ['no line at an index past the end', undefined, 7, 'gone-7', 'gone'],
])('%s', (_, value, index, key, type) => {
  expect(lineKey(value, index)).toBe(key);
  expect(lineType(value)).toBe(type);
});
