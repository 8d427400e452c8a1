import path from 'node:path';

import { startStandIn } from '../../scripts/standIn.mjs';
import {
  benchDir,
  exportWeb,
  gzippedJsSize,
  median,
  root,
  round,
  throttledPage,
  timeToPaint,
} from '../lib.mjs';

/** What counts as the app's root screen being painted. */
export const APP_READY_SELECTOR = '[data-testid="view-Splash"]';
const BASELINE_READY_SELECTOR = '[data-testid="view-Baseline-root"]';
const RUNS = 5;

async function measure(browser, dir, selector) {
  const server = await startStandIn({ staticDir: dir });
  try {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await throttledPage(browser);
      times.push(await timeToPaint(page, server.url, selector));
      await context.close();
    }
    return times;
  } finally {
    server.stop();
  }
}

export async function run(browser) {
  const appDir = exportWeb(root, 'app');
  const baselineDir = exportWeb(path.join(benchDir, 'baseline'), 'baseline');
  const app = await measure(browser, appDir, APP_READY_SELECTOR);
  const baseline = await measure(browser, baselineDir, BASELINE_READY_SELECTOR);
  const appJs = gzippedJsSize(appDir);
  const baselineJs = gzippedJsSize(baselineDir);
  return {
    title: 'Start-up (4x CPU throttling, 5 runs, median)',
    rows: [
      [
        'time to root screen painted (ms)',
        round(median(app)),
        round(median(baseline)),
        round(median(app) / median(baseline), 2),
      ],
      [
        'gzipped JavaScript (KiB)',
        round(appJs / 1024),
        round(baselineJs / 1024),
        round(appJs / baselineJs, 2),
      ],
    ],
    header: ['measure', 'app', 'baseline', 'app/baseline'],
  };
}
