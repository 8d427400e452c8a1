import { hybrisClient, hybrisHeaders, type ApiResponse } from '@core/api/conventions';
import { encodedPairs } from '@core/api/encodings';
import type { AccountRecord } from '@core/api/hybris/account';
import { endpointPath } from '@core/api/paths';
import { readDeviceToken, storedDeviceIdForToken } from '@core/session/deviceToken';

/** What the commerce server answers when it links a device for biometric sign-in. */
export interface BiometricLinkAnswer {
  deviceToken?: string;
  deviceId?: string;
  returnString?: string;
}

/** Links this device (the stored device id) for the logged-in member's biometric sign-in. */
export function linkBiometricDevice(): ApiResponse<BiometricLinkAnswer> {
  return hybrisClient().post(
    endpointPath('REGISTER_TOUCH_ID'),
    encodedPairs([['deviceId', storedDeviceIdForToken()]]),
    { headers: hybrisHeaders({ memberToken: true, contentType: 'form' }) },
  );
}

/**
 * Biometric sign-in: the stored device id and device token (each empty when absent), device id
 * first. The login screen shows the device's biometric prompt before it asks for this.
 */
export function signInWithBiometric(): ApiResponse<AccountRecord> {
  const body = encodedPairs([
    ['deviceId', storedDeviceIdForToken()],
    ['deviceToken', readDeviceToken()],
  ]);
  return hybrisClient().post(endpointPath('LOGIN_TOUCH_ID'), body, {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}
