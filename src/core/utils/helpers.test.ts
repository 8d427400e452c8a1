import { allSettled, sumMap } from './helpers';

it('allSettled keeps the input order whatever the order of settling', async () => {
  const late = new Promise((resolve) => setTimeout(() => resolve('late'), 30));
  const failed = new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no')), 5));
  await expect(allSettled([failed, late, 3])).resolves.toEqual([
    { status: 'rejected', reason: new Error('no') },
    { status: 'fulfilled', value: 'late' },
    { status: 'fulfilled', value: 3 },
  ]);
  await expect(allSettled([])).resolves.toEqual([]);
});

it('sumMap adds pairs or a record', () => {
  expect(
    sumMap([
      ['a', 2],
      ['b', 3],
    ]),
  ).toBe(5);
  expect(sumMap({ a: 2, b: 3 })).toBe(5);
  expect(sumMap([])).toBe(0);
  expect(sumMap({})).toBe(0);
});
