/*
 * Runs the camera search screen's state and hands its view one object of values and handlers. A
 * photo is taken or picked, turned into base64 and sent through the image search request; the
 * answer is mapped to search parameters and pushed as a result screen. In QR mode each read goes
 * through the store-offer rule, which either enrols the member or holds the scanner for a moment.
 * Asynchronous steps check a shared live flag before touching the screen, and delayed steps share
 * one set of timers that is emptied on unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { DefaultDismissDialog, ShowDialog } from '@common-ui/alert/alertService';
import { isLogin } from '@core/session/memberSession';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { CameraMode, type CameraModeValue } from '@core/navigation/cameraMode';
import { linkServices } from '@core/navigation/linking/linkServices';
import { push } from '@core/navigation/navigationService';
import { permissionService } from '@core/permissions/permissionService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { useAppDispatch } from '@core/store/hooks';
import { selectMyAccountData } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';
import { hidesCamera } from '@domain/catalogue/imageSearch';
import { photoLibrary, type CodeReadEvent, type FlashMode } from '@platform/camera';
import { urlOpener } from '@platform/url-opener';

import { fetchProductsImageSearch } from '../../imageSearchRequest';
import {
  imageSearchRoute,
  nextFlashMode,
  openingMode,
  storedFlashMode,
  storeOfferStoreId,
} from './cameraRules';
import type { SearchCameraViewHandle } from './SearchCameraView';

/** How long a read code holds the scanner, and how long a store's code is not taken again. */
export const SCAN_HOLD_MS = 2000;

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Narrows loosely typed input, here scanner data and account fields, to a string; a number or null
 * becomes undefined and is not converted.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The state and steps of the camera search: its mode, flash, captured photo and info overlay,
 * the camera permission, the photo search and the store-offer codes. Every timer it starts ends
 * with the screen.
 */
export function useSearchCamera(defaultCameraMode: unknown, navigation: Navigation) {
  const dispatch = useAppDispatch();
  // Worked out on each render, while the mode below takes it only in its initializer: a
  // configuration that changes later alters the returned flag but does not move the screen to
  // another mode.
  const imageSearchOff = hidesCamera(
    remoteConfig.getBUConfig(BUConfigGroups.IMAGE_SEARCH, BUConfigKeys.IMAGE_SEARCH.SEARCH_TYPE),
  );
  const [mode, setModeState] = useState<CameraModeValue>(() =>
    openingMode(defaultCameraMode, imageSearchOff),
  );
  const [flashMode, setFlashMode] = useState<FlashMode>(() =>
    storedFlashMode(storage.getString(StorageKeys.FLASH_MODE)),
  );
  const [previewing, setPreviewing] = useState(false);
  const [photo, setPhoto] = useState('');
  const [infoShown, setInfoShown] = useState(false);
  const camera = useRef<SearchCameraViewHandle>(null);
  // Set while a store's code was enrolled less than SCAN_HOLD_MS ago. It is a ref because the read
  // handler must see the change at once and nothing drawn depends on it.
  const coolDown = useRef(false);

  // Timers of this screen, all cancelled when it goes away.
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a step after a delay. The timer leaves the set before its step runs, so the set holds
  // pending timers only, and the live check stops a step from running after unmount.
  const later = useCallback((step: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (live.current) step();
    }, delay);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time on
    // the same instance, the flag would otherwise stay false and block every later step.
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The flash mode is kept for the next time, from the moment the screen opens.
  useEffect(() => {
    storage.setString(StorageKeys.FLASH_MODE, flashMode);
  }, [flashMode]);

  // The camera permission, asked when the screen opens; a refusal offers the settings.
  useEffect(() => {
    const refused = () => {
      // The answer can come after the member has left, and the dialog would then open over another
      // screen.
      if (!live.current) return;
      ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          title: 'permission_camera_title',
          onOuterPress: () => undefined,
          buttonLabels: [translate('permission_ok'), translate('permission_dont_allow')],
          buttonActions: [
            // A page has no settings of its own: there the dialog just closes.
            () => void urlOpener.openSettings().catch(() => DefaultDismissDialog(dispatch)),
            () => {
              DefaultDismissDialog(dispatch);
              if (navigation.canGoBack()) navigation.goBack();
            },
          ],
        },
        dispatch,
      );
    };
    void permissionService.requestCameraPermission(undefined, refused);
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A camera paused for a photo or a search starts again when the screen regains focus, for
      // instance on coming back from the results.
      if (camera.current?.isPause() === true) camera.current.resume();
    }, []),
  );

  const setMode = useCallback((next: CameraModeValue) => {
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setModeState(next);
  }, []);

  const cycleFlash = useCallback(() => setFlashMode((current) => nextFlashMode(current)), []);
  const toggleInfo = useCallback(() => setInfoShown((shown) => !shown), []);

  const searchPhoto = useCallback(
    (base64: string) => {
      if (base64 === '') return;
      void dispatch(fetchProductsImageSearch({ image: base64 })).then((outcome) => {
        if (!live.current) return;
        // Resumes before the outcome is looked at, so that a failed search or one without a route
        // also leaves a running camera.
        camera.current?.resume();
        if (!fetchProductsImageSearch.fulfilled.match(outcome)) return;
        const route = imageSearchRoute(outcome.payload);
        if (route) push('SearchResult', route);
      });
    },
    [dispatch],
  );

  const takePicture = useCallback(async () => {
    // Kept in a local because the ref can be emptied while the picture is being taken; the pause
    // after the wait still reaches the same view. A view already paused takes no second picture.
    const view = camera.current;
    if (!view || view.isPause() === true) return;
    const picture = await view.onTakePicture();
    view.pause();
    if (!live.current) return;
    if (typeof picture?.base64 === 'string' && picture.base64 !== '') {
      setPhoto(picture.base64);
      setPreviewing(true);
    } else {
      view.resume();
    }
  }, []);

  const onShutter = useCallback(() => {
    // The button has two meanings: with a preview up it only closes the preview, otherwise it
    // takes a picture.
    if (previewing) setPreviewing(false);
    else void takePicture();
  }, [previewing, takePicture]);

  const onAlbum = useCallback(() => {
    // With a preview up this button confirms the captured photo and searches with it; otherwise it
    // opens the photo library.
    if (previewing) {
      searchPhoto(photo);
      return;
    }
    photoLibrary.pickPhoto().then(
      (answer) => {
        // A cancelled pick, an empty asset list and an asset without base64 all end as undefined
        // and start no search.
        const base64 = answer?.canceled ? undefined : answer?.assets?.[0]?.base64;
        if (live.current && typeof base64 === 'string' && base64 !== '') searchPhoto(base64);
      },
      () => undefined,
    );
  }, [previewing, photo, searchPhoto]);

  const onCancel = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // QR mode: a store's offer code enrols a logged-in member once in a while; every other read
  // holds the scanner a moment. A read without text lets it go on at once.
  const onCodeRead = useCallback(
    (event: CodeReadEvent, resume: () => void) => {
      const read = text(event?.data);
      if (read === undefined || read === '') {
        resume();
        return;
      }
      const storeId = storeOfferStoreId(read, settings.webShopOrigin);
      // Enrolling needs a store id, a login and no running cool-down. A store's code that fails on
      // the last two falls through to the ordinary hold. Example: a code read at 0 ms enrols and
      // resumes at once; read again at 500 ms it only holds the scanner until 2500 ms, and by then
      // the cool-down, over at 2000 ms, lets the next read enrol again.
      if (storeId !== undefined && isLogin() && !coolDown.current) {
        coolDown.current = true;
        later(() => {
          coolDown.current = false;
        }, SCAN_HOLD_MS);
        // Read from the store at scan time, so the handler needs no subscription and does not go
        // stale when the account changes.
        const account = readStore(selectMyAccountData);
        void linkServices.processEnrollStoreOffer(
          {
            storeId,
            memberId: text(account?.oxaCustomerData?.cardNumber),
            memberType: text(account?.customerType),
          },
          { fromScanner: true },
        );
        resume();
        return;
      }
      later(resume, SCAN_HOLD_MS);
    },
    [later],
  );

  // The read handler is given out in QR mode only; in any other mode the field is undefined and no
  // code is processed.
  return {
    camera,
    mode,
    setMode,
    imageSearchOff,
    flashMode,
    cycleFlash,
    previewing,
    photo,
    infoShown,
    toggleInfo,
    onShutter,
    onAlbum,
    onCancel,
    onCodeRead: mode === CameraMode.ScanQRCode ? onCodeRead : undefined,
  };
}
