import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { encodedPairs } from '../encodings';
import { endpointPath, withQuery } from '../paths';

/** The popular search words of the shop. */
export function getHotSearches(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('HOT_SEATCHES'), { headers: hybrisHeaders() });
}

/** Product suggestions for the text typed so far, sent as typed (encoded as one value). */
export function getAutocompleteSecure(term: string): ApiResponse<unknown> {
  return hybrisClient().get(withQuery(endpointPath('AUTOCOMPLETE_SECURE'), encodedPairs({ term })), {
    headers: hybrisHeaders(),
  });
}
