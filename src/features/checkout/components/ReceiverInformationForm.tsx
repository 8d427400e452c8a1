/*
 * Collects the receiver's name and mobile number in local state and lets the page read and check
 * them through a ref handle. Prefixes come from the store, are requested when missing and fall
 * back to a built-in group if that fails; until one of these is ready the mobile field is not
 * drawn. Leaving a field and the page's own check share one validation path, which updates the
 * messages and reports validity. Refs mirror the latest render, so that path and the handle read
 * current values.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RichText } from '@common-ui/components/RichText';
import { _renderHeader } from '@common-ui/order-summary/orderSummaryRows';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { blockEmoji, FieldLengths } from '@core/utils/inputLimits';
import { fetchMobilePrefixList } from '@domain/member/addressRequests';
import { selectCountryPrefix } from '@domain/member/userSlice';
import { isIOS } from '@platform/detection';
import { SelectTextsInput } from '@ui-kit/select/SelectTextsInput';
import { TextsInput } from '@ui-kit/text-field/TextsInput';
import { KitImages } from '@ui-kit/theme/KitImages';
import { selectLanguage } from '@core/store/coreSelectors';

import {
  builtInPrefixes,
  checkReceiver,
  NO_RECEIVER_ERRORS,
  RECEIVER_MOBILE_LIMIT,
  receiverPrefixesOf,
  type ReceiverErrors,
  type ReceiverTrigger,
} from './receiverForm';
import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';

/** What the form hands to the page at pay. */
export interface ReceiverFormValue {
  firstName: string;
  lastName: string;
  phonePrefix: string;
  phoneNumber: string;
}

export interface ReceiverFormHandle {
  /**
   * Returns the values as they stand without checking them; the page calls checkValidate for that.
   */
  addressForm: () => ReceiverFormValue;
  /** Checks every field, shows every message and reports the result. */
  checkValidate: () => boolean;
}

export interface ReceiverInformationFormProps {
  /**
   * Called after each check, on leaving a field or through the handle, and not on every keystroke.
   */
  checkValidInfo: (valid: boolean) => void;
  ref?: Ref<ReceiverFormHandle>;
}

const SCREEN = 'CheckoutScreen';
/** The mobile field carries the add-address screen's name in its id, as the other phone fields do. */
const PHONE_SCREEN = 'AddNewAddress';
const CAUTION_AMBER = Colors.Amber_Brown;

/**
 * The person who collects a courier pick-up order: first and last name and a mobile number with
 * its country prefix. It sends nothing itself: the page reads it through its handle at pay.
 */
export function ReceiverInformationForm({ checkValidInfo, ref }: ReceiverInformationFormProps) {
  const dispatch = useAppDispatch();
  const countryPrefix = useAppSelector(selectCountryPrefix);
  const language = useAppSelector(selectLanguage);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Emoji are removed before the cut to RECEIVER_MOBILE_LIMIT, so they do not use up places that
  // digits could take.
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<ReceiverErrors>(NO_RECEIVER_ERRORS);
  // Matters only while the store has no list: one that arrives later takes precedence over the
  // built-in group.
  const [listFailed, setListFailed] = useState(false);
  const [focus, setFocus] = useState<'firstName' | 'lastName' | 'mobile' | undefined>(undefined);
  const sensitiveRef = useSensitiveViewRef();

  // Without a stored prefix list the form asks for it; a failure falls back to the built-in group.
  useEffect(() => {
    if (countryPrefix) return;
    let live = true;
    // A thunk's dispatch resolves even when the request fails; unwrap turns the failure into a
    // rejection, without which the catch would not run and the mobile field would never appear.
    void dispatch(fetchMobilePrefixList())
      .unwrap()
      .catch(() => {
        // The cleanup clears live, so a failure that arrives after the form is gone, or after a
        // list was stored, changes nothing.
        if (live) setListFailed(true);
      });
    return () => {
      live = false;
    };
  }, [countryPrefix, dispatch]);

  // The memo keeps the same object between renders, which the chosen index relies on. Rebuilt on
  // every render, it would never match the list a choice was made in, and the choice would be
  // lost.
  const prefixes = useMemo(
    () =>
      countryPrefix
        ? receiverPrefixesOf(countryPrefix, language)
        : listFailed
          ? builtInPrefixes(language)
          : undefined,
    [countryPrefix, language, listFailed],
  );
  // A choice belongs to the prefix list it was made in.
  const [chosen, setChosen] = useState<{ list: unknown; index: number } | undefined>(undefined);
  // With index 3 chosen in the current list this is 3. After a change of language or list the
  // objects differ, so the new list's own index applies, or 0 when there is no list yet.
  const prefixIndex = (chosen?.list === prefixes ? chosen?.index : undefined) ?? prefixes?.index ?? 0;
  // Empty while no list is ready, and the handle then returns an empty prefix as well.
  const prefix = prefixes?.section.values[prefixIndex] ?? '';

  const values = useRef({ firstName, lastName, mobile, prefix, errors });
  const report = useRef(checkValidInfo);
  // Has no dependency list on purpose of its use: it runs after every render, so the refs follow
  // each change of text, prefix, messages or callback.
  useEffect(() => {
    values.current = { firstName, lastName, mobile, prefix, errors };
    report.current = checkValidInfo;
  });

  // The trigger tells checkReceiver which field was left: 1 for the first name, 2 for the last
  // name, 3 for the mobile number, and 0 for a check of all of them.
  const validate = (trigger: ReceiverTrigger): boolean => {
    const now = values.current;
    const result = checkReceiver(now, trigger, now.errors);
    // Written to the ref at once, since the state arrives only with the next render. A second
    // check before that, such as a blur followed by pay, then builds on these messages and not on
    // older ones.
    values.current = { ...now, errors: result.errors };
    setErrors(result.errors);
    report.current(result.valid);
    return result.valid;
  };

  // The handle reads through the refs, so even a handle the page took earlier returns the newest
  // values.
  useImperativeHandle(ref, () => ({
    addressForm: () => ({
      firstName: values.current.firstName,
      lastName: values.current.lastName,
      phonePrefix: values.current.prefix,
      phoneNumber: values.current.mobile,
    }),
    checkValidate: () => validate(0),
  }));

  // Called as a plain function, not used as a component. A component defined inside the form would
  // be a new type on each render, and its input would be remounted and lose focus while typing.
  const nameField = (field: 'firstName' | 'lastName') => (
    <TextsInput
      testId={{ screenName: SCREEN, id: `${field}Input` }}
      label={translate(
        field === 'firstName'
          ? 'addressBook_add_new_address_first_name'
          : 'addressBook_add_new_address_last_name',
      )}
      isRequired
      value={field === 'firstName' ? firstName : lastName}
      maxLength={FieldLengths.personName}
      errors={errors[field]}
      onFocusCheck={focus === field}
      onInputFocus={() => setFocus(field)}
      onInputChange={(text) => (field === 'firstName' ? setFirstName : setLastName)(blockEmoji(text))}
      onInputBlur={() => {
        setFocus(undefined);
        // Runs on every blur, even with unchanged text, so passing through an empty required field
        // already shows its message.
        validate(field === 'firstName' ? 1 : 2);
      }}
      autoCapitalize="none"
    />
  );

  return (
    <View ref={sensitiveRef} style={styles.section}>
      {_renderHeader(
        translate('checkout_delivery_sf_pickup_receiver_title'),
        false,
        false,
        undefined,
        undefined,
        undefined,
        undefined,
        SCREEN,
      )}
      <View style={styles.names}>
        <View style={styles.wide}>{nameField('firstName')}</View>
        <View style={styles.narrow}>{nameField('lastName')}</View>
      </View>
      {prefixes ? (
        <SelectTextsInput
          testId={{ screenName: PHONE_SCREEN, id: 'addressPhoneNumber' }}
          label={translate('addressBook_add_new_address_phone_num')}
          isRequired
          inputValue={mobile}
          errors={errors.mobile}
          selectOption={prefixes.section.values}
          selectIndex={prefixIndex}
          optionTitle={translate('select_mobile_prefix_country_code_title')}
          optionButtonLabel={translate('addressBook_add_new_address_picker_btn')}
          onApplySelect={({ selectIndex }) =>
            setChosen({ list: prefixes, index: typeof selectIndex === 'number' ? selectIndex : 0 })
          }
          onInputChange={(text) => setMobile(blockEmoji(text).slice(0, RECEIVER_MOBILE_LIMIT))}
          onInputFocus={() => setFocus('mobile')}
          onInputBlur={() => {
            setFocus(undefined);
            // Reads the prefix along with the number, so both are checked as they stood after the
            // last render.
            validate(3);
          }}
          keyboardType="number-pad"
          returnKeyType={isIOS ? 'done' : 'next'}
          maxLength={RECEIVER_MOBILE_LIMIT}
        />
      ) : null}
      <View style={styles.caution}>
        <Image source={KitImages.icon_info} style={styles.cautionIcon} />
        <RichText
          testId={{ screenName: SCREEN, id: 'sfServiceCaution' }}
          html={translate('checkout_delivery_sf_service_caution')}
          style={styles.cautionText}
          tagsStyles={{ bold: styles.cautionBold, strong: styles.cautionBold }}
        />
      </View>
    </View>
  );
}

/**
 * The names share their row 3 to 2 after the gap: in a row 310 wide, 300 remain, giving 180 to the
 * first name and 120 to the last.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16, backgroundColor: Colors.White },
  names: { flexDirection: 'row', gap: 10, marginTop: 8 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  caution: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, gap: 6 },
  cautionIcon: { width: 16, height: 16, marginTop: 2, tintColor: CAUTION_AMBER },
  cautionText: { ...Typography.Body03, color: CAUTION_AMBER, flex: 1, lineHeight: 18 },
  cautionBold: { color: CAUTION_AMBER },
});
