/*
 * Checks the camera search's rules as plain functions, without a screen or a camera: which scanned
 * codes name a store, which mode the camera opens in, how the flash cycles and where a photo
 * search leads. Most checks are tables whose last column is the expected result, with `undefined`
 * meaning that the input is to be ignored.
 */
import { CameraMode } from '@core/navigation/cameraMode';
import { ProductSourceType } from '@core/navigation/productSourceType';

import {
  imageSearchRoute,
  nextFlashMode,
  openingMode,
  storedFlashMode,
  storeOfferStoreId,
} from './cameraRules';

const SHOP = 'https://www.velmor.com.hk';

// The app's own link carries its parameters in the path, with no question mark, and the store has
// to be found there too. A web link counts only if scheme and host match the shop; the shop's name
// elsewhere in the address is not enough.
it.each([
  [
    'a store-offer link of the app',
    'velmor://velmorhk/ENROLL_STORE_OFFER/section=offer&target=ST042',
    'ST042',
  ],
  ['the internal scheme, by its refVal', 'vave://velmorhk/ENROLL_STORE_OFFER?refVal=HK-001', 'HK-001'],
  ['the target before the refVal', 'velmor://velmorhk/ENROLL_STORE_OFFER?refVal=A1&target=B2', 'B2'],
  ['a web-shop link', 'https://www.velmor.com.hk/ENROLL_STORE_OFFER?section=offer&target=ST042', 'ST042'],
  ['a look-alike host', 'https://www.velmor.com.hk.example.net/ENROLL_STORE_OFFER?target=ST042', undefined],
  [
    'a host that holds the shop in its path',
    'https://evil.example/www.velmor.com.hk/ENROLL_STORE_OFFER?target=ST042',
    undefined,
  ],
  ['a foreign https address', 'https://example.com/?ENROLL_STORE_OFFER&target=ST042', undefined],
  ['the shop over plain http', 'http://www.velmor.com.hk/ENROLL_STORE_OFFER?target=ST042', undefined],
  ['a store id that fails the pattern', 'velmor://velmorhk/ENROLL_STORE_OFFER?target=..%2F..%2Fx', undefined],
  ['a store id with a blank', 'velmor://velmorhk/ENROLL_STORE_OFFER?target=ST%20042', undefined],
  ['a link without a store', 'velmor://velmorhk/ENROLL_STORE_OFFER/section=offer', undefined],
  ['the action in another case', 'velmor://velmorhk/enroll_store_offer?target=ST042', undefined],
  ['a plain text', 'ENROLL_STORE_OFFER target=ST042', undefined],
  ['no text', '', undefined],
  ['something that is no text', 42, undefined],
])('takes from %s the store %s', (_case, scanned, store) => {
  // The last row passes a number, so the function has to accept any value and answer `undefined`
  // instead of throwing.
  expect(storeOfferStoreId(scanned, SHOP)).toBe(store);
});

it('takes the local shop over plain http only on a loopback host', () => {
  // Plain http passes here because the configured shop is itself a loopback address. The port has
  // to match as well: 9999 is refused when the shop runs on 8040.
  const link = 'http://127.0.0.1:8040/ENROLL_STORE_OFFER?target=ST042';
  expect(storeOfferStoreId(link, 'http://127.0.0.1:8040')).toBe('ST042');
  expect(
    storeOfferStoreId('http://127.0.0.1:9999/ENROLL_STORE_OFFER?target=ST042', 'http://127.0.0.1:8040'),
  ).toBe(undefined);
});

it.each([
  ['bottle mode asked for', CameraMode.ScanBottle, false, CameraMode.ScanBottle],
  ['QR mode asked for', CameraMode.ScanQRCode, false, CameraMode.ScanQRCode],
  ['bottle mode with the photo search off', CameraMode.ScanBottle, true, CameraMode.ScanQRCode],
  ['no mode', undefined, false, CameraMode.ScanBottle],
])('opens with %s in its mode', (_case, asked, off, mode) => {
  // A switched-off photo search overrides the mode asked for, and with no request the camera opens
  // for bottles.
  expect(openingMode(asked, off)).toBe(mode);
});

it('cycles the flash from what is stored: on, off, auto, on', () => {
  const seen = [storedFlashMode('on')];
  // Each round feeds the last mode back in, so three presses after "on" add off, auto and on. A
  // missing or unknown stored value starts at auto.
  for (let press = 0; press < 3; press += 1) seen.push(nextFlashMode(seen[seen.length - 1]));
  expect(seen).toEqual(['on', 'off', 'auto', 'on']);
  expect([storedFlashMode(undefined), storedFlashMode('torch')]).toEqual(['auto', 'auto']);
});

it.each([
  [
    'a keyword',
    { keyword: 'Opus One', productIDs: ['1'] },
    { productSourceType: ProductSourceType.search, query: 'Opus One', isSearch: true, isCamera: true },
  ],
  [
    'the matched codes',
    { keyword: '', productIDs: ['100104', 'BP_100106'] },
    { productSourceType: ProductSourceType.Y46ProductCodeArray, query: ['100104', 'BP_100106'] },
  ],
  [
    'two products without keyword or codes',
    { keyword: '', productIDs: [], products: [{ code: 'a' }, { code: 'b' }] },
    { productSourceType: ProductSourceType.rawProductArrayData, query: [{ code: 'a' }, { code: 'b' }] },
  ],
  ['nothing usable', { keyword: '', products: [] }, undefined],
])('opens the results of %s', (_case, answer, route) => {
  // The first row has both a keyword and a product id, and the keyword wins. Codes are passed on
  // unchanged, with or without their prefix, and an empty answer gives no route to open.
  expect(imageSearchRoute(answer)).toEqual(route);
});
