import { getQueryParams } from './queryParams';

it.each([
  ['https://shop/p/1', {}],
  ['https://shop/p?a=1&a=2&b&=c', { a: '2' }],
  ['vave://velmorhk/x?url=x%3Dy=z', { url: 'x=y=z' }],
  ['https://shop/p?q=red%20wine&sort=price?ignored=1', { q: 'red wine', sort: 'price' }],
  ['https://shop/p?bad=%E0%A4%A&good=1', { good: '1' }],
  [undefined, {}],
])('getQueryParams(%p)', (url, expected) => {
  expect(getQueryParams(url)).toEqual(expected);
});
