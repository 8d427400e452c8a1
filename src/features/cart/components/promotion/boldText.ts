/** One run of a marked-up text: plain or bold. */
export interface BoldRun {
  text: string;
  bold: boolean;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

const decode = (text: string): string =>
  text.replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_match, name: string) => ENTITIES[name]);

/**
 * The runs of a server text with mark-up: `<b>` and `<strong>` make bold runs, `<br>` and the
 * end of a paragraph a line break; every other tag is dropped with its attributes (links
 * included), so only the words remain.
 */
export function boldRuns(html: string | null | undefined): BoldRun[] {
  if (!html) return [];
  const runs: BoldRun[] = [];
  let depth = 0;
  const push = (text: string) => {
    if (text === '') return;
    const bold = depth > 0;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold) last.text += text;
    else runs.push({ text, bold });
  };
  const pattern = /<\s*(\/?)\s*([a-zA-Z0-9]+)[^>]*>/g;
  let at = 0;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    push(decode(html.slice(at, match.index)));
    at = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (tag === 'b' || tag === 'strong') depth = Math.max(0, depth + (closing ? -1 : 1));
    else if (tag === 'br' || (closing && tag === 'p')) push('\n');
  }
  push(decode(html.slice(at)));
  if (runs.length > 0) runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/\n+$/, '');
  return runs.filter((run) => run.text !== '');
}
