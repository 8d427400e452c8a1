import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openApp, scaled, screenshot, settled, standInFor } from '../lib/harness.mjs';

// A small web app whose one screen is built from the UI kit, inside a navigation container.
const server = standInFor('kit-gallery', { reset: false });

/**
 * Returns only once the gallery view is on the page, so a test may count or read controls straight
 * away.
 */
async function openGallery(t) {
  const opened = await openApp(t, { base: server.url });
  await byTestId(opened.page, 'view-KitGallery').waitFor();
  return opened;
}

test('labels the screen parts with the route name, and an overlay with its screen name', async (t) => {
  const { page, problems } = await openGallery(t);
  assert.equal(await byTestId(page, 'text-KitGallery-title').innerText(), 'Delivery details');
  assert.equal(await byTestId(page, 'text-Overlay-banner').innerText(), 'Free delivery over HK$500');
  assert.equal(await byTestId(page, 'button-KitGallery-openDialog').getAttribute('role'), 'button');
  assert.equal(await byTestId(page, 'text-KitGallery-openDialogButtonText').innerText(), 'Remove from cart');
  await screenshot(page, 'ui-kit-gallery');
  assert.deepEqual(problems, []);
});

test('types into a text field, shows its error and clears it', async (t) => {
  const { page, problems } = await openGallery(t);
  const input = byTestId(page, 'input-KitGallery-firstName');
  // Focusing the field and leaving it without typing is what brings up the error for an empty
  // value.
  await input.click();
  await input.blur();
  await page.getByText('Please enter your first name').waitFor();
  await input.fill('Ann');
  assert.equal(await input.inputValue(), 'Ann');
  await screenshot(page, 'ui-kit-text-field');
  await byTestId(page, 'button-clear-KitGallery-firstName').click();
  assert.equal(await input.inputValue(), '');
  // The clear button is there only while the field has text, so it must be gone once the value is
  // empty.
  assert.equal(await byTestId(page, 'button-clear-KitGallery-firstName').count(), 0);
  assert.deepEqual(problems, []);
});

test('chooses a phone prefix in the pull-up menu', async (t) => {
  const { page, problems } = await openGallery(t);
  await byTestId(page, 'button-toggle-KitGallery-phone').click();
  // The rows share one test id, so a row is chosen by its zero-based position; nth(1) is the
  // second of three.
  const rows = byTestId(page, 'buttonRadil-KitGallery-phone');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 3);
  await rows.nth(1).click();
  assert.equal(await rows.nth(1).getAttribute('aria-checked'), 'true');
  await settled(page);
  await screenshot(page, 'ui-kit-pull-up-menu');
  await byTestId(page, 'buttonOption-KitGallery-phone').click();
  // The chosen prefix is read from the field's own button, so the menu must have closed first.
  await byTestId(page, 'buttonOption-KitGallery-phone').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'text-KitGallery-phoneButtonText').innerText(), '+853');
  await byTestId(page, 'input-KitGallery-phone').fill('6123 4567');
  assert.deepEqual(problems, []);
});

test('picks a birthday on two linked wheels, by tapping and by scrolling', async (t) => {
  const { page, problems } = await openGallery(t);
  await byTestId(page, 'button-KitGallery-birthday').click();
  const days = page.locator('[data-testid^="button-KitGallery-birthday-wheel1-"]');
  await days.first().waitFor();
  assert.equal(await days.count(), 31);
  // Row 1 of the first wheel is the second month. Its days drop from 31 to 29, not 28, as no year
  // is chosen here.
  await byTestId(page, 'button-KitGallery-birthday-wheel0-1').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="button-KitGallery-birthday-wheel1-"]').length === 29,
  );

  // A turn of the mouse wheel over the days comes to rest on a whole row.
  const column = byTestId(page, 'button-KitGallery-birthday-wheel1-2');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the day column
  // before turning.
  await column.hover();
  // 200 pixels are five rows of 40, which takes the days from index 0 to index 5.
  await page.mouse.wheel(0, 40 * 5);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="button-KitGallery-birthday-wheel1-5"]')
        ?.getAttribute('aria-selected') === 'true',
    null,
    { timeout: scaled(5000) },
  );
  await settled(page);
  await screenshot(page, 'ui-kit-wheels');
  await byTestId(page, 'buttonOption-KitGallery-birthday').click();
  await byTestId(page, 'text-KitGallery-birthdayButtonText').waitFor();
  // Both indexes start at zero: day index 5 and month index 1 read as 6/2, day first.
  assert.equal(await byTestId(page, 'text-KitGallery-birthdayButtonText').innerText(), '6/2');
  assert.deepEqual(problems, []);
});

test('switches tabs, keeping the chosen one in view, and toggles tags and radio rows', async (t) => {
  const { page, problems } = await openGallery(t);
  const tabs = byTestId(page, 'button-KitGallery-regions');
  assert.equal(await tabs.count(), 5);
  await tabs.nth(3).click();
  assert.equal(await byTestId(page, 'text-KitGallery-regionPage').innerText(), 'Stores in Islands');
  const width = await tabs.first().evaluate((tab) => tab.getBoundingClientRect().width);
  // Two tab widths of scroll put tab 2 at the left edge and the chosen tab 3 beside it. Only the
  // first tab is measured, so this holds while the tabs are equally wide. The position is polled,
  // and a difference under 2 pixels allows for fractional widths.
  await page.waitForFunction(
    (expected) => {
      const header = document.querySelector('[role="tablist"]');
      return header !== null && Math.abs(header.scrollLeft - expected) < 2;
    },
    2 * width,
    { timeout: scaled(5000) },
  );

  const merlot = byTestId(page, 'button-KitGallery-grapeMerlot');
  // The colour is read before and after the tap: the first check shows that the tap changed it,
  // the second that it became the exact selected colour, in the rgb() form computed styles use.
  const before_ = await merlot.evaluate((chip) => getComputedStyle(chip).backgroundColor);
  await merlot.click();
  const after_ = await merlot.evaluate((chip) => getComputedStyle(chip).backgroundColor);
  assert.notEqual(before_, after_);
  assert.equal(after_, 'rgb(157, 2, 41)');

  const sorts = byTestId(page, 'button-KitGallery-sort');
  await sorts.nth(2).click();
  assert.equal(await sorts.nth(2).getAttribute('aria-checked'), 'true');
  // Radio rows exclude one another, so the first must be unchecked while the third is checked.
  assert.equal(await sorts.nth(0).getAttribute('aria-checked'), 'false');
  await tabs.nth(3).scrollIntoViewIfNeeded();
  await screenshot(page, 'ui-kit-tabs-tags');
  assert.deepEqual(problems, []);
});

test('answers a dialog and shows a toast that hides itself', async (t) => {
  const { page, problems } = await openGallery(t);
  await byTestId(page, 'button-KitGallery-openDialog').click();
  await byTestId(page, 'text-KitGallery-dialog-dialogTitle').waitFor();
  const buttons = byTestId(page, 'button-KitGallery-dialog');
  assert.equal(await buttons.count(), 2);
  await settled(page);
  await screenshot(page, 'ui-kit-dialog');
  // Both dialog buttons share a test id; the second is the one that answers "Kept".
  await buttons.nth(1).click();
  await byTestId(page, 'text-KitGallery-dialog-dialogTitle').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'text-KitGallery-answer').innerText(), 'Kept');

  await byTestId(page, 'button-KitGallery-showToast').click();
  await byTestId(page, 'text-KitGallery-toast').waitFor();
  await settled(page);
  await screenshot(page, 'ui-kit-toast');
  // Nothing presses the toast away, so its leaving within the time limit shows that it hides
  // itself. The picture has to be taken before this.
  await byTestId(page, 'text-KitGallery-toast').waitFor({ state: 'detached', timeout: scaled(5000) });
  assert.deepEqual(problems, []);
});
