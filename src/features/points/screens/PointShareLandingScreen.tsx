/*
 * Offers three ways to a receiver that end in different places. A typed number is checked here and
 * leads straight to the transfer screen, while the phone book and scan buttons only settle a
 * permission and then open a screen of their own. The number and the prefix index live in local
 * state, and whether the number can be checked is worked out from them on each render and gates
 * both the button and the request. Refused permissions share one dialog, whose text depends on
 * which was refused.
 */
import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { permissionService } from '@core/permissions/permissionService';
import { useAppDispatch } from '@core/store/hooks';
import { FieldLengths } from '@core/utils/inputLimits';
import { logger } from '@core/utils/logger';
import { phoneBook } from '@platform/contacts';
import { isIOS } from '@platform/detection';
import { urlOpener } from '@platform/url-opener';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';
import { SelectTextsInput } from '@ui-kit/select/SelectTextsInput';

import { PermissionDeniedDialog, ShareErrorDialog } from '../pointShare/components/ShareDialogs';
import { QrMarkIcon, ShareCardIcon } from '../pointShare/components/ShareIcons';
import { canCheckNumber, PREFIX_OPTIONS, typedMobile } from '../pointShare/receiverRules';
import { checkReceiver } from '../pointShare/shareRequests';

type Props = StackScreenProps<RootStackParamList, 'PointShareLandingScreen'>;

const id = (name: string) => ({ id: name });
/**
 * The picker works by position: a label's index here is its index in PREFIX_OPTIONS, and that
 * number is what prefixIndex holds and typedMobile receives. Keep the order the same.
 */
const OPTION_LABELS = PREFIX_OPTIONS.map((option) => option.label);

/** Opens the app's page of the system settings. */
export function openAppSettings(): void {
  // Returns without waiting; a failure to open the settings is caught and logged, so it doesn't
  // surface as an unhandled rejection.
  urlOpener.openSettings().catch((error: unknown) => logger.warn('settings not opened', error));
}

/**
 * The first step of sharing points: the receiver, by a typed mobile number with its country
 * prefix, a contact of the phone book or a scanned member code. A typed number is checked with
 * the server before the amount is picked.
 */
export function PointShareLandingScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const [typed, setTyped] = useState('');
  const [prefixIndex, setPrefixIndex] = useState(0);
  const [focused, setFocused] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Held apart from deniedShown: this picks the dialog's message and the other its visibility.
  // Hiding the dialog leaves this value alone, so the text doesn't change while it closes.
  const [refused, setRefused] = useState<'contacts' | 'camera' | undefined>(undefined);
  const [deniedShown, setDeniedShown] = useState(false);
  // Attached to the view around the number input, so the hook gets the whole field, label
  // included.
  const field = useSensitiveView();
  // Derived on each render and not stored, so it can't lag behind the typed text.
  const active = canCheckNumber(typed);

  const next = async () => {
    // Repeats the button's own condition, since the button gets no handler while the number can't
    // be checked.
    if (!active) return;
    // Fixed before the await, so the number passed on is the one that was checked, even if the
    // field is edited while the answer is on its way.
    const mobile = typedMobile(prefixIndex, typed);
    const check = await checkReceiver({ mobile }, false, dispatch);
    // Only 'accepted' moves on and only 'failed' opens the error dialog; after another result this
    // screen changes nothing.
    if (check === 'accepted') navigationService.navigate('PointTransferScreen', { apiParams: { mobile } });
    else if (check === 'failed') {
      setErrorShown(true);
      Keyboard.dismiss();
    }
  };

  const refuse = (permission: 'contacts' | 'camera') => {
    setRefused(permission);
    setDeniedShown(true);
  };

  // Handles three states: 'granted' opens the phone book, 'denied' opens the dialog that leads to
  // the settings, and anything else asks the system. Declining that request opens no dialog on
  // this tap.
  const findInPhoneBook = async () => {
    // Covers both permission calls. The button discards the promise, so an error not caught here
    // would be an unhandled rejection; instead it is logged and the user stays on this screen.
    try {
      const access = await phoneBook.permission();
      if (access === 'granted') navigationService.navigate('PointSharePhoneBookScreen');
      else if (access === 'denied') refuse('contacts');
      else if ((await phoneBook.requestPermission()) === 'granted')
        navigationService.navigate('PointSharePhoneBookScreen');
    } catch (error) {
      logger.warn('phone book permission not read', error);
    }
  };

  // The permission service reports through callbacks instead of returning a status as the phone
  // book does. The scanner screen differs by platform, so a change to scanning on iOS belongs in
  // PointShareFixScannerScreen.
  const scan = () => {
    void permissionService.requestCameraPermission(
      () => navigationService.navigate(isIOS ? 'PointShareFixScannerScreen' : 'PointShareScannerScreen'),
      () => refuse('camera'),
    );
  };

  // Persisting handled taps lets the first press on a button count while the keyboard is open,
  // instead of only closing it. The picker may report no index, which falls back to 0, the first
  // prefix. Before any refusal the dialog's message is the contacts one, but the dialog is hidden
  // then.
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('point_share_app_bar_title')} showBackButton />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.head}>
            <ShareCardIcon />
            <Text style={styles.title}>{translate('share_title')}</Text>
          </View>
          <View ref={field}>
            <SelectTextsInput
              testId={id('ShareMobileInput')}
              label={translate('registration_label_phoneNumber')}
              placeholder={translate('point_share_text_input_placeholder')}
              isRequired
              inputValue={typed}
              maxLength={FieldLengths.phone}
              selectOption={OPTION_LABELS}
              selectIndex={prefixIndex}
              optionTitle={translate('point_share_phone_prefix_picker_title')}
              optionButtonLabel="Apply"
              onApplySelect={({ selectIndex }) => setPrefixIndex(selectIndex ?? 0)}
              onInputChange={setTyped}
              onInputFocus={() => setFocused(true)}
              onInputBlur={() => setFocused(false)}
              onFocusCheck={focused}
              keyboardType="number-pad"
              returnKeyType={isIOS ? 'done' : 'next'}
            />
          </View>
          <Button
            testId={id('ShareNextButton')}
            label={translate('share_next')}
            colorCode={active ? Colors.Primary.Red : Colors.Grey_200}
            buttonStyle={styles.next}
            onPress={active ? () => void next() : undefined}
          />
          <Text style={styles.or}>{` ${translate('share_or')}`}</Text>
          <Button
            testId={id('SharePhoneBookButton')}
            label={translate('share_find_in')}
            colorCode={Colors.Primary.Red}
            invertColor
            buttonStyle={styles.outlined}
            onPress={() => void findInPhoneBook()}
          />
          <Pressable testId={id('ShareScanButton')} style={styles.scan} onPress={scan}>
            <QrMarkIcon />
            <Text style={styles.scanText}>{translate('point_share_scan_member_id')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <ShareErrorDialog isShow={errorShown} onHiddenClick={() => setErrorShown(false)} />
      <PermissionDeniedDialog
        isShow={deniedShown}
        message={translate(
          refused === 'camera'
            ? 'share_point_denied_camera_dialog_text'
            : 'share_point_denied_contact_dialog_text',
        )}
        btnText1={translate('share_point_denied_contact_dialog_btn_setting')}
        btnText2={translate('share_point_denied_contact_dialog_btn_cancel')}
        onSettings={openAppSettings}
        onHiddenClick={() => setDeniedShown(false)}
      />
    </RootView>
  );
}

/**
 * The card's gap of 12 adds to its children's own margins: the next button sits 12 + 4 = 16 below
 * the field, and the field 12 + 8 = 20 below the heading. Changing the gap moves them all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16 },
  card: {
    borderRadius: 12,
    backgroundColor: Colors.White,
    padding: 16,
    gap: 12,
    shadowColor: Colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900, textAlign: 'center' },
  next: { marginTop: 4 },
  or: { ...Typography.Body03, color: Colors.Grey_700, textAlign: 'center' },
  outlined: { backgroundColor: Colors.White },
  scan: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Primary.Red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  scanText: { ...Typography.Body02SemiBold, color: Colors.Primary.Red },
});
