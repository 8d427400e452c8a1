import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { navigationService } from '@core/navigation/navigationService';
import { EN } from '@core/i18n/tables/en';
import { fetchAppMessages } from '@core/store/appRequests';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { alipay } from '@platform/alipay';
import { openedUrls, resetRecordingUrlOpener } from '@platform/url-opener';
import { standIn, type ForceRule } from '@test-utils/standIn';

import { asMember, memberState, offeredDates, REST } from '@domain/purchase/testing/pickerHarness';
import {
  paymentHosts,
  STATUS_POLL_MS,
  usePaymentProcess,
  type PaymentProcessParams,
} from './usePaymentProcess';

// Jest hoists this call above the imports, so the hook loads the fake module too. The bare
// jest.fn() returns undefined, so a test that reaches the SDK sets pay's result before it renders.
jest.mock('@platform/alipay', () => ({ alipay: { setScheme: jest.fn(), pay: jest.fn() } }));
const pay = alipay.pay as jest.Mock;

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
let closeRoutes: jest.SpyInstance;

/** Lets the stand-in's answers in while the timers stand still. */
async function settle(rounds = 40) {
  // One round is one turn of the event loop inside act, so state updates caused by an arriving
  // answer are applied before the next round. It works under the faked clock only because
  // setImmediate is on the doNotFake list; a faked one would leave this promise waiting for good.
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Waits on the machine's own clock (the test's is faked), so a busy machine only makes it slower. */
async function until(check: () => Promise<boolean>) {
  // The limit is in nanoseconds: 10,000 ms times the scale, times 1,000,000. A scale of 1.5 gives
  // 15,000 ms, or 15,000,000,000 ns. Rounding comes before BigInt, which throws on a fraction.
  const limitNs = BigInt(Math.round(10_000 * Number(process.env.TEST_TIMEOUT_SCALE || 1))) * 1_000_000n;
  const started = process.hrtime.bigint();
  while (process.hrtime.bigint() - started < limitNs) {
    // The check runs before the first settle, so a condition that already holds returns without
    // letting any more answers in.
    if (await check()) return;
    await settle(2);
  }
  throw new Error('never happened');
}

/** The provider's Pay, as its page sends it. */
async function payOnProviderPage(reference: string): Promise<{ order: string; payId: string }> {
  // The reference goes out as payId whatever its source: the Alipay test passes the order string's
  // out_trade_no, the PayMe test the session id from the page's address.
  const http = await import('node:http');
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${standIn.url()}/fake-pay/pay`,
      { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      (response) => {
        let text = '';
        // Decoding on the stream keeps a character whole when its bytes are split between two
        // chunks. The text is parsed only at the end event, since half a JSON body would not
        // parse.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    request.on('error', reject);
    request.end(`payId=${encodeURIComponent(reference)}`);
  });
}

const statusChecks = async () => (await standIn.requests(`${REST}checkout/checkPaymentStatus`)).length;
/**
 * Route names in call order, without their parameters. Tests that care about the order number read
 * navigate.mock.calls instead.
 */
const routes = () => navigate.mock.calls.map(([route]) => route);

/** A cart ready to pay with the given mode, as the checkout page leaves it. */
async function readyCart(paymentMode: string) {
  await asMember('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  const dates = (await offeredDates()) as {
    dtmsDeliveryDateTimeList: {
      deliveryDate: string;
      deliveryTimeList: { name: string; deliveryAvailable: boolean }[];
    }[];
  };
  // Takes the first day offered and its first available slot, so no date is fixed in the test.
  // With no day or no free slot, the fields go out as empty strings.
  const day = dates.dtmsDeliveryDateTimeList[0];
  await asMember('POST', 'checkout/setDeliveryInfo', {
    actionType: 'DATE_TIME',
    formattedDate: day?.deliveryDate ?? '',
    timeslot: day?.deliveryTimeList.find((slot) => slot.deliveryAvailable)?.name ?? '',
  });
  await asMember('POST', 'checkout/setPaymentMode', { paymentMode });
  // Drops the setup's own requests from the record, so later counts start at zero with the
  // rendered step.
  await standIn.clearRequests();
}

/**
 * Without a second argument each call gets a fresh member store. A test that must load app
 * messages first, or look at the state later, makes the store itself and passes it in. The hook's
 * parameters are its props, so rerender can deliver a wallet's return to a step that is already
 * open.
 */
function renderStep(params: PaymentProcessParams = {}, { store } = recordedStore(memberState())) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return {
    store,
    ...renderHook((props: PaymentProcessParams) => usePaymentProcess(props), {
      wrapper,
      initialProps: params,
    }),
  };
}

beforeEach(async () => {
  await standIn.reset();
  // Both keys outlast a single test. A leftover first-call mark would use up the one "4000" retry,
  // and a leftover pending wallet would let the test without a pending payment start a
  // verification.
  storage.remove(StorageKeys.FIRST_CALL_ALIPAY);
  storage.remove(StorageKeys.PENDING_WALLET_PAYMENT);
  pay.mockReset();
  // The navigation calls are recorded but do nothing, so the hook stays mounted after it has
  // "left" and a test can still see whether it does anything more.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
  closeRoutes = jest.spyOn(navigationService, 'closeRoutes').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real clock back after the Alipay tests, so the groups that follow do not run on a
  // clock nobody advances.
  jest.useRealTimers();
  navigate.mockRestore();
  pop.mockRestore();
  closeRoutes.mockRestore();
});

describe('paying with Alipay', () => {
  beforeEach(async () => {
    await readyCart('AliPayFullHK');
    // The clock is faked only once the cart is ready. From here the polling and retry timers move
    // only with advanceTimersByTime, while setImmediate stays real for settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('hands the SDK the sorted order string and asks every 2000 ms, answered or not', async () => {
    pay.mockResolvedValue({ resultStatus: '9000' });
    renderStep();
    await until(async () => pay.mock.calls.length === 1);
    // The pairs are sorted by character codes, so currency, notify_url, out_trade_no and partner
    // come in this order. Only notify_url and secondary_merchant_name are percent-encoded, hence
    // "http%3A%2F%2F".
    expect(pay.mock.calls[0][0]).toMatch(
      /^currency=HKD&notify_url=http%3A%2F%2F.*&out_trade_no=PAY\w+&partner=/,
    );
    // The merchant name holds an ampersand. Encoded as %26 it stays inside its value; left plain
    // it would read as the start of another pair.
    expect(pay.mock.calls[0][0]).toContain('secondary_merchant_name=Velmor%20Wine%20%26%20Spirits');
    await standIn.hold(`${REST}checkout/checkPaymentStatus`);
    // Stops at 1999 ms. The settle after it gives an early request time to reach the server, so
    // the zero below means that none was sent.
    await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS - 1));
    await settle();
    expect(await statusChecks()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    await until(async () => (await statusChecks()) === 1);
    // The first question is not answered yet: the next two ticks ask again all the same.
    await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS));
    await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS));
    await until(async () => (await statusChecks()) === 3);
    await standIn.release(`${REST}checkout/checkPaymentStatus`);
  });

  it('gives up after 15 answers that were not "completed"; "completed" without an order counts as none', async () => {
    pay.mockResolvedValue({ resultStatus: '9000' });
    // The first three answers say "completed" but name no order. They use up three of the 15
    // tries, so twelve ordinary answers remain before the step gives up.
    await standIn.force({
      path: `${REST}checkout/checkPaymentStatus`,
      body: { paymentStatus: 'completed' },
      times: 3,
    });
    renderStep();
    await until(async () => pay.mock.calls.length === 1);
    for (let answer = 1; answer <= 15; answer += 1) {
      // Lets the previous answer reach the hook before the next tick, since the limit counts
      // answers and a tick does not wait for one.
      await settle();
      await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS));
      await until(async () => (await statusChecks()) === answer);
    }
    await until(async () => routes().includes('CheckoutFailed'));
    // Five more intervals, 10,000 ms in all, would bring five more checks if the timer were still
    // running. The count has to stay at 15, with one failure route.
    await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS * 5));
    await settle();
    expect(await statusChecks()).toBe(15);
    expect(routes()).toEqual(['CheckoutFailed']);
  });

  it('reaches the thank-you page once the payment is completed with its order', async () => {
    let paid = false;
    pay.mockImplementation(async (order: string) => {
      // Alipay's own page places the order on Pay.
      await payOnProviderPage(/out_trade_no=(\w+)/.exec(order)?.[1] ?? '');
      // Set only after the provider has placed the order, so the first status check, 2000 ms
      // later, finds a completed payment.
      paid = true;
      return { resultStatus: '9000' };
    });
    renderStep();
    await until(async () => paid);
    await settle();
    await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS));
    await until(async () => routes().length > 0);
    // The thank-you page comes once the checkout's steps have closed.
    expect(closeRoutes.mock.calls).toEqual([[['CheckoutScreen', 'Declare', 'CheckoutProcessing']]]);
    expect(navigate.mock.calls).toEqual([
      ['CheckoutThankyou', { orderID: expect.stringMatching(/^\d{8}$/) }],
    ]);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared
    // directly: the old steps close before the thank-you page opens.
    expect(closeRoutes.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  it('retries "4000" once per installation, after 3000 ms', async () => {
    pay.mockResolvedValue({ resultStatus: '4000' });
    const first = renderStep();
    await until(async () => pay.mock.calls.length === 1);
    // Gives the first "4000" time to be handled. No route yet shows that the step is waiting for
    // its retry rather than failing.
    await settle();
    expect(routes()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(pay).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await until(async () => routes().includes('CheckoutFailed'));
    expect(pay).toHaveBeenCalledTimes(2);
    first.unmount();

    // The next payment of this installation fails at once.
    navigate.mockClear();
    // mockClear forgets the calls but keeps the "4000" result, where mockReset would drop both.
    // Storage is not cleared here either, so the second payment finds the retry already spent.
    pay.mockClear();
    await readyCart('AliPayFullHK');
    renderStep();
    await until(async () => routes().includes('CheckoutFailed'));
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('"6001" goes back two screens without the failure page', async () => {
    pay.mockResolvedValue({ resultStatus: '6001' });
    renderStep();
    await until(async () => pop.mock.calls.length === 1);
    expect(pop).toHaveBeenCalledWith(2);
    expect(routes()).toEqual([]);
  });

  it('an SDK failure runs the failure steps', async () => {
    pay.mockRejectedValue(new Error('SDK missing'));
    renderStep();
    await until(async () => routes().includes('CheckoutFailed'));
  });

  it('leaving stops the polling and ignores a late answer', async () => {
    pay.mockResolvedValue({ resultStatus: '9000' });
    // The delay keeps the first check under way while the step unmounts, so its answer arrives
    // when nobody should act on it.
    await standIn.latency(300, `${REST}checkout/checkPaymentStatus`);
    const step = renderStep();
    await until(async () => pay.mock.calls.length === 1);
    await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS));
    await until(async () => (await statusChecks()) === 1);
    step.unmount();
    // Any check sent after leaving would now be answered with a finished order and lead to the
    // thank-you page. The single check and the empty routes therefore show that neither the timer
    // nor the late answer had an effect.
    await standIn.force({
      path: `${REST}checkout/checkPaymentStatus`,
      body: { paymentStatus: 'completed', orderCode: '00099999' },
    });
    await settle(200);
    await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS * 20));
    await settle();
    expect(await statusChecks()).toBe(1);
    expect(routes()).toEqual([]);
  });
});

describe('a wallet’s return', () => {
  it('without a pending payment of that wallet opens home and verifies nothing', async () => {
    renderStep({ payload: ['verifypayment', 'payme?payId=PAY123&result=success'], paymentCode: 'PAYME' });
    await until(async () => routes().includes('Home'));
    await settle();
    // Looks for any auth_response request, whichever wallet's path it might use, so a verification
    // sent to the wrong service would be caught as well.
    expect((await standIn.requests()).filter((request) => request.path.includes('auth_response'))).toEqual(
      [],
    );
    expect(routes()).toEqual(['Home']);
  });

  it('verifies a pending PayMe payment and leads to its order through home', async () => {
    await readyCart('Payme');
    const member = recordedStore(memberState());
    // The PayMe page's address is built from an app message template, so the messages are loaded
    // before the step renders.
    await member.store.dispatch(fetchAppMessages({ isShowLoading: false }));
    const step = renderStep({}, member);
    await until(async () => storage.getString(StorageKeys.PENDING_WALLET_PAYMENT) === 'PAYME');
    await until(async () => step.result.current.page !== undefined);
    // Paying needs the session the server gave this payment, and the test reads it from the page
    // address as the web view would receive it.
    const sessionId = /sessionId=(\w+)/.exec(step.result.current.page?.uri ?? '')?.[1] ?? '';
    const paid = await payOnProviderPage(sessionId);
    // The router hands the open step the wallet's return link.
    step.rerender({
      payload: ['verifypayment', `payme?payId=${paid.payId}&result=success`],
      paymentCode: 'PAYME',
    });
    await until(async () => routes().includes('CheckoutThankyou'));
    // Home comes first, so the thank-you page opens on top of it. The pending mark is gone
    // afterwards, so the same return link could not be verified a second time.
    expect(navigate.mock.calls).toEqual([['Home'], ['CheckoutThankyou', { orderID: paid.order }]]);
    expect(storage.getString(StorageKeys.PENDING_WALLET_PAYMENT)).toBeUndefined();
  });

  it('a verification without an answer shows the error dialog, whose button opens the order history', async () => {
    // Stands for a payment handed to WeChat earlier. Without this mark the return would go to Home
    // and the forced 500 would never be reached.
    storage.setString(StorageKeys.PENDING_WALLET_PAYMENT, 'WECHAT');
    await standIn.force({ path: '/wechatcheckout_ws/psp/auth_response', status: 500 });
    const { store } = renderStep({
      payload: ['verifypayment', 'wechat?payId=PAY1&result=success'],
      paymentCode: 'WECHAT',
    });
    await until(async () => store.getState().app.dialog.isShowDialog === true);
    const dialog = store.getState().app.dialog.alertModel as { buttonActions?: (() => void)[] };
    act(() => dialog.buttonActions?.[0]?.());
    expect(routes()).toEqual(['OrderHistoryList']);
  });
});

describe('handing a payment to Octopus', () => {
  const PREPARE = `${REST}checkout/preparePayment`;
  const answerWith = (type: string, url: string) =>
    standIn.force({ path: PREPARE, method: 'POST', body: { type, payId: 'PAY000123', url, reqParam: [] } });

  // The recorder's list is shared by the whole module, so it is emptied on both sides of each
  // test; an address left from one would break the exact lists of the next.
  beforeEach(() => resetRecordingUrlOpener());
  afterEach(() => resetRecordingUrlOpener());

  it('hands the stand-in’s Octopus answer to the system and goes back two screens', async () => {
    await readyCart('Octopus');
    const step = renderStep();
    await until(async () => pop.mock.calls.length > 0);
    // Plain http passes here because pay.localhost is a loopback host; on any other host the page
    // would have to be https.
    expect(openedUrls()).toEqual([
      expect.stringMatching(/^http:\/\/pay\.localhost:\d+\/fake-pay\/octopus\?payId=PAY/),
    ]);
    expect(pop.mock.calls).toEqual([[2]]);
    expect(step.result.current.animation).toBe(true);
    expect(storage.getString(StorageKeys.PENDING_WALLET_PAYMENT)).toBe('Octopus');
  });

  // Each address contains the word "octopus" and comes with the OCTOPUS type, yet none may open.
  // The script and sms addresses have neither the octopus: scheme nor a web page's, and the https
  // page lies on a host that is not one of Octopus's.
  it.each([
    ['a script address', 'javascript:document.body.textContent=Object.keys(localStorage)//octopus'],
    ['a foreign page', 'https://octopus.evil.example/pay?payId=PAY000123'],
    ['another app’s link', 'sms:+85291234567?body=octopus'],
  ])('refuses %s: nothing opens and the payment fails', async (_case, url) => {
    await answerWith('OCTOPUS', url);
    const step = renderStep();
    await until(async () => routes().includes('CheckoutFailed'));
    await settle();
    expect(openedUrls()).toEqual([]);
    expect(routes()).toEqual(['CheckoutFailed']);
    expect(pop).not.toHaveBeenCalled();
    expect(step.result.current.page).toBeUndefined();
    expect(storage.getString(StorageKeys.PENDING_WALLET_PAYMENT)).toBeUndefined();
  });

  it('an address that only names Octopus is a payment page of its own type, not a hand-off', async () => {
    const { port } = new URL(standIn.url());
    // The wallet is told by the answer's type alone: "MPGS" names none, so "from=octopus" in the
    // query changes nothing and the address loads as an ordinary page.
    const card = `http://pay.localhost:${port}/fake-pay/card?payId=PAY000123&from=octopus`;
    await answerWith('MPGS', card);
    const step = renderStep();
    await until(async () => step.result.current.page !== undefined);
    expect(step.result.current.page).toEqual({ uri: card, body: undefined });
    expect(step.result.current.animation).toBe(false);
    expect(openedUrls()).toEqual([]);
    expect(storage.getString(StorageKeys.PENDING_WALLET_PAYMENT)).toBeUndefined();
  });
});

describe('the PayMe hand-off page', () => {
  it('carries the server’s session as one query value', async () => {
    await standIn.force({
      path: `${REST}checkout/preparePayment`,
      method: 'POST',
      body: { type: 'EFT_PAYME', payId: 'PAY000123', sessionId: 'SES1&payId=PAY9#x', url: '', reqParam: [] },
    });
    const member = recordedStore(memberState());
    await member.store.dispatch(fetchAppMessages({ isShowLoading: false }));
    const step = renderStep({}, member);
    await until(async () => step.result.current.page !== undefined);
    const page = new URL(step.result.current.page?.uri ?? '');
    expect(page.pathname).toBe('/fake-pay/payme');
    // The session goes into the template as SES1%26payId%3DPAY9%23x and reads back as one value.
    // Unencoded, its "&" would add a payId field and its "#" would cut the rest off as a hash.
    expect([...page.searchParams]).toEqual([['sessionId', 'SES1&payId=PAY9#x']]);
    expect(page.hash).toBe('');
  });
});

describe('an order request that fails', () => {
  const PREPARE = `${REST}checkout/preparePayment`;
  const CART_READ = `${REST}my-cart/getCartData`;
  const UNCONFIRMED = EN.checkout_processing_unconfirmed_message;
  const cartReads = async () => (await standIn.requests(CART_READ)).length;
  const dialogOf = (store: ReturnType<typeof renderStep>['store']) =>
    store.getState().app.dialog as {
      isShowDialog: boolean;
      alertModel: { message?: string; buttonLabels?: string[]; buttonActions?: (() => void)[] };
    };

  // In all three cases the server did answer and placed no order, which startFailure reads as
  // "failed": two silent error records and one record without an order or an address.
  it.each<[string, Omit<ForceRule, 'path'>]>([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['an answer that names no order and no payment', { body: { type: 'MPGS', payId: 'PAY000123' } }],
  ])('%s leads to the failure page', async (_case, rule) => {
    await standIn.force({ path: PREPARE, method: 'POST', ...rule });
    const { store } = renderStep();
    // Waits for either way out, so a step that wrongly goes back fails on the assertions below
    // instead of running into the time limit.
    await until(async () => routes().length > 0 || pop.mock.calls.length > 0);
    await settle();
    expect(routes()).toEqual(['CheckoutFailed']);
    expect(pop).not.toHaveBeenCalled();
    expect(dialogOf(store).isShowDialog).toBe(false);
  });

  // None of these tells whether an order exists. A dropped connection brings no answer, and a
  // cut-off body, null or an empty body is a success without a record, so startFailure gives
  // "unknown" for each.
  it.each<[string, Omit<ForceRule, 'path'>]>([
    ['no answer (a dropped connection)', { drop: true }],
    [
      'a success whose body is not JSON',
      { body: '{"order": "000', headers: { 'content-type': 'application/json' } },
    ],
    ['a success with the JSON null', { body: null }],
    ['a success with an empty body', { body: '' }],
  ])('%s: back before the checkout page, the order may have gone through', async (_case, rule) => {
    await standIn.force({ path: PREPARE, method: 'POST', ...rule });
    const { store } = renderStep();
    await until(async () => dialogOf(store).isShowDialog);
    const { alertModel } = dialogOf(store);
    expect(alertModel.message).toBe(UNCONFIRMED);
    expect(alertModel.buttonLabels).toEqual(['View Order History', 'Dismiss']);
    // The step has already gone back two screens while the dialog is still open; the buttons only
    // decide what happens after that.
    expect(pop.mock.calls).toEqual([[2]]);
    expect(routes()).toEqual([]);
    // The cart shows what the server holds now, and again once the message is closed.
    await until(async () => (await cartReads()) === 1);
    act(() => alertModel.buttonActions?.[0]?.());
    expect(routes()).toEqual(['OrderHistoryList']);
    expect(dialogOf(store).isShowDialog).toBe(false);
    await until(async () => (await cartReads()) === 2);
    // The order request goes out once and is not repeated, since a second one could place a second
    // order.
    expect((await standIn.requests(PREPARE)).length).toBe(1);
  });
});

describe('a bank transfer whose answer was lost', () => {
  it('leaves the cart as the server holds it once the member closes the message', async () => {
    const PREPARE = `${REST}checkout/preparePayment`;
    await readyCart('BankTransfer');
    // The app's request gets no answer, and the server places the order from the same cart all
    // the same, as a server does whose answer comes too late.
    await standIn.force({ path: PREPARE, method: 'POST', drop: true, times: 1 });
    const { store } = renderStep();
    // Waits until the dropped request has reached the server, so the order placed next follows it
    // and is not the one that gets dropped; the rule applies once.
    await until(async () => (await standIn.requests(PREPARE)).length === 1);
    const placed = (await asMember('POST', 'checkout/preparePayment', {})) as { order?: string };
    expect(placed.order).toMatch(/^\d{8}$/);
    await until(async () => store.getState().app.dialog.isShowDialog);
    const dialog = store.getState().app.dialog.alertModel as { buttonActions?: (() => void)[] };
    const entries = () => store.getState().cart.cartData?.entries.length;
    // The second button, Dismiss. It opens no route, but the cart is read again and comes back
    // empty, because the order took its entries.
    act(() => dialog.buttonActions?.[1]?.());
    await until(async () => entries() === 0);
    expect(routes()).toEqual([]);
    expect(pop.mock.calls).toEqual([[2]]);
    // Two requests in all: the step's dropped one and the one this test sent itself, so the step
    // did not try again.
    expect((await standIn.requests(PREPARE)).length).toBe(2);
  });
});

describe('a confirmation on the payment page', () => {
  const ORDER = '00012345';

  // Two signals for the same order. The address holds the confirmation path once, followed by
  // 00012345; the result page has one of the result markers in its address and names the order in
  // its JSON text. As a string the order keeps its leading zeros.
  it.each<[string, (step: ReturnType<typeof usePaymentProcess>) => void]>([
    [
      'its address',
      (step) => step.shouldLoad(`${paymentHosts().webShopOrigin}/checkout/orderConfirmation/${ORDER}`),
    ],
    [
      'its result page',
      (step) =>
        step.onPageText({
          url: `${paymentHosts().webShopOrigin}/mpgsCheckout_ws/psp/auth_response?payId=PAY1`,
          text: JSON.stringify({ order: ORDER }),
        }),
    ],
  ])('by %s closes the checkout’s steps and opens the thank-you page', async (_case, confirm) => {
    const { port } = new URL(standIn.url());
    await standIn.force({
      path: `${REST}checkout/preparePayment`,
      method: 'POST',
      body: { type: 'MPGS', payId: 'PAY1', url: `http://pay.localhost:${port}/fake-pay/card?payId=PAY1` },
    });
    const step = renderStep();
    await until(async () => step.result.current.page !== undefined);
    act(() => confirm(step.result.current));
    expect(closeRoutes.mock.calls).toEqual([[['CheckoutScreen', 'Declare', 'CheckoutProcessing']]]);
    expect(navigate.mock.calls).toEqual([['CheckoutThankyou', { orderID: ORDER }]]);
    // A confirmation closes the checkout's steps by name; the two-step pop belongs to cancelled,
    // handed-off and unconfirmed payments.
    expect(pop).not.toHaveBeenCalled();
  });
});
