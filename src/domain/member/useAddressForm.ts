import { useCallback, useEffect, useRef, useState } from 'react';

import { currentLanguage } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { blockEmoji, FieldLengths } from '@core/utils/inputLimits';
import { mappingTitle, splitPhoneNumberWithSection } from '@core/utils/validators';
import {
  fetchMobilePrefixList,
  fetchRegionsDistrictList,
  type DeliveryAddressForm,
} from '@domain/member/addressRequests';
import { addNewAddress, editExsistAddress } from '@domain/member/addressSaveRequests';
import {
  buildPrefixSections,
  builtInPrefixSection,
  districtsOfTab,
  hasMacauDistricts,
  prefixOf,
  REGION_TAB_CODES,
  regionTabsOf,
  restoreDistrict,
  type PrefixSection,
  type RegionMap,
  type SplitNumber,
} from '@domain/member/addressSections';
import type { DeliveryAddress } from '@domain/member/deliveryAddress';
import { selectHasSavedAddress } from '@domain/member/userSlice';

import {
  checkAddressForm,
  NO_ERRORS,
  type AddressErrors,
  type AddressField,
  type CheckScope,
} from './addressFormChecks';

/** The titles, in the order the title sheet lists them. */
const TITLE_KEYS = [
  'addressBook_add_new_address_title_miss',
  'addressBook_add_new_address_title_mr',
  'addressBook_add_new_address_title_mrs',
  'addressBook_add_new_address_title_ms',
  'addressBook_add_new_address_title_dr',
] as const;

/** The longest address line the form takes. */
const ADDRESS_LINE_LIMIT = 85;
/** The longest phone number the form takes. */
export const PHONE_NUMBER_LIMIT = 30;
const DEFAULT_NUMBER = '+852';

/** What the embedded form hands to checkout. */
export interface AddressFormValue {
  /** The displayed title, as "Mr. ". */
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  addressLine1: string;
  addressLine2: string;
  addressLine3: string;
  /** The chosen district's code; -1 when none is chosen. */
  district: string | number;
  phonePrefix: string;
  phoneNumber: string;
  homeNumPrefix: string;
  homeNum: string;
  officePrefix: string;
  officeNum: string;
  asDefaultAddress: boolean;
}

/** What checkout drives the embedded form with. */
export interface AddressFormHandle {
  addressForm: () => AddressFormValue;
  /** Runs every check, showing all errors, and tells `checkValidAddress`; the validity. */
  checkValidate: () => boolean;
}

/** How a reference list stands: loading, in, or failed (an empty list counts as failed). */
type LoadState = 'loading' | 'loaded' | 'failed';

export type PhoneField = 'mobile' | 'home' | 'office';
export type TextField = 'firstName' | 'lastName' | 'email' | 'line1' | 'line2' | 'line3';

/** How many characters each text field of the form takes. */
export const TEXT_FIELD_LENGTHS: Readonly<Record<TextField, number>> = {
  firstName: FieldLengths.personName,
  lastName: FieldLengths.personName,
  email: FieldLengths.email,
  line1: ADDRESS_LINE_LIMIT,
  line2: ADDRESS_LINE_LIMIT,
  line3: ADDRESS_LINE_LIMIT,
};

export interface AddressFormState {
  title: string;
  /** The position in the title sheet of the title last picked (the first until then). */
  titleIndex: number;
  firstName: string;
  lastName: string;
  email: string;
  line1: string;
  line2: string;
  line3: string;
  mobile: SplitNumber;
  home: SplitNumber;
  office: SplitNumber;
  isDefault: boolean;
  region: number | undefined;
  /** The chosen district of each region tab. */
  districts: Array<number | undefined>;
  regionMap: RegionMap | undefined;
  regionLoad: LoadState;
  sections: PrefixSection[];
  prefixLoad: LoadState;
  valid: boolean;
  touched: boolean;
  errors: AddressErrors;
  macauHint: boolean;
}

export interface AddressFormOptions {
  /** The address to edit; a new address without it. */
  address?: Partial<DeliveryAddress>;
  /** Inside checkout: no e-mail field (the account's e-mail), no default box, no buttons. */
  embedded: boolean;
  /** Told the form's validity after every check. */
  checkValidAddress?: (valid: boolean) => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The member's contact e-mail of the account record; empty when there is none. */
function contactEmailOf(account: unknown): string {
  const contact = recordOf(recordOf(recordOf(account)?.oxaCustomerData)?.contactAddress);
  return text(contact?.email);
}
const NO_DISTRICTS: Array<number | undefined> = [undefined, undefined, undefined, undefined];

function split(stored: string, sections: PrefixSection[]): SplitNumber {
  const [section, index, number] = splitPhoneNumberWithSection(stored, sections);
  return { section, index, number };
}

function initialState({ address, embedded }: AddressFormOptions, accountEmail: string): AddressFormState {
  const sections = [builtInPrefixSection(currentLanguage())];
  const number = (value: unknown) => split(text(value) || DEFAULT_NUMBER, sections);
  return {
    title: text(address?.title),
    titleIndex: 0,
    firstName: text(address?.firstName),
    lastName: text(address?.lastName),
    email: embedded ? accountEmail : text(address?.email),
    line1: text(address?.line1),
    line2: text(address?.line2),
    line3: text(address?.line3),
    mobile: number(address?.mobilePhone),
    home: number(address?.phone),
    office: number(address?.officephone),
    isDefault: address ? address.isDefaultAddress === true : true,
    region: undefined,
    districts: NO_DISTRICTS,
    regionMap: undefined,
    regionLoad: 'loading',
    sections,
    prefixLoad: 'loading',
    valid: address !== undefined,
    touched: false,
    errors: NO_ERRORS,
    macauHint: false,
  };
}

/** The chosen district: the first tab's choice, else the second's, and so on. */
export function chosenDistrict(state: AddressFormState): { code: string | number; name: string } {
  for (const [tab, index] of state.districts.entries()) {
    if (index === undefined) continue;
    const option = districtsOfTab(state.regionMap, tab)[index];
    if (option) return { code: option.code, name: option.name };
  }
  return { code: -1, name: translate('addressBook_add_new_address_picker_title') };
}

const numberPrefix = (state: AddressFormState, field: PhoneField) => prefixOf(state[field], state.sections);
const joined = (state: AddressFormState, field: PhoneField) =>
  state[field].number === '' ? '' : `${numberPrefix(state, field)}${state[field].number}`;

/** The form as checkout reads it. */
function addressFormValue(state: AddressFormState): AddressFormValue {
  return {
    title: state.title,
    firstName: state.firstName,
    lastName: state.lastName,
    email: state.email,
    addressLine1: state.line1,
    addressLine2: state.line2,
    addressLine3: state.line3,
    district: chosenDistrict(state).code,
    phonePrefix: numberPrefix(state, 'mobile'),
    phoneNumber: state.mobile.number,
    homeNumPrefix: numberPrefix(state, 'home'),
    homeNum: state.home.number,
    officePrefix: numberPrefix(state, 'office'),
    officeNum: state.office.number,
    asDefaultAddress: state.isDefault,
  };
}

/** The record that a save posts. */
function deliveryAddressFormOf(state: AddressFormState): DeliveryAddressForm {
  return {
    titleCode: mappingTitle(state.title),
    firstName: state.firstName,
    lastName: state.lastName,
    mobile: joined(state, 'mobile'),
    landLine: joined(state, 'home'),
    phone2: joined(state, 'office'),
    email: state.email,
    line1: state.line1,
    line2: state.line2,
    line3: state.line3,
    district: chosenDistrict(state).code,
    defaultAddress: state.isDefault,
  };
}

/** Runs a check over the state: its errors and validity, and the touched mark unless it ran after loading. */
function checked(state: AddressFormState, scope: CheckScope, embedded: boolean): AddressFormState {
  const { valid, errors } = checkAddressForm(
    {
      title: state.title,
      firstName: state.firstName,
      lastName: state.lastName,
      email: state.email,
      line1: state.line1,
      mobile: state.mobile.number,
      home: state.home.number,
      office: state.office.number,
      mobilePrefix: state.sections[state.mobile.section]?.values[state.mobile.index],
      homePrefix: numberPrefix(state, 'home'),
      officePrefix: numberPrefix(state, 'office'),
      regionChosen: state.region !== undefined,
      districtChosen: state.districts.some((index) => index !== undefined),
    },
    scope,
    state.errors,
  );
  return { ...state, valid, errors, touched: state.touched || scope.kind !== 'loading' };
}

/** The state once the region map is in: its tabs, the Macau hint and a saved district restored. */
function withRegionMap(
  state: AddressFormState,
  map: RegionMap,
  district: string | undefined,
  embedded: boolean,
): AddressFormState {
  let next: AddressFormState = {
    ...state,
    regionMap: map,
    regionLoad: 'loaded',
    macauHint: state.macauHint || hasMacauDistricts(map),
  };
  const restored = restoreDistrict(map, district);
  if (restored) {
    const districts = [...NO_DISTRICTS];
    districts[restored.tab] = restored.index;
    next = { ...next, region: restored.tab, districts, errors: { ...next.errors, district: [] } };
    next = checked(next, { kind: 'loading' }, embedded);
  }
  return next;
}

/** The state once the prefix list is in: its sections, with the three numbers split over them again. */
function withPrefixSections(state: AddressFormState, sections: PrefixSection[]): AddressFormState {
  const resplit = (field: PhoneField) =>
    split(`${numberPrefix(state, field)}${state[field].number}`, sections);
  return {
    ...state,
    sections,
    prefixLoad: 'loaded',
    mobile: resplit('mobile'),
    home: resplit('home'),
    office: resplit('office'),
  };
}

export interface AddressFormController {
  state: AddressFormState;
  embedded: boolean;
  regionTabs: string[];
  titles: string[];
  setText: (field: TextField, value: string) => void;
  endEditing: (field: AddressField) => void;
  setNumber: (field: PhoneField, value: string) => void;
  choosePrefix: (field: PhoneField, index: number) => void;
  pickTitle: (index: number) => void;
  applyTitle: () => void;
  pickRegion: (tab: number) => void;
  pickDistrict: (index: number) => void;
  applyDistrict: () => void;
  toggleDefault: () => void;
  /** Runs every check, showing all errors; the validity. */
  checkAll: () => boolean;
  retryRegions: () => void;
  retryPrefixes: () => void;
  /** Save's record once every check passed; undefined otherwise. */
  formToSave: () => DeliveryAddressForm | undefined;
  value: () => AddressFormValue;
}

/**
 * The address form's state and rules: the two reference lists loaded as it opens (each with a
 * retry when it fails or comes back empty, since region, district and mobile number are
 * required: fields left hidden would keep the form from ever passing its check), the field
 * checks and their triggers, the pickers and the input rules. The screen saves; checkout reads
 * the value.
 */
export function useAddressForm(options: AddressFormOptions): AddressFormController {
  const { address, embedded, checkValidAddress } = options;
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const hasSavedAddress = useAppSelector(selectHasSavedAddress);
  const accountEmail = contactEmailOf(account);
  const [state, setState] = useState(() => initialState(options, accountEmail));
  const stateRef = useRef(state);
  const reportRef = useRef(checkValidAddress);
  const mounted = useRef(true);
  useEffect(() => {
    reportRef.current = checkValidAddress;
  });

  const commit = useCallback((next: AddressFormState) => {
    stateRef.current = next;
    if (mounted.current) setState(next);
  }, []);
  /** A change, then the check of a scope, whose validity goes to checkout. */
  const commitChecked = useCallback(
    (next: AddressFormState, scope: CheckScope) => {
      const result = checked(next, scope, embedded);
      commit(result);
      reportRef.current?.(result.valid);
      return result.valid;
    },
    [commit, embedded],
  );

  const district = address?.district;
  const loadRegions = useCallback(async () => {
    commit({ ...stateRef.current, regionLoad: 'loading' });
    const outcome = await dispatch(fetchRegionsDistrictList(false));
    if (!mounted.current) return;
    const map = fetchRegionsDistrictList.fulfilled.match(outcome) ? outcome.payload : undefined;
    const usable = map !== undefined && REGION_TAB_CODES.some((code) => (map[code] ?? []).length > 0);
    if (!usable) {
      commit({ ...stateRef.current, regionLoad: 'failed' });
      return;
    }
    const restored = restoreDistrict(map, district) !== undefined;
    const next = withRegionMap(stateRef.current, map, district, embedded);
    commit(next);
    // A restored district ran the check after loading, whose validity checkout hears too.
    if (restored) reportRef.current?.(next.valid);
  }, [commit, dispatch, district, embedded]);

  const loadPrefixes = useCallback(async () => {
    commit({ ...stateRef.current, prefixLoad: 'loading' });
    const outcome = await dispatch(fetchMobilePrefixList());
    if (!mounted.current) return;
    const list = fetchMobilePrefixList.fulfilled.match(outcome) ? outcome.payload : undefined;
    const sections = buildPrefixSections(list as never, currentLanguage());
    commit(
      sections
        ? withPrefixSections(stateRef.current, sections)
        : { ...stateRef.current, prefixLoad: 'failed' },
    );
  }, [commit, dispatch]);

  useEffect(() => {
    mounted.current = true;
    void loadPrefixes();
    void loadRegions();
    return () => {
      mounted.current = false;
    };
    // Both lists load once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setText = useCallback(
    (field: TextField, value: string) => {
      const cleaned = blockEmoji(value);
      const current = stateRef.current;
      const isLine = field === 'line1' || field === 'line2' || field === 'line3';
      if (isLine && cleaned.length > ADDRESS_LINE_LIMIT) return;
      const next = { ...current, [field]: cleaned };
      if (cleaned === '' && field !== 'line2' && field !== 'line3')
        commitChecked(next, { kind: 'field', field });
      else commit(next);
    },
    [commit, commitChecked],
  );

  const setNumber = useCallback(
    (field: PhoneField, value: string) => {
      const cleaned = blockEmoji(value).slice(0, PHONE_NUMBER_LIMIT);
      const current = stateRef.current;
      const next = { ...current, [field]: { ...current[field], number: cleaned } };
      if (cleaned === '' && field === 'mobile') commitChecked(next, { kind: 'field', field });
      else commit(next);
    },
    [commit, commitChecked],
  );

  const endEditing = useCallback(
    (field: AddressField) => {
      commitChecked(stateRef.current, { kind: 'field', field });
    },
    [commitChecked],
  );

  const choosePrefix = useCallback(
    (field: PhoneField, index: number) => {
      const current = stateRef.current;
      if (index < 0 || index >= (current.sections[0]?.values.length ?? 0)) return;
      commit({ ...current, [field]: { ...current[field], section: 0, index } });
    },
    [commit],
  );

  const titles = TITLE_KEYS.map((key) => translate(key));
  const pickTitle = useCallback(
    (index: number) => {
      const title = translate(TITLE_KEYS[index] ?? TITLE_KEYS[0]);
      const current = stateRef.current;
      commitChecked(
        { ...current, title, titleIndex: index, errors: { ...current.errors, title: [] } },
        { kind: 'titlePicked' },
      );
    },
    [commitChecked],
  );
  const applyTitle = useCallback(() => {
    if (stateRef.current.title === '') pickTitle(0);
  }, [pickTitle]);

  const pickRegion = useCallback(
    (tab: number) => {
      const current = stateRef.current;
      commitChecked(
        { ...current, region: tab, districts: NO_DISTRICTS, errors: { ...current.errors, region: [] } },
        { kind: 'none' },
      );
    },
    [commitChecked],
  );

  const pickDistrict = useCallback(
    (index: number) => {
      const current = stateRef.current;
      if (current.region === undefined) return;
      const districts = [...NO_DISTRICTS];
      districts[current.region] = index;
      commit({ ...current, districts, errors: { ...current.errors, district: [] } });
    },
    [commit],
  );
  const applyDistrict = useCallback(() => {
    commitChecked(stateRef.current, { kind: 'districtApply' });
  }, [commitChecked]);

  const checkAll = useCallback(() => commitChecked(stateRef.current, { kind: 'all' }), [commitChecked]);

  const toggleDefault = useCallback(() => {
    // A member's first address is always the default.
    if (!hasSavedAddress) return;
    const current = stateRef.current;
    commitChecked({ ...current, isDefault: !current.isDefault }, { kind: 'all' });
  }, [commitChecked, hasSavedAddress]);

  const formToSave = useCallback(
    () => (checkAll() ? deliveryAddressFormOf(stateRef.current) : undefined),
    [checkAll],
  );
  const value = useCallback(() => addressFormValue(stateRef.current), []);

  return {
    state,
    embedded,
    regionTabs: regionTabsOf(state.regionMap),
    titles,
    setText,
    endEditing,
    setNumber,
    choosePrefix,
    pickTitle,
    applyTitle,
    pickRegion,
    pickDistrict,
    applyDistrict,
    toggleDefault,
    checkAll,
    retryRegions: () => void loadRegions(),
    retryPrefixes: () => void loadPrefixes(),
    formToSave,
    value,
  };
}

/** Save sends these through the user slice; the screen waits for the outcome. */
export { addNewAddress, editExsistAddress };
