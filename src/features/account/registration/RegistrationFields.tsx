/*
 * Draws the sign-up form from what the parent hands in and keeps no state of its own. Values and
 * error lists come down through `state`, and a typed text goes back up through `change`, which is
 * given the field's name and, where the field shows errors, the key of its error list. The prefix
 * picker is fed by `choice`, so that must be worked out before the form can be drawn. The password
 * is the exception to this loop: its group gets no value from here, only a handler and the ref for
 * its check. Nothing here submits; that is left to the owner of `state`.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ClickableParagraph } from '@common-ui/components/ClickableParagraph';
import { TextsInput } from '@common-ui/text-input';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { Text } from '@ui-kit/index';
import { SelectInput } from '@ui-kit/select/SelectInput';
import { SelectSectionTextsInput } from '@ui-kit/select/SelectSectionTextsInput';

import { PasswordInputGroup } from '../components/PasswordInputGroup';
import { ProfileTextWithSwitch } from '../components/ProfileTextWithSwitch';
import { RegistrationImages } from './registrationImages';
import {
  REGISTRATION_LENGTHS,
  REGISTRATION_PHONE_MAX_LENGTH,
  REGISTRATION_TITLES,
  type RegistrationPrefixChoice,
} from './registrationRules';
import { termsRuns } from './termsParagraph';
import type { RegistrationFormState } from './useRegistrationForm';

/**
 * What the parent must supply: `state` and `choice` have to be ready before the first render, as
 * neither is optional and both are read without a guard.
 */
export interface RegistrationFieldsProps {
  screenName: string;
  state: RegistrationFormState;
  choice: RegistrationPrefixChoice;
  /**
   * Passed on untouched to the password group, whose automatic check is switched off here. The ref
   * may hold nothing, so whoever calls the function in it has to allow for null and undefined.
   */
  checkPasswordRef: RefObject<(() => boolean) | null | undefined>;
  /**
   * When false, the picture, the label and the input are all left out. A code already held in
   * `state` is not cleared by that.
   */
  showInvite: boolean;
}

/**
 * The sign-up form's fields: the mandatory-field note, title, names, mobile number with its
 * prefix, e-mail, password, the invitation code where it is offered, the marketing switch and
 * the terms.
 */
export function RegistrationFields({
  screenName,
  state,
  choice,
  checkPasswordRef,
  showInvite,
}: RegistrationFieldsProps) {
  // `inviteCode` lies beside `form` and not in it, as `registrationRecord` takes it as a separate
  // argument and adds it only when it is not empty. `setFocused` is given a function on the mobile
  // field's blur: if another field has already taken the focus by then, the late blur leaves that
  // field's mark alone instead of wiping it.
  const { form, errors, inviteCode, setInviteCode, focused, setFocused, change, typing } = state;
  const testId = (id: string) => ({ screenName, id });
  // The two link labels are translated apart from the text around them, because each needs its own
  // press action within one paragraph.
  const terms = termsRuns({
    text1: translate('registration_tnc_text1'),
    terms: translate('registration_tnc_termsNCondition'),
    text2: translate('registration_tnc_text2'),
    text3: translate('registration_tnc_text3'),
    privacy: translate('registration_tnc_privacyPolicy'),
    openTerms: () => navigate('TNC'),
    openPrivacy: () => navigate('Privacy'),
  });
  // Cuts the note at its stars so that the first can be drawn in red: "Fields with * are required"
  // gives "Fields with " and [" are required"]. A translation without a star leaves `afterStar`
  // empty and no star is drawn. With "a*b*c" the rest is joined again as "b*c", so a second star
  // stays in the plain colour.
  const [beforeStar, ...afterStar] = translate('registration_reminder_mandatoyField').split('*');
  // The form stores the title's key while the picker works by position, so "ms" becomes 3. An
  // empty or unknown title gives -1, which is turned into undefined below; used as an index, it
  // would make the label lookup throw.
  const titleIndex = REGISTRATION_TITLES.findIndex(({ key }) => key === form.title);

  // A fragment, so the fields become direct children of the parent's layout, which decides their
  // outer spacing and scrolling. The invitation input is given no error list, unlike the name,
  // mobile and e-mail fields.
  return (
    <>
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
        onApplySelect={state.pickTitle}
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
        onApplySelect={state.pickPrefix}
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
        screenName={screenName}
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
        screenName={screenName}
        title={translate('registration_label_opt')}
        isMarketing={form.marketingOptOut}
        onValueChange={(value) => change('marketingOptOut', value)}
      />
      <ClickableParagraph clickable={terms} textStyle={styles.terms} />
    </>
  );
}

/**
 * The names share one row at 3 to 2 after the gap is taken off: a row 312 wide leaves 300, so 180
 * for the first name and 120 for the last.
 */
const styles = StyleSheet.create({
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
});
