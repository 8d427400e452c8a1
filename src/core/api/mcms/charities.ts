import { mcmsLangCode } from '@core/i18n/languages';
import { mcmsApp3 } from '@core/network/clients';

import type { ApiResponse, McmsEnvelope } from '../conventions';

/** The content service's list of the charities members may give points to; the call's own path. */
const CHARITY_LIST_PATH = 'pointDonation/list';

/** One charity of the list; every field may be missing. */
export interface Charity {
  /** The name in the language of the request. */
  name?: string;
  /** The name under which the commerce server knows the charity, sent with a donation. */
  hybrisCharityName?: string;
  logoImage?: string;
  image?: string;
  /** An embeddable video page. */
  videoUrl?: string;
  detailContent?: string;
}

/** The charities in display order, in the app's language; no member headers. */
export function getCharityList(): ApiResponse<McmsEnvelope<Charity[]>> {
  return mcmsApp3.get(CHARITY_LIST_PATH, { headers: { 'Accept-Language': mcmsLangCode() } });
}
