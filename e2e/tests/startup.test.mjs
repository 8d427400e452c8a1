import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  byTestId,
  closeBrowser,
  control,
  openApp,
  requestsAnswered,
  screenshot,
  settled,
  waitForRequests,
} from '../lib/harness.mjs';

const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const COMMERCE = '/rest/v1/hybris';
const ADS = '/mp/';
const SERVER_PATHS = ['/velmors/', '/rest/', '/app-web/', '/mp/'];

beforeEach(() => control('/reset', {}));
after(() => closeBrowser());

/** The requests of the start-up sequence, in the order the servers received them (ads beside it left out). */
async function sequence() {
  const requests = await control('/requests');
  return requests.filter(
    (request) =>
      SERVER_PATHS.some((prefix) => request.path.startsWith(prefix)) && !request.path.startsWith(ADS),
  );
}

const TRANSLATION = `${CONTENT}/translation/general`;

test('the root runs the start-up sequence behind the first route', async (t) => {
  const { page, problems } = await openApp(t);
  await byTestId(page, 'view-Splash').waitFor();
  // The server translation is the sequence's last request.
  await waitForRequests(TRANSLATION);
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some((name) => name.endsWith('static_content')),
  );

  const requests = await sequence();
  assert.deepEqual(
    requests.map((request) => `${request.method} ${request.url}`),
    [
      // The maintenance gate asks first.
      `GET ${CONTENT}/maintenance`,
      `GET ${CONTENT}/appConfig/list`,
      `GET ${CONTENT}/buConfig/list`,
      'GET /app-web/velmorhk/decorate/home',
      `POST ${CONTENT}/device/register`,
      `GET ${CONTENT}/appMsg/list`,
      `GET ${COMMERCE}/configParameters`,
      `GET ${CONTENT}/store/list`,
      `GET ${CONTENT}/appIcon/list?platform=ANDROID`,
      `GET ${COMMERCE}/my-cart/getCartData?populatePromotionData=false`,
      `GET ${COMMERCE}/regionsdistrictslist`,
      `GET ${CONTENT}/staticContent/list`,
      `GET ${COMMERCE}/customers/getWishList`,
      `POST ${CONTENT}/paymentImage/list`,
      `GET ${CONTENT}/translation/general?bu=velmorhk&lang=velmorhk-en`,
    ],
  );
  for (const request of requests.filter((entry) => entry.path.startsWith(CONTENT))) {
    assert.equal(request.headers['x-app-platform'], 'WEB', request.path);
  }
  // The browser keeps the commerce session as a cookie and sends it back.
  const wishList = requests.find((request) => request.path === `${COMMERCE}/customers/getWishList`);
  assert.match(wishList.headers.cookie ?? '', /JSESSIONID=/);

  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  for (const key of [
    'app_config',
    'bu_config',
    'static_content',
    'hybris_configParameters',
    'homepage',
    'REGISTER_DEVICE_TOKEN',
  ]) {
    assert.ok(
      stored.some((name) => name.endsWith(key)),
      `${key} in ${stored.join(', ')}`,
    );
  }
  await screenshot(page, 'startup-completed');
  assert.deepEqual(problems, []);
});

test('a failed business-unit configuration stops the sequence; the first route stays up', async (t) => {
  await control('/force', {
    path: `${CONTENT}/buConfig/list`,
    envelopeCode: 5001,
    message: 'Configuration unavailable',
    times: 1,
  });
  const { page, problems } = await openApp(t);
  await byTestId(page, 'view-Splash').waitFor();
  await waitForRequests(`${CONTENT}/buConfig/list`);
  // The failure comes up in the error dialog over the first route; once it has and every request
  // the page sent is answered, a sequence that wrongly went on would have sent its next request.
  await byTestId(page, 'text-GlobalDialog-message').waitFor();
  await requestsAnswered(page);
  await settled(page);
  assert.deepEqual(
    (await sequence()).map((request) => request.path),
    [`${CONTENT}/maintenance`, `${CONTENT}/appConfig/list`, `${CONTENT}/buConfig/list`],
  );
  assert.equal(await byTestId(page, 'view-Splash').isVisible(), true);
  assert.equal(await byTestId(page, 'text-GlobalDialog-message').innerText(), 'Configuration unavailable');
  await screenshot(page, 'startup-failed');
  assert.deepEqual(problems, []);
});

test('the page draws the launch screen before its scripts run; the start-up screen takes over from it', async (t) => {
  const { page: first, context, problems } = await openApp(t);
  const address = first.url();
  // The first page leaves the app before the scripts are held: once idle, the app loads its next
  // screens' files, and those held requests would take the browser's connections to the server,
  // so that the new page's pictures could not load either.
  await first.goto('about:blank');
  // The app's scripts are held, so what shows is the page's own drawing.
  await control('/hold', { path: '/_expo/static/js/web/*' });
  const page = await context.newPage();
  t.after(() => control('/release', {}));
  await page.goto(address, { waitUntil: 'commit' });
  const launch = page.locator('#launch-screen');
  await launch.waitFor();
  await page.waitForFunction(() => document.querySelector('#launch-screen img')?.complete === true);
  assert.equal(await page.locator('#root').innerHTML(), '');
  await screenshot(page, 'launch-screen');

  await control('/release', { path: '/_expo/static/js/web/*' });
  await byTestId(page, 'view-Splash').waitFor();
  await launch.waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'launch-screen-then-splash');
  assert.deepEqual(problems, []);
});
