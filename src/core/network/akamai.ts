import type { AxiosError } from 'axios';

import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { akamaiBMP, type AkamaiSensorModule } from '@platform/akamai';
import { isWeb } from '@platform/detection';

import { networkReporting } from './reporting';
import { withoutQuery } from './telemetryRecords';
import { currentUserAgent } from './userAgent';

/** The vendor's fallback sensor value. */
const DEFAULT_SENSOR_DATA = 'default-mobile';
const SENSOR_HEADER = 'X-acf-sensor-data';
/** The "server" header of the bot manager's block pages. */
const AKAMAI_SERVER = 'AkamaiGHost';
export const AKAMAI_ERROR_NAME = 'AkamaiError';

const config = BUConfigKeys.config;

/**
 * Whether the request path is on the sensor white list: an entry matches when the path holds
 * it as a regular expression between word boundaries (its leading "/" dropped). An entry that
 * is not a valid regular expression matches nothing.
 */
export function checkWhiteList(url: string): boolean {
  const list = remoteConfig.getBUConfig(BUConfigGroups.config, config.HEADER_X_ACF_SENSOR_DATA_WHITELIST);
  if (!Array.isArray(list)) return false;
  return list.some((entry) => {
    if (typeof entry !== 'string' || entry === '') return false;
    try {
      return new RegExp(`\\b${entry.replace(/^\//, '')}\\b`).test(url);
    } catch {
      return false;
    }
  });
}

/** The sensor text; a second read when the first gives the fallback value. */
export async function readSensorData(module: AkamaiSensorModule = akamaiBMP): Promise<string | undefined> {
  if (typeof module.getSensorData !== 'function') return DEFAULT_SENSOR_DATA;
  const read = async () => {
    try {
      const value = await module.getSensorData?.();
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  };
  const first = await read();
  return first === DEFAULT_SENSOR_DATA ? read() : first;
}

/**
 * The bot-manager headers of one request (url: its path relative to the client's base). The
 * browser sets its own user agent, so the web build sends none.
 */
export async function getAkamaiHeader(url: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  if (!isWeb) headers['User-Agent'] = currentUserAgent();
  const premier = remoteConfig.getBUConfig(BUConfigGroups.config, config.ENABLE_AKAMAI_BOT_MANAGER_PREMIER);
  if (premier !== true && premier !== undefined) return headers;

  let isWhiteList: boolean | undefined;
  if (remoteConfig.getBUConfig(BUConfigGroups.config, config.ENABLE_CUSTOM_AKAMAI_SENSOR_API) === true) {
    isWhiteList = url !== '' && checkWhiteList(url);
    if (!isWhiteList) return headers;
  }
  const sensorData = await readSensorData();
  if (!sensorData) {
    networkReporting.captureError('Missing Sensor data', {
      akamaiSensorData: sensorData,
      url: withoutQuery(url),
      isWhiteList,
    });
  }
  headers[SENSOR_HEADER] = sensorData ?? '';
  return headers;
}

/** Whether a failed answer is the bot manager's block page. */
export function isAkamaiBlock(error: AxiosError): boolean {
  const response = error.response;
  if (!response || response.status === 200) return false;
  return String(response.headers?.server ?? '') === AKAMAI_SERVER;
}

/** The block reference of a block page ("Reference #18.…"), or empty text. */
function akamaiReference(body: unknown): string {
  if (typeof body !== 'string') return '';
  return /Reference[0-9A-Fa-z #.]+/.exec(body)?.[0] ?? '';
}

/** A rejection with a copy of the failure named "AkamaiError", its message the block reference. */
export function akamaiBlockedResponse(error: AxiosError): Promise<never> {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(error)), error) as AxiosError;
  copy.name = AKAMAI_ERROR_NAME;
  copy.message = akamaiReference(error.response?.data);
  return Promise.reject(copy);
}
