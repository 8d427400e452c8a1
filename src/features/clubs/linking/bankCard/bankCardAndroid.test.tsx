/*
 * Runs the enrolment hook alone, with platform detection mocked to Android, to check what differs
 * there: how page loads are counted and what the keyboard offset means. The store and the test
 * server are real, so enrolment waits for the address and for the loading count to settle before a
 * test begins. The keyboard is mocked too, and its height changes are played by calling the
 * collected listeners.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { setStartupServices } from '@core/store/appInitRequest';
import { fetchLogin, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import type { KeyboardHeightListener } from '@platform/keyboard';
import { standIn } from '@test-utils/standIn';

import { useBankCardEnrolment } from './useBankCardEnrolment';

// An Android phone: its web view reports page heights, and its keyboard offset is a flag.
jest.mock('@platform/detection', () => ({
  ...jest.requireActual('@platform/detection'),
  isAndroid: true,
  isIOS: false,
}));
const keyboardListeners: KeyboardHeightListener[] = [];
jest.mock('@platform/keyboard', () => ({
  keyboard: {
    // Keeps the hook's listener within reach of the test; the function returned takes it out again
    // when the hook stops watching.
    watchKeyboardHeight: (listener: KeyboardHeightListener) => {
      keyboardListeners.push(listener);
      return () => keyboardListeners.splice(keyboardListeners.indexOf(listener), 1);
    },
  },
}));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const loadingCount = () => store.getState().app.loading.loadingCount;
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(() => setStartupServices({ checkNotificationPermissionStatus: jest.fn() }));

beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  await store.dispatch(fetchLogin({ userName: 'grace.ho@example.com', password: 'Velmor2024!' }));
});

async function enrolment() {
  const hook = renderHook(() => useBankCardEnrolment(), { wrapper });
  // An empty address means the server has not answered yet. Waiting for it, and then for a count
  // of 0, lets the tests compare with absolute numbers.
  await waitFor(() => expect(hook.result.current.enrolmentUrl).not.toBe(''));
  await waitFor(() => expect(loadingCount()).toBe(0));
  return hook;
}

it('counts every load until the page reports a height above 0', async () => {
  const { result, unmount } = await enrolment();
  act(() => result.current.onLoadStart());
  act(() => result.current.onLoadStart());
  // Counts are taken with a delay, so each check comes 600 ms after the starts. Two starts with no
  // end between them give 2.
  await pause(600);
  expect(loadingCount()).toBe(2);
  act(() =>
    result.current.onMessage({ url: 'https://bank.localhost/', data: '0', origin: 'https://bank.localhost' }),
  );
  // A height of 0 does not count as shown content, so this start is still counted and makes 3.
  // After the report of 640 the next start adds nothing.
  act(() => result.current.onLoadStart());
  await pause(600);
  expect(loadingCount()).toBe(3);
  act(() =>
    result.current.onMessage({
      url: 'https://bank.localhost/',
      data: '640',
      origin: 'https://bank.localhost',
    }),
  );
  expect(result.current.pageHeight).toBe(640);
  act(() => result.current.onLoadStart());
  await pause(600);
  expect(loadingCount()).toBe(3);
  unmount();
  // Unmounting gives back all three held counts at once, although no load end was ever reported.
  expect(loadingCount()).toBe(0);
});

it('marks the keyboard as up with 1 and down with 0', async () => {
  const { result } = await enrolment();
  // A keyboard height of 300 has to come out as 1: here the offset only says that the keyboard is
  // up, not how tall it is.
  act(() => keyboardListeners.forEach((listener) => listener(300)));
  expect(result.current.keyboardOffset).toBe(1);
  act(() => keyboardListeners.forEach((listener) => listener(0)));
  expect(result.current.keyboardOffset).toBe(0);
});
