/*
 * Runs the root-shell build in a browser against one local server that both delivers the app and
 * answers its API, and judges screens by computed styles and measured boxes as well as by text.
 * The server starts once for the whole run and is told to reset before each test. A checkout test
 * first fills the cart over HTTP, then opens the app, signs in the same shopper and loads delivery
 * modes and cart through the app's shell before navigating. Each test ends by requiring that the
 * harness collected no page problems.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startStandIn } from '../../scripts/standIn.mjs';
import {
  buildTestApp,
  byTestId,
  closeBrowser,
  noLoading,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
} from '../lib/harness.mjs';
import { controlOf } from '../lib/standInCalls.mjs';

// What a signed-in shopper sees of the checkout's billing block, the home page's content cards,
// the eVoucher tab without vouchers and a focused text field.
const HYBRIS = '/rest/v1/hybris/';
const PASSWORD = 'Velmor2024!';
/**
 * The token is for direct HTTP calls, the email for signing in through the app. Both have to mean
 * the same shopper, or the cart filled by one would not be the cart shown to the other.
 */
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
/**
 * Serves both as the route name and as the middle part of test ids, as in view-CheckoutScreen.
 */
const PAGE = 'CheckoutScreen';
/** The gold of a focused field's frame. */
const GOLD = 'rgb(188, 166, 98)';

let server;
/**
 * Takes a function rather than the server itself, because server is still undefined when this line
 * runs.
 */
const control = controlOf(() => server);

/**
 * Calls the commerce API directly, without the browser. With fields the request carries a
 * form-encoded body and its content type; without them it has neither.
 */
async function commerce(method, path, fields, token = CHLOE.token) {
  const response = await fetch(`${server.url}${HYBRIS}${path}`, {
    method,
    headers: {
      'accept-language': 'EN',
      'x-token': token,
      ...(fields ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  // A failed preparation stops the test here with the path named, instead of showing up later as a
  // missing element.
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json();
}

before(async () => {
  server = await startStandIn({ staticDir: buildTestApp('root-shell') });
});

// The optional call covers a start that threw: server is then still undefined, and this hook must
// not add a second error.
after(async () => {
  await closeBrowser();
  server?.stop();
});

beforeEach(() => control('/reset', {}));

/**
 * The tabs have to be reached before the shell is asked to sign in, and the language is changed
 * only after that. English skips the change.
 */
async function signedIn(t, language = 'EN') {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', CHLOE.email, PASSWORD);
  if (language !== 'EN') await shell(opened.page, 'setLanguage', language);
  return opened;
}

/**
 * The order matters: the cart is filled before the app opens, and delivery modes and cart are
 * loaded before the checkout is navigated to, so the page is drawn from data already there.
 */
async function openCheckout(t, language = 'EN') {
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  const opened = await signedIn(t, language);
  const { page } = opened;
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await noLoading(page);
  await nav(page, 'navigate', PAGE);
  await byTestId(page, `view-${PAGE}`).waitFor();
  return opened;
}

/**
 * Returns a locator, which looks the element up anew at each use. The tests rely on this, since
 * the row is removed and drawn again.
 */
const billingRow = (page) => byTestId(page, `button-${PAGE}-OpenAddressFormBtn_sameAsDeliveryAddress`);
const firstNameField = (page) => page.locator('input[data-testid$="-firstNameInput"]');

/** The billing block: the parent of its row, from its title to its address or form. */
async function billingBlock(page) {
  // The row is waited for first; the step to its parent is itself a locator and so follows
  // redraws.
  const row = billingRow(page);
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  return row.locator('xpath=..');
}

/** Scrolls the billing block's last line clear of the page's footer, for its picture. */
async function showWholeBlock(page) {
  const last = byTestId(page, `text-${PAGE}-billingAddress_mobilePhone`);
  await last.waitFor();
  // Centring is forced, because scrolling only if needed does nothing for an element inside the
  // viewport, even when a footer covers it.
  await last.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await settled(page);
}

/** The round boxes of a block: 24 x 24 with a radius of 12, as the app's check box draws itself. */
const roundBoxes = (block) =>
  block.evaluate(
    (root) =>
      [...root.querySelectorAll('div')].filter((node) => {
        // Sizes are rounded, so a box of 23.6 x 24.2 counts as 24 x 24, while the radius must
        // match exactly.
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        return (
          Math.round(box.width) === 24 &&
          Math.round(box.height) === 24 &&
          style.borderTopLeftRadius === '12px'
        );
      }).length,
  );

test('checkout billing: the app’s round check boxes; the row’s tick hides and shows the address form, the title’s switches billing off', async (t) => {
  const { page, problems } = await openCheckout(t);
  const block = await billingBlock(page);
  await noLoading(page);
  await requestsAnswered(page);
  // The title's tick has no checkbox role, so the role finds one element here where the count by
  // shape finds two.
  assert.equal(await block.locator('[role="checkbox"]').count(), 1);
  // The title's tick (billing needed) and the row's, both drawn as the app's check box.
  assert.equal(await roundBoxes(block), 2);
  // Ticked means billing goes to the delivery address: its lines are shown and the form is absent.
  assert.equal(await billingRow(page).getAttribute('aria-checked'), 'true');
  await byTestId(page, `text-${PAGE}-billingAddress_line1`).waitFor();
  assert.equal(await firstNameField(page).count(), 0);

  await billingRow(page).click();
  // The form is waited for before the checks below, since count() reads the page at once and would
  // otherwise catch it halfway through the change.
  await firstNameField(page).waitFor();
  assert.equal(await billingRow(page).getAttribute('aria-checked'), 'false');
  assert.equal(await byTestId(page, `text-${PAGE}-billingAddress_line1`).count(), 0);
  assert.equal(await block.locator('[role="checkbox"]').count(), 1);

  await billingRow(page).click();
  await firstNameField(page).waitFor({ state: 'detached' });
  await byTestId(page, `text-${PAGE}-billingAddress_line1`).waitFor();
  assert.equal(await billingRow(page).getAttribute('aria-checked'), 'true');
  await showWholeBlock(page);
  await screenshot(page, 'shopper-looks-billing-EN');

  const title = byTestId(page, `button-${PAGE}-_renderHeaderBtn`).filter({
    hasText: 'Billing address is different from delivery address',
  });
  // Switching billing off removes the row together with the address; the second click has to bring
  // the row back.
  await title.click();
  await billingRow(page).waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, `text-${PAGE}-billingAddress_line1`).count(), 0);
  await title.click();
  await billingRow(page).waitFor();
  assert.deepEqual(problems, []);
});

for (const [language, title, row] of [
  ['TC', '帳單地址與送貨地址不同', '與送貨地址相同'],
  ['SC', '账单地址与收货地址不同', '与收货地址相同'],
]) {
  test(`checkout billing in ${language}: its title and its row`, async (t) => {
    const { page, problems } = await openCheckout(t, language);
    const block = await billingBlock(page);
    await noLoading(page);
    await block.getByText(title, { exact: true }).waitFor();
    await block.getByText(row, { exact: true }).waitFor();
    assert.equal(await block.locator('[role="checkbox"]').count(), 1);
    await showWholeBlock(page);
    await screenshot(page, `shopper-looks-billing-${language}`);
    assert.deepEqual(problems, []);
  });
}

/** Where a card's picture ends, where its first text starts, and texts cut short of what they hold. */
const cardLayout = (card) =>
  card.evaluate((root) => {
    // Without a picture the bottom edge counts as 0, so the gap is measured from the top of the
    // viewport.
    const picture = root.querySelector('img')?.getBoundingClientRect();
    // Empty text nodes are left out, or one of them could be taken for the card's first text.
    const texts = [...root.querySelectorAll('div[dir="auto"]')].filter((node) => node.textContent !== '');
    // Texts lying over the picture are skipped. With a picture ending at 180 and the next text
    // starting at 192 the gap is 12; with no text below, it becomes -180, which the test's lower
    // bound rejects.
    const first = texts.find((node) => node.getBoundingClientRect().top >= (picture?.bottom ?? 0));
    return {
      gap: Math.round((first?.getBoundingClientRect().top ?? 0) - (picture?.bottom ?? 0)),
      cut: texts.filter((node) => node.scrollHeight > node.clientHeight + 1).map((node) => node.textContent),
      outside: texts
        .filter((node) => node.getBoundingClientRect().bottom > root.getBoundingClientRect().bottom + 0.5)
        .map((node) => node.textContent),
    };
  });

test('home content cards: the title right under the picture, every text whole', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  await byTestId(page, 'button-Home-bannerSlide1').waitFor();
  for (const [section, card] of [
    ['promotion', 'promotionCard1'],
    ['event', 'eventCard1'],
    ['content', 'blogCard1'],
  ]) {
    await byTestId(page, `button-Home-sectionTitle_${section}`).first().scrollIntoViewIfNeeded();
    const shown = page.locator(`[data-testid$="-${card}"]`).first();
    await shown.waitFor();
    await shown.scrollIntoViewIfNeeded();
    await settled(page);
    // Measured only after scrolling and settling, because the edges are viewport coordinates and
    // must all come from a page at rest.
    const layout = await cardLayout(shown);
    // The card's own padding (12) between picture and first text, no band above it.
    assert.ok(layout.gap >= 0 && layout.gap <= 16, `${card}: ${JSON.stringify(layout)}`);
    // An overrun of 1 pixel in height, or half a pixel past the card's edge, is still accepted, so
    // fractional sizes do not fail the test.
    assert.deepEqual(layout.cut, [], `${card}: texts cut short`);
    assert.deepEqual(layout.outside, [], `${card}: texts past the card`);
    await screenshot(page, `shopper-looks-${card}`);
  }
  assert.deepEqual(problems, []);
});

test('the eVoucher tab of a member without vouchers is blank, its label without a count', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  await shell(page, 'signIn', 'grace.ho@example.com', PASSWORD);
  await nav(page, 'navigate', 'ListECouponAndVoucher', { tabIndex: 1 });
  // The coupons have been answered (their tab counts them), and the vouchers' request has ended.
  await page.getByText('eCoupon (0)', { exact: true }).waitFor();
  await noLoading(page);
  // The match is exact, so a label such as "eVoucher (0)" would not be found and the count would
  // be 0.
  assert.equal(await page.getByText('eVoucher', { exact: true }).count(), 1);
  assert.equal(await page.getByText('You don’t have any eVoucher now', { exact: true }).count(), 0);
  await settled(page);
  await screenshot(page, 'shopper-looks-evoucher-empty');
  assert.deepEqual(problems, []);
});

test('a focused text field: no browser outline, its frame turns gold', async (t) => {
  const { page, problems } = await openCheckout(t);
  await billingBlock(page);
  await noLoading(page);
  // Unticking the row brings up the address form, which holds the field under test.
  await billingRow(page).click();
  const field = firstNameField(page);
  await field.waitFor();
  const frameColour = () =>
    field.evaluate((input) => {
      // The nearest box around the input that draws a border.
      for (let node = input.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (parseFloat(style.borderTopWidth) > 0) return style.borderTopColor;
      }
      // Reached when no ancestor draws a top border.
      return '';
    });
  // Read before focusing, so that the later comparison shows the gold comes from the focus and was
  // not there all along.
  const resting = await frameColour();
  await field.focus();
  await page.keyboard.press('a');
  const outline = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return {
      focused: document.activeElement === input,
      style: style.outlineStyle,
      width: style.outlineWidth,
    };
  });
  assert.equal(outline.focused, true);
  assert.deepEqual(outline, { focused: true, style: 'none', width: '0px' });
  assert.notEqual(resting, GOLD);
  // Polls, since the frame may change colour a little after the focus. The function runs inside
  // the page and cannot see this module's constants, so the gold is passed in and the walk up to
  // the border is repeated.
  await page.waitForFunction((gold) => {
    const input = document.querySelector('input[data-testid$="-firstNameInput"]');
    for (let node = input?.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (parseFloat(style.borderTopWidth) > 0) return style.borderTopColor === gold;
    }
    return false;
  }, GOLD);
  // Reached from the keyboard (past the field's clear button), the next field shows its focus
  // the same way.
  const stops = [];
  // Stops at the first input reached or after four presses. If Tab lands on a button and then on
  // an input, the loop ends after two; the list of stops is kept for the failure message.
  for (let press = 0; press < 4 && !(stops.at(-1)?.id ?? '').startsWith('input-'); press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const input = document.activeElement;
        return {
          id: input?.getAttribute('data-testid'),
          outline: input && getComputedStyle(input).outlineStyle,
        };
      }),
    );
  }
  const next = stops.at(-1) ?? {};
  assert.match(next.id ?? '', /-lastNameInput$/, JSON.stringify(stops));
  assert.equal(next.outline, 'none');
  await page.waitForFunction((gold) => {
    // Starts from whatever has the focus, which the match above has shown to be the last-name
    // field.
    const input = document.activeElement;
    for (let node = input?.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (parseFloat(style.borderTopWidth) > 0) return style.borderTopColor === gold;
    }
    return false;
  }, GOLD);
  await settled(page);
  await screenshot(page, 'shopper-looks-focused-field');
  assert.deepEqual(problems, []);
});
