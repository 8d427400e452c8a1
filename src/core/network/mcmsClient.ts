import { isAxiosError, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { akamaiBlockedResponse, isAkamaiBlock } from './akamai';
import { createApiClient } from './createApiClient';
import { networkReporting } from './reporting';
import { getClientDeviceId } from './deviceId';
import { EventName, serverStatusFailure } from './failures';
import { recordResponseMetric, startRequestMetric, stopRequestMetric } from './metrics';
import { withoutQuery } from './telemetryRecords';

const DEVICE_ID_HEADER = 'X-Device-ID';

/**
 * A client of the content, ads and recommendation services: the common defaults plus the
 * content steps (device id, metric, crash-reporting context, bot-manager block and the
 * silent server-error records).
 */
export function setupMcmsClient(config: CreateAxiosDefaults): AxiosInstance {
  const client = createApiClient(config);

  client.interceptors.request.use((request) => {
    // Read per request, and created with the first one: every client and every launch sends
    // the one install id, so the device the content service registers is the one whose member
    // calls and push token follow, also on a first launch. A request that names its own device
    // id (server translations, the legacy QR service) keeps it.
    if (!request.headers.has(DEVICE_ID_HEADER)) request.headers.set(DEVICE_ID_HEADER, getClientDeviceId());
    startRequestMetric(request);
    return request;
  });

  client.interceptors.response.use(
    (response) => {
      networkReporting.setRequestContext(EventName.MCMS_API, {
        method: response.config.method?.toUpperCase(),
        baseURL: response.config.baseURL,
        url: withoutQuery(response.config.url ?? ''),
        status: response.status,
      });
      recordResponseMetric(response.config, response);
      stopRequestMetric(response.config);
      return response;
    },
    (error: unknown) => {
      if (!isAxiosError(error)) return Promise.reject(error);
      if (isAkamaiBlock(error)) return akamaiBlockedResponse(error);
      const plain = serverStatusFailure(error.response?.status);
      return Promise.reject(plain ?? error);
    },
  );
  return client;
}
