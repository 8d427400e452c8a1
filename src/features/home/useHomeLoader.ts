import { useCallback, useEffect, useRef, useState } from 'react';

import { sendMpViewCallbackWithBid } from '@domain/content/mpAdRequests';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { useAppDispatch } from '@core/store/hooks';
import type { MCMSHomePage } from '@domain/content/homeDecoration';
import {
  clearMcmsCategoryConfig,
  fetchMCMSHomePage,
  setMcmsCategoryConfigData,
} from '@domain/content/homeSlice';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';

import {
  buildHomeModules,
  EMPTY_HOME_BUILD,
  type HomeModuleContext,
  type HomeModulesBuild,
} from './homeModules';

/** How long after the screen shows, or the language changes, the decoration is loaded. */
export const HOME_LOAD_DELAY_MS = 1000;

interface LoaderState {
  /** A load is running: the module list is hidden and the pull-to-refresh spinner shows. */
  refreshing: boolean;
  build: HomeModulesBuild;
}

/**
 * The home screen's loads of the decoration: 1000 ms after the screen shows and after every
 * language change, at once on pull-to-refresh. A new request for a load replaces one still
 * waiting for its timer, so there is one load, not two: the same decoration is not asked for
 * twice in a row, nor its ads' views reported twice; the timer goes with the screen. When a
 * load has settled, well or not, the module list is built once from what "homepage" holds (the
 * decoration just received, or the last good one), with the focus and ad materials of that
 * moment: the ads it shows get their view callbacks, and the hot-keyword row is kept for the
 * search screen.
 */
export function useHomeLoader(language: string, buildContext: () => HomeModuleContext) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<LoaderState>({ refreshing: false, build: EMPTY_HOME_BUILD });
  const timer = useOwnedTimer();
  const latest = useRef(0);
  const mounted = useRef(true);
  const context = useRef(buildContext);
  useEffect(() => {
    context.current = buildContext;
  });

  const load = useCallback(async () => {
    const run = ++latest.current;
    setState((current) => ({ ...current, refreshing: true }));
    dispatch(clearMcmsCategoryConfig());
    await dispatch(fetchMCMSHomePage({}));
    // Only the latest load of a screen still shown builds the list.
    if (!mounted.current || run !== latest.current) return;
    const decoration = storage.getMap<MCMSHomePage>(StorageKeys.HOMEPAGE);
    const build = buildHomeModules(decoration, context.current());
    build.shownBids.forEach(sendMpViewCallbackWithBid);
    if (build.hotKeywordConfig) dispatch(setMcmsCategoryConfigData({ configData: build.hotKeywordConfig }));
    setState({ refreshing: false, build });
  }, [dispatch]);

  const refresh = useCallback(() => {
    timer.clear();
    void load();
  }, [load, timer]);

  useEffect(() => {
    mounted.current = true;
    timer.start(() => {
      void load();
    }, HOME_LOAD_DELAY_MS);
    return timer.clear;
  }, [language, load, timer]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  return { refreshing: state.refreshing, build: state.build, refresh };
}
