/*
 * Tests the sheet's movement and its closing on a fake clock, without a navigator. drawSheet
 * supplies the navigation and route contexts by hand, so a test can watch goBack and decide
 * whether the route counts as focused. Time moves only through run, which lets a test tap in the
 * middle of a spring or after it has settled. The last cases check the first picture against the
 * messages in the store.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { recordedStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { changeLanguage } from '@core/store/appSlice';
import { fetchAppMessages } from '@core/store/appRequests';

import { FlashDeliveryIntroBottomSheet, introSheetHeight } from './FlashDeliveryIntroBottomSheet';

/**
 * Taken from the provider's own value prop, so the hand-made object is cast to exactly what the
 * context expects.
 */
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

const ROUTE = 'FlashDeliveryIntroBottomSheet';
const HEADER = `button-${ROUTE}-FlashDeliveryIntroHeader`;

/**
 * Made anew before each test, so calls to goBack and stored messages do not carry over.
 */
let store: AppTestStore;
let goBack: jest.Mock;
let focused: boolean;

// The fake clock has to be in place before a sheet is drawn, since the opening spring starts on
// mount.
beforeEach(() => {
  jest.useFakeTimers();
  ({ store } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
  goBack = jest.fn();
  focused = true;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The initial metrics let SafeAreaProvider draw its children at once instead of waiting for a
 * native measurement, and they set the bottom inset the sheet reads.
 */
function drawSheet(bottomInset = 0) {
  // isFocused reads the variable at call time, so a test can change focused after the sheet is
  // drawn.
  const navigation = { goBack, isFocused: () => focused } as unknown as Navigation;
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={{ key: `${ROUTE}-1`, name: ROUTE }}>
            <FlashDeliveryIntroBottomSheet />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
}

const run = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const tapHeader = () => act(() => void fireEvent.press(screen.getByTestId(HEADER)));
/**
 * The style is an array of fixed and animated parts, so it is flattened before the current height
 * is read.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('FlashDeliveryIntroSheet').props.style).height;

describe('the flash-delivery introduction sheet', () => {
  // Without an inset the minimum of 16 applies, 464 + 16 = 480; with an inset of 34 it is 464 + 34
  // = 498.
  it.each([
    [0, 480],
    [34, 498],
  ])('with a bottom inset of %d is %d high', (inset, height) => {
    expect(introSheetHeight(inset)).toBe(height);
  });

  it('rises to its full height; a header tap while it moves does nothing, one after it closes it once', () => {
    drawSheet();
    // After 300 ms the spring is still under way, so the next tap falls in the busy phase.
    run(300);
    expect(sheetHeight()).toBeGreaterThan(0);
    expect(sheetHeight()).toBeLessThan(480);
    tapHeader();
    run(10_000);
    expect(goBack).not.toHaveBeenCalled();
    // With 0 digits, toBeCloseTo accepts a difference of less than half a point.
    expect(sheetHeight()).toBeCloseTo(480, 0);

    tapHeader();
    run(300);
    // Closing: further taps are ignored too.
    tapHeader();
    run(10_000);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sheetHeight()).toBeCloseTo(0, 0);
  });

  it('gone another way while closing: no second step back', () => {
    const view = drawSheet();
    run(10_000);
    tapHeader();
    run(300);
    // Unmounting stops the closing spring, and a stopped animation still calls its end callback;
    // that callback must not go back.
    view.unmount();
    run(10_000);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('no longer on top when the close ends: it does not go back', () => {
    drawSheet();
    run(10_000);
    tapHeader();
    // Changed after the tap, because focus is looked at only when the close has ended.
    focused = false;
    run(10_000);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a path of the web shop',
      { message: '/media/content/flash-delivery-intro-step1.png' },
      '/media/content/flash-delivery-intro-step1.png?isApp=true',
    ],
    ['no message', {}, undefined],
  ])('the first step’s picture from %s', (_case, message, uri) => {
    // The case without a message dispatches nothing. The store is filled before drawing because
    // the sheet subscribes only to the language, so a message arriving later would not redraw it
    // by itself.
    if ('message' in message)
      store.dispatch(
        fetchAppMessages.fulfilled(
          { data: [{ messageCode: 'DELIVERY_MODE_FLASH_DELIVERY_INTRO_STEP_1_IMAGE', ...message }] },
          'test',
          undefined,
        ),
      );
    drawSheet();
    const picture = screen.queryByTestId('FlashDeliveryIntroStep1Image');
    // Only the end of the address is compared: the path from the message with isApp=true added.
    if (uri === undefined) expect(picture).toBeNull();
    else expect(String(picture?.props.source?.uri)).toContain(uri);
    // The rest of the sheet is there either way.
    expect(screen.getByText('Express Delivery is only available for:')).toBeTruthy();
    expect(screen.getByText('Order Confirmed')).toBeTruthy();
  });
});
