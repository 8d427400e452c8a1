/*
 * Draws the bottom bar from the navigator's state and the items its parent has prepared. For each
 * route the bar finds the matching item, picks a raised centre icon or an ordinary one, and sets
 * the label under it. Ordinary icons come from the server, the cart button or the built-in
 * pictures, in that order of preference. Presses are first announced to the navigator and switch
 * tabs only when no listener has cancelled them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily, FontWeight } from '@common-ui/theme/fonts';
import { CartButton } from '@common-ui/cart/CartButton';
import { Pressable, Text } from '@ui-kit/index';

import { TabImages } from './images';
import { usesServerIcons, type BottomTabRouteName, type TabBarItem } from './tabConfig';

/** Height of the bar's row of tabs, above the bottom inset. */
export const TAB_ROW_HEIGHT = 48.7;
/** The space kept below the row on a phone without a bottom inset. */
export const NO_INSET_MARGIN = 16;
const ICON_SIZE = 28;
/**
 * Larger than the 48.7 row, which is why the centre area is positioned absolutely and reaches
 * above the bar.
 */
const CENTRE_SIZE = 64;
const GREY_TINT = Colors.Charcoal_Dark;

/**
 * Each pair holds the unfocused picture first, the focused one second; `TabIcon` picks by that
 * position. The cart and centre tabs have no pair because they are drawn by other components.
 */
const BUILT_IN_ICONS: Partial<Record<BottomTabRouteName, [ImageSourcePropType, ImageSourcePropType]>> = {
  HomeStackNav: [TabImages.home, TabImages.homeSelected],
  Search: [TabImages.search, TabImages.searchSelected],
  Account: [TabImages.account, TabImages.accountSelected],
};

interface IconProps {
  item: TabBarItem;
  focused: boolean;
  greyScale: boolean;
}

/**
 * The size is set in the style because React Native cannot know a remote picture's dimensions
 * beforehand. The tint recolours every opaque pixel, so in grey-scale mode only the picture's
 * shape remains.
 */
function ServerIcon({ uri, greyScale, size }: { uri: string; greyScale: boolean; size: number }) {
  return (
    <Image
      source={{ uri }}
      style={[{ width: size, height: size }, greyScale && { tintColor: GREY_TINT }]}
      resizeMode="contain"
    />
  );
}

/**
 * Server icons are tried first, so a cart tab given both addresses shows them in place of
 * `CartButton`. With only one address a tab falls through: Search with just `icon` set draws its
 * built-in pair, so the picture never switches style between focused and unfocused.
 */
function TabIcon({ item, focused, greyScale }: IconProps) {
  if (usesServerIcons(item)) {
    return (
      <ServerIcon uri={focused ? item.selectedIcon : item.icon} greyScale={greyScale} size={ICON_SIZE} />
    );
  }
  if (item.route === '_Cart') return <CartButton isBottomNav />;
  const pair = BUILT_IN_ICONS[item.route];
  if (!pair) return null;
  return <Image source={focused ? pair[1] : pair[0]} style={styles.icon} resizeMode="contain" />;
}

/** The raised centre of the bar: its background disc with the points badge or the server's icon. */
function CentreIcon({ item, greyScale }: { item: TabBarItem; greyScale: boolean }) {
  // A label needs room under the badge: 42 high from 7 ends at 49 of the disc's 64, while the lone
  // 50-high badge ends at 57. Below, only `icon` is tested, since the centre tab has no selected
  // icon and `usesServerIcons` would refuse it.
  const hasText = item.label !== '';
  return (
    <View style={styles.centreArea}>
      <Image source={TabImages.centreBackground} style={styles.centreBackground} />
      {item.icon !== '' ? (
        <View style={styles.centreServerIcon}>
          <ServerIcon uri={item.icon} greyScale={greyScale} size={50} />
        </View>
      ) : (
        <Image
          testID="view-BottomTabNav-pointsBadge"
          source={TabImages.pointsBadge}
          style={hasText ? styles.badgeWithText : styles.badgeAlone}
        />
      )}
    </View>
  );
}

/**
 * The items and the grey switch arrive as props because the bar itself subscribes to nothing; the
 * parent has to render again for new labels to show.
 */
export interface VelmorTabBarProps extends BottomTabBarProps {
  items: TabBarItem[];
  greyScale: boolean;
}

/**
 * The bar of five tabs: icon above label, the centre tab raised. A press goes through the
 * navigator's tab-press event, so tabs that open a root route instead can cancel the switch.
 */
export function VelmorTabBar({ state, navigation, insets, items, greyScale }: VelmorTabBarProps) {
  // The bar grows by the inset, or by the margin when there is none: an inset of 34 gives 48.7 +
  // 34 = 82.7, an inset of 0 gives 64.7.
  const bottomInset = insets.bottom;
  const below = bottomInset !== 0 ? bottomInset : NO_INSET_MARGIN;
  const focusedName = state.routes[state.index]?.name;

  return (
    <View testID="view-BottomTabNav-tabBar" style={[styles.bar, { height: TAB_ROW_HEIGHT + below }]}>
      <View style={styles.row}>
        {state.routes.map((route) => {
          // Matched by name, so the order on the bar is that of the navigator's routes, not of
          // `items`. A route without an item is left out.
          const item = items.find((entry) => entry.route === route.name);
          if (!item) return null;
          const focused = route.name === focusedName;
          const isCentre = item.route === 'VelmorPoint';
          const onPress = () => {
            // The event has to go out before the switch, as listeners run during `emit` and may
            // call `preventDefault`. For `_Cart` the listener opens the root route `Cart` and
            // cancels, so `navigate` below is skipped. A press on the focused tab is still
            // announced but navigates nowhere.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // Goes last in the label's style list, so it wins over the styles before it.
          const color = greyScale || !focused ? Colors.Black : Colors.Primary.Gold;
          return (
            <Pressable
              key={route.key}
              testId={{ id: `${item.route}Tab` }}
              role="tab"
              aria-selected={focused}
              accessibilityLabel={item.label !== '' ? item.label : item.route}
              onPress={onPress}
              style={styles.tab}
            >
              {isCentre ? (
                <CentreIcon item={item} greyScale={greyScale} />
              ) : (
                <TabIcon item={item} focused={focused} greyScale={greyScale} />
              )}
              <Text
                testId={{ id: `${item.route}TabLabel` }}
                numberOfLines={1}
                style={[styles.label, focused ? styles.labelFocused : styles.labelOther, { color }]}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row has a fixed height inside the taller bar, which leaves the inset or margin empty below
 * it. Tabs pack their content at the bottom, keeping labels on one line. The centre area takes no
 * part in that layout: 64 high from -24, it ends 40 into the row, above the label.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Accent.Border,
  },
  row: { height: TAB_ROW_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 3 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontSize: 10, marginTop: 1, textAlign: 'center' },
  labelFocused: { fontFamily: FontFamily.OpenSansSemiBold, fontWeight: FontWeight.SemiBold },
  labelOther: { fontFamily: FontFamily.OpenSans, fontWeight: FontWeight.Regular },
  centreArea: {
    position: 'absolute',
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    // Raised above the bar; on Android the picture sits 2 higher.
    top: Platform.OS === 'android' ? -26 : -24,
    alignSelf: 'center',
  },
  centreBackground: { position: 'absolute', left: 0, top: 0, width: CENTRE_SIZE, height: CENTRE_SIZE },
  centreServerIcon: { position: 'absolute', left: 7, top: 7 },
  badgeAlone: { position: 'absolute', left: 7, top: 7, width: 50, height: 50 },
  badgeWithText: { position: 'absolute', left: 12, top: 7, width: 42, height: 42 },
});
