/*
 * Introduces express click-and-collect on one page and offers the express stores on a second page
 * beneath it, both inside a ScrollView that users cannot scroll themselves. Touches on the body
 * are measured from start to end and turned into a jump to either page, with a ref remembering
 * which page shows. Opening the screen sets express mode in Redux, and a picked store goes to
 * pickThenOpenExpressList, which sends it and handles the navigation. With isHideStoreList true,
 * the second page and its control are left out and touches lead to the top. The carousel and the
 * arrow run on their own and stop when unmounted.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components';
import { CommonImages } from '@common-ui/images';
import { StoreImages, StoreLocatorItemType } from '@common-ui/store-card';
import type { AnyStore } from '@domain/stores/storeRecords';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { goBack } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import { setCCE } from '@domain/stores/storesSlice';
import { isIOS, isWeb } from '@platform/detection';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { pickThenOpenExpressList, storeNumberOf } from '@domain/stores/expressPick';
import { StoreLocator } from '@common-ui/stores/StoreLocator';

const SCREEN = 'StoreLocatorCceStoreList';

/** The steps of express click-and-collect: picture, title, and a second line for the last. */
const STEPS: ReadonlyArray<{ image: ImageSourcePropType; title: string; line2?: string }> = [
  {
    image: require('@assets/images/cce/img_cce_step1.png'),
    title: 'store_locator_tutorial_step1_select_your_store',
  },
  {
    image: require('@assets/images/cce/img_cce_step2.png'),
    title: 'store_locator_tutorial_step2_pick_the_products',
  },
  {
    image: require('@assets/images/cce/img_cce_step3.png'),
    title: 'store_locator_tutorial_step3_confirmation',
  },
  {
    image: require('@assets/images/cce/img_cce_step4.png'),
    title: 'store_locator_tutorial_step4_collect_at_selected_store',
    line2: 'store_locator_tutorial_step4_line2',
  },
];
/**
 * The first step gives way sooner than the rest. Counted from mounting, changes fall at 1000,
 * 4000, 7000 and 10000 ms, the last of these returning to the first step.
 */
const FIRST_STEP_MS = 1000;
const STEP_MS = 3000;
/**
 * One full pass of the arrow, down and back up.
 */
const ARROW_LOOP_MS = 3000;
/** A downward swipe longer than this on the list brings the introduction back. */
const SWIPE_BACK = 150;

const ScrollDown = require('@assets/images/storeLocator/ic_scroll_down.png');

/** The four steps, one at a time, moving on by themselves for as long as they show. */
function StepCarousel({ width }: { width: number }) {
  // Index into STEPS; it picks the picture and texts and also which dot is lit.
  const [step, setStep] = useState(0);
  useEffect(() => {
    // Each timeout sets the next one, which allows a first delay different from the others. The
    // variable is reassigned every time, so the cleanup clears the timer that is pending and not
    // the first, long spent one.
    let timer = setTimeout(function next() {
      // The updater form is needed because the effect runs once and would otherwise keep seeing
      // step 0. The remainder wraps the end: with four steps, 3 + 1 gives 4 % 4 = 0.
      setStep((current) => (current + 1) % STEPS.length);
      timer = setTimeout(next, STEP_MS);
    }, FIRST_STEP_MS);
    // Ends the whole chain, since only a fired timer sets another. Without it the carousel would
    // go on updating state after it is gone.
    return () => clearTimeout(timer);
  }, []);
  const shown = STEPS[step];
  return (
    <View style={[styles.step, { width }]}>
      <Image source={shown.image} style={styles.stepImage} />
      <Text testId={{ id: 'StoreLocatorTurorialStepText' }} style={styles.stepTitle}>
        {translate(shown.title)}
      </Text>
      {shown.line2 ? (
        <Text testId={{ id: 'StoreLocatorTurorialStepTextLine2' }} style={styles.stepLine2}>
          {translate(shown.line2)}
        </Text>
      ) : null}
      <View style={styles.dots}>
        {STEPS.map((item, index) => (
          <View key={item.title} style={[styles.dot, index === step && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/** The arrow of the go-to-list control, sliding down over and over while it shows. */
function LoopingArrow() {
  // Created once in the initialiser, so a render does not replace the value the running animation
  // drives.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs the value from 0 to 1 and starts again from 0 each time.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: ARROW_LOOP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);
  // Turns progress into a vertical shift: 0 at the start, 8 halfway and 0 at the end, so a quarter
  // of the way gives 4. Equal ends keep the arrow from jumping when the loop restarts.
  const translateY = offset.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 8, 0] });
  return <Animated.Image source={ScrollDown} style={[styles.arrow, { transform: [{ translateY }] }]} />;
}

/**
 * The introduction to express click-and-collect, with the express store list on a second page
 * under it; a tap brings the list up, a long downward swipe on the list takes it back. Opening it
 * turns express mode on; only its close button turns it off.
 */
export function StoreLocatorCceStoreListScreen() {
  const route = useRoute();
  // Only the literal true hides the list; without parameters the list is there.
  const hideList = (route.params as { isHideStoreList?: boolean } | undefined)?.isHideStoreList === true;
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // 0 while the introduction shows, 1 while the list does. Nothing drawn depends on it, so a ref
  // is enough, and it stays right because user scrolling is off and only toTop and toList move the
  // page.
  const page = useRef(0);
  const touchStart = useRef(0);
  // Set while a pick is under way, so quick repeated taps send a single request.
  const picking = useRef(false);

  // Runs after the first render. It has no cleanup, so leaving the screen by another way than the
  // close button keeps express mode on.
  useEffect(() => {
    dispatch(setCCE({ isCCE: true }));
  }, [dispatch]);

  const toTop = () => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    page.current = 0;
  };
  const toList = () => {
    // The list page starts here when the introduction is at its minimum height: height - 100, plus
    // the list page's top margin of 60, gives height - 40. A change to any of these three numbers
    // needs the others changed with it. With a window of 800, the introduction takes 700 and the
    // list starts at 760.
    scroll.current?.scrollTo({ y: height - 40, animated: true });
    page.current = 1;
  };

  const onTouchStart = (pageY: number) => {
    touchStart.current = pageY;
  };
  // Positive movement is downward, as pageY grows towards the bottom. On the introduction a tap,
  // an upward swipe or a downward one under 150 opens the list, while a longer downward swipe does
  // nothing. On the list only a downward swipe over 150 goes back, so taps and short swipes there
  // are left to the store list. A movement of exactly 150 changes nothing on either page.
  const onTouchEnd = (pageY: number) => {
    const moved = pageY - touchStart.current;
    // Comes first because there is no second page to go to; any touch just scrolls to the top.
    if (hideList) toTop();
    else if (page.current === 1 && moved > SWIPE_BACK) toTop();
    else if (page.current === 0 && moved < SWIPE_BACK) toList();
  };

  const pick = async (store: AnyStore) => {
    // Checked before the guard is set, so a store without a number neither sends a request nor
    // blocks the next pick.
    if (storeNumberOf(store) === '' || picking.current) return;
    picking.current = true;
    await pickThenOpenExpressList(dispatch as never, store);
    // Opened again because this screen can still be mounted under the express list and be used for
    // another pick after coming back.
    picking.current = false;
  };

  // The touch handlers sit on the view around the ScrollView, so touches on the texts, the
  // carousel and the stores all reach them. A press on the go-to-list control can therefore call
  // toList twice, from the touch and from onPress, which is harmless as both scroll to the same
  // place.
  return (
    <RootView style={styles.root}>
      <AppBar
        bgStyle={styles.bar}
        leftIcons={
          <CommonButton
            testId={{ screenName: 'SetoreLocatorCceStoreList', id: 'closeButton' }}
            imageSource={CommonImages.appbar_ic_close}
            buttonAction={() => {
              // Sent before going back, so the screen underneath is already out of express mode
              // when it appears.
              dispatch(setCCE({ isCCE: false }));
              goBack();
            }}
          />
        }
        TitleComponent={
          <View style={styles.titleRow}>
            <Image source={StoreImages.cceNote} style={styles.titleIcon} />
            <Text testId={{ screenName: SCREEN, id: 'StoreLocatorCceStoreListAppBar' }} style={styles.title}>
              {translate('store_locator_cce_store_list_app_bar')}
            </Text>
          </View>
        }
      />
      <View
        testID={`view-${SCREEN}-Body`}
        style={styles.body}
        // A browser reports pointers (mouse clicks included) rather than touches.
        {...(isWeb
          ? {
              onPointerDown: (event: { nativeEvent: { pageY: number } }) =>
                onTouchStart(event.nativeEvent.pageY),
              onPointerUp: (event: { nativeEvent: { pageY: number } }) => onTouchEnd(event.nativeEvent.pageY),
            }
          : {
              onTouchStart: (event: GestureResponderEvent) => onTouchStart(event.nativeEvent.pageY),
              onTouchEnd: (event: GestureResponderEvent) => onTouchEnd(event.nativeEvent.pageY),
            })}
      >
        <ScrollView ref={scroll} scrollEnabled={false} showsVerticalScrollIndicator={false}>
          <View style={[styles.intro, { minHeight: height - 100 }]}>
            <Text
              testId={{ screenName: SCREEN, id: 'StoreLocatorCceStoreListPage1Part1Conatiner' }}
              style={styles.line}
            >
              {translate('store_locator_cce_store_list_line_1')}
            </Text>
            <Text
              testId={{ screenName: SCREEN, id: 'StoreLocatorCceStoreListPage1line2' }}
              style={styles.line2}
            >
              {translate('store_locator_cce_store_list_line_2')}
            </Text>
            <Text
              testId={{ screenName: SCREEN, id: 'StoreLocatorCceStoreListPage1line3' }}
              style={styles.line}
            >
              {translate('store_locator_cce_store_list_line_3')}
            </Text>
            <StepCarousel width={width} />
            {hideList ? null : (
              <Pressable
                testId={{ screenName: SCREEN, id: 'StoreLocatorCceStoreListPage1Part2Container' }}
                onPress={toList}
                style={styles.goList}
              >
                <LoopingArrow />
                <Text
                  testId={{ screenName: SCREEN, id: 'StoreLocatorCceStoreListGoStoreList' }}
                  style={styles.goListText}
                >
                  {translate('store_locator_cce_store_list_go_store_list')}
                </Text>
              </Pressable>
            )}
            <View style={styles.introEnd} />
          </View>
          {hideList ? null : (
            <View style={[styles.listPage, { height: height + (isIOS ? 60 : 75) }]}>
              <StoreLocator
                isList
                hideAppBar
                hideSearchBar
                searchBarWithSwitchbtn
                isCceCart
                disablePress
                storeLocatorItemType={StoreLocatorItemType.CCE_STORE_LIST}
                getCceStoreInsteadAllStore
                comeFrom="cceStoreList"
                changeStore={pick}
              />
              <View style={styles.listEnd} />
            </View>
          )}
        </ScrollView>
      </View>
    </RootView>
  );
}

/**
 * The top margin of listPage enters the scroll distance in toList. introEnd and listEnd are plain
 * spacers: the first closes the introduction, the second follows the locator on the list page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  bar: { backgroundColor: Colors.White },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: 20, height: 20, marginRight: 6 },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  body: { flex: 1 },
  intro: { alignItems: 'center', paddingTop: 24 },
  line: { ...Typography.Body01, color: Colors.Grey_900, textAlign: 'center', paddingHorizontal: 32 },
  line2: {
    ...Typography.Subheader02Bold,
    color: Colors.Primary.Gold,
    textAlign: 'center',
    paddingHorizontal: 32,
    marginVertical: 8,
  },
  step: { alignItems: 'center', paddingVertical: 24 },
  stepImage: { width: 144, height: 144, marginBottom: 16 },
  stepTitle: {
    ...Typography.Body01SemiBold,
    color: Colors.Grey_900,
    textAlign: 'center',
    paddingHorizontal: 40,
  },
  stepLine2: { ...Typography.Body01SemiBold, color: Colors.Primary.Gold, textAlign: 'center', marginTop: 4 },
  dots: { flexDirection: 'row', marginTop: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.Grey_200, marginHorizontal: 3 },
  dotOn: { backgroundColor: Colors.Primary.Gold },
  goList: { alignItems: 'center', paddingVertical: 8 },
  arrow: { width: 24, height: 24, marginBottom: 4 },
  goListText: { ...Typography.Body01SemiBold, color: Colors.Primary.Red },
  introEnd: { height: 40 },
  listPage: { marginTop: 60 },
  listEnd: { height: 235 },
});
