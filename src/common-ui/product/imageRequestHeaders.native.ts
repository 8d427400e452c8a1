import { currentUserAgent } from '@core/network/userAgent';

/** Headers of the cards' picture requests: the app's user agent and the media format it takes. */
export function imageRequestHeaders(): Record<string, string> | undefined {
  return { 'User-Agent': currentUserAgent(), 'X-IM-Format': 'chrome' };
}
