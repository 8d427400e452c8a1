/*
 * Draws the sheet over a transparent root and connects its controls to useSaveToCellar. The hook
 * gets the route parameters and the navigation, and gives back the lists, the selected key and the
 * actions: a row press passes its pk to select, Save calls save, and the create row opens the
 * naming form with createParams. The component itself holds just two animated values, the
 * backdrop's opacity and the panel's height, which one effect drives to their targets. Closing
 * only goes back and calls nothing on the hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardImages } from '@common-ui/product/cardImages';
import { CommonImages } from '@common-ui/images';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { useSaveToCellar } from '../useSaveToCellar';

/** The sheet's springs: tension 1, friction 20. */
const SPRING = { tension: 1, friction: 20, useNativeDriver: false } as const;
/**
 * The black backdrop settles at half opacity, so what lies under the transparent root still shows
 * through it.
 */
const BACKDROP_OPACITY = 0.5;

/** The panel's height: half the window and the bottom inset (16 where there is none). */
const panelHeightOf = (windowHeight: number, bottomInset: number): number =>
  windowHeight / 2 + (bottomInset === 0 ? 16 : bottomInset);

/**
 * The save-to-cellar sheet: over the screen that opened it, a panel slides up with the member's
 * lists to choose from, a row that creates a new list and the Save button. A tap anywhere that
 * is not one of those controls closes it without saving.
 */
export function AddToWishlistBottomSheet({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'AddToWishlistBottomSheet'>) {
  // A route opened without parameters has undefined here. The fallback gives the hook an object to
  // read, but a new one on each render, so its identity is not stable.
  const params = route.params ?? {};
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const sheet = useSaveToCellar(params, navigation);

  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // In a window 800 high with a bottom inset of 34 the panel rises to 434; without an inset it
  // rises to 416. The footer pads itself by the same 34 or 16, so the extra height goes to the
  // space below the Save button.
  const target = panelHeightOf(windowHeight, insets.bottom);
  // Created once by the initializer and kept for the life of the sheet. The springs change the
  // value in place without a state update, so no setter is taken; a value made anew on each render
  // would lose the progress of the animation.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));
  // Runs on mount and again when the target changes, for example on rotation. The new springs then
  // start from the present height, not from zero: a window that shrinks from 800 to 400 with an
  // inset of 34 moves the panel from 434 to 234.
  useEffect(() => {
    // Both springs start together and share their settings. The height is a layout property, which
    // the native driver cannot animate, so that driver has to stay off in SPRING.
    const rise = Animated.parallel([
      Animated.spring(backdrop, { ...SPRING, toValue: BACKDROP_OPACITY }),
      Animated.spring(height, { ...SPRING, toValue: target }),
    ]);
    rise.start();
    // Ends the springs on unmount and before those for a new target begin.
    return () => rise.stop();
  }, [backdrop, height, target]);

  // The parameters are built at the press, not at render. The form creates a list that holds
  // products only if it finds variant codes in them.
  const openCreate = () => navigation.navigate('CreateCellarList', sheet.createParams());

  // The backdrop comes first and so lies beneath the panel. The panel is inside the closing
  // Pressable, and the controls are Pressables nested deeper that take their own touches, so
  // choosing a row does not close the sheet as well. The filler aligns its content to the bottom,
  // which makes the growing height look like a rise from the lower edge.
  return (
    <RootView style={styles.root}>
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
      {/* Everything that is not a control closes the sheet: the backdrop, the title, empty space. */}
      <Pressable
        testId={{ id: 'dismissHandler' }}
        role="none"
        focusable={false}
        style={styles.fill}
        onPress={close}
      >
        <Animated.View style={[styles.panel, { height }]}>
          <View style={styles.handle} />
          <View style={styles.closeRow}>
            <Pressable testId={{ id: 'CloseButton' }} accessibilityLabel="Close" onPress={close} hitSlop={10}>
              <Image source={CommonImages.appbar_ic_close} style={styles.closeIcon} />
            </Pressable>
          </View>
          <Text testId={{ id: 'TitleText' }} style={styles.title}>
            {translate('wishlist_save_to_my_cellar')}
          </Text>
          <ScrollView style={styles.lists} contentContainerStyle={styles.listsContent}>
            {sheet.lists.length > 0 ? <View style={styles.hairline} /> : null}
            {sheet.lists.map((list) => {
              // A strict comparison, so both keys must have the same type. When no list has the
              // selected key, no radio is filled.
              const selected = list.pk === sheet.selectedPk;
              return (
                <View key={list.pk}>
                  <Pressable
                    testId={{ id: `WishListRow_${list.pk}` }}
                    role="radio"
                    aria-checked={selected}
                    style={styles.row}
                    onPress={() => sheet.select(list.pk)}
                  >
                    <Text
                      testId={{ id: `WishListRowNameText_${list.pk}` }}
                      numberOfLines={1}
                      style={styles.rowText}
                    >
                      {list.name}
                    </Text>
                    <View style={[styles.radio, selected ? styles.radioOn : null]}>
                      {selected ? <View style={styles.radioDot} /> : null}
                    </View>
                  </Pressable>
                  <View style={styles.hairline} />
                </View>
              );
            })}
            <Pressable testId={{ id: 'CreateNewListButton' }} style={styles.row} onPress={openCreate}>
              <Image source={CardImages.stepperPlus} style={styles.plus} />
              <Text testId={{ id: 'CreateNewListText' }} style={[styles.rowText, styles.createText]}>
                {translate('wishlist_create_new_list')}
              </Text>
            </Pressable>
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: insets.bottom === 0 ? 16 : insets.bottom }]}>
            {/* The same word in every language. */}
            <Button testId={{ id: 'CreateCellarSaveButton' }} label="Save" onPress={sheet.save} />
          </View>
        </Animated.View>
      </Pressable>
    </RootView>
  );
}

/**
 * The scroll area takes the height that the handle, title and footer leave, so a long set of lists
 * scrolls while Save stays in place. The panel clips its content, which matters while its height
 * is still small. Inside the radio's 18 wide ring, 1.5 of border on each side leaves 15, so the
 * dot of 10 has 2.5 around it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Black },
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.Grey_100,
    marginTop: 8,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 4 },
  closeIcon: { width: 20, height: 20 },
  title: { ...Typography.Heading04, textAlign: 'center', color: Colors.Grey_900, marginBottom: 16 },
  lists: { flex: 1 },
  listsContent: { paddingBottom: 8 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  rowText: { ...Typography.Body01, flex: 1, color: Colors.Grey_900 },
  createText: { marginLeft: 12 },
  plus: { width: 18, height: 18 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Colors.Grey_200,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  radioOn: { borderColor: Colors.Text.Red_Vave },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Text.Red_Vave },
  footer: { paddingTop: 8 },
});
