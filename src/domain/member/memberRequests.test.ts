import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { postLogin } from '@core/api/hybris/account';
import { getDeviceRegister } from '@core/api/mcms/config';
import { QRCodeType } from '@core/api/mcms/qrCode';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { createAppStore } from '@composition/store/store';
import {
  fetchAccountDeleteQuestion,
  fetchInboxList,
  fetchInboxUnreadCount,
  fetchInboxUpdate,
  fetchMgmDetail,
  fetchPreferenceQuestionList,
  fetchUpdatePreferenceQuestionList,
  postHybrisAccountDelete,
  postMcmsAccountDelete,
  registerNotifyToken,
} from '@features/account/inboxRequests';
import { standIn } from '@test-utils/standIn';

import {
  applyVoucherRewards,
  cancelOrder,
  fetchCartPoint,
  fetchCouponList,
  fetchOnlineVouchers,
  fetchOrderDetail,
  fetchOrderHistory,
  fetchOrderSurveyDetail,
  fetchPointBalance,
  fetchPointHistory,
  fetchQRCode,
  fetchStoreOrder,
  fetchStoreOrderDetail,
  fetchStoreOrderDigitalReceiptNumberV2,
  fetchStoreVoucher,
  fetchStoreVouchers,
  fetchSubmitSurveyDetail,
  fetchVCode,
  fetchVoucherBarCode,
  removeVoucherRewards,
  setBurnPoints,
  setBurnPointsV2,
  setEarnPoint,
} from './memberRequests';

const CONTENT = '/velmors/velmorhk/api/v1.0.0';

/**
 * The middleware reads this variable at each dispatch, so assigning a new array is enough to start
 * a fresh recording, even in the middle of a test.
 */
let actions: UnknownAction[] = [];
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as UnknownAction);
  return next(action);
};
/**
 * One store serves the whole suite, so state left by one test reaches the next unless the setup
 * resets it.
 */
const { store } = createAppStore({ middleware: [recorder] });

/**
 * Counts only the actions that open a dialog, not those that close one. Being a count, it also
 * tells one dialog from two for the same failure.
 */
const dialogs = () =>
  actions.filter(
    (action) => action.type === 'app/setDialog' && (action.payload as { isShowDialog: boolean }).isShowDialog,
  ).length;
/**
 * True once the overlay has been switched on at any time since the last reset of `actions`; the
 * later action that switches it off does not change the result.
 */
const loaded = () =>
  actions.some(
    (action) => action.type === 'app/setLoading' && (action.payload as { isLoading: boolean }).isLoading,
  );

type Outcome = { type: string; payload: unknown; meta: { requestStatus: string } };
/**
 * A request resolves with its closing action whether it fulfils or rejects, so the tests inspect
 * `type`, `payload` and `meta.requestStatus` instead of catching errors.
 */
const run = async (request: unknown) => (await store.dispatch(request as never)) as unknown as Outcome;

const MEMBERS = {
  chloe: { email: 'chloe.chan@example.com', card: '8851000000011' },
  grace: { email: 'grace.ho@example.com', card: '8851000000059' },
} as const;

async function logIn({ email, card }: { email: string; card: string }): Promise<void> {
  await postLogin({ userName: email, password: 'Velmor2024!' });
  const account = { oxaCustomerData: { cardNumber: card, token: `mt-${card}` } };
  store.dispatch(fetchGetMyAccount.fulfilled(account as never, 'test', undefined));
}

/**
 * Stores the token the content service issues for this device. The unread count is not sent
 * without it, as the test that removes the key shows.
 */
async function registerDevice(): Promise<void> {
  const response = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, response.data.data.token as string);
}

// The order matters. Storage is emptied before the device registers, or the loop would remove the
// new token. The request log and `actions` are emptied last, so that the sign-in and registration
// do not count towards the calls, dialogs and overlays a test expects.
beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(changeLanguage({ language: 'EN' }));
  await logIn(MEMBERS.chloe);
  await registerDevice();
  await standIn.clearRequests();
  actions = [];
});

/** How a failed server call ends: failed with its message, or rejected with the wrapper's record. */
type FailedCall = 'fail' | 'rejectValue';
/** How an answer the rule refuses ends: failed (only its text fields reach the caller), or rejected with it. */
type Refusal = 'fail' | 'reject';

interface Row {
  name: string;
  request: () => unknown;
  /**
   * The prefix of the action type, which need not match the path. Several requests share one:
   * three rows use `user/fetchAccountDeleteQuestion`, so code that matches on the type alone
   * cannot tell them apart.
   */
  type: string;
  /**
   * Selects both the base of the path and the way a failed call is staged, since the two servers
   * report errors in different forms.
   */
  server: 'commerce' | 'content';
  /** Under "hybris/" or the content service's base. */
  path: string;
  method: 'GET' | 'POST';
  /**
   * Concerns failed calls only. An answer that arrives but is refused by the rule is expected to
   * show no dialog in every row.
   */
  dialogOnFailure: boolean;
  /**
   * Left out, it means `fail`: the caller then gets the message alone and not the status or error
   * code.
   */
  failedCall?: FailedCall;
  /**
   * Left out, it means that the overlay is expected, on success and on failure alike.
   */
  loading?: boolean;
  accepted: unknown;
  /** What the request fulfils with for the accepted answer: the answer itself unless told. */
  resolves?: unknown;
  /**
   * Sent with status 200, so that the request's own rule has to turn it down and not the handling
   * of failed calls.
   */
  refused: unknown;
  refusal: Refusal;
}

/**
 * The content service's envelope around an answer. `message` and `sysMessage` differ on purpose of
 * the checks: a request that fulfils with "Success" must have read the latter.
 */
const ok = (data: unknown, sysMessage = 'Success') => ({
  status: { code: 1000, message: 'OK', sysMessage },
  data,
});
const receipt = {
  buCode: 'VELMORHK',
  transDate: '20260412',
  storeId: '0012',
  posId: '03',
  transNumber: '4417',
};

const rows: Row[] = [
  {
    name: 'fetchOrderHistory',
    request: () => fetchOrderHistory({ page: 0, pageSize: 20, showMode: 'Page', sortValue: 'All' }),
    type: 'hybris/orders/orderHistoryListing',
    server: 'commerce',
    path: 'orders/orderHistoryListing',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { orders: [{ code: '30017101' }] },
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchStoreOrder',
    // An empty order list is a valid result here; only an answer that is itself empty is refused.
    request: () => fetchStoreOrder({ sortValue: '180' }),
    type: 'hybris/orders/orderDetails/getPhysicalStoreOrder',
    server: 'commerce',
    path: 'orders/orderDetails/getPhysicalStoreOrder',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { orders: [] },
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchOrderDetail',
    request: () => fetchOrderDetail({ orderCode: '30017101' }),
    type: 'hybris/orders/orderDetails/',
    server: 'commerce',
    path: 'orders/orderDetails/30017101',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { code: '30017101' },
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchStoreOrderDetail',
    // The action type keeps the placeholder `{orderNum}` as written, while the path carries the
    // real number. The type therefore stays the same for every order.
    request: () => fetchStoreOrderDetail({ orderNum: 'S0012-4417' }),
    type: 'hybris/orders/orderDetails/getPhysicalStoreOrder/{orderNum}',
    server: 'commerce',
    path: 'orders/orderDetails/getPhysicalStoreOrder/S0012-4417',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { orderNum: 'S0012-4417' },
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchStoreOrderDigitalReceiptNumberV2',
    request: () => fetchStoreOrderDigitalReceiptNumberV2(receipt),
    type: 'GetReceiptImage',
    server: 'commerce',
    path: 'orders/orderDetails/getDigitalReceipt',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { image: 'iVBORw0KGgo=' },
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchOrderSurveyDetail',
    request: () => fetchOrderSurveyDetail({ orderCode: '30017111' }),
    type: 'hybris/orders/deliverySurveyDetails/{orderCode}',
    server: 'commerce',
    path: 'orders/deliverySurveyDetails/30017111',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { isOffered: true },
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchSubmitSurveyDetail',
    request: () => fetchSubmitSurveyDetail({ orderCode: '30017111', deliverySurveyScore: 5 }),
    type: 'hybris/orders/deliverySurveyDetails',
    server: 'commerce',
    path: 'orders/deliverySurveyDetails',
    method: 'POST',
    dialogOnFailure: true,
    accepted: { returnString: 'Success' },
    refused: { returnString: 'failed' },
    refusal: 'reject',
  },
  {
    name: 'cancelOrder',
    // The refused answer comes with status 200 and still has to fail, because it carries an error
    // code in place of `returnString`. Only its message reaches the caller. On success the answer
    // is dropped and the request fulfils with undefined.
    request: () => cancelOrder({ orderId: '30017101', refundMethod: 'originalPaymentMethod' }),
    type: 'hybris/checkout/cancelOrder',
    server: 'commerce',
    path: 'checkout/cancelOrder',
    method: 'POST',
    dialogOnFailure: false,
    accepted: { returnString: 'success' },
    resolves: undefined,
    refused: { errorCode: 'E560004', message: 'The order can no longer be cancelled.' },
    refusal: 'fail',
  },
  {
    name: 'fetchPointBalance',
    // Fulfils with the bare number taken out of the answer. A null balance is refused, and as that
    // answer has no `message`, the failure payload is an empty object.
    request: () => fetchPointBalance(),
    type: 'hybris/customers/current/pointBalance',
    server: 'commerce',
    path: 'customers/current/pointBalance',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { pointBalance: 1280 },
    resolves: 1280,
    refused: { pointBalance: null },
    refusal: 'fail',
  },
  {
    name: 'fetchPointHistory',
    request: () => fetchPointHistory('365'),
    type: 'hybris/orders/pointHistoryListing',
    server: 'commerce',
    path: 'orders/pointHistoryListing',
    method: 'GET',
    dialogOnFailure: true,
    accepted: [{ messageType: 'EarnPoints', pointTransaction: '+120' }],
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchCartPoint',
    // Zero points is a result and has to fulfil with 0, so the rule must test whether the field is
    // present and not whether it is truthy.
    request: () => fetchCartPoint(),
    type: 'hybris/cart/getPoints',
    server: 'commerce',
    path: 'cart/getPoints',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { pointsAmount: 0 },
    resolves: 0,
    refused: { message: 'No cart' },
    refusal: 'fail',
  },
  {
    name: 'setEarnPoint',
    // The accepted word is in capitals here and the survey's is "Success", so both spellings have
    // to keep counting as done.
    request: () => setEarnPoint('qb'),
    type: 'hybris/cart/setEarnPoints',
    server: 'commerce',
    path: 'cart/setEarnPoints',
    method: 'POST',
    dialogOnFailure: true,
    accepted: { returnString: 'SUCCESS' },
    refused: { returnString: 'failed' },
    refusal: 'reject',
  },
  {
    name: 'setBurnPoints',
    request: () => setBurnPoints({ amounts: 600, type: 'vp' }),
    type: 'hybris/cart/setPoints',
    server: 'commerce',
    path: 'cart/setPoints',
    method: 'POST',
    dialogOnFailure: true,
    accepted: { cartData: { totalRedeemedPoints: 600 } },
    refused: '',
    refusal: 'reject',
  },
  {
    name: 'setBurnPointsV2',
    // The one row whose failed call hands on the whole record. The caller receives status 400, the
    // error code and the message, and can tell the causes of a refused burn apart.
    request: () => setBurnPointsV2({ velmorAmounts: '600', quenbitAmounts: '0' }),
    type: 'hybris/cart/setAllPoints',
    server: 'commerce',
    path: 'cart/setAllPoints',
    method: 'POST',
    dialogOnFailure: false,
    failedCall: 'rejectValue',
    accepted: { cartData: { totalRedeemedPoints: 600 } },
    refused: { errorCode: 'E640002', message: 'Not enough points' },
    refusal: 'reject',
  },
  {
    name: 'fetchCouponList',
    // An empty coupon list counts as a refusal and ends with an empty object as payload. The
    // voucher lists below refuse an empty list too, but hand the list itself back.
    request: () => fetchCouponList(),
    type: 'hybris/customers/current/coupon',
    server: 'commerce',
    path: 'customers/current/coupon',
    method: 'GET',
    dialogOnFailure: true,
    accepted: [{ title: '$50 off', activationCode: 'AC1' }],
    refused: [],
    refusal: 'fail',
  },
  {
    name: 'fetchStoreVoucher',
    request: () => fetchStoreVoucher(),
    type: 'hybris/egiftcard/getVoucherList',
    server: 'commerce',
    path: 'egiftcard/getVoucherList',
    method: 'GET',
    dialogOnFailure: true,
    accepted: [{ referenceNo: 'R1' }],
    refused: [],
    refusal: 'reject',
  },
  {
    name: 'fetchStoreVouchers',
    // Calls the same address as the row above under another action type, so reducers can treat the
    // two loads separately.
    request: () => fetchStoreVouchers(),
    type: 'user/fetchVouchers',
    server: 'commerce',
    path: 'egiftcard/getVoucherList',
    method: 'GET',
    dialogOnFailure: true,
    accepted: [{ referenceNo: 'R1' }],
    refused: [],
    refusal: 'reject',
  },
  {
    name: 'fetchOnlineVouchers',
    request: () => fetchOnlineVouchers(),
    type: 'hybris/cart/getVoucherList',
    server: 'commerce',
    path: 'cart/getVoucherList',
    method: 'GET',
    dialogOnFailure: true,
    accepted: [{ voucher: { code: 'R1', type: 'EGIFTVOUCHER' }, applied: false }],
    refused: [],
    refusal: 'reject',
  },
  {
    name: 'applyVoucherRewards',
    request: () => applyVoucherRewards({ eGiftVoucherCode: 'R1' }),
    type: 'hybris/cart/applyVoucherRewards',
    server: 'commerce',
    path: 'cart/applyVoucherRewards',
    method: 'POST',
    dialogOnFailure: true,
    accepted: { cartData: {} },
    refused: '',
    refusal: 'reject',
  },
  {
    name: 'removeVoucherRewards',
    // Removing a voucher uses the path and the action type of applying one; only the argument,
    // `removeVoucherCode` instead of `eGiftVoucherCode`, sets the two apart.
    request: () => removeVoucherRewards({ removeVoucherCode: 'V1' }),
    type: 'hybris/cart/applyVoucherRewards',
    server: 'commerce',
    path: 'cart/applyVoucherRewards',
    method: 'POST',
    dialogOnFailure: true,
    accepted: { cartData: {} },
    refused: '',
    refusal: 'reject',
  },
  {
    name: 'fetchVoucherBarCode',
    request: () => fetchVoucherBarCode('R1'),
    type: 'user/fetchVoucherBarCode',
    server: 'commerce',
    path: 'egiftcard/getBarcode',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { barcode: '4417000012' },
    refused: { barcode: '' },
    refusal: 'reject',
  },
  {
    name: 'fetchMgmDetail',
    request: () => fetchMgmDetail(),
    type: 'user/fectchMgmDetail',
    server: 'commerce',
    path: 'customers/current/mgmDetails',
    method: 'GET',
    dialogOnFailure: true,
    accepted: { inviteCode: 'CHLOE100', defaultShareMessage: 'Join me' },
    refused: { defaultShareMessage: 'Join me' },
    refusal: 'reject',
  },
  {
    name: 'postHybrisAccountDelete',
    request: () => postHybrisAccountDelete(),
    type: 'user/fetchAccountDeleteQuestion',
    server: 'commerce',
    path: 'customers/current/accountDeletion',
    method: 'POST',
    dialogOnFailure: false,
    accepted: { returnString: 'success' },
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchQRCode',
    // Fulfils with the code text alone, lifted out of the envelope. An envelope with status 1000
    // but no `qrCode` is still refused: a good status is not enough.
    request: () => fetchQRCode({ type: QRCodeType.MEMBER }),
    type: 'qrCode/generate',
    server: 'content',
    path: 'qrCode/generate',
    method: 'POST',
    dialogOnFailure: true,
    accepted: ok({ qrCode: 'VLMQR1.abc.sig' }),
    resolves: 'VLMQR1.abc.sig',
    refused: ok({}),
    refusal: 'fail',
  },
  {
    name: 'fetchVCode',
    request: () => fetchVCode('BP_900001'),
    type: 'itemRedemption/product/vCode',
    server: 'content',
    path: 'itemRedemption/product/vCode',
    method: 'GET',
    dialogOnFailure: true,
    accepted: ok({ voucherCode: 'VC-77' }),
    resolves: 'VC-77',
    refused: ok({ voucherCode: '' }),
    refusal: 'fail',
  },
  {
    name: 'fetchInboxList',
    request: () => fetchInboxList({ page: 0, size: 10 }),
    type: 'app/inbox',
    server: 'content',
    path: 'inbox/list',
    method: 'POST',
    dialogOnFailure: true,
    accepted: ok([{ id: 1, title: 'Hello', status: 'unread' }]),
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchInboxUpdate',
    // The envelope's `data` is null on success, so the request fulfils with the `sysMessage` text
    // instead.
    request: () => fetchInboxUpdate({ msgIds: [1], status: 'READ' }),
    type: 'app/inbox/update',
    server: 'content',
    path: 'inbox/update',
    method: 'POST',
    dialogOnFailure: true,
    accepted: ok(null, 'Success'),
    resolves: 'Success',
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchInboxUnreadCount',
    request: () => fetchInboxUnreadCount(),
    type: 'app/inbox/count',
    server: 'content',
    path: 'inbox/count',
    method: 'POST',
    dialogOnFailure: true,
    accepted: ok([{ count: 3 }]),
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchPreferenceQuestionList',
    request: () => fetchPreferenceQuestionList(),
    type: 'user/fetchPreferenceQuestionList',
    server: 'content',
    path: 'preference/question/list',
    method: 'GET',
    dialogOnFailure: false,
    accepted: ok({ prefQuestions: [] }),
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchUpdatePreferenceQuestionList',
    request: () => fetchUpdatePreferenceQuestionList({ questions: [{ id: 1, choices: [{ id: 11 }] }] }),
    type: 'user/fetchUpdatePreferenceQuestionList',
    server: 'content',
    path: 'preference/answer',
    method: 'POST',
    dialogOnFailure: false,
    accepted: ok(null),
    refused: '',
    refusal: 'fail',
  },
  {
    name: 'fetchAccountDeleteQuestion',
    // Code 1001 does not count as a failed call, yet this request accepts nothing but 1000, so the
    // answer is refused by the rule and no dialog opens.
    request: () => fetchAccountDeleteQuestion(),
    type: 'user/fetchAccountDeleteQuestion',
    server: 'content',
    path: 'appUser/accountDeleteQuestioner',
    method: 'GET',
    dialogOnFailure: true,
    accepted: ok({ questionId: 7, answerList: [] }),
    refused: { status: { code: 1001, message: 'Partly' }, data: {} },
    refusal: 'fail',
  },
  {
    name: 'postMcmsAccountDelete',
    request: () => postMcmsAccountDelete({ questionId: 7, answerId: 2, freeTextContent: '' }),
    type: 'user/fetchAccountDeleteQuestion',
    server: 'content',
    path: 'appUser/accountDelete',
    method: 'POST',
    dialogOnFailure: false,
    accepted: ok(null),
    resolves: undefined,
    refused: { errorCode: 'E4100', message: 'Not deleted' },
    refusal: 'fail',
  },
  {
    name: 'registerNotifyToken',
    // The only row that expects no loading overlay, whether the registration succeeds or fails.
    request: () => registerNotifyToken({ tokenType: 'gcm', pushToken: 'push-1', receive: true }),
    type: 'notify/token/register',
    server: 'content',
    path: 'notify/token/register',
    method: 'POST',
    dialogOnFailure: false,
    loading: false,
    accepted: ok(null),
    refused: '',
    refusal: 'fail',
  },
];

const fullPath = (row: Row) =>
  row.server === 'commerce' ? `/rest/v1/hybris/${row.path}` : `${CONTENT}/${row.path}`;

/**
 * A text body goes out as plain text and anything else as JSON. The many rows that refuse `''`
 * thus receive an answer with status 200 and no content.
 */
const forceAnswer = (row: Row, body: unknown) =>
  standIn.force({
    path: fullPath(row),
    method: row.method,
    status: 200,
    body: typeof body === 'string' ? body : body,
    headers:
      typeof body === 'string' ? { 'content-type': 'text/plain' } : { 'content-type': 'application/json' },
  });

/** A failed call: the shop's error form, or the content service's refusal envelope. */
async function failCall(row: Row) {
  if (row.server === 'commerce') {
    // This control call takes the path from `hybris/` on, without the `/rest/v1/` that the forced
    // answers and the request log need.
    await standIn.post('/commerce/fail', {
      path: `hybris/${row.path}`,
      errorCode: 'E599999',
      message: 'Not now',
    });
    return { status: 400, errorCode: 'E599999', message: 'Not now' };
  }
  // The refusal is told by the envelope code, 4004, and not by an HTTP status. That is why the
  // record below has an empty status and the code as text.
  await standIn.force({ path: fullPath(row), method: row.method, envelopeCode: 4004, message: 'Not now' });
  return { status: '', errorCode: '4004', message: 'Not now' };
}

/** What a failure hands on of a thrown value: its text fields only. */
const textFields = (value: unknown) => {
  // A thrown text becomes the message itself: a refused `''` gives `{ message: '' }`. An object
  // passes on its `message` only when that is text, so `{ pointBalance: null }` and `[]` both give
  // `{}`.
  if (value === null || typeof value !== 'object') return { message: String(value) };
  const { message } = value as { message?: unknown };
  return typeof message === 'string' ? { message } : {};
};

it('covers every member request that other features send', () => {
  // Matches the request creators imported above, 10 from the inbox module and 23 from the member
  // module. Adding or removing a row means changing this number as well.
  expect(rows).toHaveLength(33);
});

describe.each(rows)('$name', (row) => {
  it('fulfils under its type with an answer its rule takes', async () => {
    await forceAnswer(row, row.accepted);
    const outcome = await run(row.request());
    expect(outcome.type).toBe(`${row.type}/fulfilled`);
    // Tests for the key and not for its value, because some rows state `resolves: undefined` and
    // mean it. Falling back on undefined would compare those with the raw answer.
    expect(outcome.payload).toEqual('resolves' in row ? row.resolves : row.accepted);
    expect(loaded()).toBe(row.loading ?? true);
    expect(dialogs()).toBe(0);
    const sent = await standIn.requests(fullPath(row));
    // Comparing the whole list also proves that exactly one call was sent; a repeated request
    // would give two entries and fail.
    expect(sent.map((request) => request.method)).toEqual([row.method]);
  });

  it('ends a failed call as its options say, with or without the dialog', async () => {
    const record = await failCall(row);
    const outcome = await run(row.request());
    expect(outcome.type).toBe(`${row.type}/rejected`);
    // All rows but the one marked `rejectValue` lose the status and error code here, even though
    // the server sent them.
    expect(outcome.payload).toEqual(row.failedCall === 'rejectValue' ? record : { message: 'Not now' });
    expect(dialogs()).toBe(row.dialogOnFailure ? 1 : 0);
    expect(loaded()).toBe(row.loading ?? true);
  });

  it('ends an answer its rule refuses without a dialog', async () => {
    await forceAnswer(row, row.refused);
    const outcome = await run(row.request());
    expect(outcome.type).toBe(`${row.type}/rejected`);
    // With `reject` the caller gets the answer unchanged, for instance `[]` or `{ barcode: '' }`;
    // with `fail` it is reduced to its text message.
    expect(outcome.payload).toEqual(row.refusal === 'reject' ? row.refused : textFields(row.refused));
    expect(dialogs()).toBe(0);
  });
});

describe('against the stand-in', () => {
  it('a member without points has a balance of 0, which is a result', async () => {
    // Signing in again replaces the member from the setup, so the balance read next is Grace's.
    await logIn(MEMBERS.grace);
    const outcome = await run(fetchPointBalance());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toBe(0);
    expect(dialogs()).toBe(0);
  });

  it('a point history replaces the one the user slice held, whole', async () => {
    const all = await run(fetchPointHistory('All'));
    expect((all.payload as unknown[]).length).toBeGreaterThan(0);
    expect(store.getState().user.pointHistory).toEqual(all.payload);
    await logIn(MEMBERS.grace);
    await run(fetchPointHistory('180'));
    // Grace has no history, so any entry left over from the first member would show that the slice
    // merges lists instead of replacing them.
    expect(store.getState().user.pointHistory).toEqual([]);
    // Two history calls have gone out by now; the first entry is the one made with `All`.
    const [request] = await standIn.requests('/rest/v1/hybris/orders/pointHistoryListing');
    expect(request.url).toContain('sortValue=All');
  });

  it.each([
    ['an order code with a slash', () => fetchOrderDetail({ orderCode: '1/2' }), 'orders/orderDetails/'],
    [
      'a survey of such an order',
      () => fetchOrderSurveyDetail({ orderCode: '1/2' }),
      'orders/deliverySurveyDetails/',
    ],
    [
      'a store order number with a dot path',
      () => fetchStoreOrderDetail({ orderNum: '../1' }),
      'orders/orderDetails/',
    ],
    ['a cancellation of such an order', () => cancelOrder({ orderId: '1/2' }), 'checkout/cancelOrder'],
  ])('%s is never sent and fails without a dialog', async (_name, request, path) => {
    // A slash would add a path segment, and `../1` would climb from `getPhysicalStoreOrder/` to
    // `orders/orderDetails/1`, another resource. The check therefore has to fail the request
    // before anything is sent, which the empty request log confirms.
    const outcome = await run(request());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(dialogs()).toBe(0);
    const sent = await standIn.requests(`/rest/v1/hybris/${path}`);
    expect(sent).toEqual([]);
  });

  it('a product code that is not a plain identifier asks for no voucher code', async () => {
    // Placed in a query unchecked, `&type=X` would read as a parameter of its own.
    const outcome = await run(fetchVCode('BP_1&type=X'));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(dialogs()).toBe(0);
    expect(await standIn.requests(`${CONTENT}/itemRedemption/product/vCode`)).toEqual([]);
  });

  it.each([
    ['without a refund method: an e-voucher', undefined, 'eVoucher'],
    ['with the original payment method', 'originalPaymentMethod', 'originalPaymentMethod'],
    ['a method with a separator, encoded', 'e Voucher&x=1', 'e%20Voucher%26x%3D1'],
  ])('cancelOrder %s, in the query and the body', async (_name, refundMethod, sent) => {
    await forceAnswer(
      rows.find((row) => row.name === 'cancelOrder')!,
      { returnString: 'success' },
    );
    await run(cancelOrder({ orderId: '30017101', refundMethod }));
    const [request] = await standIn.requests('/rest/v1/hybris/checkout/cancelOrder');
    // The expected text is already encoded: the space becomes %20, `&` becomes %26 and `=` becomes
    // %3D. Without that, the third method would split into two fields. One text serves for both
    // query and body, so they cannot differ.
    const expected = `orderCode=30017101&preferredRefundMethod=${sent}`;
    expect(request.url).toContain(`?${expected}`);
    expect(request.rawBody).toBe(expected);
  });

  it('the unread count goes out only once the device has registered, and the slice keeps the last count', async () => {
    const counted = await run(fetchInboxUnreadCount());
    expect(counted.meta.requestStatus).toBe('fulfilled');
    const kept = store.getState().user.inboxListUnreadCount;
    expect(kept).toEqual((counted.payload as { data: unknown }).data);
    expect(Array.isArray(kept)).toBe(true);

    // From here on the device counts as unregistered. The request has to reject without a call or
    // a dialog, and the count loaded before has to stay in the slice rather than be emptied.
    storage.remove(StorageKeys.REGISTER_DEVICE_TOKEN);
    await standIn.clearRequests();
    actions = [];
    const quiet = await run(fetchInboxUnreadCount());
    expect(quiet.meta.requestStatus).toBe('rejected');
    expect((quiet.payload as { message: string }).message).toContain('(#0)');
    expect(dialogs()).toBe(0);
    expect(await standIn.requests(`${CONTENT}/inbox/count`)).toEqual([]);
    expect(store.getState().user.inboxListUnreadCount).toEqual(kept);
  });

  it.each([
    [1000, 'fulfilled'],
    [1001, 'fulfilled'],
    [1002, 'fulfilled'],
    [1003, 'rejected'],
    [1999, 'rejected'],
  ])('an inbox update answered with code %d ends %s', async (code, status) => {
    // The cases sit on both sides of the limit: 1002 is the last code shown to fulfil and 1003 the
    // first to reject.
    await standIn.force({
      path: `${CONTENT}/inbox/update`,
      method: 'POST',
      envelopeCode: code,
      message: 'Done',
    });
    const outcome = await run(fetchInboxUpdate({ msgIds: ['m1'], status: 'DELETE' }));
    expect(outcome.meta.requestStatus).toBe(status);
  });

  it.each([
    [1000, 'fulfilled'],
    [1001, 'rejected'],
    [1500, 'rejected'],
  ])('the deletion questionnaire answered with code %d ends %s', async (code, status) => {
    // Stricter than the inbox update, which also takes 1001. Neither refused code opens a dialog.
    await standIn.force({
      path: `${CONTENT}/appUser/accountDeleteQuestioner`,
      method: 'GET',
      envelopeCode: code,
      body: { questionId: 7 },
    });
    const outcome = await run(fetchAccountDeleteQuestion());
    expect(outcome.meta.requestStatus).toBe(status);
    expect(dialogs()).toBe(0);
  });

  it('the deletion questionnaire and inbox of the stand-in load as their screens read them', async () => {
    const question = await run(fetchAccountDeleteQuestion());
    expect(question.payload).toMatchObject({
      status: { code: 1000 },
      data: { questionId: expect.anything() },
    });
    const inbox = await run(fetchInboxList({ page: 0, size: 10 }));
    expect(inbox.payload).toMatchObject({ status: { code: 1000 }, data: expect.any(Array) });
  });

  it('a point burn that the server refuses shows its dialog only when asked', async () => {
    for (const isShowApiAlert of [false, true]) {
      // Each pass starts a new recording and stages the failure again, so a dialog from one pass
      // cannot be counted in the other. The error code reaches the caller in both; only the dialog
      // depends on the flag.
      actions = [];
      await standIn.post('/commerce/fail', {
        path: 'hybris/cart/setAllPoints',
        errorCode: 'E640002',
        message: 'No',
      });
      const outcome = await run(
        setBurnPointsV2({ velmorAmounts: '99999999', quenbitAmounts: '0', isShowApiAlert }),
      );
      expect(outcome.meta.requestStatus).toBe('rejected');
      expect(outcome.payload).toMatchObject({ errorCode: 'E640002' });
      expect(dialogs()).toBe(isShowApiAlert ? 1 : 0);
    }
  });

  it('an empty answer to a point burn rejects without a dialog', async () => {
    actions = [];
    // Here the call itself goes through and the answer is empty, so the rejection comes from the
    // missing content and not from a server error.
    await standIn.post('/force', { path: '/rest/v1/hybris/cart/setAllPoints', body: '', times: 1 });
    const outcome = await run(setBurnPointsV2({ velmorAmounts: '10', quenbitAmounts: '0' }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(dialogs()).toBe(0);
  });

  it('the referral details carry the member invite code', async () => {
    const outcome = await run(fetchMgmDetail());
    expect(outcome.payload).toMatchObject({ inviteCode: expect.any(String) });
  });
});
