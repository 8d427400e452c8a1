/*
 * Sends HTTP requests to the server named by an environment variable and turns each reply into a
 * status, headers and a parsed body. Both control and Shopper go through send: control posts JSON
 * under its own path prefix, while Shopper adds its headers and form bodies under REST. A Shopper
 * carries state from call to call, so order matters: a request made before login goes out without
 * the member token.
 */
import http from 'node:http';

/**
 * A shopper talking to this Jest worker's stand-in over HTTP, as the app does: the commerce
 * headers ("Accept-Language", "x-token", "JSESSIONID", a bearer token) and form-encoded bodies.
 * The session id given by the first "set-cookie" is sent with every later request.
 */

export const REST = '/rest/v1';

export interface Answer<T = any> {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: T;
  text: string;
}

/**
 * Read on each call rather than at import, so the variable only has to be set before the first
 * request. An empty value throws just as a missing one does.
 */
export function standInUrl(): string {
  const url = process.env.STANDIN_URL;
  if (!url) throw new Error('No stand-in server: run the tests through jest.config.js');
  return url;
}

export function send(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  // standInUrl runs inside the executor, so a missing address rejects the promise instead of
  // throwing at the caller.
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${standInUrl()}${path}`,
      { method, headers: options.headers },
      (response) => {
        // Joined as bytes before decoding, because a Chinese character can be split between two
        // chunks.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          // An empty JSON reply is not parsed and leaves body as "".
          if (String(response.headers['content-type'] ?? '').includes('json') && text)
            body = JSON.parse(text);
          // Any status resolves, 400 and 401 included, so tests check status themselves.
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body, text });
        });
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

/** Encoded pairs in the order given. */
export function formBody(fields: Record<string, string | number | boolean | undefined>): string {
  // Only undefined is dropped; 0, false and "" are sent. { a: 1, b: undefined, c: '' } gives
  // "a=1&c=".
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export const control = {
  post: (path: string, body: unknown = {}) =>
    send('POST', `/__control${path}`, {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  get: (path: string) => send('GET', `/__control${path}`),
  reset: () => control.post('/reset'),
};

export const SEEDED = {
  eshopper: { email: 'chloe.chan@example.com', card: '8851000000011', token: 'mt-8851000000011' },
  burgundy: { email: 'marcus.wong@example.com', card: '8851000000028', token: 'mt-8851000000028' },
  ruby: { email: 'priya.sharma@example.com', card: '8851000000035', token: 'mt-8851000000035' },
  gold: { email: 'henry.lau@example.com', card: '8851000000042', token: 'mt-8851000000042' },
  unverified: { email: 'grace.ho@example.com', card: '8851000000059', token: 'mt-8851000000059' },
  /** Holds every form of coupon and voucher the shop sends. */
  couponForms: { email: 'olivia.ng@example.com', card: '8851000000073', token: 'mt-8851000000073' },
} as const;
export const PASSWORD = 'Velmor2024!';

export class Shopper {
  /**
   * An empty string means "not set yet", and headers() then leaves that header out.
   */
  session = '';
  memberToken = '';
  bearer = '';

  constructor(readonly lang = 'EN') {}

  /**
   * extra is spread last and so wins over the headers above it, provided its names are in lower
   * case too.
   */
  headers(extra: Record<string, string> = {}): Record<string, string> {
    return {
      'accept-language': this.lang,
      ...(this.session ? { jsessionid: this.session } : {}),
      ...(this.memberToken ? { 'x-token': this.memberToken } : {}),
      ...(this.bearer ? { authorization: `bearer ${this.bearer}` } : {}),
      ...extra,
    };
  }

  private keepSession(answer: Answer): Answer {
    const cookie = String(answer.headers['set-cookie'] ?? '');
    // The id ends at the first ";": "JSESSIONID=abc; Path=/" gives "abc".
    const match = /JSESSIONID=([^;]+)/.exec(cookie);
    if (match && !this.session) this.session = match[1];
    return answer;
  }

  async get(path: string, query = ''): Promise<Answer> {
    const url = `${REST}/${path}${query ? `${path.includes('?') ? '&' : '?'}${query}` : ''}`;
    return this.keepSession(await send('GET', url, { headers: this.headers() }));
  }

  /**
   * A string is sent as it stands, so the caller must encode it; an object is encoded by formBody.
   */
  async post(
    path: string,
    fields: Record<string, string | number | boolean | undefined> | string = {},
  ): Promise<Answer> {
    const body = typeof fields === 'string' ? fields : formBody(fields);
    return this.keepSession(
      await send('POST', `${REST}/${path}`, {
        headers: this.headers({ 'content-type': 'application/x-www-form-urlencoded' }),
        body,
      }),
    );
  }

  async delete(path: string): Promise<Answer> {
    return this.keepSession(await send('DELETE', `${REST}/${path}`, { headers: this.headers() }));
  }

  /** Logs in with the password form and keeps the member token of the answer. */
  async login(email: string, password = PASSWORD): Promise<Answer> {
    const answer = await this.post('hybris/customers/current/login', { password, userName: email });
    // A refused login leaves an earlier token in place.
    if (answer.status === 200) this.memberToken = answer.body.oxaCustomerData.token;
    return answer;
  }

  async cart(): Promise<any> {
    return (await this.get('hybris/my-cart/getCartData', 'populatePromotionData=false')).body.cartData;
  }

  /**
   * Without a storeNumber the field is missing from the body, as formBody drops undefined.
   */
  async add(productCode: string, qty = 1, storeNumber?: string): Promise<Answer> {
    return this.post('hybris/cart/addToCart', { productCode, qty, storeNumber });
  }
}
