/*
 * Runs the search hierarchy through two app stores that share one storage adapter: the first
 * fetches and persists it, the second stands for the restarted app and must read it back before
 * any fetch of its own. The second then meets a forced 500, so its restored copy is also what the
 * failed refresh is checked against.
 */
import type { Persistor } from 'redux-persist';

import { createAppStore } from '@composition/store/store';
import { createTypedStorage } from '@core/storage/typedStorage';
import { changeLanguage } from '@core/store/appSlice';
import { createPersistStorageAdapter } from '@core/store/persistStorageAdapter';
import { fetchSearchHierarchy } from '@domain/catalogue/searchRequests';
import { openKeyValueStore } from '@platform/kv-store';
import { standIn } from '@test-utils/standIn';

const CONTENT = '/velmors/velmorhk/api/v1.0.0/';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    };
    // Subscribing comes before the direct check because check calls stop, which must be assigned
    // by then. The direct check covers a persistor that has already bootstrapped and may never
    // notify again.
    const stop = persistor.subscribe(check);
    check();
  });
}

beforeEach(async () => {
  await standIn.reset();
});

it('is asked in the content language and kept across a restart', async () => {
  const saved = createPersistStorageAdapter(createTypedStorage(openKeyValueStore({ id: 'search-restart' })));
  const first = createAppStore({ storage: saved });
  await restored(first.persistor);
  // The language must change before the fetch, since the request header and the Chinese names
  // below depend on it.
  first.store.dispatch(changeLanguage({ language: 'TC' }));
  const outcome = await first.store.dispatch(fetchSearchHierarchy(false));
  expect(fetchSearchHierarchy.fulfilled.match(outcome)).toBe(true);
  const [request] = await standIn.requests(`${CONTENT}productSearchHierarchy/list`);
  expect(request.headers['accept-language']).toBe('zt');
  const types = first.store.getState().search.searchHierarchyData?.TYPE ?? [];
  expect(types[0]).toMatchObject({ name: '紅酒', nameEN: 'Red Wine', queryString: '::typeName:red-wine' });
  expect(first.store.getState().search.searchHierarchyData?.COUNTRY?.[0].subVOList?.length).toBeGreaterThan(
    0,
  );
  // Flushing writes out pending state before the second store reads it; pausing then keeps the
  // first from persisting later changes over the shared storage.
  await first.persistor.flush();
  first.persistor.pause();

  const second = createAppStore({ storage: saved });
  await restored(second.persistor);
  expect(second.store.getState().search.searchHierarchyData?.TYPE?.[0].name).toBe('紅酒');
  // A failed refresh keeps what the last good answer gave, with no dialog.
  await standIn.force({ path: `${CONTENT}productSearchHierarchy/list`, status: 500 });
  const failed = await second.store.dispatch(fetchSearchHierarchy());
  expect(fetchSearchHierarchy.rejected.match(failed)).toBe(true);
  expect(second.store.getState().search.searchHierarchyData?.TYPE?.[0].name).toBe('紅酒');
  expect(second.store.getState().app.dialog.isShowDialog).toBe(false);
  second.persistor.pause();
});
