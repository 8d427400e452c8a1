/*
 * Shows a floating confirmation of a deletion and offers a way back. It has no timer and no
 * visibility flag: it is on screen for as long as the parent renders it, and a press on undo only
 * calls undoItem.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

const RED_TICK = require('@assets/images/common/red_tick.png');

export interface InboxUndoToastProps {
  screenName: string;
  /**
   * Has to restore the message and take the toast away, since nothing here does either.
   */
  undoItem: () => void;
}

/** The note that a message was deleted, floating over the bottom of the screen, with its undo. */
export function InboxUndoToast({ screenName, undoItem }: InboxUndoToastProps) {
  // With "box-none" the outer view takes no touches itself, while its children, the undo among
  // them, still do. The hitSlop widens the small undo text's touch area by 8 points on each side.
  return (
    <View style={styles.toast} pointerEvents="box-none">
      <View style={styles.body}>
        <Image source={RED_TICK} style={styles.tick} />
        <Text testId={{ id: 'InboxDeletedMessage', screenName }} style={styles.message}>
          {translate('notification_deleted_msg')}
        </Text>
        <Pressable testId={{ id: 'InboxUndo', screenName }} onPress={undoItem} hitSlop={8}>
          <Text style={styles.undo}>{translate('notification_deleted_undo')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The absolute position is measured from the parent, so the toast takes no room in the layout; in
 * a parent 390 points wide it is 358 wide.
 */
const styles = StyleSheet.create({
  toast: { position: 'absolute', left: 16, right: 16, bottom: 32 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tick: { width: 20, height: 20, marginRight: 10 },
  message: { ...Typography.Body02, flex: 1 },
  undo: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
});
