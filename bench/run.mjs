/**
 * npm run bench: every suite in bench/suites, in name order, each printing its tables.
 * `npm run bench -- startup` runs only the suites whose names contain the filter.
 */
import fs from 'node:fs';
import path from 'node:path';

import { benchDir, launch } from './lib.mjs';

const filters = process.argv.slice(2);
const suites = fs
  .readdirSync(path.join(benchDir, 'suites'))
  .filter((name) => name.endsWith('.mjs'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

function printTable({ title, header, rows }) {
  const table = [header, ...rows].map((row) => row.map(String));
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  console.log(`\n${title}`);
  for (const [index, row] of table.entries()) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
}

const browser = await launch();
try {
  for (const name of suites) {
    const suite = await import(path.join(benchDir, 'suites', name));
    for (const table of [await suite.run(browser)].flat()) printTable(table);
  }
} finally {
  await browser.close();
}
