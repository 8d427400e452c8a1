import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '@common-ui/theme/colors';

export interface ListPopupFrameProps {
  visible: boolean;
  children: ReactNode;
}

const stay = () => undefined;

/**
 * The frame of the list pop-ups: a fading modal over a half-black backdrop, the panel at the
 * top of the app's column. Neither the backdrop nor the system back button closes it.
 */
export function ListPopupFrame({ visible, children }: ListPopupFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={stay}>
      <View style={styles.backdrop}>
        <View style={styles.column}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.Scrim_50, alignItems: 'center' },
  // In a browser the app is a phone-width column; the pop-up keeps to it.
  column: { width: '100%', maxWidth: 480 },
});
