import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { postLogin } from '@core/api/hybris/account';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { createAppStore } from '@composition/store/store';
import { standIn } from '@test-utils/standIn';

import {
  changePassword,
  editProfile,
  fetchChangeLanguage,
  fetchMobileOTP,
  fetchOTP,
  linkCard,
  linkCardRegister,
  OtpPurpose,
  setPassword,
  skipRegistrationOTP,
  verifyMobileEmailOTP,
  verifyOTP,
  verifyRegistrationOTP,
} from './accountRequests';
import {
  delinkQuenbit,
  fetchHsbcVopEnrollStatus,
  HSBCUrl,
  hsbcVopCardVerifyOTP,
  linkHSBCVopCard,
  linkHSBCVopCardWithoutLoading,
  linkQuenbit,
  QuenbitVerifyOTP,
} from './linkingRequests';

/**
 * Replaced by a new array before each test. The helpers below read the variable when they are
 * called, so they see the current array and not the first one.
 */
let actions: UnknownAction[] = [];
/**
 * Notes the action and passes it on unchanged, so the reducers still run and the store behaves as
 * it does without the recorder.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as UnknownAction);
  return next(action);
};
/**
 * One store serves all the tests here, so state left by one test would reach the next without the
 * reset in `beforeEach`.
 */
const { store } = createAppStore({ middleware: [recorder] });

const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };
const HSBC_PAGE = { userkey: 'UK-7781', cardId: 'C4111', userId: 'U_8851000000011' };

/**
 * Counts only the actions that open a dialog; a `setDialog` that closes one is left out. A count,
 * unlike a yes or no, also catches a dialog opened twice.
 */
const dialogs = () =>
  actions.filter(
    (action) => action.type === 'app/setDialog' && (action.payload as { isShowDialog: boolean }).isShowDialog,
  ).length;
/**
 * True once loading was switched on at any point of the test. It does not tell whether loading was
 * switched off again.
 */
const loaded = () =>
  actions.some(
    (action) => action.type === 'app/setLoading' && (action.payload as { isLoading: boolean }).isLoading,
  );

type Outcome = { type: string; payload: unknown; meta: { requestStatus: string } };
/**
 * The dispatch resolves with the closing action for a rejection too, so the tests read `type` and
 * `payload` and need no catch. The parameter is `unknown` because the requests take different
 * argument types.
 */
const run = async (request: unknown) => (await store.dispatch(request as never)) as unknown as Outcome;

// The order matters: server and client are emptied first, then the member logs in, and the two
// records are cleared last so that a test sees only what it caused itself.
beforeEach(async () => {
  await standIn.reset();
  // Sends the bare action type, so the store goes through its logout without a call to the server.
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  // Done before the login below, so nothing that the login may store is removed again.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(changeLanguage({ language: 'EN' }));
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  // Puts the account into the store without a request. The second and third arguments are the
  // request id and the thunk argument, which the action creator expects after the payload.
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  await standIn.clearRequests();
  actions = [];
});

/** How a failed server call ends: a failure with its message, or the `ApiError` as the answer. */
type FailedCall = 'fail' | 'value';

/**
 * One request and its expected behaviour. The same row drives the success, failed call and refusal
 * tests, so a changed value here can affect several of them.
 */
interface Row {
  name: string;
  /**
   * A function, so each test builds its own request after the setup has run, not while the table
   * is being read.
   */
  request: () => unknown;
  /**
   * The action type without its "/fulfilled" or "/rejected" ending. It is not unique: fetchOTP and
   * fetchMobileOTP share "user/fetchOTP", so rows are looked up by name.
   */
  type: string;
  /** Under "hybris/". */
  path: string;
  /**
   * Left out for a POST, which `forceAnswer` fills in.
   */
  method?: 'GET';
  /**
   * Covers a failed server call only. A refused answer is expected to open no dialog, even in rows
   * where this is true.
   */
  dialogOnFailure: boolean;
  failedCall: FailedCall;
  /**
   * Whether loading is switched on; expected to be the same for a successful and for a failed
   * call.
   */
  loading: boolean;
  /** An answer the result rule takes. */
  accepted: Record<string, unknown>;
  /** An answer the rule refuses, and how it ends: failed with its message, or fulfilled all the same. */
  refused: { body: Record<string, unknown>; ending: 'fail' | 'resolve' };
}

/**
 * Shared by two verification rows; verifyRegistrationOTP copies it and replaces the purpose.
 */
const otpRecord = {
  id: '+85291234567',
  purpose: OtpPurpose.mobileVerification,
  otpId: 'OTP1',
  otp: '123456',
};
const refusal = { errorCode: 'E500140', message: 'Invalid OTP Code, please try again' };

/**
 * Many refused bodies are near misses, such as the right word in the wrong case, so they fail if a
 * rule becomes looser.
 */
const rows: Row[] = [
  {
    name: 'fetchOTP',
    // The rule looks for `otpPrefix`, which the refused answer lacks. The expected failure payload
    // is then { message: 'No account' }, without the error code.
    request: () => fetchOTP({ id: 'chloe.chan@example.com', purpose: OtpPurpose.forgotPassword }),
    type: 'user/fetchOTP',
    path: 'customers/otp/generate',
    dialogOnFailure: false,
    failedCall: 'fail',
    loading: true,
    accepted: { otpId: 'OTP1', otpPrefix: 'VLM' },
    refused: { body: { errorCode: 'E500030', message: 'No account' }, ending: 'fail' },
  },
  {
    name: 'fetchMobileOTP',
    // This request has no result rule, so the refusal with E500139 fulfils and its code reaches
    // the caller in the payload.
    request: () =>
      fetchMobileOTP({
        id: '+85291234567',
        purpose: 'mobileVerification',
        mobilePrefix: '+852',
        mobile: '91234567',
      }),
    type: 'user/fetchOTP',
    path: 'customers/otp/generate',
    dialogOnFailure: false,
    failedCall: 'fail',
    loading: true,
    accepted: { otpId: 'OTP1', otpPrefix: 'VLM' },
    refused: { body: { errorCode: 'E500139', message: 'Used by another account' }, ending: 'resolve' },
  },
  {
    name: 'verifyOTP',
    // The refused answer shows that `resultCode` plays no part here and that a flag of false
    // counts as absent: with no token either, neither field the rule looks at is present.
    request: () =>
      verifyOTP({
        id: '8852000000017',
        purpose: 'connectCard',
        otpId: 'OTP1',
        otp: '123456',
        memberUpgrade: false,
      }),
    type: 'user/verifyOTP',
    path: 'customers/otp/verifyOtp',
    dialogOnFailure: true,
    failedCall: 'fail',
    loading: true,
    accepted: { token: 'pt-1', resultCode: 'SUCCESS' },
    refused: { body: { resultCode: 'SUCCESS', smsVerificationFlag: false }, ending: 'fail' },
  },
  {
    name: 'verifyMobileEmailOTP',
    // Takes errors as values, so the failed call and the refusal both fulfil, and the caller must
    // look for an `errorCode` in the payload.
    request: () => verifyMobileEmailOTP(otpRecord),
    type: 'user/verifyOTP',
    path: 'customers/otp/verifyOtp',
    dialogOnFailure: false,
    failedCall: 'value',
    loading: true,
    accepted: { resultCode: 'success', smsVerificationFlag: true },
    refused: { body: refusal, ending: 'resolve' },
  },
  {
    name: 'skipRegistrationOTP',
    // Either condition is enough: "SUCCESS" fulfils although the flag is false, while lower-case
    // "success" without a flag fails.
    request: () => skipRegistrationOTP({ form: { email: 'new@example.com' }, id: '+85297770000' }),
    type: 'user/verifyOTP',
    path: 'customers/otp/verifyOtp',
    dialogOnFailure: false,
    failedCall: 'fail',
    loading: true,
    accepted: { resultCode: 'SUCCESS', smsVerificationFlag: false },
    refused: { body: { resultCode: 'success' }, ending: 'fail' },
  },
  {
    name: 'verifyRegistrationOTP',
    // The accepted answer passes on its flag alone. "SUCCESS" in `resultCode` is refused, because
    // this rule reads only `token` and the flag, unlike skipRegistrationOTP with the same action
    // type.
    request: () => verifyRegistrationOTP({ ...otpRecord, purpose: 'forgotPassword' }),
    type: 'user/verifyOTP',
    path: 'customers/otp/verifyOtp',
    dialogOnFailure: false,
    failedCall: 'fail',
    loading: true,
    accepted: { smsVerificationFlag: true },
    refused: { body: { resultCode: 'SUCCESS' }, ending: 'fail' },
  },
  {
    name: 'changePassword',
    // Only lower-case "success" is taken, so "SUCCESS" is the refusal. The body has no `message`,
    // which makes the expected failure payload an empty object.
    request: () => changePassword({ oldPW: 'Velmor2024!', newPW: 'Velmor2025!' }),
    type: 'hybris/customers/current/password',
    path: 'customers/current/password',
    dialogOnFailure: true,
    failedCall: 'fail',
    loading: true,
    accepted: { returnString: 'success' },
    refused: { body: { returnString: 'SUCCESS' }, ending: 'fail' },
  },
  {
    name: 'setPassword',
    // Takes "success" and "SUCCESS" but not the mixed "Success", so it is wider than
    // changePassword and narrower than fetchChangeLanguage.
    request: () => setPassword({ newPassword: 'Velmor2025!', passwordToken: 'pt-1' }),
    type: 'hybris/customers/setPassword',
    path: 'customers/setPassword',
    dialogOnFailure: true,
    failedCall: 'fail',
    loading: true,
    accepted: { returnString: 'SUCCESS' },
    refused: { body: { returnString: 'Success' }, ending: 'fail' },
  },
  {
    name: 'editProfile',
    request: () => editProfile({ titleCode: 'ms', firstName: 'Chloe' }),
    type: 'hybris/customers/current/profile',
    path: 'customers/current/profile',
    dialogOnFailure: true,
    failedCall: 'fail',
    loading: true,
    accepted: { returnString: 'success' },
    refused: { body: { returnString: 'SUCCESS' }, ending: 'fail' },
  },
  {
    name: 'fetchChangeLanguage',
    // Ignores letter case, so the refusal needs a different word, not just a different spelling.
    request: () => fetchChangeLanguage('zt'),
    type: 'hybris/customers/setPreferenceLanguage',
    path: 'customers/setPreferenceLanguage',
    dialogOnFailure: true,
    failedCall: 'fail',
    loading: true,
    accepted: { responseMessage: 'Success' },
    refused: { body: { responseMessage: 'FAILED' }, ending: 'fail' },
  },
  {
    name: 'linkCard',
    // The rule asks only for an answer to be there: an empty object already fulfils.
    request: () => linkCard({ memberNo: '8852000000017' }),
    type: 'user/linkCard',
    path: 'customers/connectEshopper',
    dialogOnFailure: true,
    failedCall: 'fail',
    loading: true,
    accepted: { returnString: 'SUCCESS' },
    refused: { body: {}, ending: 'resolve' },
  },
  {
    name: 'linkCardRegister',
    // Fulfils with "failed" in `returnString` as well, so a fulfilled action does not by itself
    // mean that the card was connected.
    request: () => linkCardRegister({ otpType: 'mobile', email: '', password: 'Velmor2024!', token: 'pt-1' }),
    type: 'user/linkCardRegister',
    path: 'customers/connectCard',
    dialogOnFailure: true,
    failedCall: 'fail',
    loading: true,
    accepted: { returnString: 'SUCCESS' },
    refused: { body: { returnString: 'failed' }, ending: 'resolve' },
  },
  {
    name: 'linkQuenbit',
    // A refusal fulfils here and is read from the payload, while a failed call is rejected.
    request: () => linkQuenbit('70055555'),
    type: 'quenbit/linkage',
    path: 'quenbit/linkage',
    dialogOnFailure: false,
    failedCall: 'fail',
    loading: true,
    accepted: { otpPrefix: 'VLM', otpId: 'OTP2' },
    refused: { body: { errorCode: 'E703003', message: 'Not found' }, ending: 'resolve' },
  },
  {
    name: 'QuenbitVerifyOTP',
    request: () => QuenbitVerifyOTP('123456'),
    type: 'quenbit/activations',
    path: 'quenbit/linkageActivation',
    dialogOnFailure: false,
    failedCall: 'value',
    loading: true,
    accepted: { result: 'success' },
    refused: { body: { errorCode: 'E704011', message: 'Invalid OTP Code' }, ending: 'resolve' },
  },
  {
    name: 'delinkQuenbit',
    // Unlike the other two programme requests, this one rejects a refusal, handing on { message:
    // 'Not linked' }.
    request: () => delinkQuenbit(),
    type: 'quenbit/linkageDeactivation',
    path: 'quenbit/linkageDeactivation',
    dialogOnFailure: false,
    failedCall: 'fail',
    loading: true,
    accepted: { result: 'SUCCESS' },
    refused: { body: { result: 'fail', errorCode: 'E704010', message: 'Not linked' }, ending: 'fail' },
  },
  {
    name: 'HSBCUrl',
    // Sent as a GET; without `method` the forced answer would be set up for a POST and not match
    // this request.
    request: () => HSBCUrl(),
    type: 'hsbc/enroll/url',
    path: 'hsbc/enroll/url',
    method: 'GET',
    dialogOnFailure: true,
    failedCall: 'fail',
    loading: true,
    accepted: { url: 'https://bank.example.com/enrol' },
    refused: { body: { url: '' }, ending: 'fail' },
  },
  {
    name: 'linkHSBCVopCard',
    // Needs an `otpToken`: the prefix alone is refused, since the later verification sends that
    // token back.
    request: () => linkHSBCVopCard(HSBC_PAGE),
    type: 'hsbc/otp/request',
    path: 'hsbc/otp/request',
    dialogOnFailure: false,
    failedCall: 'fail',
    loading: true,
    accepted: { otpToken: 'ot-1', otpPrefix: 'VLM' },
    refused: { body: { otpPrefix: 'VLM' }, ending: 'fail' },
  },
  {
    name: 'linkHSBCVopCardWithoutLoading',
    // Same type and path as linkHSBCVopCard, but without loading and with errors as values, so its
    // refusal fulfils.
    request: () => linkHSBCVopCardWithoutLoading(HSBC_PAGE),
    type: 'hsbc/otp/request',
    path: 'hsbc/otp/request',
    dialogOnFailure: false,
    failedCall: 'value',
    loading: false,
    accepted: { otpToken: 'ot-1' },
    refused: { body: { errorCode: 'E710010', message: 'Incomplete' }, ending: 'resolve' },
  },
  {
    name: 'hsbcVopCardVerifyOTP',
    request: () => hsbcVopCardVerifyOTP({ otp: '123456', otpToken: 'ot-1', userId: HSBC_PAGE.userId }),
    type: 'hybris/hsbc/otp/verify',
    path: 'hsbc/otp/verify',
    dialogOnFailure: false,
    failedCall: 'value',
    loading: true,
    accepted: { result: 'Success' },
    refused: { body: { result: 'fail', errorCode: 'E710015', message: 'Ask again' }, ending: 'resolve' },
  },
  {
    name: 'fetchHsbcVopEnrollStatus',
    // "NOT_ENROLLED" is a normal answer about the member's status, so it fulfils.
    request: () => fetchHsbcVopEnrollStatus(),
    type: 'hsbc/hsbcEnroll',
    path: 'hsbc/hsbcEnroll',
    method: 'GET',
    dialogOnFailure: true,
    failedCall: 'fail',
    loading: true,
    accepted: { isEnrolled: true },
    refused: { body: { enrollStatus: 'NOT_ENROLLED' }, ending: 'resolve' },
  },
];

/**
 * The status is 200 even for refusals, so the ending is decided by the request's own result rule
 * and not by the HTTP status.
 */
const forceAnswer = (row: Row, body: unknown) =>
  standIn.force({
    path: `/rest/v1/hybris/${row.path}`,
    method: row.method ?? 'POST',
    status: 200,
    body,
    headers: { 'content-type': 'application/json' },
  });

describe.each(rows)('$name', (row) => {
  it('fulfils under its type with an answer its rule takes', async () => {
    await forceAnswer(row, row.accepted);
    const outcome = await run(row.request());
    expect(outcome.type).toBe(`${row.type}/fulfilled`);
    expect(outcome.payload).toEqual(row.accepted);
    expect(loaded()).toBe(row.loading);
    expect(dialogs()).toBe(0);
  });

  it(`ends a failed call with "${row.failedCall}", with or without the dialog as its options say`, async () => {
    await standIn.post('/commerce/fail', {
      path: `hybris/${row.path}`,
      errorCode: 'E599999',
      message: 'Not now',
    });
    const outcome = await run(row.request());
    if (row.failedCall === 'value') {
      expect(outcome.type).toBe(`${row.type}/fulfilled`);
      // `toEqual` ignores the class of an object, so an `ApiError` may match this plain object by
      // its fields.
      expect(outcome.payload).toEqual({ status: 400, errorCode: 'E599999', message: 'Not now' });
    } else {
      expect(outcome.type).toBe(`${row.type}/rejected`);
      expect(outcome.payload).toEqual({ message: 'Not now' });
    }
    expect(dialogs()).toBe(row.dialogOnFailure ? 1 : 0);
    expect(loaded()).toBe(row.loading);
  });

  it(`ends an answer its rule refuses with "${row.refused.ending}"`, async () => {
    const { body, ending } = row.refused;
    await forceAnswer(row, body);
    const outcome = await run(row.request());
    if (ending === 'resolve') {
      expect(outcome.type).toBe(`${row.type}/fulfilled`);
      expect(outcome.payload).toEqual(body);
    } else {
      expect(outcome.type).toBe(`${row.type}/rejected`);
      // A failure hands on only the text fields of the answer.
      expect(outcome.payload).toEqual(typeof body.message === 'string' ? { message: body.message } : {});
    }
    // Checked for rejected refusals too: changePassword opens a dialog for a failed call but none
    // here.
    expect(dialogs()).toBe(0);
  });
});

describe('success spellings', () => {
  // A misspelt name gives undefined despite the `!`, and the test then stops with an error in
  // `forceAnswer`.
  const byName = (name: string) => rows.find((row) => row.name === name)!;
  // Each entry is a request, the answer it gets and whether it fulfils. The pairs fix the edges of
  // a rule: "successful" shows that the whole word must match, and lower-case "success" with a
  // true flag shows that skipRegistrationOTP accepts the flag on its own.
  it.each([
    ['changePassword', { returnString: 'success' }, true],
    ['changePassword', { returnString: 'SUCCESS' }, false],
    ['editProfile', { returnString: 'success' }, true],
    ['editProfile', { returnString: 'Success' }, false],
    ['setPassword', { returnString: 'success' }, true],
    ['setPassword', { returnString: 'SUCCESS' }, true],
    ['setPassword', { returnString: 'Success' }, false],
    ['skipRegistrationOTP', { resultCode: 'SUCCESS' }, true],
    ['skipRegistrationOTP', { resultCode: 'success' }, false],
    ['skipRegistrationOTP', { resultCode: 'success', smsVerificationFlag: true }, true],
    ['fetchChangeLanguage', { responseMessage: 'success' }, true],
    ['fetchChangeLanguage', { responseMessage: 'SUCCESS' }, true],
    ['fetchChangeLanguage', { responseMessage: 'done' }, false],
    ['delinkQuenbit', { result: 'success' }, true],
    ['delinkQuenbit', { result: 'Success' }, true],
    ['delinkQuenbit', { result: 'SUCCESS' }, true],
    ['delinkQuenbit', { result: 'successful' }, false],
    ['verifyOTP', { smsVerificationFlag: true }, true],
    ['verifyOTP', { token: '' }, false],
    ['verifyRegistrationOTP', { token: 'pt-9' }, true],
    ['fetchOTP', { otpPrefix: '' }, false],
  ])('%s with %j fulfils: %p', async (name, body, fulfils) => {
    const row = byName(name);
    await forceAnswer(row, body);
    const outcome = await run(row.request());
    expect(outcome.meta.requestStatus).toBe(fulfils ? 'fulfilled' : 'rejected');
  });
});

describe('values checked before they are sent', () => {
  // The expected status follows the request's `failedCall`: those that take errors as values end
  // fulfilled though nothing was sent, the others rejected. The first value matters because the
  // number goes into a form body such as "quenbitid=70055555", where an "&" would start another
  // field.
  it.each([
    [
      'a programme number with a second field',
      () => linkQuenbit('123&quenbitid=456'),
      'quenbit/linkage',
      'rejected',
    ],
    ['a programme number with letters', () => linkQuenbit('QB70055555'), 'quenbit/linkage', 'rejected'],
    ['an empty programme number', () => linkQuenbit(''), 'quenbit/linkage', 'rejected'],
    ['an OTP that is not digits', () => QuenbitVerifyOTP('12 456'), 'quenbit/linkageActivation', 'fulfilled'],
    [
      'a bank user id with a second field',
      () => linkHSBCVopCard({ ...HSBC_PAGE, userId: 'U1&cardId=9' }),
      'hsbc/otp/request',
      'rejected',
    ],
    [
      'a bank card id with a slash',
      () => linkHSBCVopCardWithoutLoading({ ...HSBC_PAGE, cardId: '../C1' }),
      'hsbc/otp/request',
      'fulfilled',
    ],
  ])('%s is not sent, and ends without a dialog', async (_name, request, path, status) => {
    const outcome = await run(request());
    expect(outcome.meta.requestStatus).toBe(status);
    // An empty list proves that the value was stopped in the client; the setup has already cleared
    // the login call.
    expect(await standIn.requests(`/rest/v1/hybris/${path}`)).toEqual([]);
    expect(dialogs()).toBe(0);
  });
});

describe('against the stand-in', () => {
  const otpOf = async (id: string) =>
    (await standIn.get(`/commerce/otp?id=${encodeURIComponent(id)}`)) as { otpId: string; code: string };

  it('a forgotten password: the code, its verification and the new password, which then logs in', async () => {
    const sent = await run(fetchOTP({ id: 'chloe.chan@example.com', purpose: OtpPurpose.forgotPassword }));
    expect(sent.payload).toMatchObject({ otpPrefix: 'VLM', otpId: expect.any(String) });
    const { otpId, code } = await otpOf('chloe.chan@example.com');
    const verified = await run(
      verifyRegistrationOTP({ id: 'chloe.chan@example.com', purpose: 'forgotPassword', otpId, otp: code }),
    );
    expect(verified.meta.requestStatus).toBe('fulfilled');
    // The token comes from the verification answer and is what allows the password to be set
    // without the old one.
    const { token } = verified.payload as { token: string };
    const reset = await run(setPassword({ newPassword: 'Harbour2026!', passwordToken: token }));
    expect(reset.meta.requestStatus).toBe('fulfilled');
    // Shows that the new password took effect on the server. The next setup logs in with the old
    // one again, so it relies on `standIn.reset()` undoing this change.
    await expect(
      postLogin({ userName: 'chloe.chan@example.com', password: 'Harbour2026!' }),
    ).resolves.toBeTruthy();
  });

  it('a wrong mobile code comes back as the answer with the refusal code the OTP screen reads', async () => {
    await run(
      fetchMobileOTP({
        id: '+85291234567',
        purpose: 'mobileVerification',
        mobilePrefix: '+852',
        mobile: '91234567',
      }),
    );
    // Only the id is taken from the issued code; the code itself is left out so that a different
    // one can be sent.
    const { otpId } = await otpOf('+85291234567');
    const outcome = await run(
      verifyMobileEmailOTP({ id: '+85291234567', purpose: 'mobileVerification', otpId, otp: '000000' }),
    );
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toMatchObject({ errorCode: 'E500140' });
  });

  it('the programme links with its code and unlinks', async () => {
    const sent = await run(linkQuenbit('70055555'));
    expect(sent.payload).toMatchObject({ otpPrefix: 'VLM' });
    const [request] = await standIn.requests('/rest/v1/hybris/quenbit/linkage');
    // Compares the raw text, so a change of field name, encoding or body format shows up here.
    expect(request.rawBody).toBe('quenbitid=70055555');
    expect(request.headers['x-token']).toBeUndefined();
    // Takes no OTP id, so the activation depends on the linkage request just before it.
    expect((await run(QuenbitVerifyOTP('123456'))).payload).toMatchObject({ result: 'success' });
    expect((await run(delinkQuenbit())).meta.requestStatus).toBe('fulfilled');
    // Nothing is linked any more: the unlink is refused.
    expect((await run(delinkQuenbit())).meta.requestStatus).toBe('rejected');
  });

  // The status is read before and after, so the final true comes from this enrolment and was not
  // there from the start.
  it('a bank card enrols through its code, and the status then says so', async () => {
    expect((await run(fetchHsbcVopEnrollStatus())).payload).toMatchObject({ isEnrolled: false });
    expect((await run(HSBCUrl())).payload).toMatchObject({ url: expect.stringContaining('/hsbc/enrolment') });
    const sent = await run(linkHSBCVopCardWithoutLoading(HSBC_PAGE));
    // The token ties the verification to this OTP request, so it has to be passed on from the
    // answer.
    const { otpToken } = sent.payload as { otpToken: string };
    const verified = await run(hsbcVopCardVerifyOTP({ otp: '123456', otpToken, userId: HSBC_PAGE.userId }));
    expect(verified.payload).toMatchObject({ result: 'success' });
    expect((await run(fetchHsbcVopEnrollStatus())).payload).toMatchObject({ isEnrolled: true });
  });
});
