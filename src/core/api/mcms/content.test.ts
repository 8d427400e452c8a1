import { createAppStore } from '@composition/store/store';
import { networkBuilder } from '@core/network/networkBuilder';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import {
  getAdvertisementBanner,
  getAppIcon,
  getBUConfig,
  getDeviceRegister,
  getMcmsTranslation,
  getPaymentImage,
  getStoreList,
  getVaveClubMidBanner,
} from '.';

const BASE = '/velmors/velmorhk/api/v1.0.0';
const { store } = createAppStore();

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(changeLanguage({ language: 'EN' }));
});

const lastRequest = async (path: string) => {
  const requests = await standIn.requests(`${BASE}/${path}`);
  return requests[requests.length - 1];
};

describe('configuration and content calls', () => {
  it('registers the device with its platform encrypted, and only the vector and language of its own', async () => {
    const response = await getDeviceRegister();
    expect(response.data.data.token).toEqual(expect.any(String));
    const [payload] = await standIn.contentPayloads('device/register');
    expect(payload.plaintext).toBe('{\n\t"platform": "IOS"\n}');
    const request = await lastRequest('device/register');
    expect(request.headers['x-content-iv']).toHaveLength(44);
    expect(request.headers['accept-language']).toBe('en');
    expect(request.headers).not.toHaveProperty('x-session-token');
  });

  it('asks for the icons of its platform and sends the app version with the configuration', async () => {
    await getAppIcon();
    expect((await lastRequest('appIcon/list')).url).toBe(`${BASE}/appIcon/list?platform=IOS`);
    await getBUConfig();
    expect((await lastRequest('buConfig/list')).headers['x-app-version']).toEqual(expect.any(String));
    await getPaymentImage();
    const payment = await lastRequest('paymentImage/list');
    expect(payment.method).toBe('POST');
    expect(payment.headers['x-app-version']).toEqual(expect.any(String));
  });

  it('asks for the translation code of the current language, keeping the language the client was made with', async () => {
    store.dispatch(changeLanguage({ language: 'SC' }));
    const response = await getMcmsTranslation('velmorhk-zh');
    expect(response.data.data['velmorhk-zh'].settings_title).toBe('设置及隐私');
    const request = await lastRequest('translation/general');
    expect(request.url).toBe(`${BASE}/translation/general?bu=velmorhk&lang=velmorhk-zh`);
    expect(request.headers['accept-language']).toBe('en');
    expect(request.headers['x-device-id']).toBe('123');
  });

  it('sends a fresh vector with the store list, which the service accepts', async () => {
    const first = await getStoreList();
    await getStoreList();
    expect(first.data.status.code).toBe(1000);
    expect(first.data.data.stores?.length).toBeGreaterThan(0);
    const [a, b] = await standIn.requests(`${BASE}/store/list`);
    expect(a.headers['x-content-iv']).toHaveLength(44);
    expect(a.headers['x-content-iv']).not.toBe(b.headers['x-content-iv']);
  });

  it('sends the same banner request through the wine-club shortcut, with the stored install id', async () => {
    storage.setString(StorageKeys.UUID, 'a'.repeat(53));
    await getVaveClubMidBanner();
    await getAdvertisementBanner('VAVE_CLUB_MID_BANNER');
    const [shortcut, direct] = await standIn.requests(`${BASE}/advertisement/list`);
    expect(shortcut.url).toBe(`${BASE}/advertisement/list?type=VAVE_CLUB_MID_BANNER`);
    expect(direct.url).toBe(shortcut.url);
    expect(direct.headers['x-device-id']).toBe('a'.repeat(53));
    expect(shortcut.headers['x-device-id']).toBe(direct.headers['x-device-id']);
  });

  it('refuses a banner type that is not an identifier: nothing is sent and no dialog shows', async () => {
    const dispatch = jest.fn();
    const failure = await networkBuilder(() => getAdvertisementBanner('PLP_TOP_BANNER&type=SPLASH_AD'), {
      dispatch,
      isShowLoading: false,
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: '', errorCode: '', message: expect.stringContaining(' (#0)') });
    expect(dispatch).not.toHaveBeenCalled();
    expect(await standIn.requests(`${BASE}/advertisement/list`)).toEqual([]);
  });
});
