import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  isFulfilled,
  isSomeAsyncActions,
  isSomeAsyncActionsFulfilled,
  isSomeAsyncActionsPending,
  isSomeAsyncActionsRejected,
} from './actionMatchers';

it.each([
  [{ data: [] }, true],
  [[1, 2], true],
  [{ errorCode: 'E1', message: 'x' }, false],
  [{ errorCode: undefined }, false],
  ['text', false],
  [null, false],
  [undefined, false],
])('isFulfilled with the payload %p is %p', (payload, expected) => {
  expect(isFulfilled({ payload })).toBe(expected);
});

it('matches the outcomes of the requests it was built over', () => {
  const fetchAppConfig = createAsyncThunk('app/fetchAppConfig', async () => 1);
  const fulfilled = isSomeAsyncActions([fetchAppConfig, '/mcms/homepage']);
  expect(fulfilled({ type: 'app/fetchAppConfig/fulfilled' })).toBe(true);
  expect(fulfilled({ type: '/mcms/homepage/fulfilled' })).toBe(true);
  expect(fulfilled({ type: 'app/fetchAppConfig/rejected' })).toBe(false);
  expect(fulfilled({ type: 'app/fetchAppConfig/pending' })).toBe(false);
  expect(fulfilled({ type: 'app/fetchBUConfig/fulfilled' })).toBe(false);
  expect(isSomeAsyncActionsFulfilled([fetchAppConfig])({ type: 'app/fetchAppConfig/fulfilled' })).toBe(true);
  expect(isSomeAsyncActionsFulfilled([fetchAppConfig])({ type: 'app/fetchAppConfig/rejected' })).toBe(false);
  expect(isSomeAsyncActionsPending([fetchAppConfig])({ type: 'app/fetchAppConfig/pending' })).toBe(true);
  expect(isSomeAsyncActionsRejected([fetchAppConfig])({ type: 'app/fetchAppConfig/rejected' })).toBe(true);
  expect(fulfilled(null)).toBe(false);
});
