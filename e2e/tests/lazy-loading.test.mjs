import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openApp, reachTabs, screenshot, standInFor } from '../lib/harness.mjs';
import { goTo } from '../lib/navigation.mjs';
import { until } from '../lib/standInCalls.mjs';

// What the app loads on first use rather than at start-up: the Chinese translation tables and
// the payload cipher, each a file of its own in the web build.
const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const CHUNK = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

const server = standInFor('root-shell');

const { control } = server;

/** The scripts a page fetches, in order. */
function recordScripts(page) {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

const fetched = (scripts, name) => scripts.filter((script) => CHUNK(name).test(script)).length;

const shell = (page, handle, ...args) =>
  page.evaluate(([name, values]) => window.__rootShell[name](...values), [handle, args]);

const nav = (page, operation, ...args) =>
  page.evaluate(([name, values]) => window.__rootShell.navigation[name](...values), [operation, args]);

/**
 * Records the texts of the tab bar's labels at every change of the page, from now on: each entry
 * is the list of the five labels as drawn at that moment.
 */
const watchTabLabels = (page) =>
  page.evaluate(() => {
    const labels = () =>
      [...document.querySelectorAll('[data-testid="view-BottomTabNav-tabBar"] [role="tab"]')].map(
        (tab) => tab.textContent ?? '',
      );
    window.__tabLabels = [labels()];
    new MutationObserver(() => {
      const now = labels();
      const last = window.__tabLabels[window.__tabLabels.length - 1];
      if (now.join('|') !== last.join('|')) window.__tabLabels.push(now);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

/** A translation key, or the debug form of one, rather than a text. */
const looksLikeKey = (label) => /^[a-z]+(_[a-z0-9]+)+$/i.test(label) || /^\[[A-Z]{2}:/.test(label);

async function switchLanguage(page, button) {
  await nav(page, 'push', 'ChangeLanguage');
  await byTestId(page, button).click();
  await byTestId(page, 'view-ChangeLanguage').waitFor({ state: 'detached' });
}

test('TC and then SC: the tab labels go straight from one language to the next, no blank and no key between', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  const scripts = recordScripts(page);
  await reachTabs(page);
  // A member, whose language preference the commerce server takes.
  await shell(page, 'signIn', 'chloe.chan@example.com', 'Velmor2024!');
  await watchTabLabels(page);
  // A first launch in English fetches neither Chinese table.
  assert.equal(fetched(scripts, 'tc'), 0);
  assert.equal(fetched(scripts, 'sc'), 0);

  await switchLanguage(page, 'button-ChangeLanguage-changeLanguageTCButton');
  assert.equal(fetched(scripts, 'tc'), 1);
  await switchLanguage(page, 'button-ChangeLanguage-changeLanguageSCButton');
  assert.equal(fetched(scripts, 'sc'), 1);
  await screenshot(page, 'tabs-sc');

  const seen = await page.evaluate(() => window.__tabLabels);
  const [english] = seen;
  const last = seen[seen.length - 1];
  assert.ok(
    english.some((label) => /[A-Za-z]/.test(label)),
    `English labels: ${english.join(', ')}`,
  );
  assert.ok(
    last.some((label) => /\p{Script=Han}/u.test(label)),
    `Chinese labels: ${last.join(', ')}`,
  );
  for (const labels of seen) {
    assert.equal(labels.length, english.length, `a tab missing in ${labels.join(', ')}`);
    labels.forEach((label, index) => {
      if (english[index] !== '') assert.notEqual(label, '', `tab ${index} blank in ${labels.join(', ')}`);
      assert.ok(!looksLikeKey(label), `a key shown: ${labels.join(', ')}`);
    });
  }
  // The traditional and then the simplified texts were each on screen.
  const tcIndex = seen.findIndex((labels) => labels.some((label) => /[購帳]/u.test(label)));
  const scIndex = seen.findIndex((labels) => labels.some((label) => /[购账]/u.test(label)));
  assert.ok(
    tcIndex > 0 && scIndex > tcIndex,
    `labels seen: ${seen.map((labels) => labels.join(', ')).join(' / ')}`,
  );
  assert.deepEqual(problems, []);
});

test('the first encrypted member call of a page loads the cipher, waits for it and succeeds', async (t) => {
  // A first page registers the device; the profile keeps its token for the next launch.
  const first = await openApp(t, { base: server.url });
  await first.page.waitForFunction(() =>
    Object.keys(window.localStorage).some((key) => key.includes('REGISTER_DEVICE_TOKEN')),
  );
  await first.page.close();

  // The next launch holds its start-up requests (and so its own registration) at the
  // maintenance check, so the member's QR code is the first call of the page that encrypts.
  await control('/latency', { ms: 60000, path: `${CONTENT}/maintenance` });
  const page = await first.context.newPage();
  const scripts = recordScripts(page);
  await page.goto(server.url);
  await byTestId(page, 'view-Splash').waitFor();
  await shell(page, 'logIn', {
    oxaCustomerData: { firstName: 'Chloe', lastName: 'Chan', cardNumber: '8851000000011' },
    dataLayer: { customerMemberType: 'gold', memberSegmentMap: [] },
  });
  await shell(page, 'showWaitingRoom', '');
  const qrButton = byTestId(page, 'button-QueueItWebviewScreen-QueueItWebviewScreen_qrCodeBtn');
  await qrButton.waitFor();
  assert.equal(fetched(scripts, 'encryption'), 0, `scripts so far: ${scripts.join(', ')}`);

  await qrButton.click();
  await byTestId(page, 'qr-member-code').waitFor();
  assert.equal(fetched(scripts, 'encryption'), 1);
  const payloads = await control(
    `/content/payloads?path=${encodeURIComponent(`${CONTENT}/qrCode/generate`)}`,
  );
  assert.equal(payloads.length, 1);
  assert.deepEqual(JSON.parse(payloads[0].plaintext), { type: 'MEMBER' });
  assert.equal(payloads[0].cardNumber, '8851000000011');
  const registrations = await control(`/requests?path=${encodeURIComponent(`${CONTENT}/device/register`)}`);
  assert.equal(registrations.length, 1, 'only the first page registered');
  await screenshot(page, 'member-qr-first-encrypted-call');
  assert.deepEqual(first.problems, []);
});

test('once the tabs are up and the page is idle, the product page, the cart and the search result load ahead', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  const scripts = recordScripts(page);
  await reachTabs(page);
  const ahead = ['PdpScreen', 'CartNavigator', 'listScreens'];
  await until(
    () => ahead.every((name) => fetched(scripts, name) > 0),
    `the screens loaded ahead; scripts so far: ${scripts.join(', ')}`,
  );
  for (const name of ahead) assert.equal(fetched(scripts, name), 1, name);

  // The product page then opens without fetching its code again.
  const before = scripts.length;
  await goTo(page, '/en/red-wine/chateau-lafite-rothschild-2010/p/BP_100101');
  await byTestId(page, 'button-PDP-ShareButton').waitFor();
  assert.equal(fetched(scripts, 'PdpScreen'), 1);
  assert.deepEqual(
    scripts.slice(before).filter((script) => /PdpScreen/.test(script)),
    [],
  );
  assert.deepEqual(problems, []);
});
