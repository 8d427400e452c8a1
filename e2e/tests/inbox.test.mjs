import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading as idle,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  screenshot,
  settled,
  shownAndGone,
  standInFor,
} from '../lib/harness.mjs';
import { until } from '../lib/standInCalls.mjs';
import { shellRouteName as routeName } from '../lib/navigation.mjs';

// The inbox of a member with a long list of messages: pages of ten as the list scrolls, a
// swiped row deleted at once with three seconds to undo, and one message in full, whose body
// runs no script and whose links lead only where the app sends them.
const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const IVY = 'ivy.tse@example.com';
const PASSWORD = 'Velmor2024!';

const server = standInFor('root-shell');
const { control } = server;
/** What the app sent to a content-service path, decrypted, oldest first. */
const sent = async (path) =>
  (await control(`/content/payloads?path=${encodeURIComponent(`${CONTENT}/${path}`)}`)).map((payload) =>
    JSON.parse(payload.plaintext),
  );
const rows = (page) => page.locator('[data-testid^="button-Inbox-InboxRow-"]');
const rowIds = async (page) =>
  (await rows(page).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).map((label) =>
    Number(label.replace('button-Inbox-InboxRow-', '')),
  );

async function openAsIvy(t) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', IVY, PASSWORD);
  await settled(opened.page);
  return opened;
}

async function openInbox(page) {
  await byTestId(page, 'button-BottomTabNav-AccountTab').click();
  await byTestId(page, 'text-Account-GreetingText').waitFor();
  await idle(page);
  await control('/requests/clear', {});
  await byTestId(page, 'button-Account-InboxButton').click();
  await page.getByText('Messages for you', { exact: true }).waitFor();
  await rows(page).nth(9).waitFor();
  await idle(page);
}

async function swipeOpen(page, id) {
  await idle(page);
  const row = byTestId(page, `button-Inbox-InboxRow-${id}`);
  await row.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await settled(page);
  const box = await row.boundingBox();
  const start = { x: box.x + box.width - 40, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 150, start.y, { steps: 12 });
  await page.mouse.up();
  await settled(page);
}

async function deleteRow(page, id) {
  await swipeOpen(page, id);
  await byTestId(page, `button-Inbox-InboxDeletePanel-${id}`).click();
  await page.getByText('Are you sure you want to delete this notification?', { exact: true }).waitFor();
  await byTestId(page, 'button-Inbox-InboxDeleteConfirm').click();
}

test('the inbox pages on as it scrolls; a delete is sent at once and its undo brings the message back', async (t) => {
  const { page, problems } = await openAsIvy(t);
  await openInbox(page);
  assert.deepEqual((await rowIds(page)).slice(0, 3), [7001, 7002, 7003]);
  assert.deepEqual(await sent('inbox/list'), [{ page: 0, size: 10, installDate: '' }]);
  await byTestId(page, 'view-Inbox-InboxUnreadDot-7001').waitFor();
  assert.equal(await byTestId(page, 'view-Inbox-InboxUnreadDot-7004').count(), 0);
  await screenshot(page, 'inbox-first-page');

  // The end of the list asks for the next page.
  await rows(page).nth(9).scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await rows(page).nth(19).waitFor();
  // One page for one end of the list: once the page has drawn it and come to rest, the list has
  // not gone on asking by itself.
  await idle(page);
  await settled(page);
  await requestsAnswered(page);
  assert.deepEqual(
    (await sent('inbox/list')).map((body) => body.page),
    [0, 1],
  );

  await control('/requests/clear', {});
  await deleteRow(page, 7002);
  await page.getByText('Your message is deleted.', { exact: true }).waitFor();
  await requestsAnswered(page);
  assert.deepEqual(await sent('inbox/update'), [{ msgIds: [7002], status: 'DELETE', inboxType: 'PERSONAL' }]);
  await byTestId(page, 'button-Inbox-InboxRow-7002').waitFor({ state: 'detached' });
  await screenshot(page, 'inbox-deleted-with-undo');

  await byTestId(page, 'button-Inbox-InboxUndo').click();
  await byTestId(page, 'button-Inbox-InboxRow-7002').waitFor();
  await requestsAnswered(page);
  assert.deepEqual(
    (await sent('inbox/update')).map((body) => body.status),
    ['DELETE', 'READ'],
  );
  assert.deepEqual((await rowIds(page)).slice(0, 3), [7001, 7002, 7003]);
  assert.equal(await page.getByText('Your message is deleted.', { exact: true }).count(), 0);

  // Without an undo the note goes after three seconds, on the page's own clock, and the message
  // stays deleted.
  await page.getByText('Your message is deleted.', { exact: true }).waitFor({ state: 'detached' });
  const note = shownAndGone(page, { text: 'Your message is deleted.' });
  await deleteRow(page, 7003);
  const { shown, gone } = await note;
  const shownFor = gone - shown;
  assert.ok(shownFor > 2000 && shownFor < 4500, `the note showed for ${shownFor} ms`);
  assert.equal(await byTestId(page, 'button-Inbox-InboxRow-7003').count(), 0);
  assert.deepEqual(problems, []);
});

test('a message in full: read reports at each arrow, a body that runs no script, and links the app routes', async (t) => {
  const { page, context, problems } = await openAsIvy(t);
  await context.route('https://www.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Rioja guide</title>' }),
  );
  await openInbox(page);
  await control('/requests/clear', {});
  await byTestId(page, 'button-Inbox-InboxRow-7001').click();
  await byTestId(page, 'text-Notification-NotificationTitle').filter({ hasText: 'Message 1:' }).waitFor();
  await until(async () => (await sent('inbox/update')).length === 1, 'the read report of the first message');
  assert.deepEqual(await sent('inbox/update'), [{ msgIds: [7001], status: 'READ', inboxType: 'PERSONAL' }]);

  const body = page.frameLocator('[data-testid="view-Notification-NotificationBody"] iframe');
  await body.getByText('See the wine in the app').waitFor();
  assert.equal(await body.locator('body').getAttribute('data-script-ran'), null);
  await settled(page);
  await screenshot(page, 'notification-detail');

  // The previous arrow does nothing on the first message; the next one moves and reports.
  await byTestId(page, 'button-Notification-NotificationPrevious').click();
  await byTestId(page, 'button-Notification-NotificationNext').click();
  await byTestId(page, 'text-Notification-NotificationTitle').filter({ hasText: 'Message 2:' }).waitFor();
  await until(async () => (await sent('inbox/update')).length === 2, 'the read report of the second message');
  assert.deepEqual(
    (await sent('inbox/update')).map((update) => update.msgIds[0]),
    [7001, 7002],
  );
  await byTestId(page, 'button-Notification-NotificationPrevious').click();
  await body.getByText('See the wine in the app').waitFor();

  // A web link opens a page of its own; the app stays where it was.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    body.getByText('Read the Rioja guide').click(),
  ]);
  await opened.waitForLoadState();
  assert.equal(new URL(opened.url()).href, 'https://www.example.org/rioja-guide');
  await opened.close();
  assert.equal(await routeName(page), 'Notification');

  // An app link routes inside the app.
  await body.getByText('See the wine in the app').click();
  await until(async () => (await routeName(page)) === 'PDP', 'the product page');
  assert.deepEqual(problems, []);
});

test('the address of a message on the second page of a hundred shows that message', async (t) => {
  const { page, problems } = await openAsIvy(t);
  await idle(page);
  await control('/requests/clear', {});
  await page.evaluate(() => {
    window.history.pushState({}, '', '/inboxmessage/7110');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await byTestId(page, 'text-Notification-NotificationTitle').filter({ hasText: 'Message 110:' }).waitFor();
  assert.deepEqual(await sent('inbox/list'), [
    { page: 0, size: 100, installDate: '' },
    { page: 1, size: 100, installDate: '' },
  ]);
  await until(async () => (await sent('inbox/update')).length === 1, 'the read report');
  assert.deepEqual(await sent('inbox/update'), [{ msgIds: [7110], status: 'READ', inboxType: 'PERSONAL' }]);
  // The arrows move through every message the search fetched.
  await byTestId(page, 'button-Notification-NotificationNext').click();
  await byTestId(page, 'text-Notification-NotificationTitle').filter({ hasText: 'Message 111:' }).waitFor();
  await idle(page);
  await screenshot(page, 'notification-from-link');
  assert.deepEqual(problems, []);
});
