import type { ApiEndpointKey } from './endpoints';

/** The endpoint keys of the image search's generations. */
export type ImageSearchEndpoint = Extract<ApiEndpointKey, `PRODUCT_IMAGE_SEARCH_${string}`>;

/**
 * The image-search generation a configured search type selects: reading keywords from the photo,
 * matching it against the product set, or the current search for every other type ("DISABLE"
 * and the empty type included).
 */
export function imageSearchEndpoint(searchType: string): ImageSearchEndpoint {
  if (searchType === 'FROM_IMAGE_KEYWORDS') return 'PRODUCT_IMAGE_SEARCH_V1';
  if (searchType === 'FROM_PRODUCT_SET') return 'PRODUCT_IMAGE_SEARCH_V2';
  return 'PRODUCT_IMAGE_SEARCH_V3';
}

/** The search type of a configured value: a list's first element, a text itself, else empty. */
export function imageSearchTypeOf(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
