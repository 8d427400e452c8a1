import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { useAppDispatch } from '@core/store/hooks';
import { districtsOfTab } from '@domain/member/addressSections';
import type { DeliveryAddress } from '@domain/member/deliveryAddress';
import { isIOS } from '@platform/detection';
import { Button } from '@ui-kit/button/Button';
import { composeLabel, labelProps, useRoutePart } from '@ui-kit/labels/testLabels';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { PullUpMenu } from '@ui-kit/pull-up-menu/PullUpMenu';
import { RadioMenu } from '@ui-kit/radio-menu/RadioMenu';
import { SelectTextsInput } from '@ui-kit/select/SelectTextsInput';
import { TextsInput } from '@ui-kit/text-field/TextsInput';
import { KitColors } from '@ui-kit/theme/colors';
import { KitImages } from '@ui-kit/theme/KitImages';

import {
  addNewAddress,
  chosenDistrict,
  editExsistAddress,
  PHONE_NUMBER_LIMIT,
  TEXT_FIELD_LENGTHS,
  useAddressForm,
  type AddressFormController,
  type AddressFormHandle,
  type PhoneField,
  type TextField,
} from '@domain/member/useAddressForm';

export interface AddressFormProps {
  /** The address to edit; a new one without it. */
  address?: Partial<DeliveryAddress>;
  /** "checkOut" embeds the form in checkout: no e-mail field, default box or buttons. */
  showCase?: string;
  checkValidAddress?: (valid: boolean) => void;
  /** After a save: told true. */
  successCallBack?: (saved: boolean) => void;
  /** After a save: told the saved address's id and whether it is in Macau. */
  callBack?: (id: string, isMacauAddress: boolean) => void;
  ref?: Ref<AddressFormHandle>;
}

export const ADDRESS_FORM_SCREEN = 'CreateOrEditAddress';
/** The three number fields carry the add-address screen's name in their ids. */
const PHONE_SCREEN = 'AddNewAddress';
const testId = (id: string) => ({ screenName: ADDRESS_FORM_SCREEN, id });

type OpenSheet = 'title' | 'region' | 'district' | undefined;

function Required() {
  return <Text style={styles.required}>*</Text>;
}

/** A field that opens a sheet: its value, or its placeholder with the required mark. */
function PickerField({
  id,
  value,
  placeholder,
  error,
  disabled = false,
  onPress,
}: {
  id: string;
  value: string | undefined;
  placeholder: string;
  error: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testId={testId(id)}
      onPress={disabled ? undefined : onPress}
      accessibilityState={{ disabled }}
      style={[styles.picker, error && styles.pickerError, disabled && styles.pickerDisabled]}
    >
      {value ? (
        <Text testId={testId(`${id}Text`)} style={styles.pickerValue}>
          {value}
        </Text>
      ) : (
        <Text testId={testId(`${id}Text`)} style={styles.pickerPlaceholder}>
          {placeholder}
          <Required />
        </Text>
      )}
      <Image source={KitImages.icon_arrow_down} style={styles.arrow} />
    </Pressable>
  );
}

/** A reference list that failed: what went wrong, and a retry. */
function LoadError({ id, onRetry }: { id: string; onRetry: () => void }) {
  return (
    <View style={styles.loadError}>
      <Image source={KitImages.icon_error} style={styles.loadErrorIcon} />
      <Text testId={testId(`${id}LoadError`)} style={styles.loadErrorText}>
        {translate('general_default_error_message')}
      </Text>
      <Pressable testId={testId(`${id}Retry`)} onPress={onRetry} hitSlop={8}>
        <Text style={styles.retry}>{translate('noNetworkConnectivity_button_try_again')}</Text>
      </Pressable>
    </View>
  );
}

function PickerSheet({
  visible,
  id,
  title,
  options,
  selected,
  onPick,
  onApply,
  onDismiss,
}: {
  visible: boolean;
  id: string;
  title: string;
  options: string[];
  selected: number | undefined;
  onPick: (index: number) => void;
  onApply: () => void;
  onDismiss: () => void;
}) {
  return (
    <PullUpMenu
      visible={visible}
      menuType="children"
      testId={testId(id)}
      optionTitle={title}
      optionButtonLabel={translate('checkout_apply_btn')}
      backgroundOpacity={0.5}
      onApplySelect={onApply}
      onDismiss={onDismiss}
    >
      <RadioMenu
        testId={testId(`${id}Option`)}
        option={options}
        selectIndex={selected}
        onRadioSelect={onPick}
      />
    </PullUpMenu>
  );
}

function PhoneInput({
  form,
  field,
  id,
  labelKey,
  required,
}: {
  form: AddressFormController;
  field: PhoneField;
  id: string;
  labelKey: string;
  required: boolean;
}) {
  const { state } = form;
  const first = state.sections[0];
  const split = state[field];
  // A prefix of another section than the first shows too; applying a first-section value replaces it.
  const own = state.sections[split.section]?.values[split.index];
  const options = split.section === 0 || own === undefined ? first.values : [...first.values, own];
  const index = split.section === 0 ? split.index : options.length - 1;
  return (
    <SelectTextsInput
      testId={{ screenName: PHONE_SCREEN, id }}
      label={translate(labelKey)}
      isRequired={required}
      inputValue={split.number}
      errors={state.errors[field]}
      selectOption={options}
      selectIndex={index}
      optionTitle={translate('select_mobile_prefix_country_code_title')}
      optionButtonLabel={translate('addressBook_add_new_address_picker_btn')}
      onApplySelect={({ selectIndex }) => {
        if (typeof selectIndex === 'number' && selectIndex < first.values.length)
          form.choosePrefix(field, selectIndex);
      }}
      onInputChange={(value) => form.setNumber(field, value)}
      onInputBlur={() => form.endEditing(field)}
      keyboardType="number-pad"
      returnKeyType={isIOS ? 'done' : 'next'}
      autoCapitalize="none"
      maxLength={PHONE_NUMBER_LIMIT}
    />
  );
}

/**
 * The delivery-address form: title, names, e-mail, three address lines, region and district,
 * and three phone numbers with their country prefixes; as a screen with the default box, Save
 * and Cancel, embedded in checkout without them and driven through its handle. It is a
 * sensitive view for session recording.
 */
export function AddressForm({
  address,
  showCase,
  checkValidAddress,
  successCallBack,
  callBack,
  ref,
}: AddressFormProps) {
  const embedded = showCase === 'checkOut';
  const form = useAddressForm({ address, embedded, checkValidAddress });
  const { state } = form;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState<OpenSheet>(undefined);
  const content = useSensitiveView();
  const saving = useRef(false);
  const route = useRoutePart(ADDRESS_FORM_SCREEN, '');

  useImperativeHandle(ref, () => ({ addressForm: form.value, checkValidate: form.checkAll }), [
    form.value,
    form.checkAll,
  ]);

  const editing = address !== undefined;
  const saveEnabled = state.valid && (!editing || state.touched);

  const save = async () => {
    if (!saveEnabled || saving.current) return;
    const record = form.formToSave();
    if (!record) return;
    saving.current = true;
    const outcome = editing
      ? await dispatch(editExsistAddress({ ...record, addressId: String(address?.id ?? '') }))
      : await dispatch(addNewAddress(record));
    saving.current = false;
    const saved = (editing ? editExsistAddress : addNewAddress).fulfilled.match(outcome);
    if (!saved) return;
    if (editing) uxcamEvents.editAddressEvent();
    else uxcamEvents.newAddressEvent();
    successCallBack?.(true);
    const answer = outcome.payload as { id?: unknown; isMacauAddress?: unknown };
    callBack?.(String(answer.id ?? ''), answer.isMacauAddress === true);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const textInput = (field: TextField, id: string, labelKey: string, required: boolean) => (
    <TextsInput
      testId={testId(id)}
      label={translate(labelKey)}
      isRequired={required}
      value={state[field]}
      errors={field === 'line2' || field === 'line3' ? undefined : state.errors[field]}
      onInputChange={(value) => form.setText(field, value)}
      onInputBlur={() => {
        if (field !== 'line2' && field !== 'line3') form.endEditing(field);
      }}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={field === 'email' ? 'email-address' : 'default'}
      maxLength={TEXT_FIELD_LENGTHS[field]}
    />
  );

  const tabs = form.regionTabs;
  const districtNames = districtsOfTab(state.regionMap, state.region).map((option) => option.name);
  const district = chosenDistrict(state);
  const districtIndex = state.region === undefined ? undefined : state.districts[state.region];
  const showRegions = state.regionLoad !== 'loading';

  return (
    <View ref={content} style={embedded ? undefined : styles.form}>
      <Text testId={testId('mandatoryNote')} style={styles.note}>
        {translate('addressBook_add_new_address_discription_part_1')}
        <Required />
        {translate('addressBook_add_new_address_discription_part_2')}
      </Text>
      <PickerField
        id="showTitleListBtn"
        value={state.title}
        placeholder={translate('addressBook_add_new_address_title')}
        error={state.errors.title.length > 0}
        onPress={() => setSheet('title')}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          {textInput('firstName', 'firstNameInput', 'addressBook_add_new_address_first_name', true)}
        </View>
        <View style={styles.half}>
          {textInput('lastName', 'lastNameInput', 'addressBook_add_new_address_last_name', true)}
        </View>
      </View>
      {embedded ? null : textInput('email', 'emailInput', 'addressBook_add_new_address_email', true)}
      {textInput('line1', 'addressLine1Input', 'addressBook_add_new_address_address_line_1', true)}
      {textInput('line2', 'addressLine2Input', 'addressBook_add_new_address_address_line_2', false)}
      {textInput('line3', 'addressLine3Input', 'addressBook_add_new_address_address_line_3', false)}
      {showRegions ? (
        <>
          <PickerField
            id="showRegionListBtn"
            value={state.region === undefined ? undefined : tabs[state.region]}
            placeholder={translate('addressBook_add_new_address_region')}
            error={state.errors.region.length > 0 || state.regionLoad === 'failed'}
            disabled={state.regionLoad !== 'loaded'}
            onPress={() => setSheet('region')}
          />
          {state.regionLoad === 'failed' ? <LoadError id="region" onRetry={form.retryRegions} /> : null}
          {state.macauHint ? (
            <View style={styles.hint}>
              <Image source={KitImages.icon_info} style={styles.hintIcon} />
              <Text testId={testId('macauHint')} style={styles.hintText}>
                {translate('address_form_macau_category_not_support_hints')}
              </Text>
            </View>
          ) : null}
          <PickerField
            id="showDistrictListBtn"
            value={district.code === -1 ? undefined : district.name}
            placeholder={translate('addressBook_add_new_address_district')}
            error={state.errors.district.length > 0}
            disabled={state.region === undefined}
            onPress={() => setSheet('district')}
          />
        </>
      ) : null}
      {state.prefixLoad !== 'loading' ? (
        <>
          <PhoneInput
            form={form}
            field="mobile"
            id="addressPhoneNumber"
            labelKey="addressBook_add_new_address_phone_num"
            required
          />
          <PhoneInput
            form={form}
            field="home"
            id="addressHomePhoneNumber"
            labelKey="addressBook_add_new_address_home_num"
            required={false}
          />
          <PhoneInput
            form={form}
            field="office"
            id="addressOfficePhoneNumber"
            labelKey="addressBook_add_new_address_office_num"
            required={false}
          />
          {state.prefixLoad === 'failed' ? <LoadError id="prefix" onRetry={form.retryPrefixes} /> : null}
        </>
      ) : null}
      {embedded ? null : (
        <>
          <View style={styles.defaultRow}>
            <RoundCheckBox
              {...labelProps(composeLabel('button-', route, 'defaultAddressCheckBox'))}
              checked={state.isDefault}
              onChange={form.toggleDefault}
              style={styles.checkBox}
            />
            <Text testId={testId('defaultAddressText')} style={styles.defaultText}>
              {translate('addressBook_add_new_address_save_as_default')}
            </Text>
          </View>
          <Button
            testId={testId('saveBtn')}
            label={translate('addressBook_add_new_address_save_btn')}
            colorCode={saveEnabled ? Colors.Primary.Red : Colors.Grey_300}
            buttonStyle={styles.button}
            onPress={() => void save()}
          />
          <Button
            testId={testId('cancelBtn')}
            label={translate('addressBook_add_new_address_cancel_btn')}
            colorCode={Colors.Primary.Red}
            invertColor
            buttonStyle={styles.button}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </>
      )}
      <PickerSheet
        visible={sheet === 'title'}
        id="titleSheet"
        title={translate('addressBook_add_new_address_select_title')}
        options={form.titles}
        selected={state.titleIndex}
        onPick={form.pickTitle}
        onApply={() => {
          form.applyTitle();
          setSheet(undefined);
        }}
        onDismiss={() => setSheet(undefined)}
      />
      <PickerSheet
        visible={sheet === 'region'}
        id="regionSheet"
        title={translate('addressBook_add_new_address_region')}
        options={tabs}
        selected={state.region}
        onPick={form.pickRegion}
        onApply={() => setSheet(undefined)}
        onDismiss={() => setSheet(undefined)}
      />
      <PickerSheet
        visible={sheet === 'district'}
        id="districtSheet"
        title={translate('addressBook_add_new_address_district')}
        options={districtNames}
        selected={districtIndex}
        onPick={form.pickDistrict}
        onApply={() => {
          setSheet(undefined);
          form.applyDistrict();
        }}
        onDismiss={() => setSheet(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  note: { ...Typography.Body03, color: Colors.Grey_700, marginBottom: 12 },
  required: { color: Colors.Primary.Red },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: KitColors.fieldBorder,
    borderRadius: 5,
    padding: 15,
    marginBottom: 16,
    backgroundColor: Colors.White,
  },
  pickerError: { borderColor: KitColors.error, backgroundColor: Colors.Accent.Light_Beige },
  pickerDisabled: { backgroundColor: Colors.Grey_50 },
  pickerValue: { ...Typography.Body02, color: Colors.Grey_900, flex: 1 },
  pickerPlaceholder: { ...Typography.Body02, color: Colors.Grey_500, flex: 1 },
  arrow: { width: 16, height: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  loadError: { flexDirection: 'row', alignItems: 'center', marginTop: -8, marginBottom: 16 },
  loadErrorIcon: { width: 16, height: 16, marginRight: 6 },
  loadErrorText: { ...Typography.Body03, color: KitColors.error, flex: 1 },
  retry: {
    ...Typography.Body03SemiBold,
    color: Colors.Primary.Red,
    textDecorationLine: 'underline',
    marginLeft: 8,
  },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: -8, marginBottom: 16 },
  hintIcon: { width: 14, height: 14, marginRight: 6, tintColor: Colors.Info.Attention },
  hintText: { ...Typography.Body03, color: Colors.Info.Attention, flex: 1 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  checkBox: { marginRight: 10 },
  defaultText: { ...Typography.Body02, color: Colors.Grey_900 },
  button: { marginTop: 12 },
});
