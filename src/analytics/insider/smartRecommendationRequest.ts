import { endpointPath } from '@core/api/paths';
import { settings } from '@core/config/settings';
import { RECOMMENDATION_QUERY_BASE_PATH } from '@core/network/baseUrls';
import type { InsiderRecommendationService } from '@platform/insider';

/**
 * Where a build without the marketing SDK's own servers (the browser) asks for smart
 * recommendations: the recommendation service's query base, the query's path from the endpoint
 * table and the service's key, all from the app's settings.
 */
export function smartRecommendationService(): InsiderRecommendationService {
  return {
    baseUrl: `${settings.recommendationHost}${RECOMMENDATION_QUERY_BASE_PATH}`,
    apiKey: settings.recommendationApiKey,
    path: endpointPath('MVP_SMART_RECOMMENDATION'),
  };
}
