import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable as PlatformPressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@common-ui/appbar/AppBar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { describeParams } from './describeParams';

/** A card under the app bar, a modal with a close button, a sheet, or a card under the stack's header. */
export type PlaceholderLayout = 'card' | 'modal' | 'sheet' | 'headed';

/**
 * Must be rendered inside a navigator's screen, because useRoute throws where there is no route.
 */
function RouteDetails() {
  const route = useRoute();
  // A route opened without parameters has undefined here, which gives an empty list and so the "No
  // parameters" text. Otherwise the keys come from one object's entries, so they are unique and
  // can serve as React keys and in the test ids.
  const lines = describeParams(route.params);
  return (
    <View style={styles.details}>
      <Text testId={{ id: 'placeholderRouteName' }} style={styles.routeName}>
        {route.name}
      </Text>
      {lines.length === 0 ? (
        <Text testId={{ id: 'placeholderNoParams' }} style={styles.caption}>
          No parameters
        </Text>
      ) : (
        lines.map((line) => (
          <View key={line.key} style={styles.paramRow}>
            <Text testId={{ id: `placeholderParamKey_${line.key}` }} style={styles.paramKey}>
              {line.key}
            </Text>
            <Text testId={{ id: `placeholderParamValue_${line.key}` }} style={styles.paramValue}>
              {line.text}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The screen of every route whose own screen is not built yet: the route's name and parameters
 * in a plain layout, under the app bar (or, for sheets, on a card over the screen below).
 */
export function PlaceholderScreen({ layout = 'card' }: { layout?: PlaceholderLayout }) {
  // All hooks run before the first layout branch, so their order stays the same whichever layout
  // is drawn.
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // False when there is no route to return to; the app bar then gets neither a back nor a close
  // button. The sheet does not consult it.
  const canGoBack = navigation.canGoBack();

  if (layout === 'sheet') {
    // The backdrop fills the screen and comes before the sheet, so the sheet lies on top of it: a
    // tap beside the sheet goes back, a tap on its body does not. The bottom inset is added to the
    // padding, so an inset of 34 gives 58 and the content stays above the home indicator.
    return (
      <RootView style={styles.sheetRoot}>
        <PlatformPressable
          style={styles.backdrop}
          accessibilityLabel="Close"
          testID={`button-${route.name}-placeholderBackdrop`}
          onPress={() => navigation.goBack()}
        />
        <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}>
          <View style={styles.sheetHeader}>
            <CommonButton
              imageSource={CommonImages.appbar_ic_close}
              buttonAction={() => navigation.goBack()}
              testId={{ id: 'AppBarCloseButton' }}
            />
          </View>
          <RouteDetails />
        </View>
      </RootView>
    );
  }

  if (layout === 'headed') {
    // No AppBar here, since this layout sits under the stack's own header and would otherwise show
    // two bars.
    return (
      <RootView style={styles.root}>
        <ScrollView contentContainerStyle={styles.content}>
          <RouteDetails />
        </ScrollView>
      </RootView>
    );
  }

  // At most one of the two buttons shows: back for a card, close for a modal. The button on the
  // right has neither image nor action and just fills that side of the bar.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={route.name}
        showBackButton={canGoBack && layout === 'card'}
        showCloseButton={canGoBack && layout === 'modal'}
        rightIcons={<CommonButton testId={{ id: 'AppBarRightSpacer' }} />}
        alignLeftRightIconsWidth
      />
      <ScrollView contentContainerStyle={styles.content}>
        <RouteDetails />
      </ScrollView>
    </RootView>
  );
}

/**
 * A named component at module level keeps one identity between renders. An inline arrow function
 * given to a navigator would be a new component each time, and React would remount the screen.
 */
export function PlaceholderModalScreen() {
  return <PlaceholderScreen layout="modal" />;
}

export function PlaceholderHeadedScreen() {
  return <PlaceholderScreen layout="headed" />;
}

export function PlaceholderSheetScreen() {
  return <PlaceholderScreen layout="sheet" />;
}

/**
 * Long parameter values wrap inside their row because paramValue may shrink, and the minimum width
 * of paramKey lines up the values of short keys.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 20 },
  details: { gap: 8 },
  routeName: { ...Typography.Heading02, marginBottom: 8 },
  caption: { ...Typography.Body02, color: Colors.Text.Medium_Grey },
  paramRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  paramKey: { ...Typography.Body02SemiBold, color: Colors.Text.Charcoal_Grey, minWidth: 96 },
  paramValue: { ...Typography.Body02, color: Colors.Text.Charcoal_Grey, flexShrink: 1 },
  sheetRoot: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.Scrim_35,
  },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
});
