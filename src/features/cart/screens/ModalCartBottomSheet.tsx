/*
 * Wires the cart sheet together without holding state of its own. useCartSheet builds one sheet
 * object, and useSheetActions and useCheckoutGate both work on that same object, so a load, a
 * scroll or a checkout press shows up in the next draw. The cart page gets its values from the
 * sheet and its handlers from the actions, while the footer and the express-collect notice call
 * the gate. A guest sees the cart page alone; a member sees it as the first of three tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import { setCCE } from '@domain/stores/storesSlice';
import { useRoutePart } from '@ui-kit/labels/testLabels';
import { isWeb } from '@platform/detection';
import { RootView } from '@ui-kit/primitives/RootView';

import { cartTabTitles, cellarCodesOf } from '../cartSheetRules';
import CartCceAlert from '../components/CartCceAlert';
import { CheckoutFooter } from '@common-ui/cart/CheckoutFooter';
import { BuyAgainContent } from '../components/tabs/BuyAgainContent';
import { CellarContent } from '../components/tabs/CellarContent';
import { CartSheetContent } from './ModalCartBottomSheet/CartSheetContent';
import { CartSheetTabs } from './ModalCartBottomSheet/CartSheetTabs';
import { useCartSheet } from './ModalCartBottomSheet/useCartSheet';
import { useCheckoutGate } from './ModalCartBottomSheet/useCheckoutGate';
import { useSheetActions } from './ModalCartBottomSheet/useSheetActions';

export { BAR_SCROLL_OFFSET } from './ModalCartBottomSheet/useSheetActions';

/**
 * Passed down as the screen name and used for the route part, so the test labels of the sheet's
 * parts share one prefix source.
 */
const SCREEN = 'ModalCartBottomSheet';

/**
 * The cart, shown as a sheet over the app: its delivery method, entries, offers and order
 * summary above the checkout footer, and for a member the cellar and buy-again tabs. It loads
 * the cart whenever it comes into view, batches quantity changes, and decides at the footer's
 * checkout press whether checkout may begin.
 */
export function ModalCartBottomSheet() {
  const navigation = useNavigation();
  const route = useRoutePart(SCREEN, '');
  // Must come before the next two hooks, which read and write the object it returns.
  const sheet = useCartSheet();
  const actions = useSheetActions(sheet);
  const gate = useCheckoutGate(sheet);
  const { dispatch, cart, waiting, loggedIn, entries, tab, setTab, scrollRef } = sheet;

  // Built once and placed in one of two spots below: as the first tab page for a member, or
  // directly under the app bar for a guest. The delivery bar needs tab 0 as well as barShown, and
  // holdEmpty can be true for a member alone, so a guest with no entries gets the empty state at
  // once.
  const cartContent = (
    <CartSheetContent
      screenName={SCREEN}
      route={route}
      entries={entries}
      chosenMode={sheet.chosenMode}
      macauOrder={sheet.macauOrder}
      macauHintsShown={cart?.showMacauHomeDeliveryAlertMessage === true && sheet.macauOrder}
      waiting={waiting}
      holdEmpty={loggedIn && !sheet.cartLoaded}
      barShown={tab === 0 && sheet.barShown}
      refreshing={sheet.refreshing}
      warningText={sheet.warningText}
      cellarCodes={cellarCodesOf(cart)}
      onRedirectToCellar={() => setTab(1)}
      listGeneration={sheet.listGeneration}
      giftReadyCount={sheet.giftReadyCount}
      onGiftReady={sheet.onGiftReady}
      onQtyChanged={sheet.batch.change}
      scrollRef={scrollRef}
      actions={actions}
    />
  );
  // The first title is built from the number of entries and the waiting state, so it is worked out
  // again on each draw.
  const titles = cartTabTitles(entries.length, waiting);
  // The order here is the meaning of the tab number: 0 is the cart, 1 the cellar, 2 buy again. The
  // cellar mark's setTab(1), the tab === 0 test for the delivery bar and the screen names reported
  // by useCartSheet depend on it, so moving a page means changing those too.
  const pages = [
    <View key="cart" style={styles.page}>
      {cartContent}
    </View>,
    <CellarContent key="cellar" showAddToCartCallBack={actions.showAddToCartNotice} />,
    <BuyAgainContent key="buyAgain" showAddtoCart={actions.showAddToCartNotice} />,
  ];
  // The footer is taken out of the tree while the sheet waits, so checkout cannot be pressed
  // during a cart read. It mounts afresh afterwards, which is why toldOfferKinds is handed to it
  // from the sheet.
  return (
    <RootView style={styles.root}>
      <AppBar
        leftIcons={
          <CommonButton
            imageSource={CommonImages.appbar_ic_close}
            testId={{ screenName: SCREEN, id: 'CloseButton' }}
            buttonAction={() => {
              // The express-collect flag is kept in the store, not in this screen, so closing
              // resets it before going back; otherwise it would still be set after the sheet is
              // gone.
              dispatch(setCCE({ isCCE: false }));
              navigation.goBack();
            }}
          />
        }
        title={translate('bottom_nav_cart')}
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      {loggedIn ? (
        <CartSheetTabs screenName={SCREEN} titles={titles} tab={tab} onTabChange={setTab} pages={pages} />
      ) : (
        <View style={styles.page}>{cartContent}</View>
      )}
      {!waiting && (
        <CheckoutFooter
          screenName={SCREEN}
          scrollHandler={() => scrollRef.current?.scrollToEnd({ animated: true })}
          isQuenbitAcccount={sheet.isQuenbitAccount}
          onCheckout={gate.onCheckout}
          toldOfferKinds={sheet.toldOfferKinds}
        />
      )}
      {sheet.expressAlertShown && (
        <CartCceAlert
          dismissAction={() => sheet.setExpressAlertShown(false)}
          buttonAction={() => void gate.expressContinue()}
        />
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  // In a browser the stack's card grows with its content; the screen keeps to the card's height
  // so that its own list scrolls and its footer stays at the foot.
  root: isWeb
    ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.White }
    : { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1 },
  emptyIcon: { width: 24, height: 24 },
});
