import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { fulfilledType } from '@core/store/appSlice';
import { store } from '@core/store/store';

import { alertService, apiErrorText } from './alertService';

const DEFAULT = 'Slow or no internet connection. Please check your settings or enjoy the wine first.';

beforeEach(() => {
  clearAnalyticsCalls();
  store.dispatch({ type: fulfilledType('app/fetchAppMessages'), payload: { data: [] } });
});

it.each([
  ['neither code nor message', {}, DEFAULT],
  ['a message only', { message: 'Out of stock' }, 'Out of stock'],
  [
    'an errorMessage before the message',
    { errorCode: 'E9', errorMessage: 'First', message: 'Second' },
    'First',
  ],
  ['a code with a server message', { errorCode: 'E1', message: 'Raw' }, 'Server text'],
  ['a code whose "RC_" message exists too', { errorCode: 'E2', message: 'Raw' }, 'RC text'],
  [
    'a bot-manager block',
    { name: 'AkamaiError', errorCode: 'x', message: 'Reference #18.ab' },
    `${DEFAULT} Reference #18.ab`,
  ],
])('the error text of %s', (_name, error, expected) => {
  store.dispatch({
    type: fulfilledType('app/fetchAppMessages'),
    payload: {
      data: [
        { messageCode: 'E1', message: 'Server text' },
        { messageCode: 'E2', message: 'Bare' },
        { messageCode: 'RC_E2', message: 'RC text' },
      ],
    },
  });
  expect(apiErrorText(error)).toBe(expected);
});

it('takes the default text from the server messages when they hold it', () => {
  store.dispatch({
    type: fulfilledType('app/fetchAppMessages'),
    payload: { data: [{ messageCode: 'general_default_error_message', message: 'Server default' }] },
  });
  expect(apiErrorText({})).toBe('Server default');
});

it('does nothing without a dispatch', () => {
  const before = store.getState().app.dialog;
  alertService.showApiError({ message: 'x' });
  expect(store.getState().app.dialog).toBe(before);
});

it('ShowDialog translates keys, keeps other texts and reports the message', () => {
  alertService.ShowDialog({ title: 'general_free', message: 'A plain {text}' }, store.dispatch);
  expect(store.getState().app.dialog).toMatchObject({
    isShowDialog: true,
    alertModel: { title: 'Free', message: 'A plain {text}', position: 'bottom' },
  });
  expect(analyticsCalls('uxcam.messagePopupEvent')[0].args).toEqual(['A plain {text}']);
  alertService.DefaultDismissDialog(store.dispatch);
  expect(store.getState().app.dialog).toEqual({ isShowDialog: false, alertModel: {} });
});
