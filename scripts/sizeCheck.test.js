const { afterEach, describe, expect, test } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { encode } = require('@jridgewell/sourcemap-codec');

const budget = require('../size-budget.json');

// The size check run as CI runs it, on small exports made here against the real limits.
const SCRIPT = path.join(__dirname, 'size-check.mjs');
// The web export's own step after Expo's: the maps leave the served folder.
const TAKE_OUT_MAPS = path.join(__dirname, 'source-maps.mjs');
const JS = '_expo/static/js/web';
const KIB = 1024;

/** Bytes that gzip cannot shrink, the same on every run: a chunk's gzipped size is its own. */
function incompressible(bytes, seed) {
  const out = Buffer.alloc(bytes);
  let state = seed >>> 0 || 1;
  for (let index = 0; index < bytes; index += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    // No line breaks: a chunk is one line of code, as a source map below reads it.
    out[index] = state & 0xff || 1;
    if (out[index] === 0x0a) out[index] = 0x0b;
  }
  return out;
}

/** A chunk's code: `kib` KiB that do not compress, then the script lists of the imports it makes. */
const code = (kib, seed, imports = []) =>
  Buffer.concat([
    incompressible(Math.round(kib * KIB), seed),
    Buffer.from(
      `\n${imports.map((files) => `load(${JSON.stringify(files.map((file) => `/${JS}/${file}`))});`).join('\n')}\n`,
    ),
  ]);

const made = [];
afterEach(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * An export: `entry` are the scripts index.html loads, `lazy` the chunks loaded later, each a
 * file name with its size in KiB and the imports it makes.
 */
function exportOf({ entry, lazy = [], maps = {} }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'size-check-'));
  made.push(dir, `${dir}-sourcemaps`);
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const scripts = entry.map(({ name }) => `<script src="/${JS}/${name}" defer></script>`).join('');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head>${scripts}</head><body></body></html>`,
  );
  [...entry, ...lazy].forEach(({ name, kib, imports }, index) =>
    fs.writeFileSync(path.join(dir, JS, name), code(kib, index + 1, imports)),
  );
  for (const [name, map] of Object.entries(maps))
    fs.writeFileSync(path.join(dir, JS, `${name}.map`), JSON.stringify(map));
  const taken = spawnSync(process.execPath, [TAKE_OUT_MAPS, dir], { encoding: 'utf8' });
  if (taken.status !== 0) throw new Error(taken.stderr);
  return dir;
}

function sizeCheck(dir) {
  const run = spawnSync(process.execPath, [SCRIPT, dir], {
    encoding: 'utf8',
    cwd: path.join(__dirname, '..'),
  });
  return { status: run.status, out: run.stdout + run.stderr };
}

/** A screen import that fetches `count` files: its shared chunks, then its own. */
const importOf = (count, screen) => [
  ...Array.from({ length: count - 1 }, (_, index) => `shared-${screen}-${index}.js`),
  `${screen}.js`,
];
const chunksOf = (files) => files.map((name) => ({ name, kib: 1 }));

const within = {
  entry: [
    { name: 'runtime.js', kib: 2 },
    {
      name: 'index.js',
      kib: budget.entryGzippedKiB / 2 - 10,
      imports: [importOf(budget.filesPerImport, 'Cart')],
    },
  ],
  lazy: [
    { name: 'big.js', kib: budget.chunkGzippedKiB - 5 },
    ...chunksOf(importOf(budget.filesPerImport, 'Cart')),
  ],
};

test('an export within every limit passes', () => {
  const { status, out } = sizeCheck(exportOf(within));
  expect(out).toContain('size check passed');
  expect(out).toContain(`files one import fetches: at most ${budget.filesPerImport} (1 imports)`);
  expect(status).toBe(0);
});

describe('an export over a limit fails, naming what broke it', () => {
  test.each([
    [
      'the entry, though each of its scripts alone is within it',
      {
        ...within,
        entry: [
          { name: 'runtime.js', kib: budget.entryGzippedKiB / 2 + 5 },
          { ...within.entry[1], kib: budget.entryGzippedKiB / 2 + 5 },
        ],
      },
      'OVER THE LIMIT: the entry',
    ],
    [
      'one chunk loaded later',
      { ...within, lazy: [{ name: 'big.js', kib: budget.chunkGzippedKiB + 5 }, ...within.lazy.slice(1)] },
      'OVER THE LIMIT: big.js',
    ],
    [
      'the files one import fetches',
      {
        entry: [
          within.entry[0],
          { ...within.entry[1], imports: [importOf(budget.filesPerImport + 1, 'Cart')] },
        ],
        lazy: chunksOf(importOf(budget.filesPerImport + 1, 'Cart')),
      },
      `OVER THE LIMIT: an import in index.js fetches ${budget.filesPerImport + 1} files:`,
    ],
  ])('%s', (_case, fixture, message) => {
    const { status, out } = sizeCheck(exportOf(fixture));
    expect(out).toContain(message);
    expect(out).toContain('size check FAILED');
    expect(out.match(/OVER THE LIMIT/g)).toHaveLength(1);
    expect(status).toBe(1);
  });
});

test('a chunk loaded later counts against the chunk limit only, and shared files loaded before an import do not count', () => {
  // Over the chunk limit though within the entry's, and an import whose shared files the
  // importing chunk's own import brought in already.
  const first = importOf(budget.filesPerImport, 'Root');
  const second = [...first.slice(0, -1), 'shared-Sheet.js', 'Sheet.js'];
  const { status, out } = sizeCheck(
    exportOf({
      entry: [{ name: 'index.js', kib: 2, imports: [first] }],
      lazy: [
        ...chunksOf(first.slice(0, -1)),
        { name: 'Root.js', kib: budget.chunkGzippedKiB + 5, imports: [second] },
        ...chunksOf(['shared-Sheet.js', 'Sheet.js']),
      ],
    }),
  );
  expect(out).toContain('OVER THE LIMIT: Root.js');
  expect(out).not.toContain('OVER THE LIMIT: the entry');
  expect(out).toContain(`files one import fetches: at most ${budget.filesPerImport} (2 imports)`);
  expect(status).toBe(1);
});

test('a chunk over its limit is shown by its largest modules when its source map is there', () => {
  const big = { name: 'big.js', kib: budget.chunkGzippedKiB + 5 };
  // The first ten characters come from one module, the rest of the line from the other.
  const map = {
    version: 3,
    sources: ['src/features/cart/Tiny.ts', 'src/features/cart/Heavy.ts'],
    names: [],
    mappings: encode([
      [
        [0, 0, 0, 0],
        [10, 1, 0, 0],
      ],
    ]),
  };
  const mapped = sizeCheck(exportOf({ ...within, lazy: [big], maps: { 'big.js': map } })).out;
  expect(mapped).toContain('largest modules of big.js');
  const listed = mapped.split('\n').filter((line) => line.includes('src/features/cart/'));
  expect(listed.map((line) => line.trim().split(/\s+/)[1])).toEqual([
    'src/features/cart/Heavy.ts',
    'src/features/cart/Tiny.ts',
  ]);
  const unmapped = sizeCheck(exportOf({ ...within, lazy: [big] })).out;
  expect(unmapped).toContain(`(no source map for ${JS}/big.js`);
  expect(unmapped).not.toContain('largest modules');
});
