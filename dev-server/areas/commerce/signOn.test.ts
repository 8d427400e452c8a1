/*
 * Follows a one-time token from the member who asks for it to the browser that opens the sign-on
 * page. The token carries the path to continue to, and the page answers with a redirect and a
 * session cookie. The tests cover the first use, a second use, and paths that lead off the site.
 */
import { control, REST, SEEDED, send, Shopper } from './testing/client';

/** The web shop's sign-on pages that a one-time token opens. */

beforeEach(async () => {
  await control.reset();
});

/**
 * Sets the seeded member token directly, so no login call is needed.
 */
async function tokenFor(requestPath: string): Promise<string> {
  const member = new Shopper();
  member.memberToken = SEEDED.eshopper.token;
  const answer = await member.post('hybris/customers/current/generateOneTimeSSOToken', { requestPath });
  return answer.body.data.ssoToken as string;
}

/**
 * Yields an empty string when the cookie is missing, so the account check then fails.
 */
const sessionOf = (cookie: unknown) => /JSESSIONID=([^;]+)/.exec(String(cookie))?.[1] ?? '';

it('signs the browser in once and leads on to the asked path', async () => {
  const token = await tokenFor('/zh-hk/my-account/overview?tab=orders');
  const page = await send('GET', `/zh-hk/ssoAccess/${encodeURIComponent(token)}`);
  expect(page.status).toBe(302);
  expect(page.headers.location).toBe('/zh-hk/my-account/overview?tab=orders');

  // The session the page set is the member's.
  const account = await send('GET', `${REST}/hybris/customers/home/myAccount`, {
    headers: { cookie: `JSESSIONID=${sessionOf(page.headers['set-cookie'])}` },
  });
  expect(account.body.oxaCustomerData?.cardNumber).toBe(SEEDED.eshopper.card);

  const again = await send('GET', `/zh-hk/ssoAccess/${encodeURIComponent(token)}`);
  expect(again.headers.location).toBe('/zh-hk/login');
});

it.each([
  ['another site', 'https://evil.example/steal'],
  ['a protocol-relative address', '//evil.example/steal'],
])('never leads on to %s', async (_name, requestPath) => {
  // The token is still issued for such a path; the page then redirects to the language's home.
  const token = await tokenFor(requestPath);
  const page = await send('GET', `/en/ssoAccess/${encodeURIComponent(token)}`);
  expect(page.headers.location).toBe('/en');
});
