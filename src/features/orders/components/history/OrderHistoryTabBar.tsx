/*
 * Draws one pressable tab per label in a row that scrolls sideways when the labels are wider than
 * the screen. The parent owns the active index; a press reports the tab's position and changes
 * nothing here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

export interface OrderHistoryTabBarProps {
  /**
   * Zero-based position in `tabs`; a value outside the array leaves no tab marked.
   */
  activeIndex: number;
  tabs: readonly string[];
  /**
   * Also called for the tab that is already active, so the parent should expect repeats.
   */
  onTabPress: (index: number) => void;
  screenName: string;
}

/** The tabs over the order lists: the active one underlined in wine red, its label in semibold. */
export function OrderHistoryTabBar({ activeIndex, tabs, onTabPress, screenName }: OrderHistoryTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs.map((label, index) => {
          const active = index === activeIndex;
          // The selected state is passed on for screen readers, which can't see the underline. All
          // tabs share the same test ids, so a test has to tell them apart by position.
          return (
            <Pressable
              key={index}
              testId={{ screenName, id: 'TabBarBtn' }}
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && styles.activeTab]}
              onPress={() => onTabPress(index)}
            >
              <Text
                testId={{ screenName, id: 'TabBarTab' }}
                style={active ? styles.activeLabel : styles.label}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab carries a transparent border of 2, and `activeTab` only recolours it; a border added on
 * activation would make the labels jump.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, borderBottomWidth: 1, borderBottomColor: Colors.Grey_100 },
  row: { paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Colors.Primary.Red },
  label: { ...Typography.Body01, color: Colors.Grey_700 },
  activeLabel: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
});
