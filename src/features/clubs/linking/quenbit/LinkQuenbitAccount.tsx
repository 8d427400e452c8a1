/*
 * Screen on which a member enters a loyalty-programme number to link it. Member details come from
 * the account in the store and feed both the masked phone in the description and the registration
 * page. A press on Link is checked locally, then sent, and the answer leads to the OTP screen, a
 * bottom dialog or an inline error. Two timers run beside this: one lets the button follow the
 * typed text, the other removes the card dialog after it has slid out. Side links open the
 * programme's app, its store page, registration and customer service.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { alertService } from '@common-ui/alert/alertService';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { CommonButton } from '@common-ui/components/CommonButton';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { SlideUpDialog, type SlideUpDialogHandle } from '@common-ui/sheet/SlideUpDialog';
import { Colors, Typography } from '@common-ui/theme';
import { programmeSettings } from '@core/config/programmeSettings';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { goBack, navigate, push } from '@core/navigation/navigationService';
import type { VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { AppDispatch } from '@core/store/storeRef';
import { linkQuenbit } from '@domain/member/linkingRequests';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { installedApps } from '@platform/installed-apps';
import { urlOpener } from '@platform/url-opener';
import { Button, Pressable, RootView, Text, TextInput } from '@ui-kit/index';

import { QuenbitImages } from './quenbitImages';
import {
  CARD_DIALOG_CLOSE_MS,
  LINK_ENABLE_DELAY_MS,
  PROGRAMME_NUMBER_MAX_LENGTH,
  QUENBIT_SCHEME_URL,
  isProgrammeNumber,
  linkOutcome,
  maskPhone,
  openProgrammeApp,
  type QuenbitRegistrationParams,
} from './quenbitRules';

const SCREEN_NAME = 'LinkQuenbitAccount';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });
const ERROR_KEY = 'linkQuenbitAccount_input_error_message';

/**
 * Lets nested account data be read without checks at each level: null, undefined or a plain value
 * becomes an empty record, whose fields are then undefined.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
/**
 * Anything but a string becomes "", so a missing phone or e-mail does not show up as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * For links where a failure is not reported: the rejection is swallowed and the screen stays as it
 * is.
 */
const openQuietly = (url: string) => void urlOpener.open(url).catch(() => undefined);

/**
 * Shows a refusal the server named by its code. The text is looked up by that code, and a code
 * without an entry in the app's message list is shown as it stands. Dismiss is the only button.
 */
function showProgrammeDialog(code: string, dispatch: AppDispatch) {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: getMessage(code, true),
      buttonLabels: [translate('error_fail_dialog_dismiss_button_label')],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
    },
    dispatch,
  );
}

/**
 * Offered when the programme's app is not installed. Labels and actions are matched by position,
 * so Confirm must stay first in both lists: it opens the store page, while Cancel only closes the
 * dialog.
 */
function showDownloadDialog(dispatch: AppDispatch) {
  // Every system other than "ios" gets the Play Store page.
  const storePage =
    installedApps.system === 'ios'
      ? programmeSettings.quenbitAppStoreUrl
      : programmeSettings.quenbitPlayStoreUrl;
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: translate('linkQuenbitAccount_alertMessage_notInstallQuenbit'),
      buttonLabels: [translate('general_confirm'), translate('general_cancel')],
      buttonActions: [
        () => {
          // The dialog is dismissed without waiting for the store page, so it closes even when the
          // page cannot be opened.
          openQuietly(storePage);
          alertService.DefaultDismissDialog(dispatch);
        },
        () => alertService.DefaultDismissDialog(dispatch),
      ],
    },
    dispatch,
  );
}

/**
 * Links a loyalty-programme account to the member: the programme number is checked against the
 * member's phone and the one-time password sent there is entered on the OTP screen.
 */
export function LinkQuenbitAccount() {
  const dispatch = useAppDispatch();
  // Each level goes through recordOf, so with no account loaded the chain still works and prefix
  // and phone are "".
  const account = recordOf(useAppSelector(selectAccountData));
  const customer = recordOf(account.oxaCustomerData);
  const contact = recordOf(customer.contactAddress);
  const prefix = text(contact.mobilePrefix);
  const phone = text(contact.mobilePhone);

  const [number, setNumber] = useState('');
  // Follows the text with a delay and so can differ from it for a moment; link() goes by this
  // flag, not by whether the field is filled.
  const [linkEnabled, setLinkEnabled] = useState(false);
  // Starts true, so the card dialog is open when the screen first appears.
  const [cardDialog, setCardDialog] = useState(true);
  // Nothing sets this back to null, neither typing nor a later success. It controls the red
  // border, the error row and the customer-service block together.
  const [error, setError] = useState<string | null>(null);
  // Separate timers, so that typing cannot cancel the pending removal of the card dialog, nor
  // closing the dialog hold back the button.
  const enableTimer = useOwnedTimer();
  const closeTimer = useOwnedTimer();
  const dialog = useRef<SlideUpDialogHandle | null>(null);
  // A ref, so a second press during the request is stopped before any render.
  const sending = useRef(false);

  useEffect(
    () => () => {
      // Leaving the screen stops both waits, so neither sets state after the unmount.
      enableTimer.clear();
      closeTimer.clear();
    },
    [closeTimer, enableTimer],
  );

  const type = (value: string) => {
    setNumber(value);
    // The callback keeps the value of this change. After "7" the button turns red once the delay
    // is over; after the field is emptied it turns grey with the same delay.
    enableTimer.start(() => setLinkEnabled(value !== ''), LINK_ENABLE_DELAY_MS);
  };

  const link = async () => {
    if (sending.current) return;
    // The button acts on what it showed: grey until 350 ms after the last change, so a press
    // right after the first digit is refused too. A number is digits alone, as the pad types
    // them. An error, once shown, stays with the customer-service rows for the rest of the visit.
    if (!linkEnabled || !isProgrammeNumber(number)) {
      setError(translate(ERROR_KEY));
      return;
    }
    // Set only after the local check, so a refused press never has to release it.
    sending.current = true;
    try {
      // The dispatched request resolves for a failed call too, so failure is read from the outcome
      // below and not caught here.
      const outcome = await dispatch(linkQuenbit(number));
      // Sorts the outcome three ways. "otp" goes on to the password screen, "dialog" carries a
      // code to show as a message, and what remains, a failed call included, ends in the inline
      // error. An answer without an otpPrefix still counts as "otp".
      const result = linkOutcome(linkQuenbit.fulfilled.match(outcome), outcome.payload);
      if (result.kind === 'otp') {
        const params: VerifyMemberMobileNumParams = {
          memberNo: number,
          connectCardOtpResponse: (outcome.payload ??
            {}) as VerifyMemberMobileNumParams['connectCardOtpResponse'],
          payload: { purpose: 'linkQuenbit' },
        };
        // This screen stays underneath, so coming back finds the typed number and any earlier
        // error in place.
        push('VerifyMemberMobileNum', params);
      } else if (result.kind === 'dialog') showProgrammeDialog(result.code, dispatch);
      else setError(translate(ERROR_KEY));
    } finally {
      // Released after every outcome, so the member can correct the number and try again.
      sending.current = false;
    }
  };

  // Closes in two steps. The sheet slides out while still mounted, and only after the delay does
  // cardDialog turn false and take it off the screen; turning it false at once would cut the
  // movement off.
  const closeCardDialog = () => {
    dialog.current?.dialogAnimControl(false);
    closeTimer.start(() => setCardDialog(false), CARD_DIALOG_CLOSE_MS);
  };

  const openCardDialog = () => {
    // A removal still waiting from an earlier close would otherwise set cardDialog to false after
    // this call had set it to true.
    closeTimer.clear();
    setCardDialog(true);
  };

  // Hands the helper everything it needs from the platform, so the choice between opening the app
  // and offering the download is made there and not in this component.
  const getMyNumber = () =>
    void openProgrammeApp({
      system: installedApps.system,
      // Passed as functions, so the API level and the installed check are asked for only if the
      // helper calls them.
      androidApiLevel: () => installedApps.androidApiLevel(),
      isInstalled: () =>
        installedApps.isInstalled({
          androidPackage: programmeSettings.quenbitAndroidPackage,
          schemeUrl: QUENBIT_SCHEME_URL,
        }),
      // Unlike openQuietly, this passes the promise on with its failure, leaving the helper to
      // deal with it.
      open: (url) => urlOpener.open(url),
      offerDownload: () => showDownloadDialog(dispatch),
    });

  // Gives the registration page what is already known about the member, with the phone in full.
  // Fields missing from the account arrive as "" and not as undefined.
  const joinNow = () => {
    const params: QuenbitRegistrationParams = {
      phonePrefix: prefix,
      phone,
      partnerCustomerId: text(customer.cardNumber),
      lang: text(recordOf(account.dataLayer).language),
      email: text(contact.email),
    };
    // The cast switches off the type check of the route's parameters, so the annotation on params
    // above is what keeps their shape right.
    navigate('QuenbitRegistration', params as never);
  };

  // With prefix "+852" and phone "92345678" the sentence shows "+852 92xx xxx8", enough to
  // recognise the number without printing it whole.
  const description = translate('linkQuenbitAccount_enter_Quenbit_account_no_description', {
    R1: `${prefix} ${maskPhone(prefix, phone)}`,
  });

  // The Link button is only coloured grey, not disabled: a press on it still reaches link(), which
  // answers with the inline error. The app bar takes the scrim colour while the card dialog is
  // mounted, so it stays dark through the slide-out and turns white when the dialog is removed.
  // The dialog is rendered last, after the bar and the form, and mounting it anew starts it with a
  // fresh handle.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('linkQuenbitAccount_header')}
        leftIcons={
          <CommonButton
            imageSource={QuenbitImages.back}
            buttonAction={goBack}
            testId={testId('BackButton')}
          />
        }
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(cardDialog ? Colors.Scrim_50 : Colors.White)}
      />
      <KeyboardFrame
        style={styles.flex}
        lift="androidHeight"
        contentContainerStyle={styles.body}
        footer={
          <View style={styles.footer}>
            <Button
              label={translate('linkQuenbitAccount_link_button')}
              colorCode={linkEnabled ? Colors.Primary.Red : Colors.Grey_200}
              onPress={() => void link()}
              testId={testId('LinkButton')}
            />
            <Pressable testId={testId('LaterButton')} onPress={goBack} style={styles.later}>
              <Text style={styles.laterText}>{translate('linkQuenbitAccount_later_button')}</Text>
            </Pressable>
          </View>
        }
      >
        <Image source={QuenbitImages.logo} style={styles.logo} />
        <Text testId={testId('TitleText')} style={styles.title}>
          {translate('linkQuenbitAccount_enter_Quenbit_account_no_title')}
        </Text>
        <Text testId={testId('DescriptionText')} style={styles.description}>
          {description}
        </Text>
        <Text testId={testId('AccountNoLabel')} style={styles.label}>
          {translate('linkQuenbitAccount_enter_account_no_subTitle')}
          <Text style={styles.star}>*</Text>
        </Text>
        <TextInput
          testId={testId('AccountNoInput')}
          value={number}
          onChangeText={type}
          keyboardType="number-pad"
          maxLength={PROGRAMME_NUMBER_MAX_LENGTH}
          placeholder="4567 8901 234"
          placeholderTextColor={Colors.Grey_400}
          clearButtonMode="while-editing"
          style={[styles.input, error !== null && styles.inputError]}
        />
        {error !== null ? (
          <View style={styles.errorRow}>
            <Image source={QuenbitImages.caution} style={styles.caution} />
            <Text testId={testId('ErrorText')} style={styles.errorText}>
              {error}
            </Text>
          </View>
        ) : null}
        <View style={styles.sentenceRow}>
          <Text style={[styles.sentence, styles.flex]}>
            {translate('linkQuenbitAccount_getMyQuenbitNo_text_1')}
            <Text testId={testId('GetMyNumberText')} style={styles.highlight} onPress={getMyNumber}>
              {translate('linkQuenbitAccount_getMyQuenbitNo_text_2')}
            </Text>
            {translate('linkQuenbitAccount_getMyQuenbitNo_text_3')}
          </Text>
          <Pressable testId={testId('InfoButton')} onPress={openCardDialog} style={styles.infoButton}>
            <Image source={QuenbitImages.info} style={styles.info} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <Text style={styles.sentence}>
          {translate('linkQuenbitAccount_dontHaveQuenbit_text_1')}
          <Text testId={testId('JoinNowText')} style={styles.highlight} onPress={joinNow}>
            {translate('linkQuenbitAccount_dontHaveQuenbit_text_2')}
          </Text>
        </Text>
        {error !== null ? (
          <View testID={`view-${SCREEN_NAME}-CustomerService`} style={styles.service}>
            <Text style={styles.sentence}>{translate('linkQuenbitAccount_customerService_text_1')}</Text>
            <Pressable
              testId={testId('CustomerServicePhone')}
              onPress={() => openQuietly(`tel:${programmeSettings.quenbitServicePhone}`)}
              style={styles.serviceRow}
            >
              <Text style={styles.serviceText}>{translate('linkQuenbitAccount_customerService_phone')}</Text>
            </Pressable>
            <Pressable
              testId={testId('CustomerServiceEmail')}
              onPress={() => openQuietly(`mailto:${programmeSettings.quenbitServiceEmail}`)}
              style={styles.serviceRow}
            >
              <Text style={styles.serviceText}>{translate('linkQuenbitAccount_customerService_email')}</Text>
            </Pressable>
          </View>
        ) : null}
      </KeyboardFrame>
      {cardDialog ? (
        <SlideUpDialog
          ref={dialog}
          subject={
            <View style={styles.dialog}>
              <Pressable testId={testId('CardDialogClose')} onPress={closeCardDialog} style={styles.close}>
                <Image source={QuenbitImages.close} style={styles.closeIcon} />
              </Pressable>
              <Image source={QuenbitImages.card} style={styles.card} resizeMode="contain" />
              <Text testId={testId('CardDialogText')} style={styles.dialogText}>
                {translate('linkQuenbitAccount_card_dialog_subject')}
              </Text>
            </View>
          }
        />
      ) : null}
    </RootView>
  );
}

/**
 * emptyIcon holds the right side of the app bar, where there is no button. inputError comes after
 * input in the field's style list and replaces only the border colour, so the field keeps its size
 * when an error appears. flex serves both the keyboard frame and the sentence beside the info
 * button, where it makes the text take the width the icon leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  emptyIcon: { width: 44, height: 44 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  logo: { width: 56, height: 56, borderRadius: 12, marginBottom: 16 },
  title: { ...Typography.Heading04, color: Colors.Black, marginBottom: 8 },
  description: { ...Typography.Body03, color: Colors.Grey_700, marginBottom: 24 },
  label: { ...Typography.Body03SemiBold, color: Colors.Black, marginBottom: 6 },
  star: { color: Colors.Primary.Red },
  input: {
    ...Typography.Body02,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    borderRadius: 6,
    paddingHorizontal: 12,
    color: Colors.Black,
  },
  inputError: { borderColor: Colors.Primary.Red },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  caution: { width: 14, height: 14, marginRight: 6 },
  errorText: { ...Typography.Caption, color: Colors.Primary.Red, flex: 1 },
  sentenceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  sentence: { ...Typography.Body03, color: Colors.Grey_700 },
  highlight: { ...Typography.Body03SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
  infoButton: { padding: 4, marginLeft: 4 },
  info: { width: 16, height: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200, marginVertical: 20 },
  service: { marginTop: 20, padding: 12, borderRadius: 6, backgroundColor: Colors.Grey_50, gap: 6 },
  serviceRow: { paddingVertical: 4 },
  serviceText: { ...Typography.Body03SemiBold, color: Colors.Black, textDecorationLine: 'underline' },
  footer: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
  later: { alignItems: 'center', paddingVertical: 10 },
  laterText: { ...Typography.Body03SemiBold, color: Colors.Grey_700 },
  dialog: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 28, alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 24, height: 24 },
  card: { width: 240, height: 150, marginVertical: 16 },
  dialogText: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center' },
});
