// Builds the English and traditional Chinese tables from the per-group text files in
// scripts/i18n/texts, then derives the simplified Chinese table from the traditional one.
//
//   node scripts/i18n/build-tables.mjs           write en.ts, tc.ts, sc.ts and enStartup.ts
//   node scripts/i18n/build-tables.mjs --check   fail when a written table differs
//
// Each text file holds one key group: an object from key to [English, traditional Chinese].
// Files are read in name order (their number prefix), keys in file order, so the table
// order is the order of the files.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { deriveSimplifiedTable } from './derive-sc.mjs';
import { TABLES_DIR, renderTable, writeOrCheck } from './table-file.mjs';

const TEXTS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'texts');
const KEY_PATTERN = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * The keys of the texts that the start gates, the start-up screen and the app-wide dialogs show.
 * On the web the full English table is a file of its own, which a launch that goes offline after
 * the page's first script never gets; these texts come with that first script.
 */
export const STARTUP_KEYS = [
  'noNetworkConnectivity_label_title',
  'noNetworkConnectivity_label_message',
  'noNetworkConnectivity_button_try_again',
  'general_default_error_message',
  'error_fail_dialog_dismiss_button_label',
  'forceUpdate_label_title_stayUpToDate',
  'forceUpdate_label_message_stayUpToDate',
  'forceUpdate_button_update',
  'forceUpdate_button_later',
  'code_push_label_title',
  'code_push_label_content',
  'CODE_PUSH_DIALOG_TITLE',
  'CODE_PUSH_DIALOG_DESCRIPTION',
  'CODE_PUSH_DIALOG_UPDATE_BTN',
  'CODE_PUSH_DIALOG_CANCEL_BTN',
  'CODE_PUSH_MANDATORY_DIALOG_TITLE',
  'CODE_PUSH_MANDATORY_DIALOG_DESCRIPTION',
  'CODE_PUSH_MANDATORY_DIALOG_UPDATE_BTN',
];

/** The English texts of the start-up keys, in the list's order. */
export function startupTexts(en) {
  const missing = STARTUP_KEYS.filter((key) => !(key in en));
  if (missing.length > 0) throw new Error(`Start-up keys not in the texts: ${missing.join(', ')}`);
  return Object.fromEntries(STARTUP_KEYS.map((key) => [key, en[key]]));
}

export function readTextGroups(dir = TEXTS_DIR) {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
  const en = {};
  const tc = {};
  const problems = [];
  for (const file of files) {
    const group = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    for (const [key, texts] of Object.entries(group)) {
      if (!KEY_PATTERN.test(key))
        problems.push(`${file}: key "${key}" has characters other than letters, digits and _`);
      if (key in en) problems.push(`${file}: key "${key}" appears twice`);
      if (!Array.isArray(texts) || texts.length !== 2) {
        problems.push(`${file}: "${key}" must map to [English, traditional Chinese]`);
        continue;
      }
      const [english, chinese] = texts;
      if (typeof english !== 'string' || english === '')
        problems.push(`${file}: "${key}" has no English text`);
      if (typeof chinese !== 'string' || chinese === '')
        problems.push(`${file}: "${key}" has no Chinese text`);
      en[key] = english;
      tc[key] = chinese;
    }
  }
  if (problems.length > 0) throw new Error(`Text groups are not valid:\n${problems.join('\n')}`);
  return { en, tc };
}

function main() {
  const check = process.argv.includes('--check');
  const { en, tc } = readTextGroups();
  const sc = deriveSimplifiedTable(tc);
  const results = [
    writeOrCheck(join(TABLES_DIR, 'en.ts'), renderTable('EN', en), check),
    writeOrCheck(join(TABLES_DIR, 'tc.ts'), renderTable('TC', tc), check),
    writeOrCheck(join(TABLES_DIR, 'sc.ts'), renderTable('SC', sc), check),
    writeOrCheck(join(TABLES_DIR, 'enStartup.ts'), renderTable('EN_STARTUP', startupTexts(en)), check),
  ];
  const keyCount = Object.keys(en).length;
  if (check && results.includes(false)) {
    console.error('Translation tables are out of date: run `npm run i18n:tables`.');
    process.exit(1);
  }
  console.log(`${check ? 'Checked' : 'Wrote'} 3 tables of ${keyCount} keys and the start-up texts.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
