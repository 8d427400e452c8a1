// Builds the English and traditional Chinese tables from the per-group text files in
// scripts/i18n/texts, then derives the simplified Chinese table from the traditional one.
//
//   node scripts/i18n/build-tables.mjs           write en.ts, tc.ts and sc.ts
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
  ];
  const keyCount = Object.keys(en).length;
  if (check && results.includes(false)) {
    console.error('Translation tables are out of date: run `npm run i18n:tables`.');
    process.exit(1);
  }
  console.log(`${check ? 'Checked' : 'Wrote'} 3 tables of ${keyCount} keys.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
