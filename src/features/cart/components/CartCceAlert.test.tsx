/*
 * Renders the click-and-collect warning with two mock callbacks and presses its controls. The
 * checks cover which callback a press reaches, with what arguments, and which picture the tick
 * option shows. Elements are found by their English texts, so the language is set once before the
 * tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { changeLanguage } from '@core/store/appSlice';

import { CartBlockImages } from '../cartBlockImages';
import CartCceAlert from './CartCceAlert';

const CONTINUE = 'Continue Checkout';
const OPTION = 'I would like to cancel my order if some items are out-of-stock.';

beforeAll(() => {
  recordedStore().store.dispatch(changeLanguage({ language: 'EN' }));
});

/** The picture of the tick option. */
const tickPicture = () =>
  screen.getByRole('checkbox').findAll((node) => String(node.type) === 'Image')[0]?.props.source;

// The button is pressed once unticked and once ticked, so the recorded calls can show that the
// tick state never reaches the callback. The third press on the option checks that it can be
// unticked again.
it('the tick flips its picture and changes nothing of what the button does', () => {
  const buttonAction = jest.fn();
  const dismissAction = jest.fn();
  render(<CartCceAlert buttonAction={buttonAction} dismissAction={dismissAction} />);
  expect(
    screen.getByText(
      'Since the stock inventory of the selected store is constantly changing, your order could be fully fulfilled, partially fulfilled or unfulfilled. ',
    ),
  ).toBeTruthy();

  // The picture is the only sign of the tick state checked here; the `aria-checked` value is not.
  expect(tickPicture()).toBe(CartBlockImages.tickOff);
  fireEvent.press(screen.getByText(CONTINUE));
  fireEvent.press(screen.getByText(OPTION));
  expect(tickPicture()).toBe(CartBlockImages.tickOn);
  fireEvent.press(screen.getByText(CONTINUE));
  fireEvent.press(screen.getByText(OPTION));
  expect(tickPicture()).toBe(CartBlockImages.tickOff);

  // Unticked and ticked: the same call, with nothing handed over.
  expect(buttonAction.mock.calls).toEqual([[], []]);
  expect(dismissAction).not.toHaveBeenCalled();
});

it('the close icon calls only the dismiss action', () => {
  const buttonAction = jest.fn();
  const dismissAction = jest.fn();
  render(<CartCceAlert buttonAction={buttonAction} dismissAction={dismissAction} />);
  // The icon has no text, so it is found by its accessibility label, which has to stay `close`.
  fireEvent.press(screen.getByLabelText('close'));
  expect(dismissAction).toHaveBeenCalledTimes(1);
  expect(buttonAction).not.toHaveBeenCalled();
});
