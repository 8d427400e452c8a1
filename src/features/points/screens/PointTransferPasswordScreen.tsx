/*
 * Takes the member's password and confirms the transfer with it. The typed text lives in local
 * state and goes to confirmWithPassword when the button is pressed; the transfer itself is built
 * from the route parameters in the same way as on the confirmation screen. When the hook reports
 * thanked, ThankYouView appears after the content and closes the visit through finish.
 */
import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@common-ui/appbar';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { TextsInput } from '@common-ui/text-input';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { FieldLengths } from '@core/utils/inputLimits';
import { Button, RootView, Text } from '@ui-kit/index';

import { ThankYouView } from '../pointShare/components/ThankYouView';
import { transferParamsOf } from '../pointShare/transferParams';
import { transferOf, useTransfer } from '../pointShare/useTransfer';

type Props = StackScreenProps<RootStackParamList, 'PointTransferPasswordScreen'>;

/** The member's login password confirms a share (a donation is confirmed by the press alone). */
export function PointTransferPasswordScreen({ route }: Props) {
  const params = transferParamsOf(route.params);
  // Here the flag only picks the variant of ThankYouView; the title, the message and the button
  // read the same in both cases.
  const donation = params.charity !== undefined;
  // This screen takes the password confirmation from the hook, where the confirmation screen takes
  // the device one; thanked and finish are used alike in both.
  const { thanked, confirmWithPassword, finish } = useTransfer(transferOf(params), route.params ?? {});
  // Holds the text exactly as typed, without trimming, since spaces and letter case can be part of
  // a password. It starts empty, and the press hands over whatever is there at that moment.
  const [password, setPassword] = useState('');
  // Follows the focus and blur callbacks and is fed back to the input as onFocusCheck; without
  // either callback it would stay at its last value.
  const [focused, setFocused] = useState(false);
  const insets = useSafeAreaInsets();
  // Only the input is wrapped by this ref, so the message above it stays outside the sensitive
  // view.
  const field = useSensitiveView();

  // Capitalising and correcting are switched off because either could silently change a password
  // while it is typed. The button goes in as the footer of KeyboardFrame rather than with the
  // content, which keeps it apart from the card.
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('point_transfer_password_screen_header')} showBackButton />
      <KeyboardFrame
        style={styles.flex}
        contentContainerStyle={styles.content}
        footer={
          <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
            <Button
              testId={{ id: 'TransferPasswordConfirm' }}
              label={translate('point_donate_confirm_button')}
              colorCode={Colors.Primary.Red}
              onPress={() => void confirmWithPassword(password)}
            />
          </View>
        }
      >
        <View style={styles.card}>
          <Text style={styles.message}>{translate('point_transfer_password_screen_content')}</Text>
          <View ref={field}>
            <TextsInput
              testId={{ id: 'TransferPasswordInput' }}
              label={translate('login_label_title_LoginPassword')}
              placeholder={translate('login_label_LoginPassword')}
              isRequired
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={password}
              maxLength={FieldLengths.password}
              onFocusCheck={focused}
              onInputChange={setPassword}
              onInputFocus={() => setFocused(true)}
              onInputBlur={() => setFocused(false)}
            />
          </View>
        </View>
      </KeyboardFrame>
      {thanked ? <ThankYouView donation={donation} onFinish={finish} /> : null}
    </RootView>
  );
}

/**
 * The flex style lets KeyboardFrame fill the height the app bar leaves. The footer's bottom
 * padding is added in the screen, as 16 on top of the safe area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  content: { padding: 16 },
  card: {
    borderRadius: 12,
    backgroundColor: Colors.White,
    padding: 20,
    gap: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  message: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
