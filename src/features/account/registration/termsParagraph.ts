import type { ParagraphRun } from '@common-ui/components/ClickableParagraph';

/**
 * A text run with a link in it: the part before the link's text, the link, the part after.
 * When the link's text does not occur, the whole run comes first and the link follows.
 */
export function runWithLink(text: string, link: string, onClick: () => void): ParagraphRun[] {
  const at = link === '' ? -1 : text.indexOf(link);
  const before = at >= 0 ? text.slice(0, at) : text;
  const after = at >= 0 ? text.slice(at + link.length) : '';
  return [
    ...(before !== '' ? [{ content: before }] : []),
    { content: link, onClick },
    ...(after !== '' ? [{ content: after }] : []),
  ];
}

export interface TermsTexts {
  text1: string;
  terms: string;
  text2: string;
  text3: string;
  privacy: string;
  openTerms: () => void;
  openPrivacy: () => void;
}

/** The sign-up's terms paragraph: the terms link, the plain middle, the privacy link. */
export function termsRuns({
  text1,
  terms,
  text2,
  text3,
  privacy,
  openTerms,
  openPrivacy,
}: TermsTexts): ParagraphRun[] {
  return [
    ...runWithLink(text1, terms, openTerms),
    { content: ` ${text2}` },
    ...runWithLink(` ${text3}`, privacy, openPrivacy),
  ];
}
