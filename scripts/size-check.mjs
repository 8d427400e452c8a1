/**
 * Checks the JavaScript sizes of a web export against the limits in size-budget.json.
 *
 *   node scripts/size-check.mjs [export-dir]     (default: dist)
 *
 * The entry is every script that index.html loads before the app can paint (the runtime, the
 * shared chunk and the entry bundle); every other chunk is loaded later through `import()`, one
 * route or library at a time. Sizes are gzipped (level 9). On a broken limit the check prints
 * the largest modules of the chunk, read from the export's source maps (which `npm run
 * export:web` keeps beside the export, in `<export-dir>-sourcemaps`), and exits 1. It also holds
 * the number of files one `import()` fetches (a screen's first open: its shared files and its
 * own, less those already loaded with the chunk that imports it), which the export writes as
 * lists of script addresses.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { fetchedFiles } from './fetchedFiles.js';
import { mapsDirOf } from './source-maps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LARGEST_SHOWN = 5;

const kib = (bytes) => (bytes / 1024).toFixed(1);
const gzipped = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/** Bytes of generated code that each source module accounts for, from a chunk's source map. */
export function moduleSizes(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  decode(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const source = segment.length > 1 ? map.sources[segment[1]] : '(unmapped)';
      add(source, Buffer.byteLength(line.slice(segment[0], end)));
    });
  });
  return [...sizes.entries()].map(([source, bytes]) => ({ source, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** The chunks of an export: the entry's scripts (in index.html) and the chunks loaded later. */
export function readExport(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entryFiles = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = path.join(dir, '_expo/static/js/web');
  const mapsDir = mapsDirOf(dir);
  const chunk = (file) => {
    const full = path.join(dir, file);
    const code = fs.readFileSync(full);
    const mapFile = path.join(mapsDir, `${file}.map`);
    return {
      file,
      code,
      bytes: code.length,
      gzipped: gzipped(code),
      modules: () =>
        fs.existsSync(mapFile)
          ? moduleSizes(code.toString('utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')))
          : null,
    };
  };
  const entry = entryFiles.map(chunk);
  const lazy = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join('_expo/static/js/web', name))
    .filter((file) => !entryFiles.includes(file))
    .map(chunk);
  return { entry, lazy };
}

function printLargest(label, chunks) {
  const modules = new Map();
  for (const chunk of chunks) {
    const sizes = chunk.modules();
    if (!sizes) {
      console.log(`  (no source map for ${chunk.file}: export with npm run export:web to see its modules)`);
      continue;
    }
    for (const { source, bytes } of sizes) modules.set(source, (modules.get(source) ?? 0) + bytes);
  }
  const largest = [...modules.entries()].sort((a, b) => b[1] - a[1]).slice(0, LARGEST_SHOWN);
  if (largest.length === 0) return;
  console.log(`  largest modules of ${label} (minified KiB):`);
  for (const [source, bytes] of largest) console.log(`    ${kib(bytes).padStart(8)}  ${source}`);
}

/** The script lists the export wrote for its imports, each with the file that holds it. */
export function importFileLists(chunks) {
  const lists = [];
  const list = /\[("[^"\]]*_expo\/static\/js\/[^"\]]+\.js"(?:,"[^"\]]+\.js")*)\]/g;
  for (const chunk of chunks) {
    for (const match of chunk.code.toString('utf8').matchAll(list)) {
      lists.push({ in: chunk.file, files: match[1].split(',').map((name) => name.slice(1, -1)) });
    }
  }
  return lists;
}

export function check(dir, budget) {
  const { entry, lazy } = readExport(dir);
  const failures = [];
  const entryGzipped = entry.reduce((sum, chunk) => sum + chunk.gzipped, 0);
  const entryBytes = entry.reduce((sum, chunk) => sum + chunk.bytes, 0);
  console.log(
    `entry (${entry.map((chunk) => path.basename(chunk.file)).join(', ')}): ` +
      `${kib(entryGzipped)} KiB gzipped (${kib(entryBytes)} KiB), limit ${budget.entryGzippedKiB} KiB`,
  );
  if (entryGzipped > budget.entryGzippedKiB * 1024) failures.push({ label: 'the entry', chunks: entry });
  for (const chunk of [...lazy].sort((a, b) => b.gzipped - a.gzipped)) {
    console.log(
      `  ${path.basename(chunk.file)}: ${kib(chunk.gzipped)} KiB gzipped (${kib(chunk.bytes)} KiB), ` +
        `limit ${budget.chunkGzippedKiB} KiB`,
    );
    if (chunk.gzipped > budget.chunkGzippedKiB * 1024)
      failures.push({ label: path.basename(chunk.file), chunks: [chunk] });
  }
  const lists = fetchedFiles(
    importFileLists([...entry, ...lazy]),
    entry.map((chunk) => chunk.file),
  );
  const longest = lists.reduce((most, each) => (each.files.length > most.files.length ? each : most), {
    files: [],
  });
  console.log(
    `files one import fetches: at most ${longest.files.length} (${lists.length} imports), ` +
      `limit ${budget.filesPerImport}`,
  );
  for (const failure of failures) {
    console.log(`\nOVER THE LIMIT: ${failure.label}`);
    printLargest(failure.label, failure.chunks);
  }
  const overFiles = lists.filter((each) => each.files.length > budget.filesPerImport);
  for (const each of overFiles) {
    console.log(
      `\nOVER THE LIMIT: an import in ${path.basename(each.in)} fetches ${each.files.length} files:`,
    );
    for (const file of each.files) console.log(`    ${path.basename(file)}`);
  }
  if (overFiles.length > 0) return false;
  return failures.length === 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const budget = JSON.parse(fs.readFileSync(path.join(root, 'size-budget.json'), 'utf8'));
  const ok = check(dir, budget);
  console.log(
    ok ? '\nsize check passed' : '\nsize check FAILED: see above; raise a limit only with a reason',
  );
  process.exit(ok ? 0 : 1);
}
