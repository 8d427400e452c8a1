/** The search kinds; the value is what is sent. */
export const MVPSearchEventType = {
  TEXT: 'textSearch',
  CATEGORY: 'categorySearch',
  AUTOSUGGESTION: 'autoSuggestionSearch',
  IMAGE: 'imageSearch',
} as const;

/** One product as the recommendation service sees it; every field is text. */
export interface MvpItem {
  positionIndex: string;
  brandCode: string;
  id: string;
  price: string;
  variant: string;
  category: string;
  list: string;
}

/** What a screen showing a recommended list hands in, from the recommendation answer. */
export interface RecommendationContext {
  _id?: unknown;
  product_code?: string;
  display?: string;
  original?: string;
  referrerCategoryCode?: string;
}

export interface MvpRecommend {
  recommendType: string;
  recommendationId: string;
  referrerProduct: string;
  recommendUUID: string;
  recommendedDisplayKeyword?: string;
  recommendedKeyword?: string;
  referrerCategory: string | null;
}

/** The search record that search screens hand in; copied whole into the event. */
export interface MvpSearchAction {
  searchType?: string;
  currentText?: string | null;
  keyword?: string | null;
  searchCategoryName?: string | null;
  searchCategoryCode?: string | null;
  searchCategoryPath?: string | null;
  autoSuggestionHit?: string | null;
  autoSuggestionTypeHit?: string | null;
  imageId?: string | null;
  currentSearchKeyword?: string | null;
  numberOfSearchResult?: string | null;
  originalKeyword?: string | null;
  alternativeKeyword?: string | null;
  [field: string]: unknown;
}

export interface MvpDeviceInfo {
  appName: string;
  appVersion: string;
  deviceCategory: string;
  screenResolution: string;
}

/** The common part of every event. */
export interface MvpEventHeader {
  eventId: string;
  isRegistered: 'Y' | 'N';
  memberId: string | null;
  sessionId: string;
  language: string;
  siteCode: string;
  channel: string;
  timeStamp: number;
  deviceInfo: MvpDeviceInfo;
}

export type MvpEventName =
  | 'ProductClickEvent'
  | 'ProductImpressionEvent'
  | 'SearchTextInputEvent'
  | 'OnlineSearchEvent'
  | 'SearchResultEvent';

/** One queued event: its name twice, the header, then its own blocks. */
export type MvpEvent = { event: MvpEventName; eventType: MvpEventName } & MvpEventHeader & {
    clickAction?: { product: MvpItem };
    productImpression?: { impressions: MvpItem[] };
    recommend?: MvpRecommend;
    searchAction?: MvpSearchAction;
    searchResultAction?: MvpSearchAction;
  };

/** The body of one post. */
export interface MvpEventBatch {
  records: MvpEvent[];
}
