/*
 * Runs boldRuns over a table of inputs and compares the complete run list, so a wrong split, flag
 * or order fails the case.
 */
import { boldRuns } from './boldText';

describe('the runs of a marked-up text', () => {
  // In the link case the two word pieces merge into one plain run, and the newline pushed for the
  // closing paragraph is trimmed from the end.
  it.each([
    ['plain text', 'Link now', [{ text: 'Link now', bold: false }]],
    [
      'bold and strong parts',
      'Link <b>HSBC</b> for <strong>5%</strong> off',
      [
        { text: 'Link ', bold: false },
        { text: 'HSBC', bold: true },
        { text: ' for ', bold: false },
        { text: '5%', bold: true },
        { text: ' off', bold: false },
      ],
    ],
    [
      'links lose their tag and address, keeping the words',
      '<p>See <a href="https://evil.example.com">terms</a></p>',
      [{ text: 'See terms', bold: false }],
    ],
    ['line breaks and entities', 'One<br/>Two &amp; three', [{ text: 'One\nTwo & three', bold: false }]],
    ['nothing', undefined, []],
  ])('%s', (_name, html, runs) => {
    expect(boldRuns(html)).toEqual(runs);
  });
});
