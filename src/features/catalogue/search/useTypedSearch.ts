import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { loadingCounter } from '@core/network/loadingCounter';
import { createLoadingHolds } from '@core/network/loadingHolds';
import { useAppDispatch } from '@core/store/hooks';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { hidesCamera } from '@domain/catalogue/imageSearch';
import { fetchGetAutocompleteSecure } from '@domain/catalogue/searchRequests';
import type { AutocompleteProduct } from '@domain/catalogue/searchTypes';

import {
  AUTOCOMPLETE_DELAY_MS,
  SUGGESTION_CLEAR_DELAY_MS,
  SUGGESTION_LOADING_HOLD_MS,
} from './searchTimings';

/** Whether the search bars leave out the camera, as the image-search setting says. */
export const searchCameraHidden = (): boolean =>
  hidesCamera(remoteConfig.getBUConfig(BUConfigGroups.IMAGE_SEARCH, BUConfigKeys.IMAGE_SEARCH.SEARCH_TYPE));

/**
 * The typed text of a search bar and its suggestions: asked one pause after the text last changed
 * (the last answer to arrive wins, holding the loading overlay a moment), dropped a moment after
 * the text is emptied. Every timer ends with the screen, and a loading hold it raised is released
 * then; `live` says whether the screen is still there when an answer comes.
 */
export function useTypedSearch() {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [suggestions, setSuggestions] = useState<AutocompleteProduct[] | undefined>(undefined);

  const live = useRef(true);
  const autocompleteTimer = useOwnedTimer();
  const clearTimer = useOwnedTimer();
  const holds = useMemo(
    () =>
      createLoadingHolds(
        (shown) => loadingCounter.isShowLoading(shown, dispatch),
        SUGGESTION_LOADING_HOLD_MS,
      ),
    [dispatch],
  );
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      autocompleteTimer.clear();
      clearTimer.clear();
      holds.releaseAll();
    };
  }, [dispatch, holds, autocompleteTimer, clearTimer]);

  const holdLoading = useCallback(() => void holds.take(), [holds]);

  useEffect(() => {
    autocompleteTimer.clear();
    if (searchText === undefined || searchText === '') return undefined;
    const term = searchText;
    autocompleteTimer.start(() => {
      void dispatch(fetchGetAutocompleteSecure({ term })).then((outcome) => {
        if (!live.current || !fetchGetAutocompleteSecure.fulfilled.match(outcome)) return;
        holdLoading();
        setSuggestions(outcome.payload);
      });
    }, AUTOCOMPLETE_DELAY_MS);
    return () => autocompleteTimer.clear();
  }, [searchText, dispatch, holdLoading, autocompleteTimer]);

  /** The bar's new text; an empty one drops the suggestions after a moment. */
  const typeText = useCallback(
    (text: string) => {
      setSearchText(text);
      clearTimer.clear();
      if (text === '') {
        clearTimer.start(() => {
          if (live.current) setSuggestions(undefined);
        }, SUGGESTION_CLEAR_DELAY_MS);
      }
    },
    [clearTimer],
  );

  return { live, searchText, setSearchText, suggestions, setSuggestions, typeText };
}
