import { Image, View } from 'react-native';

import { TextsInput } from '@common-ui/text-input';
import { translate } from '@core/i18n/translate';
import { FieldLengths } from '@core/utils/inputLimits';
import { Text } from '@ui-kit/index';
import { SelectInput } from '@ui-kit/select/SelectInput';

import {
  ADDRESS_LINE_MAX_LENGTH,
  applyBirthday,
  birthdayShown,
  birthdayWheels,
  TITLE_CODES,
  titleCodeOf,
  titleLabel,
} from '../../profile/editProfileForm';
import { ProfileImages } from '../../profileImages';
import { styles, testId } from './editProfileStyles';
import type { EditProfile } from './useEditProfile';

/**
 * Shows the translated reminder with its asterisk in red. The mark is a Text nested in the Text
 * around it, which keeps it inside the running sentence.
 */
function MandatoryNote() {
  // Splits at every asterisk, redraws the first in red and puts later ones back with join: 'a*b*c'
  // gives 'a', the red mark, then 'b*c'. A translation without an asterisk lands whole in before,
  // and the red mark then follows it.
  const [before, ...after] = translate('registration_reminder_mandatoyField').split('*');
  return (
    <Text testId={testId('mandatoryNoteText')} style={styles.mandatory}>
      {before}
      <Text testId={testId('mandatoryMarkText')} style={styles.mark}>
        *
      </Text>
      {after.join('*')}
    </Text>
  );
}

/** Title, names, birthday with its note, e-mail and the three address lines. */
export function ProfileFields({ profile }: { profile: EditProfile }) {
  // opened supplies the locks and the e-mail, which no handler here changes; edits go to form. The
  // title and birthday handlers give setForm a function of the previous form, so a pick keeps the
  // other fields as they are at that moment.
  const { language, opened, form, setForm, messages, focused, setFocused, setAddressLine, checkField } =
    profile;
  // Holds the parts in wheel order, month before day, so February and 29 are shown as 'February
  // 29'. Without a birthday it is falsy, select becomes undefined and the placeholder appears.
  const shownBirthday = birthdayShown(form, language);
  // The title sheet works with labels, so selectIndices carries text here and not numbers.
  // titleCodeOf has to find the code again with the same translate function: 'Dr.' is stored as
  // dr. Two codes sharing a label in some language could not be told apart.
  const titleLabels = TITLE_CODES.map((code) => titleLabel(code, translate));
  return (
    <>
      <MandatoryNote />
      <SelectInput
        placeholder={translate('registration_label_title')}
        select={titleLabel(form.titleCode, translate)}
        editable={opened.locks.titleEditable}
        options={[titleLabels]}
        selectIndices={[titleLabel(form.titleCode, translate)]}
        optionTitle={translate('registration_label_title')}
        optionButtonLabel={translate('registration_dropDown_button_done')}
        onApplySelect={({ selectIndices }) =>
          setForm((previous) => ({ ...previous, titleCode: titleCodeOf(selectIndices?.[0], translate) }))
        }
        testId={testId('selectTitle')}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextsInput
            placeholder={translate('registration_label_firstName')}
            isRequired
            editable={false}
            isShowClearButton={false}
            value={form.firstName}
            maxLength={FieldLengths.personName}
            testId={testId('firstNameInput')}
          />
        </View>
        <View style={styles.half}>
          <TextsInput
            placeholder={translate('registration_label_lastName')}
            isRequired
            editable={false}
            isShowClearButton={false}
            value={form.lastName}
            maxLength={FieldLengths.personName}
            testId={testId('lastNameInput')}
          />
        </View>
      </View>
      <SelectInput
        placeholder={translate('addressBook_add_new_address_picker_title')}
        select={shownBirthday ? shownBirthday.join(' ') : undefined}
        editable={opened.locks.birthdayEditable}
        options={birthdayWheels(language)}
        selectIndices={shownBirthday ?? ['Jun', '01']}
        optionTitle={translate('registration_label_birthday')}
        optionButtonLabel={translate('registration_dropDown_button_select')}
        onApplySelect={({ selectIndices }) =>
          setForm((previous) => applyBirthday(previous, selectIndices, language))
        }
        showBottomPadding={false}
        testId={testId('selectBirthday')}
      />
      <View style={styles.birthdayNote}>
        <Image source={ProfileImages.gift} style={styles.noteIcon} />
        <Text testId={testId('birthdayNoteText')} style={styles.birthdayNoteText}>
          {translate('edit_profile_birthday_note')}
        </Text>
        <Image source={ProfileImages.info} style={styles.noteIcon} />
      </View>
      <TextsInput
        placeholder={translate('registration_placeholder_email')}
        isRequired
        editable={false}
        isShowClearButton={false}
        value={opened.email}
        maxLength={FieldLengths.email}
        testId={testId('emailInput')}
      />
      <TextsInput
        placeholder={translate('addressBook_add_new_address_address_line_1')}
        isRequired
        value={form.address1}
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        errors={messages.address1}
        onInputChange={setAddressLine('address1')}
        onFocusCheck={focused === 'address1'}
        onInputFocus={() => setFocused('address1')}
        onInputBlur={() => {
          setFocused(null);
          // Repeats the check when the line is left: after a Save that was held back, filling the
          // line and leaving it removes 'Missing mandatory field'.
          checkField('address1');
        }}
        testId={testId('addressLine1Input')}
      />
      <TextsInput
        placeholder={translate('addressBook_add_new_address_address_line_2')}
        isRequired
        value={form.address2}
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        errors={messages.address2}
        onInputChange={setAddressLine('address2')}
        onFocusCheck={focused === 'address2'}
        onInputFocus={() => setFocused('address2')}
        onInputBlur={() => {
          setFocused(null);
          checkField('address2');
        }}
        testId={testId('addressLine2Input')}
      />
      <TextsInput
        placeholder={translate('addressBook_add_new_address_address_line_3')}
        value={form.address3}
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        onInputChange={setAddressLine('address3')}
        onFocusCheck={focused === 'address3'}
        onInputFocus={() => setFocused('address3')}
        onInputBlur={() => setFocused(null)}
        testId={testId('addressLine3Input')}
      />
    </>
  );
}
