import { VIEWPORT_META } from '@domain/content/webViewSource';

import type { VelmorHourComponent, VelmorHourPage } from '../velmorHourSlice';

/** What the event page screen draws of a page answer. */
export interface VelmorHourPageParts {
  /** The event's date and time as the page gives it ("" without one). */
  dateTime: string;
  /** The page's main HTML ("" without one). */
  html: string;
  /** The codes of the featured products, in page order, each once. */
  productCodes: string[];
}

const EMPTY: VelmorHourPageParts = { dateTime: '', html: '', productCodes: [] };

const componentsOf = (page: unknown): VelmorHourComponent[] => {
  const list = (page as VelmorHourPage | null)?.contentComponents;
  return Array.isArray(list)
    ? list.filter((entry): entry is VelmorHourComponent => typeof entry === 'object' && entry !== null)
    : [];
};

const firstOf = (components: VelmorHourComponent[], kind: string) =>
  components.find((entry) => entry.componentType === kind);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The date and time, the main HTML and the product codes of an event page: the first
 * date-time block, the first content-with-image block and the first product row. A stored
 * answer for another event's label gives nothing, so one event never shows another's page.
 */
export function velmorHourPageParts(page: unknown, label: string | undefined): VelmorHourPageParts {
  if (typeof page !== 'object' || page === null || Array.isArray(page)) return EMPTY;
  const pageLabel = (page as VelmorHourPage).label;
  if (typeof pageLabel === 'string' && pageLabel !== '' && pageLabel !== label) return EMPTY;
  const components = componentsOf(page);
  const products = firstOf(components, 'IvelmorOneRowsAdvancedProductCarouselComponent')?.products;
  const codes = Array.isArray(products)
    ? products
        .map((product) => (product as { code?: unknown } | null)?.code)
        .filter((code): code is string => typeof code === 'string' && code !== '')
    : [];
  return {
    dateTime: textOf(firstOf(components, 'IvelmorDateTimeComponent')?.dateTime),
    html: textOf(firstOf(components, 'IvelmorContentWithImageComponent')?.text),
    productCodes: [...new Set(codes)],
  };
}

/** The page's HTML as a document of its own: the phone's width and no body margin. */
export function velmorHourDocument(html: string): string {
  return `${VIEWPORT_META}<style>body{margin:0px}</style>${html}`;
}
