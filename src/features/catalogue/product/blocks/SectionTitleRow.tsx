/*
 * Draws a pressable row with a title and an arrow, and holds no state of its own. The parent owns
 * `isOpen`; a press only calls `onToggle`, and the arrow turns once the parent passes the new
 * value back.
 */
import { Image, StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { BlockImages } from './blockImages';

export interface SectionTitleRowProps {
  title: string;
  isOpen: boolean;
  /**
   * Has to flip the value behind `isOpen` in the parent, or the row looks the same after a press.
   */
  onToggle: () => void;
  testId: string;
  screenName: string;
}

/** The full-width title of a section that opens and closes: the gold title, an arrow at its right. */
export function SectionTitleRow({ title, isOpen, onToggle, testId, screenName }: SectionTitleRowProps) {
  return (
    <Pressable
      testId={{ id: testId, screenName }}
      accessibilityState={{ expanded: isOpen }}
      style={styles.row}
      onPress={onToggle}
    >
      <Text style={styles.title}>{title}</Text>
      <Image
        source={BlockImages.sectionArrow}
        style={[styles.arrow, isOpen ? styles.down : null]}
        testID={isOpen ? 'section-arrow-down' : 'section-arrow-right'}
      />
    </Pressable>
  );
}

/**
 * The arrow picture points right, so the quarter turn of `down` makes it point down while open.
 * `flex: 1` lets a long title wrap instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  title: { ...Typography.Heading03, color: Colors.Primary.Gold, flex: 1 },
  arrow: { width: 14, height: 14 },
  down: { transform: [{ rotate: '90deg' }] },
});
