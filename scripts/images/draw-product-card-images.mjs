/**
 * Draws the product cards' built-in pictures (src/assets/images/plp and pdp) from the vector
 * drawings below, at three times their layout size, with Debian's Chromium. Run it again after
 * changing a drawing and commit the pictures with it:
 *   node scripts/images/draw-product-card-images.mjs
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const images = path.join(root, 'src/assets/images');

const RED = '#9D0229';
const GOLD = '#BCA662';
const GOLD_DARK = '#8F7C43';
const INK = '#3E3E3E';
const WHITE = '#FFFFFF';

const heartPath =
  'M12 21s-7.5-4.6-9.6-9.3C.9 8.2 3 4.5 6.7 4.5c2.1 0 3.7 1.2 5.3 3.1 1.6-1.9 3.2-3.1 5.3-3.1 3.7 0 5.8 3.7 4.3 7.2C19.5 16.4 12 21 12 21z';

/** name: [layout width, layout height, svg body in a viewBox of the layout size]. */
const DRAWINGS = {
  'plp/default_vave_image.png': [
    132,
    170,
    `<defs>
       <linearGradient id="glass" x1="0" x2="1">
         <stop offset="0" stop-color="#D9D4C7"/><stop offset="0.45" stop-color="#EFECE4"/><stop offset="1" stop-color="#CFC9BA"/>
       </linearGradient>
     </defs>
     <path d="M60 14h12v38c0 6 16 12 16 30v76a6 6 0 0 1-6 6H50a6 6 0 0 1-6-6V82c0-18 16-24 16-30z" fill="url(#glass)"/>
     <rect x="59" y="10" width="14" height="16" rx="2" fill="#C8BFA8"/>
     <rect x="48" y="96" width="36" height="40" rx="3" fill="#FBFAF7" stroke="#D9D4C7"/>
     <path d="M58 110h16M56 118h20M60 126h12" stroke="${GOLD}" stroke-width="2" stroke-linecap="round"/>`,
  ],
  'plp/best_value.png': [
    40,
    40,
    `<path d="${starburst(20, 20, 19.5, 16.5, 16)}" fill="${RED}"/>
     <circle cx="20" cy="20" r="14.5" fill="none" stroke="${GOLD}" stroke-width="0.8"/>`,
  ],
  'plp/gold_tag.png': [
    40,
    40,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#D4C187"/><stop offset="1" stop-color="${GOLD_DARK}"/>
     </linearGradient></defs>
     <path d="${starburst(20, 20, 19.5, 17.5, 20)}" fill="url(#g)"/>
     <circle cx="20" cy="20" r="15" fill="none" stroke="${WHITE}" stroke-opacity="0.6" stroke-width="0.7"/>`,
  ],
  'plp/plp_small_discount.png': [
    13.5,
    13.5,
    `<path d="M1.2 6.6V1.8a.6.6 0 0 1 .6-.6h4.8l5.7 5.7a.8.8 0 0 1 0 1.1l-4.2 4.2a.8.8 0 0 1-1.1 0z" fill="${WHITE}"/>
     <circle cx="4" cy="4" r="1.1" fill="${GOLD}"/>`,
  ],
  'plp/app_only_promotion.png': [
    14,
    14,
    `<rect x="3.2" y="0.8" width="7.6" height="12.4" rx="1.6" fill="none" stroke="${WHITE}" stroke-width="1.3"/>
     <circle cx="7" cy="11" r="0.8" fill="${WHITE}"/>
     <path d="M5.6 2.6h2.8" stroke="${WHITE}" stroke-width="1" stroke-linecap="round"/>`,
  ],
  'plp/add_btn.png': [14, 14, plus(14, 14, 2, WHITE)],
  'plp/add_add.png': [12, 12, plus(12, 12, 1.5, INK)],
  'plp/add_strike.png': [12, 1.5, `<rect x="0" y="0" width="12" height="1.5" rx="0.75" fill="${INK}"/>`],
  'plp/quick_add.png': [
    49,
    49,
    `<circle cx="24.5" cy="24.5" r="21" fill="${RED}"/>
     <path d="M13 17h3l3 12h11l2.6-8H18" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="20.5" cy="33" r="1.7" fill="${WHITE}"/><circle cx="28.5" cy="33" r="1.7" fill="${WHITE}"/>
     <circle cx="34" cy="15" r="6" fill="${GOLD}"/>
     <path d="M34 12v6M31 15h6" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  'plp/love.png': [
    18,
    18,
    `<g transform="scale(0.75)"><path d="${heartPath}" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/></g>`,
  ],
  'plp/checkBox_checked.png': [
    21,
    21,
    `<path d="M4.5 11l4 4 8-9" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'plp/added_to_cart.png': [
    25,
    25,
    `<circle cx="12.5" cy="12.5" r="12.5" fill="${RED}"/>
     <path d="M6.5 13l4 4 8-9" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'plp/add_to_cart.png': [
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${RED}"/>
     <rect x="14" y="21" width="20" height="13" rx="1.5" fill="none" stroke="${WHITE}" stroke-width="1.8"/>
     <rect x="12.5" y="17" width="23" height="5" rx="1.2" fill="none" stroke="${WHITE}" stroke-width="1.8"/>
     <path d="M24 17v17" stroke="${WHITE}" stroke-width="1.8"/>
     <path d="M24 17c-2-4-7-5-7-2s5 2 7 2c2 0 7 1 7-2s-5-2-7 2z" fill="none" stroke="${WHITE}" stroke-width="1.5"/>`,
  ],
  'plp/velmorReward_icon.png': [
    37,
    37,
    `<circle cx="18.5" cy="18.5" r="17.5" fill="${GOLD}"/>
     <circle cx="18.5" cy="18.5" r="14" fill="none" stroke="${WHITE}" stroke-width="1" stroke-dasharray="2 1.6"/>
     <path d="${star(18.5, 18.5, 8.5, 3.6)}" fill="${WHITE}"/>`,
  ],
  'pdp/icon_fav.png': [18, 18, `<g transform="scale(0.75)"><path d="${heartPath}" fill="${RED}"/></g>`],
  'pdp/icon_unFav.png': [
    18,
    18,
    `<g transform="scale(0.75)"><path d="${heartPath}" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/></g>`,
  ],
};

function plus(width, height, thickness, colour) {
  const cx = width / 2;
  const cy = height / 2;
  return `<path d="M${cx} ${thickness / 2}V${height - thickness / 2}M${thickness / 2} ${cy}H${width - thickness / 2}"
    stroke="${colour}" stroke-width="${thickness}" stroke-linecap="round"/>`;
}

function starburst(cx, cy, outer, inner, points) {
  const steps = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    steps.push(`${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${steps.join('L')}Z`;
}

function star(cx, cy, outer, inner) {
  return starburst(cx, cy, outer, inner, 5);
}

const SCALE = 3;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: SCALE });
    for (const [name, [width, height, body]] of Object.entries(DRAWINGS)) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
      );
      const file = path.join(images, name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
      process.stdout.write(`drew ${name}\n`);
    }
  } finally {
    await browser.close();
  }
}

await main();
