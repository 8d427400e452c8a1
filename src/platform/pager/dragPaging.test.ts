import { allowsHorizontalPan, FLICK_SPEED, releasePage } from './dragPaging';

describe('releasePage', () => {
  const slow = FLICK_SPEED / 2;
  it.each([
    ['a short slow drag goes back', 2, 2.3, -slow, 5, 2],
    ['a slow drag past the middle turns the page', 2, 2.6, -slow, 5, 3],
    ['a short flick to the left turns to the next page', 2, 2.1, -FLICK_SPEED, 5, 3],
    ['a short flick to the right turns to the previous page', 2, 1.9, FLICK_SPEED, 5, 1],
    ['a flick back against the drag returns to the start', 2, 2.6, FLICK_SPEED, 5, 2],
    ['a drag over two pages moves only one', 2, 4.2, -slow, 5, 3],
    ['the last page stays the last', 4, 4.2, -FLICK_SPEED, 5, 4],
    ['the first page stays the first', 0, 0, FLICK_SPEED, 5, 0],
    ['no pages rest on the first', 0, 0.4, -FLICK_SPEED, 0, 0],
  ])('%s', (_case, start, position, velocity, count, page) => {
    expect(releasePage(start, position, velocity, count)).toBe(page);
  });
});

describe('allowsHorizontalPan', () => {
  it.each([
    ['auto', true],
    ['', true],
    ['manipulation', true],
    ['pan-x', true],
    ['pan-left pan-y', true],
    ['none', false],
    ['pan-y', false],
    ['pan-y pinch-zoom', false],
  ])('%p: %p', (touchAction, allowed) => {
    expect(allowsHorizontalPan(touchAction)).toBe(allowed);
  });
});
