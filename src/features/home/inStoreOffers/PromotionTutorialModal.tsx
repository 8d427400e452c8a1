/*
 * Shows a paged tutorial as a layer over the screen, opened through a ref and closed from within.
 * The current step lives in state and drives the dots and the button's text, while the scroll view
 * keeps its own offset, so the two have to be kept in line. The button sets the step first and
 * then scrolls; a swipe scrolls first and its reports set the step. A ref marks the button's
 * scrolls so that their reports are not taken for swipes.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import { Button, Pressable, Text } from '@ui-kit/index';

import { InStoreOfferImages } from './images';

/**
 * Lets the owner open the tutorial without holding its visibility; closing is left to the modal.
 */
export interface PromotionTutorialHandle {
  show(): void;
}

/**
 * Slides, dots and the last-step test all follow this array, in its order. Each title key also
 * serves as React key and test id, so it must be unique.
 */
const STEPS = [
  { title: 'promotion_tutorial_step1_title', image: InStoreOfferImages.tutorial1 },
  { title: 'promotion_tutorial_step2_title', image: InStoreOfferImages.tutorial2 },
  { title: 'promotion_tutorial_step3_title', image: InStoreOfferImages.tutorial3 },
  { title: 'promotion_tutorial_step4_title', image: InStoreOfferImages.tutorial4 },
] as const;

/** The button's text at a step: "next" until the last step, then "done". */
export const tutorialButtonKey = (step: number): string =>
  step < STEPS.length - 1 ? 'settings_tutorial_next' : 'promotion_tutorial_step4_done';

/**
 * The four steps of redeeming an in-store offer, over the whole screen. Hidden until `show()`;
 * the last step's button and the close button hide it and start it again at the first step.
 */
export function PromotionTutorialModal({
  screenName,
  ref,
}: {
  screenName: string;
  ref?: Ref<PromotionTutorialHandle>;
}) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState(0);
  const slides = useRef<ScrollView | null>(null);
  // The lazy initialiser creates one animated value and keeps it across renders.
  const [opacity] = useState(() => new Animated.Value(0));

  // While the button moves the slides, the scroll reports on the way are not the member's swipe.
  const movingTo = useRef<number | null>(null);
  // From step 0 on a screen 390 wide, the button sets step 1 at once and scrolls to x = 390.
  const goTo = (next: number) => {
    setStep(next);
    movingTo.current = next;
    slides.current?.scrollTo({ x: next * width, animated: true });
  };
  // Returning null unmounts the scroll view, so the next opening starts at offset 0, and the step
  // must go back to 0 to match. Resetting the opacity also stops a fade still running and lets the
  // next one start from transparent.
  const hide = () => {
    movingTo.current = null;
    setVisible(false);
    setStep(0);
    opacity.setValue(0);
  };
  // `show` does not touch the step; it relies on `hide` having reset it.
  useImperativeHandle(ref, () => ({
    show: () => {
      setVisible(true);
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    },
  }));

  // This return has to stay below the hooks, which must run in the same order at every render.
  if (!visible) return null;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const at = Math.round(offset / width);
    // Moving from 390 to 780, a report at 500 rounds to slide 1 and would set the step back from
    // 2. Reports are therefore dropped until one lies within one point of the target; that one
    // lifts the mark and is itself dropped, as the step is already right.
    if (movingTo.current !== null) {
      if (Math.abs(offset - movingTo.current * width) < 1) movingTo.current = null;
      return;
    }
    // The range check keeps the step a valid index into the slides.
    if (at >= 0 && at < STEPS.length && at !== step) setStep(at);
  };

  // Scroll reports are throttled to 100 ms, so the momentum end is handled too and gives the
  // resting place. The button spans 30 to 75 above the bottom inset and the dots sit at 87, which
  // leaves 12 between them.
  return (
    <Animated.View style={[styles.layer, { height, opacity }]}>
      <ScrollView
        ref={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={100}
      >
        {STEPS.map((entry) => (
          <View key={entry.title} style={[styles.slide, { width, paddingTop: width * 0.5 }]}>
            <Image source={entry.image} style={styles.picture} resizeMode="contain" />
            <Text style={styles.title} testId={{ id: `${entry.title}`, screenName }}>
              {translate(entry.title)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: 87 + insets.bottom }]}>
        {STEPS.map((entry, index) => (
          <View key={entry.title} style={[styles.dot, index === step ? styles.dotOn : null]} />
        ))}
      </View>
      <View style={[styles.footer, { bottom: 30 + insets.bottom }]}>
        <Button
          testId={{ id: 'PromotionTutorialButton', screenName }}
          label={translate(tutorialButtonKey(step))}
          colorCode={Colors.Primary.Red}
          buttonStyle={styles.button}
          onPress={() => (step < STEPS.length - 1 ? goTo(step + 1) : hide())}
        />
      </View>
      <Pressable
        testId={{ id: 'PromotionTutorialClose', screenName }}
        style={[styles.close, { top: insets.top + 10 }]}
        onPress={hide}
      >
        <Image source={InStoreOfferImages.close} style={styles.closeImage} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.Scrim_70,
    zIndex: 10,
    elevation: 10,
  },
  slide: { alignItems: 'center' },
  picture: { width: 200, height: 200 },
  title: {
    marginTop: 24,
    marginHorizontal: 32,
    color: Colors.White,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
  },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.Grey_400 },
  dotOn: { backgroundColor: Colors.Primary.Gold },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { width: '90%', height: 45 },
  close: { position: 'absolute', right: 16 },
  closeImage: { width: 32, height: 32 },
});
