/*
 * Draws the three phone inputs over one shared list of prefix sections. A number is held as digits
 * plus a section and an index into that list, so its prefix is a position and not text; the list
 * must be there first, which the screen ensures by waiting for prefixReady. Changes to the home
 * and office numbers go back through the profile's setters, while the mobile input has no
 * handlers.
 */
import { translate } from '@core/i18n/translate';
import { SelectSectionTextsInput } from '@ui-kit/select/SelectSectionTextsInput';

import { PHONE_MAX_LENGTH } from '../../profile/editProfileForm';
import { PHONE_SCREEN_NAME } from './editProfileStyles';
import type { EditProfile } from './useEditProfile';

/** The mobile number (shown only), and the home and office numbers with their prefixes. */
export function PhoneFields({ profile }: { profile: EditProfile }) {
  // Two sets of keys are in use: 'home' and 'office' pick the number and its setters, while
  // 'phoneHome' and 'phoneOffice' name the field for focus, messages and checkField. The setters
  // are called while rendering and return the actual handler.
  const { sections, phones, messages, focused, setFocused, setPhoneDigits, setPhonePrefix, checkField } =
    profile;
  return (
    <>
      <SelectSectionTextsInput
        placeholder={translate('registration_label_phoneNumber')}
        isRequired
        editable={false}
        isShowClearButton={false}
        sectionOptions={sections}
        selectSection={phones.mobile.section}
        selectIndex={phones.mobile.index}
        inputValue={phones.mobile.digits}
        maxLength={PHONE_MAX_LENGTH}
        keyboardType="phone-pad"
        optionTitle={translate('select_mobile_prefix_country_code_title')}
        optionButtonLabel={translate('registration_dropDown_button_select')}
        testId={{ screenName: PHONE_SCREEN_NAME, id: 'addressPhoneNumber' }}
      />
      <SelectSectionTextsInput
        placeholder={translate('addressBook_add_new_address_home_num_placeholder')}
        sectionOptions={sections}
        selectSection={phones.home.section}
        selectIndex={phones.home.index}
        inputValue={phones.home.digits}
        errors={messages.phoneHome}
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        optionTitle={translate('select_mobile_prefix_country_code_title')}
        optionButtonLabel={translate('addressBook_add_new_address_picker_btn')}
        onInputChange={setPhoneDigits('home')}
        onApplySelect={setPhonePrefix('home')}
        onFocusCheck={focused === 'phoneHome'}
        onInputFocus={() => setFocused('phoneHome')}
        onInputBlur={() => {
          setFocused(null);
          // Seven digits under +852, such as 2123456, are refused here with 'Invalid format'; an
          // empty number passes, as the field is optional.
          checkField('phoneHome');
        }}
        testId={{ screenName: PHONE_SCREEN_NAME, id: 'addressHomePhoneNumber' }}
      />
      <SelectSectionTextsInput
        placeholder={translate('addressBook_add_new_address_office_num_placeholder')}
        sectionOptions={sections}
        selectSection={phones.office.section}
        selectIndex={phones.office.index}
        inputValue={phones.office.digits}
        errors={messages.phoneOffice}
        maxLength={PHONE_MAX_LENGTH}
        optionTitle={translate('select_mobile_prefix_country_code_title')}
        optionButtonLabel={translate('addressBook_add_new_address_picker_btn')}
        onInputChange={setPhoneDigits('office')}
        onApplySelect={setPhonePrefix('office')}
        onFocusCheck={focused === 'phoneOffice'}
        onInputFocus={() => setFocused('phoneOffice')}
        onInputBlur={() => {
          // focused holds one field name at a time, and null means that no field is highlighted.
          setFocused(null);
          checkField('phoneOffice');
        }}
        testId={{ screenName: PHONE_SCREEN_NAME, id: 'addressOfficePhoneNumber' }}
      />
    </>
  );
}
