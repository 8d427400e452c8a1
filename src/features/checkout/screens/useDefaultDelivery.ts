import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectDeliveryMode, updateDeliveryInfo, type DeliveryState } from '@domain/delivery/deliverySlice';
import { fetchRegionsDistrictList, fetchSavedAddress } from '@domain/member/addressRequests';
import { selectSavedAddresses, type DistrictOption, type UserState } from '@domain/member/userSlice';
import type { CartData } from '@domain/cart/cartRecord';
import { selectCartData, type CartState } from '@domain/cart/cartSlice';
import { DeliveryModes } from '@domain/cart/deliveryModes';

import { fetchDeliveryInfo } from '@domain/checkout/checkoutSlice';
import {
  ADDRESS_DEFAULT_MODES,
  DATE_ONLY_MODES,
  defaultStoreOf,
  DISTRICT_FALLBACK_MODES,
  needsStore,
  planDefaultAddress,
  planDefaultDateTime,
} from '../defaultDelivery';
import { fetchDeliveryInfoQuietly } from '../deliveryInfoRequest';

type PageState = { cart: CartState; delivery: DeliveryState; user: UserState };

export interface DefaultDeliveryOptions {
  /** The page's reload; always the latest one. */
  reloadCheckout: () => void;
  /** The page's district map, refilled when the date request fails. */
  districtMap: Record<string, DistrictOption[]> | undefined;
  setDistrictMap: (map: Record<string, DistrictOption[]>) => void;
}

const deliverySetting = (key: string): boolean =>
  remoteConfig.getBUConfig(BUConfigGroups.DELIVERY, key) === true;

/**
 * Fills in what the cart does not name yet when the checkout page shows: the member's default
 * address or the first store of the nearest group, then a date and slot, each posted before the
 * page's reload. Runs again when the delivery mode or the saved addresses change.
 */
export function useDefaultDelivery({ reloadCheckout, districtMap, setDistrictMap }: DefaultDeliveryOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<PageState>();
  const mode = useAppSelector(selectDeliveryMode);
  const addresses = useAppSelector(selectSavedAddresses);
  const addressesLoaded = useRef(false);
  const [loadedTick, setLoadedTick] = useState(0);
  const lastRun = useRef<string | undefined>(undefined);
  const [isSelectedDefaultDateTime, setIsSelectedDefaultDateTime] = useState(false);
  const [isTurnedOnDTMS, setIsTurnedOnDTMS] = useState(false);
  const addressSet = useRef(false);
  const live = useRef({ reloadCheckout, districtMap, setDistrictMap });
  useEffect(() => {
    live.current = { reloadCheckout, districtMap, setDistrictMap };
  });

  const cartNow = (): CartData | undefined => selectCartData(store.getState());
  const modeNow = (): string => selectDeliveryMode(store.getState());

  const applyDefaultDeliveryDateTime = useCallback(async () => {
    const outcome = await dispatch(fetchDeliveryInfo('DATE_TIME'));
    const currentMode = modeNow();
    if (!fetchDeliveryInfo.fulfilled.match(outcome)) {
      if (DISTRICT_FALLBACK_MODES.includes(currentMode) && !live.current.districtMap) {
        // The request counts itself in the loading overlay and takes itself off again: taking
        // one more off here would end another request's overlay early.
        void dispatch(fetchRegionsDistrictList(false)).then((districts) => {
          if (fetchRegionsDistrictList.fulfilled.match(districts))
            live.current.setDistrictMap(districts.payload);
        });
      }
      // Without dates the page still loads its payment methods and cart: the failure shows no
      // dialog, and a page left without its payment block and its figures would give the member
      // no way on and no word why.
      live.current.reloadCheckout();
      return;
    }
    const cart = cartNow();
    const plan = planDefaultDateTime(outcome.payload, {
      mode: currentMode,
      deliveryDateStr: cart?.deliveryDateStr ?? '',
      deliveryTime: cart?.deliveryTime ?? '',
      isMacauHomeDeliveryOrder: cart?.isMacauHomeDeliveryOrder === true,
      dtmsSetting: deliverySetting(BUConfigKeys.DELIVERY.ENABLE_DTMS_DATE_TIME_LIST),
      macauDtmsSetting: deliverySetting(BUConfigKeys.DELIVERY.ENABLE_DTMS_MACAU_DATE_TIME_LIST),
    });
    if (plan.dtms !== undefined) setIsTurnedOnDTMS(plan.dtms);
    if (plan.kind === 'reload') {
      live.current.reloadCheckout();
    } else if (plan.kind === 'reloadWithFlag') {
      live.current.reloadCheckout();
      setIsSelectedDefaultDateTime(plan.picked);
    } else {
      const posted = await dispatch(updateDeliveryInfo({ formattedDate: plan.date, timeslot: plan.slot }));
      if (!updateDeliveryInfo.fulfilled.match(posted)) return;
      live.current.reloadCheckout();
      setIsSelectedDefaultDateTime(plan.picked);
    }
    // The store is read when the step runs, never from a closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const postAddress = useCallback(
    async (addressBookId: string) => {
      const posted = await dispatch(updateDeliveryInfo({ addressBookId }));
      if (!updateDeliveryInfo.fulfilled.match(posted)) return;
      addressSet.current = true;
      await applyDefaultDeliveryDateTime();
    },
    [dispatch, applyDefaultDeliveryDateTime],
  );

  const applyDefaultDeliveryDetails = useCallback(async () => {
    const currentMode = modeNow();
    const cart = cartNow();
    if (ADDRESS_DEFAULT_MODES.includes(currentMode)) {
      const plan = planDefaultAddress({
        cartAddress: cart?.deliveryAddress,
        cartDeliveryDateStr: cart?.deliveryDateStr ?? '',
        addresses: addressesLoaded.current || addresses.length > 0 ? addresses : undefined,
        addressSet: addressSet.current,
      });
      if (plan.kind === 'dateStep') {
        addressSet.current = true;
        await applyDefaultDeliveryDateTime();
      } else if (plan.kind === 'post') {
        for (const id of plan.addressIds) void postAddress(id);
        if (plan.dateStepNow) void applyDefaultDeliveryDateTime();
        if (plan.clearDefaultDate) setIsSelectedDefaultDateTime(false);
      }
      return;
    }
    if (currentMode === DeliveryModes.CLICK_COLLECT) {
      if (needsStore(cart?.deliveryAddress)) {
        const answer = await dispatch(fetchDeliveryInfoQuietly('POS')).then((outcome) =>
          fetchDeliveryInfoQuietly.fulfilled.match(outcome) ? outcome.payload : undefined,
        );
        const chosen = defaultStoreOf(answer);
        if (!chosen) return;
        await dispatch(
          updateDeliveryInfo({ storeName: chosen.name ?? '', storeNumber: chosen.storeNumber ?? '' }),
        );
        await applyDefaultDeliveryDateTime();
      } else if ((cart?.deliveryDateStr ?? '') === '') {
        await applyDefaultDeliveryDateTime();
      } else {
        setIsSelectedDefaultDateTime(false);
        live.current.reloadCheckout();
      }
      return;
    }
    if (DATE_ONLY_MODES.includes(currentMode)) await applyDefaultDeliveryDateTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addresses, applyDefaultDeliveryDateTime, postAddress]);

  // The saved addresses are read once per page, so that the default address is known.
  useEffect(() => {
    void dispatch(fetchSavedAddress()).finally(() => {
      addressesLoaded.current = true;
      setLoadedTick((tick) => tick + 1);
    });
  }, [dispatch]);

  // Runs on show and on each change of the mode or, for the address modes, of the saved
  // addresses; the same inputs twice in a row (the answer and the end of the read) run once. The
  // page reads the saved addresses itself as it shows: in the store and date modes their arrival
  // would only post the same store and date a second time.
  useEffect(() => {
    const known = addressesLoaded.current || addresses.length > 0;
    const key = ADDRESS_DEFAULT_MODES.includes(mode)
      ? `${mode}|${known}|${addresses.map(({ id }) => id).join(',')}`
      : mode;
    if (key === lastRun.current) return;
    lastRun.current = key;
    void applyDefaultDeliveryDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, addresses, loadedTick]);

  const clearDefaultDateTime = useCallback(() => setIsSelectedDefaultDateTime(false), []);
  return { isSelectedDefaultDateTime, isTurnedOnDTMS, clearDefaultDateTime };
}
