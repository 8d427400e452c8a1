export {
  hybris,
  mediaApp3,
  mcmsApp3,
  mcmsApp2QrCode,
  mcmsHome,
  mvp,
  mvpEvent,
  mpApp3,
  appHeaders,
  currentHybrisClient,
  getHybrisClient,
  getMVPApiKey,
  isXIdenticalEncryptEnable,
  updateHybrisClient,
} from './clients';
export { networkBuilder, executeApiCall, INVALID_TOKEN_ERROR_CODE } from './networkBuilder';
export type { ApiFunction, NetworkOptions } from './networkBuilder';
export { defaultErrorText, isApiError, NO_STATUS_MARK } from './apiError';
export type { ApiError } from './apiError';
export { loadingCounter, LOADING_HIDE_DELAY_MS } from './loadingCounter';
export { getUserAgent, currentUserAgent, userAgent } from './userAgent';
export { getClientDeviceId, ensureInstallId } from './deviceId';
export { getAkamaiHeader, akamaiBlockedResponse, checkWhiteList } from './akamai';
export { createApiClient, addRetryStep } from './createApiClient';
export { setupMcmsClient } from './mcmsClient';
export { setupHybrisClient, setHybrisAuthHandlers, HYBRIS_BASE_SITE } from './hybrisClient';
export type {
  AuthHandler,
  HybrisAuthHandlers,
  HybrisClientContext,
  QueueItHandler,
  TokenHandler,
} from './hybrisClient';
export { logApiError } from './logApiError';
export { Messages, EventName } from './failures';
export { endSession, forgetSession, logoutLocally } from './session';
export {
  authorizeRequest,
  enqueuRefreshTokenRequest,
  hybrisTokenSteps,
  isRenewingToken,
  isTokenExiresSoon,
  refreshTokenIfNeeded,
  requestTokenRefresh,
  RENEW_AHEAD_SECONDS,
  TOKEN_PATH,
} from './tokenRefresh';
export { runQueueIT, waitingRoomTokenFrom, WAITING_ROOM_TOKEN_HEADER } from './waitingRoom';
export { commerceBaseUrl, contentBaseUrl } from './baseUrls';
