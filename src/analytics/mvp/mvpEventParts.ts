import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Dimensions } from 'react-native';

import { getMVPLang } from '@core/i18n/languages';
import { getuId, isLogin } from '@core/session/memberSession';
import { settings } from '@core/config/settings';
import { isRecord } from '@core/utils/wireRecord';
import { isIOS } from '@platform/detection';
import { randomBytes, randomHex } from '@platform/random';

import { appVersion, applicationName } from '../appIdentity';
import type { MvpEventHeader, MvpItem, MvpRecommend, RecommendationContext } from './mvpTypes';

type AnyRecord = Record<string, unknown>;

export const RECOMMEND_TYPE = 'LUMIO';
/** Spelled so: the service's reports group by this list name. */
export const RECOMMENDATION_LIST = 'Recomendation';
export const SITE_CODE = 'VELMORHK';

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A random version-4 UUID in its standard text form. */
export function uuidV4(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** 32 random hexadecimal digits grouped 8-4-4-4-12, with no digit fixed. */
export function recommendUUID(): string {
  return [randomHex(4), randomHex(2), randomHex(2), randomHex(2), randomHex(6)].join('-');
}

/** The member id the service knows the member by: SHA-256 of the salt and the card number, upper-case hex. */
export function memberIdOf(cardNumber: string, salt: string = settings.recommendationMemberSalt): string {
  return bytesToHex(sha256(utf8ToBytes(`${salt}${cardNumber}`))).toUpperCase();
}

function screenResolution(): string {
  const { width, height } = Dimensions.get('window');
  return `${Math.round(width)}x${Math.round(height)}`;
}

/** The common part of an event, built afresh for each. */
export function eventHeader(now: number = Date.now()): MvpEventHeader {
  const cardNumber = getuId();
  let memberId: string | null = null;
  if (cardNumber !== '') {
    try {
      memberId = memberIdOf(cardNumber);
    } catch {
      memberId = null;
    }
  }
  return {
    eventId: `PROD_${isIOS ? 'ios' : 'android'}_${uuidV4()}`,
    isRegistered: isLogin() ? 'Y' : 'N',
    memberId,
    sessionId: `${Math.floor(now / 1000)}${cardNumber}`,
    language: getMVPLang(),
    siteCode: SITE_CODE,
    channel: 'mobile',
    timeStamp: now,
    deviceInfo: {
      appName: applicationName(),
      appVersion: appVersion(),
      deviceCategory: 'mobile',
      screenResolution: screenResolution(),
    },
  };
}

/** A price value parsed as a decimal number and written back: "0" when absent, "NaN" when unreadable. */
function priceText(price: unknown): string {
  const value = recordOf(price).value;
  if (value === undefined || value === null) return '0';
  return String(parseFloat(String(value)));
}

/** The service's item of a server product record at a position. */
export function mvpItem(product: unknown, position: number): MvpItem {
  const record = recordOf(product);
  const variants = record.variantsNumber;
  return {
    positionIndex: String(position),
    brandCode: text(recordOf(record.brandData).name),
    id: text(record.code),
    price: priceText(record.price),
    variant: variants === undefined || variants === null ? '0' : String(variants),
    category: text(record.gtmProdType),
    list: RECOMMENDATION_LIST,
  };
}

/** The recommendation id of a context: `_id` before its first "_"; empty when there is none. */
export function recommendationIdOf(context: RecommendationContext | undefined | null): string {
  if (!isRecord(context) || Object.keys(context).length === 0) return '';
  const id = context._id;
  if (typeof id !== 'string') return '';
  const cut = id.indexOf('_');
  return cut === -1 ? id : id.slice(0, cut);
}

const referrerCategory = (context: RecommendationContext): string | null =>
  context.referrerCategoryCode === undefined || context.referrerCategoryCode === null
    ? null
    : context.referrerCategoryCode;

/** The recommend block of a click: every keyword field present, empty when absent. */
export function clickRecommend(context: RecommendationContext, recommendationId: string): MvpRecommend {
  return {
    recommendType: RECOMMEND_TYPE,
    recommendationId,
    referrerProduct: text(context.product_code),
    recommendUUID: recommendUUID(),
    recommendedDisplayKeyword: text(context.display),
    recommendedKeyword: text(context.original),
    referrerCategory: referrerCategory(context),
  };
}

/** The recommend block of impressions: the keyword fields only when they hold text. */
export function impressionRecommend(context: RecommendationContext, recommendationId: string): MvpRecommend {
  const display = text(context.display);
  const original = text(context.original);
  return {
    recommendType: RECOMMEND_TYPE,
    recommendationId,
    referrerProduct: text(context.product_code),
    recommendUUID: recommendUUID(),
    ...(display !== '' ? { recommendedDisplayKeyword: display } : {}),
    ...(original !== '' ? { recommendedKeyword: original } : {}),
    referrerCategory: referrerCategory(context),
  };
}
