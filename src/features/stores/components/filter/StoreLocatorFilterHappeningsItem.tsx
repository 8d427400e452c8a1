/*
 * Draws one filter option as a row with a check box. A tap flips a local tick at once and reports
 * the option's name with its new state to the parent. The parent's value takes over again whenever
 * it changes, for example when the filter is cleared.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { Pressable, Text } from '@ui-kit/index';

export interface FilterOption {
  title: string;
  itemName: string;
}

export interface StoreLocatorFilterHappeningsItemProps {
  item: FilterOption;
  /**
   * Receives the state after the tap, not the one before it.
   */
  onSelect: (itemName: string, ticked: boolean) => void;
  value: boolean;
  screenName?: string;
}

/** One tickable option of the store filter; it mirrors `value` and reports each tick. */
export default function StoreLocatorFilterHappeningsItem({
  item,
  onSelect,
  value,
  screenName,
}: StoreLocatorFilterHappeningsItemProps) {
  const [ticked, setTicked] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  // Setting state during render makes React render again before it shows anything, so the old tick
  // never appears with the new value. Remembering the value seen last ends the loop: the second
  // pass finds both equal.
  if (value !== shownValue) {
    setShownValue(value);
    setTicked(value);
  }
  const testId = (id: string) => ({ screenName, id });
  return (
    <Pressable
      testId={testId('StoreLocatorFilterHappeningsItemSetCheckBox')}
      accessibilityState={{ checked: ticked }}
      style={styles.row}
      onPress={() => {
        // Computed once, so the shown tick and the reported one cannot differ.
        const next = !ticked;
        setTicked(next);
        onSelect(item.itemName, next);
      }}
    >
      <Text testId={testId('StoreLocatorFilterHappeningsItemTitle')} style={styles.title}>
        {item.title}
      </Text>
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? <View style={styles.tick} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Accent.Border,
  },
  title: { ...Typography.Body01, color: Colors.Grey_900, flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: Colors.Grey_400,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.Primary.Red, borderColor: Colors.Primary.Red },
  tick: { width: 8, height: 8, borderRadius: 1, backgroundColor: Colors.White },
});
