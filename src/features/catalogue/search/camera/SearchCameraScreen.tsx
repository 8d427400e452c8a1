/*
 * Lays out the camera search and passes presses on to `useSearchCamera`, which supplies the mode,
 * photo, flash and info state with their handlers. The component itself keeps only the measured
 * size of the camera area. That size goes through `scanWindow` to get the clear window, and
 * `ScanMask` then dims what lies around it. During a preview the captured still takes the place of
 * both the live view and the mask, and the two lower buttons change their meaning.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text as PlatformText,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { CameraMode } from '@core/navigation/cameraMode';
import type { RootStackParamList } from '@core/navigation/paramList';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { AlbumIcon, BottleIcon, FlashIcon, InfoIcon, QrIcon, ShutterIcon } from './CameraIcons';
import { SearchCameraView } from './SearchCameraView';
import { useSearchCamera } from './useSearchCamera';

type Props = StackScreenProps<RootStackParamList, 'SearchCamera'>;

/** The rest of the camera area shows the camera at a quarter of its strength. */
const DIM = Colors.Scrim_75;
/**
 * Height of the lower panel without the safe-area inset. The first guess of the camera area and
 * the panel's own height both use it, so they have to change together.
 */
const BOTTOM_PANEL = 128;

/**
 * Measured from the top left of the camera area, not of the window. The frame also uses a box
 * directly as its style, so the field names have to remain valid style names.
 */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The scan window: a label-sized frame near the top for bottles, a centred square for codes. */
function scanWindow(
  isQr: boolean,
  screen: { width: number; height: number },
  area: { width: number; height: number },
): Box {
  if (isQr) {
    // Limited by the area's height so that the square fits in a low window. On a 400 by 800 screen
    // with an area of 400 by 672, the side is 297.6, left is 51.2 and top is 187.2.
    const side = Math.min(screen.width * 0.744, area.height);
    return { left: (area.width - side) / 2, top: (area.height - side) / 2, width: side, height: side };
  }
  const width = screen.width * 0.872;
  // The 48 is the gap above the window, so the height may not exceed what is left below it. With
  // the same 400 by 800 screen, 0.783 gives 626.4 but only 672 - 48 = 624 fits. An area lower than
  // 48 gives 0 instead of a negative height.
  const height = Math.max(0, Math.min(screen.height * 0.783, area.height - 48));
  return { left: (area.width - width) / 2, top: 48, width, height };
}

/** Dims the camera area around the window. */
function ScanMask({ box, area }: { box: Box; area: { width: number; height: number } }) {
  // Four strips surround the window. The upper and lower ones span the full width and the side
  // ones are only as high as the window, so no two overlap; the colour is translucent, and an
  // overlap would look darker. Widths and heights that could fall below zero are cut off at 0. The
  // mask takes no touches.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.dim, { left: 0, top: 0, width: area.width, height: box.top }]} />
      <View
        style={[
          styles.dim,
          {
            left: 0,
            top: box.top + box.height,
            width: area.width,
            height: Math.max(0, area.height - box.top - box.height),
          },
        ]}
      />
      <View style={[styles.dim, { left: 0, top: box.top, width: box.left, height: box.height }]} />
      <View
        style={[
          styles.dim,
          {
            left: box.left + box.width,
            top: box.top,
            width: Math.max(0, area.width - box.left - box.width),
            height: box.height,
          },
        ]}
      />
      <View style={[styles.frame, box]} />
    </View>
  );
}

/**
 * The camera search: a bottle's label photographed or picked from the library finds wines; in
 * QR mode the camera reads the codes of in-store offers.
 */
export function SearchCameraScreen({ route, navigation }: Props) {
  // Takes the view's ref out of the hook's result under another name, so that `camera` can hold
  // the remaining state and handlers. The route may be opened without params, hence the optional
  // access.
  const { camera: cameraView, ...camera } = useSearchCamera(route.params?.defaultCameraMode, navigation);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Caps the width used for the scan window at 480. On a window 800 wide the code square is then
  // at most 357.12 instead of 595.2, and it stays centred because `scanWindow` positions it by the
  // real area width.
  const screen = { width: Math.min(window.width, 480), height: window.height };
  // A first guess that gives the mask a usable size before the layout is reported. It leaves out
  // the bottom inset, which the panel adds to its height, so `onAreaLayout` has to correct it.
  const [area, setArea] = useState({
    width: screen.width,
    height: Math.max(0, screen.height - BOTTOM_PANEL),
  });
  // Every mode other than QR is laid out as bottle mode.
  const isQr = camera.mode === CameraMode.ScanQRCode;
  const box = scanWindow(isQr, screen, area);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object when nothing changed lets React skip a render for a repeated
    // layout event.
    setArea((held) => (held.width === width && held.height === height ? held : { width, height }));
  };

  // Preview and live view are never mounted together, so "Retake" starts a new `SearchCameraView`
  // whose paused mark is absent again. The info box and the controls come after the picture and
  // therefore lie on top of it. In QR mode there is no shutter or album button, and the flash
  // button is disabled and hidden from screen readers but stays in the row.
  return (
    <RootView style={styles.screen}>
      <View style={styles.area} onLayout={onAreaLayout}>
        {camera.previewing ? (
          <Image
            source={{ uri: `data:image/jpeg;base64,${camera.photo}` }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityLabel="Captured photo"
          />
        ) : (
          <>
            <SearchCameraView ref={cameraView} flashMode={camera.flashMode} onCodeRead={camera.onCodeRead} />
            <ScanMask box={box} area={area} />
          </>
        )}
        {camera.infoShown ? (
          <View style={[styles.info, { top: area.height * 0.4 }]} pointerEvents="none">
            {isQr ? <QrIcon size={64} /> : <BottleIcon size={64} />}
            <Text testId={{ id: 'CameraScanQrCodeInfo' }} style={styles.infoText}>
              {translate(isQr ? 'camera_label_qrCode_info' : 'camera_label_bottle_info')}
            </Text>
          </View>
        ) : null}
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Info"
            onPress={camera.toggleInfo}
            style={styles.roundButton}
          >
            <InfoIcon />
          </Pressable>
          {camera.imageSearchOff ? (
            <View />
          ) : (
            <View style={styles.modeSwitch}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Bottle"
                accessibilityState={{ selected: !isQr }}
                onPress={() => camera.setMode(CameraMode.ScanBottle)}
                style={[styles.modeButton, !isQr && styles.modeButtonSelected]}
              >
                <BottleIcon color={isQr ? Colors.White : Colors.Black} selected={!isQr} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="QR code"
                accessibilityState={{ selected: isQr }}
                onPress={() => camera.setMode(CameraMode.ScanQRCode)}
                style={[styles.modeButton, isQr && styles.modeButtonSelected]}
              >
                <QrIcon color={isQr ? Colors.Black : Colors.White} selected={isQr} />
              </Pressable>
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Flash ${camera.flashMode}`}
            disabled={isQr}
            onPress={camera.cycleFlash}
            style={[styles.roundButton, isQr && styles.hidden]}
            importantForAccessibility={isQr ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={isQr}
          >
            <FlashIcon mode={camera.flashMode} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom, height: BOTTOM_PANEL + insets.bottom }]}>
        <Pressable accessibilityRole="button" onPress={camera.onCancel} style={styles.side}>
          <PlatformText style={styles.cancel}>{translate('search_label_cancel')}</PlatformText>
        </Pressable>
        {isQr ? null : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={camera.previewing ? 'Retake' : 'Take photo'}
              onPress={camera.onShutter}
            >
              <ShutterIcon retake={camera.previewing} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={camera.previewing ? 'Use' : 'Album'}
              onPress={camera.onAlbum}
              style={[styles.side, styles.sideRight]}
            >
              {camera.previewing ? <PlatformText style={styles.use}>Use</PlatformText> : <AlbumIcon />}
            </Pressable>
          </>
        )}
      </View>
    </RootView>
  );
}

/**
 * The control row spreads its children with `space-between`, so it relies on having three of them.
 * That is why the flash button is hidden by opacity, which keeps its 44 points of width, and why
 * an empty view fills in for the missing mode switch. `area` clips its content, so the picture
 * cannot run into the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black },
  area: { flex: 1, backgroundColor: Colors.Black, overflow: 'hidden' },
  dim: { position: 'absolute', backgroundColor: DIM },
  frame: { position: 'absolute', borderWidth: 1, borderColor: Colors.White_60, borderRadius: 4 },
  info: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '80%',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: Colors.Scrim_70,
  },
  infoText: { ...Typography.Body02, color: Colors.White, marginTop: 12, textAlign: 'center' },
  controls: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  roundButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  modeSwitch: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 8,
    backgroundColor: Colors.White_35,
  },
  modeButton: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  modeButtonSelected: { backgroundColor: Colors.White },
  panel: {
    backgroundColor: Colors.Black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  side: { width: 72, height: 48, justifyContent: 'center' },
  sideRight: { alignItems: 'flex-end' },
  cancel: { ...Typography.Body01, color: Colors.White },
  use: { ...Typography.Body01, color: Colors.White, fontWeight: '600' },
});
