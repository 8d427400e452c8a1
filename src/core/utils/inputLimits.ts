/**
 * Emoji and symbols that the servers cannot store: the circled C and R signs, U+2000 to U+3300
 * (punctuation, arrows, dingbats, CJK symbols, kana) and the pictographs U+1F000 to U+1FBFF,
 * which UTF-16 writes as a pair led by U+D83C, U+D83D or U+D83E.
 */
const EMOJI = /[\u00A9\u00AE\u2000-\u3300]|[\uD83C-\uD83E][\uDC00-\uDFFF]/g;

/** The byte limit of the checkout's additional-request fields and the order feedback field. */
export const FREE_TEXT_BYTE_LIMIT = 255;

/**
 * How many characters each kind of text field takes: what its server field keeps, or the longest
 * such a value can be, so that no typed or pasted text makes its request fail. Every field of the
 * app names one (the kit's fields require a length).
 */
export const FieldLengths = {
  /** A first or last name. */
  personName: 50,
  /** An e-mail address, the longest one can be; also the login name, which is one. */
  email: 254,
  /** A local phone number, after its prefix. */
  phone: 30,
  /** One line of an address. */
  addressLine: 85,
  /** Every password field. */
  password: 20,
  /** Search words: products, stores, contacts, filter values. */
  searchText: 100,
  /** A promotion or invitation code. */
  code: 30,
  /** The name of a cellar list. */
  listName: 50,
  /** A free text kept in 255 bytes: the additional requests, the delivery feedback. */
  remark: FREE_TEXT_BYTE_LIMIT,
  /** A box of a one-time code, which takes a whole pasted code: six digits and their separators. */
  oneTimeCode: 12,
  /** An amount of money in dollars: up to eight digits, a point and two decimals. */
  dollarAmount: 11,
  /** A number of points as its field shows it: grouped digits, a blank and the unit's label. */
  pointAmount: 24,
} as const;

/** The text without emoji and the other symbols the servers refuse; Chinese text is kept. */
export function blockEmoji(text: string): string {
  return typeof text === 'string' ? text.replace(EMOJI, '') : '';
}

/** Whether the UTF-8 form of the text holds more than limit bytes, counted code point by code point. */
function exceedsUtf8Bytes(text: string, limit: number): boolean {
  let bytes = 0;
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
    if (bytes > limit) return true;
  }
  return false;
}

/**
 * A change handler for a text field whose server column holds at most maxBytes bytes of UTF-8:
 * it strips emoji and passes the text on, or passes valueOnOverflow (usually the field's current
 * text, so that the change is refused) when the stripped text is too long.
 */
export function setWithBitRestriction(
  setter: (text: string) => void,
  maxBytes: number,
  valueOnOverflow: string,
): (text: string) => void {
  return (text: string) => {
    const stripped = blockEmoji(text);
    // No UTF-16 unit takes more than 4 bytes of UTF-8, so short texts need no count.
    if (stripped.length * 4 <= maxBytes || !exceedsUtf8Bytes(stripped, maxBytes)) setter(stripped);
    else setter(valueOnOverflow);
  };
}
