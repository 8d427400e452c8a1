import { hybrisClient, type ApiResponse } from '@core/api/conventions';
import { endpointPath } from '@core/api/paths';

/** The partner list: no language or member token of its own; the client adds the rest. */
export function getLoyaltyPartners(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('LOYALTYPARTNERS'), { headers: {} });
}
