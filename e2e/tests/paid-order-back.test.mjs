import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  pressInFrame,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceAs, receivedAtLeast, until } from '../lib/standInCalls.mjs';
import { currentRoute } from '../lib/navigation.mjs';

// Back from the thank-you page of a paid order, in the browser and as a phone's back button
// does it: the checkout page and the payment step are gone, so neither the provider's page with
// its Pay button nor the checkout of the emptied cart with its Next shows again, and nothing is
// ordered or paid twice.
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const HYBRIS = '/rest/v1/hybris/';
const PREPARE = `${HYBRIS}checkout/preparePayment`;

const standIn = standInFor('root-shell');
const commerce = (...args) => commerceAs(standIn, CHLOE.token)(...args);

const routeName = async (page) => (await currentRoute(page))?.name;
const onRoute = (page, name) => until(async () => (await routeName(page)) === name, `route ${name}`);
const paymentPage = (page) => byTestId(page, 'view-CheckoutProcessing-page');
const checkoutPage = (page) => byTestId(page, 'view-CheckoutScreen');
const payFrame = (page) => page.frameLocator('[data-testid="view-CheckoutProcessing-page"] iframe');
const chloesOrders = () => standIn.control(`/commerce/orders?member=${encodeURIComponent(CHLOE.email)}`);

/** A signed-in member whose cart holds one wine and pays by `paymentMode`, on the home screen. */
async function member(t, paymentMode) {
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  const dates = await commerce('GET', 'checkout/getDeliveryInfo?infoType=DATE_TIME');
  const day = dates.dtmsDeliveryDateTimeList[0];
  await commerce('POST', 'checkout/setDeliveryInfo', {
    actionType: 'DATE_TIME',
    formattedDate: day.deliveryDate,
    timeslot: day.deliveryTimeList.find((slot) => slot.deliveryAvailable)?.name ?? '',
  });
  await commerce('POST', 'checkout/setPaymentMode', { paymentMode });
  const opened = await openApp(t, { base: standIn.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', CHLOE.email, PASSWORD);
  await shell(opened.page, 'loadDeliveryModes');
  await shell(opened.page, 'loadCart');
  return opened;
}

/** From the checkout page, through the declaration, to the provider's card page. */
async function toCardPage(page) {
  await nav(page, 'navigate', 'CheckoutScreen');
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await receivedAtLeast(standIn, `${HYBRIS}checkout/setPaymentMode`, 1);
  await noLoading(page);
  await settled(page);
  await page.getByText('Next', { exact: true }).last().click();
  await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
  await byTestId(page, 'button-Declare-declareTick').click();
  await byTestId(page, 'button-Declare-confirmBtn').click();
  await onRoute(page, 'CheckoutProcessing');
  await payFrame(page).getByText('Secure card payment').waitFor();
}

const BACKS = {
  'the browser’s back': (page) => page.evaluate(() => window.history.back()),
  'a phone’s back button': (page) => nav(page, 'goBack'),
};

for (const [mode, how] of [
  ['CreditCardFullGP', 'the confirmation address'],
  ['CreditCardFullMPGS', 'the result page'],
]) {
  for (const [back, press] of Object.entries(BACKS)) {
    const browser = back === 'the browser’s back';
    test(`${back} from the thank-you page reached by ${how} shows neither the checkout nor the payment page`, async (t) => {
      const { page, problems } = await member(t, mode);
      await toCardPage(page);
      await pressInFrame(payFrame(page), 'Pay');
      await onRoute(page, 'CheckoutThankyou');
      const { orderID } = (await currentRoute(page)).params;
      await page.getByText(orderID).first().waitFor();
      // The page asks about delivery notifications; a person answers before going on.
      await page.getByText('Not Now', { exact: true }).click();
      await noLoading(page);
      await settled(page);

      await press(page);
      // Back where the member was before the checkout: the home tab.
      await onRoute(page, 'Home');
      await noLoading(page);
      await settled(page);
      await screenshot(page, `paid-order-back-${mode}-${browser ? 'browser' : 'app'}`);
      assert.equal(await checkoutPage(page).count(), 0);
      assert.equal(await paymentPage(page).count(), 0);
      if (browser) {
        // Forward again is the thank-you page, not the payment page.
        await page.evaluate(() => window.history.forward());
        await onRoute(page, 'CheckoutThankyou');
        await page.getByText(orderID).first().waitFor();
        await settled(page);
        assert.equal(await checkoutPage(page).count(), 0);
        assert.equal(await paymentPage(page).count(), 0);
      }
      // The order stands once, paid once, and its order was asked for once.
      assert.equal((await chloesOrders()).filter((order) => order.code === orderID).length, 1);
      assert.equal((await standIn.requests('/fake-pay/pay')).length, 1);
      assert.equal((await standIn.requests(PREPARE)).length, 1);
      assert.deepEqual(problems, []);
    });
  }
}
