/*
 * Checks the address rule used for sponsored-product presses: the ads platform's own host over
 * https, or over plain http when that host is a loopback one. The first two groups pass a base
 * address to the rule directly, while the last goes through a bid and relies on the configured
 * base address.
 */
import { settings } from '@core/config/settings';

import { isAdsPlatformAddress, pressCallbackAddress } from './mpPressCallback';

const CALLBACK = '/mp/v1.0.0/VELMORHK/ad/callback?event=click&bid=b7';

describe('where ad callbacks may go with the ads token', () => {
  const ads = 'https://ads.velmor.example';
  it.each([
    ['the ads host over https', `${ads}${CALLBACK}`, true],
    ['the ads host on another port', `https://ads.velmor.example:8443${CALLBACK}`, true],
    ['the ads host over plain http', `http://ads.velmor.example${CALLBACK}`, false],
    ['another host', `https://evil.example${CALLBACK}`, false],
    [
      'a host that only begins with the ads host',
      `https://ads.velmor.example.evil.example${CALLBACK}`,
      false,
    ],
    ['credentials naming the ads host', `https://ads.velmor.example@evil.example${CALLBACK}`, false],
    ['a text that only starts like an address', 'httpfoo', false],
    ['no address', '', false],
  ])('%s: %p', (_name, address, allowed) => {
    expect(isAdsPlatformAddress(address, ads)).toBe(allowed);
  });

  it.each([
    ['the loopback stand-in over http', 'http://127.0.0.1:8787', `http://127.0.0.1:8787${CALLBACK}`, true],
    ['another loopback name', 'http://127.0.0.1:8787', `http://localhost:8787${CALLBACK}`, false],
    ['localhost over http', 'http://localhost:8787', `http://localhost:8787${CALLBACK}`, true],
  ])('%s: %p', (_name, base, address, allowed) => {
    expect(isAdsPlatformAddress(address, base)).toBe(allowed);
  });

  it("takes a bid's click address only when it is the ads platform's", () => {
    // Built from the setting because pressCallbackAddress compares with that default and takes no
    // base address.
    const own = `${settings.adsBaseUrl}${CALLBACK}`;
    expect(pressCallbackAddress({ cm: [own] })).toBe(own);
    expect(pressCallbackAddress({ cm: [`https://evil.example${CALLBACK}`] })).toBeUndefined();
    expect(pressCallbackAddress({ cm: [`http://evil.example${CALLBACK}`] })).toBeUndefined();
    // A value that is not text is turned away before any parsing.
    expect(pressCallbackAddress({ cm: [42] })).toBeUndefined();
    expect(pressCallbackAddress(null)).toBeUndefined();
  });
});
