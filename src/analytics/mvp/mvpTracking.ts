import type { UnknownAction } from '@reduxjs/toolkit';

import { setPostMVPClickEvent } from '@analytics/mvp/trackingRequests';
import { storeDispatcher } from '@core/store/storeRef';
import { isRecord } from '@core/utils/wireRecord';

import {
  clickRecommend,
  eventHeader,
  impressionRecommend,
  mvpItem,
  recommendationIdOf,
} from './mvpEventParts';
import {
  MVPSearchEventType,
  type MvpEvent,
  type MvpEventBatch,
  type MvpEventName,
  type MvpItem,
  type MvpSearchAction,
  type RecommendationContext,
} from './mvpTypes';

/** Events are posted in batches this long after the first of a batch. */
export const MVP_BATCH_DELAY_MS = 10000;
/** The impressions of one recommendation are gathered for this long into one event. */
export const MVP_IMPRESSION_DELAY_MS = 10000;

export interface MvpTrackingOptions {
  /** Posts one batch and settles when the post has succeeded or failed. */
  post?: (batch: MvpEventBatch) => Promise<unknown>;
  batchDelayMs?: number;
  impressionDelayMs?: number;
}

type Timer = ReturnType<typeof setTimeout>;

/** Absent, null or the empty text. */
const isNullString = (value: unknown): boolean => value === undefined || value === null || value === '';
const hasFields = (value: unknown): value is MvpSearchAction =>
  isRecord(value) && Object.keys(value).length > 0;

/** Dispatches the batch-post request on the store and waits for it to settle. */
async function postThroughStore(batch: MvpEventBatch): Promise<unknown> {
  const dispatch = storeDispatcher();
  if (!dispatch) return undefined;
  return dispatch(setPostMVPClickEvent(batch) as unknown as UnknownAction);
}

function buildEvent(name: MvpEventName, blocks: Partial<MvpEvent>): MvpEvent {
  return { event: name, eventType: name, ...eventHeader(), ...blocks } as MvpEvent;
}

/** The search record as sent: copied whole, with the text search as its kind when it has none. */
function searchRecord(action: MvpSearchAction): MvpSearchAction {
  return isNullString(action.searchType) ? { ...action, searchType: MVPSearchEventType.TEXT } : { ...action };
}

/** Whether a chosen search target names what its kind needs. */
function hasSearchTarget(action: MvpSearchAction): boolean {
  const kind = isNullString(action.searchType) ? MVPSearchEventType.TEXT : action.searchType;
  switch (kind) {
    case MVPSearchEventType.TEXT:
      return !isNullString(action.keyword);
    case MVPSearchEventType.CATEGORY:
      return !(
        isNullString(action.searchCategoryName) &&
        isNullString(action.searchCategoryCode) &&
        isNullString(action.searchCategoryPath)
      );
    case MVPSearchEventType.AUTOSUGGESTION:
      return !isNullString(action.autoSuggestionHit);
    case MVPSearchEventType.IMAGE:
      return !isNullString(action.imageId);
    default:
      return true;
  }
}

/**
 * The recommendation service's tracking: reports become events with a common header, queued
 * in memory and posted in batches. Nothing is shown and nothing is stored; failures are dropped.
 */
export function createMvpTracking(options: MvpTrackingOptions = {}) {
  const post = options.post ?? postThroughStore;
  const batchDelay = options.batchDelayMs ?? MVP_BATCH_DELAY_MS;
  const impressionDelay = options.impressionDelayMs ?? MVP_IMPRESSION_DELAY_MS;

  let queue: MvpEvent[] = [];
  /** The batch slot: a pending timer, a post in flight, or free. */
  let batchTimer: Timer | null = null;
  let posting: Promise<void> | null = null;

  let impressionBuffer: MvpItem[] = [];
  let pendingImpression: MvpEvent | null = null;
  let impressionTimer: Timer | null = null;

  function startBatchTimer(): void {
    batchTimer = setTimeout(() => {
      batchTimer = null;
      const records = queue;
      queue = [];
      posting = (async () => {
        try {
          await post({ records });
        } catch {
          // A failed batch is dropped.
        }
      })().then(() => {
        posting = null;
        if (queue.length > 0) startBatchTimer();
      });
    }, batchDelay);
  }

  /** Queues one event; the first of a batch starts its timer, events during a post wait for the next. */
  function postLumioTracking(event: MvpEvent): void {
    queue.push(event);
    if (batchTimer === null && posting === null) startBatchTimer();
  }

  function flushImpressions(): void {
    if (impressionTimer !== null) clearTimeout(impressionTimer);
    impressionTimer = null;
    const event = pendingImpression;
    impressionBuffer = [];
    pendingImpression = null;
    if (event) postLumioTracking(event);
  }

  function guarded(report: () => void): void {
    try {
      report();
    } catch {
      // Reports never fail the screen that makes them.
    }
  }

  return {
    /** A member tapped a product of a recommended list. */
    postLumioProductClick(product: unknown, context: RecommendationContext, _searchContext?: unknown): void {
      guarded(() => {
        if (!isRecord(product)) return;
        const item = mvpItem(product, 0);
        const recommendationId = recommendationIdOf(context);
        if (recommendationId === '') return;
        postLumioTracking(
          buildEvent('ProductClickEvent', {
            clickAction: { product: item },
            recommend: clickRecommend(context, recommendationId),
          }),
        );
      });
    },

    /** A recommended list has loaded, or loaded more: its impressions are gathered into one event. */
    postLumioProductImpression(products: unknown, context: RecommendationContext): void {
      guarded(() => {
        const items = Array.isArray(products)
          ? products.map((product, index) => mvpItem(product, index))
          : [];
        const recommendationId = recommendationIdOf(context);
        if (recommendationId === '') return;
        if (
          impressionBuffer.length > 0 &&
          pendingImpression !== null &&
          pendingImpression.recommend?.recommendationId !== recommendationId
        ) {
          flushImpressions();
        }
        impressionBuffer = [...impressionBuffer, ...items];
        pendingImpression = buildEvent('ProductImpressionEvent', {
          productImpression: {
            impressions: impressionBuffer.map((item, index) => ({ ...item, positionIndex: String(index) })),
          },
          recommend: impressionRecommend(context, recommendationId),
        });
        if (impressionTimer === null) {
          impressionTimer = setTimeout(() => {
            impressionTimer = null;
            flushImpressions();
          }, impressionDelay);
        }
      });
    },

    /** The search text changed or was submitted. */
    postSearchInputClick(searchAction: unknown): void {
      guarded(() => {
        if (!hasFields(searchAction) || isNullString(searchAction.currentText)) return;
        postLumioTracking(buildEvent('SearchTextInputEvent', { searchAction: searchRecord(searchAction) }));
      });
    },

    /** The member chose a search target (a tile, a suggestion, a recent search, an image). */
    postOnlineSearchClick(searchAction: unknown): void {
      guarded(() => {
        if (!hasFields(searchAction) || !hasSearchTarget(searchAction)) return;
        postLumioTracking(buildEvent('OnlineSearchEvent', { searchAction: searchRecord(searchAction) }));
      });
    },

    /** A search result list has loaded. */
    postSearchResultClick(searchAction: unknown): void {
      guarded(() => {
        if (!hasFields(searchAction) || isNullString(searchAction.currentSearchKeyword)) return;
        const count = parseInt(String(searchAction.numberOfSearchResult ?? '0'), 10);
        if (Number.isNaN(count) || count === 0) return;
        postLumioTracking(
          buildEvent('SearchResultEvent', { searchResultAction: searchRecord(searchAction) }),
        );
      });
    },

    /** Settles when no batch post is in flight. */
    whenIdle(): Promise<void> {
      return posting ?? Promise.resolve();
    },
  };
}

export type MvpTracking = ReturnType<typeof createMvpTracking>;

/** The app's one tracker. */
export const mvpTracking: MvpTracking = createMvpTracking();
