import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startStandIn } from '../../scripts/standIn.mjs';
import {
  buildTestApp,
  byTestId,
  closeBrowser,
  control,
  dragMouse,
  openApp,
  pageTimes,
  requestsAnswered,
  scaled,
  screenshot,
  settled,
  shownAndGone,
  waitForRequests,
} from '../lib/harness.mjs';

/** Waits until the element is drawn at full opacity, its fading layers included. */
function fullyShown(page, id) {
  // The function runs inside the page and is polled until it returns true, so it cannot see
  // variables of this module; the id is handed over as an argument. An element that is not there
  // yet gives false and the polling goes on, so callers need no separate wait.
  return page.waitForFunction((testId) => {
    let node = document.querySelector(`[data-testid="${testId}"]`);
    if (!node) return false;
    // Computed opacity is not inherited: a child reads '1' even while its parent is at 0.4. That
    // is why every ancestor up to the root element is checked. The value is a string, hence the
    // comparison with '1'.
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, id);
}

/** The box of an element, in page points. */
const boxOf = (locator) => locator.evaluate((node) => node.getBoundingClientRect().toJSON());

// Registered outside the groups, so the one browser they share is closed only after the last of
// them has finished.
after(() => closeBrowser());

const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const DEFAULT_ERROR = 'Slow or no internet connection. Please check your settings or enjoy the wine first.';

// The app itself, with the answers of its start-up requests forced through the stand-in.
describe('feedback of the app’s own requests', () => {
  // No server address is passed here, unlike the calls of the overlay group, which name their own
  // server. The reset keeps a forced answer that one test left unused from reaching the next.
  beforeEach(() => control('/reset', {}));

  /** The page's problems, less the browser's own report of the failed answer a test forced. */
  const unexpected = (problems, status) =>
    problems.filter(
      (problem) =>
        !problem.includes(`Failed to load resource: the server responded with a status of ${status}`),
    );

  const startApp = (t) => openApp(t);

  test('a refused call shows its message in the bottom dialog, which its dismiss button closes', async (t) => {
    // Forced before the app is opened, because the request goes out during start-up; set any
    // later, the ordinary answer could already have been given.
    await control('/force', {
      path: `${CONTENT}/appConfig/list`,
      status: 400,
      body: { errorCode: 'E100201', message: 'Your session has expired, please try again.' },
      times: 1,
    });
    const { page, problems } = await startApp(t);
    const message = byTestId(page, 'text-GlobalDialog-message');
    await message.waitFor();
    assert.equal(await message.innerText(), 'Your session has expired, please try again.');
    assert.equal(await byTestId(page, 'text-GlobalDialog-dialogButton0ButtonText').innerText(), 'Dismiss');
    // count() reads the page once without waiting. It proves the absence of a second button only
    // because the message, and so the dialog, is already up.
    assert.equal(await byTestId(page, 'button-GlobalDialog-dialogButton1').count(), 0);
    await fullyShown(page, 'text-GlobalDialog-message');
    // Measured only after the fade has ended. The card must touch the bottom edge and span the
    // full width; rounding absorbs fractions of a pixel left by layout.
    const card = await boxOf(byTestId(page, 'view-GlobalDialog-card'));
    const viewport = page.viewportSize();
    assert.equal(Math.round(card.y + card.height), viewport.height);
    assert.equal(Math.round(card.width), viewport.width);
    await screenshot(page, 'feedback-api-error-dialog');

    await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
    await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
    // Only the browser's line about status 400 is dropped from the list, so a failed load with
    // another status, or a script error, still fails the test.
    assert.deepEqual(unexpected(problems, 400), []);
  });

  test('on a wide window the dialog stays in the phone column', async (t) => {
    await control('/force', {
      path: `${CONTENT}/appConfig/list`,
      status: 400,
      body: { errorCode: 'E100201', message: 'Your session has expired, please try again.' },
      times: 1,
    });
    const { page, problems } = await openApp(t, { viewport: { width: 1280, height: 800 } });
    await byTestId(page, 'text-GlobalDialog-message').waitFor();
    await fullyShown(page, 'text-GlobalDialog-message');
    const column = await boxOf(byTestId(page, 'view-PhoneFrame'));
    const card = await boxOf(byTestId(page, 'view-GlobalDialog-card'));
    const dim = await boxOf(byTestId(page, 'button-GlobalDialog-outside'));
    // Guards the comparisons below: if the column filled all 1280 points, a dialog spread over the
    // whole window would pass them too.
    assert.ok(column.width < 1280, 'the app is drawn in a column');
    // The dimmed area is held to the column as well as the card, so neither may spill into the
    // margins beside it.
    for (const box of [card, dim]) {
      assert.equal(Math.round(box.x), Math.round(column.x));
      assert.equal(Math.round(box.width), Math.round(column.width));
    }
    assert.equal(Math.round(card.y + card.height), Math.round(column.y + column.height));
    await screenshot(page, 'feedback-wide-window-dialog');
    assert.deepEqual(unexpected(problems, 400), []);
  });

  test('a page answer without an error record shows the default text with its status', async (t) => {
    await control('/force', {
      path: `${CONTENT}/appConfig/list`,
      status: 404,
      body: '<!doctype html><html><body><h1>Not Found</h1></body></html>',
      times: 1,
    });
    const { page, problems } = await startApp(t);
    const message = byTestId(page, 'text-GlobalDialog-message');
    await message.waitFor();
    // With an HTML body there is no message to take from the answer, so the fixed text is
    // expected, followed by a space and the status in the form "(#404)".
    assert.equal(await message.innerText(), `${DEFAULT_ERROR} (#404)`);
    await fullyShown(page, 'text-GlobalDialog-message');
    await screenshot(page, 'feedback-default-error-dialog');
    assert.deepEqual(unexpected(problems, 404), []);
  });

  test('a server error shows no dialog', async (t) => {
    await control('/force', { path: `${CONTENT}/appConfig/list`, status: 500, body: {}, times: 1 });
    const { page, problems } = await startApp(t);
    // The sequence goes on to its last request, the server translation.
    await waitForRequests(`${CONTENT}/translation/general`);
    // Exactly one request for the list by the time the sequence has reached its end, so the failed
    // call was not repeated on the way.
    assert.equal((await waitForRequests(`${CONTENT}/appConfig/list`)).length, 1);
    // Every answer has been dealt with and the screen is at rest: no dialog came of the error.
    await requestsAnswered(page);
    await settled(page);
    assert.equal(await byTestId(page, 'view-GlobalDialog').count(), 0);
    assert.deepEqual(unexpected(problems, 500), []);
  });
});

// The start-up requests run in the background; the app shell's password login is a call a
// screen waits on, with the overlay.
describe('the loading overlay', () => {
  const LOGIN = '/rest/v1/hybris/customers/current/login';
  let server;

  before(async () => {
    server = await startStandIn({ staticDir: buildTestApp('root-shell') });
  });
  // If the build or the start failed, server is still undefined; the optional call keeps this hook
  // from adding a second error to the first.
  after(() => server?.stop());

  test('covers a slow call and goes 750 ms after it', async (t) => {
    const { page, problems } = await openApp(t, { base: server.url });
    await byTestId(page, 'view-Splash').waitFor();
    // Replaces the splash route through the handle the test build puts on window, so the test
    // reaches the tabs without waiting for the splash to move on.
    await page.evaluate(() => window.__rootShell.navigation.replace('BottomTabNav'));
    await byTestId(page, 'view-Home').waitFor();
    const overlay = byTestId(page, 'button-circle-loading');
    // An overlay raised by earlier calls must be gone first, or the times taken below would belong
    // to it and not to the login.
    await overlay.waitFor({ state: 'detached' });

    // The login is held by the stand-in while the overlay is looked at, then answered; the times
    // are the page's own.
    await control('/hold', { path: LOGIN }, server.url);
    // Left unawaited so that it is already watching when the sign-in starts; it is awaited further
    // down, once the answer has been released.
    const times = shownAndGone(page, '[data-testid="button-circle-loading"]');
    // Not awaited here: the login's answer is held, so waiting for it before the release would
    // block the test for good.
    const signedIn = page.evaluate(() => window.__rootShell.signIn('chloe.chan@example.com', 'Velmor2024!'));
    await waitForRequests(LOGIN, { base: server.url });
    await fullyShown(page, 'button-circle-loading');
    await screenshot(page, 'feedback-loading');
    // Nothing beneath takes a touch while the overlay is up.
    const covering = await page.evaluate(
      () => document.elementFromPoint(200, 400)?.closest('[data-testid="button-circle-loading"]') !== null,
    );
    assert.ok(covering, 'the overlay lies over the screen');

    await control('/release', { path: LOGIN }, server.url);
    const { shown, gone } = await times;
    // Both ends of each difference come from the page's clock, so the delay between the test
    // process and the browser does not count. An answer at 5000 and an overlay gone at 5750 give
    // 750, inside the bounds of 650 and 4000.
    const [login] = (await pageTimes(page, LOGIN)).requests;
    assert.ok(shown - login.sent < 1000, `the overlay came ${shown - login.sent} ms after the call`);
    const lingered = gone - login.answered;
    // It lingers after the answer; how much longer it stays depends on the sign-in's own
    // follow-up calls, which share the overlay, so only its staying up is bounded here.
    assert.ok(lingered >= 650 && lingered <= 4000, `the overlay went ${lingered} ms after the answer`);
    // Awaited at last so that a sign-in that failed makes the test fail instead of leaving a
    // rejected promise behind.
    await signedIn;
    assert.deepEqual(problems, []);
  });
});

// The parts that screens draw themselves, on a small web app whose one screen raises each of them.
describe('feedback drawn by screens', () => {
  let server;

  before(async () => {
    server = await startStandIn({ staticDir: buildTestApp('feedback-gallery') });
  });
  after(() => server?.stop());

  async function openGallery(t) {
    const opened = await openApp(t, { base: server.url });
    await byTestId(opened.page, 'input-FeedbackGallery-email').waitFor();
    return opened;
  }

  test('a field shows its required mark, error look and clear button', async (t) => {
    const { page, problems } = await openGallery(t);
    const input = byTestId(page, 'input-FeedbackGallery-email');
    await input.click();
    // Typed key by key, as a person would, so the field handles each change. "ann" is not an
    // e-mail address, which brings up the error text.
    await input.pressSequentially('ann');
    await page.getByText('Please enter a valid e-mail address').waitFor();
    await byTestId(page, 'button-clear-FeedbackGallery-email').waitFor();
    // The border's fade to the error colour.
    await settled(page);
    await screenshot(page, 'feedback-fields');
    await byTestId(page, 'button-clear-FeedbackGallery-email').click();
    assert.equal(await input.inputValue(), '');
    // Emptying the field must take the error away with it: an empty value is not reported as an
    // invalid address.
    assert.equal(await page.getByText('Please enter a valid e-mail address').count(), 0);
    assert.deepEqual(problems, []);
  });

  test('the global toast shows its card above the bottom edge and hides on a tap', async (t) => {
    const { page, problems } = await openGallery(t);
    await byTestId(page, 'button-FeedbackGallery-toast').click();
    const card = byTestId(page, 'view-GlobalToast-card');
    await fullyShown(page, 'view-GlobalToast-card');
    const box = await boxOf(card);
    const viewport = page.viewportSize();
    // The gap from the card's lower edge to the window's. In a window 800 high, a card at 686 that
    // is 60 high ends at 746, leaving 54.
    assert.equal(Math.round(viewport.height - (box.y + box.height)), 54);
    assert.equal(Math.round(box.width), viewport.width - 40);
    await screenshot(page, 'feedback-global-toast');
    await byTestId(page, 'button-GlobalToast-rightMessage').click();
    assert.equal(await byTestId(page, 'text-FeedbackGallery-answer').innerText(), 'Opened the cart');
    // The tap on the card's own message ran its action but did not hide the toast, so the next tap
    // has something to dismiss.
    await card.waitFor();
    // The screen beneath takes no touch while the toast is shown: the tap only hides it.
    await page.mouse.click(200, 120);
    await card.waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });

  test('a centred confirmation pairs its buttons with their actions', async (t) => {
    const { page, problems } = await openGallery(t);
    await byTestId(page, 'button-FeedbackGallery-confirm').click();
    await fullyShown(page, 'text-GlobalDialog-alertMessage');
    await screenshot(page, 'feedback-confirmation');
    await byTestId(page, 'button-GlobalDialog-dialogButton1').click();
    await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
    // Buttons are numbered from 0, so this is the second one. The answer text shows that its own
    // action ran and not that of its neighbour.
    assert.equal(await byTestId(page, 'text-FeedbackGallery-answer').innerText(), 'Kept');
    assert.deepEqual(problems, []);
  });

  test('the drawer opens part way, is dragged open by its header, down again by its content, and closes from its backdrop', async (t) => {
    const { page, problems } = await openGallery(t);
    await byTestId(page, 'button-FeedbackGallery-sheet').click();
    const sheet = byTestId(page, 'view-SnapBottomSheet');
    await sheet.waitFor();
    // The resting position: the sheet's top edge lies 480 points below the window's top. The drags
    // below move it between this and 120.
    assert.equal(Math.round((await boxOf(sheet)).y), 480);
    await screenshot(page, 'feedback-sheet-resting');

    const header = await boxOf(byTestId(page, 'view-SnapBottomSheet-header'));
    // Gripped 14 points below the header's top, the pointer moves up by 240. Following it alone
    // would bring the sheet from 480 to 240; the wait for 120 therefore shows that it travels on
    // to its open position after release.
    await dragMouse(
      page,
      { x: header.x + header.width / 2, y: header.y + 14 },
      { x: 0, y: -240 },
      { steps: 20 },
    );
    await page.waitForFunction(
      () =>
        Math.round(
          document.querySelector('[data-testid="view-SnapBottomSheet"]').getBoundingClientRect().y,
        ) === 120,
      null,
      { timeout: scaled(3000) },
    );
    await screenshot(page, 'feedback-sheet-open');

    // Fully open, a drag on the content with the content at its top pulls the sheet down again.
    const row = await boxOf(page.getByText('Causeway Bay', { exact: true }));
    // From 120, a pull of 300 would leave the top at 420, so reaching 480 again shows the sheet
    // coming to rest at its lower position.
    await dragMouse(
      page,
      { x: row.x + row.width / 2, y: row.y + row.height / 2 },
      { x: 0, y: 300 },
      { steps: 20 },
    );
    await page.waitForFunction(
      () =>
        Math.round(
          document.querySelector('[data-testid="view-SnapBottomSheet"]').getBoundingClientRect().y,
        ) === 480,
      null,
      { timeout: scaled(3000) },
    );
    // At a height of 60 the click is above the sheet in either position, so it lands on the
    // backdrop.
    await page.mouse.click(200, 60);
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });

  test('the slide-up dialog slides in and away, and a popup lies over everything until hidden', async (t) => {
    const { page, problems } = await openGallery(t);
    await byTestId(page, 'button-FeedbackGallery-slideUp').click();
    const card = byTestId(page, 'view-SlideUpDialog-card');
    await card.waitFor();
    // The card counts as visible while it is still sliding, so its box is read only once movement
    // has stopped; earlier, its lower edge would not yet match the window's.
    await settled(page);
    const viewport = page.viewportSize();
    const box = await boxOf(card);
    assert.equal(Math.round(box.y + box.height), viewport.height);
    await screenshot(page, 'feedback-slide-up');
    await byTestId(page, 'button-FeedbackGallery-closeSlideUp').click();
    await card.waitFor({ state: 'detached' });

    await byTestId(page, 'button-FeedbackGallery-popup').click();
    await page.getByText('Free delivery this weekend').waitFor();
    await fullyShown(page, 'button-FeedbackGallery-closePopup');
    await screenshot(page, 'feedback-popup');
    await byTestId(page, 'button-FeedbackGallery-closePopup').click();
    await page.getByText('Free delivery this weekend').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });

  test('the screen toasts confirm a save and a copy, then go', async (t) => {
    const { page, problems } = await openGallery(t);
    await byTestId(page, 'button-FeedbackGallery-saved').click();
    const saved = byTestId(page, 'text-FeedbackGallery-ProfileUpdateToastMessageText');
    await fullyShown(page, 'text-FeedbackGallery-ProfileUpdateToastMessageText');
    await screenshot(page, 'feedback-profile-toast');
    // Nothing is tapped: the toast has to leave by itself, and the timeout leaves room for the
    // time it stays up.
    await saved.waitFor({ state: 'detached', timeout: scaled(5000) });

    await byTestId(page, 'button-FeedbackGallery-copied').click();
    await byTestId(page, 'view-InlineToast').waitFor();
    await screenshot(page, 'feedback-inline-toast');
    await byTestId(page, 'view-InlineToast').waitFor({ state: 'detached', timeout: scaled(5000) });
    assert.deepEqual(problems, []);
  });
});
