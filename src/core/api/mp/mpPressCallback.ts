import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { mpApp3 } from '@core/network/clients';
import { networkBuilder } from '@core/network/networkBuilder';
import { storeState } from '@core/store/storeRef';
import { isHttpUrlText } from '@core/utils/hosts';

import { getMaterialAdApiHeader, type MPAdBid } from './mpAdsApi';

const adsEnabled = (): boolean => {
  const value = remoteConfig.getBUConfig(BUConfigGroups.MP, BUConfigKeys.MP.ENABLE_MP_AD);
  return value === true || value === 'true';
};

/** The bid's first press-callback address, when it is an http(s) address. */
export function pressCallbackAddress(bid: unknown): string | undefined {
  const first = (bid as MPAdBid | null | undefined)?.cm?.[0];
  return typeof first === 'string' && first !== '' && isHttpUrlText(first) ? first : undefined;
}

/**
 * Tells the ads platform that a sponsored product was pressed: a background GET of the bid's
 * first click address with the signed headers of the current ads token, while ads are switched
 * on. Its failures are swallowed.
 */
export function sendMpPressCallbackWithBid(bid: unknown): void {
  const address = pressCallbackAddress(bid);
  if (address === undefined || !adsEnabled()) return;
  const token = (storeState() as { app?: { mpToken?: { access_token?: unknown } } } | undefined)?.app?.mpToken
    ?.access_token;
  const headers = getMaterialAdApiHeader(typeof token === 'string' ? token : '');
  networkBuilder(() => mpApp3.get(address, { headers }), { isShowDialog: false, isShowLoading: false }).catch(
    () => undefined,
  );
}
