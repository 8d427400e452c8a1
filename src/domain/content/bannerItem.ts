import type { MPAdBid } from '@core/api/mp/mpAdsApi';

/** One slide of a banner carousel or one ad banner. */
export interface BannerItem {
  /** The picture's address ("" when none). */
  bannerUri: string;
  /** Where a press leads: an internal link or an address. */
  link: string;
  /** The link goes through the link router. */
  isDeepLink: boolean;
  /** The banner's name in analytics, and the title passed with its link. */
  title?: string | null;
  locationId?: string;
  promotionId?: string | number;
  /** The banner's window as received; part of its analytics name. */
  startDate?: string;
  endDate?: string;
  /** Present on ad slides: a press sends the bid's click callback. */
  mpAdsBid?: MPAdBid;
}
