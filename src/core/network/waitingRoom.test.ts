import axios from 'axios';

import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { waitingRoomPage } from '@platform/waiting-room';
import { standIn } from '@test-utils/standIn';

import { defaultErrorText } from './apiError';
import { commerceBaseUrl } from './baseUrls';
import { hybris } from './clients';
import { networkBuilder } from './networkBuilder';
import { waitingRoomPageUrl, waitingRoomTokenFrom } from './waitingRoom';

const QUEUED = '/rest/v1/hybris/diagnostics/queued';

const enableWaitingRoom = (on: boolean) =>
  storage.setMap(StorageKeys.BU_CONFIG, { config: { ENABLE_IN_APP_WAITING_ROOM: on } });

/** Resolves with the page address once the waiting room opens. */
function pageOpened(): Promise<string> {
  return new Promise((resolve) => {
    const current = waitingRoomPage.currentUrl();
    if (current) return resolve(current);
    const stop = waitingRoomPage.subscribe((url) => {
      if (url) {
        stop();
        resolve(url);
      }
    });
  });
}

/** What the page's web view would do: load it and follow it to where it sends the visitor. */
async function visit(pageUrl: string): Promise<string> {
  const response = await axios.get(pageUrl, { maxRedirects: 0, validateStatus: () => true });
  expect(response.status).toBe(302);
  return response.headers.location as string;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  enableWaitingRoom(true);
});

it('opens one waiting room for two refused requests and repeats both with its token', async () => {
  const opened: string[] = [];
  const stopWatching = waitingRoomPage.subscribe((url) => url && opened.push(url));
  const options = { isShowLoading: false, dispatch: store.dispatch };
  const get = networkBuilder(() => hybris.get('hybris/diagnostics/queued'), options);
  const post = networkBuilder(() => hybris.post('hybris/diagnostics/queued', 'a=1'), options);

  const pageUrl = await pageOpened();
  await flush();
  expect(store.getState().app.queueItWebview).toEqual({ isVisible: true, title: '', url: pageUrl });
  expect(new URL(pageUrl).searchParams.get('redirectUrl')).toBe(commerceBaseUrl());

  const destination = await visit(pageUrl);
  waitingRoomPage.reportNavigation(destination);
  const [getAnswer, postAnswer] = await Promise.all([get, post]);
  stopWatching();

  const token = new URL(destination).searchParams.get('waitingRoomAccessToken');
  expect(token).toMatch(/^wr_/);
  expect(opened).toHaveLength(1);
  expect(getAnswer).toMatchObject({ method: 'GET', headers: { 'waiting-room-access-token': token } });
  expect(postAnswer).toMatchObject({
    method: 'POST',
    rawBody: 'a=1',
    headers: { 'waiting-room-access-token': token },
  });
  expect(await standIn.requests(QUEUED)).toHaveLength(4);
  expect(store.getState().app.queueItToken).toBe(token);
  expect(store.getState().app.queueItWebview).toEqual({ isVisible: false, title: '', url: '' });
  expect(waitingRoomPage.currentUrl()).toBeNull();

  // Later commerce requests carry the token from the start.
  await expect(networkBuilder(() => hybris.get('hybris/diagnostics/queued'), options)).resolves.toMatchObject(
    {
      method: 'GET',
    },
  );
});

it('refuses a token offered by a page on another host, and waits on', async () => {
  const pending = networkBuilder(() => hybris.get('hybris/diagnostics/queued?status=268'), {
    isShowLoading: false,
  });
  const pageUrl = await pageOpened();
  const destination = new URL(await visit(pageUrl));
  const token = destination.searchParams.get('waitingRoomAccessToken') ?? '';

  waitingRoomPage.reportNavigation(`https://evil.example/rest/v1?waitingRoomAccessToken=${token}`);
  waitingRoomPage.reportNavigation(`${destination.origin}/elsewhere?waitingRoomAccessToken=${token}`);
  waitingRoomPage.reportNavigation(`${commerceBaseUrl()}?other=1`);
  await flush();
  expect(waitingRoomPage.currentUrl()).toBe(pageUrl);
  expect(await standIn.requests(QUEUED)).toHaveLength(1);

  waitingRoomPage.reportNavigation(destination.toString());
  await expect(pending).resolves.toMatchObject({ headers: { 'waiting-room-access-token': token } });
});

it('with the waiting room switched off, a refusal fails silently', async () => {
  enableWaitingRoom(false);
  const options = { isShowLoading: false, dispatch: store.dispatch };
  await expect(networkBuilder(() => hybris.get('hybris/diagnostics/queued'), options)).rejects.toEqual({
    status: '',
    errorCode: '',
    message: defaultErrorText(0),
  });
  expect(store.getState().app.dialog.isShowDialog).toBe(false);
  expect(waitingRoomPage.currentUrl()).toBeNull();
});

describe('addresses', () => {
  it('points the page back at the commerce base URL', () => {
    const url = waitingRoomPageUrl('https://velmor.queue.example/?c=velmor&redirectUrl=null&x=1');
    expect(new URL(url ?? '').searchParams.get('redirectUrl')).toBe(commerceBaseUrl());
    expect(new URL(url ?? '').searchParams.get('x')).toBe('1');
    expect(waitingRoomPageUrl(undefined)).toBeNull();
    expect(waitingRoomPageUrl('javascript:alert(1)')).toBeNull();
  });

  it.each([
    [`${commerceBaseUrl()}?waitingRoomAccessToken=abc`, 'abc'],
    // Handed over exactly as written: percent-escapes stay.
    [`${commerceBaseUrl()}/hybris/cart?waitingRoomAccessToken=a%2Bb`, 'a%2Bb'],
    [`${commerceBaseUrl()}?x=1&waitingRoomAccessToken=first&y=2&waitingRoomAccessToken=last`, 'last'],
    // Only the text up to the next "?" is the query.
    [`${commerceBaseUrl()}?waitingRoomAccessToken=abc?waitingRoomAccessToken=def`, 'abc'],
    // The fragment is not part of the query.
    [`${commerceBaseUrl()}?waitingRoomAccessToken=abc#frag`, 'abc'],
    [`${commerceBaseUrl()}?waitingRoomAccessToken=a%23b#waitingRoomAccessToken=c`, 'a%23b'],
    [`${commerceBaseUrl()}?waitingRoomAccessToken=abc&x=1#frag`, 'abc'],
    [`${commerceBaseUrl()}#?waitingRoomAccessToken=abc`, null],
    [`${commerceBaseUrl()}/waitingRoomAccessToken=abc`, null],
    [`${commerceBaseUrl()}?waitingRoomAccessToken=`, null],
    [`${commerceBaseUrl()}evil?waitingRoomAccessToken=abc`, null],
    [`${commerceBaseUrl().replace('http:', 'https:')}?waitingRoomAccessToken=abc`, null],
    [`https://evil.example/?next=${commerceBaseUrl()}&waitingRoomAccessToken=abc`, null],
    ['not a url waitingRoomAccessToken=abc', null],
  ])('%s gives %p', (address, token) => {
    expect(waitingRoomTokenFrom(address)).toBe(token);
  });
});
