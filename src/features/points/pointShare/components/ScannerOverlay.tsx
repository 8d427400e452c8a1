/*
 * Lays the scan window, its optional dimming, the header and the caption over whatever the parent
 * draws beneath. All positions derive from the current window size and one fixed window side, so
 * they move together on rotation or resize. The overlay only draws and closes; it holds no
 * scanning logic.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useWindowSize } from '@common-ui/theme/windowSize';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { Pressable, Text } from '@ui-kit/index';

import { CloseIcon } from './ShareIcons';
import { Colors } from '@common-ui/theme/colors';

/**
 * Side of the square scan window. The viewBox and the corner path below are written for 230, so a
 * change here alone scales the drawing rather than redrawing it.
 */
const WINDOW = 230;
const HALF = WINDOW / 2;

/** The corners of the scan window. */
function ScanFrame() {
  // Four open strokes, each 38 units along both sides of a corner. They run 2 units inside the
  // box, so half of the 4-unit stroke fits without being cut off.
  const corner = 'M2 40V2h38M190 2h38v38M228 190v38h-38M40 228H2v-38';
  return (
    <Svg width={WINDOW} height={WINDOW} viewBox="0 0 230 230">
      <Path d={corner} stroke={Colors.White} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/**
 * What both scanners draw over the camera: the scan window in the middle of the screen, a close
 * button and the title above, the caption below and, where `masked`, the dimmed outside.
 */
export function ScannerOverlay({ masked }: { masked: boolean }) {
  const { width, height } = useWindowSize();
  const insets = useSafeAreaInsets();
  // On a window 800 high this is 400 - 115 = 285, and the caption then starts at 285 + 230 + 16 =
  // 531.
  const top = height / 2 - HALF;
  const left = width / 2 - HALF;
  // With box-none the full-screen container takes no touches itself, while its children, such as
  // the close button, still can. The four masks must not overlap, or a translucent colour would
  // look darker there: top and bottom are only as wide as the window, and the sides run the full
  // height.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {masked ? (
        <>
          <View style={[styles.mask, { top: 0, left, width: WINDOW, height: top }]} />
          <View style={[styles.mask, { bottom: 0, left, width: WINDOW, height: top }]} />
          <View style={[styles.mask, { top: 0, left: 0, width: left, bottom: 0 }]} />
          <View style={[styles.mask, { top: 0, right: 0, width: left, bottom: 0 }]} />
        </>
      ) : null}
      <View style={[styles.frame, { top, left }]}>
        <ScanFrame />
      </View>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          testId={{ id: 'ScannerClose' }}
          style={styles.close}
          hitSlop={8}
          onPress={() => navigationService.goBack()}
        >
          <CloseIcon colour={Colors.White} />
        </Pressable>
        <Text style={styles.title}>{translate('point_scan_title')}</Text>
        <View style={styles.close} />
      </View>
      <Text style={[styles.caption, { top: top + WINDOW + 16 }]}>{translate('point_caption')}</Text>
    </View>
  );
}

/**
 * `close` also sizes the empty view at the header's right end, which balances the button so that
 * the title is centred on the screen.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', backgroundColor: Colors.Scrim_50 },
  frame: { position: 'absolute', width: WINDOW, height: WINDOW },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.Subheader01SemiBold, color: Colors.White, flex: 1, textAlign: 'center' },
  caption: {
    ...Typography.Body03,
    position: 'absolute',
    left: 16,
    right: 16,
    color: Colors.White,
    textAlign: 'center',
  },
});
