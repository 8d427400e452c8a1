/*
 * Exercises the pick-up point helpers with plain objects: a point becomes a display row, an answer
 * becomes a list of rows, and the criteria become a query and a yes or no on asking.
 */
import { listIsDue, pickupQuery, pickupRowOf, pickupRowsOf } from './pickupPoints';

// The code is cut out once, after the carets: '^852TBL^ 1 Hennessy Road 852TBL' loses its leading
// code and keeps the one at the end.
it.each([
  [
    'an address repeating the code loses the code and every "^"',
    {
      code: '852TBL',
      description: 'SF Locker',
      address: { line1: '^852TBL^ 1 Hennessy Road 852TBL' },
      openingHours: { name: '^en^Mon-Sun^08:00-23:00' },
    },
    {
      code: '852TBL',
      name: 'SF Locker',
      address: ' 1 Hennessy Road 852TBL',
      openingHours: 'Mon-Sun 08:00-23:00',
    },
  ],
  [
    'markers of either case removed once each',
    { code: 'A', openingHours: { name: '^ZT^^EN^Daily^9-18' } },
    { code: 'A', name: '', address: '', openingHours: 'Daily 9-18' },
  ],
])('%s', (_, point, row) => expect(pickupRowOf(point)).toEqual(row));

it('reads no rows from an answer without points', () => {
  expect(pickupRowsOf({})).toEqual([]);
  expect(pickupRowsOf({ posInfoForSFPickupStore: [{ code: 'B' }] })).toHaveLength(1);
});

it('sends the chosen criteria only, and asks once a text, district or type is chosen', () => {
  const criteria = { searchText: 'jordan', region: 'KLN', district: '', serviceType: 'SF_LOCKER' };
  expect(pickupQuery(criteria)).toEqual({ region: 'KLN', searchText: 'jordan', serviceType: 'SF_LOCKER' });
  expect(listIsDue(criteria)).toBe(true);
  // A region alone would go into the query, yet it does not make the list due.
  expect(listIsDue({ searchText: '', region: 'KLN', district: '', serviceType: '' })).toBe(false);
});
