/**
 * Renders the app's drawn pictures from their SVG sources to PNG with the local Chromium:
 *   node scripts/images/render-svg.mjs SOURCE_DIR OUT_DIR [MAP_JSON]
 * Each SOURCE_DIR/name.svg becomes OUT_DIR/name.png at three times its size (four times for
 * names ending in "-4x"); MAP_JSON (in SOURCE_DIR, default "outputs.json") may place a picture
 * under another relative path.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

const [sourceDir, outDir, mapName = 'outputs.json'] = process.argv.slice(2);
if (!sourceDir || !outDir) {
  console.error('usage: node scripts/images/render-svg.mjs SOURCE_DIR OUT_DIR [MAP_JSON]');
  process.exit(2);
}
const mapFile = path.join(sourceDir, mapName);
const outputs = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : {};

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
try {
  for (const file of fs.readdirSync(sourceDir).filter((name) => name.endsWith('.svg'))) {
    const name = file.slice(0, -4);
    const svg = fs.readFileSync(path.join(sourceDir, file), 'utf8');
    const width = Number(/width="([\d.]+)"/.exec(svg)?.[1] ?? 16);
    const height = Number(/height="([\d.]+)"/.exec(svg)?.[1] ?? 16);
    const scale = name.endsWith('-4x') ? 4 : 3;
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
    );
    const target = path.join(outDir, outputs[name] ?? `${name}.png`);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    await page.close();
    console.log(`${file} -> ${path.relative(process.cwd(), target)}`);
  }
} finally {
  await browser.close();
}
