import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppDispatch } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { fetchGetWishListProduct } from '@domain/catalogue/wishListSlice';

/** One shown product of a list: the entry's product with the entry's availability. */
export type CellarProduct = { code?: string; name?: string; available?: boolean } & Record<string, unknown>;

/** The end of the list counts as reached this close to it. */
const END_MARGIN = 5;

/** The shown products of an answered page, in the answer's order. */
export function productsOfPage(answer: unknown): CellarProduct[] {
  const entries = isRecord(answer) && Array.isArray(answer.entries) ? answer.entries : [];
  return entries.flatMap((entry) => {
    if (!isRecord(entry) || !isRecord(entry.product)) return [];
    const available = entry.available;
    return [{ ...entry.product, available: typeof available === 'boolean' ? available : undefined }];
  });
}

const totalPagesOf = (answer: unknown): number | undefined => {
  const pagination = isRecord(answer) ? answer.paginationData : undefined;
  const total = isRecord(pagination) ? pagination.totalPages : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
};

/** Whether a scroll event has the end of the content within reach. */
export function isAtEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
}

/** Drops every product of the code; both sides are compared without a leading "BP_". */
const sameCode = (a: unknown, b: string) =>
  typeof a === 'string' && a.replace(/^BP_/, '') === b.replace(/^BP_/, '');

export interface CellarPages {
  products: CellarProduct[];
  /** The list's scroll events: at the end, the next page (or a failed one again) is asked for. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The first shown product of the code, compared without "BP_". */
  findProduct: (code: string) => CellarProduct | undefined;
  /** Takes the products of exactly this code off the shown ones. */
  drop: (code: string) => void;
}

/**
 * The pages of one cellar list, twenty products each, counted from 0 as the commerce server
 * counts them. The first page loads as the screen opens; each scroll to the end asks for the
 * next one while the page after the last received is below `totalPages`. One page is asked at a
 * time, so pages join the list in order and each once; a page that failed (its dialog shown) is
 * asked again at the next scroll to the end, once the list has been away from its end.
 */
export function useCellarPages(pk: string): CellarPages {
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<CellarProduct[]>([]);
  // `leftEnd`: the list has been away from its end since the last failed page; a failed page is
  // asked again only by a new scroll to the end, not by the rest of the scroll that asked it.
  const paging = useRef({
    next: 0,
    totalPages: undefined as number | undefined,
    inFlight: false,
    leftEnd: true,
  });
  const productsRef = useRef(products);
  useEffect(() => {
    productsRef.current = products;
  });

  // Asks for one page; resolves with its products once it arrived, nothing when it failed or
  // another page is still under way.
  const request = useCallback(
    async (page: number): Promise<CellarProduct[] | undefined> => {
      const held = paging.current;
      if (held.inFlight) return undefined;
      held.inFlight = true;
      const outcome = await dispatch(fetchGetWishListProduct({ page, pk }));
      held.inFlight = false;
      if (!fetchGetWishListProduct.fulfilled.match(outcome)) {
        held.leftEnd = false;
        return undefined;
      }
      held.totalPages = totalPagesOf(outcome.payload);
      held.next = page + 1;
      return productsOfPage(outcome.payload);
    },
    [dispatch, pk],
  );

  const live = useRef(true);
  const append = useCallback((rows: CellarProduct[] | undefined) => {
    if (rows && live.current) setProducts((shown) => [...shown, ...rows]);
  }, []);

  useEffect(() => {
    live.current = true;
    void request(0).then(append);
    return () => {
      live.current = false;
    };
  }, [request, append]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const held = paging.current;
      const { next, totalPages, inFlight } = held;
      if (!isAtEnd(event.nativeEvent)) {
        held.leftEnd = true;
        return;
      }
      if (inFlight || !held.leftEnd) return;
      // Before any page arrived only the failed first page is asked again.
      if (totalPages !== undefined && next >= totalPages) return;
      void request(next).then(append);
    },
    [request, append],
  );

  const findProduct = useCallback(
    (code: string) => productsRef.current.find((product) => sameCode(product.code, code)),
    [],
  );
  const drop = useCallback(
    (code: string) => setProducts((shown) => shown.filter((product) => product.code !== code)),
    [],
  );

  return { products, onScroll, findProduct, drop };
}
