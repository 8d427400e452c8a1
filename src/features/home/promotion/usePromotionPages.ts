import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { firebase_analytics_customer_event_name as EVENT } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import type { ProductModel } from '@domain/product/productModel';
import { runRequest } from '@core/store/requestThunk';
import type { ProductRecord } from '@ui-kit/product-list/types';

import { fetchPromotionDetail } from '../promotionSlice';

/** Products per page of an offer. */
export const PROMOTION_PAGE_SIZE = 20;
/** How close to the end of the list a scroll asks for the next page. */
const END_SLACK = 5;

interface DetailAnswer {
  results?: {
    products?: ProductRecord[];
    pagination?: { totalPages?: number; totalResults?: number };
  };
}

/** Whether a scroll has reached the end of its content. */
export function isAtEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}

function reportImpressions(products: ProductRecord[], listName: string): void {
  void analyticsService.sendEvent(
    EVENT.view_item_list,
    {
      items: productsToItems(products as ProductModel[], ProductDataKinds.ProductModel, listName),
      productListName: listName,
      item_list_name: listName,
      eventCategory: 'Interaction',
      eventAction: 'ProductImpressionEvent',
    },
    FIREBASE_EVENT,
  );
}

/**
 * The pages of one offer's products, 20 at a time, from page 0: page 0 on first show, the next
 * page when a scroll reaches the end while more remain. A scroll during a load asks nothing; a
 * page whose request failed is asked for again at the next scroll to the end, so none of the
 * offer's products go missing. Each answer hands over its page to append (`latestPage`).
 */
export function usePromotionPages(promotionCode: string, listName: string) {
  const [latestPage, setLatestPage] = useState<ProductRecord[]>([]);
  const [total, setTotal] = useState(0);
  const progress = useRef({ page: 0, loading: false, failed: false, total: 0, live: true });
  const nameOfList = useRef(listName);
  useEffect(() => {
    nameOfList.current = listName;
  }, [listName]);

  const load = useCallback(
    (page: number) => {
      const state = progress.current;
      state.page = page;
      state.loading = true;
      state.failed = false;
      const settle = (answer: DetailAnswer | undefined) => {
        if (!state.live) return;
        state.loading = false;
        const results = answer?.results;
        if (!results) {
          state.failed = true;
          return;
        }
        const products = Array.isArray(results.products) ? results.products : [];
        const { totalPages, totalResults } = results.pagination ?? {};
        if (typeof totalPages === 'number' && page < totalPages && typeof totalResults === 'number') {
          state.total = totalResults;
          setTotal(totalResults);
        }
        setLatestPage(products);
        if (Array.isArray(results.products)) reportImpressions(products, nameOfList.current);
      };
      runRequest(fetchPromotionDetail, {
        promotionCode,
        currentPage: page,
        pageSize: PROMOTION_PAGE_SIZE,
      }).then(
        (answer) => settle(answer as DetailAnswer | undefined),
        () => settle(undefined),
      );
    },
    [promotionCode],
  );

  useEffect(() => {
    const state = progress.current;
    state.live = true;
    load(0);
    return () => {
      state.live = false;
    };
  }, [load]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const state = progress.current;
      if (state.loading || !isAtEnd(event.nativeEvent)) return;
      if (state.failed) load(state.page);
      else if (PROMOTION_PAGE_SIZE * (state.page + 1) < state.total) load(state.page + 1);
    },
    [load],
  );

  return { latestPage, total, onScroll };
}
