import type { ComponentType, ReactElement, Ref } from 'react';
import type {
  FlatListProps,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { APIResultType, FilterSortViewStyle, FlatListDataType, ProductSourceType } from '../enums';
import type { SliderRange } from '../utils/query';

/** A product record as the commerce search hands it; the cards read what they need. */
export type ProductRecord = { code?: string; name?: string } & Record<string, unknown>;

/** A query as the server writes it: the text itself, or a record holding it in `query.value`. */
export type QueryLike = string | { query?: { value?: string | null } | null } | null | undefined;

export interface FacetValue {
  name?: string;
  code?: string;
  count?: number;
  selected?: boolean;
  query?: QueryLike;
}

export interface SearchFacet {
  name?: string;
  code?: string;
  priority?: number;
  values?: FacetValue[];
}

export interface SortOption {
  code: string;
  name?: string;
  selected?: boolean;
}

export interface Pagination {
  currentPage?: number;
  totalPages?: number;
  totalResults?: number;
}

/** One page of the commerce product search; fields not named here pass through to the screens. */
export interface ProductSearchResult {
  products?: ProductRecord[];
  facets?: SearchFacet[];
  sorts?: SortOption[];
  pagination?: Pagination;
  currentQuery?: QueryLike;
  [field: string]: unknown;
}

/** A chip of a selected filter: a selected facet value or a slider's range. */
export interface SelectedFilterValue extends FacetValue {
  name?: string;
}

export interface SliderFilterItem {
  name: string;
  code: string;
}

/** Facets that the filter popup shows together as one category. */
export interface CombinedFilterItem {
  name: string;
  code: string;
  targetFilters: string[];
}

/** What a list shows: by kind, its data (a query, codes, products, a result or sections). */
export interface ProductListSource {
  type: ProductSourceType;
  data?: unknown;
  /** A new raw product array is appended to the list instead of replacing it. */
  sourceUpdateConcat?: boolean;
}

/** The data of a multi-section source: one entry and one title per section. */
export interface MultiSectionData {
  data?: unknown[];
  title?: string[];
}

/** One raw request of the engine (the filter popup sends its own through `callAPI`). */
export interface ProductListRequest {
  query?: string;
  page?: number;
  isFilter?: boolean;
  isSort?: boolean;
  fullCustomParam?: boolean;
}

/** The web client's part that the engine uses. */
export interface ProductListClient {
  get: (url: string, options?: { headers?: Record<string, string> }) => Promise<unknown>;
}

export type ProductListNetwork = (start: () => Promise<any>) => Promise<any>;

export interface ItemDisplayType {
  horizontal?: boolean;
  columns?: number;
}

export interface FlatListPadding {
  padding?: number;
  /** The cards add the padding at the outer edges instead of the list's content. */
  onlyApplyInProduct?: boolean;
}

/** Something a list draws in one place: an element, or a component drawn without props. */
export type Slot = ReactElement | ComponentType<any> | null | undefined;

export interface CustomComponentItem {
  /** The product position before which the component stands. */
  index: number;
  component: Slot;
  /** Cells the component takes; the column count when absent. */
  componentVolume?: number;
}

export interface SectionHeaderData {
  index: number;
  apiData: ProductSearchResult | null;
  title: string;
}

export interface ListRow {
  key: number;
  type: FlatListDataType;
  data?: unknown;
}

/** What the list hands each card. */
export interface ProductCardProps<Config = unknown, Product = ProductRecord> {
  data: Product;
  config?: Config;
  columns: number;
  index: number;
  adjustIndex: number;
  isLeftItem?: boolean;
  isRightItem?: boolean;
  itemLeftRightSpacing?: number;
  itemTopBottomSpacing?: number;
  horizontal?: boolean;
  flatListPadding?: FlatListPadding;
  productListLength: number;
}

/** The props of the filter-sort bar component that a screen supplies. */
export interface FilterSortBarProps {
  type: ProductSourceType;
  selectedFilterNum: number;
  onSortApplyBtnClick: (index: number) => void;
  apiData: ProductSearchResult | null;
  firstTimeApiData: ProductSearchResult | null;
  callAPI: (request: ProductListRequest) => Promise<any>;
  config: FilterSortViewConfig;
  selectedMinMaxRange: SliderRange[] | null;
  totalMinMaxRange: SliderRange[] | null;
  onFilterApplyBtnClick: (result: ProductSearchResult) => void;
  saveSliderData: (selected: SliderRange[] | null, total: SliderRange[] | null) => void;
}

export interface FilterSortViewConfig {
  type?: FilterSortViewStyle;
  FilterSortTopBarComponent?: ComponentType<FilterSortBarProps>;
  SortPopupComponent?: ComponentType<any>;
  FilterPopupComponent?: ComponentType<any>;
  animationBar?: { animation?: boolean; barHeight?: number };
  sortKey?: string;
  filterQueryKeyName?: string;
  sortQueryKeyName?: string;
  hiddenFilterItem?: string[];
  combineFilterItem?: CombinedFilterItem[];
  setFilterItemToSlider?: SliderFilterItem[];
  showFirstTimeQueryFilterValue?: boolean;
  getSelectedFilterValues?: (chips: SelectedFilterValue[]) => void;
  firstTimeSelected?: boolean;
  filterSortCustomConfig?: Record<string, unknown>;
  sliderItemDontUpdateMinMax?: boolean;
  filterItemClickNotReturnBackToFirstItem?: boolean;
}

/** A product to put into a list at a place (counted from 0, over what the list holds by then). */
export interface ProductInsertion {
  index: number;
  product: ProductRecord;
}

export interface ProductListHandle {
  onResetData: () => void;
  /**
   * Puts products into what the list holds, in order, each at its index or at the end when the
   * list is not longer than that; the loaded pages and the scroll position stay.
   */
  insertProducts: (insertions: ProductInsertion[]) => void;
  callNextPage: () => void;
  onFilterApplyBtnClick: (result: ProductSearchResult) => void;
  onCallValueQuery: (value: FacetValue) => void;
}

export interface SectionComponentProps<Config = unknown> {
  index: number;
  title: string;
  apiData: ProductSearchResult | null;
  config?: Config;
}

/** The properties of a product list: what it loads, how it asks, and what it draws. */
export interface ProductListProps<Config = any> {
  source: ProductListSource;
  // Request settings (the core's product-list settings fill the first four).
  requestClient?: ProductListClient;
  apiPath?: string;
  network?: ProductListNetwork;
  acceptLanguage?: string;
  fields?: string;
  apiPageSize?: number;
  queryKeyName?: string;
  defaultSortValue?: string;
  addOnApiParam?: string;
  fullCustomParam?: string;
  customUrlEncoding?: (url: string) => string;
  onApiReturnFix?: (response: any) => any;
  apiResultType?: APIResultType;
  multiSectionOneFailDontDisplay?: boolean;
  noDataNoHeader?: boolean;
  backgroundMode?: boolean;
  // Reports.
  getNowAPIData?: (result: any) => void;
  getFirstTimeAPIData?: (result: any) => void;
  getTotalProductLength?: (count: number) => void;
  onEndReached?: (page: number | null) => void;
  onEndNextPage?: boolean;
  isDisableUpdateScroll?: boolean;
  handleAppliedFilterOption?: (facets: SearchFacet[], isFirst: boolean) => SearchFacet[] | null | undefined;
  setFilterSortView?: FilterSortViewConfig;
  // Layout.
  itemDisplayType?: ItemDisplayType;
  flatListPadding?: FlatListPadding;
  additionalTopPadding?: number;
  additionalBottomPadding?: number;
  stickyHeaderIndices?: number[];
  otherProps?: Partial<FlatListProps<ListRow>> & Record<string, unknown>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isDisableVerticalScrollIndicator?: boolean;
  isDisableHorizontalScrollIndicator?: boolean;
  addCustomComponent?: CustomComponentItem[];
  // Rendering.
  ProductComponent?: ComponentType<ProductCardProps<Config>>;
  productCustomConfig?: Config;
  header?: Slot;
  contentHeader?: Slot;
  footer?: Slot;
  ScrollToEndLoadingComponent?: Slot;
  LoadingComponent?: Slot;
  SectionComponent?: ComponentType<SectionComponentProps>;
  sectionCustomConfig?: unknown;
  itemLeftRightSpacing?: number;
  itemTopBottomSpacing?: number;
  style?: StyleProp<ViewStyle>;
  scrollViewMode?: boolean;
  ref?: Ref<ProductListHandle>;
}
