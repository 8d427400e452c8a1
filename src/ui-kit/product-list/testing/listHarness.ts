import { renderHook, waitFor } from '@testing-library/react-native';

import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { standIn } from '@test-utils/standIn';

import type { ProductListProps } from '../types';
import { useProductListController, type ProductListController } from '../useProductListController';

export const SEARCH_PATH = '/rest/v1/hybris/products';

/** The app's product-list settings: the commerce client through the request wrapper, no overlay. */
export const commerceSettings = () => getProductListBaseSetting();

/** URLs of the product searches the stand-in received, in order. */
export async function searchUrls(): Promise<string[]> {
  return (await standIn.requests(SEARCH_PATH)).map((request) => request.url);
}

/** The search URL as the engine sends it, after the path. */
export const searchUrl = (parameters: string) => `${SEARCH_PATH}?${parameters}`;

/** A list's controller over the commerce search; `update` renders it again with changed properties. */
export function renderController(props: ProductListProps) {
  const settings = commerceSettings();
  const hook = renderHook((current: ProductListProps) => useProductListController(current), {
    initialProps: { ...settings, ...props },
  });
  return {
    ...hook,
    update: (changes: Partial<ProductListProps>) => hook.rerender({ ...settings, ...props, ...changes }),
  };
}

/** Waits until no load is under way and the list has taken its result. */
export async function settled(result: { current: ProductListController }) {
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}
