/** The records of the search calls, as the content service and the commerce server send them. */

/** One node of the search tabs' lists. */
export interface SearchHierarchyItem {
  name?: string;
  /** The English name, for analytics. */
  nameEN?: string;
  /** The product query a tile runs. */
  queryString?: string;
  image?: string;
  /** A country's regions. */
  subVOList?: SearchHierarchyItem[];
  /** A link a holiday tile opens instead of a search. */
  deeplink?: string;
  /** Set by the brand tab on its own copies of brands that an ad matched. */
  mpBidData?: unknown;
  [field: string]: unknown;
}

/** The lists of the search tabs, by key; a missing list counts as empty. */
export interface SearchHierarchyData {
  TYPE?: SearchHierarchyItem[];
  COUNTRY?: SearchHierarchyItem[];
  BRAND?: SearchHierarchyItem[];
  BRAND_FEATURED?: SearchHierarchyItem[];
  BRAND_EXCLUSIVE?: SearchHierarchyItem[];
  HOLIDAY_PROMOTION?: SearchHierarchyItem[];
  [list: string]: SearchHierarchyItem[] | undefined;
}

/** A popular search word. */
export interface PopularSearchEntry {
  id?: string;
  name?: string;
  url?: string;
  [field: string]: unknown;
}

/** A product suggestion for a typed text. */
export interface AutocompleteProduct {
  code?: string;
  nameProduct?: string;
  nameBrand?: string;
  brandCode?: string;
  /** Relative media path of the product picture. */
  image?: string;
  [field: string]: unknown;
}

interface ImageSearchMatch {
  productID?: string;
  [field: string]: unknown;
}

/** What the image search recognised in a photo; fields it does not name pass through. */
export interface ImageSearchResult {
  keyword?: string;
  firstResultProducts?: ImageSearchMatch[];
  /** The field name holds the word Result twice, as the service writes it. */
  secondResultResultProducts?: ImageSearchMatch[];
  /** The candidates' product ids, set from `secondResultResultProducts`. */
  productIDs?: string[];
  products?: Record<string, unknown>[];
  [field: string]: unknown;
}

// The search result keeps the entry's suggestions.
declare module '@core/navigation/routeRecords' {
  interface RouteRecords {
    autocompleteProduct: AutocompleteProduct;
  }
}
