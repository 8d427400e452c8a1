import { postLogin } from '@core/api/hybris/account';
import { readDeviceToken, saveDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount, fetchLogout } from '@core/store/authSlice';
import { resetSecureStorageFake } from '@platform/secure-storage/fake';
import { standIn } from '@test-utils/standIn';
import { freshStore, type FreshStore } from '@test-utils/store';

import { getLinkBiometric } from './biometricSlice';

const LINK = '/rest/v1/hybris/customers/current/register-touchId';
const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };

// Each test has a store of its own: a refused enrolment leaves its dialog open.
let store: FreshStore;
beforeEach(async () => {
  await standIn.reset();
  store = freshStore();
  // The device id is itself one of the storage keys, so it is written after this loop; set
  // earlier, it would be removed again and the enrolment would have no id to send.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  resetSecureStorageFake();
  storage.setString(StorageKeys.DEVICE_ID, 'device-0001');
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  await standIn.clearRequests();
});

describe('enrolment', () => {
  it('keeps the token the server issues for the stored device id, and fulfils with the answer', async () => {
    const outcome = await store.dispatch(getLinkBiometric());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const answer = outcome.payload as { deviceToken: string };
    expect(answer.deviceToken).toEqual(expect.any(String));
    expect(readDeviceToken()).toBe(answer.deviceToken);
    const [request] = await standIn.requests(LINK);
    expect(request.rawBody).toBe('deviceId=device-0001');
    // This is the token of the account put into the store during setup, so the header shows that
    // the call goes out in the member's name.
    expect(request.headers['x-token']).toBe('mt-8851000000011');
  });

  it.each([
    ['no token at all', { returnString: 'success' }],
    ['an empty token', { deviceToken: '', returnString: 'success' }],
    ['a token that is no text', { deviceToken: 42 }],
  ])('an answer with %s still fulfils, and the token stored before stays', async (_name, body) => {
    // A known earlier token makes the difference visible: had the empty text or the number 42 been
    // saved, `dt-before` would be gone.
    saveDeviceToken('dt-before');
    await standIn.force({ path: LINK, status: 200, body });
    const outcome = await store.dispatch(getLinkBiometric());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toEqual(body);
    expect(readDeviceToken()).toBe('dt-before');
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it('a refused enrolment fails with its dialog and keeps the token stored before', async () => {
    saveDeviceToken('dt-before');
    await standIn.force({
      path: LINK,
      status: 400,
      body: { errorCode: 'E500075', message: 'Device unknown' },
    });
    const outcome = await store.dispatch(getLinkBiometric());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().app.dialog.isShowDialog).toBe(true);
    expect(readDeviceToken()).toBe('dt-before');
  });

  it('the slice never holds the token itself', async () => {
    await store.dispatch(getLinkBiometric());
    // An exact empty object is expected after a successful enrolment, so a reducer that began
    // copying the answer into the state would fail here.
    expect(store.getState().biometric).toEqual({});
  });
});

it('a logout keeps the device token, so the next sign-in can be biometric', async () => {
  await store.dispatch(getLinkBiometric());
  const token = readDeviceToken();
  // Without this check the last comparison could pass with two empty texts, proving nothing about
  // what the logout keeps.
  expect(token).not.toBe('');
  const outcome = await store.dispatch(fetchLogout());
  expect(outcome.meta.requestStatus).toBe('fulfilled');
  expect(store.getState().auth.my_account_data).toBeNull();
  expect(readDeviceToken()).toBe(token);
});
