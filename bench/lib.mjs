import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

export const benchDir = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(benchDir, '..');
export const buildDir = path.join(benchDir, '.build');

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** Web export of a project directory into bench/.build/<name> (BENCH_SKIP_EXPORT=1 keeps an earlier one). */
export function exportWeb(projectDir, name) {
  const out = path.join(buildDir, name);
  if (process.env.BENCH_SKIP_EXPORT === '1' && fs.existsSync(path.join(out, 'index.html'))) return out;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
  return out;
}

/** Total gzipped size of the JavaScript of a web export, in bytes. */
export function gzippedJsSize(dir) {
  let total = 0;
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) total += zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

/** The gzipped size of a file of a web export, by its path on the page; each file gzipped once. */
export function gzippedFileSizes(dir) {
  const sizes = new Map();
  return (pathname) => {
    if (!sizes.has(pathname)) {
      const file = path.join(dir, pathname);
      sizes.set(
        pathname,
        fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0,
      );
    }
    return sizes.get(pathname);
  };
}

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** A fresh page with the CPU slowed down `rate` times (a mid-range phone). */
export async function throttledPage(browser, { rate = 4, viewport = { width: 390, height: 844 } } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Milliseconds from navigation start until `selector` is on screen and painted (two
 * animation frames after it first appears).
 */
export async function timeToPaint(page, url, selector, timeout = 60000) {
  await page.addInitScript((wanted) => {
    const done = () => {
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__benchPaintedAt = performance.now();
        }),
      );
    };
    const check = () => {
      if (document.querySelector(wanted)) {
        observer.disconnect();
        done();
      }
    };
    const observer = new MutationObserver(check);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.documentElement, { childList: true, subtree: true });
      check();
    });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__benchPaintedAt === 'number', null, { timeout });
  return page.evaluate(() => window.__benchPaintedAt);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const round = (value, digits = 1) => Number(value.toFixed(digits));
