import { act, fireEvent, screen } from '@testing-library/react-native';
import { createDecipheriv, createHash } from 'node:crypto';
import http from 'node:http';

import { store } from '@composition/store/store';
import { programmeSettings } from '@core/config/programmeSettings';
import { navigationRef } from '@core/navigation/navigationService';
import { freshPointsState, logIn, open, showStack, until } from '@features/points/testing/pointsHarness';
import { openedUrls, resetRecordingUrlOpener } from '@platform/url-opener';
import { standIn, standInUrl } from '@test-utils/standIn';

import { QuenbitRegistration } from './QuenbitRegistration';

const PAGE = 'view-QuenbitRegistration-Page';
const partner = programmeSettings.quenbitRegistrationOrigin;
/**
 * All five values are strings and the language is "en", so `registrationDocument` passes them on
 * unchanged and the decrypted document can be compared with this object. Another language would
 * come back as "zt".
 */
const params = {
  phonePrefix: '+852',
  phone: '92345678',
  partnerCustomerId: '8851000000028',
  lang: 'en',
  email: 'marcus.wong@example.com',
};

/**
 * Looks the element up at each call, so the props are those of the latest render.
 */
const page = () =>
  screen.getByTestId(PAGE).props as {
    source: { uri: string };
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  };
/**
 * The default URL lies on the partner's origin; its query is of no matter, since scheme, host and
 * port decide. The async `act` lets promise work started by the message move on, but longer work
 * still needs `until`.
 */
const post = (data: string, url = `${partner}/partner/VELMOR/register?pquery=x`) =>
  act(async () => {
    fireEvent(screen.getByTestId(PAGE), 'message', { nativeEvent: { url, data } });
  });
const success = JSON.stringify({ status: { code: 1002, sysMessage: 'Registration Success', message: 'OK' } });
const dialog = () => store.getState().app.dialog;
/**
 * Counts the calls since the log was last cleared.
 */
const memberQueries = async () =>
  (await standIn.requests('/rest/v1/hybris/customers/current/callMemberQuery')).length;
/**
 * Missing account data and a missing flag both read as false.
 */
const isLinked = () =>
  Boolean(
    (store.getState().auth.my_account_data?.oxaCustomerData as { isQuenbitAccount?: boolean } | undefined)
      ?.isQuenbitAccount,
  );

/**
 * Undoes the screen's encryption with Node's cipher instead of the app's library. The 20-byte
 * digest and 12 zero bytes make the 32 bytes AES-256 requires, and ECB takes no initialisation
 * vector, hence the null.
 */
function decrypt(pquery: string): string {
  const key = Buffer.concat([
    createHash('sha1').update(programmeSettings.quenbitPassPhrase).digest(),
    Buffer.alloc(12),
  ]);
  const decipher = createDecipheriv('aes-256-ecb', key, null);
  return Buffer.concat([decipher.update(Buffer.from(pquery, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * `Account` is given to the stack as well, because a finished registration navigates there.
 */
async function openPage() {
  await showStack({ QuenbitRegistration }, ['Account']);
  await open('QuenbitRegistration', params);
  await screen.findByTestId(PAGE);
}

/** The partner page's own registration, as its Register button sends it. */
async function registerAtPartner() {
  // `searchParams.get` removes the percent-encoding, so the value has to be encoded again for the
  // request below; a bare "+" would be read as a blank.
  const pquery = new URL(page().source.uri).searchParams.get('pquery') ?? '';
  // Node's own client: the app's runtime replaces the global fetch under Jest.
  const answer = await new Promise<string>((resolve, reject) => {
    const request = http.request(
      `${standInUrl()}/partner/VELMOR/register/complete?pquery=${encodeURIComponent(pquery)}`,
      { method: 'POST' },
      (response) => {
        let text = '';
        // Keeps a multi-byte character whole when it is split between two chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text));
      },
    );
    // Without this a refused connection would leave the promise pending until the test times out.
    request.on('error', reject);
    request.end();
  });
  expect(JSON.parse(answer).status.code).toBe(1002);
}

beforeEach(async () => {
  await freshPointsState();
  await logIn('marcus.wong@example.com');
  // Cleared after the login, so that the login's own requests do not count in the cases.
  await standIn.clearRequests();
  resetRecordingUrlOpener();
});

describe('the programme registration page', () => {
  it('opens the partner page with the member’s document, encrypted and encoded', async () => {
    await openPage();
    const address = new URL(page().source.uri);
    expect(`${address.origin}${address.pathname}`).toBe(`${partner}/partner/VELMOR/register`);
    // Parsing makes this independent of member order; the rules test pins the exact text.
    expect(JSON.parse(decrypt(address.searchParams.get('pquery') ?? ''))).toEqual(params);
  });

  it('a success leads through the member query and the account reload to the account tab', async () => {
    await openPage();
    await registerAtPartner();
    // The partner knows of the registration by now, the store does not: the later true must come
    // from the reload.
    expect(isLinked()).toBe(false);
    await post(success);
    // Navigation is the last step of `finish`, so the query and the reload have ended once the
    // route changes.
    await until(() => navigationRef.getCurrentRoute()?.name === 'Account');
    expect(await memberQueries()).toBe(1);
    expect(isLinked()).toBe(true);
  });

  it('a forged success from another origin, and text that is not JSON, change nothing', async () => {
    await openPage();
    await registerAtPartner();
    await post(success, 'http://127.0.0.1:8787/partner/VELMOR/register?copy=1');
    // The partner's origin with more text behind it: a comparison by prefix would accept it.
    await post(success, `${partner}.evil.io/partner`);
    await post('page ready');
    // Nothing happening cannot be waited for with `until`, so work started by mistake gets 200 ms
    // to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await memberQueries()).toBe(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuenbitRegistration');
    expect(dialog().isShowDialog).toBe(false);
  });

  it('a failure result shows the page’s message in a dialog and the page stays', async () => {
    await openPage();
    // 1000 is a success code, but the system message "Pending" makes this a failure.
    await post(
      JSON.stringify({ status: { code: 1000, sysMessage: 'Pending', message: 'Phone already used' } }),
    );
    await until(() => dialog().isShowDialog);
    const body = dialog().alertModel?.children as { props: { children: unknown[] } };
    expect(JSON.stringify(body)).toContain('Error: Phone already used, please try again.');
    expect(await memberQueries()).toBe(0);
    act(() => dialog().alertModel?.buttonActions?.[0]());
    expect(dialog().isShowDialog).toBe(false);
  });

  it('a member query that fails after a success shows the default error and the page stays', async () => {
    await standIn.post('/commerce/fail', { path: 'hybris/customers/current/callMemberQuery', status: 500 });
    await openPage();
    await post(success);
    await until(() => dialog().isShowDialog);
    expect(JSON.stringify(dialog().alertModel?.children)).toContain('Slow or no internet connection');
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuenbitRegistration');
    // `finish` returns before the reload when the query fails.
    expect((await standIn.requests('/rest/v1/hybris/customers/home/myAccount')).length).toBe(0);
  });

  it('an account reload that fails still shows the account tab', async () => {
    await standIn.post('/commerce/fail', { path: 'hybris/customers/home/myAccount', status: 500, times: 5 });
    await openPage();
    await post(success);
    await until(() => navigationRef.getCurrentRoute()?.name === 'Account');
    // The reload's result is not examined, so the tab opens with the account data already in the
    // store.
    expect(store.getState().auth.my_account_data).not.toBeNull();
  });

  it('loads only the registration site; other pages open in the system browser', async () => {
    await openPage();
    expect(page().onShouldStartLoadWithRequest({ url: `${partner}/partner/VELMOR/terms` })).toBe(true);
    expect(page().onShouldStartLoadWithRequest({ url: 'https://www.quenbit.com/faq' })).toBe(false);
    // Refused like the foreign page, but not handed to the browser either, as it is not an http
    // address.
    expect(page().onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    // The check answers before the opening it started has settled, so pending promise work runs
    // first.
    await act(() => Promise.resolve());
    expect(openedUrls()).toEqual(['https://www.quenbit.com/faq']);
  });
});
