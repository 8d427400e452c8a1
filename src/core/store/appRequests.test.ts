import { createAppStore } from '@composition/store/store';
import { bindAccountSource } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { standIn } from '@test-utils/standIn';

import { fetchDeviceRegister, fetchMaintenance, fetchMgmMessage, fetchRecordActivity } from './appRequests';

const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const { store } = createAppStore();

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch({ type: 'app/setDialog', payload: { isShowDialog: false, alertModel: null } });
});

describe('the maintenance check', () => {
  it('resolves with the maintenance record', async () => {
    await standIn.setMaintenance({ isMaintenance: true });
    const result = await store.dispatch(fetchMaintenance());
    expect(result.payload).toMatchObject({ isMaintenance: true, title: 'Scheduled maintenance' });
  });

  it.each([
    ['an answer without a record', { body: { status: { code: 1000, message: 'Success' } } }],
    ['a failed call', { status: 404 }],
  ])('rejects %s, showing nothing', async (_name, rule) => {
    await standIn.force({ path: `${CONTENT}/maintenance`, ...rule });
    const result = await store.dispatch(fetchMaintenance());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    expect(store.getState().app.loading.loadingCount).toBe(0);
  });
});

describe('app requests', () => {
  it('keeps no device token from a refused registration', async () => {
    storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, 'earlier');
    await standIn.force({
      path: `${CONTENT}/device/register`,
      body: { errorCode: 'E1', data: { token: 'x' } },
    });
    await store.dispatch(fetchDeviceRegister({ isShowLoading: false }));
    expect(storage.getString(StorageKeys.REGISTER_DEVICE_TOKEN)).toBe('earlier');
    await standIn.reset();
    await store.dispatch(fetchDeviceRegister({ isShowLoading: false }));
    expect(storage.getString(StorageKeys.REGISTER_DEVICE_TOKEN)).not.toBe('earlier');
  });

  it('rejects an empty member-get-member message list', async () => {
    expect((await store.dispatch(fetchMgmMessage())).meta.requestStatus).toBe('fulfilled');
    await standIn.force({ path: `${CONTENT}/mgm/get`, body: { status: { code: 1000 }, data: [] } });
    expect((await store.dispatch(fetchMgmMessage())).meta.requestStatus).toBe('rejected');
  });

  it.each([
    ['a guest, by the stored device id', undefined, null, '?deviceId=device%201'],
    ['the member logged in', undefined, '8851000000011', '?deviceId=device%201&userId=8851000000011'],
    ['the user id given', { userId: '8852000000017' }, null, '?deviceId=device%201&userId=8852000000017'],
  ])('records the app opening of %s', async (_name, argument, cardNumber, query) => {
    storage.setString(StorageKeys.DEVICE_ID, 'device 1');
    bindAccountSource(() =>
      cardNumber ? { oxaCustomerData: { cardNumber, token: `mt-${cardNumber}` } } : null,
    );
    await store.dispatch(fetchRecordActivity(argument));
    const [request] = await standIn.requests('/rest/v1/hybris/customers/recordActivities');
    expect(request.url).toBe(`/rest/v1/hybris/customers/recordActivities${query}`);
    expect(request.method).toBe('POST');
  });
});
