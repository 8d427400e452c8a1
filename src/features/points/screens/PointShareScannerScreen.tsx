/*
 * Turns a camera read into a checked card number. Each read replaces `codes`, which runs an effect
 * that picks a usable code, derives the number and passes it to `checkReceiver`; an accepted
 * number travels on in the params of `PointTransferScreen`, a failed one opens the dialog. The
 * `locked` ref spans the time from taking a code to the next focus, and `shown` keeps late answers
 * from touching a closed screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { permissionService } from '@core/permissions/permissionService';
import { useAppDispatch } from '@core/store/hooks';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { CameraPreview, type CodeReadEvent } from '@platform/camera';
import { RootView } from '@ui-kit/index';

import { ScannerOverlay } from '../pointShare/components/ScannerOverlay';
import { ShareErrorDialog } from '../pointShare/components/ShareDialogs';
import { isPlainTextCode, scannedCardNumber } from '../pointShare/receiverRules';
import { checkReceiver } from '../pointShare/shareRequests';
import { Colors } from '@common-ui/theme/colors';

type Props = StackScreenProps<RootStackParamList, 'PointShareScannerScreen'>;

/** How long the scanner stays without a camera before it goes back. */
export const NO_CAMERA_BACK_MS = 1000;

/**
 * The receiver's member code scanned with the camera (Android's, and the browser's): plain-text
 * codes only, one checked at a time; after a check the scanner reads again only once it is seen
 * anew (back from the amount picker). Without a camera or its permission it goes back.
 */
export function PointShareScannerScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const [granted, setGranted] = useState(false);
  const [active, setActive] = useState(true);
  const [codes, setCodes] = useState<CodeReadEvent[]>([]);
  const [errorShown, setErrorShown] = useState(false);
  // A ref rather than state, so the lock holds at once, without waiting for a render, and changing
  // it renders nothing.
  const locked = useRef(false);
  const backTimer = useOwnedTimer();
  const shown = useRef(true);

  useEffect(() => {
    backTimer.clear();
    const goBackLater = () => {
      backTimer.start(() => navigationService.goBack(), NO_CAMERA_BACK_MS);
    };
    void permissionService.requestCameraPermission(
      () => {
        // The permission prompt can be answered after the screen has closed. Without this test a
        // late refusal would start the timer and go back from whichever screen is then on top.
        if (!shown.current) return;
        setGranted(true);
        setActive(true);
      },
      () => {
        if (!shown.current) return;
        setGranted(false);
        goBackLater();
      },
    );
    return () => {
      shown.current = false;
      backTimer.clear();
    };
  }, [backTimer]);

  // Runs on first focus and on each return. `useCallback` with no dependencies keeps the effect
  // the same between renders; a new function each time would release the lock on every render.
  useFocusEffect(
    useCallback(() => {
      locked.current = false;
      setCodes([]);
      setActive(true);
    }, []),
  );

  useEffect(() => {
    if (codes.length === 0 || locked.current) return;
    const code = codes.find((entry) => typeof entry.data === 'string' && isPlainTextCode(entry.data));
    if (!code?.data) return;
    // Set before the request starts, so reads that arrive while the server is answering are
    // dropped. No branch below releases it.
    locked.current = true;
    const cardNumber = scannedCardNumber(code.data);
    void checkReceiver({ cardNumber }, true, dispatch).then((check) => {
      if (!shown.current) return;
      if (check === 'accepted') {
        // Takes the preview off the screen before navigating, as this screen stays mounted under
        // the next one. The focus effect turns it on again.
        setActive(false);
        navigationService.navigate('PointTransferScreen', { apiParams: { cardNumber } });
      } else if (check === 'failed') {
        setErrorShown(true);
        Keyboard.dismiss();
      }
    });
  }, [codes, dispatch]);

  return (
    <RootView style={styles.screen}>
      {granted && active ? (
        <CameraPreview
          flashMode="off"
          onCodeRead={(event) => setCodes([event])}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {granted ? <ScannerOverlay masked /> : null}
      <ShareErrorDialog isShow={errorShown} onHiddenClick={() => setErrorShown(false)} />
    </RootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.Black } });
