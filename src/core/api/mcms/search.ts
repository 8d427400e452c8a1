import { isXIdenticalEncryptEnable, mcmsApp3 } from '@core/network/clients';
import { getuId } from '@core/session/memberSession';

import { mcmsHeaders, registeredDeviceToken, type ApiResponse, type McmsEnvelope } from '../conventions';
import { encryptedJson } from '../encodings';
import { endpointPath } from '../paths';
import type { ImageSearchEndpoint } from '../searchEndpoints';
import { getEncryptedUId } from '../session';

/** The search screen's lists (types, countries, brands, holiday tiles), in the current language. */
export function getSearchHierarchy(): ApiResponse<McmsEnvelope<unknown>> {
  return mcmsApp3.get(endpointPath('SEARCH_HIERARCHY'), {
    headers: { 'Accept-Language': mcmsHeaders()['Accept-Language'] },
  });
}

/** The headers of an image search: the body's vector, the searcher and the device registration. */
async function imageSearchHeaders(iv: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'X-Content-IV': iv,
    'X-Session-Identical': getuId(),
    'X-Session-Token': registeredDeviceToken(),
  };
  if (isXIdenticalEncryptEnable()) {
    const identity = await getEncryptedUId();
    headers['X-Session-Identical'] = identity.encrypted;
    headers['X-Identical-iv'] = identity.iv;
  }
  return headers;
}

/**
 * A photo search on one of the image-search generations: the record as tab-indented JSON,
 * encrypted, is the whole raw body.
 */
export async function getProductsImageSearch(
  endpoint: ImageSearchEndpoint,
  record: unknown,
): ApiResponse<McmsEnvelope<unknown>> {
  const body = await encryptedJson(record);
  return mcmsApp3.post(endpointPath(endpoint), body.encrypted, {
    headers: await imageSearchHeaders(body.iv),
  });
}
