/*
 * Checks over HTTP how the commerce REST layer decides who is calling: by session header or
 * cookie, by member token, or by OAuth bearer token. send makes single requests with exact
 * headers, while Shopper keeps a session and a member token across calls. The control API sets up
 * what a client cannot, such as expired tokens and forced failures, and shows the server's
 * sessions. State lives in the server, so a reset comes before each test.
 */
import { control, formBody, PASSWORD, REST, SEEDED, send, Shopper } from './testing/client';

/** Sessions, identities, OAuth tokens and the failure forms of the commerce REST layer. */

const TOKEN_PATH = `${REST}/authorizationserver/oauth/token`;
// The app's refresh post: values unencoded, its own content type with the trailing semicolon.
const APP_FORM = 'application/x-www-form-urlencoded; charset=UTF-8;';

/**
 * With raw set, the values are joined without any encoding, the way the app posts its refresh;
 * otherwise formBody builds the body. Both ways send the app's content type.
 */
function tokenPost(fields: Record<string, string>, raw = false) {
  const body = raw
    ? Object.entries(fields)
        .map(([key, value]) => `${key}=${value}`)
        .join('&')
    : formBody(fields);
  return send('POST', TOKEN_PATH, { headers: { 'content-type': APP_FORM }, body });
}

/**
 * A grant with valid client data, so the tests that use it depend on the user name and password
 * alone.
 */
const passwordGrant = (username: string, password = PASSWORD) =>
  tokenPost({
    client_id: 'mobile_android',
    client_secret: 'secret',
    grant_type: 'password',
    username,
    password,
  });

// The tests leave carts, logins, a one-second token lifetime and forced failures behind, which
// would otherwise reach into the next test.
beforeEach(async () => {
  await control.reset();
});

describe('sessions', () => {
  it('gives a request without a session a new one and keeps the cart of a session by header or cookie', async () => {
    const first = await send('GET', `${REST}/hybris/my-cart/getCartData`);
    const cookie = String(first.headers['set-cookie']);
    // The id is read from the cookie so that the next request can send the same session as a
    // header.
    const id = /JSESSIONID=([^;]+)/.exec(cookie)?.[1] as string;
    expect(cookie).toMatch(/Path=\//);

    const byHeader = await send('POST', `${REST}/hybris/cart/addToCart`, {
      headers: { jsessionid: id, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'productCode=100136&qty=2',
    });
    expect(byHeader.status).toBe(200);
    // No new cookie means that the server accepted the id from the header and did not open another
    // session.
    expect(byHeader.headers['set-cookie']).toBeUndefined();

    // The session cookie stands behind another one, so the server has to pick it out of the list.
    // The quantity 2 added by header proves that both ways lead to the same cart.
    const byCookie = await send('GET', `${REST}/hybris/my-cart/getCartData`, {
      headers: { cookie: `a=1; JSESSIONID=${id}` },
    });
    expect(byCookie.body.cartData.totalUnitCount).toBe(2);
    // Without header or cookie the caller gets a cart of its own, with another code and nothing in
    // it.
    const other = await send('GET', `${REST}/hybris/my-cart/getCartData`);
    expect(other.body.cartData.totalUnitCount).toBe(0);
    expect(other.body.cartData.code).not.toBe(byCookie.body.cartData.code);
  });

  it('takes over a session id it does not know as a new empty session', async () => {
    const answer = await send('GET', `${REST}/hybris/my-cart/getCartData`, {
      headers: { jsessionid: 'known-to-nobody-123' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['set-cookie']).toBeUndefined();
    // The control API confirms that the session was stored under the very id the client sent, with
    // no member bound to it.
    const session = await control.get('/commerce/sessions/known-to-nobody-123');
    expect(session.body).toMatchObject({ id: 'known-to-nobody-123', member: null });
  });

  it('binds the session at login, so calls without a member token are the member’s', async () => {
    const shopper = new Shopper();
    // Added before the login, so these three bottles start out in a guest cart.
    await shopper.add('100136', 3);
    await shopper.login(SEEDED.ruby.email);
    const memberToken = shopper.memberToken;
    // With the member token emptied, the session is all that is left to tell the server who is
    // calling.
    shopper.memberToken = '';
    // The guest lines moved into the member's cart, and the cart is the member's without x-token.
    const cart = await shopper.cart();
    expect(cart.user.uid).toBe(SEEDED.ruby.email);
    expect(cart.entries.map((entry: any) => [entry.product.code, entry.quantity])).toEqual([['100136', 3]]);
    const lists = await shopper.get('hybris/customers/getWishList');
    expect(lists.body.map((list: any) => list.name)).toEqual(['Italian Greats']);

    // The token is put back for the logout and stays for the next call, which must fail with 401:
    // the logout has ended the token as well. Once it is emptied again, the session is a guest's.
    shopper.memberToken = memberToken;
    expect((await shopper.get('customers/current/logout')).body).toEqual({ result: 'success' });
    const after = await shopper.get('hybris/customers/home/myAccount');
    expect(after.status).toBe(401);
    expect(after.body.errorCode).toBe('E100003');
    shopper.memberToken = '';
    expect((await shopper.cart()).user.uid).toBe('anonymous');
  });

  it('ends the session at a logout: the cookie is dropped and the old id opens a guest session', async () => {
    const shopper = new Shopper();
    await shopper.login(SEEDED.gold.email);
    const ended = shopper.session;
    shopper.memberToken = '';
    // Shows that the session alone is bound to the member before the logout, so the guest answers
    // further down are an effect of the logout.
    expect((await shopper.cart()).user.uid).toBe(SEEDED.gold.email);

    // A logout that carries the session alone, as a browser's does with its cookie.
    const logout = await send('GET', `${REST}/customers/current/logout`, {
      headers: { cookie: `JSESSIONID=${ended}` },
    });
    expect(logout.body).toEqual({ result: 'success' });
    // An empty value with Max-Age=0 tells a browser to delete the cookie.
    expect(String(logout.headers['set-cookie'])).toMatch(/^JSESSIONID=;.*Max-Age=0/);
    expect((await control.get(`/commerce/sessions/${ended}`)).status).toBe(404);

    // The old id is tried both ways, one after the other, so the second round also shows that the
    // first did not bring the session back.
    const byCookieOrHeader: Array<Record<string, string>> = [
      { cookie: `JSESSIONID=${ended}` },
      { jsessionid: ended },
    ];
    for (const headers of byCookieOrHeader) {
      // The address book belongs to members and answers 401, while the cart is open to guests and
      // answers with an empty one.
      const addresses = await send('GET', `${REST}/hybris/customers/current/getAddressBook`, { headers });
      expect(addresses.status).toBe(401);
      const cart = await send('GET', `${REST}/hybris/my-cart/getCartData`, { headers });
      expect(cart.body.cartData).toMatchObject({ totalUnitCount: 0, user: { uid: 'anonymous' } });
      // Unlike an id the server has not seen, which it takes over, an ended id is replaced: the
      // answer sets a cookie with a different one.
      const fresh = /JSESSIONID=([^;]+)/.exec(String(cart.headers['set-cookie']))?.[1];
      expect(fresh).toBeDefined();
      expect(fresh).not.toBe(ended);
    }
  });

  // The cart is open to guests, yet a bad token does not turn the caller into one; the request is
  // refused so that the client notices.
  it('refuses an unknown member token with 401 and the invalid-token code', async () => {
    const answer = await send('GET', `${REST}/hybris/my-cart/getCartData`, {
      headers: { 'x-token': 'mt-stale' },
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ errorCode: 'E100003', errors: [{ type: 'InvalidTokenError' }] });
  });

  it('answers paths it does not serve with 404 in the REST error form', async () => {
    const answer = await send('GET', `${REST}/hybris/no/such/call`);
    expect(answer.status).toBe(404);
    expect(answer.body.errors[0]).toMatchObject({ type: 'UnknownResourceError' });
  });
});

describe('OAuth tokens', () => {
  // Each row changes one field of a request that is otherwise valid, so the error can be traced to
  // that field. Faulty client data gives 401, a faulty grant 400.
  it.each([
    ['a wrong secret', { client_secret: 'secreX' }, 401, 'invalid_client'],
    ['an unknown client', { client_id: 'web_shop' }, 401, 'invalid_client'],
    ['a wrong password', { password: 'nope' }, 400, 'invalid_grant'],
    ['an unknown grant', { grant_type: 'implicit' }, 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_case, change, status, error) => {
    // The change is spread last, so it overrides the valid value of the same name.
    const answer = await tokenPost({
      client_id: 'mobile_android',
      client_secret: 'secret',
      grant_type: 'password',
      username: SEEDED.gold.email,
      password: PASSWORD,
      ...change,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
  });

  it('renews an expired access token with the refresh grant as the app posts it', async () => {
    const granted = (await passwordGrant(SEEDED.gold.email)).body;
    expect(granted).toMatchObject({ token_type: 'bearer', expires_in: 3600, tempCustomer: false });

    const asMember = { authorization: `bearer ${granted.access_token}` };
    const lists = await send('GET', `${REST}/hybris/customers/getWishList`, { headers: asMember });
    expect(lists.body.map((list: any) => list.name)).toEqual(["Collector's Cellar", 'Whisky Shelf']);

    // Expires this one token at once, so the test need not wait out the 3600 seconds it was
    // granted for.
    await control.post('/commerce/expire-tokens', { accessToken: granted.access_token });
    const refused = await send('GET', `${REST}/hybris/customers/getWishList`, { headers: asMember });
    expect(refused.status).toBe(401);
    // toEqual compares the whole body, so the expired answer must hold this one error, with the
    // token in its message, and no further fields.
    expect(refused.body).toEqual({
      errors: [{ type: 'InvalidTokenError', message: `Access token expired: ${granted.access_token}` }],
    });

    // The refresh names another client, "app_android", than the one the token was granted to, and
    // adds a base_site field; the server has to accept both.
    const renewed = await tokenPost(
      {
        client_id: 'app_android',
        client_secret: 'secret',
        grant_type: 'refresh_token',
        base_site: 'VELMOR_VAVE',
        refresh_token: granted.refresh_token,
      },
      true,
    );
    expect(renewed.status).toBe(200);
    expect(renewed.body.access_token).not.toBe(granted.access_token);
    const again = await send('GET', `${REST}/hybris/customers/getWishList`, {
      headers: { authorization: `bearer ${renewed.body.access_token}` },
    });
    // The renewed token opens the same two wish lists as the first one did.
    expect(again.body).toHaveLength(2);
  });

  it('issues tokens with the lifetime the control API sets, and lets them run out', async () => {
    await control.post('/commerce/token-lifetime', { seconds: 1 });
    const granted = (await passwordGrant(SEEDED.eshopper.email)).body;
    expect(granted.expires_in).toBe(1);
    // Waits 1100 ms, a little longer than the lifetime of one second, so the token has surely run
    // out.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const answer = await send('GET', `${REST}/hybris/my-cart/getCartData`, {
      headers: { authorization: `bearer ${granted.access_token}` },
    });
    expect(answer.status).toBe(401);
  });

  it('refuses an unknown refresh token and a bearer token it never issued', async () => {
    const refresh = await tokenPost({
      client_id: 'mobile_android',
      client_secret: 'secret',
      grant_type: 'refresh_token',
      refresh_token: 'never',
    });
    // The token endpoint names its failure in a plain error field, whereas the REST calls answer
    // with an errors list, as the check on the bearer token shows.
    expect(refresh.body.error).toBe('invalid_grant');
    const answer = await send('GET', `${REST}/hybris/products`, {
      headers: { authorization: 'Bearer forged' },
    });
    expect(answer.status).toBe(401);
    expect(answer.body.errors[0].message).toBe('Invalid access token: forged');
  });
});

describe('forced failures', () => {
  it('fails the chosen request of a path in the shop’s error form and then answers normally', async () => {
    // Lets one matching request through and then fails one, so of three calls the second is hit.
    await control.post('/commerce/fail', {
      path: 'hybris/cart/addToCart',
      skip: 1,
      times: 1,
      status: 400,
      errorCode: 'E600099',
      message: 'Forced for the test',
    });
    const shopper = new Shopper();
    const results = [];
    // The calls are awaited one by one, because the failure is chosen by the order in which
    // requests arrive; sent together, any of the three could be hit.
    for (const code of ['100136', '100160', '100197']) results.push(await shopper.add(code));
    expect(results.map((answer) => answer.status)).toEqual([200, 400, 200]);
    expect(results[1].body).toMatchObject({ errorCode: 'E600099', message: 'Forced for the test' });
    // The refused product is missing from the cart, so the forced failure took the place of the
    // real work and did not merely change the answer.
    expect((await shopper.cart()).entries.map((entry: any) => entry.product.code)).toEqual([
      '100136',
      '100197',
    ]);
  });
});
