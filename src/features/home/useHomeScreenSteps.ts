import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsService } from '@analytics/analyticsService';
import { screen_name } from '@analytics/analyticsNames';
import { appInitTrace, AppTraceActionType } from '@analytics/appOpenTrace';
import type { FirebaseScreenView } from '@analytics/firebaseLog';
import { insiderService } from '@analytics/insider/insiderService';
import {
  modalPopupComponent,
  modalPopupService,
  registerModalPopupType,
} from '@common-ui/popup/modalPopupService';
import { isLogin } from '@core/session/memberSession';
import type { MPAdMaterial } from '@core/api/mp/mpAdsApi';
import { setHomePageInit } from '@domain/content/homeLinkState';
import {
  checkNotificationPermissionStatus,
  requestPermissionTransparency,
} from '@core/permissions/permissionService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { logger } from '@core/utils/logger';
import { fetchAdvertisementList } from '@domain/content/homeSlice';
import { selectSplashAd } from '@domain/content/mpAdsSlice';
import { setCCE } from '@domain/stores/storesSlice';
import { isIOS } from '@platform/detection';
import { randomHex } from '@platform/random';

import { FullScreenAdPopup } from './modules/FullScreenAdPopup';
import { homeShell } from './homeShell';
import { needsBirthday, showProfileCompletionSheet } from './profileSheet';
import { pickSplashAdvertisement } from './splashChoice';

/** The home page's screen view: class, content group and name alike. */
export const HOME_SCREEN_VIEW: FirebaseScreenView = {
  screen_class: screen_name.home,
  content_group: screen_name.home,
  screen_name: screen_name.home,
};

/** The popup kind of the full-screen ad; its feature registers the view when it loads. */
export const FULL_SCREEN_AD_POPUP = 'FULL_SCREEN_AD';
registerModalPopupType(FULL_SCREEN_AD_POPUP, FullScreenAdPopup);

/** How long after the splash ad is there the full-screen ad opens. */
export const FULL_SCREEN_AD_DELAY_MS = 1000;

type Dispatch = ReturnType<typeof useAppDispatch>;

/**
 * Picks the next launch's splash picture from the content service's splash advertisements, each
 * with the same chance. Background work: a failed list or download changes nothing and shows
 * nothing.
 */
export async function chooseNextSplashImage(dispatch: Dispatch, random: () => number = Math.random) {
  const result = await dispatch(fetchAdvertisementList());
  if (!fetchAdvertisementList.fulfilled.match(result)) return;
  const chosen = pickSplashAdvertisement(result.payload, random());
  if (!chosen) return;
  await homeShell.changeSplashImage(chosen.image).catch((error: unknown) => {
    logger.warn('splash picture not kept', error);
  });
}

/**
 * Where the full-screen ad stands: `idle` until a material comes while the screen has focus,
 * `waiting` through the delay, `shown` until it has closed, then `closed` for the rest of the
 * mount.
 */
type FullScreenAdPhase = 'idle' | 'waiting' | 'shown' | 'closed';

interface FullScreenAdState {
  phase: FullScreenAdPhase;
  /** The material the ad shows, the one there when its delay began. */
  material?: MPAdMaterial;
  /** The splash material the phase was last judged for. */
  judged?: MPAdMaterial;
}

/**
 * The full-screen ad, opened once per mount of the screen, 1000 ms after the splash placement's
 * material is there while the screen has focus. The delay ends with the focus or the screen; a
 * material that arrives while another screen is in front opens nothing. Answers whether the ad
 * is on its way or shown: from the start of the delay until it has closed.
 */
function useFullScreenAd(focused: boolean): boolean {
  const splashAd = useAppSelector(selectSplashAd);
  const [ad, setAd] = useState<FullScreenAdState>({ phase: 'idle' });

  // Judged as the screen draws: a new material while focused starts the delay; the focus lost
  // during the delay ends it, and only a later material starts it again.
  let current = ad;
  if (splashAd !== current.judged) {
    const opens =
      current.phase === 'idle' &&
      focused &&
      splashAd !== undefined &&
      splashAd !== null &&
      modalPopupComponent(FULL_SCREEN_AD_POPUP) !== undefined;
    current = opens
      ? { phase: 'waiting', material: splashAd, judged: splashAd }
      : { ...current, judged: splashAd };
  }
  if (current.phase === 'waiting' && !focused) current = { phase: 'idle', judged: current.judged };
  if (current !== ad) setAd(current);

  const { phase, material } = current;
  useEffect(() => {
    if (phase !== 'waiting' || !material) return undefined;
    // The delay goes with the focus and with the screen.
    const timer = setTimeout(() => {
      setAd((held) => ({ ...held, phase: 'shown' }));
      showFullScreenAd(material, () => setAd((held) => ({ ...held, phase: 'closed' })));
    }, FULL_SCREEN_AD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [phase, material]);

  return phase === 'waiting' || phase === 'shown';
}

function showFullScreenAd(material: MPAdMaterial, onClosed: () => void): void {
  const tag = randomHex(8);
  modalPopupService.showModalPopup({
    tag,
    type: FULL_SCREEN_AD_POPUP,
    data: { type: FULL_SCREEN_AD_POPUP, mpSplashAd: material },
    hideHandle: () => {
      modalPopupService.hideModalPopup(tag);
      onClosed();
    },
  });
}

/**
 * What the home screen does besides drawing, in this order: the account step (a member without
 * a valid birthday gets the profile sheet once per mount; the update check on every account
 * change), the focus step (leaves express click-and-collect mode, logs the screen view), the
 * mount step (closes the app-open trace, logs the view again, reports the visit, picks the next
 * splash picture, asks for tracking on iOS, re-checks notifications, empties a guest's saved
 * wish-list codes, marks the home page shown) and the full-screen ad. Links held for the home
 * screen are routed by the root when it gains focus. Answers whether the full-screen ad is on its
 * way or shown, for what must wait until it has closed.
 */
export function useHomeScreenSteps(focused: boolean): { fullScreenAdOpen: boolean } {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const sheetShown = useRef(false);

  useEffect(() => {
    if (sheetShown.current || !needsBirthday(account)) return;
    sheetShown.current = true;
    showProfileCompletionSheet(dispatch);
  }, [account, dispatch]);
  homeShell.useAccountUpdateCheck();

  useFocusEffect(
    useCallback(() => {
      dispatch(setCCE({ isCCE: false }));
      analyticsService.logScreen(HOME_SCREEN_VIEW);
    }, [dispatch]),
  );

  useEffect(() => {
    appInitTrace(AppTraceActionType.LANDED_TO_HOME);
    analyticsService.logScreen(HOME_SCREEN_VIEW);
    insiderService.visitHomePage();
    void chooseNextSplashImage(dispatch);
    if (isIOS) void requestPermissionTransparency();
    void checkNotificationPermissionStatus();
    if (!isLogin()) storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, []);
    dispatch(setHomePageInit({ init: true }));
  }, [dispatch]);

  return { fullScreenAdOpen: useFullScreenAd(focused) };
}
