import { decode } from 'html-entities';

/**
 * The small mark-up subset that translation and server texts carry: `b`, `bold` and `strong`
 * make their text bold (and `p` too, for the texts whose paragraphs stand out), `br` and line
 * breaks break the line. Every other tag is dropped and its text kept as plain text; script and
 * style elements are dropped with their content. Entities are decoded. Nothing in the text can
 * make a link or run anything.
 */

export type BoldTag = 'b' | 'bold' | 'strong' | 'p';

export interface RichTextRun {
  text: string;
  /** The innermost bold tag around the text; none for plain text. */
  tag?: BoldTag;
}

const BOLD_TAGS: readonly BoldTag[] = ['b', 'bold', 'strong'];
const TOKEN = /<!--[\s\S]*?-->|<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9-]*)[^>]*?(\/?)\s*>/g;
const HIDDEN_ELEMENT = /<\s*(script|style)\b[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi;

/**
 * The runs of a marked-up text; a missing or empty text gives none. With `boldParagraphs`, the
 * text of a `p` element is a run of its own, like that of a bold tag.
 */
export function parseRichText(markup: unknown, boldParagraphs = false): RichTextRun[] {
  if (typeof markup !== 'string' || markup === '') return [];
  const boldTags: ReadonlySet<string> = new Set<BoldTag>(boldParagraphs ? [...BOLD_TAGS, 'p'] : BOLD_TAGS);
  const source = markup.replace(HIDDEN_ELEMENT, '');
  const runs: RichTextRun[] = [];
  const open: BoldTag[] = [];
  const push = (raw: string) => {
    const text = decode(raw);
    if (text === '') return;
    const tag = open[open.length - 1];
    const last = runs[runs.length - 1];
    if (last && last.tag === tag) last.text += text;
    else runs.push(tag ? { text, tag } : { text });
  };
  let from = 0;
  for (const match of source.matchAll(TOKEN)) {
    push(source.slice(from, match.index));
    from = match.index + match[0].length;
    const [, closing, rawName] = match;
    const name = (rawName ?? '').toLowerCase();
    if (name === 'br') push('\n');
    else if (boldTags.has(name)) {
      if (closing) {
        const at = open.lastIndexOf(name as BoldTag);
        if (at >= 0) open.splice(at, 1);
      } else if (match[3] !== '/') open.push(name as BoldTag);
    }
  }
  push(source.slice(from));
  return runs;
}

/** The text of a marked-up text without its mark-up. */
export const plainRichText = (markup: unknown): string =>
  parseRichText(markup)
    .map((run) => run.text)
    .join('');
