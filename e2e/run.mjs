/**
 * Browser tests: builds the web export (unless E2E_SKIP_EXPORT=1) and the test apps of e2e/apps,
 * then runs e2e/tests/*.test.mjs in headless Chromium, a few files at a time (E2E_CONCURRENCY,
 * by default a third of the processors, at most 3). Each running file has a stand-in of its own
 * serving the web export (E2E_BASE_URL), so files never share server state while they run; a
 * file's output is printed whole when it ends. Writes e2e/artifacts/summary.json with the pass and
 * fail counts.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandIn } from '../scripts/standIn.mjs';
import { buildTestApp } from './lib/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const artifacts = path.join(here, 'artifacts');
const tapDir = path.join(artifacts, 'tap');
fs.rmSync(tapDir, { recursive: true, force: true });
fs.mkdirSync(tapDir, { recursive: true });

// The stand-ins' shop keeps to a fixed hour of the day, before the express cut-off, so that its
// stores take express orders whenever the tests run; a test moves the hour where it matters.
process.env.STANDIN_SHOP_HOUR ??= '11';

const runId = process.env.E2E_RUN_ID ?? String(Date.now());
process.env.E2E_RUN_ID = runId;

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const build = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const filters = process.argv.slice(2);
const files = fs
  .readdirSync(path.join(here, 'tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

// The test apps the chosen files open, built once here so that files running side by side do
// not build the same app into the same folder.
const apps = new Set();
for (const name of files) {
  const source = fs.readFileSync(path.join(here, 'tests', name), 'utf8');
  for (const match of source.matchAll(/buildTestApp\(\s*['"]([^'"]+)['"]/g)) apps.add(match[1]);
}
for (const app of apps) buildTestApp(app);

const defaultConcurrency = Math.max(1, Math.min(3, Math.floor(os.cpus().length / 3)));
const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY) || defaultConcurrency);
const servers = await Promise.all(
  Array.from({ length: Math.min(concurrency, files.length) }, () =>
    startStandIn({ staticDir: path.join(root, 'dist') }),
  ),
);

/** Runs one file in its own Node test process against one stand-in; resolves with its exit code. */
function runFile(name, server) {
  return new Promise((resolve) => {
    const tap = path.join(tapDir, `${name}.tap`);
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        path.join(here, 'tests', name),
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_BASE_URL: server.url, E2E_RUN_ID: runId },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (status) => {
      process.stdout.write(`\n▶ ${name}\n${output}`);
      resolve(status ?? 1);
    });
  });
}

const queue = [...files];
const codes = [];
await Promise.all(
  servers.map(async (server) => {
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
      codes.push({ name, code: await runFile(name, server) });
    }
  }),
);
for (const server of servers) server.stop();

const count = (tap, name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
const summary = { passed: 0, failed: 0 };
for (const { name, code } of codes) {
  const file = path.join(tapDir, `${name}.tap`);
  const tap = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const failed = count(tap, 'fail');
  summary.passed += count(tap, 'pass');
  // A file that ended badly without a failing test (a crash, a hook that threw) counts once.
  summary.failed += failed + (code !== 0 && failed === 0 ? 1 : 0);
}
fs.writeFileSync(path.join(artifacts, 'summary.json'), JSON.stringify(summary));
const failedFiles = codes.filter(({ code }) => code !== 0).map(({ name }) => name);
console.log(
  `\nbrowser tests: ${summary.passed} passed, ${summary.failed} failed` +
    (failedFiles.length > 0 ? ` (in ${failedFiles.join(', ')})` : ''),
);
process.exit(failedFiles.length > 0 ? 1 : 0);
