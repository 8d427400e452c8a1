/**
 * Readers of records that arrive from a server. Each takes any value and gives the field's
 * value in the expected form, never throwing: an absent flag reads as false, an absent text as
 * the empty text, an absent count as 0 and an absent list as the empty list; a number sent as text
 * reads as the number, a number where a text is expected as its digits. `readRecord` checks the
 * fields it knows and keeps the others as they came.
 */

export type Read<T> = (value: unknown) => T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text, or a finite number's digits; the empty text otherwise. */
export const readText: Read<string> = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** True only for true (or the text "true"). */
export const readFlag: Read<boolean> = (value) => value === true || value === 'true';

/** A number, or a text that holds one; nothing otherwise. */
export const readOptionalNumber: Read<number | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** A number, or a text that holds one; 0 otherwise. */
export const readNumber: Read<number> = (value) => readOptionalNumber(value) ?? 0;

/** Nothing for an absent value, else the value through `read`. */
export const readOptional =
  <T>(read: Read<T>): Read<T | undefined> =>
  (value) =>
    value === undefined || value === null ? undefined : read(value);

/** A record through `read`; nothing for a value that is not a record. */
export const readIfRecord =
  <T>(read: Read<T>): Read<T | undefined> =>
  (value) =>
    isRecord(value) ? read(value) : undefined;

/** A list read element by element; the empty list for anything else. */
export const readList =
  <T>(read: Read<T>): Read<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(read) : [];

/** A list of records: elements that are not records are left out. */
export const readRecordList =
  <T>(read: Read<T>): Read<T[]> =>
  (value) =>
    Array.isArray(value) ? value.filter(isRecord).map(read) : [];

/**
 * The records of a list, each as it came: elements that are not records (null, numbers, texts,
 * lists) are left out, so that no list drawn from it meets one; anything but a list reads as
 * the empty list.
 */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/** A map from text keys to numbers; entries whose value is no number are left out. */
export const readNumberMap: Read<Record<string, number>> = (value) => {
  const map: Record<string, number> = {};
  if (!isRecord(value)) return map;
  for (const [key, entry] of Object.entries(value)) {
    const number = readOptionalNumber(entry);
    if (number !== undefined) map[key] = number;
  }
  return map;
};

/** The keys a record type names, without its index signature. */
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

export type FieldReaders<T> = { [K in KnownKeys<T>]-?: Read<T[K]> };

/**
 * A record read field by field: each known field through its reader (a field whose reader gives
 * nothing stays absent), every other field as it came. A value that is not a record reads as an
 * empty one, so every known field takes its default.
 */
export function readRecord<T extends object>(fields: FieldReaders<T>): Read<T> {
  const entries = Object.entries(fields) as Array<[string, Read<unknown>]>;
  return (value) => {
    const raw = isRecord(value) ? value : {};
    const result: Record<string, unknown> = { ...raw };
    for (const [key, read] of entries) {
      const checked = read(raw[key]);
      if (checked === undefined) delete result[key];
      else result[key] = checked;
    }
    return result as T;
  };
}
