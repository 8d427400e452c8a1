import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading as idle,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
  unexpected,
} from '../lib/harness.mjs';
import { waitForRoute } from '../lib/navigation.mjs';
import { commerceAs, until } from '../lib/standInCalls.mjs';

// In the browser the commerce session is an HttpOnly cookie the app cannot remove. When the app
// lets a member's session go after a refused request, the server ends it too, so the next person
// on the device gets a guest's answers from the app and from the browser alike, also after a reload.
const EMAIL = 'henry.lau@example.com';
const PASSWORD = 'Velmor2024!';
const HYBRIS = '/rest/v1/hybris';
const CART = `${HYBRIS}/my-cart/getCartData`;
const LOGOUT = '/rest/v1/customers/current/logout';
const GUEST = { addresses: 401, cartOf: 'anonymous', bottles: 0 };

const server = standInFor('root-shell');

/** The badge of the tab bar's cart button. */
const badgeOf = (page) => page.locator('[data-testid$="-CartIconButtonCountText"]');

/** What the browser gets from the commerce server with its cookie alone, no member token. */
const browserAnswers = (page) =>
  page.evaluate(async (hybris) => {
    const headers = { 'accept-language': 'EN' };
    const addresses = await fetch(`${hybris}/customers/current/getAddressBook`, { headers });
    const { cartData } = await (await fetch(`${hybris}/my-cart/getCartData`, { headers })).json();
    return { addresses: addresses.status, cartOf: cartData.user.uid, bottles: cartData.totalUnitCount };
  }, HYBRIS);

/** Henry signed in with two bottles in his cart, the badge showing them. */
async function henrySignedIn(t) {
  await commerceAs(server, 'mt-8851000000042')('POST', 'cart/addToCart', { productCode: '100101', qty: '2' });
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', EMAIL, PASSWORD);
  await shell(opened.page, 'loadCart');
  await badgeOf(opened.page).waitFor();
  assert.equal(await badgeOf(opened.page).textContent(), '2');
  // The browser's cookie is the member's session: without a token it still opens his data.
  assert.deepEqual(await browserAnswers(opened.page), { addresses: 200, cartOf: EMAIL, bottles: 2 });
  return opened;
}

/** A cart read that the server refuses, which logs the member out on this device. */
async function refusedCartRead(page) {
  await server.control('/force', { path: CART, status: 401, times: 1 });
  await shell(page, 'loadCart');
  await badgeOf(page).waitFor({ state: 'detached' });
}

/** Reloads the page once the persisted slices are written, and waits for its cart read to end. */
async function reload(page) {
  await shell(page, 'flushState');
  const before = (await server.requests(CART)).length;
  await page.reload();
  await reachTabs(page);
  await shell(page, 'loadCart');
  await until(async () => (await server.requests(CART)).length > before, 'the cart read after the reload');
  await idle(page);
}

/** The session id the first end of a session carried in its cookie. */
async function endedSession() {
  await until(async () => (await server.requests(LOGOUT)).length > 0, 'the end of the session');
  const [end] = await server.requests(LOGOUT);
  assert.equal(end.headers['x-token'], undefined, 'the end carries no member token');
  const id = /JSESSIONID=([^;]+)/.exec(end.headers.cookie ?? '')?.[1];
  assert.ok(id, 'the end carries the session cookie');
  return { id, at: end.at };
}

/** The requests on `paths` after the end began that still carried the ended session, its own ends aside. */
async function sentAfterEnd({ id, at }, paths = `${HYBRIS}/*`) {
  const requests = await server.requests(paths);
  return requests
    .filter((request) => request.at >= at && request.path !== LOGOUT)
    .filter((request) => (request.headers.cookie ?? '').includes(id) || request.headers.jsessionid === id)
    .map((request) => request.path);
}

/** The member logs out in the settings, as a person does. */
async function logOutInSettings(page) {
  await nav(page, 'navigate', 'Settings');
  await byTestId(page, 'button-Settings-LogoutButton').click();
  await waitForRoute(page, 'Home');
}

/** The pages and calls of the app's own servers: the commerce, content and home-layout ones, and the web shop's pages. */
const APP_PATHS = ['/rest/*', '/velmors/*', '/app-web/*', '/en/*'];

test('a refused request ends the session on the server: the next person is a guest, also after a reload', async (t) => {
  const { page, problems } = await henrySignedIn(t);
  await refusedCartRead(page);
  const ended = await endedSession();
  assert.deepEqual(await browserAnswers(page), GUEST);
  await idle(page);
  await settled(page);
  await screenshot(page, 'logout-session-guest');

  await reload(page);
  assert.equal(await badgeOf(page).count(), 0);
  assert.deepEqual(await browserAnswers(page), GUEST);
  assert.deepEqual(await sentAfterEnd(ended), []);
  assert.equal((await server.requests(LOGOUT)).length, 1, 'the session was ended once');
  await settled(page);
  await screenshot(page, 'logout-session-guest-after-reload');
  assert.deepEqual(unexpected(problems, 401), []);
});

test('while the server cannot end the session the app leaves the cookie out, and ends it after a reload', async (t) => {
  const { page, problems } = await henrySignedIn(t);
  // The end fails, and so does its next try, before the app's next commerce request.
  await server.control('/force', { path: LOGOUT, status: 500, times: 2 });
  await refusedCartRead(page);
  const ended = await endedSession();
  await shell(page, 'loadCart');
  assert.ok((await server.requests(LOGOUT)).length >= 2, 'the end is tried again before the request');
  assert.equal(await badgeOf(page).count(), 0);
  await idle(page);
  await settled(page);
  await screenshot(page, 'logout-session-end-failed');

  await reload(page);
  await until(async () => (await server.requests(LOGOUT)).length >= 3, 'the end after the reload');
  assert.deepEqual(await browserAnswers(page), GUEST);
  assert.equal(await badgeOf(page).count(), 0);
  assert.deepEqual(await sentAfterEnd(ended), []);
  await settled(page);
  await screenshot(page, 'logout-session-ended-after-reload');
  assert.deepEqual(unexpected(problems, 401, 500), []);
});

test('a logout the server refuses logs the member out at once; the end is tried again until the server takes it', async (t) => {
  const { page, problems } = await henrySignedIn(t);
  await server.control('/force', { path: LOGOUT, status: 500, times: 3 });
  await logOutInSettings(page);
  await badgeOf(page).waitFor({ state: 'detached' });
  await settled(page);
  assert.equal(await byTestId(page, 'view-GlobalDialog').count(), 0, 'no error is shown');
  const ended = await endedSession();
  // Tried again on its own, with no request of the app to wait on, until the server takes it.
  await until(async () => (await server.requests(LOGOUT)).length >= 4, 'the end the server takes');
  assert.deepEqual(await browserAnswers(page), GUEST);
  assert.deepEqual(await sentAfterEnd(ended), []);
  await screenshot(page, 'logout-session-refused-logout');
  assert.deepEqual(unexpected(problems, 401, 500), []);
});

test('while the server cannot end the session, no call of the app nor page of its web view carries the cookie', async (t) => {
  // The web view may show the app's own origin, whose pages the browser would hand the cookie.
  await server.control('/content/app-config', {
    entries: [{ key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk,velmor.com.hk,127.0.0.1' }],
  });
  const { page, problems } = await henrySignedIn(t);
  await server.control('/force', { path: LOGOUT, status: 500, times: 1000 });
  await logOutInSettings(page);
  const ended = await endedSession();
  await shell(page, 'loadCart');
  await nav(page, 'push', 'WebView', { url: `${server.url}/en/vave-club`, title: 'Vave Club' });
  await page
    .frameLocator('[data-testid="view-WebView-WebViewPage"] iframe')
    .locator('h1')
    .getByText('Vave Club')
    .waitFor();
  await idle(page);
  await settled(page);
  const club = (await server.requests('/en/vave-club')).filter((request) => request.at >= ended.at);
  assert.equal(club.length, 1, 'the page was asked for once');
  for (const paths of APP_PATHS) assert.deepEqual(await sentAfterEnd(ended, paths), [], paths);
  assert.ok((await server.requests(LOGOUT)).length >= 2, 'the end is tried again');
  await screenshot(page, 'logout-session-web-view-without-cookie');
  assert.deepEqual(unexpected(problems, 401, 500), []);
});
