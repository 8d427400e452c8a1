import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  noLoading,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceAs, until } from '../lib/standInCalls.mjs';
import { currentRoute } from '../lib/navigation.mjs';

// The payment step's hand-off of an Octopus payment in the browser: the prepare answer's address
// leaves the app only as a web page of Octopus's hosts, in a tab of its own; a script address or a
// foreign page the server sends runs nothing, opens nothing and ends on the failure page.
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const PREPARE = '/rest/v1/hybris/checkout/preparePayment';

const standIn = standInFor('root-shell');
const commerce = (...args) => commerceAs(standIn, CHLOE.token)(...args);

const onRoute = (page, name) => until(async () => (await currentRoute(page))?.name === name, `route ${name}`);

/** A signed-in member whose cart holds one wine to pay by Octopus, on the home screen. */
async function member(t) {
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  const dates = await commerce('GET', 'checkout/getDeliveryInfo?infoType=DATE_TIME');
  const day = dates.dtmsDeliveryDateTimeList[0];
  await commerce('POST', 'checkout/setDeliveryInfo', {
    actionType: 'DATE_TIME',
    formattedDate: day.deliveryDate,
    timeslot: day.deliveryTimeList.find((slot) => slot.deliveryAvailable)?.name ?? '',
  });
  await commerce('POST', 'checkout/setPaymentMode', { paymentMode: 'Octopus' });
  const opened = await openApp(t, { base: standIn.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', CHLOE.email, PASSWORD);
  // Every tab the app opens, its own page aside.
  opened.tabs = [];
  opened.context.on('page', (tab) => opened.tabs.push(tab));
  return opened;
}

/** The payment step, as the age declaration opens it. */
const pay = (page) => nav(page, 'navigate', 'CheckoutProcessing', { fromDeclareScreen: true });

const appPage = (page) =>
  page.evaluate(() => ({
    origin: location.origin,
    shell: typeof window.__rootShell === 'object',
    ranFromAddress: window.__ranFromAddress === true,
  }));

for (const [name, url] of [
  [
    'a script address',
    "javascript:window.__ranFromAddress=true;document.body.textContent=Object.keys(localStorage).join(' ')//octopus",
  ],
  ['a foreign page', 'https://octopus.evil.example/pay?payId=PAY000123'],
]) {
  test(`an Octopus answer with ${name} runs and opens nothing, and the payment fails`, async (t) => {
    const { page, tabs } = await member(t);
    await standIn.control('/force', {
      path: PREPARE,
      method: 'POST',
      body: { type: 'OCTOPUS', payId: 'PAY000123', url, reqParam: [] },
    });
    await pay(page);
    await onRoute(page, 'CheckoutFailed');
    await page.getByText(/your payment is not successful/).waitFor();
    const after = await appPage(page);
    assert.equal(after.origin, new URL(standIn.url).origin);
    assert.equal(after.shell, true, 'the app’s page is still the app');
    assert.equal(after.ranFromAddress, false, 'no script of the answer ran');
    assert.deepEqual(
      tabs.map((tab) => tab.url()),
      [],
    );
    assert.equal((await standIn.requests(PREPARE)).length, 1);
    await noLoading(page);
    await settled(page);
    await screenshot(page, `octopus-hand-off-refused-${name.replace(/ /g, '-')}`);
  });
}

test('the stand-in’s Octopus answer opens Octopus’s page in a tab of its own and leaves the step', async (t) => {
  const { page, tabs } = await member(t);
  const before = (await currentRoute(page)).name;
  await pay(page);
  const octopusPage = /^http:\/\/pay\.localhost:\d+\/fake-pay\/octopus\?payId=PAY\w+$/;
  await until(async () => tabs.length === 1 && octopusPage.test(tabs[0].url()), 'the Octopus tab');
  assert.equal(await tabs[0].evaluate(() => window.opener), null, 'the tab cannot reach back into the app');
  await onRoute(page, before);
  const after = await appPage(page);
  assert.equal(after.origin, new URL(standIn.url).origin);
  assert.equal(after.shell, true);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'octopus-hand-off-opened');
});
