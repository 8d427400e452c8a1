import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { encodedPairs } from '../encodings';
import { withQuery } from '../paths';
import { SearchApiEndpoints } from '../searchEndpoints';

/** The popular search words of the shop. */
export function getHotSearches(): ApiResponse<unknown> {
  return hybrisClient().get(SearchApiEndpoints.HOT_SEATCHES, { headers: hybrisHeaders() });
}

/** Product suggestions for the text typed so far, sent as typed (encoded as one value). */
export function getAutocompleteSecure(term: string): ApiResponse<unknown> {
  return hybrisClient().get(withQuery(SearchApiEndpoints.AUTOCOMPLETE_SECURE, encodedPairs({ term })), {
    headers: hybrisHeaders(),
  });
}
