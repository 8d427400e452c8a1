import path from 'node:path';

import { startStandIn } from '../../scripts/standIn.mjs';
import { buildDir, exportWeb, gzippedFileSizes, median, root, round } from '../lib.mjs';
import { prepareReturningMember, withShell } from './startup.mjs';

/**
 * Tap to content for the screens a shopper opens most, each on its first open after a fresh
 * load of the app by a returning member, at 4x CPU throttling: from the press until the first
 * frame that has the screen's content laid out inside the window, and until the first frame after
 * it without the loading overlay (which the app lays over a screen, translucent, while requests it
 * counts run, and hides 750 ms after the last), with the JavaScript files (and their gzipped KiB)
 * and the requests fetched in between.
 */

const RUNS = Number(process.env.TAP_RUNS ?? 3);
const THROTTLING = 4;
const sel = (id) => `[data-testid="${id}"]`;
/** The app-wide loading overlay, drawn over a screen while its counted requests run. */
const LOADING_OVERLAY = sel('button-circle-loading');
const SEARCH_TEXT = 'Chateau';
/** The member's token at the stand-in, and a wine her cart holds before each run. */
const MEMBER_TOKEN = 'mt-8851000000011';
const CART_LINE = { productCode: '100325', qty: '1' };

/** Puts a wine into the member's cart, as her other device would. */
async function fillCart(server) {
  const response = await fetch(`${server.url}/rest/v1/hybris/cart/addToCart`, {
    method: 'POST',
    headers: {
      'accept-language': 'EN',
      'x-token': MEMBER_TOKEN,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(CART_LINE).toString(),
  });
  if (!response.ok) throw new Error(`the cart was not filled: ${response.status}`);
}

/**
 * Each tap: how to get to the screen it starts from (unmeasured, at full speed), what is
 * pressed, and what counts as its content drawn: the elements a CSS selector finds, or those
 * whose own text is the given text, within `within` when it is given, laid out inside the window
 * (`belowFold`: further down the page, inside it from side to side).
 */
const TAPS = [
  {
    name: 'product page (price drawn)',
    async before(page) {
      await page.locator(sel('button-Home-ProductButtonAction')).first().scrollIntoViewIfNeeded();
    },
    press: (page) => page.locator(sel('button-Home-ProductButtonAction')).first(),
    content: { css: '[data-testid^="text-PDP-PriceBox"]' },
  },
  {
    name: 'cart sheet ("Order Total" drawn)',
    press: (page) => page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first(),
    content: { text: 'Order Total' },
  },
  {
    name: 'search result (first cells drawn)',
    async before(page) {
      await page.locator(sel('button-BottomTabNav-SearchTab')).click();
      const input = page.locator(sel('input-Search-SearchScreenSearchBar'));
      await input.click();
      await input.fill(SEARCH_TEXT);
      await page.getByText('Suggested Products', { exact: true }).waitFor();
    },
    press: (page) => page.locator(sel('input-Search-SearchScreenSearchBar')),
    key: 'Enter',
    content: { css: sel('button-SearchResult-ProductAddWishListAction') },
  },
  {
    name: 'checkout page (order summary drawn)',
    async before(page) {
      await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
      await page.locator(sel('button-Cart-CheckoutFooterOnCheckoutBtn')).waitFor();
    },
    press: (page) => page.locator(sel('button-Cart-CheckoutFooterOnCheckoutBtn')),
    // Further down the page than the window reaches: laid out counts.
    content: { within: sel('view-CheckoutScreen'), text: 'Order Summary', belowFold: true },
  },
  {
    // Last: it places the order, and so empties the cart.
    name: 'thank-you page (order drawn)',
    async before(page, open) {
      await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
      await page.locator(sel('button-Cart-CheckoutFooterOnCheckoutBtn')).click();
      await page.locator(sel('view-CheckoutScreen')).getByText('Order Summary', { exact: true }).waitFor();
      await quiet(page, open);
      await page.getByText('Next', { exact: true }).last().click();
      await page.locator(sel('button-Declare-declareTick')).click();
      await page.locator(sel('button-Declare-confirmBtn')).click();
      await payFrame(page).getByText('Secure card payment').waitFor({ timeout: 60000 });
    },
    press: (page) => payFrame(page).getByText('Pay', { exact: true }),
    // The provider's page is a frame of its own: the press is timed from the app's page.
    inFrame: true,
    content: { within: sel('view-CheckoutThankyou'), text: 'Your order details:' },
  },
];

/** The payment provider's page inside the payment step. */
const payFrame = (page) => page.frameLocator('[data-testid="view-CheckoutProcessing-page"] iframe');

/** Requests the page has sent and not yet had answered, kept per page. */
function trackRequests(page) {
  const open = new Set();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

/** No loading overlay, no request unanswered for half a second, and two frames drawn. */
async function quiet(page, open) {
  await page.locator(sel('button-circle-loading')).waitFor({ state: 'hidden', timeout: 60000 });
  let calmSince = Date.now();
  while (Date.now() - calmSince < 500) {
    if (open.size > 0) calmSince = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Home with what it lays over itself on a launch closed, as a shopper does first: the full-screen
 * ad (shown a second after its material arrives) and the invitations. Should one come later
 * still, it is tapped away when it stands in the way.
 */
async function settleHome(page, open) {
  const layers = [
    { layer: page.locator(sel('button-HomeScreen-fullScreenAdClose')) },
    { layer: page.locator(sel('button-Home-quenbitLinkPopup')), position: { x: 12, y: 12 } },
  ];
  for (const { layer, position } of layers) {
    await page.addLocatorHandler(
      layer,
      async () => {
        await layer.click({ position, timeout: 2000 }).catch(() => undefined);
        await layer.waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
      },
      { noWaitAfter: true },
    );
  }
  await page.locator(sel('view-Home')).waitFor({ timeout: 60000 });
  await quiet(page, open);
  const ad = layers[0].layer;
  if (
    await ad.waitFor({ timeout: 15000 }).then(
      () => true,
      () => false,
    )
  ) {
    // Any step on the page runs the handler, which taps the ad away.
    await page.locator(sel('view-Home')).hover();
    await ad.waitFor({ state: 'detached' });
  }
  await quiet(page, open);
}

/** One tap on a freshly loaded app: milliseconds to content, scripts and requests meanwhile. */
async function measureTap(context, url, tap, sizeOf) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    const open = trackRequests(page);
    // A fresh load alone fills the browser's default 250 entries.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
    await page.goto(url);
    await settleHome(page, open);
    if (tap.before) await tap.before(page, open);
    await quiet(page, open);
    const target = tap.press(page);
    await target.waitFor();
    const fetched = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
    // The press and the frames are all timed on the page's own clock: the page looks at each
    // frame it draws after the press, so the times do not depend on how soon the test's own
    // polling gets a turn on a throttled main thread.
    await page.evaluate(
      ({ content, overlay }) => {
        window.__tap = {};
        const candidates = () => {
          const scope = content.within ? document.querySelector(content.within) : document.body;
          if (!scope) return [];
          if (content.css) return [...scope.querySelectorAll(content.css)];
          const found = document.evaluate(
            `.//*[text()[normalize-space(.)=${JSON.stringify(content.text)}]]`,
            scope,
            null,
            XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
            null,
          );
          return Array.from({ length: found.snapshotLength }, (_, index) => found.snapshotItem(index));
        };
        // Laid out whole inside the window (the screen's slide or the sheet's rise has brought it
        // in), or for content further down the page, inside it from side to side.
        const inView = (element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.left >= 0 &&
            box.top >= 0 &&
            box.right <= window.innerWidth &&
            (content.belowFold === true || box.bottom <= window.innerHeight)
          );
        };
        const watch = () => {
          const tap = window.__tap;
          if (tap.start !== undefined) {
            const now = performance.now();
            if (tap.drawn === undefined && candidates().some(inView)) tap.drawn = now;
            if (tap.drawn !== undefined && document.querySelector(overlay) === null) {
              tap.settled = now;
              return;
            }
          }
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
        const mark = () => {
          if (window.__tap.start === undefined) window.__tap.start = performance.now();
        };
        window.addEventListener('pointerdown', mark, { capture: true, once: true });
        window.addEventListener('keydown', mark, { capture: true, once: true });
      },
      { content: tap.content, overlay: LOADING_OVERLAY },
    );
    if (tap.inFrame) await page.evaluate(() => (window.__tap.start = performance.now()));
    if (tap.key) await target.press(tap.key);
    else await target.click();
    await page.waitForFunction(() => window.__tap.settled !== undefined, null, {
      polling: 100,
      timeout: 60000,
    });
    const { start: startedAt, drawn: drawnAt, settled: settledAt } = await page.evaluate(() => window.__tap);
    // When the last server answer (not a picture or a script) had arrived, on the same clock.
    const answeredAt = await page.evaluate(
      ({ from, to }) =>
        Math.max(
          from,
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch')
            .filter((entry) => entry.startTime >= from && entry.responseEnd <= to)
            .map((entry) => entry.responseEnd),
        ),
      { from: startedAt, to: drawnAt },
    );
    const scripts = fetched.filter((pathname) => pathname.endsWith('.js'));
    return {
      ms: drawnAt - startedAt,
      settled: settledAt - startedAt,
      answered: answeredAt - startedAt,
      files: scripts.length,
      kib: scripts.reduce((sum, pathname) => sum + sizeOf(pathname), 0) / 1024,
      requests: fetched.length - scripts.length,
    };
  } catch (error) {
    await page.screenshot({ path: path.join(buildDir, `tap-failed.png`) }).catch(() => undefined);
    throw new Error(`${tap.name}: ${error.message} (screenshot in bench/.build/tap-failed.png)`);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await page.close();
  }
}

export async function run(browser) {
  const appDir = exportWeb(root, 'app');
  const shellDir = exportWeb(path.join(root, 'e2e/apps/root-shell'), 'root-shell');
  const dir = withShell(appDir, shellDir);
  const sizeOf = gzippedFileSizes(dir);
  const results = new Map(TAPS.map((tap) => [tap.name, []]));
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh stand-in each run, so that the member's cart and orders start alike.
    const server = await startStandIn({ staticDir: dir });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const setup = await context.newPage();
      await prepareReturningMember(setup, server.url);
      await setup.close();
      await fillCart(server);
      for (const tap of TAPS) results.get(tap.name).push(await measureTap(context, server.url, tap, sizeOf));
    } finally {
      await context.close();
      server.stop();
    }
  }
  const of = (runs, pick) => median(runs.map(pick));
  return {
    title: `Tap to content, first open after a fresh load (${THROTTLING}x CPU throttling, ${RUNS} runs, median; goal 1,000 ms)`,
    header: [
      'screen',
      'ms',
      'loading overlay gone (ms)',
      'last server answer (ms)',
      'JS files',
      'JS KiB gz',
      'requests',
    ],
    rows: TAPS.map((tap) => {
      const runs = results.get(tap.name);
      return [
        tap.name,
        round(
          of(runs, (entry) => entry.ms),
          0,
        ),
        round(
          of(runs, (entry) => entry.settled),
          0,
        ),
        round(
          of(runs, (entry) => entry.answered),
          0,
        ),
        of(runs, (entry) => entry.files),
        round(of(runs, (entry) => entry.kib)),
        of(runs, (entry) => entry.requests),
      ];
    }),
  };
}
