import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openApp, screenshot, standInFor } from '../lib/harness.mjs';

// A small web app that places the order detail's tracking timeline and delivery survey over
// henry.lau's orders of the stand-in.
const server = standInFor('order-parts');

/**
 * Builds a test id: `id('text', 'orderCode')` gives `text-OnlineOrderDetail-orderCode`.
 */
const id = (kind, name) => `${kind}-OnlineOrderDetail-${name}`;

/**
 * The order code goes in through the query, and its text on the page is the sign that the order is
 * shown. The window is 1600 high so that more of the parts fits into one screenshot.
 */
async function openOrder(t, code) {
  const opened = await openApp(t, {
    base: server.url,
    path: `/?order=${code}`,
    viewport: { width: 390, height: 1600 },
  });
  await byTestId(opened.page, id('text', 'orderCode')).waitFor();
  return opened;
}

const { requests } = server;

test('copies the courier tracking number with a toast', async (t) => {
  const { page, context, problems } = await openOrder(t, '30017108');
  // Reading the clipboard is the test's own need, writing is the page's. Both are granted for the
  // server's origin before the copy button is pressed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  assert.deepEqual(await byTestId(page, id('text', 'deliveryTrackingHeader')).allInnerTexts(), [
    'Preparing Your Order',
    'Handed to S.F. Express',
    'Delivered',
  ]);
  await byTestId(page, id('button', 'deliveryTrackingCopyBtn')).click();
  await page.getByText('Copied successfully.').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SF1428305716HK');
  await screenshot(page, 'order-parts-courier');
  assert.deepEqual(problems, []);
});

test('opens the proof-of-delivery photos in the image viewer at the photo pressed', async (t) => {
  const { page, problems } = await openOrder(t, '30017111');
  const photos = byTestId(page, id('button', 'deliveryTrackingPhoto'));
  assert.equal(await photos.count(), 2);
  // Waits until no image is still loading, so the screenshot isn't taken half drawn.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await screenshot(page, 'order-parts-delivered');
  // `nth(1)` is the second photo. The viewer counts from 0 as well, so `currentPage` must be 1.
  await photos.nth(1).click();
  await page.waitForFunction(
    () => globalThis.__orderParts.currentRoute()?.name === 'MultipleImageEnlargePage',
  );
  const route = await page.evaluate(() => globalThis.__orderParts.currentRoute());
  assert.equal(route.params.currentPage, 1);
  // The viewer gets both photos, not just the one pressed, in the order of the timeline.
  assert.deepEqual(
    route.params.productImageData.map((entry) => entry.props.source.uri),
    ['pod-door', 'pod-signature'].map((name) => `${server.url}/media/orders/30017111/${name}.png?isApp=true`),
  );
  await screenshot(page, 'order-parts-photo-viewer');
  assert.deepEqual(problems, []);
});

test('sends the delivery survey as the member answered it and locks it', async (t) => {
  const { page, problems } = await openOrder(t, '30017111');
  const submit = byTestId(page, id('button', 'deliveryFeedbackSubmit'));
  await submit.waitFor();
  await byTestId(page, id('button', 'deliveryFeedbackFace4')).click();
  // With the on-time question open, this submit must only bring up the message. Had it been sent,
  // `sent` below would be that incomplete request, since it takes the first one recorded.
  await submit.click();
  await page.getByText('Please answer all questions before submitting.').waitFor();
  await byTestId(page, id('button', 'deliveryFeedbackOnTime1')).click();
  await byTestId(page, id('input', 'deliveryFeedbackComment')).fill('Careful driver & well packed 好');
  await screenshot(page, 'order-parts-survey-answered');
  await submit.click();
  await page.getByText('Thank you for your feedback!').waitFor();

  const [sent] = await requests('/rest/v1/hybris/orders/deliverySurveyDetails');
  // The raw body is compared so that the encoding counts too: spaces become %20 and not +, the &
  // in the comment becomes %26 so it can't split the field, and 好 becomes its three UTF-8 bytes.
  assert.equal(
    sent.rawBody,
    'orderCode=30017111&deliverySurveyScore=4&deliverySurveyOnTimeScore=1' +
      '&deliverySurveyComment=Careful%20driver%20%26%20well%20packed%20%E5%A5%BD',
  );
  assert.deepEqual(await byTestId(page, id('text', 'deliveryFeedbackSubmitButtonText')).allInnerTexts(), [
    'Submitted',
  ]);
  assert.equal(await byTestId(page, id('input', 'deliveryFeedbackComment')).isEditable(), false);
  await byTestId(page, id('text', 'deliveryFeedbackHeaderTitle')).scrollIntoViewIfNeeded();
  await screenshot(page, 'order-parts-survey-submitted');

  // Opened again, the survey shows the stored answers, locked, without the thank-you line.
  await page.reload();
  // Waits for the text and not just the button, since Submitted shows that the stored answers have
  // loaded.
  await byTestId(page, id('text', 'deliveryFeedbackSubmitButtonText'))
    .filter({ hasText: 'Submitted' })
    .waitFor();
  assert.equal(
    await byTestId(page, id('input', 'deliveryFeedbackComment')).inputValue(),
    'Careful driver & well packed 好',
  );
  assert.equal(await page.getByText('Thank you for your feedback!').count(), 0);
  assert.deepEqual(problems, []);
});
