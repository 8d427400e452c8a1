import type { AxiosResponse } from 'axios';

import { settings } from '@core/config/settings';
import { mpApp3 } from '@core/network/clients';
import { CLIENT_TIMEOUT_MS } from '@core/network/clientLimits';
import { lazyClient } from '@core/network/httpLoader';
import { selectMpToken } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';
import { hostNamesOf, parseUrl, urlHostInDomains } from '@core/utils/hosts';

import { getMaterialAdApiHeader } from './mpAdsApi';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host the ads client sends its requests to. */
const adsClientBaseUrl = (): string => mpApp3.defaults.baseURL ?? settings.adsBaseUrl;

/**
 * Whether a callback address may receive the ads token and the signed headers: a page over https
 * (plain http only on a loopback host, the local stand-in) whose host is the ads client's own or
 * belongs to one of the platform's callback domains, compared by parsing, never as text.
 */
export function isAdsPlatformAddress(
  address: string,
  adsBaseUrl: string = adsClientBaseUrl(),
  callbackDomains: readonly string[] = hostNamesOf(settings.adsCallbackDomains),
): boolean {
  const target = parseUrl(address);
  const ads = parseUrl(adsBaseUrl);
  if (!target) return false;
  const ownHost = ads !== null && target.hostname.toLowerCase() === ads.hostname.toLowerCase();
  if (!ownHost && !urlHostInDomains(target, callbackDomains)) return false;
  return target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK_HOSTS.has(target.hostname));
}

/** A tracker of another company gets the bare request, as a browser's image request would be. */
const plainClient = lazyClient((runtime) => runtime.create({ timeout: CLIENT_TIMEOUT_MS }));

/** Whether the text is an http(s) address. */
const isWebAddress = (address: string): boolean => {
  const url = parseUrl(address);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
};

/** Thrown in place of a request for a callback that is no web address; nothing is sent. */
class NotAnAdCallbackError extends Error {
  constructor() {
    super('Not an ad callback address');
    this.name = 'NotAnAdCallbackError';
  }
}

/**
 * Calls a bid's view or click address: with the signed headers and the ads token only on the ads
 * platform's own hosts, as a plain GET anywhere else; an address that is no http(s) address is
 * not called.
 */
export async function onDisplayAndClickEvent(address: string): Promise<AxiosResponse> {
  if (!isWebAddress(address)) throw new NotAnAdCallbackError();
  if (!isAdsPlatformAddress(address)) return plainClient.get(address);
  const token = readStore(selectMpToken)?.access_token;
  return mpApp3.get(address, {
    headers: await getMaterialAdApiHeader(typeof token === 'string' ? token : ''),
  });
}
