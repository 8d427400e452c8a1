/*
 * Springs a sheet and its backdrop open on mount and lets the user pick a language, which stays
 * local until Apply hands it to `applyLanguage`. Two animated values drive both the opening and
 * the closing, and refs rather than state guard the order, since they must be readable inside
 * animation callbacks without a new render. Every way out through the sheet's own controls passes
 * through `close`, which animates first and leaves the route afterwards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { languageList, type Language } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { applyLanguage } from './applyLanguage';
import { LANGUAGE_SCREEN_NAME, LanguageRow } from './LanguageRow';
import { BACKDROP_OPACITY, sheetHeight, sheetSprings } from './sheetMotion';

/**
 * The language sheet over the account and login headers: rows only choose; Apply switches the
 * language and, once its texts have been loaded, closes the sheet. A tap outside the rows and the
 * button closes it without a change, except while the sheet is still opening.
 */
export function ChangeLanguageBottomSheet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectLanguage);
  // Starts at the language in force, so its row is checked at first. Later changes in the store do
  // not move the choice.
  const [chosen, setChosen] = useState<Language>(current);
  const insets = useSafeAreaInsets();
  const fullHeight = sheetHeight(insets.bottom);

  // The initialiser function creates the animated value once, so renders caused by choosing a row
  // do not restart the motion.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // True from the start because the sheet opens on mount; while it is true, a tap on the backdrop
  // does nothing.
  const busy = useRef(true);
  // Set once and never cleared, so a second tap or a second Apply cannot go back twice.
  const closing = useRef(false);
  const opening = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    const animation = sheetSprings(height, opacity, { height: fullHeight, opacity: BACKDROP_OPACITY });
    opening.current = animation;
    animation.start(({ finished }) => {
      // An interrupted opening reports `finished` as false, so stopping it to close does not
      // unlock the sheet.
      if (finished && !closing.current) busy.current = false;
    });
    return () => {
      mounted.current = false;
      animation.stop();
    };
    // The sheet opens once, to the height of its first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Apply may close during the opening; anything else waits until the sheet has opened. */
  const close = useCallback(
    (byApply: boolean) => {
      // During the opening, `close(false)` returns here while `close(true)` goes on; once closing
      // has begun, both return.
      if (closing.current || (busy.current && !byApply)) return;
      closing.current = true;
      busy.current = true;
      // Both animations drive the same two values, so the opening is stopped before the way down
      // starts from wherever the sheet has got to.
      opening.current?.stop();
      sheetSprings(height, opacity, { height: 0, opacity: 0 }).start(() => {
        // The user may have left while the sheet was sliding down; going back without this check
        // could then pop a different route.
        if (mounted.current && navigation.isFocused()) navigation.goBack();
      });
    },
    [height, opacity, navigation],
  );

  // Closing is passed as a callback, so the sheet stays up until `applyLanguage` calls it.
  const apply = () => applyLanguage(chosen, () => close(true), dispatch);

  // The outer pressable covers the sheet as well, but a press on a row or the button is taken by
  // that inner control and does not reach it.
  return (
    <RootView style={styles.fill}>
      <Pressable
        testId={{ id: 'BottomSheetButton', screenName: LANGUAGE_SCREEN_NAME }}
        style={styles.fill}
        onPress={() => close(false)}
      >
        <Animated.View style={[styles.backdrop, { opacity }]} />
        <Animated.View style={[styles.sheet, { height }]}>
          <View style={styles.header}>
            <View style={styles.handle} />
            <Text
              testId={{ id: 'BottomSheetHeaderText', screenName: LANGUAGE_SCREEN_NAME }}
              style={styles.title}
            >
              {translate('settings_language_title')}
            </Text>
          </View>
          <View style={styles.separator} />
          {languageList.map((entry, index) => (
            <LanguageRow
              key={entry.id}
              id={entry.id}
              title={entry.title}
              checked={entry.id === chosen}
              first={index === 0}
              onPress={() => setChosen(entry.id)}
            />
          ))}
          <Button
            label={translate('change_language_apply')}
            onPress={apply}
            buttonStyle={styles.apply}
            testId={{ id: 'ApplyButton', screenName: LANGUAGE_SCREEN_NAME }}
          />
        </Animated.View>
      </Pressable>
    </RootView>
  );
}

/**
 * The sheet is pinned to the bottom edge, so a growing height moves its top edge upwards;
 * `overflow: 'hidden'` clips the rows while the height is still below full.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: { padding: 12, alignItems: 'center' },
  handle: { width: 50, height: 6, borderRadius: 3, backgroundColor: Colors.Grey_205, marginBottom: 16 },
  title: { ...Typography.Subheader01SemiBold, textAlign: 'center' },
  separator: { height: 1, backgroundColor: Colors.Grey_100 },
  apply: { marginTop: 24, marginHorizontal: 16 },
});
