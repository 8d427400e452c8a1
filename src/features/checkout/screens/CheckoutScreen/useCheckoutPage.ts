/*
 * Gathers everything the checkout page shows or acts on into one object: store selections, the
 * reload, payment choice, points, default delivery, billing switches, vouchers and the pay step.
 * The smaller hooks are tied together by reloadCheckout, which most of them take so that a change
 * they make on the server is read back. Data flows from the reload into the payment choice and,
 * through a ref, into the points; the results then feed the pay step. The page's blocks receive
 * the returned object instead of calling the hooks themselves.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { analyticsService } from '@analytics/analyticsService';
import { screen_name } from '@analytics/analyticsNames';
import { firebaseEvents } from '@analytics/firebaseEvents';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import type { CheckoutScreenParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectDeliveryMode } from '@domain/delivery/deliverySlice';
import type { AddressFormHandle } from '@domain/member/useAddressForm';
import { applyVoucherRewards } from '@domain/member/memberRequests';
import { selectRegionsDistrictList, type DistrictOption } from '@domain/member/userSlice';
import { selectBankOffers, selectCartData, selectFlashGiftCardMessageAllowed } from '@domain/cart/cartSlice';
import type { CartData } from '@domain/cart/cartRecord';
import { DeliveryModes } from '@domain/cart/deliveryModes';

import type { ReceiverFormHandle } from '../../components/ReceiverInformationForm';
import { useCheckoutPay } from '../useCheckoutPay';
import { useCheckoutPoints } from '@common-ui/points/useCheckoutPoints';
import { useCheckoutReload } from '../useCheckoutReload';
import { useDefaultDelivery } from '../useDefaultDelivery';
import { usePaymentChoice } from '../usePaymentChoice';
import { useVoucherReturn } from '../useVoucherReturn';

/** The forms pay reads, and whether each last reported itself valid. */
export interface CheckoutForms {
  /**
   * Null until the form is mounted, so a reader has to allow for a form that is not on the page.
   */
  billingForm: RefObject<AddressFormHandle | null>;
  receiverForm: RefObject<ReceiverFormHandle | null>;
  /**
   * A ref and not state: a form can report its validity without rendering the page again, and pay
   * reads the latest value when it runs.
   */
  billingValid: RefObject<boolean>;
  receiverValid: RefObject<boolean>;
}

/**
 * The checkout page's state: the reload on each return and on pull-to-refresh, the payment
 * choice, points, default delivery details, billing choices, vouchers and the pay step.
 */
export function useCheckoutPage({ billingForm, receiverForm, billingValid, receiverValid }: CheckoutForms) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as CheckoutScreenParams | undefined;
  const mode = useAppSelector(selectDeliveryMode);
  const cart = useAppSelector(selectCartData);
  const account = useAppSelector(selectAccountData);
  const flashGiftCardAllowed = useAppSelector(selectFlashGiftCardMessageAllowed);
  const regions = useAppSelector(selectRegionsDistrictList);
  // Read from storage once per mount; a configuration stored later is not seen until the page is
  // mounted anew.
  const [configParameters] = useState(() =>
    storage.getMap<Record<string, unknown>>(StorageKeys.HYBRIS_CONFIG_PARAMETERS),
  );
  // Starts from the store's list and is afterwards changed only through setDistrictMap, so a list
  // that reaches the store later does not replace it.
  const [districtMap, setDistrictMap] = useState<Record<string, DistrictOption[]> | undefined>(regions);
  const bankOffers = useAppSelector(selectBankOffers);
  // The reload needs the points' callback and the points need the reload's function. The ref
  // breaks that circle: the reload calls whatever it holds at that moment, and nothing while it is
  // still empty.
  const cartBurn = useRef<(loaded: CartData) => void>(undefined);
  const reload = useCheckoutReload({ onCartLoaded: (loaded) => cartBurn.current?.(loaded) });
  const { reloadCheckout, firstLoaded } = reload;
  const reloadNow = useCallback(() => void reloadCheckout(), [reloadCheckout]);
  const payment = usePaymentChoice({ paymentModes: reload.paymentModes, reloadCheckout });
  const points = useCheckoutPoints({
    reloadCheckout,
    setAccountRefreshPending: reload.setAccountRefreshPending,
  });
  // Without a dependency list this runs after each render, so the ref holds the newest callback. A
  // layout effect runs before the ordinary effects of the same commit, so a load started from one
  // of those already finds it filled.
  useLayoutEffect(() => {
    cartBurn.current = points.showCartBurn;
  });
  const defaults = useDefaultDelivery({ reloadCheckout: reloadNow, districtMap, setDistrictMap });

  const [openAddressForm, setOpenAddressForm] = useState(false);
  const [isSameAsDeliveryAddress, setSameAsDeliveryAddress] = useState(false);
  const [isSameAsSavedAddress, setSameAsSavedAddress] = useState(false);
  const [needBillingAddress, setNeedBillingAddress] = useState(true);

  // The code is shown only when there is no message: undefined with code '1001' gives
  // 'errorCode:1001'. An empty message counts as a message, since ?? replaces only null and
  // undefined.
  const showCheckoutErrorDialog = useCallback(
    (message?: string, code = '') =>
      ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          message: message ?? `errorCode:${code}`,
          buttonLabels: ['OK'],
          // The dialog carries its code in its text; dismissing it leaves nothing behind.
          buttonActions: [() => DefaultDismissDialog(dispatch)],
          onOuterPress: () => DefaultDismissDialog(dispatch),
        },
        dispatch,
      ),
    [dispatch],
  );

  // Once, when the page shows.
  useEffect(() => {
    analyticsService.logScreen({
      screen_class: screen_name.checkout,
      content_group: screen_name.checkout,
      screen_name: screen_name.checkout,
    });
    void points.refreshPointBalances();
    if (account !== null) {
      // Sent only with an account present, and with the cart and mode of the first render; a cart
      // that loads later does not send it again.
      firebaseEvents.beginCheckout(cart ?? {}, account.customerType === '', mode ?? '');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the error parameter, so a new code opens the dialog again while a render with the
  // same code does not. Anything but a non-empty string is ignored.
  useEffect(() => {
    const code = params?.error;
    if (typeof code === 'string' && code !== '') {
      showCheckoutErrorDialog(undefined, code);
    }
  }, [params?.error, showCheckoutErrorDialog]);

  const applyVoucher = useCallback(
    async (code: string, isEGift: boolean) => {
      const outcome = await dispatch(
        applyVoucherRewards(isEGift ? { eGiftVoucherCode: code } : { voucherCode: code }),
      );
      // The dispatch resolves for a refused voucher as well. Leaving here keeps the redeem event
      // and the reload for vouchers that were accepted.
      if (!applyVoucherRewards.fulfilled.match(outcome)) return;
      uxcamEvents.cartVoucherRedeemEvent(code);
      void reloadCheckout();
    },
    [dispatch, reloadCheckout],
  );
  // The first callback blanks the three voucher parameters on the route, the second applies the
  // code through the same path as a tap in the voucher block.
  useVoucherReturn(
    params,
    () =>
      navigation.setParams({
        selectedVoucherCode: undefined,
        selectedVoucherType: undefined,
        payload: undefined,
      } as never),
    (code, isEGift) => void applyVoucher(code, isEGift),
  );

  // Every return to the page after its first load reloads it.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // firstLoaded is a ref, so it is read when the focus arrives, not when the listener was
        // added. A focus before the first load has finished is skipped and does not start a second
        // load beside it.
        if (firstLoaded.current) void reloadCheckout();
      }),
    [navigation, reloadCheckout, firstLoaded],
  );

  const enableFullDayCCE = configParameters?.enableFullDayCCE === true;
  // Compared with true, so a missing or non-boolean setting keeps the old layout.
  const newPointLayout =
    remoteConfig.getBUConfig(BUConfigGroups.CHECKOUT, BUConfigKeys.CHECKOUT.ENABLE_NEW_EARN_BURN_POINT) ===
    true;
  const isCCE = mode === DeliveryModes.CLICK_COLLECT_EXPRESS;
  // False for both DeliveryModes.CLICK_COLLECT_EXPRESS and DeliveryModes.CCE; isCCE above covers
  // only the first of them.
  const showAdditionalRequest = !isCCE && mode !== DeliveryModes.CCE;
  const flashWithoutGiftCard = mode === DeliveryModes.FLASH_DELIVERY && !flashGiftCardAllowed;
  const { nothingToPay, vouchers } = reload;
  const { paymentList } = payment;
  // The reload and the payment choice each have their own nothingToPay, and either one hides the
  // block. An undefined list, not loaded yet, hides it just as an empty one does.
  const showPayment =
    !nothingToPay && !payment.nothingToPay && paymentList !== undefined && paymentList.length > 0;

  // Takes the current values on each render, while the forms and their validity go in as refs. Its
  // nothingToPay joins the same two flags that hide the payment block, so the block and the pay
  // step agree.
  const pay = useCheckoutPay({
    deliveryMode: mode,
    cart,
    // The start-up's list when the page has none of its own yet.
    districtMap: districtMap ?? regions,
    billingForm,
    receiverForm,
    billingValid,
    receiverValid,
    billingFormOpen: openAddressForm,
    sameAsDelivery: isSameAsDeliveryAddress,
    sameAsSaved: isSameAsSavedAddress,
    needBillingAddress,
    selection: payment.selection,
    nothingToPay: nothingToPay || payment.nothingToPay,
    cardPrefixValid: payment.isValidBinCode,
    showCardPrefixError: payment.showCardPrefixError,
    showErrorDialog: showCheckoutErrorDialog,
  });

  return {
    dispatch,
    mode,
    cart,
    account,
    bankOffers,
    reload,
    reloadCheckout,
    reloadNow,
    payment,
    points,
    defaults,
    openAddressForm,
    setOpenAddressForm,
    isSameAsDeliveryAddress,
    setSameAsDeliveryAddress,
    setSameAsSavedAddress,
    setNeedBillingAddress,
    applyVoucher,
    enableFullDayCCE,
    newPointLayout,
    isCCE,
    showAdditionalRequest,
    flashWithoutGiftCard,
    vouchers,
    showPayment,
    pay,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the blocks without a second
 * declaration.
 */
export type CheckoutPage = ReturnType<typeof useCheckoutPage>;
