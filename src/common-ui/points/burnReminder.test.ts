/*
 * Feeds burnReminder a tab, an amount and a balance and checks the text and colour that come back.
 */
import type { BurnTab } from '@domain/points/pointRules';

import { burnReminder, REMINDER_ERROR_COLOUR } from './burnReminder';

describe('the reminder under the input', () => {
  const rates = { ownRate: 60, ownMinimum: 1, loyaltyRate: 60, loyaltyMinimum: 1 };
  // 600 own points at 60 a dollar are worth $10, and an amount equal to that worth already gets
  // the error, so 10 fails where 9.9 passes.
  test.each<[BurnTab, number | undefined, string | undefined]>([
    ['own', 10, 'Not enough points'],
    ['own', 9.9, ''],
    ['own', 0.5, 'Minimum HK$1 for each time'],
    ['own', 0, ''],
    ['loyalty', 0.5, 'Minimum HK$1 for each time'],
    ['loyalty', 200, ''],
    ['loyalty', undefined, undefined],
  ])('%s tab, %p with 600 own points: %p', (tab, amount, text) => {
    expect(burnReminder(tab, amount, 600, rates)?.text).toBe(text);
  });

  test('a loyalty minimum above a dollar names its own amount, in the error colour', () => {
    const reminder = burnReminder('loyalty', 5, 0, { ...rates, loyaltyMinimum: 10 });
    expect(reminder).toEqual({ text: 'Minimum HK$10 for each time', colour: REMINDER_ERROR_COLOUR });
  });
});
