import { useCallback, useEffect, useRef, useState } from 'react';

import { firebase_analytics_customer_event_name as EVENT, screen_name } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { facebookEvents } from '@analytics/facebook/facebookEvents';
import { insiderService } from '@analytics/insider/insiderService';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import type { ProductModel } from '@domain/product/productModel';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig, type ConfigParameters } from '@core/config/remoteConfig';
import type { PDPParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { useAppDispatch } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';

import { pdpScreenName, recommendedCodesOf } from './pdpRules';
import { fetchGetProductDetails } from './productRequests';
import type { ProductDetail, ProductReview } from './productTypes';
import { fetchGetMVP1ProductRecommand, type MvpProductRecommendation } from './recommendationRequests';

/** The currency the marketing SDK's recommendations are priced in. */
const SMART_RECOMMENDATION_CURRENCY = 'HKD';

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** What the page has loaded. */
interface LoadedParts {
  /** The product shown: the caller's record at first, then the fetched one. */
  product?: ProductDetail;
  review?: ProductReview;
  crossSellProducts: ProductModel[];
  compareVintage: ProductModel[];
  configParameters?: ConfigParameters;
  /** Codes of the products the recommendation service recommends (without "BP_"). */
  recommendedCodes: string[];
  recommendation?: MvpProductRecommendation;
  /** The data list of the marketing SDK's smart recommendation. */
  smartRecommendation?: unknown;
}

export interface ProductDetailLoad extends LoadedParts {
  /** Fetches the product record again (after a change of the member's cellar). */
  reloadProduct: () => void;
}

const storedConfigParameters = (): ConfigParameters | undefined =>
  storage.getMap<ConfigParameters>(StorageKeys.HYBRIS_CONFIG_PARAMETERS);

const openingParts = (params: PDPParams): LoadedParts => ({
  product: isRecord(params.extraData?.product) ? (params.extraData.product as ProductDetail) : undefined,
  crossSellProducts: [],
  compareVintage: [],
  configParameters: storedConfigParameters(),
  recommendedCodes: [],
});

/** The product-view events of one opening of the page. */
function reportProductView(product: ProductDetail): void {
  const price = recordOf(product.price);
  const displayValue = recordOf(product.frontEndDisplayPriceData).value;
  void analyticsService.sendEvent(
    EVENT.view_item,
    {
      currency: textOf(price.currencyIso),
      value: typeof displayValue === 'number' ? displayValue : 0,
      items: productsToItems([product], ProductDataKinds.ProductData, screen_name.PDP),
    },
    FIREBASE_EVENT,
  );
  facebookEvents.sendViewContentEventLog({
    productPrice: Number(price.value) || 0,
    productId: textOf(product.code),
    currency: textOf(price.currencyIso),
  });
  uxcamEvents.viewProductEvent(textOf(product.name) || textOf(product.productName));
  insiderService.visitProductDetailPage(product);
}

/**
 * The product page's load, for one opening of the page (one product code: the page starts
 * afresh for another). The opening logs the screen view, asks the marketing SDK for its
 * recommendation and fetches the product; the first record it gets sends the product-view
 * events and asks the recommendation service, once. `reloadProduct` fetches the record (and
 * reads the configuration parameters) again, and nothing else: a reload follows a change of the
 * member's cellar, which is no new view of the product, so the views the analytics count stay
 * those the shopper made. When the product cannot be
 * loaded, `close` runs; answers that arrive after the page went away change nothing.
 */
export function useProductDetailLoad(params: PDPParams, close: () => void): ProductDetailLoad {
  const dispatch = useAppDispatch();
  const [code] = useState(typeof params.code === 'string' ? params.code : '');
  const [parts, setParts] = useState<LoadedParts>(() => openingParts(params));
  const [reloads, setReloads] = useState(0);
  const open = useRef(true);
  const reported = useRef(false);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  const merge = useCallback((next: Partial<LoadedParts>) => {
    if (open.current) setParts((held) => ({ ...held, ...next }));
  }, []);

  useEffect(() => {
    open.current = true;
    analyticsService.logScreen({
      screen_class: screen_name.PDP,
      content_group: screen_name.PDP,
      screen_name: pdpScreenName(code),
    });
    const recommendationId = remoteConfig.getValue(AppConfigKeys.PDP_RECOMMENDATION);
    if (recommendationId) {
      insiderService.getSmartRecommendation(recommendationId, SMART_RECOMMENDATION_CURRENCY, (answer) => {
        if (answer?.success) merge({ smartRecommendation: answer.data });
      });
    }
    return () => {
      open.current = false;
    };
  }, [code, merge]);

  // The product record, at the opening and at every reload.
  useEffect(() => {
    // A page without a product code has nothing to show.
    if (code === '') {
      closeRef.current();
      return;
    }
    void dispatch(fetchGetProductDetails(code)).then((outcome) => {
      if (!open.current) return;
      const answer = fetchGetProductDetails.fulfilled.match(outcome) ? outcome.payload : undefined;
      const product = answer?.oxaProductData;
      if (!isRecord(product)) {
        closeRef.current();
        return;
      }
      merge({
        product,
        review: isRecord(answer?.productReview) ? answer.productReview : undefined,
        crossSellProducts: listOf<ProductModel>(recordOf(answer?.crossSellData).products),
        compareVintage: listOf<ProductModel>(answer?.compareVintage),
        configParameters: storedConfigParameters(),
      });
      if (reported.current) return;
      reported.current = true;
      reportProductView(product);
      void dispatch(fetchGetMVP1ProductRecommand({ productCode: code.replace('BP_', '') })).then((asked) => {
        if (!fetchGetMVP1ProductRecommand.fulfilled.match(asked)) return;
        const recommendedCodes = recommendedCodesOf(asked.payload);
        if (recommendedCodes.length > 0) merge({ recommendedCodes, recommendation: asked.payload });
      });
    });
  }, [code, reloads, dispatch, merge]);

  const reloadProduct = useCallback(() => setReloads((count) => count + 1), []);

  return { ...parts, reloadProduct };
}
