/** The club member number as the field shows it: groups of four digits. */

/** The most characters the number field takes: twelve digits and the two blanks between groups. */
export const MEMBER_NUMBER_MAX_LENGTH = 14;

/** How long after the last change of the number the submit button follows it. */
export const SUBMIT_SETTLE_MS = 350;

export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/**
 * The field's new text after a change from `previous` to `typed`. A deletion is taken as typed
 * (the grouping never moves under the cursor of someone deleting); otherwise the digits are cut
 * into groups of four from the left, with one blank after the first group and one after the
 * second, also when that group is the last: "1234 ", "1234 5 ", "1234 5678 9012".
 */
export function groupMemberNumber(previous: string, typed: string): string {
  if (typed.length < previous.length) return typed;
  const compact = withoutBlanks(typed);
  if (compact === '') return typed;
  const groups = compact.match(/.{1,4}/g) ?? [];
  return groups.map((group, index) => (index < 2 ? `${group} ` : group)).join('');
}

/** The failure dialog's message around the customer-service number. */
export interface FailureMessageParts {
  before: string;
  /** The phone number, drawn as a link; "" when the text does not hold it. */
  phone: string;
  /** What follows the number: shown in the Chinese texts, dropped in English. */
  after: string;
}

/**
 * Splits the failure text at the customer-service number. English shows what comes before it and
 * the number; traditional and simplified Chinese also what follows. A text without the number is
 * shown whole.
 */
export function failureMessageParts(text: string, phone: string, language: string): FailureMessageParts {
  const at = phone === '' ? -1 : text.indexOf(phone);
  if (at < 0) return { before: text, phone: '', after: '' };
  const before = `${text.slice(0, at).trimEnd()} `;
  const rest = text.slice(at + phone.length).trim();
  const after = language === 'EN' || rest === '' ? '' : ` ${rest}`;
  return { before, phone, after };
}
