/*
 * Checks the two text helpers behind the member number field: grouping digits in fours while
 * typing, and splitting a failure message at the phone number. Typing is replayed one key at a
 * time, because the grouping depends on the text before the change as well as the text after it.
 */
import { failureMessageParts, groupMemberNumber } from './memberNumber';

/** Each keystroke as a field reports it: the shown text plus one character, or one fewer. */
function typeInto(start: string, keys: string): string {
  let text = start;
  for (const key of keys) {
    const typed = key === '⌫' ? text.slice(0, -1) : `${text}${key}`;
    // The result becomes the next start, so blanks added by the grouping are part of what the next
    // key extends or deletes.
    text = groupMemberNumber(text, typed);
  }
  return text;
}

describe('the member number grouping', () => {
  it.each([
    ['1234', '1234 '],
    ['12345', '1234 5 '],
    ['12345678', '1234 5678 '],
    ['123456789', '1234 5678 9'],
    ['123456789012', '1234 5678 9012'],
  ])('typing %s one digit at a time shows "%s"', (digits, shown) => {
    expect(typeInto('', digits)).toBe(shown);
  });

  it('twelve digits fill the fourteen characters the field takes', () => {
    // Three groups of four digits plus two blanks: 4 + 1 + 4 + 1 + 4 = 14.
    expect(typeInto('', '123456789012')).toHaveLength(14);
  });

  it('never regroups a deletion: back to "1234" and a 5 gives "1234 5 "', () => {
    const full = typeInto('', '12345678');
    // "1234 5678 " has ten characters, its last blank included, so six deletions leave four.
    const deleted = typeInto(full, '⌫⌫⌫⌫⌫⌫');
    expect(deleted).toBe('1234');
    expect(typeInto(deleted, '5')).toBe('1234 5 ');
  });

  it('regroups a pasted number and leaves a text of blanks alone', () => {
    expect(groupMemberNumber('', '1234 56 78 9012')).toBe('1234 5678 9012');
    expect(groupMemberNumber('', '   ')).toBe('   ');
  });
});

describe('the failure message around the service number', () => {
  const PHONE = '+852-3000-1234';
  it.each([
    ['EN', `Please call us at ${PHONE} today`, { before: 'Please call us at ', phone: PHONE, after: '' }],
    ['TC', `請致電 ${PHONE} 查詢。`, { before: '請致電 ', phone: PHONE, after: ' 查詢。' }],
    ['SC', `请致电${PHONE}查询。`, { before: '请致电 ', phone: PHONE, after: ' 查询。' }],
    ['EN', 'No number in here', { before: 'No number in here', phone: '', after: '' }],
  ])('in %s: %s', (language, text, parts) => {
    // The last Chinese case has no blanks around the number, yet one is expected on each side: the
    // helper trims both parts and puts in its own.
    expect(failureMessageParts(text, PHONE, language)).toEqual(parts);
  });
});
