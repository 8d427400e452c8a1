import { firebase_analytics_customer_event_name as EVENT } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import type { ProductImageRecord, PromotionBadgeData } from '@domain/product/productModel';
import { settings } from '@core/config/settings';
import { getMessage } from '@core/i18n/appMessage';
import type { Language } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { RATING_FIELDS, RATING_SOURCE_LABELS, type RatingSourceLabel } from '@core/utils/ratingSources';
import { shareHelper } from '@core/utils/shareHelper';
import { isRecord } from '@core/utils/wireRecord';
import { isIOS } from '@platform/detection';

/**
 * What the product page and its blocks show of a product record (a product page's
 * `oxaProductData` or a list record). Other features rely on the exact results: the empty
 * text, 0, an empty list and an empty record are different answers. Only `shareProduct` does
 * more than read its argument, the app messages and the translations.
 */

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isGiven = (value: unknown): boolean => value !== undefined && value !== null;
const displayPrice = (product: unknown): AnyRecord => recordOf(recordOf(product).frontEndDisplayPriceData);

/** One critic's score: the source's label and the score as the product carries it. */
export interface VaveRating {
  name: RatingSourceLabel;
  rating: string | number;
}

export interface CaseDiscountSummary {
  /** In English the best saving in percent; in Chinese the lowest percentage of the full price paid. */
  discount: number;
  showGoldMemberDiscount: boolean;
}

export const getBrandCode = (product: unknown): string => textOf(recordOf(recordOf(product).brandData).code);

export const getBrandName = (product: unknown): string => textOf(recordOf(recordOf(product).brandData).name);

export const getProductName = (product: unknown): string => textOf(recordOf(product).name);

export const getGrapes = (product: unknown): string => textOf(recordOf(product).igcIngredients);

export const getTastingNote = (product: unknown): string => textOf(recordOf(product).tastingNote);

/** "Region, Country", or the one of the two that is there. */
export function getRegion(product: unknown): string {
  const { region, country } = recordOf(product);
  return [textOf(region), textOf(country)].filter((part) => part !== '').join(', ');
}

/** The picture address of a food-match key, from its app message; "" when there is none. */
export const getFoodImageKey = (foodKey: string): string =>
  getMessage(`PDP_FOOD_MATCH_KEY_${String(foodKey ?? '').toUpperCase()}_IMAGE`);

export const getPromotionBadgeData = (product: unknown): PromotionBadgeData =>
  recordOf(recordOf(product).promotionBadgeData) as PromotionBadgeData;

export const getPDPPrice = (product: unknown): string => textOf(displayPrice(product).formattedValue);

/** The display price as stored; "" (not 0) when there is none. */
export function getPDPPriceValue(product: unknown): number | '' {
  const value = displayPrice(product).value;
  return typeof value === 'number' ? value : '';
}

/** The struck-through price text; "" when the old price value is 0 or missing. */
export function getPDPOldPrice(product: unknown): string {
  const price = displayPrice(product);
  if (!isGiven(price.oldPriceValue) || price.oldPriceValue === '' || Number(price.oldPriceValue) === 0)
    return '';
  return textOf(price.oldPriceFormattedValue);
}

function titled(titleKey: string, formatted: unknown): string {
  const text = textOf(formatted);
  return text === '' ? '' : `${translate(titleKey)} ${text}`;
}

/** "Old Price $…", or "". */
export const getPDPPreviousPrice = (product: unknown): string =>
  titled('pdp_display_previous_price_title', displayPrice(product).previousPriceFormattedValue);

/** "Save $…", or "". */
export const getPDPSavedPrice = (product: unknown): string =>
  titled('pdp_display_previous_saved_price_title', displayPrice(product).previousPriceSavedFormattedValue);

/**
 * The price that member points are counted on: the promotion's member price when the product
 * has one, else the display price; as stored, "" when the chosen field is missing.
 */
export function getPDPMemberPointPrice(product: unknown): number | string {
  const record = recordOf(product);
  const chosen = record.hasPromotionMemberPrice ? record.promotionMemberPrice : displayPrice(product).value;
  return typeof chosen === 'number' || typeof chosen === 'string' ? chosen : '';
}

const picturesOfFormat = (list: unknown, format: string): ProductImageRecord[] =>
  Array.isArray(list)
    ? (list.filter((entry) => isRecord(entry) && entry.format === format) as ProductImageRecord[])
    : [];

/** The "prod" pictures of the primary set; without any, the "prodcat" pictures. */
export function getPDPProductImages(product: unknown): ProductImageRecord[] {
  const record = recordOf(product);
  const primary = picturesOfFormat(record.primaryImageSet, 'prod');
  return primary.length > 0 ? primary : picturesOfFormat(record.images, 'prodcat');
}

/** The scores the product has, in source order. */
export function getVaveRatings(product: unknown): VaveRating[] {
  const record = recordOf(product);
  const ratings: VaveRating[] = [];
  RATING_FIELDS.forEach((field, index) => {
    const score = record[field];
    if ((typeof score === 'string' && score !== '') || (typeof score === 'number' && score !== 0)) {
      ratings.push({ name: RATING_SOURCE_LABELS[index], rating: score });
    }
  });
  return ratings;
}

/** The figure of one case offer, or nothing when its amounts are not numbers. */
function caseFigure(offer: unknown, language: Language | string): number | undefined {
  const { price, salesPrice } = recordOf(offer);
  const saving = Number(price);
  const paid = Number(salesPrice);
  if (!isGiven(price) || !isGiven(salesPrice) || saving + paid === 0) return undefined;
  const percentSaved = (100 * saving) / (paid + saving);
  if (!Number.isFinite(percentSaved)) return undefined;
  return Math.round(language === 'EN' ? percentSaved : 100 - percentSaved);
}

/**
 * The best case offer. In English `discount` is the highest saving in percent; in Chinese it
 * is the lowest percentage of the full price that is paid ("85" for 15 % off). The gold-member
 * discount (app message `GOLD_MEMBER_DISCOUNT`) is not shown once it beats the best offer so far.
 */
export function getHighestCaseDiscount(product: unknown, language: Language | string): CaseDiscountSummary {
  const message = getMessage('GOLD_MEMBER_DISCOUNT');
  const goldMember = message === '' ? 0 : Number(message);
  const offers = recordOf(recordOf(product).gtmVPProductData).caseDiscountOffer;
  let best: number | undefined;
  let showGoldMemberDiscount = true;
  for (const offer of Array.isArray(offers) ? offers : []) {
    const figure = caseFigure(offer, language);
    if (figure === undefined) continue;
    if (language === 'EN') {
      best = best === undefined ? figure : Math.max(best, figure);
      if (goldMember > best) showGoldMemberDiscount = false;
    } else {
      best = best === undefined ? figure : Math.min(best, figure);
      if (goldMember < best) showGoldMemberDiscount = false;
    }
  }
  return { discount: best ?? 0, showGoldMemberDiscount };
}

/** The first occurrence of `placeholder` replaced by `value`, taken literally. */
const replaceFirst = (text: string, placeholder: string, value: string): string =>
  text.replace(placeholder, () => value);

/** The product's page on the web shop; a point-redemption item's is the plain product's. */
function webShopLink(product: AnyRecord): string {
  const url = textOf(product.url);
  return url === '' ? '' : replaceFirst(`${settings.webShopOrigin}${url}`, '/BP_', '/');
}

const shareTitle = (product: unknown): string => `${getBrandName(product)} ${getProductName(product)}`;

/**
 * Opens the share sheet with the product. A point-redemption item is shared as the redemption
 * message; any other product as its web-shop link, after the share events.
 */
export function shareProduct(product: unknown): void {
  if (!isRecord(product)) return;
  const redemption = product.zephasiaIsPointRedemption;
  if (redemption === true || redemption === 1) {
    const name = shareTitle(product);
    const points = recordOf(product.zephasiaMemberRedemptions).points;
    const pointsText = isGiven(points) ? String(points) : '';
    const template = getMessage('Redemption_Share_Msg');
    const message =
      template === ''
        ? `${name}\n${translate('redemption_member_my_reward_share_msg', { R1: pointsText })}\n`
        : replaceFirst(replaceFirst(template, '{name}', name), '{point}', pointsText).replace(
            /\{url\}/g,
            () => webShopLink(product),
          );
    void shareHelper.openShare(message);
    return;
  }
  const link = webShopLink(product);
  const title = shareTitle(product);
  void analyticsService.sendEvent(
    EVENT.share,
    { content_type: 'Product', item_id: textOf(product.code) },
    FIREBASE_EVENT,
  );
  uxcamEvents.shareProductEvent(textOf(product.name) || textOf(product.productName));
  if (isIOS) void shareHelper.openShareUrl(link, title);
  else void shareHelper.openShare(`${title}\n${link}`);
}
