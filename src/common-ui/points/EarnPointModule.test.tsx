/*
 * Draws the checkout's earn section for a given member, choice and set of cart entries, and checks
 * what can be seen and what can be pressed. drawSection reduces the drawn tree to a record of
 * flags, which the main table compares as a whole, so an unexpected extra part fails a row just as
 * a missing one does. The later tests cover the wording of the cards and of the reminder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { EarnPointModule } from './EarnPointModule';
import { byId, earnEntry, renderPoints, type PointMember } from './testing/pointHarness';

/**
 * The full paragraph as the five reminder pieces must read together; a lost or doubled space
 * between pieces would show up against it.
 */
const REMINDER =
  'Spending on this order will not count towards your Vave Club membership upgrade if you earn Quenbit Points.';

/**
 * Returns the press mock with a snapshot of what was visible right after the draw. The flags are
 * not updated by later presses.
 */
function drawSection(member: PointMember, isSelectedQuenbit: boolean, earnPointType: unknown[]) {
  const goSelectEarnPoint = jest.fn();
  renderPoints(
    <EarnPointModule
      screenName="CheckoutScreen"
      isSelectedQuenbit={isSelectedQuenbit}
      goSelectEarnPoint={goSelectEarnPoint}
    />,
    member,
    { earnPointType },
  );
  const header = screen.queryByTestId(byId.button('_renderHeaderBtn'));
  // The arrow is searched for only under an existing header, because getByTestId throws when
  // nothing matches. The image button may be there without a picture, so the test counts Image
  // elements inside it instead of looking for the button alone.
  return {
    goSelectEarnPoint,
    seen: {
      header: header !== null,
      arrow: header
        ? screen.getByTestId(byId.button('_renderHeaderImgBtn')).findAllByType(Image).length > 0
        : false,
      description: screen.queryByTestId(byId.text('VoucherDescriptionText')) !== null,
      own: screen.queryByTestId(byId.text('chekoutVavePointWillEarn')) !== null,
      programme: screen.queryByTestId(byId.text('chekoutQuenbitPointWillEarn')) !== null,
      reminder: screen.queryByTestId(byId.text('quenbitReminderGroupText')) !== null,
    },
  };
}

const both = [earnEntry('VP'), earnEntry('QB')];
const ownOnly = [earnEntry('VP'), earnEntry('QB', { available: false })];
/**
 * Base record for the table: rows spread it and switch on just what they expect, which leaves the
 * remaining flags asserted as false.
 */
const none = {
  header: false,
  arrow: false,
  description: false,
  own: false,
  programme: false,
  reminder: false,
};
const justHeader = { ...none, header: true };

// Member (tier, linked), the current choice, the cart's entries: what the section shows, and
// whether presses on the header and on the shown card open the sheet.
test.each<[string, PointMember, boolean, unknown[], typeof none, boolean]>([
  ['ruby, not linked', { tier: 'ruby' }, false, both, none, false],
  ['eshopper, not linked', { tier: 'eshopper' }, true, both, none, false],
  [
    'gold, linked, own chosen',
    { tier: 'gold', linked: true },
    false,
    both,
    { ...justHeader, arrow: true, description: true, own: true },
    true,
  ],
  [
    'gold, linked, programme chosen',
    { tier: 'gold', linked: true },
    true,
    both,
    { ...justHeader, arrow: true, description: true, programme: true, reminder: true },
    true,
  ],
  [
    'gold, linked, programme not available',
    { tier: 'gold', linked: true },
    false,
    ownOnly,
    { ...justHeader, own: true },
    true,
  ],
  [
    'burgundy, linked, programme chosen but not available',
    { tier: 'burgundy', linked: true },
    true,
    ownOnly,
    justHeader,
    true,
  ],
  ['gold, not linked', { tier: 'gold' }, true, both, { ...justHeader, own: true }, false],
  ['no tier, not linked', {}, false, both, { ...justHeader, own: true }, false],
  ['empty tier, not linked', { tier: '' }, false, both, { ...justHeader, own: true }, false],
  [
    'eshopper, linked, own chosen',
    { tier: 'eshopper', linked: true },
    false,
    both,
    { ...justHeader, programme: true, reminder: true },
    false,
  ],
  ['ruby, linked, programme not available', { tier: 'ruby', linked: true }, true, ownOnly, justHeader, false],
])('%s', (_, member, chosen, entries, shown, pressesOpen) => {
  const { goSelectEarnPoint, seen } = drawSection(member, chosen, entries);
  expect(seen).toEqual(shown);
  // A hidden section must draw nothing at all, its closing divider included, and there is then
  // nothing to press.
  if (!shown.header) {
    expect(screen.toJSON()).toBeNull();
    return;
  }
  fireEvent.press(screen.getByTestId(byId.button('_renderHeaderBtn')));
  // The header opens the sheet exactly when it shows the arrow. Cards follow their own column: for
  // linked gold with the programme unavailable the header stays inert, yet the own card opens the
  // sheet.
  expect(goSelectEarnPoint).toHaveBeenCalledTimes(shown.arrow ? 1 : 0);
  // Clears the header's call, so that the count of 1 below can come from the card alone.
  goSelectEarnPoint.mockClear();
  // In a header-only row neither card is drawn, the query gives null and the card press is
  // skipped.
  const card = screen.queryByTestId(byId.button(shown.own ? 'EarnVaveCardBtn' : 'EarnQuenbitCardBtn'));
  if (card) {
    fireEvent.press(card);
    expect(goSelectEarnPoint).toHaveBeenCalledTimes(pressesOpen ? 1 : 0);
  }
});

// Here hasBonus does matter: 60 bonus points with the flag off leave "120 PTs". The money is built
// from value, not formattedValue, hence "($2.5)" and not "($2.50)".
test.each([
  [{ points: 120, bonusPoints: 60, hasBonus: true }, '120+60 PTs ($2)'],
  [{ points: '120', bonusPoints: 60, hasBonus: false }, '120 PTs ($2)'],
  [{ points: '120', pointsToDollars: { value: '2.5', formattedValue: '$2.50' } }, '120 PTs ($2.5)'],
])('the own card reads %j as %p', (fields, text) => {
  drawSection({ tier: 'gold' }, false, [earnEntry('VP', fields)]);
  expect(screen.getByTestId(byId.text('chekoutVaveEarnedPoints'))).toHaveTextContent(text);
});

// Two entries of the same kind are given, with 10 and then 75 points, and the card must read 75.
// No own entry is passed, so the section also has to cope with a kind that is absent.
test('the programme card carries the reminder in one paragraph, and the last entry of a kind counts', () => {
  drawSection({ tier: 'eshopper', linked: true }, true, [
    earnEntry('QB', { points: '10' }),
    earnEntry('QB', { points: '75', pointsToDollars: { value: '0.38' } }),
  ]);
  expect(screen.getByTestId(byId.text('chekoutQuenbitEarnedPoints'))).toHaveTextContent('75 PTs ($0.38)');
  expect(screen.getByTestId(byId.text('quenbitReminderGroupText'))).toHaveTextContent(REMINDER);
});
