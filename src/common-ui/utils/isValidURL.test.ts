import { isValidURL } from './isValidURL';

it.each`
  text                                     | valid
  ${'https://media.velmor.com.hk/p/1.jpg'} | ${true}
  ${'http://localhost:8787/media/a.png'}   | ${true}
  ${'file:///data/user/0/cache/a.jpg'}     | ${true}
  ${'HTTPS://media.velmor.com.hk/p/1.jpg'} | ${false}
  ${'File:///data/a.jpg'}                  | ${false}
  ${'ftp://files.velmor.com.hk/a.jpg'}     | ${false}
  ${'/medias/a.jpg'}                       | ${false}
  ${'https:/media.velmor.com.hk'}          | ${false}
  ${''}                                    | ${false}
  ${undefined}                             | ${false}
  ${42}                                    | ${false}
`('$text is a usable image address: $valid', ({ text, valid }) => {
  expect(isValidURL(text)).toBe(valid);
});
