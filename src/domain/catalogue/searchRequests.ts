import { getAutocompleteSecure, getHotSearches } from '@core/api/hybris/search';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';

import type { AutocompleteProduct, PopularSearchEntry } from './searchTypes';

/**
 * The text search requests: the hierarchy (kept by the search slice), hot searches and
 * autocomplete. The photo search, which only the camera search sends, is `imageSearchRequest`.
 */

export { fetchSearchHierarchy } from './searchHierarchyRequest';

/** The popular searches; fulfils only with a list. */
export const fetchGetHotSearches = createRequest<PopularSearchEntry[], void>(
  'app/fetchGetHotSearches',
  async (_arg, context) => {
    const answer = await networkBuilder(
      () => getHotSearches(),
      networkOptions(context, { isShowLoading: false, isShowDialog: false }),
    );
    if (!Array.isArray(answer)) throw answer;
    return answer as PopularSearchEntry[];
  },
);

/** Product suggestions for the typed text (as typed); fulfils only with a list, an empty one too. */
export const fetchGetAutocompleteSecure = createRequest<AutocompleteProduct[], { term: string }>(
  'app/fetchGetAutocompleteSecure',
  async ({ term }, context) => {
    const answer = await networkBuilder(
      () => getAutocompleteSecure(term),
      networkOptions(context, { isShowDialog: false }),
    );
    if (!Array.isArray(answer)) throw answer;
    return answer as AutocompleteProduct[];
  },
);
