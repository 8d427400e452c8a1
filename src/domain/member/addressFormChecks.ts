import { translate } from '@core/i18n/translate';
import { emailFormatValid, phoneNumNotValid } from '@core/utils/validators';

/** The field checks of the address form, and which of them a trigger runs. */

export type AddressField =
  | 'title'
  | 'firstName'
  | 'lastName'
  | 'mobile'
  | 'home'
  | 'office'
  | 'district'
  | 'region'
  | 'line1'
  | 'email';

const ADDRESS_FIELDS: readonly AddressField[] = [
  'title',
  'firstName',
  'lastName',
  'mobile',
  'home',
  'office',
  'district',
  'region',
  'line1',
  'email',
];

/** What a check runs for. */
export type CheckScope =
  /** Save, the embedded form's check, a tap on the default box: every error shows. */
  | { kind: 'all' }
  /** The end of editing a field, or a required field emptied while typing. */
  | { kind: 'field'; field: AddressField }
  /** After a saved district was restored: no errors shown, region and district not tested. */
  | { kind: 'loading' }
  /** A title was just picked: the title is not tested. */
  | { kind: 'titlePicked' }
  /** A region was picked: passing fields lose their errors, nothing new shows. */
  | { kind: 'none' }
  /** Apply in the district sheet: the region and district errors may show. */
  | { kind: 'districtApply' };

/** What the checks read of the form. */
export interface CheckedValues {
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  line1: string;
  mobile: string;
  home: string;
  office: string;
  /** The prefixes chosen for the three numbers. */
  mobilePrefix: string | undefined;
  homePrefix: string;
  officePrefix: string;
  regionChosen: boolean;
  districtChosen: boolean;
}

/** One list of error texts per field; region and district show an error state without text. */
export type AddressErrors = Record<AddressField, string[]>;

export const NO_ERRORS: AddressErrors = {
  title: [],
  firstName: [],
  lastName: [],
  mobile: [],
  home: [],
  office: [],
  district: [],
  region: [],
  line1: [],
  email: [],
};

const MISSING = 'registration_alertMessage_missing_mandatory';
const INVALID = 'registration_alertMessage_invalid_format';
/** The error state of the region and district fields, which show no text. */
const ERROR_STATE = '';

/** The failure of one field, as the key of its message (or the bare error state); undefined when it passes. */
function failureOf(field: AddressField, values: CheckedValues): string | undefined {
  switch (field) {
    case 'title':
      return values.title === '' ? MISSING : undefined;
    case 'firstName':
      return values.firstName === '' ? MISSING : undefined;
    case 'lastName':
      return values.lastName === '' ? MISSING : undefined;
    case 'mobile':
      if (values.mobile === '') return MISSING;
      return phoneNumNotValid(values.mobile, values.mobilePrefix ?? '+852') ? INVALID : undefined;
    case 'home':
      return values.home !== '' && phoneNumNotValid(values.home, values.homePrefix) ? INVALID : undefined;
    case 'office':
      return values.office !== '' && phoneNumNotValid(values.office, values.officePrefix)
        ? INVALID
        : undefined;
    case 'district':
      return values.districtChosen ? undefined : ERROR_STATE;
    case 'region':
      return values.regionChosen ? undefined : ERROR_STATE;
    case 'line1':
      return values.line1 === '' ? MISSING : undefined;
    case 'email':
      return emailFormatValid(values.email) ? undefined : INVALID;
  }
}

function isTested(field: AddressField, scope: CheckScope): boolean {
  if (scope.kind === 'loading') return field !== 'district' && field !== 'region';
  if (scope.kind === 'titlePicked') return field !== 'title';
  return true;
}

function showsFailure(field: AddressField, scope: CheckScope): boolean {
  if (scope.kind === 'all') return true;
  if (scope.kind === 'field') return scope.field === field;
  if (scope.kind === 'districtApply') return field === 'district' || field === 'region';
  return false;
}

export interface CheckResult {
  valid: boolean;
  errors: AddressErrors;
}

/**
 * Runs the checks of a scope: a field that passes loses its error; one that fails makes the form
 * invalid, and shows its error only when the scope asks for that field, else keeps the error it
 * had. Only the fields `tested` names count (the embedded form has all but none).
 */
export function checkAddressForm(
  values: CheckedValues,
  scope: CheckScope,
  errors: AddressErrors,
  fields: readonly AddressField[] = ADDRESS_FIELDS,
): CheckResult {
  let valid = true;
  const next: AddressErrors = { ...errors };
  for (const field of fields) {
    if (!isTested(field, scope)) continue;
    const failure = failureOf(field, values);
    if (failure === undefined) {
      next[field] = [];
      continue;
    }
    valid = false;
    if (showsFailure(field, scope))
      next[field] = [failure === ERROR_STATE ? ERROR_STATE : translate(failure)];
  }
  return { valid, errors: next };
}
