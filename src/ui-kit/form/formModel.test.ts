/*
 * Pins down how form values are written to and read from API value objects, how setting one value
 * touches its dependants and stored errors, and how constraints judge a value. Two small builders
 * make the fields and entries, and many cases run as tables of input and expected result. Where
 * order matters, as in merging, combining or checking a value again, the expected results depend
 * on it.
 */
import {
  CONSTRAINT_TYPE_DYNAMIC,
  CONSTRAINT_TYPE_EQUALSTO,
  CONSTRAINT_TYPE_LENGTH,
  CONSTRAINT_TYPE_PATTERN,
  CONSTRAINT_TYPE_REQUIRED,
} from './constants';
import {
  apiValueToFormViewInputValue,
  checkAllUpperCase,
  checkConstraint,
  checkConstraints,
  compilePattern,
  getApiParamsFromInputValue,
  getApiValueFromDtoField,
  getLangPath,
  getSelectArrayData,
  insetDataToInputValue,
  mergeDeep,
} from './formModel';
import type { FormViewConstraint, FormViewDefinition, FormViewField, FormViewInputValue } from './types';

const field = (name: string, more: Partial<FormViewField> = {}): FormViewField => ({
  name,
  type: 'TEXT',
  dtoFields: [name],
  ...more,
});
const entry = (of: FormViewField, value: unknown): FormViewInputValue => ({ field: of, value, error: [] });

describe('dto paths', () => {
  // In "p#kind,HOME,num" the key kind first gets the empty text, HOME then overwrites it as the
  // constant for the key before it, and num, being last, takes 5. For "tags#GIFT BOX" the blank is
  // dropped only for the capitals test; the list keeps the text as written.
  it.each<[string, string[], unknown, object]>([
    [
      'a plain path nests the value',
      ['member.contact.email'],
      'a@b.hk',
      { member: { contact: { email: 'a@b.hk' } } },
    ],
    [
      'a flag list holds its constant for a set value',
      ['prefs.styles#RED_WINE'],
      'true',
      { prefs: { styles: ['RED_WINE'] } },
    ],
    [
      'the text "false" gives an empty flag list',
      ['prefs.styles#RED_WINE'],
      'false',
      { prefs: { styles: [] } },
    ],
    ['a constant with blanks is a flag', ['tags#GIFT BOX'], true, { tags: ['GIFT BOX'] }],
    [
      'an object list: constants name the key before them, the last key takes the value',
      ['p#kind,HOME,num'],
      5,
      { p: [{ kind: 'HOME', num: 5 }] },
    ],
    ['other keys of an object list get the empty text', ['p#a,b,c'], 'x', { p: [{ a: '', b: '', c: 'x' }] }],
    ['a path with "," but no "#" is skipped', ['a,b', 'c'], 1, { c: 1 }],
    [
      'one value to several paths, merged in order',
      ['a.x', 'a.y', 'l#ONE', 'l#TWO'],
      'v',
      { a: { x: 'v', y: 'v' }, l: ['ONE', 'TWO'] },
    ],
  ])('%s', (_, paths, value, expected) => {
    expect(getApiValueFromDtoField(paths, value)).toEqual(expected);
  });

  it('merges deeply: lists concatenate, records merge, other values replace, no argument changes', () => {
    // The key over is a record in the first argument and a text in the second, so it is replaced,
    // not merged. A null replaces too, which is why n ends as null after having been 2.
    const first = { a: { list: [1], keep: 'k', over: { deep: 1 } }, n: null };
    const second = { a: { list: [2], over: 'flat' }, n: 2 };
    const snapshot = JSON.stringify([first, second]);
    expect(mergeDeep(first, second, { a: { list: [3] }, n: null })).toEqual({
      a: { list: [1, 2, 3], keep: 'k', over: 'flat' },
      n: null,
    });
    // The snapshot would differ if merging pushed into the first list or wrote keys into a nested
    // record instead of building copies.
    expect(JSON.stringify([first, second])).toBe(snapshot);
  });
});

describe("a step's API value object", () => {
  // Two flags share one list path and two plain fields share one text path, which shows both
  // outcomes of a collision: flags add up, the later text wins.
  const red = field('red', { dtoFields: ['styles#RED'] });
  const white = field('white', { dtoFields: ['styles#WHITE'] });
  const name = field('name', { dtoFields: ['member.name'] });
  const nickname = field('nickname', { dtoFields: ['member.name'] });

  it('sends no value 0, false or the empty text, and lets flag lists at one path add up', () => {
    // The boolean false is dropped, but the text "false" is sent under t, because only a flag path
    // reads that text as off.
    const values = [
      entry(red, 'true'),
      entry(field('zero', { dtoFields: ['z'] }), 0),
      entry(field('off', { dtoFields: ['o'] }), false),
      entry(field('blank', { dtoFields: ['b'] }), ''),
      entry(white, true),
      entry(name, 'Ann'),
      entry(nickname, 'Annie'),
      entry(field('text', { dtoFields: ['t'] }), 'false'),
    ];
    expect(getApiParamsFromInputValue(values)).toEqual({
      styles: ['RED', 'WHITE'],
      member: { name: 'Annie' },
      t: 'false',
    });
  });

  it('joins the values of a combine rule into one text for the fields it names, and merges the add-on last', () => {
    const prefix = field('prefix', { dtoFields: ['contact.prefix'] });
    const mobile = field('mobile', { dtoFields: ['contact.mobile'] });
    // The first name starts the rule, so prefix collects mobile even with city between them. Only
    // mobile is named as a target, so "+852" and "91234567" go together to contact.mobile and
    // contact.prefix is not written. The collected mobile is marked as consumed, which keeps its
    // bare value from being sent afterwards.
    const rule = { targetFieldName: ['prefix', 'mobile'], dtoFieldName: ['mobile'] };
    const values = [
      entry(prefix, '+852'),
      entry(field('city', { dtoFields: ['city'] }), 'HK'),
      entry(mobile, '91234567'),
    ];
    expect(
      getApiParamsFromInputValue(values, [rule], { contact: { verified: true }, styles: ['X'] }),
    ).toEqual({
      city: 'HK',
      contact: { mobile: '+85291234567', verified: true },
      styles: ['X'],
    });
    // A part without a value adds nothing.
    expect(getApiParamsFromInputValue([entry(prefix, '+852'), { field: mobile }], [rule])).toEqual({
      contact: { mobile: '+852' },
    });
    // Without entries the call returns before the add-on is merged, so a: 1 does not appear.
    expect(getApiParamsFromInputValue([], [rule], { a: 1 })).toEqual({});
  });
});

describe('values read from an API value object', () => {
  // The path "p#a,b" is passed over here, since reading skips a path with a comma.
  const definition: FormViewDefinition = {
    steps: [
      {
        fields: [
          field('red', { dtoFieldsForDataRead: ['prefs.styles#RED', 'legacy.red'] }),
          field('email', { dtoFieldsForDataRead: ['p#a,b', 'member.email', 'member.mail'] }),
          field('phone', { dtoFieldsForDataRead: ['member.phone'] }),
        ],
      },
    ],
  };

  it('takes the first read path that finds a value, "true" for a constant in a list', () => {
    const read = (apiValue: object) =>
      apiValueToFormViewInputValue(definition, apiValue, [])[0].stepValues.map((item) => [
        item.field.name,
        item.value,
      ]);
    expect(read({ prefs: { styles: ['RED'] }, member: { email: 'a@b.hk', mail: 'x' } })).toEqual([
      ['red', 'true'],
      ['email', 'a@b.hk'],
    ]);
    // With only WHITE in the list, the flag path finds nothing, not "false", so red goes on to
    // legacy.red. The empty email counts as not found as well, and member.mail supplies the value.
    expect(
      read({ prefs: { styles: ['WHITE'] }, legacy: { red: 'yes' }, member: { email: '', mail: 'm@b.hk' } }),
    ).toEqual([
      ['red', 'yes'],
      ['email', 'm@b.hk'],
    ]);
  });

  it('leaves a field its value when no path finds one', () => {
    const before = [{ stepValues: [entry(field('phone'), '91234567')] }];
    // An empty list counts as no value, so the stored text is not overwritten. A new array comes
    // back even though nothing was set, because the input is copied first.
    const after = apiValueToFormViewInputValue(definition, { member: { phone: [] } }, before);
    expect(after[0].stepValues.map((item) => item.value)).toEqual(['91234567']);
    expect(after).not.toBe(before);
  });
});

describe('setting one value', () => {
  const region = field('region');
  const district = field('district', { fieldOptionParentField: 'region' });
  const note = field('note', { dependsOnField: 'region' });
  const other = field('other');
  const definition: FormViewDefinition = {
    steps: [{ fields: [region, district, note, other] }, { fields: [] }],
  };
  // region has no entry yet, so setting it appends one; that is why it comes last in both lists of
  // names below.
  const start = () => [
    { stepValues: [entry(district, 'WC'), entry(note, 'x'), entry(other, 'y')] },
    { stepValues: [] },
  ];

  it("clears the values of the field's dependants in that step, unless kept", () => {
    const names = (keep: boolean) =>
      insetDataToInputValue(region, 'KLN', 0, start(), definition, undefined, keep)[0].stepValues.map(
        (item) => item.field.name,
      );
    // district goes because its options hang on region, note because its display does; other is
    // tied to neither.
    expect(names(false)).toEqual(['other', 'region']);
    expect(names(true)).toEqual(['district', 'note', 'other', 'region']);
  });

  it('starts from one empty list per step, and keeps the errors worked out before the change', () => {
    const confirm = field('confirm', {
      constraints: [
        { type: CONSTRAINT_TYPE_EQUALSTO, parameters: { fieldCompare: 'email' }, msgCode: 'mismatch' },
      ],
    });
    const email = field('email');
    const twoSteps = { steps: [{ fields: [email, confirm] }, { fields: [] }] };
    // email has no entry yet, so the comparison has nothing to match and fails; the error is
    // stored along with the value.
    let values = insetDataToInputValue(confirm, 'a@b.hk', 0, [], twoSteps, { source: 'typed' });
    expect(values).toHaveLength(2);
    expect(values[0].stepValues[0]).toEqual({
      field: confirm,
      value: 'a@b.hk',
      customData: { source: 'typed' },
      error: ['mismatch'],
    });
    // Setting email checks only email. The stored "mismatch" of confirm stays until confirm is set
    // again with the same text, which checks it against the new email entry.
    values = insetDataToInputValue(email, 'a@b.hk', 0, values, twoSteps);
    values = insetDataToInputValue(confirm, 'a@b.hk', 0, values, twoSteps);
    expect(values[0].stepValues.find((item) => item.field.name === 'confirm')?.error).toEqual([]);
  });
});

describe('constraints', () => {
  const check = (constraint: FormViewConstraint, value: unknown, entries?: FormViewInputValue[]) =>
    checkConstraint(field('x'), value, constraint, entries);
  const prefix = field('prefix');
  // The value of prefix picks the pattern: with "+853" the text must be a 6 and seven more digits,
  // so "61234567" passes and "91234567" fails.
  const dynamic: FormViewConstraint = {
    type: CONSTRAINT_TYPE_DYNAMIC,
    parameters: {
      fieldCompare: 'prefix',
      valuesCompare: {
        entry: [
          { key: '+852', value: '^[4-9]\\d{7}$' },
          { key: '+853', value: '^6\\d{7}$' },
        ],
      },
    },
  };

  // The columns are title, constraint, value, the step's entries and whether the constraint
  // passes. A value that is not a text is judged only by the required kind, so a list passes a
  // length check. The wine glass takes two UTF-16 units and exceeds a maximum of 1. The source
  // "([" compiles neither with nor without Unicode mode, which gives null and counts as a pass.
  it.each<[string, FormViewConstraint, unknown, FormViewInputValue[] | undefined, boolean]>([
    ['required fails on the empty text', { type: CONSTRAINT_TYPE_REQUIRED }, '', undefined, false],
    ['required takes blanks as content', { type: CONSTRAINT_TYPE_REQUIRED }, ' ', undefined, true],
    ['required fails without a value', { type: CONSTRAINT_TYPE_REQUIRED }, undefined, undefined, false],
    ['required fails on an empty list', { type: CONSTRAINT_TYPE_REQUIRED }, [], undefined, false],
    ['required passes a number or a flag', { type: CONSTRAINT_TYPE_REQUIRED }, false, undefined, true],
    [
      'length passes 2 units',
      { type: CONSTRAINT_TYPE_LENGTH, parameters: { min: 2, max: 4 } },
      'ab',
      undefined,
      true,
    ],
    [
      'length passes 4 units',
      { type: CONSTRAINT_TYPE_LENGTH, parameters: { min: 2, max: 4 } },
      'abcd',
      undefined,
      true,
    ],
    [
      'length fails 5 units',
      { type: CONSTRAINT_TYPE_LENGTH, parameters: { min: 2, max: 4 } },
      'abcde',
      undefined,
      false,
    ],
    [
      'length counts UTF-16 units',
      { type: CONSTRAINT_TYPE_LENGTH, parameters: { min: 1, max: 1 } },
      '🍷',
      undefined,
      false,
    ],
    [
      'length passes the empty text',
      { type: CONSTRAINT_TYPE_LENGTH, parameters: { min: 2, max: 4 } },
      '',
      undefined,
      true,
    ],
    [
      'length without both bounds fails a text',
      { type: CONSTRAINT_TYPE_LENGTH, parameters: { min: 2 } },
      'abc',
      undefined,
      false,
    ],
    [
      'length does not check a list',
      { type: CONSTRAINT_TYPE_LENGTH, parameters: { min: 2, max: 4 } },
      ['a'],
      undefined,
      true,
    ],
    [
      'pattern matches anywhere',
      { type: CONSTRAINT_TYPE_PATTERN, parameters: { regex: '\\d' } },
      'ab1',
      undefined,
      true,
    ],
    [
      'pattern is case-sensitive',
      { type: CONSTRAINT_TYPE_PATTERN, parameters: { regex: '^[a-z]+$' } },
      'Ab',
      undefined,
      false,
    ],
    ['pattern without a regex fails a text', { type: CONSTRAINT_TYPE_PATTERN }, 'ab', undefined, false],
    [
      'a pattern that cannot compile passes',
      { type: CONSTRAINT_TYPE_PATTERN, parameters: { regex: '([' } },
      'ab',
      undefined,
      true,
    ],
    [
      'equalsTo fails without entries',
      { type: CONSTRAINT_TYPE_EQUALSTO, parameters: { fieldCompare: 'prefix' } },
      'a',
      undefined,
      false,
    ],
    [
      'equalsTo passes an equal value',
      { type: CONSTRAINT_TYPE_EQUALSTO, parameters: { fieldCompare: 'prefix' } },
      'a',
      [entry(prefix, 'a')],
      true,
    ],
    [
      'equalsTo compares exactly',
      { type: CONSTRAINT_TYPE_EQUALSTO, parameters: { fieldCompare: 'prefix' } },
      '1',
      [entry(prefix, 1)],
      false,
    ],
    [
      'dynamicPattern takes the pattern for the compared value',
      dynamic,
      '61234567',
      [entry(prefix, '+853')],
      true,
    ],
    ['dynamicPattern fails another pattern', dynamic, '91234567', [entry(prefix, '+853')], false],
    [
      'dynamicPattern fails without a pair for the compared value',
      dynamic,
      '91234567',
      [entry(prefix, '+86')],
      false,
    ],
    ['dynamicPattern fails without the compared field', dynamic, '91234567', [], false],
    ['dynamicPattern passes the empty text', dynamic, '', [], true],
    ['an unknown kind passes', { type: 'luhn' }, 'x', undefined, true],
  ])('%s', (_, constraint, value, entries, passes) => {
    expect(check(constraint, value, entries)).toBe(passes);
  });

  it('passes every constraint of an inactive field; only the first listed parent value counts', () => {
    const parent = field('gift');
    const child = field('message', {
      dependsOnField: 'gift',
      dependsOnFieldValueIsIn: ['yes', 'maybe'],
      constraints: [{ type: CONSTRAINT_TYPE_REQUIRED, msgCode: 'required' }],
    });
    expect(checkConstraints(child, '', [entry(parent, 'yes')])).toEqual(['required']);
    // The parent is compared with the first listed value, "yes". With "maybe" the field is
    // inactive, so required is not applied and the empty text gives no code.
    expect(checkConstraints(child, '', [entry(parent, 'maybe')])).toEqual([]);
    expect(checkConstraints(child, '', [entry(parent, 'no')])).toEqual([]);
    // A parent without an entry leaves the field active.
    expect(checkConstraints(child, '', [])).toEqual(['required']);
    // Clearing the first list leaves the not-in rule alone to decide: "no" switches the field off,
    // "yes" keeps it active.
    const notIn = { ...child, dependsOnFieldValueIsIn: undefined, dependsOnFieldValueIsNotIn: ['no'] };
    expect(checkConstraints(notIn, '', [entry(parent, 'no')])).toEqual([]);
    expect(checkConstraints(notIn, '', [entry(parent, 'yes')])).toEqual(['required']);
  });

  it('lists the failing message codes in order', () => {
    const name = field('name', {
      constraints: [
        { type: CONSTRAINT_TYPE_LENGTH, parameters: { min: 2, max: 3 }, msgCode: 'too_long' },
        { type: CONSTRAINT_TYPE_REQUIRED, msgCode: 'required' },
        { type: CONSTRAINT_TYPE_PATTERN, parameters: { regex: '^\\D+$' }, msgCode: 'no_digits' },
      ],
    });
    // "ab12" has four units against a maximum of 3 and contains digits, while required passes, so
    // the first and third codes come back in the order the constraints are listed.
    expect(checkConstraints(name, 'ab12', [])).toEqual(['too_long', 'no_digits']);
    expect(checkConstraints(field('free'), 'x', [])).toEqual([]);
  });

  describe('letters of every script', () => {
    // Throws on a property escape, so the first attempt to compile yields null. The second attempt
    // gets a source whose escapes were replaced by category text and no longer trips this check.
    const lacksPropertyEscapes = (source: string, flags?: string) => {
      if (/\\p\{/.test(source)) throw new SyntaxError('Invalid escape');
      return new RegExp(source, flags);
    };
    it.each([
      ['an engine with property escapes', undefined],
      ['an engine without them, through the category tables', lacksPropertyEscapes],
    ])('are matched by ^[\\p{L} ]+$ on %s', (_, make) => {
      const names = compilePattern('^[\\p{L} ]+$', make)!;
      // The expression has no g flag, so test keeps no position between calls and one expression
      // can serve several texts.
      expect(['Ann Lee', '陳大文', 'Ηλίας', 'Łucja Żak', 'Дмитрий'].every((text) => names.test(text))).toBe(
        true,
      );
      expect(names.test('Ann 2')).toBe(false);
      const marks = compilePattern('^[\\p{L}\\p{M}\\p{Z}\\p{P}\\p{N}]+$', make)!;
      // U+0301 is a combining mark and needs M, the blanks come from Z, the dot and comma from P,
      // and 5 from N. The dollar sign below is a currency symbol, a category outside these five.
      expect(marks.test('Café\u0301 No. 5, 二〇二四')).toBe(true);
      expect(marks.test('wine$')).toBe(false);
    });
  });
});

describe('small operations', () => {
  it.each([
    ['/forms/a', undefined, '/forms/a?lang=en'],
    ['/forms/a?x=1', undefined, '/forms/a?x=1&lang=en'],
    ['/forms/a', 'zt', '/forms/a?lang=zt'],
  ])('adds the language to %s', (path, language, expected) => {
    expect(getLangPath(path, language)).toBe(expected);
  });

  it('finds an option list by field and parent value, or gives an empty one', () => {
    const lists = [
      { key: '', fieldName: 'region', option: [{ id: 'HKI' }] },
      { key: 'HKI', fieldName: 'district', option: [{ id: 'WC' }] },
    ];
    expect(getSelectArrayData(lists, 'region').option).toEqual([{ id: 'HKI' }]);
    expect(getSelectArrayData(lists, 'district', 'HKI').option).toEqual([{ id: 'WC' }]);
    // district has a list only for the parent value HKI, so asking without one finds nothing and a
    // new empty list naming the field comes back.
    expect(getSelectArrayData(lists, 'district')).toEqual({ option: [], fieldName: 'district', key: '' });
  });

  // The same test decides whether the text after "#" in a dto path is a constant. Blanks and "_"
  // are allowed, a digit is not, and the empty text passes because the pattern accepts zero
  // characters.
  it.each([
    ['RED_WINE', true],
    ['GIFT BOX', true],
    ['', true],
    ['Red', false],
    ['A1', false],
  ])('tells whether %p is all capitals', (text, expected) => {
    expect(checkAllUpperCase(text)).toBe(expected);
  });
});
