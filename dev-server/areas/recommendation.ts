import type { FastifyInstance } from 'fastify';

import { registerReset } from '../core/state';

/** The recommendation service's event tracking, under its base path. */
export const RECOMMENDATION_EVENT_BASE = '/kf';
export const TRACKING_PATH = `${RECOMMENDATION_EVENT_BASE}/v7/tracking/velmorhk/events`;

/** The key the service accepts: the app's default, or the one both are started with. */
const API_KEY =
  process.env.EXPO_PUBLIC_RECOMMENDATION_API_KEY || 'vK3m9QpT7rW2xY5zA8bC1dE4fG6hJ0kL3nP5qR7sT9uV2wX4';

interface ReceivedBatch {
  at: number;
  records: unknown[];
}

const received: ReceivedBatch[] = [];

/** Takes batches of tracking events ({records}) sent as JSON text with the service's API key. */
export function registerRecommendation(app: FastifyInstance): void {
  registerReset(() => {
    received.length = 0;
  });

  app.post(TRACKING_PATH, async (request, reply) => {
    if (request.headers.apikey !== API_KEY) {
      return reply.code(401).send({ code: 401, message: 'Invalid API key' });
    }
    const raw = (request as { rawBody?: string }).rawBody ?? '';
    let body: unknown;
    try {
      body = typeof request.body === 'string' ? JSON.parse(raw) : request.body;
    } catch {
      body = undefined;
    }
    const records = (body as { records?: unknown } | undefined)?.records;
    if (!Array.isArray(records)) {
      return reply.code(400).send({ code: 400, message: 'Body must be {"records": [...]}' });
    }
    received.push({ at: Date.now(), records });
    return { code: 200, message: 'success', accepted: records.length };
  });

  // What the service received, oldest batch first.
  app.get('/__control/recommendation/events', async () => received);
}
