import { createAppStore } from '@composition/store/store';
import { startupStarted } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { changeSplashImage } from './splashImage';
import {
  gatedRequestsFulfilled,
  initSplashAction,
  initialSplashState,
  splashReducer,
  updateSavedSplashBase64,
  updateSavedSplashUrl,
} from './splashSlice';

/**
 * Redux Toolkit names a successful async request by its prefix plus "/fulfilled"; the payload
 * stays empty because the slice reads the type alone.
 */
const fulfilled = (type: string) => ({ type: `${type}/fulfilled`, payload: {} });
const APP_CONFIG = fulfilled('app/fetchAppConfig');
const BU_CONFIG = fulfilled('app/fetchBUConfig');
const HOME_PAGE = fulfilled('/mcms/homepage');

/**
 * Folds the actions from left to right. The reducer returns new states through Immer, so the cases
 * can share initialSplashState.
 */
const run = (...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce(splashReducer, initialSplashState);

describe('the splash slice', () => {
  it('records each gated request that succeeded once, and nothing else', () => {
    const state = run(
      APP_CONFIG,
      APP_CONFIG,
      { type: 'app/fetchBUConfig/rejected' },
      { type: 'app/fetchBUConfig/pending' },
      fulfilled('app/fetchAppMessages'),
      HOME_PAGE,
    );
    // The repeated APP_CONFIG leaves one entry, the rejected and pending types do not match, and
    // fetchAppMessages succeeded but is not gated. With "fetchBUConfig" absent the gate stays shut
    // until BU_CONFIG is added.
    expect(state.fulfilledAction).toEqual(['app/fetchAppConfig/fulfilled', '/mcms/homepage/fulfilled']);
    expect(gatedRequestsFulfilled(state.fulfilledAction)).toBe(false);
    expect(gatedRequestsFulfilled(splashReducer(state, BU_CONFIG).fulfilledAction)).toBe(true);
  });

  it('forgets the successes of the previous run when the start-up screen mounts, keeping the picture', () => {
    const before = run(
      APP_CONFIG,
      BU_CONFIG,
      HOME_PAGE,
      updateSavedSplashUrl('https://cdn.example.hk/a.jpg'),
      updateSavedSplashBase64('AAAA'),
    );
    // Emptying the list must not touch the picture, which was saved for the next launch to show.
    const after = splashReducer(before, initSplashAction());
    expect(after.fulfilledAction).toEqual([]);
    expect(gatedRequestsFulfilled(after.fulfilledAction)).toBe(false);
    expect(after).toMatchObject({
      savedSplashUrl: 'https://cdn.example.hk/a.jpg',
      savedSplashBase64: 'AAAA',
    });
  });

  it('starts a new list with each run of the start-up sequence, counting what that run does', () => {
    // The three successes before startupStarted are dropped, so only the APP_CONFIG after it
    // remains.
    const state = run(APP_CONFIG, BU_CONFIG, HOME_PAGE, startupStarted(), APP_CONFIG);
    expect(state.fulfilledAction).toEqual(['app/fetchAppConfig/fulfilled']);
  });

  it('copes with a restored state that lost its list', () => {
    // The cast imitates a persisted state without a list; the reducer then begins an empty one
    // instead of failing on `includes`.
    const restored = { fulfilledAction: undefined as unknown as string[] };
    expect(splashReducer(restored, APP_CONFIG).fulfilledAction).toEqual(['app/fetchAppConfig/fulfilled']);
    expect(gatedRequestsFulfilled(undefined)).toBe(false);
  });
});

describe('changeSplashImage', () => {
  const pictureUrl = () => `${standIn.url()}/media/content/splash-next.png`;

  beforeEach(() => standIn.reset());

  /** A store whose persisted state has been restored, with no saved picture. */
  async function freshStore() {
    const { store, persistor } = createAppStore();
    // A restore that finished later could overwrite what a case dispatches. The flag is checked
    // first because a subscriber hears only of later changes.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    // A restored address equal to the requested one would end changeSplashImage before it
    // downloads anything.
    store.dispatch(updateSavedSplashUrl(undefined));
    store.dispatch(updateSavedSplashBase64(undefined));
    return store;
  }

  it('keeps the downloaded picture in Base64 and downloads the same address only once', async () => {
    const store = await freshStore();
    await changeSplashImage(pictureUrl());
    const { savedSplashUrl, savedSplashBase64 } = store.getState().splash;
    expect(savedSplashUrl).toBe(pictureUrl());
    // A PNG's signature, in Base64.
    expect(savedSplashBase64?.startsWith('iVBORw0KGgo')).toBe(true);

    // The saved address now equals the requested one, so this call returns before any request.
    await changeSplashImage(pictureUrl());
    expect(await standIn.requests('/media/content/splash-next.png')).toHaveLength(1);
  });

  it('leaves the saved picture when the answer is not 200, and clears it without an address', async () => {
    const store = await freshStore();
    store.dispatch(updateSavedSplashUrl('https://cdn.example.hk/old.jpg'));
    store.dispatch(updateSavedSplashBase64('OLD'));

    // The client accepts any status, so a 404 resolves and the status check returns before either
    // dispatch.
    await standIn.force({ path: '/media/content/splash-next.png', status: 404 });
    await changeSplashImage(pictureUrl());
    expect(store.getState().splash).toMatchObject({
      savedSplashUrl: 'https://cdn.example.hk/old.jpg',
      savedSplashBase64: 'OLD',
    });

    // undefined differs from the saved address, so the call gets past the equality check and
    // clears both fields.
    await changeSplashImage(undefined);
    expect(store.getState().splash.savedSplashUrl).toBeUndefined();
    expect(store.getState().splash.savedSplashBase64).toBeUndefined();
  });

  it('rejects a failed download and stores nothing', async () => {
    const store = await freshStore();
    // A dropped connection has no status to check, so the download itself rejects, ahead of both
    // dispatches.
    await standIn.force({ path: '/media/content/splash-next.png', drop: true });
    await expect(changeSplashImage(pictureUrl())).rejects.toBeDefined();
    expect(store.getState().splash.savedSplashUrl).toBeUndefined();
  });
});
