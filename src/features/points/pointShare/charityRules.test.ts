/*
 * Checks which charity video addresses the frame may load, what the frame is permitted to do, how
 * the address is written into the frame's page, and which member types may donate. An address is
 * either returned as a string or refused with null.
 */
import { framePageDocument } from '@platform/web-view/framePage';

import { charityVideoAddress, mayDonate, VIDEO_FRAME_ALLOW } from './charityRules';

/**
 * Passed in explicitly, so the cases don't depend on the configured hosts.
 */
const HOSTS = ['youtube.com', 'localhost'];

// The host itself must match, or be a subdomain of a listed one: a listed name at the start of a
// longer host, or inside the query, doesn't count.
it.each([
  ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
  ['https://youtube.com/embed/abc', 'https://youtube.com/embed/abc'],
  ['http://localhost:8787/media/charity-video/x', 'http://localhost:8787/media/charity-video/x'],
  ['http://www.youtube.com/embed/abc', null],
  ['https://youtube.com.evil.example/embed', null],
  ['https://evil.example/?u=https://www.youtube.com/embed', null],
  ['https://vimeo.com/1', null],
  ['javascript:alert(1)', null],
  ['/media/charity-video/x', null],
  ['', null],
  [undefined, null],
])('the frame loads %s as %s', (url, loaded) => {
  expect(charityVideoAddress(url, HOSTS)).toBe(loaded);
});

// Both lists are sorted, so order is free, but an added or dropped permission fails.
it('lets the video frame play, go full screen, write the clipboard, read the motion sensors and share', () => {
  expect(VIDEO_FRAME_ALLOW.split('; ').sort()).toEqual(
    [
      'accelerometer',
      'autoplay',
      'clipboard-write',
      'encrypted-media',
      'fullscreen',
      'gyroscope',
      'picture-in-picture',
      'web-share',
    ].sort(),
  );
});

it('writes the address into the frame quoted and escaped', () => {
  const page = framePageDocument('https://www.youtube.com/embed/a"><script>x</script>', VIDEO_FRAME_ALLOW);
  expect(page).toContain('src="https://www.youtube.com/embed/a&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
  expect(page).not.toContain('<script>');
});

it.each([
  ['gold', true],
  ['burgundy', true],
  ['ruby', false],
  ['eshopper', false],
  [undefined, false],
])('a %s member may donate: %s', (tier, may) => {
  expect(mayDonate(tier)).toBe(may);
});
