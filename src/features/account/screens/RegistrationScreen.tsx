import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { analyticsService } from '@analytics/analyticsService';
import { screen_name } from '@analytics/analyticsNames';
import { firebaseEvents } from '@analytics/firebaseEvents';
import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert/alertService';
import { AppBar } from '@common-ui/appbar/AppBar';
import { ClickableParagraph, type ParagraphRun } from '@common-ui/components/ClickableParagraph';
import { CommonButton } from '@common-ui/components/CommonButton';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { TextsInput } from '@common-ui/text-input';
import { Colors, Typography } from '@common-ui/theme';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { goBack, navigate } from '@core/navigation/navigationService';
import type { VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchRecordActivity } from '@core/store/appRequests';
import { fetchLogin } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { skipRegistrationOTP } from '@domain/member/accountRequests';
import { fetchMobilePrefixList } from '@domain/member/addressRequests';
import { Button, RootView, Text, type MenuSelection } from '@ui-kit/index';
import { SelectInput } from '@ui-kit/select/SelectInput';
import { SelectSectionTextsInput } from '@ui-kit/select/SelectSectionTextsInput';
import { selectLanguage } from '@core/store/coreSelectors';

import { PasswordInputGroup } from '../components/PasswordInputGroup';
import { ProfileTextWithSwitch } from '../components/ProfileTextWithSwitch';
import { LoginImages } from '../login/loginImages';
import { keepLoginName } from '../login/loginRules';
import { holdRegistrationPassword } from '../otp/heldPassword';
import { RegistrationImages } from '../registration/registrationImages';
import { fetchCheckInviteCode, fetchRegistration } from '../registration/registrationRequests';
import {
  EMPTY_REGISTRATION_FORM,
  fieldErrorKeys,
  hasFieldErrors,
  NO_FIELD_ERRORS,
  offersSkip,
  refusalField,
  REGISTRATION_LENGTHS,
  REGISTRATION_PHONE_MAX_LENGTH,
  REGISTRATION_TITLES,
  registrationPrefixChoice,
  registrationRecord,
  verificationPayload,
  type RegistrationFieldErrorKeys,
  type RegistrationForm,
  type RegistrationPrefixChoice,
} from '../registration/registrationRules';
import { termsRuns } from '../registration/termsParagraph';

const SCREEN_NAME = 'Registration';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

type FieldErrors = RegistrationFieldErrorKeys;
type FocusField = 'firstname' | 'lastname' | 'mobile' | 'email' | 'invite';

const messagesOf = (keys: FieldErrors): FieldErrors => ({
  titleErrors: keys.titleErrors.map((key) => getMessage(key)),
  firstNameErrors: keys.firstNameErrors.map((key) => getMessage(key)),
  lastNameErrors: keys.lastNameErrors.map((key) => getMessage(key)),
  emailErrors: keys.emailErrors.map((key) => getMessage(key)),
  mobileErrors: keys.mobileErrors.map((key) => getMessage(key)),
});

const codeOf = (value: unknown): string =>
  isRecord(value) && typeof value.message === 'string' ? value.message : '';

/**
 * The sign-up form: title, names, mobile number with its prefix, e-mail, password, the
 * optional invitation code and the marketing switch. A valid form is registered and goes on to
 * the mobile number's code (or, outside Hong Kong and where offered, skips it).
 */
export function RegistrationScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION_FORM);
  const [errors, setErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  const [choice, setChoice] = useState<RegistrationPrefixChoice | undefined>(undefined);
  const [inviteCode, setInviteCode] = useState('');
  const [focused, setFocused] = useState<FocusField | undefined>(undefined);
  const checkPasswordRef = useRef<(() => boolean) | null | undefined>(undefined);
  const sending = useRef(false);
  const showInvite = remoteConfig.getValue(AppConfigKeys.IS_SHOW_REFER_AND_SHARE) === 'true';

  useEffect(() => {
    let shown = true;
    analyticsService.logScreen({
      screen_class: screen_name.Register,
      content_group: screen_name.Register,
      screen_name: screen_name.Register,
    });
    firebaseEvents.customerRegistrationMemberInfo();
    uxcamEvents.registrationEvent();
    void dispatch(fetchMobilePrefixList()).then((outcome) => {
      if (!shown) return;
      const list = fetchMobilePrefixList.fulfilled.match(outcome) ? outcome.payload : undefined;
      const built = registrationPrefixChoice(list, language);
      setChoice(built);
      const value = built.sections[built.selected.section]?.values[built.selected.index];
      if (value) setForm((current) => ({ ...current, mobilePrefix: value }));
    });
    return () => {
      shown = false;
    };
    // The list is asked for once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideFromRecording = useSensitiveViewRef();

  const change = <Field extends keyof RegistrationForm>(
    field: Field,
    value: RegistrationForm[Field],
    clears?: keyof FieldErrors,
  ) => {
    setForm((current) => ({ ...current, [field]: value }));
    if (clears) setErrors((current) => ({ ...current, [clears]: [] }));
  };

  const typing = (field: FocusField) => ({
    onInputFocus: () => setFocused(field),
    onInputBlur: () => setFocused((current) => (current === field ? undefined : current)),
    onFocusCheck: focused === field,
  });

  const pickTitle = ({ selectIndex }: MenuSelection) => {
    const picked = REGISTRATION_TITLES[selectIndex ?? 0] ?? REGISTRATION_TITLES[0];
    change('title', picked.key, 'titleErrors');
  };

  const pickPrefix = (picked: MenuSelection) => {
    if (!choice) return;
    const section = picked.selectSection ?? 0;
    const index = picked.selectIndex ?? 0;
    const value = choice.sections[section]?.values[index];
    if (typeof value !== 'string') return;
    setChoice({ ...choice, selected: { section, index } });
    change('mobilePrefix', value);
  };

  const showRefusal = (text: string) =>
    alertService.ShowDialog(
      {
        alertType: AlertType.POPUP,
        position: AlertPosition.BOTTOM,
        message: text,
        buttonLabels: [translate('error_fail_dialog_dismiss_button_label')],
        buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
      },
      dispatch,
    );

  const goToCode = (answer: unknown, submitted: RegistrationForm) => {
    holdRegistrationPassword(submitted.password);
    const params: VerifyMemberMobileNumParams = {
      connectCardOtpResponse: isRecord(answer) ? answer : {},
      payload: verificationPayload(submitted),
    };
    navigate('VerifyMemberMobileNum', params);
  };

  const skipCode = async (submitted: RegistrationForm) => {
    const skipped = await dispatch(
      skipRegistrationOTP({
        form: registrationRecord(submitted),
        id: `${submitted.mobilePrefix}${submitted.mobile}`,
      }),
    );
    if (!skipRegistrationOTP.fulfilled.match(skipped) || skipped.payload?.resultCode !== 'SUCCESS') return;
    storage.setBoolean(StorageKeys.IS_REMEMBER_ME, true);
    keepLoginName(submitted.email);
    const login = await dispatch(fetchLogin({ userName: submitted.email, password: submitted.password }));
    if (fetchLogin.fulfilled.match(login)) {
      const customer = isRecord(login.payload) ? login.payload.oxaCustomerData : undefined;
      const cardNumber =
        isRecord(customer) && typeof customer.cardNumber === 'string' ? customer.cardNumber : '';
      void dispatch(fetchRecordActivity({ userId: cardNumber }));
    }
    // The thank-you page does not read its payload; the form goes without the password.
    navigate('RegistrationThankYou', { payload: verificationPayload(submitted) });
  };

  const offerSkip = (answer: unknown, submitted: RegistrationForm) =>
    alertService.ShowDialog(
      {
        alertType: AlertType.POPUP,
        position: AlertPosition.BOTTOM,
        message: translate('registration_sms_alert_verification_content'),
        buttonLabels: [translate('registration_sms_verify_cap'), translate('registration_sms_not_now_cap')],
        buttonActions: [
          () => {
            alertService.DefaultDismissDialog(dispatch);
            goToCode(answer, submitted);
          },
          () => {
            alertService.DefaultDismissDialog(dispatch);
            void skipCode(submitted);
          },
        ],
      },
      dispatch,
    );

  const register = async (submitted: RegistrationForm, code: string) => {
    const outcome = await dispatch(fetchRegistration(registrationRecord(submitted, code)));
    if (fetchRegistration.fulfilled.match(outcome)) {
      const skipSwitch = remoteConfig.getValue(AppConfigKeys.IS_SKIP_SMS_VERIFYCATION_CEHCKING);
      if (offersSkip(skipSwitch, submitted.mobilePrefix)) offerSkip(outcome.payload, submitted);
      else goToCode(outcome.payload, submitted);
      return;
    }
    const refusal = codeOf(outcome.payload);
    const text = getMessage(refusal, true);
    const field = refusalField(refusal);
    if (field) setErrors((current) => ({ ...current, [field]: [text] }));
    showRefusal(text);
  };

  const checkInvite = async (code: string): Promise<boolean> => {
    const outcome = await dispatch(fetchCheckInviteCode(code));
    if (fetchCheckInviteCode.fulfilled.match(outcome)) return true;
    alertService.ShowDialog(
      {
        alertType: AlertType.DIALOG,
        position: AlertPosition.BOTTOM,
        message: getMessage(codeOf(outcome.payload)),
        icon: LoginImages.info,
        buttonLabels: ['OK'],
        buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
      },
      dispatch,
    );
    return false;
  };

  const submit = async () => {
    firebaseEvents.customerRegistrationMemberInfoSubmit();
    const keys = fieldErrorKeys(form);
    const passwordOk = checkPasswordRef.current?.() ?? false;
    if (!passwordOk || hasFieldErrors(keys)) {
      setErrors(messagesOf(keys));
      return;
    }
    setErrors(NO_FIELD_ERRORS);
    if (sending.current) return;
    sending.current = true;
    try {
      const code = showInvite ? inviteCode : '';
      if (code !== '' && !(await checkInvite(code))) return;
      await register(form, code);
    } finally {
      sending.current = false;
    }
  };

  const terms: ParagraphRun[] = termsRuns({
    text1: translate('registration_tnc_text1'),
    terms: translate('registration_tnc_termsNCondition'),
    text2: translate('registration_tnc_text2'),
    text3: translate('registration_tnc_text3'),
    privacy: translate('registration_tnc_privacyPolicy'),
    openTerms: () => navigate('TNC'),
    openPrivacy: () => navigate('Privacy'),
  });
  const [beforeStar, ...afterStar] = translate('registration_reminder_mandatoyField').split('*');
  const titleIndex = REGISTRATION_TITLES.findIndex(({ key }) => key === form.title);

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('sign_up_header')}
        leftIcons={
          <CommonButton imageSource={LoginImages.back} buttonAction={goBack} testId={testId('BackButton')} />
        }
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
      />
      {choice ? (
        <KeyboardFrame
          style={styles.flex}
          scrollWrapperRef={hideFromRecording}
          scrollWrapperStyle={styles.flex}
          contentContainerStyle={styles.body}
          footer={
            <View style={styles.footer}>
              <Button
                label={translate('registration_button_register')}
                colorCode={Colors.Primary.Red}
                onPress={() => void submit()}
                testId={testId('registerButton')}
              />
            </View>
          }
        >
          <Text testId={testId('mandatoryNote')} style={styles.note}>
            {beforeStar}
            {afterStar.length > 0 ? <Text style={styles.star}>*</Text> : null}
            {afterStar.join('*')}
          </Text>
          <SelectInput
            isRequired
            menuType="radio"
            placeholder={translate('registration_label_title')}
            optionTitle={translate('registration_label_title')}
            optionButtonLabel={translate('registration_dropDown_button_done')}
            option={REGISTRATION_TITLES.map(({ labelKey }) => translate(labelKey))}
            selectIndex={titleIndex >= 0 ? titleIndex : undefined}
            select={titleIndex >= 0 ? translate(REGISTRATION_TITLES[titleIndex].labelKey) : undefined}
            errors={errors.titleErrors}
            onApplySelect={pickTitle}
            testId={testId('titleSelect')}
          />
          <View style={styles.names}>
            <View style={styles.firstName}>
              <TextsInput
                isRequired
                placeholder={translate('registration_label_firstName')}
                value={form.firstname}
                maxLength={REGISTRATION_LENGTHS.name}
                errors={errors.firstNameErrors}
                onInputChange={(text) => change('firstname', text, 'firstNameErrors')}
                {...typing('firstname')}
                testId={testId('firstNameInput')}
              />
            </View>
            <View style={styles.lastName}>
              <TextsInput
                isRequired
                placeholder={translate('registration_label_lastName')}
                value={form.lastname}
                maxLength={REGISTRATION_LENGTHS.name}
                errors={errors.lastNameErrors}
                onInputChange={(text) => change('lastname', text, 'lastNameErrors')}
                {...typing('lastname')}
                testId={testId('lastNameInput')}
              />
            </View>
          </View>
          <SelectSectionTextsInput
            isRequired
            placeholder={translate('registration_label_phoneNumber')}
            sectionOptions={choice.sections}
            selectSection={choice.selected.section}
            selectIndex={choice.selected.index}
            inputValue={form.mobile}
            errors={errors.mobileErrors}
            keyboardType="number-pad"
            maxLength={REGISTRATION_PHONE_MAX_LENGTH}
            optionTitle={translate('select_mobile_prefix_country_code_title')}
            optionButtonLabel={translate('registration_dropDown_button_select')}
            onInputChange={(text) => change('mobile', text, 'mobileErrors')}
            onApplySelect={pickPrefix}
            onFocusCheck={focused === 'mobile'}
            onInputFocus={() => setFocused('mobile')}
            onInputBlur={() => setFocused((current) => (current === 'mobile' ? undefined : current))}
            testId={testId('phoneNumber')}
          />
          <TextsInput
            isRequired
            placeholder={translate('registration_placeholder_email')}
            value={form.email}
            maxLength={REGISTRATION_LENGTHS.email}
            errors={errors.emailErrors}
            keyboardType="email-address"
            autoCapitalize="none"
            onInputChange={(text) => change('email', text, 'emailErrors')}
            {...typing('email')}
            testId={testId('emailInput')}
          />
          <PasswordInputGroup
            screenName={SCREEN_NAME}
            isRegistration
            autoCheckPassword={false}
            newPasswordPlaceholder={translate('registration_label_password')}
            newPasswordOnInputChange={(text) => change('password', text)}
            checkPasswordRef={checkPasswordRef}
          />
          {showInvite ? (
            <View style={styles.invite}>
              <Image source={RegistrationImages.inviteOffer} style={styles.inviteImage} />
              <Text testId={testId('invitationCodeLabel')} style={styles.inviteLabel}>
                {translate('registration_label_invitationCode')}
              </Text>
              <TextsInput
                multiline
                keyboardType="number-pad"
                value={inviteCode}
                maxLength={REGISTRATION_LENGTHS.inviteCode}
                onInputChange={setInviteCode}
                {...typing('invite')}
                testId={testId('invitationCodeInput')}
              />
            </View>
          ) : null}
          <View style={styles.separator} />
          <ProfileTextWithSwitch
            screenName={SCREEN_NAME}
            title={translate('registration_label_opt')}
            isMarketing={form.marketingOptOut}
            onValueChange={(value) => change('marketingOptOut', value)}
          />
          <ClickableParagraph clickable={terms} textStyle={styles.terms} />
        </KeyboardFrame>
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  emptyIcon: { width: 44, height: 44 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  note: { ...Typography.Body03, color: Colors.Grey_600, marginBottom: 12 },
  star: { color: Colors.Primary.Red },
  names: { flexDirection: 'row', gap: 12 },
  firstName: { flex: 3 },
  lastName: { flex: 2 },
  invite: { marginTop: 16 },
  inviteImage: { width: '100%', height: 72, resizeMode: 'contain' },
  inviteLabel: { ...Typography.Body02SemiBold, color: Colors.Black, marginVertical: 8 },
  separator: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 16 },
  terms: { ...Typography.Body03, color: Colors.Grey_600 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.White },
});
