/** An absent value (null or undefined); false, 0 and the empty text are values. */
export function isNull(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** An absent text or the empty text. A text of blanks is a text. */
export function isNullString(text: unknown): boolean {
  return isNull(text) || text === '';
}

/** An absent list or a list without elements; a value that is not a list counts as absent. */
export function isNullArray(list: unknown): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/** Every value but true counts as null. */
export function isNullBool(flag: unknown): boolean {
  return flag !== true;
}

/** An absent value or one that is not a number; 0 is a number. */
export function isNullNumber(value: unknown): boolean {
  return typeof value !== 'number' || Number.isNaN(value);
}
