/**
 * Browser tests: builds the web export (unless E2E_SKIP_EXPORT=1), serves it from the
 * stand-in servers on one origin, and runs e2e/tests/*.test.mjs one file at a time in
 * headless Chromium. Writes e2e/artifacts/summary.json with the pass and fail counts.
 */
import { spawnSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandIn } from '../scripts/standIn.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const artifacts = path.join(here, 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const build = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startStandIn({ staticDir: path.join(root, 'dist') });
const filters = process.argv.slice(2);
const files = fs
  .readdirSync(path.join(here, 'tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .map((name) => path.join(here, 'tests', name));

const child = spawn(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${path.join(artifacts, 'results.tap')}`,
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: server.url,
      E2E_RUN_ID: process.env.E2E_RUN_ID ?? String(Date.now()),
    },
  },
);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
server.stop();

const tap = fs.existsSync(path.join(artifacts, 'results.tap'))
  ? fs.readFileSync(path.join(artifacts, 'results.tap'), 'utf8')
  : '';
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
const summary = {
  passed: count('pass'),
  failed: count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0),
};
fs.writeFileSync(path.join(artifacts, 'summary.json'), JSON.stringify(summary));
process.exit(code);
