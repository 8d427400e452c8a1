import fs from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../../scripts/standIn.mjs';
import { benchDir, buildDir, exportWeb, median, round, throttledPage, timeToPaint } from '../lib.mjs';

/**
 * A product list scrolled through 1,000 products of the stand-in's search in Chromium with the
 * CPU slowed down 4 times, twice: drawn with the kit's plain cell (the list alone) and with the
 * app's product cards as the search result screen draws them (the app's store, navigation and
 * fonts: what a shopper scrolls). For each: time to the first page painted, frames longer than
 * 50 ms while scrolling after that, the JavaScript heap once every page is loaded, and how often
 * product cells were drawn per product (1.0: paging drew no cell twice).
 *
 * PLB_RUNS sets the number of runs of each; PLB_QUERY (such as "?windowSize=7&maxToRenderPerBatch=3")
 * hands the bench page's list other settings, to compare them.
 */

const PRODUCTS = 1000;
const RUNS = Number(process.env.PLB_RUNS ?? 3);
/** The two pages: the address parameter that picks the cells, and the first cell to wait for. */
const VARIANTS = [
  {
    label: 'kit list, plain cells',
    cells: 'plain',
    firstCell: '[data-testid="view-ProductList-productCell"]',
  },
  { label: "list with the app's cards", cells: 'app', firstCell: '[data-testid$="-ProductButtonAction"]' },
];
const LIST = '[data-testid="list-ProductListBench"]';
const LONG_FRAME_MS = 50;

async function control(url, route, body) {
  const response = await fetch(`${url}/__control${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route} answered ${response.status}`);
}

/** Records long frames from the start (long animation frames, or long tasks where those are missing). */
function observeLongFrames() {
  window.__longFrames = [];
  const supported = PerformanceObserver.supportedEntryTypes ?? [];
  const type = supported.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
  window.__longFrameType = type;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longFrames.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type, buffered: true });
}

/** Wheel steps that scroll the list like a quick, steady swipe: 40 px every 25 ms (1,600 px/s). */
const WHEEL_STEP = 40;
const WHEEL_EVERY_MS = 25;

/**
 * Scrolls the list with wheel input, as a person would, until every page is loaded and the end
 * is in view. The page itself runs no script to scroll, so it pays for no layout of its own.
 */
async function scrollThrough(page) {
  const box = await page.locator(LIST).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let lastCheck = 0;
  for (;;) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await new Promise((resolve) => setTimeout(resolve, WHEEL_EVERY_MS));
    if (Date.now() - lastCheck < 500) continue;
    lastCheck = Date.now();
    const state = await page.evaluate(
      ({ list }) => {
        const element = document.querySelector(list);
        return {
          products: window.__productListBench.products,
          atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
        };
      },
      { list: LIST },
    );
    if (state.products >= PRODUCTS && state.atEnd) return (Date.now() - started) / 1000;
    if (Date.now() - started > 240000) throw new Error(`stopped at ${state.products} products`);
  }
}

function pageAddress(url, cells) {
  const extra = (process.env.PLB_QUERY ?? '').replace(/^\?/, '');
  return `${url}?${[`cells=${cells}`, extra].filter(Boolean).join('&')}`;
}

async function measureOnce(browser, url, variant, screenshotTo) {
  const { context, page, cdp } = await throttledPage(browser);
  try {
    await page.addInitScript(observeLongFrames);
    const firstPage = await timeToPaint(page, pageAddress(url, variant.cells), variant.firstCell, 120000);
    const scrollSeconds = await scrollThrough(page);
    // Let the last rendering batches settle before the heap is read.
    await page.waitForTimeout(1000);
    if (screenshotTo) await page.screenshot({ path: screenshotTo });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const result = await page.evaluate(
      ({ after, longFrame }) => {
        const late = window.__longFrames.filter((entry) => entry.start > after && entry.duration > longFrame);
        return {
          type: window.__longFrameType,
          longFrames: late.length,
          longestFrame: late.reduce((longest, entry) => Math.max(longest, entry.duration), 0),
          stats: { ...window.__productListBench },
        };
      },
      { after: firstPage, longFrame: LONG_FRAME_MS },
    );
    return {
      firstPage,
      scrollSeconds,
      heapMiB: heap.usedSize / (1024 * 1024),
      ...result,
    };
  } finally {
    await context.close();
  }
}

export async function run(browser) {
  const dir = exportWeb(path.join(benchDir, 'product-list'), 'product-list');
  const server = await startStandIn({ staticDir: dir });
  const results = VARIANTS.map(() => []);
  try {
    await control(server.url, '/commerce/listing-size', { size: PRODUCTS });
    fs.mkdirSync(buildDir, { recursive: true });
    // The two pages take turns, so that a change of the machine's load falls on both.
    for (let index = 0; index < RUNS; index += 1) {
      for (const [which, variant] of VARIANTS.entries()) {
        const shot = index === 0 ? path.join(buildDir, `product-list-${variant.cells}-end.png`) : undefined;
        results[which].push(await measureOnce(browser, server.url, variant, shot));
      }
    }
  } finally {
    server.stop();
  }
  const row = (name, pick, digits = 1) => [
    name,
    ...results.map((runs) => round(median(runs.map(pick)), digits)),
  ];
  const pages = (runs) => {
    const loaded = runs.every((entry) => entry.stats.products === PRODUCTS);
    return `${median(runs.map((entry) => entry.stats.pages))}${loaded ? '' : ' (not all products loaded)'}`;
  };
  return {
    title: `Product list: ${PRODUCTS} products, 4x CPU throttling, ${RUNS} runs, median`,
    header: ['measure', ...VARIANTS.map((variant) => variant.label)],
    rows: [
      row('time to first page painted (ms)', (entry) => entry.firstPage),
      row(
        `frames over ${LONG_FRAME_MS} ms after the first page (${results[0][0].type})`,
        (entry) => entry.longFrames,
      ),
      row('longest of those frames (ms)', (entry) => entry.longestFrame),
      row('JS heap after all pages, after GC (MiB)', (entry) => entry.heapMiB),
      row('product cells drawn per product', (entry) => entry.stats.cellRenders / entry.stats.products, 2),
      ['pages loaded', ...results.map(pages)],
      row('scrolling through all pages (s)', (entry) => entry.scrollSeconds),
    ],
  };
}
