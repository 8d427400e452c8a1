/*
 * Runs the four pure slot, address and opening-hours formatters over tables of input and expected
 * text; an empty slot or hours text stays empty.
 */
import { openingHoursText, pickupPointAddress, slotIn24Hours, slotWithSpacedHyphen } from './deliveryTexts';

// "12:30AM" counts hour 12 as 0, giving "0:30", padded to "00:30". "9:00AM" and "12:00pm" stay, as
// the pattern needs two hour digits and capitals.
it.each([
  ['09:00AM-12:00PM', '09:00-12:00'],
  ['07:00PM - 10:00PM', '19:00 - 22:00'],
  ['12:30AM-02:00AM', '00:30-02:00'],
  ['12:00PM-01:30PM', '12:00-13:30'],
  ['11:59PM', '23:59'],
  ['10:00-14:00', '10:00-14:00'],
  ['9:00AM-12:00pm', '9:00AM-12:00pm'],
  ['', ''],
])('the slot %p in 24-hour form is %p', (slot, shown) => {
  expect(slotIn24Hours(slot)).toBe(shown);
});

it.each([
  ['10:00-14:00', '10:00 - 14:00'],
  ['10:00 - 14:00', '10:00 - 14:00'],
  ['10:00-14:00-late', '10:00 - 14:00-late'],
  ['', ''],
])('the slot %p as the delivery-time service shows it is %p', (slot, shown) => {
  expect(slotWithSpacedHyphen(slot)).toBe(shown);
});

// Only the code's first occurrence is cut, so "852KAL 852KAL" keeps its blank and second code.
it.each([
  ['^852KAL^ G/F, 18 Jordan Road', '852KAL', ' G/F, 18 Jordan Road'],
  ['G/F, 18 Jordan^ Road^852KAL', '852KAL', 'G/F, 18 Jordan Road'],
  ['852KAL 852KAL', '852KAL', ' 852KAL'],
  ['^Shop 1^', '', 'Shop 1'],
])('the pick-up address %p of point %p reads %p', (line1, code, shown) => {
  expect(pickupPointAddress(line1, code)).toBe(shown);
});

// "^ZT^", "^zh^" and "^en^" are three different markers, so the second row loses all of them and
// no blank is left.
it.each([
  ['^en^Mon-Sat 09:00-21:00^Sun 10:00-18:00', 'Mon-Sat 09:00-21:00 Sun 10:00-18:00'],
  ['^ZT^^zh^星期一至六^en^', '星期一至六'],
  // Only the first of each marker goes; the marks of a second become blanks.
  ['^en^A^en^B', 'A en B'],
  ['', ''],
])('the opening hours %p read %p', (hours, shown) => {
  expect(openingHoursText(hours)).toBe(shown);
});
