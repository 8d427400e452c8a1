/*
 * Pins down how an event page answer is reduced to its date-time, HTML and product codes, and how
 * that HTML is wrapped for display. The tests share one builder of a complete page and override
 * just the field under test.
 */
import { velmorHourDocument, velmorHourPageParts } from './velmorHourPage';

const LABEL = '/velmor-hour/champagne-live';
/**
 * `extra` is spread last, so it replaces the label or the blocks. The second content block and the
 * null, repeated and code-less products are there to be dropped.
 */
const page = (extra: Record<string, unknown> = {}) => ({
  label: LABEL,
  title: 'Champagne Live',
  contentComponents: [
    { componentType: 'IvelmorTitleParegraphComponent', text: '<p>Intro</p>' },
    { componentType: 'IvelmorDateTimeComponent', dateTime: '2024-03-05T21:15:00+08:00' },
    { componentType: 'IvelmorContentWithImageComponent', text: '<p>Main</p>', imageUrl: '/x.jpg' },
    { componentType: 'IvelmorContentWithImageComponent', text: '<p>Second</p>' },
    {
      componentType: 'IvelmorOneRowsAdvancedProductCarouselComponent',
      products: [{ code: 'BP_1' }, null, { code: 'BP_2' }, { code: 'BP_1' }, { name: 'no code' }],
    },
    { componentType: 'IvelmorTextContentComponent', text: '<p>Terms</p>' },
  ],
  ...extra,
});

describe('the parts of an event page', () => {
  it('takes the first date-time, the first content HTML and each product code once', () => {
    // The codes read are BP_1, BP_2, BP_1 once the null and the nameless code are filtered out;
    // the set then keeps first occurrences in page order.
    expect(velmorHourPageParts(page(), LABEL)).toEqual({
      dateTime: '2024-03-05T21:15:00+08:00',
      html: '<p>Main</p>',
      productCodes: ['BP_1', 'BP_2'],
    });
  });

  // The first four rows stop at the shape or label checks; the last two pass them and find no list
  // of blocks.
  it.each([
    ['the empty list the store starts with', []],
    ['no answer', undefined],
    ['text', 'page'],
    ['another event’s page', page({ label: '/velmor-hour/sake-basics' })],
    ['a page without blocks', { label: LABEL }],
    ['blocks that are no list', { label: LABEL, contentComponents: 'x' }],
  ])('gives nothing for %s', (_, answer) => {
    expect(velmorHourPageParts(answer, LABEL)).toEqual({ dateTime: '', html: '', productCodes: [] });
  });

  it('reads a page that does not name its label', () => {
    // The mismatch check applies to non-empty string labels only, so an undefined one is accepted
    // for whichever event was asked for.
    expect(velmorHourPageParts(page({ label: undefined }), LABEL).html).toBe('<p>Main</p>');
  });

  it('writes the HTML as a document of the phone’s width without a body margin', () => {
    expect(velmorHourDocument('<p>Main</p>')).toBe(
      '<meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0px}</style><p>Main</p>',
    );
  });
});
