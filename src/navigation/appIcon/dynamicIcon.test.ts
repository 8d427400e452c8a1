/*
 * Checks, through the recorded vendor calls, that a filled icon key reaches the icon module
 * unchanged and that an empty one is dropped.
 */
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';
import { DYNAMIC_ICON_SERVICE } from '@platform/dynamic-icon';

import { dynamicIcon } from './dynamicIcon';

beforeEach(() => clearVendorCalls());

it('passes the content service’s icon key to the icon module, and no empty key', () => {
  dynamicIcon.setAppIcon('APP_ICON_CNY');
  dynamicIcon.setAppIcon('');
  expect(vendorCalls(DYNAMIC_ICON_SERVICE).map((call) => call.args)).toEqual([['APP_ICON_CNY']]);
});
