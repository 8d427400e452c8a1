/** True for a text that begins with "http://", "https://" or "file://", in lower case. */
export function isValidURL(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    (text.startsWith('http://') || text.startsWith('https://') || text.startsWith('file://'))
  );
}
