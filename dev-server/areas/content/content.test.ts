import { createHash } from 'node:crypto';

import { encryptPayload } from '../../core/crypto';
import { send } from '../commerce/testing/client';

/** The stand-in's own refusals: what the content service and the ads platform check of a request. */
const BASE = '/velmors/velmorhk/api/v1.0.0';
const VECTOR = '0123456789abcdef';

const encrypted = (record: unknown, vector = VECTOR) => encryptPayload(JSON.stringify(record), vector);

const post = (path: string, body: string, headers: Record<string, string>) =>
  send('POST', path, { body, headers: { 'content-type': 'application/json', ...headers } });

async function registeredToken(): Promise<string> {
  const { encrypted: body, iv } = encrypted({ platform: 'ANDROID' });
  const answer = await post(`${BASE}/device/register`, body, { 'x-content-iv': iv });
  return answer.body.data.token as string;
}

beforeEach(() =>
  send('POST', '/__control/reset', { body: '{}', headers: { 'content-type': 'application/json' } }),
);

describe('member calls of the content service', () => {
  it.each([
    ['a body that does not decrypt under its vector', 'bm90IGVuY3J5cHRlZA==', {}, 4001],
    ['an unknown session token', undefined, { 'x-session-token': 'forged' }, 4011],
    ['identity headers that disagree', undefined, { 'x-session-card-number': '8851000000028' }, 4013],
    [
      'an identity vector that does not decrypt the card number',
      undefined,
      { 'x-identical-iv': 'AAAA' },
      4001,
    ],
  ])('refuse %s', async (_name, rawBody, overrides, code) => {
    const token = await registeredToken();
    const { encrypted: body, iv } = encrypted({ page: 1, size: 10, installDate: '' });
    const answer = await post(`${BASE}/inbox/list`, rawBody ?? body, {
      'x-content-iv': iv,
      'x-session-identical': '8851000000011',
      'x-session-card-number': '8851000000011',
      'x-session-token': token,
      ...overrides,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.status.code).toBe(code);
  });

  it('refuse a store check-in for another member than the session names', async () => {
    const token = await registeredToken();
    const { encrypted: body, iv } = encrypted({
      storeId: 'VLM0012',
      memberId: '8851000000028',
      memberType: 'gold',
    });
    const answer = await post(`${BASE}/checkIn/post`, body, {
      'x-content-iv': iv,
      'x-session-identical': '8851000000011',
      'x-session-card-number': '8851000000011',
      'x-session-token': token,
    });
    expect(answer.body.status).toMatchObject({
      code: 4013,
      message: 'The member does not match the session',
    });
  });

  it.each([
    ['its content id', 'VLM0012', 1000],
    ['its commerce store number', '0012', 1000],
    ['a number no store has', '0999', 4004],
  ])('check the member in at a store named by %s', async (_name, storeId, code) => {
    const token = await registeredToken();
    const { encrypted: body, iv } = encrypted({ storeId, memberId: '8851000000011', memberType: 'gold' });
    const answer = await post(`${BASE}/checkIn/post`, body, {
      'x-content-iv': iv,
      'x-session-identical': '8851000000011',
      'x-session-card-number': '8851000000011',
      'x-session-token': token,
    });
    expect(answer.body.status.code).toBe(code);
  });

  it('take an encrypted card number as the member of a QR code', async () => {
    const token = await registeredToken();
    const identity = encrypted('8851000000011', 'fedcba9876543210');
    const { encrypted: body, iv } = encrypted({ type: 'MEMBER' });
    const answer = await post(`${BASE}/qrCode/generate`, body, {
      'x-content-iv': iv,
      'x-session-identical': identity.encrypted,
      'x-session-card-number': identity.encrypted,
      'x-identical-iv': identity.iv,
      'x-session-token': token,
    });
    const content = JSON.parse(Buffer.from(answer.body.data.qrCode.split('.')[1], 'base64url').toString());
    expect(content).toMatchObject({ type: 'MEMBER', cardNumber: '8851000000011' });
  });
});

describe('the ads platform', () => {
  const SIGN_TOKEN = process.env.EXPO_PUBLIC_ADS_SIGN_TOKEN || 'N4tB8sE1wQ6yU3oI9pA2dF7gH5jK0lZx';
  const sign = (appid: string, timestamp: string) =>
    createHash('md5').update(`${appid}${SIGN_TOKEN}${timestamp}`).digest('hex');
  const credentials = {
    grant_type: 'client_credentials',
    client_id: 'mp-velmorhk-prod',
    client_secret: process.env.EXPO_PUBLIC_ADS_CLIENT_SECRET || 'Qm7Xr2Vt9Kp4Ld8Ws3Hn6Jb1Fc5Gz0Ye',
    provision_key: process.env.EXPO_PUBLIC_ADS_PROVISION_KEY || 'vinoapp_hk',
  };
  const adBody = JSON.stringify({
    id: 1,
    user: { visible_card_num: '' },
    device: { language: 'en' },
    imp: [{ id: 1, page_category: 'Slider', page_type_code: '/' }],
  });

  it('refuses wrong client credentials', async () => {
    const answer = await post(
      '/mp/oauth2/token',
      JSON.stringify({ ...credentials, client_secret: 'guess' }),
      {},
    );
    expect([answer.status, answer.body.errorCode]).toEqual([401, 'MP_40101']);
  });

  it('checks the signed headers of an ad request', async () => {
    const token = (await post('/mp/oauth2/token', JSON.stringify(credentials), {})).body
      .access_token as string;
    const now = String(Math.floor(Date.now() / 1000));
    const stale = String(Math.floor(Date.now() / 1000) - 3600);
    const cases: Array<[Record<string, string>, number, string | undefined]> = [
      [{ appid: '271', timestamp: now, sign: sign('271', now), authorization: token }, 200, undefined],
      [{ appid: '271', timestamp: now, sign: sign('271', stale), authorization: token }, 401, 'MP_40104'],
      [{ appid: '271', timestamp: stale, sign: sign('271', stale), authorization: token }, 401, 'MP_40103'],
      [{ appid: '999', timestamp: now, sign: sign('999', now), authorization: token }, 401, 'MP_40102'],
      [
        { appid: '271', timestamp: now, sign: sign('271', now), authorization: `bearer ${token}` },
        401,
        'MP_40105',
      ],
    ];
    for (const [headers, status, errorCode] of cases) {
      const answer = await post('/mp/v1.0.0/VELMORHK/ad/AdMaterial', adBody, headers);
      expect([answer.status, answer.body.errorCode]).toEqual([status, errorCode]);
    }
    const good = await post('/mp/v1.0.0/VELMORHK/ad/AdMaterial', adBody, cases[0][0]);
    const [bid] = good.body.data.seatbid[0].bid;
    expect(bid.adm.page_category).toBe('Slider');
    expect(bid.pm[0]).toMatch(/\/mp\/v1\.0\.0\/VELMORHK\/ad\/callback\?event=view&bid=b-slider-1$/);
  });
});
