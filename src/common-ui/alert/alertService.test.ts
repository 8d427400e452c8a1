import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { store } from '@composition/store/store';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fulfilledType, setDialog } from '@core/store/appSlice';

import { alertService, apiErrorText } from './alertService';

const DEFAULT = 'Slow or no internet connection. Please check your settings or enjoy the wine first.';

function loadAppMessages(data: Array<{ messageCode: string; message?: string }>) {
  store.dispatch({ type: fulfilledType('app/fetchAppMessages'), payload: { data } });
}

const popupEvents = () => analyticsCalls('uxcam.messagePopupEvent').map((call) => call.args[0]);
const dialog = () => store.getState().app.dialog;

beforeEach(() => {
  clearAnalyticsCalls();
  loadAppMessages([]);
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

describe('the message of the error dialog', () => {
  beforeEach(() =>
    loadAppMessages([
      { messageCode: 'E1', message: 'Server text' },
      { messageCode: 'E2', message: 'Bare' },
      { messageCode: 'RC_E2', message: 'RC text' },
      { messageCode: 'E3', message: 'Bare only' },
      { messageCode: 'RC_E3', message: '' },
      { messageCode: 'E4', message: '' },
    ]),
  );

  it.each([
    ['no error at all', undefined, DEFAULT],
    ['neither code nor texts', { errorCode: '', message: '', errorMessage: '' }, DEFAULT],
    ['a message only', { message: 'Out of stock' }, 'Out of stock'],
    [
      'an errorMessage before the message',
      { errorCode: 'E9', errorMessage: 'First', message: 'Second' },
      'First',
    ],
    ['a code with an app message', { errorCode: 'E1', message: 'Raw' }, 'Server text'],
    ['a code whose "RC_" entry wins over the plain one', { errorCode: 'E2', message: 'Raw' }, 'RC text'],
    ['an empty "RC_" entry beside a plain one with text', { errorCode: 'E3', message: 'Raw' }, 'Raw'],
    ['a code whose app message is empty', { errorCode: 'E4', message: 'Raw' }, 'Raw'],
    ['a code without app message or text of its own', { errorCode: 'E404' }, DEFAULT],
    ['a numeric code of a raw body', { errorCode: 1, message: 'Raw' }, 'Raw'],
    [
      'a failure the request wrapper gave the status text',
      { status: 404, errorCode: `${DEFAULT} (#404)`, message: `${DEFAULT} (#404)` },
      `${DEFAULT} (#404)`,
    ],
    [
      'a bot-manager block, even with an app message for its code',
      { name: 'AkamaiError', errorCode: 'E1', message: 'Reference #18.ab' },
      `${DEFAULT} Reference #18.ab`,
    ],
  ])('%s', (_case, error, expected) => {
    expect(apiErrorText(error)).toBe(expected);
  });

  it('takes the default text from the app messages when they hold it', () => {
    loadAppMessages([{ messageCode: 'general_default_error_message', message: 'Server default' }]);
    expect(apiErrorText({})).toBe('Server default');
    expect(apiErrorText({ errorCode: 'E404' })).toBe('Server default');
  });
});

describe('showApiError', () => {
  it('shows a bottom dialog without title, with the text and one dismiss button that closes it', () => {
    alertService.showApiError({ status: 400, errorCode: 'E7', message: 'Quantity too high' }, store.dispatch);
    const { isShowDialog, alertModel } = dialog();
    expect(isShowDialog).toBe(true);
    expect(alertModel).toMatchObject({
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: 'Quantity too high',
      buttonLabels: ['Dismiss'],
    });
    expect(alertModel?.title).toBeUndefined();
    expect(alertModel?.children).toBeUndefined();
    // Session analytics hears of the server's own text by its code alone.
    expect(popupEvents()).toEqual(['E7']);

    alertModel?.buttonActions?.[0]();
    expect(dialog()).toEqual({ isShowDialog: false, alertModel: {} });
  });

  it('shows the default text for a code that has no text anywhere, never an empty dialog', () => {
    alertService.showApiError({ errorCode: 'E100', message: '' }, store.dispatch);
    expect(dialog().alertModel?.message).toBe(DEFAULT);
  });

  it('does nothing at all without a dispatch', () => {
    const before = dialog();
    alertService.showApiError({ message: 'x' });
    expect(dialog()).toBe(before);
    expect(popupEvents()).toEqual([]);
  });
});

describe('ShowDialog', () => {
  it('docks every dialog at the bottom, whatever position it was given, and keeps the other fields', () => {
    const onOuterPress = jest.fn();
    alertService.ShowDialog(
      { position: AlertPosition.CENTER, alertType: AlertType.POPUP, message: 'Saved', onOuterPress },
      store.dispatch,
    );
    expect(dialog()).toMatchObject({
      isShowDialog: true,
      alertModel: { position: 'bottom', alertType: 'alertPopup', message: 'Saved', onOuterPress },
    });
  });

  it.each([
    ['a translation key', 'general_free', 'Free'],
    ['a plain text', 'Your order is on its way', 'Your order is on its way'],
    ['a plain text with a braced part, read as an empty placeholder', 'Pick {R1} now', 'Pick  now'],
  ])('translates the title and the message: %s', (_case, text, shown) => {
    alertService.ShowDialog({ title: text, message: text }, store.dispatch);
    expect(dialog().alertModel).toMatchObject({ title: shown, message: shown });
    expect(popupEvents()).toEqual([shown]);
  });

  it('keeps the given text when its server translation reports itself missing', () => {
    storage.setMap(StorageKeys.BU_CONFIG, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true } });
    store.dispatch({
      type: fulfilledType('app/fetchMcmsTranslation'),
      payload: { cart_title: '[Missing "en.cart_title" translation]', general_free: 'Gratis' },
    });
    try {
      alertService.ShowDialog({ title: 'cart_title', message: 'general_free' }, store.dispatch);
      expect(dialog().alertModel).toMatchObject({ title: 'cart_title', message: 'Gratis' });
    } finally {
      storage.remove(StorageKeys.BU_CONFIG);
      store.dispatch({ type: fulfilledType('app/fetchMcmsTranslation'), payload: undefined });
    }
  });

  it('reports the message without a dispatch and stores nothing; an empty message reports nothing', () => {
    const before = dialog();
    alertService.ShowDialog({ message: 'Copied' });
    alertService.ShowDialog({ title: 'general_free' }, store.dispatch);
    expect(popupEvents()).toEqual(['Copied']);
    expect(dialog()).not.toBe(before);
    expect(dialog().alertModel?.message).toBeUndefined();
  });

  it('replaces the dialog on screen at once; there is no queue', () => {
    alertService.ShowDialog({ message: 'First', buttonLabels: ['A'] }, store.dispatch);
    alertService.ShowDialog({ message: 'Second' }, store.dispatch);
    expect(dialog().alertModel).toEqual({ message: 'Second', position: 'bottom', title: undefined });
  });

  it('never throws, even for a dispatch that fails', () => {
    const failing = () => {
      throw new Error('store gone');
    };
    expect(() => alertService.ShowDialog({ message: 'x' }, failing)).not.toThrow();
  });
});
