/*
 * Tests the address form check, which takes the form's values, a mode and the errors now shown,
 * and returns whether the form is valid and which errors to show next. Validity and shown errors
 * are separate results: the mode decides which new errors may appear, so a form can be invalid
 * with nothing to show. Each test starts from one valid set of values and changes only what it is
 * about.
 */
import { checkAddressForm, NO_ERRORS, type CheckedValues } from './addressFormChecks';

/**
 * Must pass every check, otherwise the failure cases below could fail for a reason other than the
 * field they change.
 */
const VALID: CheckedValues = {
  title: 'Mr. ',
  firstName: 'Ada',
  lastName: 'Ng',
  email: 'ada.ng@example.com',
  line1: 'Flat 1, 1 Main Street',
  mobile: '91234567',
  home: '',
  office: '',
  mobilePrefix: '+852',
  homePrefix: '+852',
  officePrefix: '+852',
  regionChosen: true,
  districtChosen: true,
};

describe('the field checks', () => {
  // Each entry has a name, the changed values, the field that fails and its message. The mainland
  // case changes only the prefix: the eight digits that pass for +852 are too few for +86. The
  // home number case keeps the mobile prefix at +852, so it fails only if `homePrefix` is used.
  it.each<[string, Partial<CheckedValues>, string, string]>([
    ['no title', { title: '' }, 'title', 'Missing mandatory field'],
    ['no first name', { firstName: '' }, 'firstName', 'Missing mandatory field'],
    ['no mobile', { mobile: '' }, 'mobile', 'Missing mandatory field'],
    ['a 7-digit Hong Kong mobile', { mobile: '9123456' }, 'mobile', 'Invalid format'],
    ['a 9-digit Macau mobile', { mobile: '661234567', mobilePrefix: '+853' }, 'mobile', 'Invalid format'],
    ['a mainland mobile of 8', { mobilePrefix: '+86' }, 'mobile', 'Invalid format'],
    [
      'a 16-digit mobile elsewhere',
      { mobile: '1234567890123456', mobilePrefix: '+44' },
      'mobile',
      'Invalid format',
    ],
    [
      'a home number tested against its own prefix',
      { home: '12345678', homePrefix: '+86' },
      'home',
      'Invalid format',
    ],
    ['an office number of 7', { office: '2345678' }, 'office', 'Invalid format'],
    ['no first address line', { line1: '' }, 'line1', 'Missing mandatory field'],
    ['an empty e-mail', { email: '' }, 'email', 'Invalid format'],
    ['an e-mail without a domain ending', { email: 'ada@example' }, 'email', 'Invalid format'],
    ['no region', { regionChosen: false }, 'region', ''],
    ['no district', { districtChosen: false }, 'district', ''],
  ])('%s fails, with its message', (_name, change, field, message) => {
    const { valid, errors } = checkAddressForm({ ...VALID, ...change }, { kind: 'all' }, NO_ERRORS);
    expect(valid).toBe(false);
    // A field's errors are a list, and a failing field holds exactly one message.
    expect(errors[field as keyof typeof errors]).toEqual([message]);
  });

  // The upper limit is tested from both sides: 15 digits pass for +44 here, 16 fail above. Setting
  // `mobilePrefix` to undefined overrides the valid prefix, because a spread copies undefined too.
  it.each<[string, Partial<CheckedValues>]>([
    ['the valid form', {}],
    ['a mainland mobile of 11', { mobile: '13812345678', mobilePrefix: '+86' }],
    ['a mobile of 15 elsewhere', { mobile: '123456789012345', mobilePrefix: '+44' }],
    ['an empty home and office number', { home: '', office: '' }],
    ['a mobile with no prefix chosen counts as Hong Kong', { mobilePrefix: undefined }],
  ])('%s passes', (_name, change) => {
    expect(checkAddressForm({ ...VALID, ...change }, { kind: 'all' }, NO_ERRORS).valid).toBe(true);
  });

  it('a check for one field shows only that field; other failures keep the errors they had', () => {
    const values = { ...VALID, firstName: '', mobile: '123' };
    // One held error belongs to a field that now passes and one to a field that still fails, so
    // clearing and keeping are both covered.
    const held = { ...NO_ERRORS, lastName: ['old'], firstName: ['kept'] };
    const { valid, errors } = checkAddressForm(values, { kind: 'field', field: 'mobile' }, held);
    expect(valid).toBe(false);
    expect(errors.mobile).toEqual(['Invalid format']);
    // The first name still fails, but this check is for the mobile, so the old text stays and
    // "Missing mandatory field" does not replace it.
    expect(errors.firstName).toEqual(['kept']);
    // The last name passes now: its error goes.
    expect(errors.lastName).toEqual([]);
  });

  it('the check after loading shows nothing and skips region and district', () => {
    const values = { ...VALID, regionChosen: false, districtChosen: false };
    expect(checkAddressForm(values, { kind: 'loading' }, NO_ERRORS)).toEqual({
      valid: true,
      errors: NO_ERRORS,
    });
    // The missing address line makes the form invalid in this mode too, although no error is shown
    // for it.
    const missing = checkAddressForm({ ...values, line1: '' }, { kind: 'loading' }, NO_ERRORS);
    expect(missing).toEqual({ valid: false, errors: NO_ERRORS });
  });

  it('the district sheet’s Apply shows the region and district errors, nothing else', () => {
    const values = { ...VALID, districtChosen: false, firstName: '' };
    const { errors } = checkAddressForm(values, { kind: 'districtApply' }, NO_ERRORS);
    // One entry marks the district as failed; a passing or unshown field has an empty list, as the
    // first name does.
    expect(errors.district).toEqual(['']);
    expect(errors.firstName).toEqual([]);
  });

  it('a picked region clears the errors of passing fields and shows no new one', () => {
    // Both held errors are for fields that pass with these values, so both should go.
    const held = { ...NO_ERRORS, region: [''], title: ['Missing mandatory field'] };
    const { valid, errors } = checkAddressForm({ ...VALID, districtChosen: false }, { kind: 'none' }, held);
    expect(valid).toBe(false);
    expect(errors.region).toEqual([]);
    expect(errors.title).toEqual([]);
    // The district is what makes the form invalid here, yet its list stays empty because this mode
    // adds no errors.
    expect(errors.district).toEqual([]);
  });

  it('right after a title is picked, the title is not tested', () => {
    // The values still hold the missing title, which fails in the 'all' mode, so only the mode
    // makes this form valid.
    const result = checkAddressForm({ ...VALID, title: '' }, { kind: 'titlePicked' }, NO_ERRORS);
    expect(result.valid).toBe(true);
  });
});
