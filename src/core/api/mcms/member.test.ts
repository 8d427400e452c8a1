import { createAppStore } from '@composition/store/store';
import { networkBuilder } from '@core/network/networkBuilder';
import { bindAccountSource, type SessionAccount } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import {
  getDeviceRegister,
  getInboxCount,
  getInboxList,
  getQRCode,
  getVCode,
  legacyQrBaseUrl,
  notifyTokenRegister,
  postMcmsAccountDeleteApi,
  postStoreCheckIn,
  updateInbox,
  updatePreferenceQuestionList,
} from '.';

const BASE = '/velmors/velmorhk/api/v1.0.0';
const CARD = '8851000000011';
const { store } = createAppStore();

let account: SessionAccount | null = null;
const logIn = () => {
  account = { oxaCustomerData: { cardNumber: CARD, token: 'member-token-1' } };
};

async function registerDevice(): Promise<string> {
  const response = await getDeviceRegister();
  const token = response.data.data.token as string;
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, token);
  return token;
}

const setIdentityEncryption = (on: boolean) =>
  storage.setMap(StorageKeys.BU_CONFIG, { config: { ENABLE_X_IDENTICAL_ENCRYPTION: on } });

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(changeLanguage({ language: 'EN' }));
  account = null;
  bindAccountSource(() => account);
});

describe('member session headers', () => {
  it('carry the card number, the device token and a new vector for every call', async () => {
    const token = await registerDevice();
    logIn();
    await getInboxList({ page: 1, size: 10 });
    await getInboxList({ page: 2, size: 10 });
    const [first, second] = await standIn.requests(`${BASE}/inbox/list`);
    expect(first.headers).toMatchObject({
      'x-session-identical': CARD,
      'x-session-card-number': CARD,
      'x-session-token': token,
      'accept-language': 'en',
    });
    expect(first.headers).not.toHaveProperty('x-identical-iv');
    expect(first.headers['x-content-iv']).not.toBe(second.headers['x-content-iv']);
    const payloads = await standIn.contentPayloads('inbox/list');
    expect(payloads.map((payload) => payload.json)).toEqual([
      { page: 1, size: 10, installDate: '' },
      { page: 2, size: 10, installDate: '' },
    ]);
  });

  it('encrypt the card number with its own vector when the configuration says so, also when logged out', async () => {
    await registerDevice();
    setIdentityEncryption(true);
    const response = await getInboxList({ page: 1, size: 10 });
    expect(response.data.status.code).toBe(1000);
    const [request] = await standIn.requests(`${BASE}/inbox/list`);
    expect(request.headers['x-session-identical']).toBe(request.headers['x-session-card-number']);
    expect(request.headers['x-identical-iv']).toHaveLength(44);
    expect(request.headers['x-identical-iv']).not.toBe(request.headers['x-content-iv']);
    const [payload] = await standIn.contentPayloads('inbox/list');
    expect(payload).toMatchObject({ identityEncrypted: true, cardNumber: '' });

    logIn();
    await getInboxList({ page: 1, size: 10 });
    expect((await standIn.contentPayloads('inbox/list'))[1]).toMatchObject({
      identityEncrypted: true,
      cardNumber: CARD,
    });
  });

  it('follow a login and a new device registration between two calls', async () => {
    const before = await registerDevice();
    await getInboxList({ page: 1, size: 10 });
    logIn();
    const after = await registerDevice();
    await getInboxList({ page: 1, size: 10 });
    const [first, second] = await standIn.requests(`${BASE}/inbox/list`);
    expect([first.headers['x-session-identical'], first.headers['x-session-token']]).toEqual(['', before]);
    expect([second.headers['x-session-identical'], second.headers['x-session-token']]).toEqual([CARD, after]);
  });

  it('send the card number in the clear with a store check-in, while the voucher-code call encrypts it', async () => {
    await registerDevice();
    setIdentityEncryption(true);
    logIn();
    const checkIn = await postStoreCheckIn({ storeId: 'VLM0012', memberId: CARD, memberType: 'gold' });
    expect(checkIn.data.status.code).toBe(1000);
    const [request] = await standIn.requests(`${BASE}/checkIn/post`);
    expect(request.headers['x-session-identical']).toBe(CARD);
    expect(request.headers).not.toHaveProperty('x-identical-iv');

    const vCode = await getVCode('BP_GLASS_RIEDEL_2');
    expect(vCode.data.data.voucherCode).toBe('VC-RIEDEL-0420');
    const [vCodeRequest] = await standIn.requests(`${BASE}/itemRedemption/product/vCode`);
    expect(vCodeRequest.url).toBe(`${BASE}/itemRedemption/product/vCode?productCode=BP_GLASS_RIEDEL_2`);
    expect(vCodeRequest.headers['x-session-identical']).not.toBe(CARD);
    expect(vCodeRequest.headers['x-identical-iv']).toHaveLength(44);
    expect(vCodeRequest.headers['x-content-iv']).toHaveLength(44);
  });
});

describe('member calls', () => {
  it('count the inbox only with a device registration: without one nothing is sent and no dialog shows', async () => {
    const dispatch = jest.fn();
    const failure = await networkBuilder(getInboxCount, { dispatch, isShowLoading: false }).catch(
      (error) => error,
    );
    expect(failure.message).toContain(' (#0)');
    expect(dispatch).not.toHaveBeenCalled();
    expect(await standIn.requests(`${BASE}/inbox/count`)).toEqual([]);

    await registerDevice();
    logIn();
    const count = await networkBuilder(getInboxCount, { isShowLoading: false });
    expect(count).toMatchObject({ data: [{ count: 4, personalUnreadCount: 2 }] });
  });

  it.each([
    ['logged out', 'BROADCAST', false],
    ['logged in', 'PERSONAL', true],
  ])('mark messages read while %s as %s messages', async (_name, inboxType, loggedIn) => {
    await registerDevice();
    if (loggedIn) logIn();
    const response = await updateInbox({ msgIds: [9001], status: 'READ' });
    expect(response.data.status.sysMessage).toBe('Success');
    const [payload] = await standIn.contentPayloads('inbox/update');
    expect(payload.plaintext).toBe(
      `{\n\t"msgIds": [\n\t\t9001\n\t],\n\t"status": "READ",\n\t"inboxType": "${inboxType}"\n}`,
    );
  });

  it('send preference answers with the member token, the deletion record as compact JSON', async () => {
    await registerDevice();
    logIn();
    await updatePreferenceQuestionList({ answers: [{ questionId: 1, answerIds: [11, 13] }] });
    const [preference] = await standIn.requests(`${BASE}/preference/answer`);
    expect(preference.headers['x-token']).toBe('member-token-1');
    await postMcmsAccountDeleteApi({ questionId: 1, answerId: 103, freeTextContent: 'Moving abroad' });
    const [deletion] = await standIn.contentPayloads('appUser/accountDelete');
    expect(deletion.plaintext).toBe('{"questionId":1,"answerId":103,"freeTextContent":"Moving abroad"}');
  });

  it('register the push token of a registered device', async () => {
    const token = await registerDevice();
    const response = await notifyTokenRegister({ tokenType: 'apns', pushToken: 'apns-abc', receive: true });
    expect(response.data.status.code).toBe(1000);
    const state = (await standIn.get('/content/state')) as { pushTokens: unknown[] };
    expect(state.pushTokens).toEqual([
      { tokenType: 'apns', pushToken: 'apns-abc', receive: true, cardNumber: '' },
    ]);
    expect((await standIn.requests(`${BASE}/notify/token/register`))[0].headers['x-session-token']).toBe(
      token,
    );
  });

  it('refuses a product code that is not an identifier before anything is sent', async () => {
    await expect(getVCode('BP_1/../../appConfig/list')).rejects.toMatchObject({
      name: 'InvalidIdentifierError',
    });
    expect(await standIn.requests(`${BASE}/itemRedemption/product/vCode`)).toEqual([]);
  });
});

describe('member QR codes', () => {
  beforeEach(async () => {
    await registerDevice();
    logIn();
  });

  it.each([
    ['MEMBER', { type: 'MEMBER' }, { type: 'MEMBER' }],
    ['REDEMPTION', { type: 'REDEMPTION', burnAmount: 50 }, { type: 'REDEMPTION', burnAmount: 50 }],
    [
      'a point reward whose code begins with "bp_", without money and quantity',
      {
        type: 'POINT_AND_MONEY_REDEMPTION',
        itemCode: 'bp_glass_riedel_2',
        voucherCode: 'VC-RIEDEL-0420',
        pointsToRedeem: 800,
      },
      {
        type: 'POINT_AND_MONEY_REDEMPTION',
        itemCode: 'GLASS_RIEDEL_2',
        voucherCode: 'VC-RIEDEL-0420',
        moneyToRedeem: 0,
        quantity: 1,
        pointsToRedeem: 800,
      },
    ],
    [
      'a gift whose code holds "BP_" in the middle',
      {
        type: 'ESTAMP_AND_MONEY_REDEMPTION',
        itemCode: 'ES_BP_TOTE',
        voucherCode: 'V1',
        moneyToRedeem: 20,
        quantity: 2,
        estampToRedeem: 5,
      },
      {
        type: 'ESTAMP_AND_MONEY_REDEMPTION',
        itemCode: 'ES_TOTE',
        voucherCode: 'V1',
        moneyToRedeem: 20,
        quantity: 2,
        estampToRedeem: 5,
      },
    ],
    ['a kind outside the four', { type: 'COUPON', burnAmount: 5 }, {}],
  ])('%s sends its own fields, in order', async (_name, request, body) => {
    await getQRCode(request);
    const [payload] = await standIn.contentPayloads('qrCode/generate');
    expect(payload.plaintext).toBe(JSON.stringify(body, null, '\t'));
  });

  it('answers a member code with a signed QR text of the service', async () => {
    const response = await getQRCode({ type: 'MEMBER' });
    expect(response.data.data.qrCode).toMatch(/^VLMQR1\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]{16}$/);
    const content = JSON.parse(Buffer.from(response.data.data.qrCode!.split('.')[1], 'base64url').toString());
    expect(content).toMatchObject({ type: 'MEMBER', cardNumber: CARD });
  });

  it('goes to the legacy service in English with its device identifier when the configuration points there', async () => {
    store.dispatch(changeLanguage({ language: 'TC' }));
    storage.setMap(StorageKeys.APP_CONFIG, { QRCODE_GENERATE_URL: legacyQrBaseUrl() });
    const legacy = await getQRCode({ type: 'MEMBER' });
    expect(legacy.data.status.code).toBe(1000);
    const [request] = await standIn.requests('/VELMOR_VAVE/qrCode/generate');
    expect(request.headers['accept-language']).toBe('EN');
    expect(request.headers['x-device-id']).toBe('Tz5pWq1RyLm8KcV3nBx7HdJ2fGs9Qa4Eu6Ni1703915027461938');

    storage.setMap(StorageKeys.APP_CONFIG, { QRCODE_GENERATE_URL: `${legacyQrBaseUrl()}/` });
    await getQRCode({ type: 'MEMBER' });
    const [content] = await standIn.requests(`${BASE}/qrCode/generate`);
    expect(content.headers['accept-language']).toBe('zt');
    expect(await standIn.requests('/VELMOR_VAVE/qrCode/generate')).toHaveLength(1);
  });
});
