/**
 * Emoji and symbols that the servers cannot store: the circled C and R signs, U+2000 to U+3300
 * (punctuation, arrows, dingbats, CJK symbols, kana) and the pictographs U+1F000 to U+1FBFF,
 * which UTF-16 writes as a pair led by U+D83C, U+D83D or U+D83E.
 */
const EMOJI = /[\u00A9\u00AE\u2000-\u3300]|[\uD83C-\uD83E][\uDC00-\uDFFF]/g;

/** The byte limit of the checkout's additional-request fields and the order feedback field. */
export const FREE_TEXT_BYTE_LIMIT = 255;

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
