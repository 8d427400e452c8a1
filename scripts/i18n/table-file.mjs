// Reading and writing the translation table files (src/core/i18n/tables/*.ts).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const TABLES_DIR = join(ROOT, 'src', 'core', 'i18n', 'tables');

const HEADER = {
  EN: 'Built-in English texts. Generated from scripts/i18n/texts by `npm run i18n:tables`; edit the texts there.',
  TC: 'Built-in traditional Chinese texts (Hong Kong). Generated from scripts/i18n/texts by `npm run i18n:tables`; edit the texts there.',
  SC: 'Built-in simplified Chinese texts, derived from the traditional Chinese table by scripts/i18n/derive-sc.mjs. Do not edit by hand: change the traditional text or the override lists of that script and run `npm run i18n:sc`.',
};

/** The source of one table file: a plain object literal in key order. */
export function renderTable(name, table) {
  const rows = Object.entries(table).map(([key, text]) => `  ${key}: ${JSON.stringify(text)},`);
  return `// ${HEADER[name]}\nexport const ${name}: Record<string, string> = {\n${rows.join('\n')}\n};\n`;
}

/** Writes the file, or with `check` only compares it; returns whether it was up to date. */
export function writeOrCheck(path, content, check) {
  const current = existsSync(path) ? readFileSync(path, 'utf8') : null;
  if (current === content) return true;
  if (check) {
    console.error(`${path} differs from what the texts give.`);
    return false;
  }
  writeFileSync(path, content);
  return false;
}

/** Loads an exported table of a table file by compiling it and evaluating the result. */
export async function readTable(path, name) {
  const source = readFileSync(path, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  const table = module[name];
  if (table === null || typeof table !== 'object') throw new Error(`${path} exports no table ${name}`);
  return table;
}
