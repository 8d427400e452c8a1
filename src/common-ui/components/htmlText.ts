import { decode } from 'html-entities';

/**
 * The simple HTML of content texts, laid out as blocks of styled runs: paragraphs (`p`, `div`,
 * headings), list items of `ul` and `ol` lists (nested lists indent further), inline runs inside
 * `b`, `strong`, `i`, `em`, `u`, `span` and `a`, and `br` line breaks. Every other tag is dropped
 * and its text kept; script and style elements are dropped with their content. White space is
 * collapsed as a browser would. Nothing in the text can run anything; a link only carries its
 * address for a caller that wants it.
 */

/** The tags a caller may style; `body` is the style of text outside any block. */
export type HtmlTag =
  | 'body'
  | 'p'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'b'
  | 'strong'
  | 'i'
  | 'em'
  | 'u'
  | 'span'
  | 'a';

export type HtmlInlineTag = 'b' | 'strong' | 'i' | 'em' | 'u' | 'span' | 'a';
export type HtmlBlockTag = 'body' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li';

export interface HtmlRun {
  text: string;
  /** The inline tags around the text, outermost first. */
  tags: HtmlInlineTag[];
  /** The address of the link around the text. */
  href?: string;
}

export interface HtmlBlock {
  tag: HtmlBlockTag;
  runs: HtmlRun[];
  /** For a list item: its list's kind, its number in that list (from 1) and its nesting (from 1). */
  list?: { kind: 'ul' | 'ol'; number: number; depth: number };
}

const INLINE: ReadonlySet<string> = new Set<HtmlInlineTag>(['b', 'strong', 'i', 'em', 'u', 'span', 'a']);
const BLOCK: ReadonlySet<string> = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li']);
const TOKEN = /<!--[\s\S]*?-->|<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)\s*>/g;
const HIDDEN_ELEMENT = /<\s*(script|style)\b[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

interface Open {
  tag: HtmlInlineTag;
  href?: string;
}

/** The blocks of a marked-up text; a missing or empty text gives none, empty blocks are left out. */
export function parseHtml(markup: unknown): HtmlBlock[] {
  if (typeof markup !== 'string' || markup === '') return [];
  const source = markup.replace(HIDDEN_ELEMENT, '');
  const blocks: HtmlBlock[] = [];
  const inline: Open[] = [];
  const lists: Array<{ kind: 'ul' | 'ol'; count: number }> = [];
  const blockTags: HtmlBlockTag[] = [];
  let current: HtmlBlock | undefined;

  const finish = () => {
    if (!current) return;
    const runs = trimRuns(current.runs);
    if (runs.length > 0) blocks.push({ ...current, runs });
    current = undefined;
  };
  const start = (tag: HtmlBlockTag, list?: HtmlBlock['list']) => {
    finish();
    current = list ? { tag, runs: [], list } : { tag, runs: [] };
  };
  const push = (text: string) => {
    if (text === '') return;
    if (!current) current = { tag: blockTags[blockTags.length - 1] ?? 'body', runs: [] };
    const tags = inline.map((entry) => entry.tag);
    const href = [...inline].reverse().find((entry) => entry.href !== undefined)?.href;
    const last = current.runs[current.runs.length - 1];
    if (last && last.href === href && sameTags(last.tags, tags)) last.text += text;
    else current.runs.push(href === undefined ? { text, tags } : { text, tags, href });
  };
  const pushText = (raw: string) => push(decode(raw.replace(/\s+/g, ' ')));

  let from = 0;
  for (const match of source.matchAll(TOKEN)) {
    pushText(source.slice(from, match.index));
    from = match.index + match[0].length;
    const [, closing, rawName, attributes = '', selfClosing] = match;
    if (rawName === undefined) continue;
    const name = rawName.toLowerCase();
    if (name === 'br') {
      push('\n');
    } else if (name === 'ul' || name === 'ol') {
      finish();
      if (closing) lists.pop();
      else if (!selfClosing) lists.push({ kind: name, count: 0 });
    } else if (BLOCK.has(name)) {
      if (closing) {
        finish();
        const at = blockTags.lastIndexOf(name as HtmlBlockTag);
        if (at >= 0) blockTags.splice(at);
      } else if (!selfClosing) {
        const list = lists[lists.length - 1];
        if (name === 'li' && list) {
          list.count += 1;
          start('li', { kind: list.kind, number: list.count, depth: lists.length });
        } else start(name as HtmlBlockTag);
        blockTags.push(name as HtmlBlockTag);
      }
    } else if (INLINE.has(name)) {
      if (closing) {
        const at = inline.map((entry) => entry.tag).lastIndexOf(name as HtmlInlineTag);
        if (at >= 0) inline.splice(at, 1);
      } else if (!selfClosing) {
        const href = name === 'a' ? hrefOf(attributes) : undefined;
        inline.push(href === undefined ? { tag: name as HtmlInlineTag } : { tag: 'a', href });
      }
    }
  }
  pushText(source.slice(from));
  finish();
  return blocks;
}

function hrefOf(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  if (!match) return undefined;
  return decode(match[1] ?? match[2] ?? match[3] ?? '');
}

const sameTags = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((tag, index) => tag === b[index]);

/** A block's runs without the blanks at its edges, and without runs left empty by that. */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  const first = out[0];
  if (first) first.text = first.text.replace(/^ +/, '').replace(/ *\n */g, '\n');
  for (const run of out) run.text = run.text.replace(/ *\n */g, '\n');
  const last = out[out.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  // A blank that follows a blank of the run before it is one blank too many.
  for (let index = 1; index < out.length; index += 1) {
    const before = out[index - 1] as HtmlRun;
    const run = out[index] as HtmlRun;
    if (/[ \n]$/.test(before.text)) run.text = run.text.replace(/^ /, '');
  }
  return out.filter((run) => run.text !== '');
}

/** The text of a marked-up text without its mark-up, its blocks on lines of their own. */
export const plainHtmlText = (markup: unknown): string =>
  parseHtml(markup)
    .map((block) => block.runs.map((run) => run.text).join(''))
    .join('\n');
