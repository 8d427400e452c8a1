/**
 * Runs the unit tests shuffled under a range of seeds and lists every test that failed, with the
 * seed that shows it, so that a test that leans on what an earlier one left behind is found before
 * CI's shuffle finds it.
 *
 *   node scripts/test-seeds.mjs                  # seeds 1 to 20, every test file
 *   node scripts/test-seeds.mjs --from 21 --to 25 src/features/cart
 *
 * Jest shuffles each file's tests with a generator seeded afresh for that file, so a file's order
 * under a seed is the same whether it runs alone or with the rest; one run of all the files per
 * seed therefore tries each file alone under that seed, as well as the suite as CI runs it.
 * Exits non-zero when any seed failed.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  if (index === -1) return fallback;
  const [value] = args.splice(index, 2).slice(1);
  return Number.parseInt(value, 10);
};
const from = option('--from', 1);
const to = option('--to', 20);
const paths = args;

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'test-seeds-'));
const failures = [];
for (let seed = from; seed <= to; seed += 1) {
  const output = path.join(work, `seed-${seed}.json`);
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--randomize',
      `--seed=${seed}`,
      '--silent',
      '--json',
      `--outputFile=${output}`,
      ...paths,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
  );
  let report;
  try {
    report = JSON.parse(fs.readFileSync(output, 'utf8'));
  } catch {
    failures.push({ seed, file: '(the run)', test: `no report: jest exited ${run.status}` });
    console.log(`seed ${seed}: no report (exit ${run.status})\n${run.stderr.slice(-2000)}`);
    continue;
  }
  const failed = [];
  for (const file of report.testResults) {
    const name = path.relative(process.cwd(), file.name);
    const tests = file.assertionResults.filter((result) => result.status === 'failed');
    if (tests.length === 0 && file.status === 'failed')
      failed.push({ seed, file: name, test: file.message.split('\n')[0] || '(the file)' });
    for (const test of tests) failed.push({ seed, file: name, test: test.fullName });
  }
  failures.push(...failed);
  console.log(
    `seed ${seed}: ${report.numPassedTests} passed, ${report.numFailedTests} failed` +
      ` in ${report.numTotalTestSuites} files`,
  );
  for (const failure of failed) console.log(`  ${failure.file}: ${failure.test}`);
}
fs.rmSync(work, { recursive: true, force: true });

console.log(
  failures.length === 0
    ? `seeds ${from} to ${to}: every test passed`
    : `seeds ${from} to ${to}: ${failures.length} failures`,
);
process.exit(failures.length === 0 ? 0 : 1);
