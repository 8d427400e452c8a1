/*
 * Only a list with "DISABLE" in first place hides the camera; the bare text does not.
 */
import { hidesCamera } from './imageSearch';

it.each([
  [['DISABLE'], true],
  [['FROM_PRODUCT_SET', 'DISABLE'], false],
  ['DISABLE', false],
  [[], false],
  [undefined, false],
])('the image-search setting %j hides the camera: %s', (value, hidden) => {
  expect(hidesCamera(value)).toBe(hidden);
});
