import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as OpenCC from 'opencc-js';

import { control, send } from '../commerce/testing/client';

/** App messages that tests set, over or beside the fixture's. */
const LIST = '/velmors/velmorhk/api/v1.0.0/appMsg/list';
const CODE = 'PROMOTION_STORE_LIST_TAB_NAME_ORDER';

type Listed = Array<{ messageCode: string; message: string; EN: string }>;

const listIn = async (lang: string): Promise<Listed> =>
  (await send('GET', LIST, { headers: { 'accept-language': lang } })).body.data as Listed;

const messageOf = async (code: string) => (await listIn('zt')).find((entry) => entry.messageCode === code);
const setMessage = (messageCode: string, message: string | null) =>
  control.post('/content/app-message', { messageCode, message });

beforeEach(() => control.reset());

it('lists a message the fixtures lack once a test sets it, in every language, until it is taken away', async () => {
  expect(await messageOf(CODE)).toBeUndefined();
  await setMessage(CODE, '["Kowloon", "All"]');
  expect(await messageOf(CODE)).toMatchObject({ message: '["Kowloon", "All"]', EN: '["Kowloon", "All"]' });
  await setMessage(CODE, 'Kowloon');
  expect((await messageOf(CODE))?.message).toBe('Kowloon');
  await setMessage(CODE, null);
  expect(await messageOf(CODE)).toBeUndefined();
});

it('lays a set text over a fixture message, and reset brings the fixture’s back', async () => {
  const before = await messageOf('general_default_error_message');
  await setMessage('general_default_error_message', 'Try later');
  expect((await messageOf('general_default_error_message'))?.message).toBe('Try later');
  await control.reset();
  expect(await messageOf('general_default_error_message')).toEqual(before);
});

/** The refusal codes the stand-in's own code can answer with ("E" and six digits). */
function codesTheStandInSends(): Set<string> {
  const codes = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') visit(path);
      } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
        for (const [code] of readFileSync(path, 'utf8').matchAll(/\bE\d{6}\b/g)) codes.add(code);
      }
    }
  };
  visit(join(__dirname, '..'));
  visit(join(__dirname, '..', '..', 'core'));
  return codes;
}

/** Codes it answers without an app message on purpose, so that the app's fallback to the code shows. */
const WITHOUT_MESSAGE = new Set(['E710099', 'E799001']);

it.each(['en', 'zt', 'zh'])(
  'every refusal code the stand-in can send has an app message in "%s", as the app looks it up',
  async (lang) => {
    const sent = [...codesTheStandInSends()].filter((code) => !WITHOUT_MESSAGE.has(code));
    expect(sent.length).toBeGreaterThan(100);
    const texts = new Map((await listIn(lang)).map((entry) => [entry.messageCode, entry.message]));
    const lacking = sent.filter((code) => !(texts.get(`RC_${code}`) ?? texts.get(code)));
    expect(lacking).toEqual([]);
    for (const code of WITHOUT_MESSAGE) expect(texts.has(`RC_${code}`) || texts.has(code)).toBe(false);
  },
);

const toSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' });

it('lists the Simplified Chinese texts in Simplified characters', async () => {
  const traditional = (await listIn('zh')).filter((entry) => toSimplified(entry.message) !== entry.message);
  expect(traditional.map((entry) => entry.messageCode)).toEqual([]);
});
