import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';

import uxcam from '@analytics/uxcam/uxcamSlice';
import { PersistKeys } from '@core/storage/storageKeys';
import app from '@core/store/appSlice';
import { createGrowingReducer, type LazySlice } from '@core/store/lazySlices';
import auth from '@core/store/authSlice';
import biometric from '@domain/member/biometricSlice';
import user, { userPersistTransform } from '@domain/member/userSlice';
import cart from '@domain/cart/cartSlice';
import search from '@features/catalogue/searchSlice';
import wishList from '@domain/catalogue/wishListSlice';
import checkout from '@domain/checkout/checkoutSlice';
import delivery from '@domain/delivery/deliverySlice';
import home from '@domain/content/homeSlice';
import mpAds from '@domain/content/mpAdsSlice';
import stores from '@domain/stores/storesSlice';
import splash from '@navigation/splash/splashSlice';

/** Slices persisted whole in the root record. */
export const PERSISTED_SLICES = ['auth', 'user', 'splash', 'delivery', 'search'] as const;

/**
 * The slices start-up reads, under their keys; every other feature slice adds itself to the store
 * when its module first loads. The app slice keeps its own record without the dialog, loading and
 * start-up state and the link held for after a login, the store-list slice its own record of the
 * chosen express store only; the root record holds the slices persisted whole, the user slice
 * without its region map. Storage is synchronous, so no time-out.
 */
export function createRootReducer(storage: Storage) {
  const startupReducers = {
    auth,
    app: persistReducer(
      {
        key: PersistKeys.APP,
        storage,
        // Each launch starts with no dialog, no loading overlay and a start-up of its own; a link
        // held for after a login waits across launches.
        blacklist: ['dialog', 'loading', 'startup'],
        timeout: 0,
      },
      app,
    ),
    user,
    stores: persistReducer({ key: PersistKeys.STORES, storage, whitelist: ['cceStore'], timeout: 0 }, stores),
    splash,
    home,
    cart,
    checkout,
    biometric,
    delivery,
    wishList,
    search,
    uxcam,
    mpAds,
  };
  type StartupState = { [Key in keyof typeof startupReducers]: ReturnType<(typeof startupReducers)[Key]> };

  const growing = createGrowingReducer(startupReducers);
  const reducer = persistReducer<StartupState, UnknownAction>(
    {
      key: PersistKeys.ROOT,
      storage,
      whitelist: [...PERSISTED_SLICES],
      transforms: [userPersistTransform],
      timeout: 0,
    },
    growing.reducer as unknown as Reducer<StartupState>,
  );
  return { reducer, addSlice: (slice: LazySlice) => growing.add(slice) };
}
