import http from 'node:http';

/**
 * The control API of this Jest worker's stand-in server. Tests talk to the stand-in over
 * real HTTP; these helpers only steer it and read what it received.
 */
export interface ForceRule {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  envelopeCode?: number;
  message?: string;
  headers?: Record<string, string>;
  times?: number;
  /** Close the connection instead of answering. */
  drop?: boolean;
}

export interface ReceivedRequest {
  at: number;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody?: string;
}

export function standInUrl(): string {
  const url = process.env.STANDIN_URL;
  if (!url) throw new Error('No stand-in server: run the tests through jest.config.js');
  return url;
}

// Node's own HTTP client: the app's runtime replaces the global fetch under Jest.
function control(path: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${standInUrl()}/__control${path}`,
      {
        method: payload === undefined ? 'GET' : 'POST',
        headers: payload === undefined ? {} : { 'content-type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if ((response.statusCode ?? 500) >= 400)
            reject(new Error(`control ${path} answered ${response.statusCode}`));
          else resolve(text ? JSON.parse(text) : null);
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

export const standIn = {
  url: standInUrl,
  reset: () => control('/reset', {}),
  force: (rule: ForceRule) => control('/force', rule),
  latency: (ms: number, path?: string) => control('/latency', { ms, path }),
  /**
   * Holds back the answers of the path's requests (a prefix when it ends in "*") until `release`;
   * with `query`, only of those whose decoded query holds that text.
   */
  hold: (path: string, query?: string) => control('/hold', { path, query }),
  /** Answers the requests held by the rule of that path (every rule without one), and holds no more. */
  release: (path?: string) => control('/release', { path }),
  requests: async (path?: string) =>
    (await control(`/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)) as ReceivedRequest[],
  clearRequests: () => control('/requests/clear', {}),
  setAppConfig: (entries: Array<{ key: string; value: string }>) =>
    control('/content/app-config', { entries }),
  setBuConfig: (group: string, key: string, value: unknown) =>
    control('/content/bu-config', { group, key, value }),
  post: (path: string, body: unknown) => control(path, body),
  get: (path: string) => control(path),
  /** Member payloads the content service decrypted, in order; `path` under its base or absolute. */
  contentPayloads: async (path?: string) =>
    (await control(
      `/content/payloads${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    )) as ContentPayload[],
  setMaintenance: (fields: Record<string, unknown>) => control('/content/maintenance', fields),
};

export interface ContentPayload {
  method: string;
  path: string;
  plaintext: string;
  json: unknown;
  cardNumber: string;
  identityEncrypted: boolean;
}
