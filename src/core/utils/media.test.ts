import { settings } from '@core/config/settings';

import { getFullMediaURL, getFullMediaURLSource, imageSource } from './media';

const origin = settings.webShopOrigin;

it.each([
  ['/p/12345', `${origin}/p/12345?isApp=true`],
  ['/c/red?x=1', `${origin}/c/red?x=1&isApp=true`],
  ['/c/red?isApp=false', `${origin}/c/red?isApp=false`],
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ['/p/1#reviews', `${origin}/p/1?isApp=true#reviews`],
  // Only a path, which starts with "/", is put on the web shop; it must stay there.
  ['@evil.example/x', ''],
  ['.evil.example/x', ''],
  ['//evil.example/x', ''],
  ['/\\evil.example/x', ''],
  ['httpfoo', ''],
  ['javascript:alert(1)', ''],
  ['https://', ''],
  ['', ''],
  [42, ''],
  [undefined, ''],
])('getFullMediaURL(%p) is %p', (path, expected) => {
  expect(getFullMediaURL(path)).toBe(expected);
});

it('gives image sources, and an empty record without a path', () => {
  expect(getFullMediaURLSource('/medias/a.png')).toEqual({ uri: `${origin}/medias/a.png?isApp=true` });
  expect(getFullMediaURLSource('')).toEqual({});
  expect(imageSource('https://cdn/a.png')).toEqual({ uri: 'https://cdn/a.png' });
  expect(imageSource(null)).toEqual({});
});
