/*
 * Turns a camera read into a receiver check and, when it is accepted, opens the transfer screen
 * with the card number. Two refs steer this: locked drops reads during a check and for a while
 * after it, and shown drops an answer that arrives once the screen is gone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { CameraPreview, type CodeReadEvent } from '@platform/camera';
import { RootView } from '@ui-kit/index';

import { ScannerOverlay } from '../pointShare/components/ScannerOverlay';
import { ShareErrorDialog } from '../pointShare/components/ShareDialogs';
import { scannedCardNumber } from '../pointShare/receiverRules';
import { checkReceiver } from '../pointShare/shareRequests';
import { Colors } from '@common-ui/theme/colors';

type Props = StackScreenProps<RootStackParamList, 'PointShareFixScannerScreen'>;

/** How long after an answer the scanner reads codes again. */
export const SCAN_RELOCK_MS = 1000;

/**
 * The receiver's member code scanned with the camera (the iPhone's): one code checked at a time;
 * 1000 ms after each answer the next code is read, so a refused code in view is checked again.
 */
export function PointShareFixScannerScreen(_props: Props) {
  const dispatch = useAppDispatch();
  // A ref changes at once, so a second read event before the next render already finds the lock;
  // state would still show the old value.
  const locked = useRef(false);
  const shown = useRef(true);
  const timer = useOwnedTimer();
  const [errorShown, setErrorShown] = useState(false);

  useEffect(
    () => () => {
      shown.current = false;
      timer.clear();
    },
    [timer],
  );

  const read = async ({ data }: CodeReadEvent) => {
    if (locked.current || typeof data !== 'string') return;
    locked.current = true;
    const cardNumber = scannedCardNumber(data);
    const check = await checkReceiver({ cardNumber }, false, dispatch);
    // Must come before the timer starts, or a timer would begin after the cleanup had cleared it.
    if (!shown.current) return;
    // Counted from the answer and not from the read: an answer after 400 ms frees the scanner at
    // 1400 ms.
    timer.start(() => {
      locked.current = false;
    }, SCAN_RELOCK_MS);
    // Any result but 'accepted' opens the error dialog.
    if (check === 'accepted')
      navigationService.navigate('PointTransferScreen', { apiParams: { cardNumber } });
    else setErrorShown(true);
  };

  return (
    <RootView style={styles.screen}>
      <CameraPreview
        flashMode="off"
        onCodeRead={(event) => void read(event)}
        style={StyleSheet.absoluteFill}
      />
      <ScannerOverlay masked={false} />
      <ShareErrorDialog isShow={errorShown} onHiddenClick={() => setErrorShown(false)} />
    </RootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.Black } });
