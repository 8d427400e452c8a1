import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { mpApp3 } from '@core/network/clients';
import { networkBuilder } from '@core/network/networkBuilder';
import { storeState } from '@core/store/storeRef';
import { parseUrl } from '@core/utils/hosts';

import { getMaterialAdApiHeader, type MPAdBid } from './mpAdsApi';

const adsEnabled = (): boolean => {
  const value = remoteConfig.getBUConfig(BUConfigGroups.MP, BUConfigKeys.MP.ENABLE_MP_AD);
  return value === true || value === 'true';
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether an ad callback address (a view or a click) may receive the ads token and the signed
 * headers: a page of the ads platform's own host over https, or over plain http on a loopback
 * host (the local stand-in). Compared by parsing, never as text.
 */
export function isAdsPlatformAddress(address: string, adsBaseUrl: string = settings.adsBaseUrl): boolean {
  const target = parseUrl(address);
  const ads = parseUrl(adsBaseUrl);
  if (!target || !ads || target.hostname.toLowerCase() !== ads.hostname.toLowerCase()) return false;
  return target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK_HOSTS.has(target.hostname));
}

/** The bid's first press-callback address, when it is an address of the ads platform. */
export function pressCallbackAddress(bid: unknown): string | undefined {
  const first = (bid as MPAdBid | null | undefined)?.cm?.[0];
  return typeof first === 'string' && isAdsPlatformAddress(first) ? first : undefined;
}

/**
 * Tells the ads platform that a sponsored product was pressed: a background GET of the bid's
 * first click address with the signed headers of the current ads token, while ads are switched
 * on, and only to the ads platform itself. Its failures are swallowed.
 */
export function sendMpPressCallbackWithBid(bid: unknown): void {
  const address = pressCallbackAddress(bid);
  if (address === undefined || !adsEnabled()) return;
  const token = (storeState() as { app?: { mpToken?: { access_token?: unknown } } } | undefined)?.app?.mpToken
    ?.access_token;
  getMaterialAdApiHeader(typeof token === 'string' ? token : '')
    .then((headers) =>
      networkBuilder(() => mpApp3.get(address, { headers }), { isShowDialog: false, isShowLoading: false }),
    )
    .catch(() => undefined);
}
