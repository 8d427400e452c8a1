import { makeComponentResize } from './resize';

describe('componentResize', () => {
  it.each`
    width  | input     | output
    ${375} | ${250}    | ${250}
    ${414} | ${250}    | ${276}
    ${390} | ${39}     | ${40.56}
    ${414} | ${'250'}  | ${276}
    ${320} | ${' 15 '} | ${12.8}
    ${414} | ${0}      | ${0}
    ${414} | ${-15}    | ${-16.56}
  `('scales $input drawn at 375 to a $width-point window: $output', ({ width, input, output }) => {
    expect(makeComponentResize(width)(input)).toBeCloseTo(output, 10);
  });

  it.each([['abc'], [''], ['  '], ['12px'], [undefined], [null], [{ size: 12 }]])(
    'returns %p unchanged',
    (input) => {
      expect(makeComponentResize(414)(input)).toBe(input);
    },
  );
});
