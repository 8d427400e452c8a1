/*
 * Draws the earn choice sheet over a store seeded by the harness and reads its texts back by test
 * id. Each test goes through drawSheet, which mounts the sheet for a linked member and returns the
 * mock that a press may call. The rate, press and badge tests are tables, so a new case there is a
 * new row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EarnPointBottomSheet } from './EarnPointBottomSheet';
import { byId, earnEntry, renderPoints } from './testing/pointHarness';

/**
 * With {} the own programme is the current choice and the tier is undefined. The tier goes both to
 * the prop and to the harness member, so the two cannot disagree.
 */
function drawSheet(
  {
    isSelectedQuenbit = false,
    customerMemberType,
  }: { isSelectedQuenbit?: boolean; customerMemberType?: string },
  earnPointType: unknown[] = [earnEntry('VP'), earnEntry('QB')],
) {
  const earnPointSheetCallBack = jest.fn();
  renderPoints(
    <EarnPointBottomSheet
      isSelectedQuenbit={isSelectedQuenbit}
      earnPointSheetCallBack={earnPointSheetCallBack}
      screenName="CheckoutScreen"
      customerMemberType={customerMemberType}
    />,
    { tier: customerMemberType, linked: true },
    { earnPointType },
  );
  return earnPointSheetCallBack;
}

const text = (id: string) => screen.getByTestId(byId.text(id));

// An empty tier is not a missing one: '' gives 3, while undefined gives 2 as burgundy does.
test.each([
  ['burgundy', '$1 spending for 2 PTs'],
  [undefined, '$1 spending for 2 PTs'],
  ['gold', '$1 spending for 3 PTs'],
  ['', '$1 spending for 3 PTs'],
])('a %p member sees the own rate %p; the programme rate is fixed', (tier, rate) => {
  drawSheet({ customerMemberType: tier });
  expect(text('vaveClubRatioText')).toHaveTextContent(rate);
  expect(text('quenbitRatioText')).toHaveTextContent('$10 spending for 1PTs');
});

// The whole call list is compared: [] means no call, [[1]] one call with 1 as its sole argument.
test.each([
  [false, 'vaveClubBtn', []],
  [false, 'quenbitBtn', [[1]]],
  [true, 'vaveClubBtn', [[2]]],
  [true, 'quenbitBtn', []],
])('with the programme chosen %p, a press on %s calls back with %j', (isSelectedQuenbit, option, calls) => {
  const callBack = drawSheet({ isSelectedQuenbit, customerMemberType: 'gold' });
  fireEvent.press(screen.getByTestId(byId.button(option)));
  expect(callBack.mock.calls).toEqual(calls);
});

test('both options show their points over their money value, even when an entry is not available', () => {
  drawSheet({}, [
    earnEntry('VP', { points: '200', bonusPoints: 100, hasBonus: true }),
    earnEntry('QB', { available: false, points: '80', pointsToDollars: { value: '0.4' } }),
  ]);
  expect(text('vaveClubPointText')).toHaveTextContent('200+100 PTs');
  expect(text('vaveClubPointAmountText')).toHaveTextContent('($2)');
  expect(text('quenbitPointsText')).toHaveTextContent('80 PTs');
  expect(text('quenbitAmountText')).toHaveTextContent('($0.4)');
  expect(text('quenbitReminderGroupText')).toBeTruthy();
});

// The badge follows bonusPoints, not hasBonus: 60 shows it with the flag off, 0 hides it with the
// flag on.
test.each([
  [{ bonusPoints: 60, hasBonus: false }, true],
  [{ bonusPoints: '60', hasBonus: true }, true],
  [{ bonusPoints: 0, hasBonus: true }, false],
  [{}, false],
])('the programme entry %j shows the "Extra 2X" badge: %p', (fields, shown) => {
  // The undefined stands before the spread, so the {} row runs with no bonus at all rather than a
  // harness default.
  drawSheet({}, [earnEntry('VP'), earnEntry('QB', { bonusPoints: undefined, ...fields })]);
  const badge = screen.queryByTestId(byId.text('quenbitExtra2XLabelText'));
  expect(badge !== null).toBe(shown);
  if (badge) expect(badge).toHaveTextContent('Extra 2X');
});
