import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { uxcamEvents, uxcamService } from '@analytics/uxcam/uxcamFacade';
import { AlertPosition, AlertType, apiErrorText, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { AppBar } from '@common-ui/appbar';
import { TextsInput } from '@common-ui/text-input';
import { Colors, iPhoneXPaddingBottom, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { selectAccountData } from '@core/store/authSlice';
import type { AppDispatch, CoreState } from '@core/store/storeRef';
import { blockEmoji, FieldLengths } from '@core/utils/inputLimits';
import { splitPhoneNumberWithSection } from '@core/utils/validators';
import { Button, getIcon, Pressable, RootView, Text } from '@ui-kit/index';
import { PullUpMenu, type MenuSelection } from '@ui-kit/pull-up-menu/PullUpMenu';
import { RadioMenu } from '@ui-kit/radio-menu/RadioMenu';
import { SelectInput } from '@ui-kit/select/SelectInput';
import { SelectSectionTextsInput } from '@ui-kit/select/SelectSectionTextsInput';
import { Tab } from '@ui-kit/tab/Tab';

import { editProfile } from '../accountRequests';
import { fetchMobilePrefixList, fetchRegionsDistrictList, type DistrictOption } from '../addressRequests';
import { buildPrefixSections, builtInPrefixSection, type PrefixSection } from '../addressSections';
import {
  DISTRICT_TAB_LISTS,
  NO_DISTRICT,
  restoreDistrict,
  selectDistrictIn,
  selectedDistrict,
  type DistrictSelection,
} from '../profile/contactPickers';
import {
  acceptedAddressLine,
  ADDRESS_LINE_MAX_LENGTH,
  applyBirthday,
  birthdayEventText,
  birthdayShown,
  birthdayWheels,
  checkContactForm,
  editLocks,
  editProfileBody,
  initialEditProfileForm,
  NO_CONTACT_MESSAGES,
  PHONE_MAX_LENGTH,
  phoneValue,
  TITLE_CODES,
  titleCodeOf,
  titleLabel,
  type CheckTrigger,
  type ContactMessages,
  type EditProfileForm,
} from '../profile/editProfileForm';
import { fieldText, profileBlocks } from '../profile/profileView';
import { ProfileImages } from '../profileImages';

const SCREEN_NAME = 'EditMyProfileScreen';
const PHONE_SCREEN_NAME = 'EditProfileScreen';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

const DISTRICT_TAB_KEYS = [
  'addressBook_add_new_address_district_tab_1_v2',
  'addressBook_add_new_address_district_tab_2_v2',
  'addressBook_add_new_address_district_tab_3_v2',
  'addressBook_add_new_address_district_tab_4_v2',
];
const DISTRICT_MENU_IDS = [
  'EditAddressHKRadioMenu',
  'EditAddressKLNRadioMenu',
  'EditAddressNTRadioMenu',
  'EditAddressMORadioMenu',
];

interface PhoneState {
  section: number;
  index: number;
  digits: string;
}

type DistrictMap = Record<string, DistrictOption[]>;

/** A stored phone against the picker's sections: its section, prefix and digits. */
function splitPhone(phone: string, sections: PrefixSection[]): PhoneState {
  const [section, index, digits] = splitPhoneNumberWithSection(phone, sections);
  return { section, index, digits };
}

const prefixOf = (sections: PrefixSection[], phone: PhoneState): string =>
  sections[phone.section]?.values[phone.index] ?? '';

function MandatoryNote() {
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

/**
 * The contact details of the account: title and birthday while the account has none, the address
 * with its district, and the home and office numbers. Names, e-mail and mobile are shown only.
 * Nothing is saved before Save; the profile screen reloads the account when it shows again.
 */
export function EditMyProfile() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector((state: CoreState) => state.app.language) ?? 'EN';
  const account = useSelector(selectAccountData);

  // Everything starts from the account record as it was when the screen opened.
  const [opened] = useState(() => {
    const form = initialEditProfileForm(account);
    return { form, locks: editLocks(account), email: fieldText(profileBlocks(account).contact, 'email') };
  });
  const [form, setForm] = useState<EditProfileForm>(opened.form);
  const [sections, setSections] = useState<PrefixSection[]>(() => [builtInPrefixSection(language)]);
  const [prefixReady, setPrefixReady] = useState(false);
  const [phones, setPhones] = useState(() => {
    const builtIn = [builtInPrefixSection(language)];
    return {
      mobile: splitPhone(`${opened.form.mobilePrefix}${opened.form.mobile}`, builtIn),
      home: splitPhone(opened.form.phoneHome, builtIn),
      office: splitPhone(opened.form.phoneOffice, builtIn),
    };
  });
  const [districtMap, setDistrictMap] = useState<DistrictMap | null>(null);
  const [districtListMissing, setDistrictListMissing] = useState(false);
  const [selection, setSelection] = useState<DistrictSelection>(NO_DISTRICT);
  const [tab, setTab] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The field with the focus: only it shows its clear button.
  const [focused, setFocused] = useState<string | null>(null);
  const [messages, setMessages] = useState<ContactMessages>(NO_CONTACT_MESSAGES);
  const mounted = useRef(true);
  const saving = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const hideFromRecording = useCallback((view: unknown) => {
    if (view) uxcamService.shouldOccludeSensitiveView(view);
  }, []);

  const runCheck = (
    trigger: CheckTrigger,
    state: {
      form: EditProfileForm;
      phones: typeof phones;
      sections: PrefixSection[];
      map: DistrictMap | null;
      selection: DistrictSelection;
      missing: boolean;
    },
  ): boolean => {
    const outcome = checkContactForm(
      {
        address1: state.form.address1,
        address2: state.form.address2,
        home: { digits: state.phones.home.digits, prefix: prefixOf(state.sections, state.phones.home) },
        office: { digits: state.phones.office.digits, prefix: prefixOf(state.sections, state.phones.office) },
        districtChosen: DISTRICT_TAB_LISTS.some(
          (list) => state.map?.[list]?.[state.selection[list]] !== undefined,
        ),
        districtListMissing: state.missing,
        district: state.form.district,
        invalidFormat: translate('registration_alertMessage_invalid_format'),
        missingMandatory: translate('registration_alertMessage_missing_mandatory'),
      },
      trigger,
      messages,
    );
    setMessages(outcome.messages);
    return outcome.passed;
  };
  const current = () => ({
    form,
    phones,
    sections,
    map: districtMap,
    selection,
    missing: districtListMissing,
  });

  // The restore's check runs once the restored state has been drawn.
  const runCheckLater = useRef<{ map: DistrictMap; selection: DistrictSelection } | null>(null);
  function showDistricts(outcome: Awaited<ReturnType<ReturnType<typeof fetchRegionsDistrictList>>>) {
    if (!mounted.current) return;
    const map = fetchRegionsDistrictList.fulfilled.match(outcome) ? outcome.payload : null;
    if (!map || Object.keys(map).length === 0) {
      setDistrictMap(null);
      setDistrictListMissing(true);
      return;
    }
    setDistrictMap(map);
    setDistrictListMissing(false);
    const restored = restoreDistrict(map, opened.form.district);
    if (!restored) return;
    setTab(restored.tab);
    setSelection(restored.selection);
    runCheckLater.current = { map, selection: restored.selection };
  }
  const loadDistricts = useCallback(
    () => void dispatch(fetchRegionsDistrictList(true)).then(showDistricts),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );
  useEffect(() => {
    const pending = runCheckLater.current;
    if (!pending) return;
    runCheckLater.current = null;
    runCheck('restore', { ...current(), map: pending.map, selection: pending.selection });
  });

  useEffect(() => {
    void dispatch(fetchMobilePrefixList()).then((outcome) => {
      if (!mounted.current) return;
      if (!fetchMobilePrefixList.fulfilled.match(outcome)) {
        setPrefixReady(true);
        return;
      }
      const built = buildPrefixSections(outcome.payload, language);
      if (!built) return;
      setSections(built);
      // Split again against the server's sections, as the form held the numbers when it opened.
      setPhones({
        mobile: splitPhone(`${opened.form.mobilePrefix}${opened.form.mobile}`, built),
        home: splitPhone(opened.form.phoneHome, built),
        office: splitPhone(opened.form.phoneOffice, built),
      });
      setPrefixReady(true);
    });
    loadDistricts();
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setAddressLine = (field: 'address1' | 'address2' | 'address3') => (text: string) => {
    const accepted = acceptedAddressLine(text);
    if (accepted !== null) setForm((previous) => ({ ...previous, [field]: accepted }));
  };

  const setPhoneDigits = (which: 'home' | 'office') => (text: string) => {
    const digits = blockEmoji(text);
    const next = { ...phones[which], digits };
    setPhones((previous) => ({ ...previous, [which]: next }));
    const field = which === 'home' ? 'phoneHome' : 'phoneOffice';
    setForm((previous) => ({ ...previous, [field]: phoneValue(prefixOf(sections, next), digits) }));
  };

  const setPhonePrefix = (which: 'home' | 'office') => (picked: MenuSelection) => {
    const next = { ...phones[which], section: picked.selectSection ?? 0, index: picked.selectIndex ?? 0 };
    setPhones((previous) => ({ ...previous, [which]: next }));
    const field = which === 'home' ? 'phoneHome' : 'phoneOffice';
    setForm((previous) => ({ ...previous, [field]: phoneValue(prefixOf(sections, next), next.digits) }));
  };

  const applyDistrict = () => {
    setSheetOpen(false);
    const chosen = selectedDistrict(districtMap, selection);
    setForm((previous) => ({ ...previous, district: chosen ? String(chosen.code) : '-1' }));
  };

  const save = async () => {
    if (saving.current || !runCheck('save', current())) return;
    uxcamEvents.editProfileEvent();
    const birthday = birthdayEventText(form);
    if (birthday !== undefined) uxcamEvents.myAccountChangeBirthEvent(birthday);
    saving.current = true;
    try {
      const outcome = await dispatch(editProfile(editProfileBody(form)));
      if (editProfile.fulfilled.match(outcome)) {
        navigation.goBack();
        return;
      }
      const text = (outcome.payload as { message?: unknown } | undefined)?.message;
      const message = typeof text === 'string' && text !== '' ? getMessage(text, true) : '';
      // Replaces the request wrapper's dialog of a failed call.
      ShowDialog(
        {
          alertType: AlertType.POPUP,
          position: AlertPosition.BOTTOM,
          message: message !== '' ? message : apiErrorText(null),
          buttonLabels: [translate('error_fail_dialog_dismiss_button_label')],
          buttonActions: [() => DefaultDismissDialog(dispatch)],
        },
        dispatch,
      );
    } finally {
      saving.current = false;
    }
  };

  const shownBirthday = birthdayShown(form, language);
  const chosenDistrict = selectedDistrict(districtMap, selection);
  const titleLabels = TITLE_CODES.map((code) => titleLabel(code, translate));
  const showTabFour = (districtMap?.MOANDOTHER?.length ?? 0) > 0;
  const tabLabels = DISTRICT_TAB_KEYS.slice(0, showTabFour ? 4 : 3).map((key) => translate(key));

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('myProfile_title_editMyProfile')} showBackButton alignLeftRightIconsWidth />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={hideFromRecording}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
        >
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
              runCheck('address1', current());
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
              runCheck('address2', current());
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
          {districtMap !== null || districtListMissing ? (
            <DistrictField
              name={chosenDistrict && chosenDistrict.code !== -1 ? chosenDistrict.name : ''}
              hasErrors={messages.district.length > 0}
              highlighted={sheetOpen}
              loadFailed={districtListMissing}
              onPress={() => (districtListMissing ? loadDistricts() : setSheetOpen(true))}
              onRetry={loadDistricts}
            />
          ) : null}
          {prefixReady ? (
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
                  runCheck('phoneHome', current());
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
                  setFocused(null);
                  runCheck('phoneOffice', current());
                }}
                testId={{ screenName: PHONE_SCREEN_NAME, id: 'addressOfficePhoneNumber' }}
              />
            </>
          ) : null}
          <View style={styles.buttons}>
            <Button
              label={translate('changePassword_button_save')}
              onPress={() => void save()}
              testId={testId('saveBtnHandler')}
            />
            <Button
              label={translate('changePassword_button_cancel')}
              invertColor
              buttonStyle={styles.cancel}
              onPress={() => navigation.goBack()}
              testId={testId('cancelBtnHandler')}
            />
          </View>
          <View style={{ height: iPhoneXPaddingBottom }} />
        </ScrollView>
      </KeyboardAvoidingView>
      {districtMap !== null ? (
        <PullUpMenu
          visible={sheetOpen}
          menuType="children"
          optionTitle={translate('checkout_billing_address_select_district_title')}
          optionButtonLabel={translate('checkout_apply_btn')}
          onApplySelect={applyDistrict}
          onDismiss={() => setSheetOpen(false)}
          testId={testId('EditAddressAreaPullUpMenu')}
        >
          <Tab
            tabLabels={tabLabels}
            selectIndex={tab}
            onTabChange={(_selected, tapped) => setTab(tapped)}
            scrollable
            centerCurrentTab
            testId={testId('EditAddressDistrictTab')}
          >
            {DISTRICT_TAB_LISTS.slice(0, tabLabels.length).map((list, index) => (
              <RadioMenu
                key={list}
                option={(districtMap[list] ?? []).map((entry) => entry.name)}
                selectIndex={selection[list]}
                onRadioSelect={(row) => setSelection(selectDistrictIn(list, row))}
                menuStyle={styles.districtPage}
                testId={testId(DISTRICT_MENU_IDS[index])}
              />
            ))}
          </Tab>
        </PullUpMenu>
      ) : null}
    </RootView>
  );
}

interface DistrictFieldProps {
  name: string;
  hasErrors: boolean;
  highlighted: boolean;
  loadFailed: boolean;
  onPress: () => void;
  onRetry: () => void;
}

/** The district field: the chosen district, or its placeholder with the required mark; a retry when the list failed. */
function DistrictField({ name, hasErrors, highlighted, loadFailed, onPress, onRetry }: DistrictFieldProps) {
  const error = hasErrors || loadFailed;
  return (
    <View style={styles.districtBlock}>
      <Pressable
        testId={testId('showDistrictListBtn')}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.districtField,
          highlighted && styles.districtFieldOpen,
          error && styles.districtFieldError,
        ]}
      >
        {name !== '' ? (
          <Text testId={testId('districtText')} style={styles.districtText}>
            {name}
          </Text>
        ) : (
          <Text testId={testId('districtPlaceholderText')} style={styles.districtPlaceholder}>
            {translate('addressBook_add_new_address_district')}
            <Text testId={testId('districtMarkText')} style={styles.mark}>
              *
            </Text>
          </Text>
        )}
        <Image source={getIcon('arrow-down')} style={styles.arrow} />
      </Pressable>
      {loadFailed ? (
        <View style={styles.loadErrorRow}>
          <Text testId={testId('districtLoadErrorText')} style={styles.loadError}>
            {translate('general_default_error_message')}
          </Text>
          <Pressable testId={testId('districtRetryBtn')} accessibilityRole="button" onPress={onRetry}>
            <Text testId={testId('districtRetryText')} style={styles.retry}>
              {translate('noNetworkConnectivity_button_try_again')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  mandatory: { ...Typography.Body03, color: Colors.Grey_600, marginBottom: 20 },
  mark: { color: Colors.Primary.Red },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  birthdayNote: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 28 },
  noteIcon: { width: 16, height: 16 },
  birthdayNoteText: {
    ...Typography.Body03,
    color: Colors.Accent.Light_Orange,
    marginHorizontal: 6,
    flexShrink: 1,
  },
  districtBlock: { marginBottom: 28 },
  districtField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '#E1E1E1',
    backgroundColor: Colors.White,
    padding: 15,
  },
  districtFieldOpen: { borderColor: Colors.Primary.Gold },
  districtFieldError: { borderColor: '#EA3D2F', backgroundColor: 'rgba(234, 61, 47, 0.05)' },
  districtText: { ...Typography.Body02, color: Colors.Grey_900 },
  districtPlaceholder: { ...Typography.Body02, color: Colors.Grey_200 },
  arrow: { width: 16, height: 16 },
  loadErrorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  loadError: { ...Typography.Body03, color: '#EA3D2F', flex: 1, marginRight: 8 },
  retry: { ...Typography.Body03SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
  districtPage: { maxHeight: 320 },
  buttons: { marginTop: 8 },
  cancel: { marginTop: 12 },
});
