import { hybrisClient, type ApiResponse } from '@core/api/conventions';

/** The wine club's own call: the list of loyalty partners. */
const VaveClubEndpoints = {
  LOYALTYPARTNERS: '/hybris/vaveClub/getLoyaltyPartners',
} as const;

/** The partner list: no language or member token of its own; the client adds the rest. */
export function getLoyaltyPartners(): ApiResponse<unknown> {
  return hybrisClient().get(VaveClubEndpoints.LOYALTYPARTNERS, { headers: {} });
}
