/*
 * Checks the burn point views, which are plain functions returning elements, by drawing what they
 * return through the harness. The applied card is tested for its total, its chips and how it
 * treats unreadable input; the two invitations for passing on a press; the upgrade note and the
 * rich text tags for their wording and weight. The helpers entry, draw and chip keep the cases
 * down to input and expected text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RichText } from '@common-ui/components/RichText';

import {
  appliedBurnPointView,
  linkQuenbitView,
  memberUpdateView,
  notApplyBurnPointView,
  POINT_RICH_TEXT_TAGS,
} from './burnPointViews';
import { byId, renderPoints } from './testing/pointHarness';

/**
 * Leaves the formattedValue key out entirely when none is given, so the fallback is tested against
 * a missing field and not one set to undefined.
 */
const entry = (points: string, value: string, formattedValue?: string) => ({
  points,
  pointsToDollars: { value, ...(formattedValue === undefined ? {} : { formattedValue }) },
});

const draw = (element: ReturnType<typeof appliedBurnPointView>) => renderPoints(element, { tier: 'gold' });
/**
 * Uses a query that gives null instead of throwing, since several cases assert that a chip is
 * absent.
 */
const chip = (id: 'QuenbitRedemptionChip' | 'VaveRedemptionChip') => screen.queryByTestId(byId.text(id));

describe('the applied burn card', () => {
  // The first argument is the programme's entry and the second the own one; an empty object for
  // the first counts as nothing applied.
  test('only own points applied: their saving and one own-points chip', () => {
    draw(appliedBurnPointView({}, entry('750', '12.5', '$12.50'), 'CheckoutScreen'));
    expect(screen.getByTestId(byId.text('PointRedemptionTitle'))).toHaveTextContent('Point redemption');
    expect(screen.getByTestId(byId.text('PointRedemptionSavedText'))).toHaveTextContent(
      'You’ve saved -$12.50',
    );
    expect(chip('VaveRedemptionChip')).toHaveTextContent('-750PTs ($12.50)');
    expect(chip('QuenbitRedemptionChip')).toBeNull();
  });

  test('nothing applied: -$0.00 and no chip', () => {
    draw(appliedBurnPointView(entry('0', '0'), entry('0', '0'), 'CheckoutScreen'));
    expect(screen.getByTestId(byId.text('PointRedemptionSavedText'))).toHaveTextContent(
      'You’ve saved -$0.00',
    );
    expect(chip('VaveRedemptionChip')).toBeNull();
    expect(chip('QuenbitRedemptionChip')).toBeNull();
  });

  test('both applied: the total to the cent, the programme chip first, grouped points', () => {
    draw(appliedBurnPointView(entry('140', '0.7', '$0.70'), entry('1234', '0.1', '$0.10'), 'CheckoutScreen'));
    // 0.7 + 0.1 is 0.7999999999999999 in floating point: the cut alone would show $0.79.
    expect(screen.getByTestId(byId.text('PointRedemptionSavedText'))).toHaveTextContent(
      'You’ve saved -$0.80',
    );
    expect(chip('QuenbitRedemptionChip')).toHaveTextContent('-140PTs ($0.70)');
    expect(chip('VaveRedemptionChip')).toHaveTextContent('-1,234PTs ($0.10)');
    // Matches come back in tree order, so the list of ids shows which chip is drawn first.
    const order = screen.getAllByTestId(/RedemptionChip$/).map((node) => node.props.testID);
    expect(order).toEqual([byId.text('QuenbitRedemptionChip'), byId.text('VaveRedemptionChip')]);
  });

  // The missing-format fallback differs by chip: "(0.00)" for the programme, "(0)" for own points.
  // Points of 'abc' read as 0, yet that chip stays because its value of 5 is above zero.
  test('without formatted values the chips show 0.00 and 0; an unreadable value counts as 0', () => {
    draw(
      appliedBurnPointView(
        entry('2000', '10'),
        { points: 'abc', pointsToDollars: { value: '5' } },
        'CheckoutScreen',
      ),
    );
    expect(chip('QuenbitRedemptionChip')).toHaveTextContent('-2,000PTs (0.00)');
    expect(chip('VaveRedemptionChip')).toHaveTextContent('-0PTs (0)');
    // Takes the first card down, so the checks below read the second one alone.
    screen.unmount();
    // The value decides, not the points or the formatted text: 'n/a' counts as 0, so 60 points
    // marked $1.00 add nothing to the total and get no chip. The own entry may be undefined.
    draw(appliedBurnPointView(entry('60', 'n/a', '$1.00'), undefined, 'CheckoutScreen'));
    expect(screen.getByTestId(byId.text('PointRedemptionSavedText'))).toHaveTextContent(
      'You’ve saved -$0.00',
    );
    expect(chip('QuenbitRedemptionChip')).toBeNull();
  });
});

// The amount goes in as given: 8000 gains no thousands comma, '12,345.5' keeps its own, and
// undefined leaves nothing after the dollar sign.
test.each([
  [undefined, 'Spend $ more to become a Vave Club member and start earning points!'],
  [8000, 'Spend $8000 more to become a Vave Club member and start earning points!'],
  ['12,345.5', 'Spend $12,345.5 more to become a Vave Club member and start earning points!'],
])('the upgrade note with %p reads %p', (amount, text) => {
  draw(memberUpdateView(amount));
  expect(screen.getByTestId(byId.text('MemberUpgradeText'))).toHaveTextContent(text);
});

// Both invitations use the same button id, so the title and the button text are what tell them
// apart.
test.each([
  ['link', linkQuenbitView, 'Link your Quenbit account now!', 'Link Now'],
  ['burn', notApplyBurnPointView, 'Redeem together to save more!', 'Burn Points'],
])('the %s invitation hands its button press to the caller', (_, view, title, button) => {
  const onPress = jest.fn();
  draw(view('CheckoutScreen', onPress));
  expect(screen.getByText(title)).toBeTruthy();
  const handler = screen.getByTestId(byId.button('HsbcLinkCardHandler'));
  expect(handler).toHaveTextContent(button);
  fireEvent.press(handler);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The html mixes the three styled tags with bare text, to show that the tag styles do not spill
// over onto what follows them.
test('the point texts set b, strong and p in semi-bold, the rest plain', () => {
  draw(
    <RichText html="<p>Spend</p> <strong>$80</strong> <b>more</b> now" tagsStyles={POINT_RICH_TEXT_TAGS} />,
  );
  // The style is flattened first because a style prop may be a nested array, where fontWeight
  // could not be read directly.
  const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight;
  expect([weight('Spend'), weight('$80'), weight('more')]).toEqual(['600', '600', '600']);
  // The bare text must carry no style at all, not merely a normal weight. The pattern is tied to
  // the end, so whatever precedes "now" in that run does not matter.
  expect(screen.getByText(/now$/).props.style).toBeUndefined();
});
