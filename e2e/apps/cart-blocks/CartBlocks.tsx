import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { store } from '@composition/store/store';
import { GlobalDialog } from '@common-ui/overlays/GlobalDialog';
import { PlaceholderScreen } from '@common-ui/screens/PlaceholderScreen';
import { appFontAssets } from '@common-ui/theme';
import { isMountedRef, navigate, navigationRef } from '@core/navigation/navigationService';
import { fetchBUConfig, fetchMcmsTranslation } from '@core/store/appRequests';
import { fetchLogin } from '@core/store/authSlice';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { CartDeliveryMethodBar } from '@features/cart/components/CartDeliveryMethodBar';
import { CartDeliveryMethodLayout } from '@features/cart/components/CartDeliveryMethodLayout';
import { CartEntryList, type CartListRow } from '@features/cart/components/CartEntryList';
import { CheckoutFooter } from '@common-ui/cart/CheckoutFooter';
import { GiftRewardModule } from '@features/cart/components/GiftRewardModule';
import { RedemptionModule } from '@features/cart/components/RedemptionModule';
import { fetchCartData, selectCartData, type CartState } from '@domain/cart/cartSlice';
import { CartTabType, type DeliveryModeCode } from '@domain/cart/deliveryModes';
import { fetchDeliveryModes, updateDeliveryMode } from '@domain/delivery/deliverySlice';
import { hasErrorCode } from '@core/store/requestThunk';
import { RootView } from '@ui-kit/index';

// The cart's blocks over the member's cart on the stand-in, for the browser tests only: the
// delivery-method block and entry list, and on a second screen the delivery-method bar, the
// gift choice, the add-on offers and the footer. The screens they open show the shared placeholder.

// The browser test signs the member in and loads the cart it prepared on the stand-in.
(globalThis as { __cartBlocks?: unknown }).__cartBlocks = {
  signIn: async (userName: string, password: string) => {
    await store.dispatch(fetchLogin({ userName, password }));
  },
  loadCart: async () => {
    await store.dispatch(fetchBUConfig());
    await store.dispatch(fetchMcmsTranslation());
    await store.dispatch(fetchDeliveryModes());
    await store.dispatch(fetchCartData());
  },
  /** Loads the cart with its side data and opens the screen of the offers and the footer. */
  showOffers: async () => {
    await store.dispatch(fetchBUConfig());
    await store.dispatch(fetchMcmsTranslation());
    await store.dispatch(fetchDeliveryModes());
    await store.dispatch(fetchCartData());
    await store.dispatch(fetchCartBundleData());
    // A route of this gallery's own stack, not of the app's.
    navigate('CartOffers' as never);
  },
};

/** The cart's mode change as the cart sheet makes it: resolved once the server took the mode. */
async function changeMethod(method: DeliveryModeCode, storeNumber?: string): Promise<unknown> {
  const outcome = await store.dispatch(updateDeliveryMode({ method, storeNumber }));
  if (!updateDeliveryMode.fulfilled.match(outcome) || hasErrorCode(outcome.payload)) throw outcome.payload;
  return outcome.payload;
}

function BlocksScreen() {
  const cart = useSelector((state: { cart: CartState }) => selectCartData(state));
  const rows = (cart?.entries ?? []) as unknown as CartListRow[];
  return (
    <RootView style={styles.root}>
      {cart && (
        <>
          <CartDeliveryMethodLayout changeMethodCallback={changeMethod} screenName="ModalCartBottomSheet" />
          <View style={styles.list}>
            {/* As in the cart sheet, new entries make a new list. */}
            <CartEntryList
              key={rows.map((row) => row.entryNumber).join(',')}
              screenName="ModalCartBottomSheet"
              listData={rows}
              qtyEditable
              swipable
              multiSelectable
              bindSelectToCart
              showDefaultHeader
              tab={CartTabType.Cart}
            />
          </View>
        </>
      )}
    </RootView>
  );
}

/** The bar over the gift choice and the add-on offers, with the footer at the foot, as the cart sheet lays them. */
function OffersScreen() {
  return (
    <RootView style={styles.root}>
      <CartDeliveryMethodBar changeMethodCallback={changeMethod} screenName="ModalCartBottomSheet" />
      <ScrollView style={styles.list}>
        <GiftRewardModule screenName="ModalCartBottomSheet" />
        <RedemptionModule />
      </ScrollView>
      <CheckoutFooter
        screenName="ModalCartBottomSheet"
        onCheckout={() => navigate('CheckoutScreen')}
        scrollHandler={() => undefined}
      />
    </RootView>
  );
}

const PICKERS = [
  'CheckOutWithDeliveryAddress',
  'CheckoutStoreSelector',
  'CheckoutSFStoreSelector',
  'StoreLocatorCartCceStoreList',
  'DeliveryMethod',
  'FlashDeliveryIntroBottomSheet',
  'EditCart',
  'CartPromotionScreen',
  'CheckoutScreen',
  'Login',
] as const;

const Stack = createNativeStackNavigator();

export function CartBlocks() {
  const [fontsLoaded] = useFonts(appFontAssets);
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator>
          <Stack.Screen name="CartBlocks" component={BlocksScreen} options={{ title: 'Cart' }} />
          <Stack.Screen name="CartOffers" component={OffersScreen} options={{ title: 'Offers' }} />
          {PICKERS.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={PlaceholderScreen}
              options={{ headerShown: false }}
            />
          ))}
        </Stack.Navigator>
        <GlobalDialog />
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
