import { mcmsApp3 } from '@core/network/clients';
import { settings } from '@core/config/settings';
import { isIOS } from '@platform/detection';

import { mcmsHeaders, type ApiResponse, type McmsEnvelope } from '../conventions';
import { clientQuery, encryptedJson } from '../encodings';
import { endpointPath, fillPath, withQuery } from '../paths';

/**
 * What the content service publishes for every device, logged in or not: maintenance state,
 * configuration, messages, static content, icons and server translations, and the device
 * registration. None of these sends the member session headers.
 */

/** The platform name the content service knows devices by. */
const devicePlatform = (): 'IOS' | 'ANDROID' => (isIOS ? 'IOS' : 'ANDROID');

export interface MaintenanceRecord {
  isMaintenance?: boolean;
  [field: string]: unknown;
}

export interface ConfigEntry {
  key: string;
  value: string;
}

export interface AppMessageEntry {
  messageCode: string;
  message?: string | null;
  heading?: string | null;
  EN?: string | null;
}

export interface StaticContentEntry {
  category: string;
  key: string;
  valueType?: string;
  value?: string;
  image?: string;
}

export interface AppIconEntry {
  iconKey: string;
  [field: string]: unknown;
}

export function getMaintenance(): ApiResponse<McmsEnvelope<MaintenanceRecord>> {
  return mcmsApp3.get(endpointPath('MAINTENANCE'), { headers: mcmsHeaders() });
}

export function getAppConfig(): ApiResponse<McmsEnvelope<ConfigEntry[]>> {
  return mcmsApp3.get(endpointPath('APP_CONFIG'), { headers: mcmsHeaders() });
}

/** `data.velmorhk` holds this site's groups. */
export function getBUConfig(): ApiResponse<
  McmsEnvelope<Record<string, Record<string, Record<string, unknown>>>>
> {
  return mcmsApp3.get(endpointPath('BU_CONFIG'), { headers: mcmsHeaders({ appVersion: true }) });
}

export function getAppMessages(): ApiResponse<McmsEnvelope<AppMessageEntry[]>> {
  return mcmsApp3.get(endpointPath('APP_MESSAGES'), { headers: mcmsHeaders() });
}

export function getMgmMessage(): ApiResponse<McmsEnvelope<unknown[]>> {
  return mcmsApp3.get(endpointPath('MGM_MESSAGES'), { headers: mcmsHeaders() });
}

export function getStaticContent(): ApiResponse<McmsEnvelope<StaticContentEntry[]>> {
  return mcmsApp3.get(endpointPath('STATIC_CONTENT'), { headers: mcmsHeaders() });
}

export function getAppIcon(): ApiResponse<McmsEnvelope<AppIconEntry[]>> {
  return mcmsApp3.get(withQuery(endpointPath('APP_ICON'), clientQuery({ platform: devicePlatform() })), {
    headers: mcmsHeaders(),
  });
}

/**
 * The server translation table of one language code ("velmorhk-en", "velmorhk-zt",
 * "velmorhk-zh"), under that code in `data`. It sends a fixed device id and no language of its
 * own: the client's, fixed when it was made, goes out.
 */
export function getMcmsTranslation(
  lang: string,
): ApiResponse<McmsEnvelope<Record<string, Record<string, string>>>> {
  return mcmsApp3.get(fillPath('TRANSLATION', { lang }), {
    headers: { 'content-type': 'application/json', 'X-Device-ID': settings.translationDeviceId },
  });
}

/** Registers the device; `token` of `data` is sent back as "X-Session-Token" by member calls. */
export async function getDeviceRegister(): ApiResponse<McmsEnvelope<{ token?: string }>> {
  const body = await encryptedJson({ platform: devicePlatform() });
  return mcmsApp3.post(endpointPath('DEVICE_REGISTER'), body.encrypted, {
    headers: mcmsHeaders({ iv: body.iv }),
  });
}
