import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { Text } from '@ui-kit/primitives/Text';

import { INDEX_CELL_HEIGHT, indexCellAt } from './brandListRules';

export interface SectionIndexBarProps {
  sections: string[];
  onSectionSelect: (section: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The A-Z bar at a list's right edge: the letters stacked in its middle; a touch (or a pressed
 * pointer) on a letter, and every move onto another, chooses that letter once. Lifting the finger
 * forgets the choice, so the same letter can be chosen again.
 */
export function SectionIndexBar({ sections, onSectionSelect, style }: SectionIndexBarProps) {
  const stackTop = useRef(0);
  const lastCell = useRef<number | null>(null);

  const choose = (offset: number) => {
    const cell = indexCellAt(offset, sections.length);
    if (cell === null || cell === lastCell.current) return;
    lastCell.current = cell;
    onSectionSelect(sections[cell]);
  };

  // The letters take no touches, so the first touch lands on the stack itself: its position
  // there gives the stack's top on the page, against which every later move is measured.
  const onGrant = (event: GestureResponderEvent) => {
    const { pageY, locationY } = event.nativeEvent;
    stackTop.current = pageY - locationY;
    choose(locationY);
  };
  const onMove = (event: GestureResponderEvent) => choose(event.nativeEvent.pageY - stackTop.current);
  const onEnd = () => {
    lastCell.current = null;
  };

  return (
    <View style={[styles.bar, style]} pointerEvents="box-none">
      <View
        testID="SectionIndexBar"
        style={styles.stack}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
      >
        {sections.map((section) => (
          <View key={section} style={styles.cell} pointerEvents="none">
            <Text style={styles.letter}>{section}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 18, justifyContent: 'center', alignItems: 'center' },
  stack: { width: 18 },
  cell: { height: INDEX_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  letter: {
    ...Typography.Body02SemiBold,
    fontSize: 13,
    lineHeight: INDEX_CELL_HEIGHT,
    color: Colors.Primary.Gold,
  },
});
