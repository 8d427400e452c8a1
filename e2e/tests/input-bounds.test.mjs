import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation as nav,
  scaled,
  screenshot,
  settled,
  standInFor,
  unexpected,
} from '../lib/harness.mjs';
import { goTo, waitForRoute } from '../lib/navigation.mjs';
import { commerceAs, commerceRequests, receivedAtLeast, until } from '../lib/standInCalls.mjs';

// What a careless or hostile person types or links stays bounded: an e-mail check answers at
// once however long the text, a search link's words are decoded once and sent encoded once, and a
// typed quantity is a whole number the product allows.
const HYBRIS = '/rest/v1/hybris/';
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
// Château Lafite 2010: 84 in stock, so at most 84 an order.
const LAFITE = '100101';
const INVALID = 'Please enter a valid e-mail address.';

const standIn = standInFor('root-shell');
const { control } = standIn;
const requests = commerceRequests(standIn);

async function openAtTabs(t, member) {
  const opened = await openApp(t, { base: standIn.url });
  await reachTabs(opened.page);
  if (member) await shell(opened.page, 'signIn', member.email, PASSWORD);
  await noLoading(opened.page);
  await settled(opened.page);
  return opened;
}

const queryOf = (request) => new URL(request.url, 'http://x').searchParams.get('query') ?? '';

/** The product search of a result list; the home lists behind it ask for their own codes. */
async function searchRequest() {
  let found;
  await until(async () => {
    found = (await requests('products')).find((request) => !queryOf(request).startsWith('::code:'));
    return found !== undefined;
  }, 'the result list');
  return found;
}

/** How long the page takes to take the text into the field and draw again. */
async function typingTime(page, field, text) {
  const started = Date.now();
  await field.fill(text);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  return Date.now() - started;
}

test('e-mail checks answer at once on long words; the forgotten-password address goes without its blanks', async (t) => {
  const { page, problems } = await openAtTabs(t);
  await nav(page, 'navigate', 'ForgotPassword');
  const email = byTestId(page, 'input-ForgotPassword-emailInput');
  await email.waitFor();
  await settled(page);

  // One word of 34 letters and no "@" held the old check for more than 20 seconds.
  const time = await typingTime(page, email, 'a'.repeat(34));
  assert.ok(time < scaled(3000), `the field answered after ${time} ms`);
  await page.getByText(INVALID).waitFor();

  // The browser's e-mail field drops the blanks around its text itself (the app takes the text as
  // it comes): the address goes without them.
  await email.fill(`  ${CHLOE.email} `);
  await page.getByText(INVALID).waitFor({ state: 'detached' });
  // The address becomes submittable once the typing has settled (350 ms after the last key): the
  // page's clock is moved past that, and the screen drawn again.
  await page.clock.runFor(400);
  await settled(page);
  await screenshot(page, 'input-bounds-forgot-password');
  await byTestId(page, 'button-ForgotPassword-submitButton').click();
  await waitForRoute(page, 'VerifyMemberMobileNum');
  const [sent] = await receivedAtLeast(standIn, `${HYBRIS}customers/otp/generate`, 1);
  assert.equal(sent.body.id, CHLOE.email);
  assert.equal(sent.body.purpose, 'forgotPassword');
  await noLoading(page);

  // The sign-up form: 5,000 characters held the old check for more than 40 seconds.
  await nav(page, 'navigate', 'Registration');
  const joinEmail = byTestId(page, 'input-Registration-emailInput');
  await joinEmail.waitFor();
  await noLoading(page);
  await joinEmail.fill('chloe'.repeat(1000));
  // The field keeps to the longest an address can be.
  assert.ok((await joinEmail.inputValue()).length <= 254);
  const started = Date.now();
  await byTestId(page, 'button-Registration-registerButton').click();
  await page.getByText(INVALID).waitFor();
  const checked = Date.now() - started;
  assert.ok(checked < scaled(3000), `the form answered after ${checked} ms`);
  await screenshot(page, 'input-bounds-join-now');
  assert.equal((await requests('customers/register')).length, 0);
  assert.deepEqual(unexpected(problems), []);
});

test('a search link’s words are decoded once: the bar shows them and the list asks for them encoded once', async (t) => {
  const { page, problems } = await openAtTabs(t);
  const cases = [
    ['red%20wine', 'red wine', '137 result(s)'],
    ['red+wine', 'red wine', '137 result(s)'],
    ['%E7%B4%85%E9%85%92', '紅酒', undefined],
    ['100%25', '100%', undefined],
    ['100%', '100%', undefined],
  ];
  for (const [typed, words, count] of cases) {
    await control('/requests/clear', {});
    await goTo(page, `/en/vave-search?q=${typed}`);
    await waitForRoute(page, 'SearchResult');
    const list = await searchRequest();
    assert.equal(queryOf(list), words, typed);
    assert.equal(/[?&]query=([^&]*)/.exec(list.url)?.[1], encodeURIComponent(words), typed);
    const bar = byTestId(page, 'input-SearchResult-undefined').last();
    assert.equal(await bar.inputValue(), words, typed);
    if (count !== undefined) {
      await byTestId(page, 'text-SearchResult-VavePLPHeaderCount')
        .last()
        .filter({ hasText: count })
        .waitFor();
      await noLoading(page);
      await screenshot(page, 'input-bounds-search-link');
    }
    await noLoading(page);
    await nav(page, 'navigate', 'Home');
    await waitForRoute(page, 'Home');
  }
  assert.deepEqual(unexpected(problems), []);
});

test('a typed quantity is a whole number the product allows: on the product page and in the cart', async (t) => {
  const commerce = commerceAs(standIn, CHLOE.token);
  const { page, problems } = await openAtTabs(t, CHLOE);

  // The product page: 22 nines keep to two digits and give the most the product allows.
  await goTo(page, `/en/red-wine/chateau-lafite-rothschild-2010/p/BP_${LAFITE}`);
  const quantity = byTestId(page, 'input-PDP-QuantityInput');
  await quantity.waitFor();
  await noLoading(page);
  // The in-store tooltip opens over a first product page; a person taps it away.
  const tooltip = byTestId(page, 'button-PDP-PdpInStoreAvailableTooltip');
  await tooltip.click();
  await tooltip.waitFor({ state: 'detached' });
  await quantity.click();
  await quantity.pressSequentially('9'.repeat(22));
  await quantity.blur();
  assert.equal(await quantity.inputValue(), '84');
  await control('/requests/clear', {});
  await byTestId(page, 'view-PDP-PurchaseBar').locator('[data-testid="button-PDP-AddToCartButton"]').click();
  const [added] = await receivedAtLeast(standIn, `${HYBRIS}cart/addToCart`, 1);
  assert.equal(added.rawBody, `productCode=${LAFITE}&qty=84`);
  await noLoading(page);
  await screenshot(page, 'input-bounds-product-quantity');

  // The cart: 400 nines typed into the row's field send the most the product allows, never Infinity.
  const { cartData } = await commerce('GET', 'my-cart/getCartData');
  const [entry] = cartData.entries;
  await commerce('POST', 'my-cart/update', { entryNumber: String(entry.entryNumber), qty: '1' });
  await shell(page, 'loadCart');
  await nav(page, 'navigate', 'Cart');
  await waitForRoute(page, 'Cart');
  const row = byTestId(page, 'input-Cart-CartListQtyInput').first();
  await row.waitFor();
  await noLoading(page);
  // The sheet's own reads end before the typing, so that none of them redraws the row under it.
  await requestsAnswered(page);
  await settled(page);
  await control('/requests/clear', {});
  await row.fill('9'.repeat(400));
  await row.blur();
  const [update] = await receivedAtLeast(standIn, `${HYBRIS}my-cart/update`, 1);
  assert.match(update.rawBody, /&qty=84&/);
  await noLoading(page);
  await settled(page);
  assert.equal(await row.inputValue(), '84');
  await screenshot(page, 'input-bounds-cart-quantity');
  assert.deepEqual(unexpected(problems), []);
});

test('a pasted password longer than a password can be is kept whole and said to be too long, and never sent', async (t) => {
  const { page, problems } = await openAtTabs(t);
  await nav(page, 'navigate', 'Login');
  const password = byTestId(page, 'input-Login-LoginPasswordInput');
  await password.waitFor();
  const pasted = `${PASSWORD}${'x'.repeat(19)}`;
  await byTestId(page, 'input-Login-LoginEmailInput').fill(CHLOE.email);
  await password.fill(pasted);
  assert.equal(await password.inputValue(), pasted);
  const TOO_LONG = 'A password has at most 20 characters. Please check the one you entered.';
  await page.getByText(TOO_LONG).first().waitFor();
  await settled(page);
  await screenshot(page, 'input-bounds-password-too-long');
  await byTestId(page, 'button-Login-OnLoginPressedButton').click();
  await byTestId(page, 'view-GlobalDialog').getByText(TOO_LONG).waitFor();
  await requestsAnswered(page);
  assert.equal((await requests('customers/current/login')).length, 0);
  assert.deepEqual(unexpected(problems), []);
});
