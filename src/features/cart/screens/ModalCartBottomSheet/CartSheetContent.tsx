/*
 * Lays out the cart page from props alone: state comes in from useCartSheet, and touches go back
 * out through the actions and callbacks. With no entries it returns early with a blank view or the
 * empty state; otherwise it draws the scrolling column. The offer and summary modules are left out
 * while the sheet waits, but the views around the two offer modules stay, so their positions go on
 * being reported for scrolling to a section.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrderSummaryModule } from '@common-ui/order-summary/OrderSummaryModule';
import { renderDivder } from '@common-ui/order-summary/orderSummaryRows';
import { Colors } from '@common-ui/theme/colors';
import { PullRefreshControl } from '@platform/pull-refresh';
import { composeLabel, labelProps } from '@ui-kit/labels/testLabels';
import type { CartEntry } from '@domain/cart/cartRecord';
import { CartTabType, DeliveryModesCart } from '@domain/cart/deliveryModes';

import { isCodeInCellar } from '../../cartSheetRules';
import { CartDeliveryMethodBar } from '../../components/CartDeliveryMethodBar';
import { CartDeliveryMethodLayout } from '../../components/CartDeliveryMethodLayout';
import { CartEntryList, type CartListRow } from '../../components/CartEntryList';
import { CartMacauHintsRow, CartWarningRow } from '../../components/CartWarningRows';
import { GiftRewardModule } from '../../components/GiftRewardModule';
import { RedemptionModule } from '../../components/RedemptionModule';
import { EmptyCart } from '../../components/tabs/EmptyCart';
import type { SheetActions } from './useSheetActions';

/**
 * Values worked out by ModalCartBottomSheet on each draw; nothing here is kept between draws.
 */
interface CartSheetContentProps {
  screenName: string;
  route: string;
  entries: CartEntry[];
  /**
   * Compared with the courier and flash modes to set the list's flags, so at most one of those
   * three is true.
   */
  chosenMode: string;
  macauOrder: boolean;
  /**
   * True when the cart asks for the hint and the order is also a Macau home delivery.
   */
  macauHintsShown: boolean;
  /**
   * Holds back the redemption, gift and summary modules; the entries already known stay on screen.
   */
  waiting: boolean;
  /** A member's cart that has not answered yet draws nothing rather than the empty state. */
  holdEmpty: boolean;
  /**
   * Already includes the test that the cart tab is showing.
   */
  barShown: boolean;
  refreshing: boolean;
  /**
   * An empty string stands for no warning.
   */
  warningText: string;
  /** The products of the member's cellar lists, whose rows show the cellar mark. */
  cellarCodes: readonly string[];
  /** The cellar mark's press: the cellar tab. */
  onRedirectToCellar: () => void;
  /**
   * Part of the entry list's key, so raising it mounts the list anew and drops whatever state its
   * rows hold. With entries 0 and 1, going from 2 to 3 turns the key "0,1#2" into "0,1#3".
   */
  listGeneration: number;
  /**
   * How many times the gift picker has reported ready. The first report makes it 1, which still
   * leaves isFirstGiftSelected false; the second makes it 2 and turns it true.
   */
  giftReadyCount: number;
  onGiftReady: (ready: boolean) => void;
  /**
   * Goes to the quantity batch of useCartSheet, not straight to a request from here.
   */
  onQtyChanged: (quantities: number[]) => void;
  /**
   * Owned by useCartSheet, because the footer and the checkout gate scroll this column too. It is
   * null while the column is not drawn, as with an empty cart.
   */
  scrollRef: RefObject<ScrollView | null>;
  actions: SheetActions;
}

/**
 * The cart tab: the delivery method, warnings, entries, offers and order summary in one
 * scrolling column with the delivery bar over it once scrolled; a member's cart still loading
 * draws nothing, an empty one the empty state.
 */
export function CartSheetContent(props: CartSheetContentProps) {
  const { screenName, route, entries, chosenMode, macauOrder, waiting, actions, scrollRef } = props;
  // One element for both outcomes below, so an empty cart can be pulled to refresh just as a
  // filled one can.
  const refreshControl = <PullRefreshControl refreshing={props.refreshing} onRefresh={actions.onRefresh} />;
  // Tested before anything about loading: a reload over a cart that has entries keeps them on
  // screen, and holdEmpty matters just for a cart without any.
  if (entries.length === 0) {
    return props.holdEmpty ? (
      <View style={styles.page} />
    ) : (
      <EmptyCart tabType={CartTabType.Cart} refreshControl={refreshControl} />
    );
  }
  // The list's key joins the entry numbers, so adding or removing an entry mounts a new list,
  // while a changed quantity alone does not. The expand callbacks scroll on opening and do nothing
  // on closing. The delivery bar comes after the ScrollView so that it lies over the column.
  return (
    <View style={styles.page}>
      <ScrollView
        {...labelProps(composeLabel('view-', route, 'CartContent'))}
        ref={scrollRef}
        style={styles.page}
        refreshControl={refreshControl}
        onScroll={actions.onScroll}
        onScrollEndDrag={actions.onScrollEnd}
        onMomentumScrollEnd={actions.onScrollEnd}
        scrollEventThrottle={16}
      >
        <View style={styles.deliveryBand}>
          <CartDeliveryMethodLayout screenName={screenName} changeMethodCallback={actions.changeMethod} />
        </View>
        <CartWarningRow relatedWarningMessage={props.warningText} />
        <CartMacauHintsRow shown={props.macauHintsShown} />
        <CartEntryList
          key={`${entries.map((entry: CartEntry) => entry.entryNumber).join(',')}#${props.listGeneration}`}
          screenName={screenName}
          listData={entries as unknown as CartListRow[]}
          swipable
          qtyEditable
          bindSelectToCart
          multiSelectable
          showDefaultHeader
          tab={CartTabType.Cart}
          isFlashDelivery={chosenMode === DeliveryModesCart.FLASH_DELIVERY}
          isSFDelivery={chosenMode === DeliveryModesCart.SF_DELIVERY}
          isSFPickup={chosenMode === DeliveryModesCart.SF_PICKUP_STORE}
          isMacauHomeDeliveryItem={macauOrder}
          onMultiSelectChanged={actions.onMultiSelectChanged}
          onQtyChanged={props.onQtyChanged}
          isInCellar={(row) => isCodeInCellar(row.product.code, props.cellarCodes)}
          onRedirectToCellar={props.onRedirectToCellar}
        />
        {renderDivder()}
        <View onLayout={actions.onRedemptionLayout}>
          {!waiting && (
            <RedemptionModule
              expandButtonCallback={(expanded) => expanded && actions.scrollToSection('redemption')}
            />
          )}
        </View>
        {renderDivder()}
        <View onLayout={actions.onGiftLayout}>
          {!waiting && (
            <GiftRewardModule
              screenName={screenName}
              isFirstGiftSelected={props.giftReadyCount > 1}
              isReadyCallback={props.onGiftReady}
              expandButtonCallback={(expanded) => expanded && actions.scrollToSection('gift')}
            />
          )}
        </View>
        {renderDivder()}
        {!waiting && <OrderSummaryModule />}
      </ScrollView>
      {props.barShown && (
        <View {...labelProps(composeLabel('view-', route, 'CartDeliveryMethodBar'))} style={styles.bar}>
          <CartDeliveryMethodBar screenName={screenName} changeMethodCallback={actions.changeMethod} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  deliveryBand: { backgroundColor: Colors.Grey_50, paddingVertical: 8 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
