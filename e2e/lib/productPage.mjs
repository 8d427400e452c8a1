import { byTestId, settled } from './harness.mjs';

/** The in-store availability tooltip of the product page. */
export const storeTooltip = (page) => byTestId(page, 'button-PDP-PdpInStoreAvailableTooltip');

/**
 * The product page opens its in-store tooltip a second after it opens (the first few times on a
 * device): the page's clock is moved past that second, and a tooltip that opened is tapped away.
 */
export async function putAwayStoreTooltip(page) {
  await page.clock.runFor(1100);
  await settled(page);
  const tooltip = storeTooltip(page);
  if ((await tooltip.count()) === 0) return;
  await tooltip.click();
  await tooltip.waitFor({ state: 'detached' });
}
