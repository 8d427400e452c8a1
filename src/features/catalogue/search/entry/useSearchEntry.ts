import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { insiderService } from '@analytics/index';
import {
  checkMPCategoryMCMSAvailable,
  MPCategory,
  sendMpViewCallbackWithBid,
  type MPAdMaterial,
} from '@domain/content/mpAdRequests';
import { AppConfigKeys, BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { hidesCamera } from '@domain/catalogue/imageSearch';
import { fetchGetHotSearches } from '@domain/catalogue/searchRequests';
import type { PopularSearchEntry } from '@domain/catalogue/searchTypes';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { keyboard } from '@platform/keyboard';
import { fetchGetAdMaterial } from '@domain/content/mpAdsSlice';
import { selectMcmsModuleCategoryConfig } from '@domain/content/homeSlice';

import { recentSearchesOnFocus, type RecentSearchEntry } from '../recentSearches';
import { firstSeatBids } from '../tabs/searchTabRules';
import { adKeywordOf, isHotKeywordConfig, recommendationCodes, withAdKeywords } from './suggestionRules';

/** After the host loses focus, the keyboard is still watched this long. */
export const KEYBOARD_UNWATCH_DELAY_MS = 100;

const imageSearchOff = (): boolean =>
  hidesCamera(remoteConfig.getBUConfig(BUConfigGroups.IMAGE_SEARCH, BUConfigKeys.IMAGE_SEARCH.SEARCH_TYPE));

/**
 * What the suggestion panel loads each time its host gains focus: the popular list (hot searches
 * with the ad keywords), the recent list, the recommended products; and the keyboard, whose
 * presence shows the camera bar. Answers of earlier focuses still land; nothing outlives the host.
 */
export function useSearchEntry() {
  const dispatch = useAppDispatch();
  const hotKeywordConfig = useAppSelector(selectMcmsModuleCategoryConfig);
  const [popular, setPopular] = useState<PopularSearchEntry[]>([]);
  const [recent, setRecent] = useState<RecentSearchEntry[]>([]);
  const [recommended, setRecommended] = useState<string[] | undefined>(undefined);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const live = useRef(true);
  const unwatchTimer = useOwnedTimer();
  const unwatch = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      unwatchTimer.clear();
      unwatch.current?.();
      unwatch.current = undefined;
    };
  }, [unwatchTimer]);

  const loadPopular = useCallback(async () => {
    const hot = await dispatch(fetchGetHotSearches());
    if (!live.current || !fetchGetHotSearches.fulfilled.match(hot)) return;
    const hotSearches = hot.payload;
    setPopular(hotSearches);
    if (!checkMPCategoryMCMSAvailable(MPCategory.HotKeyWordPage)) return;
    const ads = await dispatch(fetchGetAdMaterial({ pageCategory: MPCategory.HotKeyWordPage }));
    if (!live.current || !fetchGetAdMaterial.fulfilled.match(ads)) return;
    const bids = firstSeatBids((ads.payload as { data?: MPAdMaterial } | null)?.data);
    if (bids.length === 0) return;
    bids.forEach(sendMpViewCallbackWithBid);
    setPopular(withAdKeywords(hotSearches, bids.map(adKeywordOf)));
  }, [dispatch]);

  const loadRecommended = useCallback(() => {
    const id = remoteConfig.getValue(AppConfigKeys.SEARCH_NO_RESULT_RECOMMENDATION);
    if (id === undefined || id === '') return;
    insiderService.getSmartRecommendation(id, 'HKD', (answer) => {
      const result = answer as { success?: unknown; data?: unknown } | null;
      if (!live.current || result?.success !== true || !Array.isArray(result.data)) return;
      const codes = recommendationCodes(result.data);
      // Built once; later answers leave the block as it is.
      setRecommended((held) => held ?? codes);
    });
  }, []);

  // Each focus of the host: the keyboard watched, the lists loaded; on leaving, the keyboard
  // is let go a little later.
  useFocusEffect(
    useCallback(() => {
      unwatchTimer.clear();
      unwatch.current?.();
      unwatch.current = keyboard.watchKeyboardHeight((height) => {
        if (live.current) setKeyboardHeight(height > 0 ? height : 0);
      });
      void loadPopular();
      setRecent(recentSearchesOnFocus());
      loadRecommended();
      return () => {
        unwatchTimer.clear();
        if (!live.current) {
          // The host went away: nothing waits.
          unwatch.current?.();
          unwatch.current = undefined;
          return;
        }
        unwatchTimer.start(() => {
          unwatch.current?.();
          unwatch.current = undefined;
        }, KEYBOARD_UNWATCH_DELAY_MS);
      };
    }, [loadPopular, loadRecommended, unwatchTimer]),
  );

  return {
    popular,
    recent,
    setRecent,
    recommended,
    cameraShown: keyboardHeight > 0 && !imageSearchOff(),
    hotKeywords: isHotKeywordConfig(hotKeywordConfig) ? hotKeywordConfig : undefined,
  };
}
