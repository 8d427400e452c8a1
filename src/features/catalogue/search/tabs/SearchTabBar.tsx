/*
 * Draws the row of search tabs and passes presses on to its owner. It keeps no state: the owner
 * supplies the selected index, and a press calls onSelect with the new one, so the highlight moves
 * once the owner renders again with it. The holiday tab also gets an icon whose address comes from
 * remote configuration.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { getFullMediaURL } from '@core/utils/media';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import {
  isSvgAddress,
  SearchHierarchyCategory,
  searchTabWidth,
  type SearchHierarchyTab,
} from './searchTabRules';

export interface SearchTabBarProps {
  tabs: SearchHierarchyTab[];
  /**
   * A position in tabs. An index outside the list highlights no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * Shared by the vector icon, the bitmap icon and the box around them, so the label keeps its
 * layout whichever is drawn.
 */
const ICON_SIZE = 14;

/**
 * With no configured address it draws nothing, not even the box, so the title stands alone in its
 * tab.
 */
function HolidayIcon() {
  const configured = remoteConfig.getValue(AppConfigKeys.CATEGORY_HOLIDAY_PROMO_TAB_ICON_URL) ?? '';
  if (configured === '') return null;
  // The address as configured is used when the media helper returns an empty result.
  const address = getFullMediaURL(configured) || configured;
  return (
    <View style={styles.icon}>
      {isSvgAddress(address) ? (
        <SvgUri uri={address} width={ICON_SIZE} height={ICON_SIZE} />
      ) : (
        <Image source={{ uri: address }} style={styles.iconImage} resizeMode="contain" />
      )}
    </View>
  );
}

/** The sideways-scrolling bar of the search tabs, each a fifth wider than an even share of 375 points. */
export function SearchTabBar({ tabs, selected, onSelect }: SearchTabBarProps) {
  // Three tabs are about 151.5 points each and five about 90.9. Either way they add up to about
  // 454.5, more than a 375-point window, so the last tab is cut off there and shows that the bar
  // scrolls.
  const width = searchTabWidth(tabs.length);
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => {
          // Decides the text colour, the marker and the state told to screen readers, so the three
          // agree.
          const focused = index === selected;
          return (
            <Pressable
              key={`${index}-${tab.key}`}
              testId={{ id: `RenderTabBar-${tab.key}` }}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={[styles.tab, { width }]}
              onPress={() => onSelect(index)}
            >
              <View style={styles.label}>
                {tab.key === SearchHierarchyCategory.HolidayPromotion ? <HolidayIcon /> : null}
                <Text
                  testId={{ id: 'RenderTabBarText' }}
                  style={[styles.text, focused && styles.focusedText]}
                  numberOfLines={1}
                >
                  {tab.title.toUpperCase()}
                </Text>
              </View>
              {focused ? <View style={styles.marker} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The marker is positioned absolutely, so its appearance does not shift the label.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Accent.Border,
  },
  tab: { height: 54, alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 4 },
  iconImage: { width: ICON_SIZE, height: ICON_SIZE },
  text: { ...Typography.Body01SemiBold, color: Colors.Black },
  focusedText: { color: Colors.Primary.Gold },
  marker: { position: 'absolute', bottom: 0, width: 26, height: 2, backgroundColor: Colors.Primary.Gold },
});
