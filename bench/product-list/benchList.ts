import { create } from 'axios';

import { ProductSourceType } from '@ui-kit/index';

// What both bench screens share: the stand-in's product search, the list's settings from the
// page's address, and the counters the benchmark reads from the page.

/** What the benchmark reads from the page. */
export const stats = { cellRenders: 0, pages: 0, products: 0, firstResultAt: 0, lastResultAt: 0 };
(globalThis as { __productListBench?: typeof stats }).__productListBench = stats;

const query = new URLSearchParams(globalThis.location?.search ?? '');

/** "app": the list draws the app's product cards; otherwise the kit's plain cell. */
export const cells = query.get('cells');

export const client = create({ baseURL: `${globalThis.location?.origin ?? ''}/rest/v1` });
export const network = (start: () => Promise<{ data: unknown }>) => start().then((response) => response.data);
export const source = { type: ProductSourceType.rawQuery, data: ':relevance' };

/** Every other parameter of the address is a numeric setting of the list (windowSize, …). */
export const tuning = Object.fromEntries(
  [...query].filter(([name]) => name !== 'cells').map(([name, value]) => [name, Number(value)]),
);

export const LIST_TEST_ID = 'list-ProductListBench';

export function countPage() {
  stats.pages += 1;
  stats.lastResultAt = performance.now();
  if (stats.firstResultAt === 0) stats.firstResultAt = stats.lastResultAt;
}

export function countProducts(count: number) {
  stats.products = count;
}

/** Counts every time a cell is drawn (an effect without dependencies runs after each). */
export function countCellRender() {
  stats.cellRenders += 1;
}
