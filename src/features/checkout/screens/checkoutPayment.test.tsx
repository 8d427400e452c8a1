import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { addToCart } from '@core/api/hybris/cart';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';
import { CheckoutEwalletList } from '@common-ui/payment/CheckoutEwalletList';

import { fetchPaymentImage } from '@domain/checkout/checkoutSlice';
import { PaymentBlock } from '../components/PaymentBlock';
import { PLACEHOLDER_INDEX } from '../paymentChoice';
import { useCheckoutReload } from './useCheckoutReload';
import { usePaymentChoice } from './usePaymentChoice';

const REST = '/rest/v1/hybris/';
const CHLOE = 'mt-8851000000011';
const HENRY = 'mt-8851000000042';

/** The commerce calls received since the last clear, as "METHOD path?query". */
const commerceCalls = async () =>
  (await standIn.requests())
    .filter((request) => request.path.startsWith(REST))
    .map((request) => `${request.method} ${request.url.replace(REST, '')}`);

/**
 * Resolves once the first reload is done, but not the default choice that follows from it. A test
 * that counts later calls has to wait for untilRequestsEnd and clear the log itself.
 */
async function pageFor(token: string, cardNumber: string) {
  const { store, actions } = recordedStore({
    auth: { my_account_data: { oxaCustomerData: { cardNumber, token } } },
  });
  // The flag is the text 'true', not a boolean, because usePaymentList compares the config value
  // with that string.
  storage.setMap(StorageKeys.APP_CONFIG, { ENABLE_HSBC_VOP_ENROLL: 'true' });
  await store.dispatch(fetchPaymentImage({ isShowLoading: false }));
  // The cart needs something to pay for: with an amount of 0, usePaymentList reports that nothing
  // is to pay.
  await addToCart({ productCode: '100104', qty: 2 });
  // Drops the set-up calls, so that the log holds just what the page sends.
  await standIn.clearRequests();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Both hooks share one render, so the modes the reload brings in reach the payment choice on the
  // next render, as they would on a page.
  const view = renderHook(
    () => {
      const reload = useCheckoutReload();
      const payment = usePaymentChoice({
        paymentModes: reload.paymentModes,
        reloadCheckout: reload.reloadCheckout,
      });
      return { reload, payment };
    },
    { wrapper },
  );
  await act(() => view.result.current.reload.reloadCheckout());
  return { store, actions, ...view };
}

beforeEach(async () => {
  await standIn.reset();
  // Keeps the enrolment flag that pageFor stores from carrying over into the next test.
  storage.remove(StorageKeys.APP_CONFIG);
});

test('the default saved card is posted, then the bank offer re-applied, then the side data read again', async () => {
  const { result, actions } = await pageFor(CHLOE, '8851000000011');
  await waitFor(async () =>
    expect((await commerceCalls()).some((call) => call.includes('applyBankPromotion'))).toBe(true),
  );
  // The second read comes from fetchCartBundleData, which reapplyBankOffer starts without
  // awaiting, so seeing the apply call does not mean this read has gone out.
  await waitFor(async () =>
    expect(
      (await commerceCalls()).filter((call) => call.startsWith('GET my-cart/getBankOffer')),
    ).toHaveLength(2),
  );
  await untilRequestsEnd(actions);
  const calls = await commerceCalls();
  const post = calls.indexOf('POST checkout/setPaymentMode');
  const offer = calls.indexOf('POST my-cart/applyBankPromotion');
  // The last read is the one after the offer. The first belongs to the page's loading and would
  // come before the post.
  const bundle = calls.lastIndexOf('GET my-cart/getBankOffer');
  // indexOf gives -1 for a missing call, which would still count as less than the offer's
  // position. Once the post is known to be there, the comparisons below also fail if the offer or
  // the later read is missing.
  expect(post).toBeGreaterThan(-1);
  expect(post < offer && offer < bundle).toBe(true);
  const [sent] = await standIn.requests(`${REST}checkout/setPaymentMode`);
  expect(new URLSearchParams(sent.rawBody).get('tokenPk')).toBe('8800012345671');
  expect(new URLSearchParams(sent.rawBody).get('saveToken')).toBe('false');
  expect(result.current.payment.selection.map((item) => item.maskedCardNumber)).toEqual(['************4242']);
  // Image ids run 1 to 6: the three saved cards follow on.
  expect(
    result.current.payment.paymentList?.filter((item) => item.isSavedMethod).map((item) => item.index),
  ).toEqual([7, 8, 9]);
});

test('choosing a method posts it, never a saved card that shares nothing but a number with it', async () => {
  const { result, actions } = await pageFor(CHLOE, '8851000000011');
  // 7 is the first saved card, so the default is in place before another method is chosen.
  await waitFor(() => expect(result.current.payment.selectedIndex).toBe(7));
  await waitFor(async () =>
    expect((await commerceCalls()).includes('POST my-cart/applyBankPromotion')).toBe(true),
  );
  await untilRequestsEnd(actions);
  await standIn.clearRequests();
  // Octopus has the payment image id 3.
  act(() => result.current.payment.selectPaymentMethod(3, '', ''));
  await waitFor(async () => expect(await standIn.requests(`${REST}checkout/setPaymentMode`)).toHaveLength(1));
  await untilRequestsEnd(actions);
  const [sent] = await standIn.requests(`${REST}checkout/setPaymentMode`);
  // The whole body is compared, so an empty tokenPk proves that no saved card's token went along
  // with the method.
  expect(sent.rawBody).toBe('paymentMode=Octopus&saveToken=false&tokenPk=');
  expect(result.current.payment.selection.map((item) => item.cardTypeCode)).toEqual(['Octopus']);
});

test('five prefix digits send nothing; six send one card check', async () => {
  const { result, actions } = await pageFor(CHLOE, '8851000000011');
  // The default card's post and the bank offer's reloads end before the checks.
  await untilRequestsEnd(actions);
  await standIn.clearRequests();
  // A prefix of another length returns before anything is dispatched, so the log can be checked
  // straight away.
  await act(() => result.current.payment.onCheckBinCodeCallback('45678'));
  expect(await standIn.requests(`${REST}checkout/validateCard`)).toHaveLength(0);
  await act(() => result.current.payment.onCheckBinCodeCallback('456789'));
  const checks = await standIn.requests(`${REST}checkout/validateCard`);
  expect(checks.map((check) => check.url)).toEqual([`${REST}checkout/validateCard?cardPrefix=456789`]);
  expect(result.current.payment.isValidBinCode).toBe(true);

  // One refused answer makes the check end unfulfilled. The prefix was valid just before, so this
  // also shows that an earlier good result is replaced.
  await standIn.force({ path: `${REST}checkout/validateCard`, status: 400, times: 1 });
  await act(() => result.current.payment.onCheckBinCodeCallback('411111'));
  expect(result.current.payment.isValidBinCode).toBe(false);
  expect(result.current.payment.isShowValidBinCodeError).toBe(true);
});

test('deleting the chosen bank card selects the placeholder after the reload', async () => {
  const { result, actions } = await pageFor(HENRY, '8851000000042');
  await waitFor(() => expect(result.current.payment.selection[0]?.tokenPK).toBe('8800012345718'));
  await untilRequestsEnd(actions);
  // Read before the log is cleared, as this is the post of the default card and not the one the
  // removal causes.
  const [defaultPost] = await standIn.requests(`${REST}checkout/setPaymentMode`);
  expect(new URLSearchParams(defaultPost.rawBody).get('saveToken')).toBe('true');
  await standIn.clearRequests();
  await act(() => result.current.payment.deleteSavedCard('8800012345718'));
  // The placeholder is chosen 500 ms after the reload starts, and the removal and the mode's post
  // come before that, hence the longer wait.
  await waitFor(() => expect(result.current.payment.selectedIndex).toBe(PLACEHOLDER_INDEX), {
    timeout: 3000,
  });
  expect(result.current.payment.selection.map((item) => item.tokenPK)).toEqual(['HSBCVOP']);
  await untilRequestsEnd(actions);
  const calls = await commerceCalls();
  expect(calls.indexOf('POST customers/my-wallet/removeCard')).toBeLessThan(
    calls.indexOf('POST checkout/setPaymentMode'),
  );
  // The modes are read by the reload, which runs as the post's follow-up and so only after the
  // server took the mode.
  expect(calls.indexOf('POST checkout/setPaymentMode')).toBeLessThan(
    calls.indexOf('GET checkout/getPaymentModes'),
  );
});

test("on the page, a refused card removal's error dialog stays up after the confirmation closed", async () => {
  const { store, actions, result } = await pageFor(CHLOE, '8851000000011');
  await waitFor(() => expect(result.current.payment.selectedIndex).toBe(7));
  await untilRequestsEnd(actions);
  // The block gets the payment value of this moment and is not drawn again when the hook changes.
  // What the two trees share is the store, and with it the dialog.
  const view = render(
    <Provider store={store}>
      <PaymentBlock payment={result.current.payment} screenName="CheckoutScreen" />
    </Provider>,
  );
  await standIn.force({ path: `${REST}customers/my-wallet/removeCard`, status: 400, times: 1 });
  const list = view.UNSAFE_getByType(CheckoutEwalletList);
  act(() => list.props.onPressDelete('8800012345732'));
  const { alertModel } = store.getState().app.dialog;
  expect(alertModel?.buttonLabels).toEqual(['Confirm', 'Cancel']);
  // The actions follow the order of the labels, so the first one is Confirm.
  act(() => alertModel?.buttonActions?.[0]?.());
  await waitFor(async () =>
    expect(await standIn.requests(`${REST}customers/my-wallet/removeCard`)).toHaveLength(1),
  );
  // Read from the store again, because alertModel above is still the confirmation. The status at
  // the end of the message tells the error dialog from it.
  await waitFor(() => expect(String(store.getState().app.dialog.alertModel?.message)).toMatch(/\(#400\)$/));
  // A late close of the confirmation could take the error dialog down with it. Checking at once
  // would miss that, so some time passes first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(store.getState().app.dialog.isShowDialog).toBe(true);
});
