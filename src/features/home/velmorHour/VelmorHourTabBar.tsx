/*
 * Draws one pressable tab per label in a sideways-scrolling row and reports a press by the tab's
 * index. It keeps no state of its own: the underline moves only when the parent answers
 * `onTabPress` with a new `activeIndex`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Pressable, Text } from '@ui-kit/index';

export interface VelmorHourTabBarProps {
  tabs: string[];
  activeIndex: number;
  onTabPress: (index: number) => void;
  screenName: string;
}

/** A scrolling row of the groups' labels; the active one underlined in wine red. */
export function VelmorHourTabBar({ tabs, activeIndex, onTabPress, screenName }: VelmorHourTabBarProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {tabs.map((label, index) => {
        // Compared by position, not text, so two groups with the same title are never both
        // underlined; an index outside the list underlines none.
        const active = index === activeIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testId={{ id: `VelmorHourTab_${index}`, screenName }}
            style={[styles.tab, active ? styles.activeTab : null]}
            onPress={() => onTabPress(index)}
          >
            <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each tab keeps a 3-point bottom border, transparent when inactive, so activating one changes a
 * colour and not the label's position. `flexGrow: 0` stops the scroll view from stretching beyond
 * its 50 points.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexGrow: 0 },
  tab: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Colors.Primary.Red },
  label: { fontSize: 14, fontWeight: '400', color: Colors.Text.Charcoal_Grey },
  activeLabel: { fontWeight: '600' },
});
