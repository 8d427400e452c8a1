import { createAppStore } from '@app/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { standIn } from '@test-utils/standIn';

import { fetchMCMSHomePage } from './homeSlice';

const HOME = '/app-web/velmorhk/decorate/home';
const earlier = { id: 1, configJson: '[{"id":"imageModule"}]', config: [{ id: 'imageModule' }] };
const { store } = createAppStore();

beforeEach(async () => {
  await standIn.reset();
  storage.setMap(StorageKeys.HOMEPAGE, earlier);
});

it('keeps the layout with its module list parsed', async () => {
  const result = await store.dispatch(fetchMCMSHomePage({ isShowLoading: false }));
  expect(result.meta.requestStatus).toBe('fulfilled');
  const stored = storage.getMap<{ pageCode: string; config: Array<{ id: string }> }>(StorageKeys.HOMEPAGE);
  expect(stored?.pageCode).toBe('HOME');
  expect(stored?.config.map((module) => module.id)).toContain('homepageMiddleBannerModule');
});

it.each([
  ['an unsuccessful answer', { success: false, data: [{ configJson: '[]' }] }],
  ['an empty list', { success: true, data: [] }],
  ['an empty layout', { success: true, data: [{ configJson: '' }] }],
  ['a layout that is not JSON', { success: true, data: [{ configJson: '[{"id":' }] }],
])('leaves the last good layout after %s, without a dialog', async (_name, body) => {
  await standIn.force({ path: HOME, body });
  const result = await store.dispatch(fetchMCMSHomePage({ isShowLoading: false }));
  expect(result.meta.requestStatus).toBe('fulfilled');
  expect(storage.getMap(StorageKeys.HOMEPAGE)).toEqual(earlier);
  expect(store.getState().app.dialog.isShowDialog).toBe(false);
});
