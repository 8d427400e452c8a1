/**
 * The HTTP library and the clients' steps that use it, loaded with `import()` (httpLoader.ts):
 * in the web build a file of its own, fetched beside the start-up rather than before the first
 * paint. Only this module and the modules it imports may import the library's values.
 */
import axios, { create } from 'axios';

import { addRetryStep } from './createApiClient';
import { HYBRIS_BASE_SITE, setHybrisAuthHandlers, setupHybrisClient } from './hybrisClient';
import { setupMcmsClient } from './mcmsClient';
import { hybrisTokenSteps } from './tokenRefresh';
import { createQueueItHandler } from './waitingRoomQueue';

// The bearer token with its renewal, and the local logout on a refused request.
setHybrisAuthHandlers(hybrisTokenSteps);

/** The library's default instance: requests sent outside the app's clients. */
export const defaultClient = axios;

export { addRetryStep, create, createQueueItHandler, HYBRIS_BASE_SITE, setupHybrisClient, setupMcmsClient };
