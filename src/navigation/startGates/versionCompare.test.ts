/*
 * Checks two tables: pairs that compare, with their result, and pairs that give undefined because
 * a part is not purely digits or an argument is no text.
 */
import { compareVersions } from './versionCompare';

describe('compareVersions', () => {
  // "3.10.0" is above "3.9.9" since 10 has more digits than 9, where plain text order would say
  // below.
  it.each([
    ['3.2.0', '3.2.0', 0],
    ['3.2', '3.2.0', 0],
    ['3.2.0', '3.2', 0],
    ['3.2.0', '3.2.1', -1],
    ['3.2.1', '3.2.0', 1],
    ['3.10.0', '3.9.9', 1],
    ['3.9', '3.10', -1],
    ['1.01', '1.1', 0],
    ['1.1', '1.01', 0],
    ['2', '1.99.99', 1],
    ['1.0.0.1', '1', 1],
    ['0.9.0', '1.0.0', -1],
    ['12345678901234567890.1', '12345678901234567890.0', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    ['3.2-beta', '3.2.0'],
    ['3.2.0', ''],
    ['', ''],
    ['3..2', '3.2'],
    ['3.2.', '3.2'],
    [' 3.2', '3.2'],
    ['-1', '1'],
    ['3.2', null],
    [3.2, '3.2'],
    [undefined, '1.0'],
  ])('%p against %p is not comparable', (a, b) => {
    expect(compareVersions(a, b)).toBeUndefined();
  });
});
