/*
 * Shows an explanatory sheet that springs up on mount and springs down before the route is left.
 * Two animated values, the sheet's height and the backdrop's opacity, move together through
 * introSprings. Three refs steer them: busy blocks taps while a spring runs, running holds the
 * current animation and mounted tells the end callbacks whether the sheet still exists. The step
 * back happens only once the closing spring has ended, and unmounting stops whatever is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Text as PlatformText, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { selectLanguage } from '@core/store/coreSelectors';
import { getFullMediaURL } from '@core/utils/media';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { FlashIntroImages } from '../flashIntroImages';

const SCREEN_NAME = 'FlashDeliveryIntroBottomSheet';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** The springs of the sheet and its backdrop: tension 1, friction 20. */
export const INTRO_SPRING = { tension: 1, friction: 20 } as const;
const BACKDROP_OPACITY = 0.5;
/**
 * The part of the height that does not depend on the device. The sheet adds the bottom space to
 * it, and the scroll content pads its end by the same amount.
 */
const CONTENT_HEIGHT = 464;
/**
 * Applied in two places, the sheet's height and the scroll padding, which have to follow the same
 * rule.
 */
const MIN_BOTTOM_SPACE = 16;

/** The sheet's full height: 464 and the bottom inset, 16 in its place where there is none. */
export const introSheetHeight = (bottomInset: number): number =>
  CONTENT_HEIGHT + (bottomInset > 0 ? bottomInset : MIN_BOTTOM_SPACE);

/**
 * Both springs together, on the logic thread (a height cannot use the native driver). They count
 * as finished within a point of their height and a hundredth of their opacity.
 */
function introSprings(height: Animated.Value, opacity: Animated.Value, toHeight: number, toOpacity: number) {
  // The rest argument serves as both the distance and the speed threshold, since the two values
  // have very different scales: 1 suits a height of several hundred points, whereas an opacity
  // that runs from 0 to 0.5 needs 0.01. Looser thresholds end the slow tail of the spring sooner,
  // and with it the time in which taps are ignored.
  const spring = (value: Animated.Value, toValue: number, rest: number) =>
    Animated.spring(value, {
      ...INTRO_SPRING,
      toValue,
      useNativeDriver: false,
      restDisplacementThreshold: rest,
      restSpeedThreshold: rest,
    });
  // The callback given to start runs when both springs have ended, so one busy flag covers the
  // pair.
  return Animated.parallel([spring(height, toHeight, 1), spring(opacity, toOpacity, 0.01)]);
}

/**
 * One numbered line of the instructions. The children may mix plain strings with nested
 * PlatformText, which is how step 1 sets some of its words in semi-bold.
 */
function StepLine({ number, children }: { number: number; children: React.ReactNode }) {
  return (
    <View style={styles.stepLine}>
      <View style={styles.disc}>
        <Text testId={testId(`StepNumber${number}`)} style={styles.discText}>
          {String(number)}
        </Text>
      </View>
      <Text testId={testId(`StepText${number}`)} style={styles.stepText}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Drawn in this order, and the position gives the test ID: the first key becomes
 * FlashDeliveryIntroNote1. Moving a key therefore moves its ID as well.
 */
const NOTE_POINTS = [
  'fd_intro_note_point1_text',
  'fd_intro_note_point2_text',
  'fd_intro_note_point3_text',
  'fd_intro_note_point4_text',
] as const;

/**
 * What flash delivery is, in three illustrated steps, and when it is offered: a sheet that
 * slides up over the darkened screen. Its header is the only control: a tap closes the sheet,
 * except while it is still moving. The backdrop does nothing.
 */
export function FlashDeliveryIntroBottomSheet() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Redraws the texts when the language changes.
  useAppSelector(selectLanguage);
  // Worked out on each draw, but the opening spring uses only the value from the first one; a
  // later change of inset alters the scroll padding and not the sheet's height.
  const fullHeight = introSheetHeight(insets.bottom);

  // Created through a state initialiser so that the same Animated.Value survives every redraw; a
  // new one would put the sheet back at height 0.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts as true, so a tap on the header is ignored from the first draw until the opening spring
  // has ended. It is a ref because changing it needs no redraw and close must read the latest
  // value.
  const busy = useRef(true);
  const mounted = useRef(false);
  // Whichever spring is under way, opening or closing, so the cleanup can stop it and an end
  // callback can tell whether it is still the current one.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    mounted.current = true;
    const opening = introSprings(height, opacity, fullHeight, BACKDROP_OPACITY);
    // Stored before start, because the end callback compares itself with this ref.
    running.current = opening;
    opening.start(() => {
      // Stopping an animation also calls this callback, so the check keeps an unmount during the
      // opening from being taken for a finished one.
      if (mounted.current && running.current === opening) busy.current = false;
    });
    // The order matters: mounted is cleared before stop, because stop runs the end callback of the
    // spring. Were it still true at that moment, unmounting during a close would go on to call
    // goBack a second time for a sheet that has already gone.
    return () => {
      mounted.current = false;
      running.current?.stop();
      running.current = null;
    };
    // The sheet opens once, to the height of its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    // Covers both the opening and a close already in progress, so repeated taps start one closing
    // spring and lead to at most one step back.
    if (busy.current) return;
    busy.current = true;
    // Height and opacity both return to 0, so the backdrop lightens while the sheet sinks.
    const closing = introSprings(height, opacity, 0, 0);
    // Replaces the finished opening animation, so an unmount from here on stops the closing one.
    running.current = closing;
    closing.start(() => {
      // Gone another way meanwhile (system back): nothing more to do.
      if (!mounted.current || running.current !== closing) return;
      // The refs are released before navigating, so the sheet holds no running animation when the
      // route is left.
      busy.current = false;
      running.current = null;
      // If another route has taken the focus during the close, nothing is popped: the step back is
      // meant for this sheet alone.
      if (navigation.isFocused()) navigation.goBack();
    });
  }, [height, opacity, navigation]);

  // An empty result means there is no picture to load. The Image is then left out, but its 217 by
  // 165 box stays, so the steps below keep their place.
  const step1Picture = getFullMediaURL(getMessage('DELIVERY_MODE_FLASH_DELIVERY_INTRO_STEP_1_IMAGE'));

  // The backdrop comes first so that the sheet is drawn over it. The sheet is anchored to the
  // bottom and clips its overflow, so the growing height uncovers the content from the header
  // downwards. The title, the close icon and the space around them are one Pressable, so a tap
  // anywhere on the header closes the sheet.
  return (
    <RootView style={styles.root}>
      <Animated.View style={[styles.backdrop, { opacity }]} />
      <Animated.View testID="FlashDeliveryIntroSheet" style={[styles.sheet, { height }]}>
        <Pressable testId={testId('FlashDeliveryIntroHeader')} style={styles.header} onPress={close}>
          <Text testId={testId('FlashDeliveryIntroTitle1')} style={styles.title}>
            {translate('fd_intro_title_text1')}
          </Text>
          <Text testId={testId('FlashDeliveryIntroTitle2')} style={styles.title}>
            {translate('fd_intro_title_text2')}
          </Text>
          <Image source={FlashIntroImages.close} style={styles.closeIcon} accessibilityLabel="Close" />
        </Pressable>
        <View style={styles.separator} />
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingBottom: insets.bottom > 0 ? insets.bottom : MIN_BOTTOM_SPACE },
          ]}
        >
          <Text testId={testId('FlashDeliveryIntroDescription')} style={styles.description}>
            {translate('fd_intro_description_text')}
          </Text>
          <View style={styles.gap} />
          <View style={styles.step1Picture}>
            {step1Picture !== '' ? (
              <Image
                testID="FlashDeliveryIntroStep1Image"
                source={{ uri: step1Picture }}
                style={styles.fill}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <View style={styles.gap} />
          <StepLine number={1}>
            {translate('fd_intro_step1_text_1')}
            <PlatformText style={styles.semiBold}>{translate('fd_intro_step1_text_2')}</PlatformText>
            {translate('fd_intro_step1_text_3')}
            <PlatformText style={styles.semiBold}>{translate('fd_intro_step1_text_4')}</PlatformText>
          </StepLine>
          <Image source={FlashIntroImages.arrowDown} style={styles.arrow} />
          <Image source={FlashIntroImages.step2} style={styles.stepPicture} resizeMode="contain" />
          <StepLine number={2}>{translate('fd_intro_step2_text')}</StepLine>
          <Image source={FlashIntroImages.arrowDown} style={styles.arrow} />
          <Image source={FlashIntroImages.step3} style={styles.stepPicture} resizeMode="contain" />
          <StepLine number={3}>{translate('fd_intro_step3_text')}</StepLine>
          <View style={styles.gap} />
          <View style={styles.noteBox}>
            <View style={styles.noteHead}>
              <Image source={FlashIntroImages.info} style={styles.noteIcon} />
              <Text testId={testId('FlashDeliveryIntroNoteTitle')} style={styles.noteTitle}>
                {translate('fd_intro_note_description_text')}
              </Text>
            </View>
            {NOTE_POINTS.map((key, index) => (
              <Text key={key} testId={testId(`FlashDeliveryIntroNote${index + 1}`)} style={styles.notePoint}>
                <PlatformText style={styles.bullet}>‧ </PlatformText>
                {translate(key)}
              </Text>
            ))}
          </View>
          <View style={styles.gap} />
          <View style={styles.gap} />
        </ScrollView>
      </Animated.View>
    </RootView>
  );
}

/**
 * Serves as the top padding of the content and the height of the spacer views, so the vertical
 * rhythm changes in one place.
 */
const GAP = 12;

/**
 * The root is transparent, so the half-opaque black backdrop can darken what lies behind it. The
 * number discs are round because their radius of 10 is half of their 20-point side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { alignItems: 'center', paddingTop: 16, paddingBottom: 12, paddingHorizontal: 44 },
  title: { ...Typography.Subheader01Bold, color: Colors.Grey_900, textAlign: 'center' },
  closeIcon: { position: 'absolute', top: 14, right: 16, width: 20, height: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: GAP },
  description: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center' },
  gap: { height: GAP },
  step1Picture: { width: 217, height: 165 },
  fill: { width: '100%', height: '100%' },
  stepLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 6 },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.Primary.Gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { ...Typography.CaptionSemiBold, color: Colors.White },
  stepText: { ...Typography.Body02, color: Colors.Grey_900, flexShrink: 1 },
  semiBold: { ...Typography.Body02SemiBold },
  arrow: { width: 16, height: 24, marginVertical: 8 },
  stepPicture: { width: 120, height: 90 },
  noteBox: {
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: Colors.Grey_50,
    padding: 12,
    gap: 4,
  },
  noteHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  noteIcon: { width: 16, height: 16 },
  noteTitle: { ...Typography.Body03SemiBold, color: Colors.Grey_600, flexShrink: 1 },
  notePoint: { ...Typography.Body03, color: Colors.Grey_600 },
  bullet: { fontWeight: 'bold' },
});
