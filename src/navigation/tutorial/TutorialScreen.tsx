/*
 * Shows a swipeable carousel with dots, a caption and one button, all drawn from a single page
 * index. That index has two writers: a scroll position turned into a page, and timers that a Next
 * press schedules. A press also scrolls the list and locks the button until those timers are over,
 * so one move ends before the next can start. On the last page the same button leaves the screen,
 * at most once per mount. Unmounting cancels the timers still waiting.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appInitTrace, AppTraceActionType } from '@analytics/index';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { useWindowSize } from '@common-ui/theme/windowSize';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { PICTURE_ASPECT, tutorialPages, type TutorialPage } from './tutorialPages';

const SCREEN_NAME = 'TutorialScreen';
/** After a Next press the page index is set again every 17 ms, 30 times, while the carousel moves. */
const STEP_INTERVAL_MS = 17;
const STEP_REPEATS = 30;
/** The button comes back 250 ms after the last of those steps. */
const ENABLE_AFTER_MS = 250;

/**
 * Four introduction pages in a carousel, with a button that steps to the next page and, on the
 * last, leaves: the start gate's continuation when it opened the tutorial, else back (to the
 * settings screen).
 */
export function TutorialScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Tutorial'>>();
  const language = useAppSelector(selectLanguage);
  const { width } = useWindowSize();
  const insets = useSafeAreaInsets();
  // The height follows from the window width, so the picture box keeps its proportions: a width of
  // 375 gives 454, a width of 750 gives 908.
  const height = width * PICTURE_ASPECT;
  // The array is rebuilt on each render, which is why `settleOn` depends on its length and not on
  // the array itself.
  const pages = tutorialPages(language);

  const [pageIndex, setPageIndex] = useState(0);
  const [enabled, setEnabled] = useState(true);
  // Mirrors `enabled`, because state changes only with the next render: a second tap arriving
  // before that render reads the new value here and is ignored.
  const enabledRef = useRef(true);
  // Never set back to false, so a double tap on the last page cannot call the continuation or go
  // back twice.
  const finished = useRef(false);
  const list = useRef<FlatList<TutorialPage>>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(() => {
    appInitTrace(AppTraceActionType.LANDED_TO_TUTORIAL);
    // Cleanup sees timers added later because `timers.current` is only pushed to or emptied, never
    // replaced. Assigning a new array elsewhere would leave those timers running after unmount.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.length = 0;
    };
  }, []);

  const settleOn = useCallback(
    (offset: number) => {
      // With a width of 0 the division gives NaN or Infinity, and NaN would pass through the clamp
      // into the page index.
      if (width <= 0) return;
      // Picks the nearest page and clamps it: at width 400, offset 790 gives 1.975 and so page 2,
      // while a negative offset gives page 0.
      const page = Math.max(0, Math.min(pages.length - 1, Math.round(offset / width)));
      setPageIndex(page);
    },
    [pages.length, width],
  );

  const onScrollSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleOn(event.nativeEvent.contentOffset.x);

  const setButtonEnabled = (value: boolean) => {
    enabledRef.current = value;
    setEnabled(value);
  };

  const onPress = () => {
    if (!enabledRef.current || finished.current) return;
    // The index counts from 0, so with four pages index 3 makes 4 >= 4 and the press finishes
    // instead of scrolling.
    if (pageIndex + 1 >= pages.length) {
      finished.current = true;
      if (typeof params?.complete === 'function') params.complete();
      else navigation.goBack();
      return;
    }
    const target = pageIndex + 1;
    setButtonEnabled(false);
    list.current?.scrollToIndex({ index: target, animated: true });
    // The timers fire from 17 ms to 510 ms and set the same target. On web, scroll events early in
    // the move still round to the old page, and the next timer puts the target back.
    for (let step = 1; step <= STEP_REPEATS; step += 1) {
      timers.current.push(setTimeout(() => setPageIndex(target), STEP_INTERVAL_MS * step));
    }
    // 17 * 30 + 250 makes 760 ms, so the button returns only after the last index step at 510 ms.
    timers.current.push(
      setTimeout(() => setButtonEnabled(true), STEP_INTERVAL_MS * STEP_REPEATS + ENABLE_AFTER_MS),
    );
  };

  // A page must be exactly as wide as the list, since `getItemLayout` places page n at n * width
  // and `settleOn` divides by the same width.
  const renderPage = ({ item, index }: ListRenderItemInfo<TutorialPage>) => (
    <View style={{ width, height }}>
      <Image
        testID={`view-Tutorial-picture${index + 1}`}
        source={item.picture}
        style={{ width, height }}
        resizeMode="contain"
      />
    </View>
  );

  const page = pages[pageIndex] ?? pages[0];
  const isLast = pageIndex + 1 >= pages.length;

  return (
    <RootView style={styles.root}>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(item) => item.title}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        bounces={false}
        disableIntervalMomentum
        decelerationRate={Platform.OS === 'android' ? 0.25 : 'fast'}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={{ width, height, flexGrow: 0 }}
        onMomentumScrollEnd={onScrollSettled}
        onScroll={Platform.OS === 'web' ? onScrollSettled : undefined}
        scrollEventThrottle={16}
        extraData={language}
      />
      <View style={styles.caption}>
        <View style={styles.dots}>
          {pages.map((item, index) => (
            <View
              key={item.title}
              testID={`view-Tutorial-dot${index + 1}${index === pageIndex ? '-current' : ''}`}
              style={[styles.dot, index === pageIndex ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
        <Text testId={{ id: 'CarouselTitle', screenName: SCREEN_NAME }} style={styles.title}>
          {translate(page.title)}
        </Text>
        <Text testId={{ id: 'CarouselContent', screenName: SCREEN_NAME }} style={styles.content}>
          {translate(page.content)}
        </Text>
      </View>
      <Pressable
        testId={{ id: 'EnableButton', screenName: SCREEN_NAME }}
        onPress={onPress}
        disabled={!enabled}
        style={[styles.button, { bottom: 30 + insets.bottom }]}
      >
        <Text testId={{ id: 'ButtonText', screenName: SCREEN_NAME }} style={styles.buttonText}>
          {translate(isLast ? 'settings_tutorial_finish' : 'settings_tutorial_next')}
        </Text>
      </Pressable>
    </RootView>
  );
}

/**
 * The button's bottom distance is missing here because it depends on the safe area inset and is
 * added at render time.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White, alignItems: 'center' },
  caption: { alignSelf: 'stretch', alignItems: 'center' },
  dots: { flexDirection: 'row', marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 6 },
  dotCurrent: { backgroundColor: Colors.Primary.Gold },
  dotOther: { backgroundColor: Colors.Accent.Border },
  title: {
    ...Typography.Subheader01SemiBold,
    color: Colors.Primary.Gold,
    marginBottom: 4,
    textAlign: 'center',
  },
  content: { ...Typography.Body02, color: Colors.Grey_600, textAlign: 'center', marginHorizontal: 32 },
  button: {
    position: 'absolute',
    left: 32,
    right: 32,
    height: 45,
    borderRadius: 5,
    backgroundColor: Colors.Text.Red_Vave,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Typography.Subheader01SemiBold, color: Colors.White, fontSize: 14, lineHeight: 21 },
});
