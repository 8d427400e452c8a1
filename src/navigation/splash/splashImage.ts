import { getAkamaiHeader } from '@core/network/akamai';
import { CLIENT_TIMEOUT_MS } from '@core/network/clientLimits';
import { lazyClient } from '@core/network/httpLoader';
import { readStore, storeDispatch } from '@core/store/storeRef';
import { bytesToBase64 } from '@core/utils/base64';
import { parseUrl } from '@core/utils/hosts';

import { selectSavedSplashUrl, updateSavedSplashBase64, updateSavedSplashUrl } from './splashSlice';

/**
 * The largest picture kept: the persisted slices share the browser's few megabytes of
 * localStorage, which a larger picture would fill so that nothing else could be saved.
 */
export const MAX_SPLASH_IMAGE_BYTES = 2 * 1024 * 1024;

/** The file download client: the body as bytes, never retried (the next launch asks again). */
const download = lazyClient((runtime) =>
  runtime.create({ timeout: CLIENT_TIMEOUT_MS, responseType: 'arraybuffer' }),
);

function bytesOf(data: unknown): Uint8Array | undefined {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
}

/**
 * Downloads the next launch's splash picture, a splash advertisement's image. The address
 * already saved downloads nothing; no address clears the saved picture, so the next launch
 * shows the built-in one. Only a 200 answer of an http(s) address is kept; any other answer
 * leaves the saved picture as it was, and a failed download rejects.
 */
export async function changeSplashImage(url?: string | null): Promise<void> {
  const saved = readStore(selectSavedSplashUrl);
  if (saved !== undefined && saved === url) return;
  if (url === undefined || url === null || url === '') {
    storeDispatch(updateSavedSplashUrl(undefined));
    storeDispatch(updateSavedSplashBase64(undefined));
    return;
  }
  const parsed = parseUrl(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return;

  const headers = await getAkamaiHeader(url);
  const answer = await download.get(url, { headers, validateStatus: () => true });
  if (answer.status !== 200) return;
  const bytes = bytesOf(answer.data);
  if (!bytes || bytes.byteLength === 0 || bytes.byteLength > MAX_SPLASH_IMAGE_BYTES) return;
  storeDispatch(updateSavedSplashUrl(url));
  storeDispatch(updateSavedSplashBase64(bytesToBase64(bytes)));
}
