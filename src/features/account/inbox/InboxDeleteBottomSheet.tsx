/*
 * Shows the confirmation step that stands between a delete press and the deletion. The parent
 * controls it through open and receives the member's choice through one of two callbacks; no
 * message is passed in, so the parent has to remember which one is meant.
 */
import { StyleSheet, View } from 'react-native';

import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { Colors, screenHeight, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Button, Text } from '@ui-kit/index';

import { InfoIcon } from './inboxIcons';

/** The sheet rests 30 % of the window high. */
const SHEET_POINTS = [screenHeight * 0.7];

export interface InboxDeleteBottomSheetProps {
  /**
   * Passed to the sheet and to the test ids of the text and both buttons.
   */
  screenName: string;
  open: boolean;
  /**
   * Runs when the member declines; the message should still be in the parent's hands, untouched by
   * this component.
   */
  cancelPressed: () => void;
  deleteItem: () => void;
}

/**
 * Asks before a message is deleted. It cannot be dragged, and the dimmed screen behind it takes
 * no touch: only its two buttons close it.
 */
export function InboxDeleteBottomSheet({
  screenName,
  open,
  cancelPressed,
  deleteItem,
}: InboxDeleteBottomSheetProps) {
  // Neither button changes open itself, so the parent's callbacks must set it to false for the
  // sheet to go away.
  return (
    <SnapBottomSheet
      snapPoints={SHEET_POINTS}
      open={open}
      enableBackdropDismiss
      scrollabe={false}
      showHeaderLine={false}
      screenName={screenName}
    >
      <View style={styles.content}>
        <InfoIcon />
        <Text testId={{ id: 'InboxDeleteMessage', screenName }} style={styles.message}>
          {translate('notification_delete_msg')}
        </Text>
        <Button
          label={translate('notification_btn_confirm')}
          onPress={deleteItem}
          colorCode={Colors.Primary.Red}
          buttonStyle={styles.button}
          testId={{ id: 'InboxDeleteConfirm', screenName }}
        />
        <Button
          label={translate('notification_btn_cancel')}
          onPress={cancelPressed}
          colorCode={Colors.Primary.Red}
          invertColor
          buttonStyle={styles.button}
          testId={{ id: 'InboxDeleteCancel', screenName }}
        />
      </View>
    </SnapBottomSheet>
  );
}

/**
 * The content is centred, so the buttons need alignSelf "stretch" to span the full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  message: { ...Typography.Subheader02, textAlign: 'center', marginVertical: 16 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
