import { parseHtml, plainHtmlText } from './htmlText';

const shape = (markup: string) =>
  parseHtml(markup).map((block) => ({
    tag: block.tag,
    ...(block.list ? { list: block.list } : {}),
    runs: block.runs.map((run) => [run.text, run.tags.join('>'), ...(run.href ? [run.href] : [])]),
  }));

describe('the simple HTML of content texts', () => {
  it.each([
    ['nothing', undefined, []],
    ['a plain text', 'Same-day delivery', [{ tag: 'body', runs: [['Same-day delivery', '']] }]],
    [
      'a paragraph with a bold run',
      '<p>Every bottle kept at <b>14°C</b>.</p>',
      [
        {
          tag: 'p',
          runs: [
            ['Every bottle kept at ', ''],
            ['14°C', 'b'],
            ['.', ''],
          ],
        },
      ],
    ],
    [
      'two paragraphs and a line break, blanks collapsed',
      '<p>  One\n   line <br/> two </p>\n<p>Three</p>',
      [
        { tag: 'p', runs: [['One line\ntwo', '']] },
        { tag: 'p', runs: [['Three', '']] },
      ],
    ],
    [
      'nested bold and span runs, entities decoded',
      '<p><strong>Fine &amp; <span>rare</span></strong> wines</p>',
      [
        {
          tag: 'p',
          runs: [
            ['Fine & ', 'strong'],
            ['rare', 'strong>span'],
            [' wines', ''],
          ],
        },
      ],
    ],
    [
      'a numbered list in a bulleted one',
      '<ul><li>Red</li><li>White<ol><li>Dry</li><li>Sweet</li></ol></li></ul>',
      [
        { tag: 'li', list: { kind: 'ul', number: 1, depth: 1 }, runs: [['Red', '']] },
        { tag: 'li', list: { kind: 'ul', number: 2, depth: 1 }, runs: [['White', '']] },
        { tag: 'li', list: { kind: 'ol', number: 1, depth: 2 }, runs: [['Dry', '']] },
        { tag: 'li', list: { kind: 'ol', number: 2, depth: 2 }, runs: [['Sweet', '']] },
      ],
    ],
    [
      'a link with its address, and scripts dropped with their content',
      '<p>See <a href="vave://velmorhk/promlist">offers</a><script>alert(1)</script></p>',
      [
        {
          tag: 'p',
          runs: [
            ['See ', ''],
            ['offers', 'a', 'vave://velmorhk/promlist'],
          ],
        },
      ],
    ],
    [
      'unknown tags dropped with their text kept, and a stray closing tag ignored',
      '<table><tr><td>Cell</td></tr></table></b>',
      [{ tag: 'body', runs: [['Cell', '']] }],
    ],
    ['empty paragraphs left out', '<p> </p><p></p>', []],
  ])('lays out %s', (_name, markup, blocks) => {
    expect(shape(markup as string)).toEqual(blocks);
  });

  it('gives the plain text of its blocks, a line each', () => {
    expect(plainHtmlText('<p>One <b>two</b></p><ul><li>three</li></ul>')).toBe('One two\nthree');
  });
});
