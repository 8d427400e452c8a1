/*
 * Draws a close icon whose press calls the handler its parent passes in; the button itself does
 * not know whether the sheet is open.
 */
import { Image, StyleSheet } from 'react-native';

import { Pressable } from '@ui-kit/primitives/Pressable';

import { BlockImages } from './blockImages';

/** The right-aligned close button of the page's sheets. */
export function SheetCloseButton({ dismiss, screenName }: { dismiss?: () => void; screenName: string }) {
  // The arrow function calls `dismiss` without the press event, and a press without a handler does
  // nothing.
  return (
    <Pressable
      testId={{ id: 'pdpSheetCloseButton', screenName }}
      accessibilityLabel="Close"
      hitSlop={10}
      style={styles.close}
      onPress={() => dismiss?.()}
    >
      <Image source={BlockImages.close} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  icon: { width: 24, height: 24 },
});
