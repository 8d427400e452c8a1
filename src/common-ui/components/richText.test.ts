import { parseRichText, plainRichText } from './richText';

describe('the rich-text subset', () => {
  it.each([
    ['plain text', 'Earliest in 2 Hours', [{ text: 'Earliest in 2 Hours' }]],
    [
      'bold, strong and b, each its own run',
      'a <b>b</b> <bold>c</bold> <strong>d</strong>',
      [
        { text: 'a ' },
        { text: 'b', tag: 'b' },
        { text: ' ' },
        { text: 'c', tag: 'bold' },
        { text: ' ' },
        { text: 'd', tag: 'strong' },
      ],
    ],
    [
      'tags in any case and with attributes',
      '<STRONG class="x">Free</STRONG>',
      [{ text: 'Free', tag: 'strong' }],
    ],
    ['line breaks kept, br included', 'one\ntwo<br>three<br/>four', [{ text: 'one\ntwo\nthree\nfour' }]],
    [
      'other tags dropped, their text plain',
      '<p>Tap <a href="https://evil.example">here</a> <i>now</i></p>',
      [{ text: 'Tap here now' }],
    ],
    ['scripts and styles dropped whole', 'a<script>alert(1)</script><style>b{}</style>b', [{ text: 'ab' }]],
    ['entities decoded', 'Fish &amp; Chips &lt;b&gt;', [{ text: 'Fish & Chips <b>' }]],
    [
      'nesting: the inner tag, then the outer again',
      '<b>x<strong>y</strong>z</b>',
      [
        { text: 'x', tag: 'b' },
        { text: 'y', tag: 'strong' },
        { text: 'z', tag: 'b' },
      ],
    ],
    ['an unclosed tag bolds to the end', '<b>$150', [{ text: '$150', tag: 'b' }]],
    ['a stray closing tag changes nothing', 'a</b>b', [{ text: 'ab' }]],
    ['nothing from nothing', undefined, []],
  ])('%s', (_name, markup, runs) => {
    expect(parseRichText(markup)).toEqual(runs);
  });

  it.each([
    [false, [{ text: 'Min. ' }, { text: '$100', tag: 'b' }, { text: ' each time' }]],
    [
      true,
      [
        { text: 'Min. ', tag: 'p' },
        { text: '$100', tag: 'b' },
        { text: ' each', tag: 'p' },
        { text: ' time' },
      ],
    ],
  ])('with bold paragraphs %p, a p element is a run of its own', (boldParagraphs, runs) => {
    expect(parseRichText('<p>Min. <b>$100</b> each</p> time', boldParagraphs)).toEqual(runs);
  });

  it('gives the plain text', () => {
    expect(plainRichText('Deliver in 3 days, <b>timeslot selection</b>')).toBe(
      'Deliver in 3 days, timeslot selection',
    );
  });
});
