import { store } from '@composition/store/store';
import type { RequestDispatch } from '@core/store/requestThunk';
import { standIn } from '@test-utils/standIn';

import { freshPointsState, logIn } from '../testing/pointsHarness';
import { redeemAndConfirm } from './redeemAndConfirm';
import {
  fetchEStampProductDetail,
  fetchEStampRedeemPointsDetail,
  fetchRedeemConfirmation,
  redeemEstampPoints,
} from './stampRequests';

/**
 * These paths pick out recorded requests, and the second one also forces an answer, so they must
 * equal the paths the requests use.
 */
const REDEEM = '/rest/v1/hybris/estamp/redeem';
const CONFIRMATION = '/rest/v1/hybris/estamp/redeemConfirmation';
const dispatch = store.dispatch as RequestDispatch;
/**
 * A function, so that the flag is read after the dispatch and not once at load time.
 */
const dialogShown = () => store.getState().app.dialog.isShowDialog;
const outcome = (body: { redeem?: string; confirmation?: string }) =>
  standIn.post('/commerce/estamp-outcome', body);

/** Henry's Bordeaux offer of 3 stamps for 900 points. */
const BORDEAUX_OFFER = {
  estampItemId: 'ESI-BX-P1',
  qty: 1,
  estampAccountId: 'ESA-8851000000042-01',
  estampQty: 3,
  estampToVelmorPoint: 900,
};

// The reset is awaited before the login, so the two cannot overlap and each test starts with the
// same member.
beforeEach(async () => {
  await freshPointsState();
  await logIn('henry.lau@example.com');
});

describe('the exchange of stamps for points', () => {
  // A member is logged in at this point, so the missing x-token header shows that this request
  // leaves the token out, not that there was none to send.
  it('is accepted with a uid, and sends no member token', async () => {
    const result = await dispatch(redeemEstampPoints(BORDEAUX_OFFER));
    expect(redeemEstampPoints.fulfilled.match(result)).toBe(true);
    expect(result.payload).toEqual({ uid: expect.stringMatching(/^\w+$/) });
    const [sent] = await standIn.requests(REDEEM);
    expect(sent.headers['x-token']).toBeUndefined();
  });

  // This login replaces the one made before each test. The refusal is fulfilled with an error code
  // in place of a uid, which is why redeemAndConfirm passes the payload through acceptedUid before
  // going on.
  it('hands a refusal back as its fulfilled result, without a dialog', async () => {
    await logIn('priya.sharma@example.com');
    const result = await dispatch(
      redeemEstampPoints({
        ...BORDEAUX_OFFER,
        estampItemId: 'ESI-CH-P1',
        estampAccountId: 'ESA-8851000000035-01',
      }),
    );
    expect(redeemEstampPoints.fulfilled.match(result)).toBe(true);
    expect(result.payload).toMatchObject({ errorCode: 'E730004' });
    expect(dialogShown()).toBe(false);
  });

  // Unlike a refusal, an empty answer leaves no payload to inspect, so it ends as a rejection,
  // again without a dialog.
  it('rejects on an empty answer', async () => {
    await outcome({ redeem: 'empty' });
    const result = await dispatch(redeemEstampPoints(BORDEAUX_OFFER));
    expect(redeemEstampPoints.rejected.match(result)).toBe(true);
    expect(dialogShown()).toBe(false);
  });
});

describe('the confirmation of an exchange', () => {
  const accepted = async () => {
    const result = await dispatch(redeemEstampPoints(BORDEAUX_OFFER));
    return (result.payload as { uid: string }).uid;
  };

  it('is complete with the member’s data and the outcome record', async () => {
    const result = await dispatch(fetchRedeemConfirmation(await accepted()));
    expect(result.payload).toMatchObject({
      customerAllData: { customerType: 'Gold' },
      estampRedeemConfirmationData: { status: 'SUCCESS', totalRedeemEstampValue: 3 },
    });
  });

  // Both answers are fulfilled, yet neither carries the outcome record. Telling them from a
  // complete confirmation is left to the caller; redeemAndConfirm does it with
  // isCompleteConfirmation.
  it.each([
    ['only the member’s data', 'incomplete', { customerAllData: expect.any(Object) }],
    ['an error code', 'failed', { errorCode: 'E730005' }],
  ])('with %s is fulfilled with it, without a dialog', async (_case, confirmation, expected) => {
    // The exchange comes first, under the normal settings, so that only the confirmation is
    // altered.
    const uid = await accepted();
    await outcome({ confirmation });
    const result = await dispatch(fetchRedeemConfirmation(uid));
    expect(fetchRedeemConfirmation.fulfilled.match(result)).toBe(true);
    expect(result.payload).toMatchObject(expected);
    expect(result.payload).not.toHaveProperty('estampRedeemConfirmationData');
    expect(dialogShown()).toBe(false);
  });

  it('rejects when nothing comes back', async () => {
    const uid = await accepted();
    await standIn.force({ path: CONFIRMATION, body: '', headers: { 'content-type': 'application/json' } });
    const result = await dispatch(fetchRedeemConfirmation(uid));
    expect(fetchRedeemConfirmation.rejected.match(result)).toBe(true);
  });
});

// In each row the third column is the expected record status, undefined when no record should come
// back, and the last tells whether the stamps may already be gone. Only an accepted exchange can
// end unconfirmed; a refused or empty one leaves the mark out.
describe('an exchange followed by its confirmation', () => {
  it.each([
    ['accepted and confirmed: the records', {}, 'SUCCESS', false],
    ['accepted, confirmation incomplete: unconfirmed', { confirmation: 'incomplete' }, undefined, true],
    ['accepted, confirmation failed: unconfirmed', { confirmation: 'failed' }, undefined, true],
    ['refused: no records, not unconfirmed', { redeem: 'error' }, undefined, false],
    ['empty answer: no records, not unconfirmed', { redeem: 'empty' }, undefined, false],
  ])('%s', async (_case, set, status, unconfirmed) => {
    await outcome(set);
    const result = await redeemAndConfirm(dispatch, BORDEAUX_OFFER);
    // The mark is absent from the other results, so comparing with true turns a missing value into
    // false.
    expect(result.unconfirmed === true).toBe(unconfirmed);
    if (status) expect(result.estampRedeemConfirmationData).toMatchObject({ status });
    else expect(result).toMatchObject({ customerAllData: '', estampRedeemConfirmationData: '' });
  });

  // Without a uid redeemAndConfirm returns before its second dispatch, so no confirmation request
  // may reach the server.
  it('asks for no confirmation when the exchange was refused', async () => {
    await outcome({ redeem: 'error' });
    await redeemAndConfirm(dispatch, BORDEAUX_OFFER);
    expect(await standIn.requests(CONFIRMATION)).toEqual([]);
  });
});

describe('the landing pages', () => {
  // In contrast to the exchange, a server error here does open the error dialog, and the request
  // rejects as well.
  it('reject after the error dialog when the server fails', async () => {
    await standIn.force({
      path: '/rest/v1/hybris/estamp/point',
      status: 400,
      body: { errors: [{ message: 'No' }] },
    });
    const result = await dispatch(fetchEStampRedeemPointsDetail());
    expect(fetchEStampRedeemPointsDetail.rejected.match(result)).toBe(true);
    expect(dialogShown()).toBe(true);
  });

  it('list every programme with its gifts', async () => {
    const result = await dispatch(fetchEStampProductDetail());
    const tags = (
      result.payload as { eStampProgramDetail: Array<{ tagCode: string }> }
    ).eStampProgramDetail.map((entry) => entry.tagCode);
    // The comparison includes the order, so the programmes must arrive in this sequence.
    expect(tags).toEqual(['EST_CHAMPAGNE', 'EST_BORDEAUX', 'EST_ROSE']);
  });
});
