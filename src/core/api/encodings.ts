import { encrypt, type EncryptedPayload } from './payloadCipher';

/** JSON text indented with one tab per level; a text becomes its quoted JSON literal. */
export function convertToJSON(value: unknown): string {
  return JSON.stringify(value, null, '\t') ?? '';
}

/**
 * The body and query encodings of the request functions. Every value is percent-encoded as a URI
 * component, also where a server format is described as "raw": the field names, their order and
 * the layout stay as the server expects them, but no value can add or split a field.
 */

export type FieldValue = string | number | boolean | null | undefined;
/** Fields in the order they are written. */
export type FieldList = ReadonlyArray<readonly [name: string, value: FieldValue]>;
export type FieldRecord = Readonly<Record<string, FieldValue | readonly FieldValue[]>>;

/** An unset field is written with the empty text as its value. */
const valueText = (value: FieldValue): string => (value === undefined || value === null ? '' : String(value));

const fieldsOf = (fields: FieldList | Readonly<Record<string, FieldValue>>): FieldList =>
  Array.isArray(fields) ? (fields as FieldList) : Object.entries(fields as Record<string, FieldValue>);

/** The URI component encoding, also escaping "!", "'", "(", ")" and "*". */
export function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Encoded pairs: each field as encoded name "=" encoded value, joined by "&", in the order given
 * (a record's own order for a whole-record body).
 */
export function encodedPairs(fields: FieldList | Readonly<Record<string, FieldValue>>): string {
  return fieldsOf(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
}

/**
 * Raw text: each field as its name, "=" and its value, joined by "&" in the order given. Names
 * are written as they are (they are the app's own); values are encoded.
 */
export function rawText(fields: FieldList): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(valueText(value))}`).join('&');
}

function sortedForm(
  record: FieldRecord,
  encodeName: (name: string) => string,
  encodeValue: (value: string) => string,
): string {
  const parts: string[] = [];
  // Plain code-unit order, as the default sort of texts compares them.
  for (const name of Object.keys(record).sort()) {
    const value = record[name];
    if (value === undefined) continue;
    const values: readonly FieldValue[] = Array.isArray(value) ? value : [value as FieldValue];
    for (const element of values) {
      if (element === undefined) continue;
      parts.push(element === null ? encodeName(name) : `${encodeName(name)}=${encodeValue(String(element))}`);
    }
  }
  return parts.join('&');
}

/**
 * Sorted raw form: the record's fields sorted by name, an unset field left out, a null field
 * written as its name alone, a list written once per element under the same name. Names are
 * written as they are; values are encoded.
 */
export function sortedRawForm(record: FieldRecord): string {
  return sortedForm(record, (name) => name, encodeURIComponent);
}

/** Sorted encoded form: as the sorted raw form, with names and values strictly encoded. */
export function sortedEncodedForm(record: FieldRecord): string {
  return sortedForm(record, strictEncode, strictEncode);
}

/**
 * A query built from a record, as a client appends it: fields in the record's order, unset
 * fields left out, names and values in the query-component encoding.
 */
export function clientQuery(record: Readonly<Record<string, FieldValue>>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
}

/**
 * An encrypted JSON body: the record as JSON text indented with tabs (compact when asked),
 * encrypted; `encrypted` is the whole raw body and `iv` goes in "X-Content-IV".
 */
export function encryptedJson(
  record: unknown,
  { compact = false }: { compact?: boolean } = {},
): Promise<EncryptedPayload> {
  return encrypt(compact ? (JSON.stringify(record) ?? '') : convertToJSON(record));
}

/**
 * A fresh "X-Content-IV" for a request without a body: the vector of encrypting a fixed record
 * (an empty JSON object unless given); nothing else of the encryption travels.
 */
export async function freshContentIv(record: unknown = {}): Promise<string> {
  return (await encryptedJson(record)).iv;
}

/** A file part of a multipart body, as the phone's image picker describes it. */
export interface MultipartFile {
  uri: string;
  name: string;
  type: string;
}

/** A multipart form with the named parts, in the order given. */
export function multipartBody(parts: Readonly<Record<string, string | MultipartFile | Blob>>): FormData {
  const form = new FormData();
  for (const [name, part] of Object.entries(parts)) {
    // React Native's FormData takes a file as {uri, name, type}; the DOM type does not know it.
    form.append(name, part as unknown as Blob);
  }
  return form;
}
