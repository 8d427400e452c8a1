/** The time limit of every client's requests. */
export const CLIENT_TIMEOUT_MS = 30000;
/** The retry step's most retries and the delay unit between them. */
export const RETRY_LIMIT = 3;
export const RETRY_DELAY_MS = 500;
