/*
 * Checks the slip helpers: building a slip from an order, telling whether there is one, and
 * writing its date and preview title. The orders pass through `readOrder` first, so the reader's
 * handling of missing fields is exercised too.
 */
import { readOrder } from '@domain/orders/orderRecords';

import { previewTitle, slipDateText, slipExists, slipFromOrder } from './slipFile';

it('takes the earlier slip of an order, dated by the part before the first space', () => {
  const slip = slipFromOrder(
    readOrder({
      bankinSlipFilename: 'slip.png',
      bankinSlipFileUrl: '/media/orders/30020003/slip.png',
      bankinSlipUploadDate: '2024-06-15 13:05:22',
    }),
  );
  expect(slip).toMatchObject({
    fileName: 'slip.png',
    fileSize: 0,
    uri: '/media/orders/30020003/slip.png',
    type: '',
  });
  // The local date parts are compared, not a timestamp, so the result holds in any time zone.
  // Months count from 0, so 5 is June.
  expect(slip.date && [slip.date.getFullYear(), slip.date.getMonth(), slip.date.getDate()]).toEqual([
    2024, 5, 15,
  ]);
  expect(slipExists(slip)).toBe(true);
});

// 30 February has the right form, but `Date` would roll it over into March; the month comparison
// in the helper turns it into undefined.
it.each([
  ['', undefined],
  ['not a date', undefined],
  ['2024-02-30 10:00', undefined],
  ['15/06/2024 10:00', [2024, 5, 15]],
])('reads the upload date %p', (uploaded, parts) => {
  const { date } = slipFromOrder(readOrder({ bankinSlipUploadDate: uploaded }));
  expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(parts);
});

it('has no slip without an address', () => {
  expect(slipExists(slipFromOrder(readOrder({})))).toBe(false);
  expect(slipExists(slipFromOrder(undefined))).toBe(false);
});

it.each([
  ['EN', 'June 5, 2024'],
  ['TC', '2024年6月5日'],
  ['SC', '2024年6月5日'],
])('writes the upload date in %s as %s', (language, text) => {
  expect(slipDateText(new Date(2024, 5, 5), language)).toBe(text);
});

it.each([
  ['/media/orders/30020003/slip.png', 'slip.png'],
  ['blob:http://localhost/abc', 'abc'],
  ['slip.png', 'slip.png'],
])('titles the preview of %s by %s', (image, title) => {
  expect(previewTitle(image)).toBe(title);
});
