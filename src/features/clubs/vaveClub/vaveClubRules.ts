import { creative_slot } from '@analytics/analyticsNames';
import { creativeSlot } from '@analytics/firebaseEvents';
import { settings } from '@core/config/settings';
import { parseUrl } from '@core/utils/hosts';
import { pointFormatter } from '@core/utils/pointText';
import { withProductCodePrefixes } from '@core/utils/productCodes';
import { isRecord } from '@core/utils/wireRecord';

/** The lists behind the wine club's offer rows, as the list route receives them. */
export enum VaveClubScreenType {
  memberExclusive = 'memberExclusive',
  birthdayOffers = 'birthdayOffers',
  specialOffers = 'specialOffers',
}

export type TierBadge = 'gold' | 'burgundy' | 'ruby' | 'eshopper' | 'guest';

/** What the club's header shows for an account record. */
export interface TierHeader {
  loggedIn: boolean;
  tier: string | undefined;
  height: number;
  badge: TierBadge;
  /** Create Account and Login. */
  showsButtons: boolean;
  /** The member's points, with a gold or burgundy icon and figure; none outside the point tiers. */
  pointsBox: { gold: boolean; points: string } | null;
  showsJoinBlock: boolean;
  /** The birthday row may show (when it has products). */
  showsBirthday: boolean;
  /** The balance the point-reward cards measure against. */
  cardBalance: number | string | undefined;
}

const BADGES: readonly TierBadge[] = ['gold', 'burgundy', 'ruby', 'eshopper'];

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const amountOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** The points figure: the account's club points, else its point balance, else "0". */
export function memberPointsText(account: Record<string, unknown>): string {
  const dataLayer = isRecord(account.dataLayer) ? account.dataLayer : {};
  const points = amountOf(dataLayer.customerPoints) ?? amountOf(account.pointBalance);
  return points === undefined ? '0' : (pointFormatter(points) ?? '0');
}

export function tierHeaderOf(account: unknown): TierHeader {
  const record = isRecord(account) ? account : {};
  const loggedIn = isRecord(record.oxaCustomerData);
  const dataLayer = isRecord(record.dataLayer) ? record.dataLayer : {};
  const tier =
    loggedIn && typeof dataLayer.customerMemberType === 'string' ? dataLayer.customerMemberType : undefined;
  const outsidePoints = tier === 'eshopper' || tier === 'ruby';
  const pointsTier = loggedIn && !outsidePoints;
  return {
    loggedIn,
    tier,
    height: !loggedIn ? 300 : outsidePoints ? 230 : 340,
    badge: BADGES.find((badge) => badge === tier) ?? 'guest',
    showsButtons: !loggedIn,
    pointsBox: pointsTier ? { gold: tier === 'gold', points: memberPointsText(record) } : null,
    showsJoinBlock: !loggedIn || tier === 'eshopper',
    showsBirthday: loggedIn && tier !== 'eshopper',
    cardBalance: pointsTier ? amountOf(record.pointBalance) : undefined,
  };
}

/** The welcome line: the member's names with a trailing comma, or the community greeting. */
export function welcomeLine(account: unknown, welcome: string, community: string): string {
  const record = isRecord(account) ? account : {};
  if (!isRecord(record.oxaCustomerData)) return `${welcome} ${community}`;
  const customer = record.oxaCustomerData;
  return `${welcome} ${textOf(customer.firstName)} ${textOf(customer.lastName)},`;
}

/** The referral row shows only for the exact text "true". */
export const showsReferral = (value: unknown): boolean => value === 'true';

/** The recommended codes in the catalogue's form for the offer row (the list route gets them as received). */
export const specialOfferProductCodes = (codes: readonly unknown[]): string[] =>
  withProductCodePrefixes([...codes].map(textOf), true);

/** The event modules of a stored home page, in order. */
export function eventModulesOf(homePage: unknown): Array<Record<string, unknown>> {
  const config = isRecord(homePage) && Array.isArray(homePage.config) ? homePage.config : [];
  return config.filter(
    (module): module is Record<string, unknown> => isRecord(module) && module.id === 'eventModule',
  );
}

/** The five values of a promotion event, with `items` repeating them. */
export interface PromotionValues {
  creative_name: string;
  creative_slot: string;
  location_id: string;
  promotion_id: string;
  promotion_name: string;
}

export interface PromotionParams extends PromotionValues {
  [field: string]: unknown;
  items: PromotionValues[];
}

function promotion(values: PromotionValues): PromotionParams {
  return { ...values, items: [{ ...values }] };
}

/**
 * The views sent when the club first shows: one per module of the stored home page (the tasting
 * label), then one per held partner (the partner label), each counted from 1 in its own list.
 */
export function firstShowViews(homePage: unknown, partners: readonly unknown[]): PromotionParams[] {
  const modules = isRecord(homePage) && Array.isArray(homePage.config) ? homePage.config : [];
  const view = (label: string, name: unknown, id: unknown, n: number) =>
    promotion({
      creative_name: textOf(name),
      creative_slot: creativeSlot(creative_slot.vaveClub, label, n),
      location_id: textOf(id),
      promotion_id: textOf(id),
      promotion_name: label,
    });
  return [
    ...modules.map((module, index) => {
      const record = isRecord(module) ? module : {};
      return view(creative_slot.exclusiveVaveTasting, record.name, record.id, index + 1);
    }),
    ...partners.map((partner, index) => {
      const record = isRecord(partner) ? partner : {};
      return view(creative_slot.loyaltyPartner, record.title, record.id, index + 1);
    }),
  ];
}

/** The view of bottom banner i (from 0). */
export function bannerView(banner: unknown, index: number): PromotionParams {
  const record = isRecord(banner) ? banner : {};
  return promotion({
    creative_name: textOf(record.title),
    creative_slot: creativeSlot(creative_slot.vaveClub, creative_slot.offerBanner, index + 1),
    location_id: textOf(record.id),
    promotion_id: textOf(record.id),
    promotion_name: creative_slot.offerBanner,
  });
}

/** The press of bottom banner i (from 0), which has a link. */
export function bannerSelect(banner: unknown, index: number) {
  const record = isRecord(banner) ? banner : {};
  return {
    eventCategory: 'Interaction',
    eventAction: 'ClickBannerEvent',
    eventLabel: creative_slot.vaveClub,
    ...promotion({
      creative_name: textOf(record.title),
      creative_slot: creativeSlot(creative_slot.vaveClub, creative_slot.offerBanner, index + 1),
      location_id: textOf(record.ladingTarget),
      promotion_id: textOf(record.id),
      promotion_name: creative_slot.offerBanner,
    }),
  };
}

/** The banners of a banner answer; none without a `data` list. */
export const bannersOf = (answer: unknown): Array<Record<string, unknown>> =>
  isRecord(answer) && Array.isArray(answer.data) ? answer.data.filter(isRecord) : [];

/** Where a link in a partner's text leads: a web-shop page inside the app, another web page outside. */
export type PartnerLinkTarget = { kind: 'app'; path: string } | { kind: 'browser'; url: string } | null;

export function partnerLinkTarget(href: unknown): PartnerLinkTarget {
  if (typeof href !== 'string') return null;
  const url = parseUrl(href.trim());
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  const shop = parseUrl(settings.webShopOrigin);
  if (shop && url.origin === shop.origin) return { kind: 'app', path: url.href };
  return { kind: 'browser', url: url.href };
}
