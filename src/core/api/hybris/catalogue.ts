import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { endpointPath } from '../paths';

/** The commerce server's configuration parameters (express click-and-collect, programme switches). */
export function getConfigParameters(): ApiResponse<Record<string, unknown>> {
  return hybrisClient().get(endpointPath('GETCONFIGPARAMETERS'), {
    headers: hybrisHeaders({ memberToken: true }),
  });
}
