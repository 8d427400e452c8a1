/*
 * Renders the burn section through the point harness and checks what is shown and which callbacks
 * fire. drawSection fills in a complete set of props, so a test names only the fields it changes.
 * The callbacks are mocks that never feed a new value back, so typing is checked in their calls
 * and drawn amounts are checked by passing burnPoint. Unless a test stores other settings, own
 * points count at 60 to the dollar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { uxcamService } from '@analytics/uxcam/uxcamFacade';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

import { BurnPointModule, type BurnInputHandle, type BurnPointModuleProps } from './BurnPointModule';
import { byId, renderPoints } from './testing/pointHarness';

/**
 * An entry is available unless the test passes false, which is how the cart's refusal of a kind of
 * points is played.
 */
const entry = (pointType: 'VP' | 'QB', available = true) => ({
  pointType,
  available,
  selected: false,
  points: '0',
  errorCode: '',
});

/**
 * The defaults leave both tabs free: a gold member with a linked account, two available entries
 * and balances above the minimums. The given fields are spread last, so they win over these
 * defaults.
 */
function drawSection(fields: Partial<BurnPointModuleProps> = {}) {
  const props: BurnPointModuleProps = {
    screenName: 'CheckoutScreen',
    isHsbcPromotionSelected: false,
    isSelectedQuenbit: false,
    isGoldVaveClubMember: true,
    isQuenbitAccount: true,
    redeemPointType: [entry('VP'), entry('QB')],
    burnPoint: '',
    pBalance: 6543,
    quenbitPointBalance: 3200,
    bpRemarkColor: '',
    showBurnedPoint: false,
    remindMsg: '',
    burnPointRef: createRef<BurnInputHandle>(),
    onConfirmBurn: jest.fn(),
    onCancelBurn: jest.fn(),
    calculateBP: jest.fn(),
    setBurnPointRules: jest.fn(),
    showKeyboradATopBar: jest.fn(),
    burnPointTabCallBack: jest.fn(),
    ...fields,
  };
  const view = renderPoints(<BurnPointModule {...props} />, { tier: 'gold', linked: true });
  return {
    props,
    ...view,
    // Draws again with the first props, so the same mocks go on counting over both renders. Fields
    // from an earlier redraw are not kept; only those in next are laid over the first props.
    redraw: (next: Partial<BurnPointModuleProps>) =>
      view.rerenderPoints(<BurnPointModule {...props} {...next} />),
  };
}

const text = (id: string) => screen.getByTestId(byId.text(id));
const tab = (id: 'VaveClubTabBtn' | 'QuenbitTabBtn') => screen.getByTestId(byId.button(id));

// Removes the stored rates after each test, so the 200 points a dollar set by one test cannot
// change the sums of the next.
afterEach(() => storage.remove(StorageKeys.APP_CONFIG));

test('the own tab: balance and its money value cut to one decimal, the own conversion text, the input row', () => {
  drawSection();
  expect(text('_renderBurnPointCurrentBalanceRow1')).toHaveTextContent('Balance 6,543 PTs');
  expect(text('_renderBurnPointCurrentBalanceRow2')).toHaveTextContent('= $');
  // 6,543 / 60 is 109.05; cut to one decimal it is 109.0, which is shown without the decimal.
  expect(text('_renderBurnPointCurrentBalanceRow3')).toHaveTextContent('109');
  expect(text('BurnPointConvertText')).toHaveTextContent('60PTs = $1, minimum $100 for each time');
  expect(text('DollarSignText')).toHaveTextContent('$');
  expect(text('BpAmountText')).toHaveTextContent('= 0 PTs');
  expect(screen.getByTestId(byId.button('ConfirmBurnBtn'))).toHaveTextContent('Burn');
});

test('the programme tab reads the configured programme rate and its fixed conversion text', () => {
  // Stored before drawing, because the component reads the rates while it renders.
  storage.setMap(StorageKeys.APP_CONFIG, {
    QUENBIT_CONVERSION_RATE: '200',
    QUENBIT_MINIMUM_POINTS_REQUIRED: '200',
  });
  drawSection({ isSelectedQuenbit: true, burnPoint: '2.3' });
  expect(text('_renderBurnPointCurrentBalanceRow1')).toHaveTextContent('Balance 3,200 PTs');
  // 3,200 points at the configured 200 a dollar are worth 16 dollars.
  expect(text('_renderBurnPointCurrentBalanceRow3')).toHaveTextContent('16');
  // This text is a fixed translation, so it still says 50 points although the configured rate is
  // 200.
  expect(text('BurnPointConvertText')).toHaveTextContent(
    '50PTs = $1, up to a maximum of $1,000 cash discount every day.',
  );
  // 2.3 × 200 is 459.99999999999994 in floating point; the points are 460.
  expect(text('BpAmountText')).toHaveTextContent('= 460 PTs');
});

// Own points cost 60 a dollar: 12.5 × 60 = 750. In floating point 4.1 × 60 falls just under 246,
// so cutting the decimals off would give 245. An empty input costs 0 points.
test.each([
  ['12.5', '= 750 PTs'],
  ['4.1', '= 246 PTs'],
  ['100', '= 6,000 PTs'],
  ['', '= 0 PTs'],
])('on the own tab %p costs %p', (burnPoint, shown) => {
  drawSection({ burnPoint });
  expect(text('BpAmountText')).toHaveTextContent(shown);
});

test('typing checks the amount to one decimal, then hands the raw text on; focus drives the keyboard bar', () => {
  const { props } = drawSection();
  const input = screen.getByTestId(byId.input('BurnPointInput'));
  // One change makes two calls: the number cut to 12.3 for the check, and the text with both
  // decimals for the page.
  fireEvent.changeText(input, '12.34');
  expect(props.calculateBP).toHaveBeenLastCalledWith(12.3);
  expect(props.setBurnPointRules).toHaveBeenLastCalledWith('12.34');
  // An emptied input reports undefined and not 0, so the page can tell no amount from an amount of
  // zero.
  fireEvent.changeText(input, '');
  expect(props.calculateBP).toHaveBeenLastCalledWith(undefined);
  expect(props.setBurnPointRules).toHaveBeenLastCalledWith('');
  fireEvent(input, 'focus');
  fireEvent(input, 'blur');
  expect(props.showKeyboradATopBar).toHaveBeenNthCalledWith(1, true);
  expect(props.showKeyboradATopBar).toHaveBeenNthCalledWith(2, false);
  fireEvent.press(screen.getByTestId(byId.button('ConfirmBurnBtn')));
  expect(props.onConfirmBurn).toHaveBeenCalledTimes(1);
});

test('the remark shows under the input in its colour', () => {
  drawSection({ remindMsg: 'Not enough points', bpRemarkColor: '#EA3D2F' });
  expect(text('BurnPointRemindText')).toHaveTextContent('Not enough points');
  expect(text('BurnPointRemindText')).toHaveStyle({ color: '#EA3D2F' });
});

test('free tabs pass their choice on, also the chosen one', () => {
  const { props } = drawSection();
  fireEvent.press(tab('QuenbitTabBtn'));
  fireEvent.press(tab('VaveClubTabBtn'));
  // The own tab is already the chosen one in this render, yet its press is still reported, as
  // null.
  expect((props.burnPointTabCallBack as jest.Mock).mock.calls).toEqual([[1], [null]]);
});

test.each<[string, Partial<BurnPointModuleProps>]>([
  ['a burn is applied', { showBurnedPoint: true, burnPoint: '100' }],
  ['a gold member has not linked the programme', { isQuenbitAccount: false }],
  ['the programme balance is below its minimum', { quenbitPointBalance: 30 }],
  [
    'the cart refuses own points',
    { redeemPointType: [entry('VP', false), entry('QB')], isSelectedQuenbit: true },
  ],
])('the tabs do not react while %s', (_, fields) => {
  const { props } = drawSection(fields);
  // A blocked own tab already calls this mock with 1 when the section mounts. Clearing it leaves
  // only the calls that the presses would make.
  (props.burnPointTabCallBack as jest.Mock).mockClear();
  fireEvent.press(tab('QuenbitTabBtn'));
  fireEvent.press(tab('VaveClubTabBtn'));
  expect(props.burnPointTabCallBack).not.toHaveBeenCalled();
});

test('an applied burn shows as its card in place of the input; pressing it takes the burn off', () => {
  const { props } = drawSection({ showBurnedPoint: true, burnPoint: '100' });
  expect(screen.queryByTestId(byId.input('BurnPointInput'))).toBeNull();
  expect(screen.getByTestId(byId.button('renderTwoRowTitleBtn'))).toHaveTextContent(
    'Burn Points$100 = 6,000 PTs',
  );
  fireEvent.press(screen.getByTestId(byId.button('renderTwoRowTitleBtn')));
  // The 1 is the fixed index the section gives its burned card, not an amount or a tab.
  expect(props.onCancelBurn).toHaveBeenCalledWith(1);
});

test('with the bank offer applied only the caution shows, even without an available entry', () => {
  // Without the bank offer these two unavailable entries would hide the whole section, as a later
  // test shows.
  drawSection({ isHsbcPromotionSelected: true, redeemPointType: [entry('VP', false), entry('QB', false)] });
  expect(text('CautionText')).toHaveTextContent(
    "You've already applied a credit card offer to this order. Burn points feature cannot be used together with this promotion.",
  );
  expect(screen.getByText('Burn Points')).toBeTruthy();
  expect(screen.queryByTestId(byId.button('VaveClubTabBtn'))).toBeNull();
  expect(screen.queryByTestId(byId.input('BurnPointInput'))).toBeNull();
});

// The last case also applies the bank offer, which keeps the section visible when entries are
// unavailable. Balances below the minimums hide it all the same.
test.each<[string, Partial<BurnPointModuleProps>]>([
  ['no burn entries', { redeemPointType: [] }],
  ['no available entry', { redeemPointType: [entry('VP', false), entry('QB', false)] }],
  [
    'both balances below their minimums',
    { pBalance: 59, quenbitPointBalance: 59, isHsbcPromotionSelected: true },
  ],
])('%s hides the section', (_, fields) => {
  drawSection(fields);
  expect(screen.toJSON()).toBeNull();
});

test('a member whose own tab is blocked is moved to the programme tab once, when the section is created', () => {
  // With no entries the section draws nothing, yet the hand-over is still reported on mount. The
  // redraw then brings entries and the programme tab, and the count must stay at one.
  const { props, redraw } = drawSection({ isGoldVaveClubMember: false, redeemPointType: [] });
  expect(props.burnPointTabCallBack).toHaveBeenCalledWith(1);
  redraw({ redeemPointType: [entry('VP'), entry('QB')], isSelectedQuenbit: true });
  expect(props.burnPointTabCallBack).toHaveBeenCalledTimes(1);
  expect(text('BurnPointConvertText')).toHaveTextContent(/^50PTs = \$1, up to/);
});

test('a gold member keeps the own tab, and the section is hidden from session recording', () => {
  // The spy is set before drawing, because the view is registered for hiding as it mounts.
  const occluded = jest.spyOn(uxcamService, 'shouldOccludeSensitiveView');
  const { props } = drawSection();
  expect(props.burnPointTabCallBack).not.toHaveBeenCalled();
  expect(occluded).toHaveBeenCalledTimes(1);
  occluded.mockRestore();
});
