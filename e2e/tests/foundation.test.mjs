import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { byTestId, closeBrowser, control, openApp, screenshot } from '../lib/harness.mjs';

beforeEach(() => control('/reset', {}));
after(() => closeBrowser());

test('the root screen shows the stand-in app configuration', async (t) => {
  const { page, problems } = await openApp(t);
  const status = byTestId(page, 'text-Foundation-appConfigStatus');
  await status.filter({ hasText: /Loaded \d+ entries/ }).waitFor({ timeout: 15000 });
  assert.match(await byTestId(page, 'text-Foundation-appConfigKeys').innerText(), /AVAILABLE_DOMAIN/);
  await screenshot(page, 'foundation-root');
  assert.deepEqual(problems, []);
});
