import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';

import uxcam from '@analytics/uxcam/uxcamSlice';
import { PersistKeys } from '@core/storage/storageKeys';
import app from '@core/store/appSlice';
import auth from '@core/store/authSlice';
import biometric from '@features/account/biometricSlice';
import user, { userPersistTransform } from '@features/account/userSlice';
import cart from '@features/cart/cartSlice';
import search from '@features/catalogue/searchSlice';
import wishList from '@features/catalogue/wishListSlice';
import checkout from '@features/checkout/checkoutSlice';
import delivery from '@features/checkout/deliverySlice';
import vaveClub from '@features/clubs/vaveClubSlice';
import blogs from '@features/home/blogsSlice';
import home from '@features/home/homeSlice';
import inStoreOffer from '@features/home/inStoreOfferSlice';
import mpAds from '@features/home/mpAdsSlice';
import promotion from '@features/home/promotionSlice';
import velmorHour from '@features/home/velmorHourSlice';
import event from '@features/stores/eventSlice';
import stores from '@features/stores/storesSlice';
import splash from '@navigation/splash/splashSlice';

/** Slices persisted whole in the root record. */
export const PERSISTED_SLICES = ['auth', 'user', 'splash', 'delivery', 'search'] as const;

/**
 * The twenty slices under their keys. The app slice keeps its own record without the dialog,
 * loading and start-up state and the link held for after a login, the store-list slice its own
 * record of the chosen express store only; the root record holds the slices persisted whole,
 * the user slice without its region map.
 * Storage is synchronous, so no time-out.
 */
export function createRootReducer(storage: Storage) {
  const combined = combineReducers({
    auth,
    app: persistReducer(
      {
        key: PersistKeys.APP,
        storage,
        // A link held for after a login belongs to this run only.
        blacklist: [
          'dialog',
          'loading',
          'startup',
          'deeplinkAfterLogin',
          'deeplinkAfterLoginAt',
          'deeplinkAfterLoginFromOutside',
        ],
        timeout: 0,
      },
      app,
    ),
    user,
    blogs,
    stores: persistReducer({ key: PersistKeys.STORES, storage, whitelist: ['cceStore'], timeout: 0 }, stores),
    splash,
    vaveClub,
    home,
    event,
    promotion,
    velmorHour,
    cart,
    checkout,
    biometric,
    delivery,
    wishList,
    inStoreOffer,
    search,
    uxcam,
    mpAds,
  });
  return persistReducer<ReturnType<typeof combined>>(
    {
      key: PersistKeys.ROOT,
      storage,
      whitelist: [...PERSISTED_SLICES],
      transforms: [userPersistTransform],
      timeout: 0,
    },
    combined,
  );
}
