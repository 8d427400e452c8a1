/*
 * Lays out the checkout sections and connects them to one page hook, which holds the state and the
 * pay action. The screen creates the refs, hands them to the hook and also to the two forms, so
 * that paying can read form values that never pass through this component's state. Values flow
 * down from `page` to the sections, and their callbacks go back to it or into the refs. The flags
 * on `page` decide which optional sections are drawn.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { OrderSummaryModule } from '@common-ui/order-summary/OrderSummaryModule';
import { renderDivder } from '@common-ui/order-summary/orderSummaryRows';
import { Colors } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { AddressFormHandle } from '@domain/member/useAddressForm';
import { CheckoutFooter } from '@common-ui/cart/CheckoutFooter';
import { DeliveryModes } from '@domain/cart/deliveryModes';
import { EarnPointModule } from '@common-ui/points/EarnPointModule';
import { RootView } from '@ui-kit/index';
import { PullRefreshControl } from '@platform/pull-refresh';
import { isWeb } from '@platform/detection';

import { BillingAddress } from '../components/BillingAddress';
import { DeliveryDateTimeModule } from '../components/DeliveryDateTimeModule';
import { DeliveryDetailsModule } from '../components/DeliveryDetailsModule';
import { EarnPointSheetContainer } from '../components/EarnPointSheetContainer';
import { KeyboardTopBar } from '../components/KeyboardTopBar';
import { PaymentBlock } from '../components/PaymentBlock';
import { ReceiverInformationForm, type ReceiverFormHandle } from '../components/ReceiverInformationForm';
import { AdditionalRequestBlock } from './CheckoutScreen/AdditionalRequestBlock';
import { SCREEN, styles } from './CheckoutScreen/checkoutPageStyles';
import { CheckoutPointBlocks } from './CheckoutScreen/CheckoutPointBlocks';
import { CheckoutVouchers } from './CheckoutScreen/CheckoutVouchers';
import { useCheckoutPage } from './CheckoutScreen/useCheckoutPage';

/**
 * The checkout page: on one scrolling page everything the member settles before paying, from
 * where and when the order goes to the billing address, vouchers and the order summary. It fills
 * in the default delivery details when it shows, and reloads the payment modes and the cart on
 * each return to it and on pull-to-refresh.
 */
export function CheckoutScreen() {
  // Used by the footer to scroll to the order summary at the end of the page.
  const scroll = useRef<ScrollView>(null);
  // Billing and receiver values that pay reads.
  const billingForm = useRef<AddressFormHandle>(null);
  // Filled only while the receiver form is drawn, that is in `SF_PICKUP_STORE` mode; in other
  // modes `current` is null.
  const receiverForm = useRef<ReceiverFormHandle>(null);
  // Starts as false, so the address counts as not valid until the billing section reports
  // otherwise.
  const billingValid = useRef(false);
  // Follows the same rule for the receiver form, which reports only while it is mounted.
  const receiverValid = useRef(false);
  // The hook receives the ref objects, not their contents: on the first render the forms are not
  // mounted yet, so `current` has to be read later, when it is needed.
  const page = useCheckoutPage({ billingForm, receiverForm, billingValid, receiverValid });
  const { mode, reload, payment, points, defaults, account } = page;

  // The divider before date and time is left out in one case: `isCCE` is true and
  // `enableFullDayCCE` is false. The earn module appears here for the old point layout alone; with
  // the new one `CheckoutPointBlocks` draws its own, so exactly one of them shows. The keyboard
  // bar, footer and earn sheet sit outside the ScrollView and therefore do not scroll with the
  // page. `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the
  // keyboard is open.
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
              // Writing to a ref causes no render, so the form can report on every keystroke
              // without redrawing the whole page.
              receiverValid.current = valid;
            }}
          />
        ) : null}
        {page.enableFullDayCCE || !page.isCCE ? renderDivder() : null}
        <DeliveryDateTimeModule
          screenName={SCREEN}
          isSelectedDefaultDateTime={defaults.isSelectedDefaultDateTime}
          isTurnedOnDTMS={defaults.isTurnedOnDTMS}
          setIsSelectedDefaultDateTimeCallback={defaults.clearDefaultDateTime}
        />
        {page.showAdditionalRequest ? (
          <AdditionalRequestBlock flashWithoutGiftCard={page.flashWithoutGiftCard} />
        ) : null}
        {page.showPayment ? (
          <>
            {renderDivder()}
            <PaymentBlock payment={payment} screenName={SCREEN} />
            {renderDivder()}
          </>
        ) : null}
        {page.newPointLayout ? null : (
          <EarnPointModule
            screenName={SCREEN}
            isSelectedQuenbit={points.isSelectedQuenbit}
            goSelectEarnPoint={points.openEarnSheet}
          />
        )}
        <BillingAddress
          screenName={SCREEN}
          openAddressForm={page.openAddressForm}
          setOpenAddressForm={page.setOpenAddressForm}
          childRef={billingForm}
          checkValidAddress={(valid) => {
            // Kept in a ref for the same reason; the drawing does not depend on it, so nothing on
            // the page changes when it does.
            billingValid.current = valid;
          }}
          isSameAsDeliveryAddress={page.isSameAsDeliveryAddress}
          setSameAsDeliveryAddress={page.setSameAsDeliveryAddress}
          setSameAsSavedAddress={page.setSameAsSavedAddress}
          setNeedBillingAddress={page.setNeedBillingAddress}
        />
        <CheckoutVouchers page={page} />
        <CheckoutPointBlocks page={page} />
        {renderDivder()}
        <OrderSummaryModule />
      </ScrollView>
      <KeyboardTopBar
        shown={points.keyboardBar}
        onCancel={points.keyboardCancel}
        onDone={points.keyboardDone}
        screenName={SCREEN}
      />
      <CheckoutFooter
        screenName={SCREEN}
        showcase="checkout"
        onCheckout={page.pay}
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
