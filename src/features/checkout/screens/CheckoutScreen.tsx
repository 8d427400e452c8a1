import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsService } from '@analytics/analyticsService';
import { screen_name } from '@analytics/analyticsNames';
import { firebaseEvents } from '@analytics/firebaseEvents';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, Typography } from '@common-ui/theme';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import type { CheckoutScreenParams } from '@core/navigation/paramList';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch } from '@core/store/hooks';
import type { AddressFormHandle } from '@features/account/components/address-form/AddressForm';
import { applyVoucherRewards, removeVoucherRewards } from '@features/account/memberRequests';
import type { DistrictOption, UserState } from '@features/account/userSlice';
import { CheckoutFooter } from '@features/cart/components/CheckoutFooter';
import { selectBankOffers, selectCartData, type CartState } from '@features/cart/cartSlice';
import type { CartData } from '@features/cart/cartRecord';
import { DeliveryModes } from '@features/cart/deliveryModes';
import { OrderSummaryModule } from '@features/payment/components/OrderSummaryModule';
import { _renderHeader, _renderImg, renderDivder } from '@features/payment/components/orderSummaryRows';
import { EarnPointModule } from '@features/payment/components/EarnPointModule';
import { BurnPointModule } from '@features/payment/components/BurnPointModule';
import { BurnPointModuleV2, EarnPointModuleV2 } from '@features/payment/components/pointModules';
import { RootView, Text } from '@ui-kit/index';
import { KitImages } from '@ui-kit/theme/KitImages';
import { PullRefreshControl } from '@platform/pull-refresh';
import { isWeb } from '@platform/detection';

import type { CheckoutState } from '../checkoutSlice';
import { BillingAddress } from '../components/BillingAddress';
import { DeliveryDateTimeModule } from '../components/DeliveryDateTimeModule';
import { DeliveryDetailsModule } from '../components/DeliveryDetailsModule';
import { EarnPointSheetContainer } from '../components/EarnPointSheetContainer';
import { KeyboardTopBar } from '../components/KeyboardTopBar';
import { PaymentBlock } from '../components/PaymentBlock';
import { ReceiverInformationForm, type ReceiverFormHandle } from '../components/ReceiverInformationForm';
import { VoucherModule } from '../components/VoucherModule';
import type { DeliveryState } from '@domain/delivery/deliverySlice';
import { useCheckoutPay } from './useCheckoutPay';
import { redeemEntriesOf, useCheckoutPoints } from './useCheckoutPoints';
import { useCheckoutReload } from './useCheckoutReload';
import { useDefaultDelivery } from './useDefaultDelivery';
import { usePaymentChoice } from './usePaymentChoice';
import { useVoucherReturn } from './useVoucherReturn';

const SCREEN = 'CheckoutScreen';

type PageState = { cart: CartState; checkout: CheckoutState; delivery: DeliveryState; user: UserState };

/**
 * The checkout page: on one scrolling page everything the member settles before paying, from
 * where and when the order goes to the billing address, vouchers and the order summary. It fills
 * in the default delivery details when it shows, and reloads the payment modes and the cart on
 * each return to it and on pull-to-refresh.
 */
export function CheckoutScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as CheckoutScreenParams | undefined;
  const mode = useSelector((state: PageState) => state.delivery.deliveryMode);
  const cart = useSelector(selectCartData);
  const account = useSelector(selectAccountData);
  const flashGiftCardAllowed = useSelector(
    (state: PageState) => state.cart.config?.flashDeliveryEnableGiftCardMessageSpecialInstruction !== false,
  );
  const regions = useSelector((state: PageState) => state.user.regionsDistrictList);
  const [configParameters] = useState(() =>
    storage.getMap<Record<string, unknown>>(StorageKeys.HYBRIS_CONFIG_PARAMETERS),
  );
  const [districtMap, setDistrictMap] = useState<Record<string, DistrictOption[]> | undefined>(regions);
  const scroll = useRef<ScrollView>(null);

  const bankOffers = useSelector(selectBankOffers);
  const cartBurn = useRef<(loaded: CartData) => void>(undefined);
  const reload = useCheckoutReload({ onCartLoaded: (loaded) => cartBurn.current?.(loaded) });
  const { reloadCheckout, firstLoaded } = reload;
  const reloadNow = useCallback(() => void reloadCheckout(), [reloadCheckout]);
  const payment = usePaymentChoice({ paymentModes: reload.paymentModes, reloadCheckout });
  const points = useCheckoutPoints({
    reloadCheckout,
    setAccountRefreshPending: reload.setAccountRefreshPending,
  });
  useLayoutEffect(() => {
    cartBurn.current = points.showCartBurn;
  });
  const defaults = useDefaultDelivery({ reloadCheckout: reloadNow, districtMap, setDistrictMap });

  // Billing and receiver values that pay reads.
  const billingForm = useRef<AddressFormHandle>(null);
  const receiverForm = useRef<ReceiverFormHandle>(null);
  const [openAddressForm, setOpenAddressForm] = useState(false);
  const [isSameAsDeliveryAddress, setSameAsDeliveryAddress] = useState(false);
  const [isSameAsSavedAddress, setSameAsSavedAddress] = useState(false);
  const [needBillingAddress, setNeedBillingAddress] = useState(true);
  const billingValid = useRef(false);
  const receiverValid = useRef(false);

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
      firebaseEvents.beginCheckout(cart ?? {}, account.customerType === '', mode ?? '');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      if (!applyVoucherRewards.fulfilled.match(outcome)) return;
      uxcamEvents.cartVoucherRedeemEvent(code);
      void reloadCheckout();
    },
    [dispatch, reloadCheckout],
  );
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
        if (firstLoaded.current) void reloadCheckout();
      }),
    [navigation, reloadCheckout, firstLoaded],
  );

  const enableFullDayCCE = configParameters?.enableFullDayCCE === true;
  const newPointLayout =
    remoteConfig.getBUConfig(BUConfigGroups.CHECKOUT, BUConfigKeys.CHECKOUT.ENABLE_NEW_EARN_BURN_POINT) ===
    true;
  const isCCE = mode === DeliveryModes.CLICK_COLLECT_EXPRESS;
  const showAdditionalRequest = !isCCE && mode !== DeliveryModes.CCE;
  const flashWithoutGiftCard = mode === DeliveryModes.FLASH_DELIVERY && !flashGiftCardAllowed;
  const { nothingToPay, vouchers } = reload;
  const { paymentList } = payment;
  const showPayment =
    !nothingToPay && !payment.nothingToPay && paymentList !== undefined && paymentList.length > 0;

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

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('checkout_appbar_title')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <ScrollView
        ref={scroll}
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        // A browser reports every scroll as a drag, the one that brings a focused field into
        // view included, which would take the focus away at once; its own keyboard goes by itself.
        keyboardDismissMode={isWeb ? 'none' : 'on-drag'}
        refreshControl={<PullRefreshControl refreshing={reload.refreshing} onRefresh={reload.refresh} />}
      >
        <DeliveryDetailsModule screenName={SCREEN} />
        {mode === DeliveryModes.SF_PICKUP_STORE ? (
          <ReceiverInformationForm
            ref={receiverForm}
            checkValidInfo={(valid) => {
              receiverValid.current = valid;
            }}
          />
        ) : null}
        {enableFullDayCCE || !isCCE ? renderDivder() : null}
        <DeliveryDateTimeModule
          screenName={SCREEN}
          isSelectedDefaultDateTime={defaults.isSelectedDefaultDateTime}
          isTurnedOnDTMS={defaults.isTurnedOnDTMS}
          setIsSelectedDefaultDateTimeCallback={defaults.clearDefaultDateTime}
        />
        {showAdditionalRequest ? (
          <>
            {renderDivder()}
            <View style={styles.section}>
              {_renderHeader(
                translate('checkout_additional_request'),
                !flashWithoutGiftCard,
                false,
                flashWithoutGiftCard
                  ? undefined
                  : () => navigationService.navigate('CheckoutAdditionalRequest'),
                undefined,
                _renderImg('rightArrow'),
                undefined,
                SCREEN,
              )}
              <Text
                testId={{ id: 'AdditionalRequestDescription', screenName: SCREEN }}
                style={styles.description}
              >
                {translate('checkout_additional_request_description')}
              </Text>
              {flashWithoutGiftCard ? (
                <View style={styles.notice}>
                  <Image source={KitImages.icon_info} style={styles.noticeIcon} />
                  <Text testId={{ id: 'FlashNoGiftCardHint', screenName: SCREEN }} style={styles.noticeText}>
                    {translate('FD_no_gift_card_hints')}
                  </Text>
                </View>
              ) : null}
            </View>
          </>
        ) : null}
        {showPayment ? (
          <>
            {renderDivder()}
            <PaymentBlock payment={payment} screenName={SCREEN} />
            {renderDivder()}
          </>
        ) : null}
        {newPointLayout ? null : (
          <EarnPointModule
            screenName={SCREEN}
            isSelectedQuenbit={points.isSelectedQuenbit}
            goSelectEarnPoint={points.openEarnSheet}
          />
        )}
        <BillingAddress
          screenName={SCREEN}
          openAddressForm={openAddressForm}
          setOpenAddressForm={setOpenAddressForm}
          childRef={billingForm}
          checkValidAddress={(valid) => {
            billingValid.current = valid;
          }}
          isSameAsDeliveryAddress={isSameAsDeliveryAddress}
          setSameAsDeliveryAddress={setSameAsDeliveryAddress}
          setSameAsSavedAddress={setSameAsSavedAddress}
          setNeedBillingAddress={setNeedBillingAddress}
        />
        {vouchers.available.length > 0 || vouchers.applied.length > 0 ? (
          <>
            {renderDivder()}
            <VoucherModule
              screenName={SCREEN}
              vouchers={vouchers.available}
              usedVoucher={vouchers.applied}
              RedeemOnClick={(index) => {
                const voucher = vouchers.available[index];
                if (voucher) void applyVoucher(voucher.code, voucher.type === 'EGIFTVOUCHER');
              }}
              CloseOnClick={(index) => {
                const voucher = vouchers.applied[index];
                if (!voucher) return;
                void dispatch(
                  removeVoucherRewards(
                    voucher.type === 'EGIFTVOUCHER'
                      ? { removeEGiftVoucherCode: voucher.code }
                      : { removeVoucherCode: voucher.code },
                  ),
                ).then((outcome) => {
                  if (removeVoucherRewards.fulfilled.match(outcome)) void reloadCheckout();
                });
              }}
              TncCallBack={() => undefined}
              goMoreCouponAndVouncher={() =>
                navigationService.navigate('ListECouponAndVoucher', {
                  tabIndex: 1,
                  isOnline: 'voucher',
                  isCheckoutScreen: true,
                } as never)
              }
            />
          </>
        ) : null}
        {vouchers.available.length > 0 ? renderDivder() : null}
        {newPointLayout ? (
          <>
            <EarnPointModuleV2 screenName={SCREEN} />
            <BurnPointModuleV2
              screenName={SCREEN}
              isHsbcPromotionSelected={bankOffers?.isHsbcPromotionSelected === true}
              burnPointTabCallBack={reloadNow}
            />
          </>
        ) : (
          <BurnPointModule
            screenName={SCREEN}
            isHsbcPromotionSelected={bankOffers?.isHsbcPromotionSelected === true}
            isSelectedQuenbit={points.burnTab === 'loyalty'}
            isGoldVaveClubMember={points.isGoldVaveClubMember}
            isQuenbitAccount={points.isQuenbitAccount}
            redeemPointType={redeemEntriesOf(cart)}
            burnPoint={points.burnPoint}
            pBalance={points.ownBalance}
            quenbitPointBalance={points.loyaltyBalance}
            bpRemarkColor={points.bpRemarkColor}
            showBurnedPoint={points.showBurnedPoint}
            onConfirmBurn={points.confirmBurn}
            showKeyboradATopBar={points.showKeyboradATopBar}
            onCancelBurn={points.onCancelBurn}
            setBurnPointRules={points.setBurnPointRules}
            burnPointRef={points.burnPointRef}
            calculateBP={points.calculateBP}
            remindMsg={points.remindMsg}
            burnPointTabCallBack={points.burnPointTabCallBack}
          />
        )}
        {renderDivder()}
        <OrderSummaryModule />
      </ScrollView>
      {points.keyboardBar ? (
        <KeyboardTopBar onCancel={points.keyboardCancel} onDone={points.keyboardDone} screenName={SCREEN} />
      ) : null}
      <CheckoutFooter
        screenName={SCREEN}
        showcase="checkout"
        onCheckout={pay}
        scrollHandler={() => scroll.current?.scrollToEnd({ animated: true })}
      />
      <EarnPointSheetContainer
        open={points.earnSheetOpen}
        dim={points.dim}
        close={points.closeEarnSheet}
        isSelectedQuenbit={points.isSelectedQuenbit}
        earnPointSheetCallBack={points.earnPointSheetCallBack}
        customerMemberType={account?.dataLayer?.customerMemberType}
        screenName={SCREEN}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Grey_50 },
  body: { flex: 1 },
  emptyIcon: { width: 44, height: 44 },
  section: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
  description: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 6 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  noticeIcon: { width: 16, height: 16 },
  noticeText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
});
