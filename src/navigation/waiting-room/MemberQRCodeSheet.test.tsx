import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { GLOBAL_TOAST } from '@common-ui/toast';
import { getDeviceRegister } from '@core/api/mcms';
import { eventBus } from '@core/events/appEvents';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { systemClipboard } from '@platform/clipboard';
import { standIn } from '@test-utils/standIn';

import { MemberQRCodeSheet } from './MemberQRCodeSheet';
import {
  initialQrTab,
  memberQrProfile,
  qrCodeSize,
  qrScrollMaxHeight,
} from '@features/points/memberQr/memberQrModel';

const QR_GENERATE = '/velmors/velmorhk/api/v1.0.0/qrCode/generate';
const CARD = '8851000000011';
const byId = (id: string) => screen.getByTestId(`button-QRCodeScreen-${id}`);
const textOf = (id: string) => screen.getByTestId(`text-QRCodeScreen-${id}`);

function account(customer: Record<string, unknown> = {}, dataLayer: Record<string, unknown> = {}) {
  return {
    oxaCustomerData: { firstName: 'Chloe', lastName: 'Chan', cardNumber: CARD, ...customer },
    dataLayer: { customerMemberType: 'ruby', ...dataLayer },
  };
}

function openSheet(record = account()) {
  store.dispatch(fetchGetMyAccount.fulfilled(record, 'request', undefined));
  const complete = jest.fn();
  render(
    <Provider store={store}>
      <MemberQRCodeSheet complete={complete} />
    </Provider>,
  );
  return complete;
}

/** Lets real time pass for the stand-in's answers, whatever the test's clock does. */
async function until(check: () => boolean) {
  for (let round = 0; round < 100; round += 1) {
    if (check()) return;
    await act(() => sleep(20));
  }
  throw new Error('never happened');
}

const shownCodes = () =>
  screen.UNSAFE_queryAllByType(QRCode).map((node) => node.props as { value: string; color: string });

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  // Member calls to the content service carry this device's registration.
  const registration = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, registration.data.data.token as string);
});

afterEach(() => jest.useRealTimers());

describe('what the sheet reads of the account', () => {
  it.each([
    ['no segments', undefined, null],
    ['not a list', { 54: 'Y' }, null],
    ['staff without 101', [['54', 'Y']], null],
    [
      'staff with 101',
      [
        ['54', 'Y'],
        ['101', 'Y'],
      ],
      'qr_code_staff_account_label',
    ],
    [
      'supplementary with 101',
      [
        ['55', 'Y'],
        ['101', 'Y'],
      ],
      'qr_code_staff_supplementary_label',
    ],
    ['101 alone', [['101', 'Y']], null],
    [
      'flags other than Y',
      [
        ['54', 'N'],
        ['101', 'Y'],
      ],
      null,
    ],
  ])('staff label: %s', (_name, memberSegmentMap, label) => {
    expect(memberQrProfile(account({}, { memberSegmentMap })).staffLabel).toBe(label);
  });

  it.each([
    ['gold with the programme', 'gold', true, 'member'],
    ['burgundy with the programme', 'burgundy', true, 'member'],
    ['ruby with the programme', 'ruby', true, 'programme'],
    ['no tier with the programme', '', true, 'programme'],
    ['ruby without it', 'ruby', false, 'member'],
  ])('first tab: %s', (_name, customerMemberType, isQuenbitAccount, tab) => {
    expect(initialQrTab(memberQrProfile(account({ isQuenbitAccount }, { customerMemberType })))).toBe(tab);
  });

  it('sizes the code and the scroll area by the window', () => {
    expect(qrCodeSize(375, 755)).toBeCloseTo(120);
    expect(qrCodeSize(375, 756)).toBeCloseTo(195);
    expect(qrScrollMaxHeight(800, true)).toBe(510);
    expect(qrScrollMaxHeight(800, false)).toBe(590);
  });

  it('reads a missing or broken record as empty texts', () => {
    expect(memberQrProfile(null)).toMatchObject({ firstName: '', cardNumber: '', hasProgramme: false });
    expect(memberQrProfile({ oxaCustomerData: { cardNumber: 42 } }).cardNumber).toBe('');
  });
});

describe('the member code', () => {
  it('asks for a member code, fades it after 60 s and brings a new one with a fresh minute', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openSheet();
    await until(() => shownCodes().length === 1);
    const [first] = shownCodes();
    expect(first.value).toMatch(/^VLMQR1\./);
    expect(first.color).toBe('#000');
    const [payload] = await standIn.contentPayloads('qrCode/generate');
    expect(JSON.parse(payload.plaintext)).toEqual({ type: 'MEMBER' });

    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByTestId('button-QRCodeScreen-QRCodeScreenGetQRCodeBtn')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(shownCodes()[0]).toEqual(expect.objectContaining({ value: first.value, color: '#00000022' }));

    // Nothing more happens while the code stays expired.
    act(() => jest.advanceTimersByTime(120_000));
    expect(await standIn.requests(QR_GENERATE)).toHaveLength(1);

    fireEvent.press(byId('QRCodeScreenGetQRCodeBtn'));
    // The old code is valid again at once, until the new one is there.
    expect(shownCodes()[0]).toEqual(expect.objectContaining({ value: first.value, color: '#000' }));
    await until(() => shownCodes()[0].value !== first.value);
    expect(shownCodes()[0].color).toBe('#000');
    act(() => jest.advanceTimersByTime(59_000));
    expect(shownCodes()[0].color).toBe('#000');
    act(() => jest.advanceTimersByTime(1_000));
    expect(shownCodes()[0].color).toBe('#00000022');
  });

  it('keeps the code it had when a new one cannot be had; the next minute brings the reload button back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openSheet();
    await until(() => shownCodes().length === 1);
    const [first] = shownCodes();
    act(() => jest.advanceTimersByTime(60_000));
    await standIn.force({ path: QR_GENERATE, envelopeCode: 5000, message: 'Service down' });

    fireEvent.press(byId('QRCodeScreenGetQRCodeBtn'));
    await until(() => store.getState().app.dialog?.isShowDialog === true);
    expect(shownCodes()).toEqual([expect.objectContaining({ value: first.value, color: '#000' })]);
    expect(screen.queryByTestId('button-QRCodeScreen-QRCodeScreenGetQRCodeBtn')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('qr-member-code-expired')).toBeTruthy();
    expect(byId('QRCodeScreenGetQRCodeBtn')).toBeTruthy();
  });

  it('stops counting when the sheet closes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openSheet();
    await until(() => shownCodes().length === 1);
    act(() => jest.advanceTimersByTime(2_000)); // the loading overlay's hide
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('tabs, copy and close', () => {
  it('copies the card number with a short confirmation, and closes', async () => {
    const copied = jest.spyOn(systemClipboard, 'setText').mockResolvedValue(undefined);
    const toasts: unknown[] = [];
    const listening = eventBus.addListener(GLOBAL_TOAST, (options) => toasts.push(options));
    const complete = openSheet();
    fireEvent.press(byId('QRCodeScreenCopyBtn'));
    listening.remove();
    expect(copied).toHaveBeenCalledWith(CARD);
    expect(toasts).toEqual([
      { message: 'Copied successfully.', duration: 3, numberOfLines: 1, tintedBackground: false },
    ]);
    fireEvent.press(byId('CloseButton'));
    expect(complete).toHaveBeenCalledTimes(1);
    await until(() => shownCodes().length === 1);
    copied.mockRestore();
  });

  it('opens a gold member on the club tab and lets them switch to the programme code', async () => {
    openSheet(account({ isQuenbitAccount: true, quenbitID: 'QB-7781' }, { customerMemberType: 'gold' }));
    expect(screen.getAllByTestId('text-QRCodeScreen-QRCodeScreenQuenbitTabText')[0]).toHaveTextContent(
      'Vave Club',
    );
    expect(screen.getByTestId('qr-tab-line')).toHaveStyle({ backgroundColor: '#BCA662' });
    await until(() => shownCodes().length === 1);

    fireEvent.press(byId('QRCodeScreenQuenbitTabBtn'));
    expect(shownCodes()).toEqual([expect.objectContaining({ value: 'QB-7781' })]);
    expect(textOf('QRCodeScreenFormatterText')).toHaveTextContent('QB-7781');
    expect(screen.getByTestId('qr-tab-line')).toHaveStyle({ backgroundColor: '#271FA2' });
  });

  it('keeps the programme tab inert for a member who has not linked it', async () => {
    openSheet(account({}, { customerMemberType: 'eshopper' }));
    expect(screen.getAllByTestId('text-QRCodeScreen-QRCodeScreenQuenbitTabText')[0]).toHaveTextContent(
      'My QR Code',
    );
    fireEvent.press(byId('QRCodeScreenQuenbitTabBtn'));
    expect(textOf('QRCodeScreenFormatterText')).toHaveTextContent(CARD);
    await until(() => shownCodes().length === 1);
  });
});
