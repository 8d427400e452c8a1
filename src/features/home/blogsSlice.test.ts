/*
 * Checks how blog posts are sorted into categories and how their dates are written, calling the
 * slice's pure functions directly without a store.
 */
import { blogDisplayDate, sortBlogs, type BlogPost } from './blogsSlice';

const post = (id: string, categories?: BlogPost['categories'], date = '2024-03-05 10:00'): BlogPost => ({
  id,
  title: id,
  date,
  categories,
});

describe('sorting the posts into their three categories', () => {
  it('goes by the exact name of the first category, entity and all, keeping server order', () => {
    const sorted = sortBlogs([
      post('entity', [{ categoryName: 'Food &amp; Vave', name: 'Food & Wine' }]),
      post('plain', [{ categoryName: 'Food & Vave', name: 'Food & Wine' }]),
      post('basics', [{ categoryName: 'Vave 101', name: 'Wine 101' }]),
      post('second', [
        { categoryName: 'Cellar Notes', name: 'Cellar' },
        { categoryName: 'Vave 101', name: 'Wine 101' },
      ]),
      post('none'),
      post('empty', []),
      post('case', [{ categoryName: 'vave 101', name: 'Wine 101' }]),
      post('basics-2', [{ categoryName: 'Vave 101', name: 'Wine 101' }]),
      null,
    ]);
    // Ids are compared as ordered lists, so a change in server order fails too. 'second' lands in
    // `MessageInBottle` because its matching category comes second, and the null entry is skipped.
    const ids = (list: BlogPost[]) => list.map((entry) => entry.id);
    expect(ids(sorted.FoodAndVave)).toEqual(['entity']);
    expect(ids(sorted.Vave101)).toEqual(['basics', 'basics-2']);
    expect(ids(sorted.MessageInBottle)).toEqual(['plain', 'second', 'none', 'empty', 'case']);
  });
});

describe('the date of a post', () => {
  // Dates without a zone keep their written day. With one, the Hong Kong clock decides: 16:30Z is
  // 00:30 the next day there, hence January 1, while 23:30+08:00 stays on December 31.
  it.each([
    ['2024-03-05 10:00', 'March 5, 2024'],
    ['2024-03-05', 'March 5, 2024'],
    ['2024-12-31T23:30:00+08:00', 'December 31, 2024'],
    // An instant is read in Hong Kong time.
    ['2024-12-31T16:30:00Z', 'January 1, 2025'],
    ['Tue, 05 Mar 2024 02:00:00 GMT', 'March 5, 2024'],
    ['not a date', ''],
    [42, ''],
  ])('%s is written %s', (date, written) => {
    expect(blogDisplayDate(date)).toBe(written);
  });
});
