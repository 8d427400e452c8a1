/*
 * Takes a mobile number with its prefix and asks the server to send a code to it. Each change of
 * either part goes through one function, which stores the new pair and starts a timer that sets
 * the validity. A press on the button reads that validity: when it holds, the code is requested
 * and the verification screen opened with the answer, and otherwise an error may appear under the
 * field. The list of prefixes begins with a built-in one and is replaced when the server's
 * arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { Colors, Typography } from '@common-ui/theme';
import { useBackKey } from '@common-ui/utils/useBackKey';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import type { VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { fetchMobileOTP, OtpPurpose } from '@domain/member/accountRequests';
import { fetchMobilePrefixList } from '@domain/member/addressRequests';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { Button, RootView, Text, type MenuSelection } from '@ui-kit/index';
import { SelectSectionTextsInput } from '@ui-kit/select/SelectSectionTextsInput';
import { selectLanguage } from '@core/store/coreSelectors';

import { BackTitleBar } from '../components/BackTitleBar';
import { CustomerServiceParagraph } from '../components/CustomerServiceParagraph';
import { logoutAndGoHome } from '../otp/logoutAndGoHome';
import {
  builtInPrefixChoice,
  DEFAULT_MOBILE_PREFIX,
  keepsPhoneRule,
  otpRequestError,
  PHONE_MAX_LENGTH,
  PHONE_VALIDITY_DELAY_MS,
  serverPrefixChoice,
  type PrefixChoice,
} from '../phone/phoneRules';

const SCREEN_NAME = 'UpdatePhoneScreen';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/**
 * Asks a logged-in member without a mobile number for one: the prefix and the number, checked
 * by the prefix's rule, then a code to it and its verification. Leaving logs out.
 */
export function UpdatePhoneScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const [number, setNumber] = useState({ mobile: '', mobilePrefix: DEFAULT_MOBILE_PREFIX });
  const [valid, setValid] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  // The built-in choice lets the field be used before the server answers, and it stays if the
  // fetch fails or gives nothing usable.
  const [choice, setChoice] = useState<PrefixChoice>(() => builtInPrefixChoice(language));
  const [selected, setSelected] = useState<{ section: number; index: number } | undefined>(undefined);
  const [focus, setFocus] = useState(false);
  const validity = useOwnedTimer();
  // A ref and not state, since a ref changes at once: a second press that comes before the next
  // render already sees it.
  const sending = useRef(false);

  useEffect(() => {
    let shown = true;
    void dispatch(fetchMobilePrefixList()).then((outcome) => {
      // Drops an answer that comes after the screen has gone, and a rejected one, which leaves the
      // built-in list in place.
      if (!shown || !fetchMobilePrefixList.fulfilled.match(outcome)) return;
      const built = serverPrefixChoice(outcome.payload, language);
      if (!built) return;
      setChoice(built);
      if (built.selected) setSelected(built.selected);
    });
    // The pending check is cancelled along with the fetch, so neither sets state on a screen that
    // is gone.
    return () => {
      shown = false;
      validity.clear();
    };
    // The list is asked for once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => void logoutAndGoHome(dispatch), [dispatch]);

  // The back key gets the same callback as the title bar's button, so both ways out end the
  // session.
  useBackKey(close);

  const hideFromRecording = useSensitiveViewRef();

  /** The validity follows each change of the number or the prefix, a moment later. */
  const changed = (next: { mobile: string; mobilePrefix: string }) => {
    setNumber(next);
    // The timer's callback uses the pair it was given, not the state of some later render, so the
    // result belongs to the change that started it. An empty number counts as not valid without
    // its rule being asked.
    validity.start(
      () => setValid(next.mobile !== '' && keepsPhoneRule(next.mobilePrefix, next.mobile)),
      PHONE_VALIDITY_DELAY_MS,
    );
  };

  // The menu gives positions, and the prefix is looked up from them; a missing position counts as
  // 0. The number already typed is kept and goes through the check again, since another prefix
  // brings another rule.
  const pickPrefix = (picked: MenuSelection) => {
    const section = picked.selectSection ?? 0;
    const index = picked.selectIndex ?? 0;
    const value = choice.sections[section]?.values[index];
    setSelected({ section, index });
    if (typeof value === 'string') changed({ ...number, mobilePrefix: value });
  };

  const requestCode = async () => {
    const { mobile, mobilePrefix } = number;
    // The full number without a separator: +852 and 61234567 give +85261234567.
    const id = `${mobilePrefix}${mobile}`;
    const outcome = await dispatch(
      fetchMobileOTP({ id, purpose: OtpPurpose.mobileVerification, mobilePrefix, mobile }),
    );
    const ok = fetchMobileOTP.fulfilled.match(outcome);
    // Asked for a fulfilled request as well, because an answer that arrived can still carry a
    // refusal. A failure is shown under the field and ends the function before any navigation.
    const failure = otpRequestError({ ok, value: outcome.payload });
    if (failure) {
      setErrors([getMessage(failure.messageKey, failure.codeFallback)]);
      return;
    }
    // The next screen gets the server's answer and the request's own values, so it can work
    // without reading this screen's state. A fulfilled answer without a body is passed as an empty
    // object.
    const params: VerifyMemberMobileNumParams = {
      connectCardOtpResponse: ok ? (outcome.payload ?? {}) : {},
      payload: { id, prefix: mobilePrefix, purpose: OtpPurpose.mobileVerification, mobilePrefix, mobile },
    };
    push('VerifyMemberMobileNum', params);
  };

  // The button stays pressable whatever the validity is, and the decision is made here.
  const submit = async () => {
    if (valid) {
      // Ignores a press while a code is being requested, so a double tap does not send two.
      if (sending.current) return;
      sending.current = true;
      try {
        await requestCode();
      } finally {
        // In the finally block so that a request that throws does not leave the button dead.
        sending.current = false;
      }
      return;
    }
    // Reached when the validity is false, and the rule is applied again directly to find out why.
    // An empty number gets its own message; 12345678 with +852 breaks the rule and gets the other.
    if (number.mobile === '') setErrors([getMessage('registration_alertMessage_mobileEmpty')]);
    else if (!keepsPhoneRule(number.mobilePrefix, number.mobile))
      setErrors([getMessage('registration_alertMessage_invalidMobile')]);
    // A number that keeps its rule is still being checked: nothing yet.
  };

  // The number and the errors are held by this component and handed down, so the field shows what
  // the state says. The focus flag goes round in the same way: the input reports focus and blur,
  // and gets the result back.
  return (
    <RootView style={styles.root}>
      <BackTitleBar title={translate('updatePhoneScreen_title')} screenName={SCREEN_NAME} onBack={close} />
      <KeyboardFrame
        style={styles.flex}
        scrollWrapperRef={hideFromRecording}
        scrollWrapperStyle={styles.flex}
        contentContainerStyle={styles.body}
      >
        <Text testId={testId('subjectTitleText')} style={styles.subject}>
          {translate('updatePhoneScreen_body')}
        </Text>
        <SelectSectionTextsInput
          label={translate('registration_label_phoneNumber')}
          placeholder={translate('registration_label_phoneNumber')}
          isRequired
          sectionOptions={choice.sections}
          selectSection={selected?.section}
          selectIndex={selected?.index}
          inputValue={number.mobile}
          errors={errors}
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          optionTitle={translate('select_mobile_prefix_country_code_title')}
          optionButtonLabel={translate('registration_dropDown_button_select')}
          onInputChange={(mobile) => changed({ ...number, mobile })}
          onApplySelect={pickPrefix}
          onFocusCheck={focus}
          onInputFocus={() => setFocus(true)}
          onInputBlur={() => setFocus(false)}
          testId={testId('phoneNumber')}
        />
        <View style={styles.service}>
          <CustomerServiceParagraph textStyle={styles.serviceText} />
        </View>
        <Button
          label={translate('forgotPassword_submit')}
          colorCode={Colors.Primary.Red}
          buttonStyle={styles.submit}
          onPress={() => void submit()}
          testId={testId('submitButton')}
        />
      </KeyboardFrame>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  subject: { ...Typography.Body02, color: Colors.Black, marginBottom: 20 },
  service: { marginTop: 8 },
  serviceText: { ...Typography.Body03, color: Colors.Grey_600 },
  submit: { marginTop: 32 },
});
