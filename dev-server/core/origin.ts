import type { FastifyRequest } from 'fastify';

/** The address the client used to reach the stand-in ("http://127.0.0.1:8787"). */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/**
 * The same origin under the other loopback name (127.0.0.1 for localhost and the reverse): to a
 * browser a different host, so it stands for a server of another company on the same port.
 */
export function otherLoopbackOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? 'localhost';
  const port = /:(\d+)$/.exec(host)?.[1];
  const name = host.startsWith('localhost') ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${name}${port ? `:${port}` : ''}`;
}

/**
 * The same port under a sub-host of loopback ("http://pay.localhost:8787"): another company's
 * server to a browser, which resolves every "*.localhost" name to loopback.
 */
export function subHostOrigin(request: FastifyRequest, name: string): string {
  const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
  return `${request.protocol}://${name}.localhost${port ? `:${port}` : ''}`;
}

/**
 * A copy of a record in which every text that is a media path ("/media/…") became an absolute
 * address on the given origin, as the real servers send their CDN pictures.
 */
export function withAbsoluteMedia<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => withAbsoluteMedia(entry, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withAbsoluteMedia(entry, origin)]),
    ) as T;
  }
  return value;
}
