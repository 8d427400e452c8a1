/**
 * Browser tests: builds the web export (unless E2E_SKIP_EXPORT=1) and the test apps of e2e/apps,
 * then runs e2e/tests/*.test.mjs in headless Chromium, a few files at a time: E2E_CONCURRENCY, or
 * as many as the processors and the memory nobody else uses take (at most 3, and at most a third
 * of the processors), judged again before each file starts. Each running file has a stand-in of
 * its own serving the web export (E2E_BASE_URL), so files never share server state while they
 * run; a file's output is printed whole when it ends. Every stand-in and every page keep one clock,
 * pinned to STANDIN_NOW. Writes e2e/artifacts/summary.json with the pass and fail counts.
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

// The stand-ins' shop keeps to a fixed hour of the day, before the express cut-off, so that its
// stores take express orders whenever the tests run; a test moves the hour where it matters.
process.env.STANDIN_SHOP_HOUR ??= '11';

// One clock for the run: every stand-in starts at this instant (a quiet weekday morning in Hong
// Kong, away from any month's or year's end) at the same moment and runs on, and every page takes
// the time of its stand-in, so that "today" means the same to the app, the server and the tests
// whatever the hour of the run. STANDIN_NOW moves it; set empty, the run keeps the real clock.
process.env.STANDIN_NOW ??= '2026-12-10T03:00:00.000Z';
process.env.STANDIN_NOW_SINCE = String(Date.now());

const runId = process.env.E2E_RUN_ID ?? String(Date.now());
process.env.E2E_RUN_ID = runId;

// Each run keeps its files' reports apart, so that a run beside it (another engineer's, one file)
// leaves its counts alone; the reports of runs more than a day old go.
const tapRoot = path.join(artifacts, 'tap');
fs.mkdirSync(tapRoot, { recursive: true });
for (const entry of fs.readdirSync(tapRoot)) {
  const old = path.join(tapRoot, entry);
  if (Date.now() - fs.statSync(old).mtimeMs > 24 * 3600 * 1000)
    fs.rmSync(old, { recursive: true, force: true });
}
const tapDir = path.join(tapRoot, runId);
fs.mkdirSync(tapDir, { recursive: true });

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
  for (const match of source.matchAll(/(?:buildTestApp|standInFor)\(\s*['"]([^'"]+)['"]/g))
    apps.add(match[1]);
}
for (const app of apps) buildTestApp(app);

// The run serves copies of the builds of its own, so that a build another run makes meanwhile
// (an engineer's on this machine) leaves the pages of this one alone; the copies go at its end,
// and those of runs more than a day old at the next run.
const runsDir = path.join(here, '.build', 'runs');
fs.mkdirSync(runsDir, { recursive: true });
for (const entry of fs.readdirSync(runsDir)) {
  const old = path.join(runsDir, entry);
  if (Date.now() - fs.statSync(old).mtimeMs > 24 * 3600 * 1000)
    fs.rmSync(old, { recursive: true, force: true });
}
const builds = path.join(runsDir, runId);
/** Copies a build once it is whole (another run may be writing it just now). */
async function keep(from, name) {
  for (let waited = 0; !fs.existsSync(path.join(from, 'index.html')); waited += 2) {
    if (waited === 0) console.log(`(waiting for the build in ${path.relative(root, from)})`);
    if (waited > 900) throw new Error(`no build in ${from}`);
    await new Promise((resolve) => setTimeout(resolve, 2000));
  }
  fs.cpSync(from, path.join(builds, name), { recursive: true });
}
await keep(path.join(root, 'dist'), 'dist');
for (const app of apps) await keep(buildTestApp(app), app);
process.env.E2E_BUILDS = builds;

// A file takes about three processors (its browser, its stand-in and the test process) and about
// 1.5 GB of memory; a busy machine runs fewer side by side, so that no step waits on a starved page.
const PROCESSORS_PER_FILE = 3;
const MEMORY_PER_FILE = 1.5 * 2 ** 30;
const mostAtOnce = Math.max(1, Math.min(3, Math.floor(os.availableParallelism() / PROCESSORS_PER_FILE)));
const fixedConcurrency = Number(process.env.E2E_CONCURRENCY) > 0 ? Number(process.env.E2E_CONCURRENCY) : 0;

/** How many files may run side by side while `running` of them run: those and one more per share left. */
function allowedAtOnce(running) {
  if (fixedConcurrency) return fixedConcurrency;
  const idleProcessors = os.availableParallelism() - os.loadavg()[0];
  const more = Math.min(
    Math.floor(idleProcessors / PROCESSORS_PER_FILE),
    Math.floor(os.freemem() / MEMORY_PER_FILE),
  );
  return Math.max(1, Math.min(mostAtOnce, running + more));
}

const slots = Math.min(fixedConcurrency || mostAtOnce, files.length);
const servers = await Promise.all(
  Array.from({ length: slots }, () => startStandIn({ staticDir: path.join(builds, 'dist') })),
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
let running = 0;
let lastAllowed = slots;

/** Waits until the machine takes one more file beside those running. */
async function turn() {
  for (;;) {
    const allowed = allowedAtOnce(running);
    if (allowed !== lastAllowed) {
      const load = os.loadavg()[0].toFixed(1);
      const free = (os.freemem() / 2 ** 30).toFixed(1);
      console.log(`(${allowed} file(s) side by side: load ${load}, ${free} GB free)`);
      lastAllowed = allowed;
    }
    if (running < allowed) return;
    await new Promise((resolve) => setTimeout(resolve, 2000));
  }
}

/**
 * Whether every failure of a file's report is its browser's end (the machine, short of memory,
 * killed it).
 */
function onlyBrowserLost(name) {
  const file = path.join(tapDir, `${name}.tap`);
  if (!fs.existsSync(file)) return false;
  const failures = fs
    .readFileSync(file, 'utf8')
    .split(/^not ok /m)
    .slice(1);
  return (
    failures.length > 0 &&
    failures.every((failure) =>
      /Target crashed|Target page, context or browser has been closed/.test(failure),
    )
  );
}

// The least memory the machine had free while each running file ran: a machine out of memory
// kills processes, a browser's among them, and a file that failed meanwhile said nothing about
// the app.
const OUT_OF_MEMORY = 256 * 2 ** 20;
const leastFree = new Map();
const memoryWatch = setInterval(() => {
  const free = os.freemem();
  for (const [name, least] of leastFree) if (free < least) leastFree.set(name, free);
}, 500);

/** Runs a file, and once more when it failed while the machine had killed its browser or run out of memory. */
async function runCounted(name, server) {
  leastFree.set(name, os.freemem());
  let code = await runFile(name, server);
  const starved = leastFree.get(name) < OUT_OF_MEMORY;
  leastFree.delete(name);
  if (code !== 0 && (starved || onlyBrowserLost(name))) {
    console.log(`\n(${name}: the machine ran short of memory while it ran; it runs once more)`);
    running -= 1;
    await turn();
    running += 1;
    code = await runFile(name, server);
  }
  return code;
}

await Promise.all(
  servers.map(async (server) => {
    while (queue.length > 0) {
      await turn();
      const name = queue.shift();
      if (name === undefined) return;
      running += 1;
      codes.push({ name, code: await runCounted(name, server) });
      running -= 1;
    }
  }),
);
clearInterval(memoryWatch);
for (const server of servers) server.stop();
fs.rmSync(builds, { recursive: true, force: true });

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
// The failures again, last, so that the end of a long log says what failed and why.
for (const name of failedFiles) {
  const file = path.join(tapDir, `${name}.tap`);
  const reports = fs.existsSync(file)
    ? fs
        .readFileSync(file, 'utf8')
        .split(/^(?=\s*not ok )/m)
        .slice(1)
    : [];
  console.log(`\n::: ${name}`);
  for (const report of reports) {
    const lines = report.split('\n');
    const end = lines.findIndex((line) => /^\s*\.\.\.$/.test(line));
    console.log(lines.slice(0, Math.min(end === -1 ? lines.length : end + 1, 30)).join('\n'));
  }
}
console.log(
  `\nbrowser tests: ${summary.passed} passed, ${summary.failed} failed` +
    (failedFiles.length > 0 ? ` (in ${failedFiles.join(', ')})` : ''),
);
process.exit(failedFiles.length > 0 ? 1 : 0);
