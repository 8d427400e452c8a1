import type { FastifyInstance } from 'fastify';

/**
 * Bodies are read as text first, kept as `rawBody` for the request log, and then decoded by
 * their content type: JSON, form pairs, or left as text (encrypted payloads arrive that way).
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: 20 * 1024 * 1024 }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    (request as { rawBody?: string }).rawBody = text;
    const type = String(request.headers['content-type'] ?? '').toLowerCase();
    if (type.includes('application/x-www-form-urlencoded')) {
      done(null, Object.fromEntries(new URLSearchParams(text)));
      return;
    }
    if (type.includes('json') && text.trim() !== '') {
      try {
        done(null, JSON.parse(text));
      } catch {
        done(null, text);
      }
      return;
    }
    done(null, text);
  });
}
