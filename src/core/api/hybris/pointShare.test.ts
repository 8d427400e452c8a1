/*
 * Drives the point-sharing, donation, balance and charity-list calls through `networkBuilder` and
 * compares what the test server received with the exact text expected. A test awaits its call
 * first and looks up the recorded request by path afterwards. The points state is made fresh
 * before every test, and just the member group logs in, so the last two tests show what goes out
 * without a member.
 */
import { store } from '@composition/store/store';
import { networkBuilder } from '@core/network/networkBuilder';
import { changeLanguage } from '@core/store/appSlice';
import { freshPointsState, logIn } from '@features/points/testing/pointsHarness';
import { standIn } from '@test-utils/standIn';

import { getCharityList } from '../mcms/charities';
import { donateMemberPoint, getMemberPoint, sharePoint, validateSharePoint } from './pointShare';

const REST = '/rest/v1/hybris/customers/';
const CHARITY = 'Wine & Dine + Care 酒食關懷';

/**
 * Takes the first request recorded for the path, so a test should call that path once; a second
 * call would go unnoticed.
 */
const received = async (path: string) => {
  const [request] = await standIn.requests(path);
  return request;
};
/**
 * Keeps the query undecoded, so field order and percent-encoding stay part of the comparison.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

beforeEach(freshPointsState);

describe('as a member', () => {
  beforeEach(() => logIn('henry.lau@example.com'));

  it('checks a receiver by number with the plus encoded, with the member token and language', async () => {
    const answer = await networkBuilder(() => validateSharePoint({ mobile: '+85292345678' }));
    expect(answer.returnString).toBe('success');
    const request = await received(`${REST}validateSharepoints`);
    // A bare "+" in a query is commonly read as a blank, so the country prefix has to arrive as
    // `%2B`.
    expect(queryOf(request.url)).toBe('mobile=%2B85292345678');
    expect(request.headers['x-token']).toMatch(/^mt-8851000000042/);
    expect(request.headers['accept-language']).toBe('EN');
  });

  it('shares with the receiver and one proof as an encoded form', async () => {
    await networkBuilder(() =>
      sharePoint({ point: 800, apiParams: { cardNumber: '885100000073', password: 'Velmor2024!' } }),
    );
    const request = await received(`${REST}sharepoints`);
    // `point` is renamed to `points` and leads; the receiver and proof follow in the order of
    // `apiParams`.
    expect(request.rawBody).toBe('points=800&cardNumber=885100000073&password=Velmor2024!');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('donates with the member, points and charity in the query, in order, and an empty JSON body', async () => {
    const answer = await networkBuilder(() => donateMemberPoint({ point: 6000, charityName: CHARITY }));
    expect(answer.resultCode).toBe('success');
    const request = await received(`${REST}pointDonation`);
    expect(queryOf(request.url)).toBe(
      `memberNumber=8851000000042&points=6000&charityName=${encodeURIComponent(CHARITY)}`,
    );
    // Decoding has to give back the whole name: an unencoded "&" would end the field after "Wine
    // ".
    expect(new URL(request.url, standIn.url()).searchParams.get('charityName')).toBe(CHARITY);
    expect(request.rawBody).toBe('{}');
  });

  it('asks the balance by card number', async () => {
    const answer = await networkBuilder(getMemberPoint);
    expect(answer.totalPoint).toBe(52300);
    expect(queryOf((await received(`${REST}getMemberPoints`)).url)).toBe('memberNumber=8851000000042');
  });
});

it('sends an empty member number and token without a member, and the refusal comes back', async () => {
  await expect(
    networkBuilder(() => donateMemberPoint({ point: 6000, charityName: CHARITY })),
  ).rejects.toMatchObject({ errorCode: expect.any(String) });
  const request = await received(`${REST}pointDonation`);
  // The empty member number is still sent as a field, so the refusal is the server's answer.
  expect(queryOf(request.url)).toMatch(/^memberNumber=&points=6000&/);
  expect(request.headers['x-token']).toBe('');
});

it('lists the charities in the language asked for, without member headers', async () => {
  store.dispatch(changeLanguage({ language: 'TC' }));
  const answer = await networkBuilder(getCharityList);
  expect(answer.data.map((charity) => charity.name)[0]).toBe('惜食堂香港');
  const request = await received('/velmors/velmorhk/api/v1.0.0/pointDonation/list');
  // This service gets `zt` in lower case for TC.
  expect(request.headers['accept-language']).toBe('zt');
  expect(request.headers['x-session-card-number']).toBeUndefined();
});
