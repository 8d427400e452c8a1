/*
 * Two slide-up dialogs for connecting a member card: one pictures where the number is printed, the
 * other shows a failure message whose phone number can be tapped to call. Both take their sheet
 * handle and close function from the same hook, which slides the card out first and reports to the
 * owner afterwards. Neither keeps a visible flag of its own, so the owner mounts a dialog to show
 * it and must stop rendering it when onClosed runs.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CommonButton } from '@common-ui/components/CommonButton';
import { SLIDE_MS, SlideUpDialog, type SlideUpDialogHandle } from '@common-ui/sheet/SlideUpDialog';
import { Colors, Typography } from '@common-ui/theme';
import { currentLanguage } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { urlOpener } from '@platform/url-opener';
import { Button, Text } from '@ui-kit/index';

import { MemberCardImages } from './memberCardImages';
import { failureMessageParts } from './memberNumber';

const SCREEN_NAME = 'ConnectVaveClubMember';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/**
 * Keeps only digits and plus signs for the dialler, so "+852-3000-1234" opens "tel:+85230001234".
 * A rejected open is swallowed, because the tap handler has nobody to report it to and the
 * rejection would otherwise go unhandled.
 */
const callServiceLine = (phone: string) =>
  void urlOpener.open(`tel:${phone.replace(/[^0-9+]/g, '')}`).catch(() => undefined);

/**
 * A slide-up dialog that its content closes: the card slides out, and the owner removes it
 * once it has (450 ms later).
 */
function useClosingDialog(onClosed: () => void) {
  const dialog = useRef<SlideUpDialogHandle>(null);
  const removal = useOwnedTimer();
  // A ref and not state, so a second tap sees it before any render. It is never set back: one
  // mounted dialog closes once, and showing it again takes a new mount.
  const closing = useRef(false);
  const onClosedNow = useRef(onClosed);
  // Without a dependency list this runs after every render, so the delayed removal calls the
  // owner's latest callback while close itself need not change with onClosed.
  useEffect(() => {
    onClosedNow.current = onClosed;
  });
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    dialog.current?.dialogAnimControl(false);
    // The owner hears of the close only after the slide time; told at once, it would unmount the
    // card before the movement could be seen.
    removal.start(() => onClosedNow.current(), SLIDE_MS);
  }, [removal]);
  return { dialog, close };
}

/** Where the member number is printed: the card's front, with a close button. */
export function CardHelpDialog({ onClosed }: { onClosed: () => void }) {
  const { dialog, close } = useClosingDialog(onClosed);
  return (
    <SlideUpDialog
      ref={dialog}
      subject={
        <View style={styles.body}>
          <View style={styles.closeRow}>
            <CommonButton
              imageSource={MemberCardImages.close}
              buttonAction={close}
              testId={testId('HelpClose')}
            />
          </View>
          <Image source={MemberCardImages.cardFront} style={styles.cardPicture} resizeMode="contain" />
          <Text testId={testId('HelpText')} style={styles.centred}>
            {translate('connectMember_where_is_card_dialog_subject')}
          </Text>
        </View>
      }
    />
  );
}

/** A number the server does not know: the message with the customer-service number in gold. */
export function MemberNotFoundDialog({ message, onClosed }: { message: string; onClosed: () => void }) {
  const { dialog, close } = useClosingDialog(onClosed);
  // The message and the phone number are separate translations, so the link appears only when the
  // message contains the number exactly as the phone text spells it. Otherwise parts.phone is ""
  // and the whole message stands in parts.before.
  const parts = failureMessageParts(
    message,
    translate('connectMember_fail_dialog_default_subject_phone'),
    currentLanguage(),
  );
  return (
    <SlideUpDialog
      ref={dialog}
      subject={
        <View style={styles.body}>
          <Text testId={testId('FailTitle')} style={styles.title}>
            {translate('connectMember_fail_dialog_title')}
          </Text>
          <Text testId={testId('FailMessage')} style={styles.message}>
            {parts.before}
            {parts.phone !== '' ? (
              <Text style={styles.phone} onPress={() => callServiceLine(parts.phone)}>
                {parts.phone}
              </Text>
            ) : null}
            {parts.after}
          </Text>
          <Button
            label={translate('connectMember_dismiss')}
            colorCode={Colors.Primary.Red}
            onPress={close}
            testId={testId('FailDismiss')}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 28, alignItems: 'stretch' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  cardPicture: { width: 322, height: 210, alignSelf: 'center', marginVertical: 12 },
  centred: { ...Typography.Body02, color: Colors.Black, textAlign: 'center', marginHorizontal: 12 },
  title: { ...Typography.Body01SemiBold, color: Colors.Black, marginTop: 12, marginBottom: 12 },
  message: { ...Typography.Body02, color: Colors.Grey_800, marginBottom: 24 },
  phone: { color: Colors.Primary.Gold, textDecorationLine: 'underline' },
});
