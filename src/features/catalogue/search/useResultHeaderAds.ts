import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { BannerItem } from '@domain/content/bannerItem';
import {
  checkMPCategoryMCMSAvailable,
  MPCategory,
  sendMpViewCallbackWithBid,
} from '@domain/content/mpAdRequests';
import { useAppDispatch } from '@core/store/hooks';
import { AdvertisementBannerType, fetchAdvertisementBanner } from '@domain/content/advertisementRequests';
import { fetchGetAdMaterial } from '@domain/content/mpAdsSlice';
import type { ProductInsertion, ProductListHandle } from '@ui-kit/product-list/types';

import { fetchMpAdsPLP } from '../product/productRequests';
import {
  adBannerOf,
  adInsertions,
  adPairsOf,
  adProductQuery,
  contentBannersOf,
  pageTypeCodeOf,
  takesAdProducts,
} from './resultAds';

const materialOf = (payload: unknown): unknown => (payload as { data?: unknown } | null)?.data;

/** Ad products answered for one page type code, ready to go into the list. */
interface AdProductsAnswer {
  askedFor: string;
  insertions: ProductInsertion[];
}

/**
 * The banners and ad products of a result list's header. The product-list banners are asked for
 * once; the ad banner and the ad products when the header first shows and again whenever the
 * category changes. Ad products go into the list once, into the pages it holds: an answer that
 * comes before the list's first result waits for it, since the list and the ads are asked for at
 * the same time and either may answer first. Answers that arrive after the screen went away are
 * dropped.
 */
export function useResultHeaderAds(
  categoryCode: string,
  list: RefObject<ProductListHandle | null>,
  hasResult: boolean,
): BannerItem[] {
  const dispatch = useAppDispatch();
  const [contentBanners, setContentBanners] = useState<BannerItem[]>([]);
  const [adBanner, setAdBanner] = useState<BannerItem | undefined>(undefined);
  const live = useRef(true);
  const inserted = useRef(false);
  const currentCode = useRef(categoryCode);
  const resultHeld = useRef(hasResult);
  const waiting = useRef<AdProductsAnswer[]>([]);
  useEffect(() => {
    currentCode.current = categoryCode;
  });

  const offer = useCallback(
    ({ askedFor, insertions }: AdProductsAnswer) => {
      const taken = takesAdProducts({
        askedFor,
        categoryCode: currentCode.current,
        hasResult: true,
        alreadyInserted: inserted.current,
      });
      if (!taken) return;
      inserted.current = true;
      list.current?.insertProducts(insertions);
    },
    [list],
  );

  // The answers that came first go in, in the order they came, once the list has its result.
  useEffect(() => {
    resultHeld.current = hasResult;
    if (!hasResult) return;
    const answers = waiting.current;
    waiting.current = [];
    answers.forEach(offer);
  }, [hasResult, offer]);

  useEffect(() => {
    live.current = true;
    void dispatch(fetchAdvertisementBanner(AdvertisementBannerType.PLPTopBanner)).then((outcome) => {
      if (live.current && fetchAdvertisementBanner.fulfilled.match(outcome))
        setContentBanners(contentBannersOf(outcome.payload));
    });
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  useEffect(() => {
    const askedFor = pageTypeCodeOf(categoryCode);
    if (checkMPCategoryMCMSAvailable(MPCategory.SubCategoryBanner)) {
      void dispatch(
        fetchGetAdMaterial({ pageCategory: MPCategory.SubCategoryBanner, pageTypeCode: askedFor }),
      ).then((outcome) => {
        if (!live.current || !fetchGetAdMaterial.fulfilled.match(outcome)) return;
        const banner = adBannerOf(materialOf(outcome.payload));
        if (!banner) return;
        setAdBanner(banner);
        sendMpViewCallbackWithBid(banner.mpAdsBid);
      });
    }
    if (checkMPCategoryMCMSAvailable(MPCategory.ProductListingPage)) {
      void dispatch(
        fetchGetAdMaterial({ pageCategory: MPCategory.ProductListingPage, pageTypeCode: askedFor }),
      ).then(async (outcome) => {
        if (!live.current || !fetchGetAdMaterial.fulfilled.match(outcome)) return;
        const pairs = adPairsOf(materialOf(outcome.payload));
        // Without advertised items there is nothing to ask for or insert.
        if (pairs.length === 0) return;
        const answer = await dispatch(fetchMpAdsPLP({ query: adProductQuery(pairs) }));
        if (!live.current || !fetchMpAdsPLP.fulfilled.match(answer)) return;
        const insertions = adInsertions(pairs, (answer.payload as { products?: unknown } | null)?.products);
        if (insertions.length === 0) return;
        if (resultHeld.current) offer({ askedFor, insertions });
        else waiting.current.push({ askedFor, insertions });
      });
    }
  }, [categoryCode, dispatch, offer]);

  return adBanner ? [adBanner] : contentBanners;
}
