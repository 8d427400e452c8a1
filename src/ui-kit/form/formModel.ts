import { isRecord } from '@core/utils/wireRecord';

import { isNull, isNullArray, isNullString } from '../utils/nullTests';
import {
  CONSTRAINT_TYPE_DYNAMIC,
  CONSTRAINT_TYPE_EQUALSTO,
  CONSTRAINT_TYPE_LENGTH,
  CONSTRAINT_TYPE_PATTERN,
  CONSTRAINT_TYPE_REQUIRED,
} from './constants';
import type {
  ApiValueObject,
  CombineFieldRule,
  FormViewConstraint,
  FormViewDefinition,
  FormViewField,
  FormViewInputValue,
  FormViewSelectData,
  FormViewStepValues,
} from './types';
import { letter, mark, number, punctuation, separator } from './unicodeCategories';

export { replaceSortStrings } from '../utils/query';

/** No value, null, the empty text or an empty list. */
const isEmpty = (value: unknown) =>
  isNull(value) || value === '' || (Array.isArray(value) && value.length === 0);

/** A copy through the JSON form: values must be plain data. */
function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (isRecord(value)) return mergeDeep(value);
  return value;
}

/**
 * A new record merged from the given ones, left to right: lists concatenate, records merge
 * key by key, anything else replaces what was there. No argument is changed.
 */
export function mergeDeep(...records: unknown[]): ApiValueObject {
  const merged: ApiValueObject = {};
  for (const record of records) {
    if (!isRecord(record)) continue;
    for (const [key, value] of Object.entries(record)) {
      const before = merged[key];
      if (Array.isArray(before) && Array.isArray(value)) merged[key] = [...before, ...value];
      else if (isRecord(before) && isRecord(value)) merged[key] = mergeDeep(before, value);
      else merged[key] = copyOf(value);
    }
  }
  return merged;
}

/** The nested record holding, under the dotted path, the value (or a list value's first element). */
export function getObjectValueFromRuleFullStop(path: string, value: unknown, asIs = false): ApiValueObject {
  const leaf = asIs || !Array.isArray(value) ? value : value[0];
  const segments = String(path).split('.');
  return segments.reduceRight<unknown>((inner, segment) => ({ [segment]: inner }), leaf) as ApiValueObject;
}

/** Whether a text, its blanks removed, holds only the capitals A to Z and "_" (the empty text does). */
export function checkAllUpperCase(text: unknown): boolean {
  return /^[A-Z_]*$/.test(String(text ?? '').replace(/\s/g, ''));
}

/** Whether a value counts as set for a flag list: present and none of false, 0, "" and "false". */
const isFlagOn = (value: unknown) =>
  !isNull(value) && value !== false && value !== 0 && value !== '' && value !== 'false';

/** The record of an object-list path's items: constants name the key before them, the last key takes the value. */
function objectListRecord(items: string[], value: unknown): ApiValueObject {
  const record: ApiValueObject = {};
  items.forEach((item, position) => {
    if (checkAllUpperCase(item)) {
      if (position > 0) record[items[position - 1]] = item;
    } else {
      record[item] = position === items.length - 1 ? value : '';
    }
  });
  return record;
}

/**
 * The API value object of one value written to each dto path of a list: plain paths take the
 * value, "path#CONSTANT" a flag list, "path#key,CONSTANT,key" a list of one record. Paths of the
 * same list merge, so flag and object lists at one path add up.
 */
export function getApiValueFromDtoField(paths: unknown, value: unknown): ApiValueObject {
  const parts: ApiValueObject[] = [];
  for (const path of Array.isArray(paths) ? paths : []) {
    if (typeof path !== 'string' || path === '') continue;
    const hash = path.indexOf('#');
    if (hash === -1) {
      if (path.includes(',')) continue;
      parts.push(getObjectValueFromRuleFullStop(path, value, true));
      continue;
    }
    const base = path.slice(0, hash);
    const rest = path.slice(hash + 1);
    if (checkAllUpperCase(rest)) {
      parts.push(getObjectValueFromRuleFullStop(base, isFlagOn(value) ? [rest] : [], true));
    } else {
      parts.push(getObjectValueFromRuleFullStop(base, [objectListRecord(rest.split(','), value)], true));
    }
  }
  return mergeDeep(...parts);
}

/** A value that is not sent at all. */
const isUnsent = (value: unknown) => isNull(value) || value === '' || value === 0 || value === false;

/**
 * The API value object of one step: each set value written to its field's dto paths, values of
 * a combine rule's fields joined into one text, and the add-on merged last.
 */
export function getApiParamsFromInputValue(
  entries: FormViewInputValue[] | null | undefined,
  combineRules: CombineFieldRule[] | null | undefined = [],
  addOn: ApiValueObject | null | undefined = {},
): ApiValueObject {
  if (!Array.isArray(entries) || entries.length === 0) return {};
  const rules = Array.isArray(combineRules) ? combineRules.filter(Boolean) : [];
  const consumed = new Set<string>();
  let result: ApiValueObject = {};
  for (const entry of entries) {
    const name = entry?.field?.name;
    if (isUnsent(entry?.value) || consumed.has(name)) continue;
    const starting = rules.filter(
      (rule) => Array.isArray(rule.targetFieldName) && rule.targetFieldName[0] === name,
    );
    if (starting.length === 0) {
      result = mergeDeep(result, getApiValueFromDtoField(entry.field.dtoFields, entry.value));
      continue;
    }
    for (const rule of starting) {
      let combined: unknown = entry.value;
      const collected: FormViewField[] = [entry.field];
      for (const other of entries) {
        if (collected.length >= rule.targetFieldName.length) break;
        if (other === entry || !rule.targetFieldName.includes(other?.field?.name)) continue;
        if (collected.some((field) => field.name === other.field.name)) continue;
        combined = `${String(combined)}${isNull(other.value) ? '' : String(other.value)}`;
        collected.push(other.field);
        consumed.add(other.field.name);
      }
      const names = Array.isArray(rule.dtoFieldName) ? rule.dtoFieldName : [];
      for (const field of collected) {
        if (names.includes(field.name))
          result = mergeDeep(result, getApiValueFromDtoField(field.dtoFields, combined));
      }
    }
    consumed.add(name);
  }
  return mergeDeep(result, isRecord(addOn) ? addOn : {});
}

/** The entry of the named field, or none. */
export function findInputValue(
  name: string,
  entries: FormViewInputValue[] | null | undefined,
): FormViewInputValue | undefined {
  return Array.isArray(entries) ? entries.find((entry) => entry?.field?.name === name) : undefined;
}

/** The option list of a field (for a parent value when `key` is given), or an empty one. */
export function getSelectArrayData(
  lists: FormViewSelectData[] | null | undefined,
  fieldName: string,
  key?: unknown,
): FormViewSelectData {
  const all = Array.isArray(lists) ? lists : [];
  const found = isNull(key)
    ? all.find((list) => list?.fieldName === fieldName && isNullString(list.key as string))
    : all.find((list) => list?.fieldName === fieldName && list.key === key);
  return found ?? { option: [], fieldName, key: '' };
}

/** The path with the language query: "?lang=" or "&lang=" and the language, "en" by default. */
export function getLangPath(path: string, language?: string | null): string {
  const lang = encodeURIComponent(isNullString(language) ? 'en' : String(language));
  return String(path ?? '').includes('?') ? `${path}&lang=${lang}` : `${path}?lang=${lang}`;
}

const PROPERTY_CLASSES: Record<string, string> = {
  L: letter,
  N: number,
  P: punctuation,
  Z: separator,
  M: mark,
};
const PROPERTY_ESCAPE = /\\p\{([LNPZM])\}/g;

type RegExpMaker = (source: string, flags?: string) => RegExp;
const makeRegExp: RegExpMaker = (source, flags) => new RegExp(source, flags);

function compiled(source: string, flags: string, make: RegExpMaker): RegExp | null {
  try {
    return make(source, flags);
  } catch {
    return null;
  }
}

/**
 * A pattern of the form service, compiled to search a value (no flags: case-sensitive, one line).
 * A pattern with the five property escapes is compiled in Unicode mode; where the engine lacks
 * them, they are replaced by the category tables. A pattern that compiles in no way gives null.
 */
export function compilePattern(pattern: string, make: RegExpMaker = makeRegExp): RegExp | null {
  const hasProperties = /\\[pP]\{/.test(pattern);
  // Outside Unicode mode "\p{L}" would silently mean the letters "p{L}".
  const direct = hasProperties ? compiled(pattern, 'u', make) : compiled(pattern, '', make);
  if (direct) return direct;
  const replaced = pattern.replace(PROPERTY_ESCAPE, (_, category: string) => PROPERTY_CLASSES[category]);
  return compiled(replaced, 'u', make);
}

/** Whether a value matches a pattern anywhere; a pattern that cannot be compiled passes. */
export function matchesPattern(pattern: string, value: string, make?: RegExpMaker): boolean {
  const regExp = compilePattern(pattern, make);
  return regExp === null ? true : regExp.test(value);
}

const numeric = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
};

/** A field that depends on another is inactive unless the parent's first entry holds the value it needs. */
function isInactive(field: FormViewField, entries: FormViewInputValue[] | null | undefined): boolean {
  if (isNullString(field.dependsOnField) || !Array.isArray(entries)) return false;
  const parent = findInputValue(String(field.dependsOnField), entries);
  if (!parent) return false;
  const isIn = field.dependsOnFieldValueIsIn;
  const isNotIn = field.dependsOnFieldValueIsNotIn;
  if (!isNullArray(isIn) && isIn![0] !== parent.value) return true;
  return !isNullArray(isNotIn) && isNotIn![0] === parent.value;
}

/** Whether one constraint passes for the value, against the step's entries. */
export function checkConstraint(
  field: FormViewField,
  value: unknown,
  constraint: FormViewConstraint,
  entries?: FormViewInputValue[] | null,
): boolean {
  if (isInactive(field, entries)) return true;
  const kind = constraint?.type;
  const parameters = constraint?.parameters ?? {};
  if (typeof value !== 'string') {
    if (kind !== CONSTRAINT_TYPE_REQUIRED) return true;
    return !(isNull(value) || (Array.isArray(value) && value.length === 0));
  }
  switch (kind) {
    case CONSTRAINT_TYPE_REQUIRED:
      return value !== '';
    case CONSTRAINT_TYPE_LENGTH: {
      if (value === '') return true;
      const min = numeric(parameters.min);
      const max = numeric(parameters.max);
      return min !== undefined && max !== undefined && min <= value.length && value.length <= max;
    }
    case CONSTRAINT_TYPE_PATTERN:
      if (value === '') return true;
      return typeof parameters.regex === 'string' && matchesPattern(parameters.regex, value);
    case CONSTRAINT_TYPE_EQUALSTO: {
      if (value === '') return true;
      if (!Array.isArray(entries)) return false;
      const compared = findInputValue(String(parameters.fieldCompare ?? ''), entries);
      return compared !== undefined && compared.value === value;
    }
    case CONSTRAINT_TYPE_DYNAMIC: {
      if (value === '') return true;
      if (!Array.isArray(entries)) return false;
      const compared = findInputValue(String(parameters.fieldCompare ?? ''), entries);
      if (!compared) return false;
      const pairs = Array.isArray(parameters.valuesCompare?.entry) ? parameters.valuesCompare.entry : [];
      const pair = pairs.find((entry) => entry?.key === compared.value);
      return pair !== undefined && typeof pair.value === 'string' && matchesPattern(pair.value, value);
    }
    default:
      return true;
  }
}

/** The message codes of the field's failing constraints, in order. */
export function checkConstraints(
  field: FormViewField,
  value: unknown,
  entries?: FormViewInputValue[] | null,
): string[] {
  const constraints = Array.isArray(field?.constraints) ? field.constraints : [];
  return constraints
    .filter((constraint) => !checkConstraint(field, value, constraint, entries))
    .map((constraint) => String(constraint?.msgCode ?? ''));
}

const emptyValues = (definition: FormViewDefinition | null | undefined): FormViewStepValues[] =>
  (Array.isArray(definition?.steps) ? definition.steps : []).map(() => ({ stepValues: [] }));

/**
 * New input values with one value set: its entry (or a new one) takes the value, the custom data
 * and the errors worked out against the step as it was; the field's dependants lose their values
 * unless kept.
 */
export function insetDataToInputValue(
  field: FormViewField,
  value: unknown,
  stepIndex: number,
  inputValues: FormViewStepValues[] | null | undefined,
  definition: FormViewDefinition | null | undefined,
  customData?: unknown,
  keepDependents = false,
): FormViewStepValues[] {
  const values = isNullArray(inputValues)
    ? emptyValues(definition)
    : jsonCopy(inputValues as FormViewStepValues[]);
  while (values.length <= stepIndex) values.push({ stepValues: [] });
  const step = values[stepIndex];
  if (!Array.isArray(step.stepValues)) step.stepValues = [];
  const error = checkConstraints(field, value, step.stepValues);
  const set = jsonCopy({ field, value, customData, error });
  const at = step.stepValues.findIndex((entry) => entry?.field?.name === field.name);
  if (at === -1) step.stepValues.push(set);
  else step.stepValues[at] = set;
  if (!keepDependents) {
    step.stepValues = step.stepValues.filter(
      (entry) =>
        entry.field?.dependsOnField !== field.name && entry.field?.fieldOptionParentField !== field.name,
    );
  }
  return values;
}

/** The value a read path finds in an API value object; "key#X" reads "true" when the list there holds X. */
function readPath(apiValue: unknown, path: string): unknown {
  const segments = path.split('.');
  let cursor: unknown = apiValue;
  for (const segment of segments.slice(0, -1)) {
    if (!isRecord(cursor) || !(segment in cursor)) return undefined;
    cursor = cursor[segment];
  }
  if (!isRecord(cursor)) return undefined;
  const last = segments[segments.length - 1];
  const hash = last.indexOf('#');
  if (hash === -1) return cursor[last];
  const list = cursor[last.slice(0, hash)];
  return Array.isArray(list) && list.includes(last.slice(hash + 1)) ? 'true' : undefined;
}

/** New input values read from an API value object: each field takes the first value its read paths find. */
export function apiValueToFormViewInputValue(
  definition: FormViewDefinition | null | undefined,
  apiValue: unknown,
  inputValues: FormViewStepValues[] | null | undefined,
  keepDependents = false,
): FormViewStepValues[] {
  let values = jsonCopy(Array.isArray(inputValues) ? inputValues : []);
  (Array.isArray(definition?.steps) ? definition.steps : []).forEach((step, stepIndex) => {
    for (const field of Array.isArray(step?.fields) ? step.fields : []) {
      for (const path of Array.isArray(field.dtoFieldsForDataRead) ? field.dtoFieldsForDataRead : []) {
        if (typeof path !== 'string' || path.includes(',')) continue;
        const value = readPath(apiValue, path);
        if (isEmpty(value)) continue;
        values = insetDataToInputValue(
          field,
          value,
          stepIndex,
          values,
          definition,
          undefined,
          keepDependents,
        );
        break;
      }
    }
  });
  return values;
}
