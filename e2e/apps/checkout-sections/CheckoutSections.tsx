import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { store } from '@composition/store/store';
import { renderDivder } from '@common-ui/order-summary/orderSummaryRows';
import type { OnlineVoucherData } from '@common-ui/rewards/MyVoucherList';
import { PlaceholderScreen } from '@common-ui/screens/PlaceholderScreen';
import { appFontAssets } from '@common-ui/theme';
import { getOnlineVoucher } from '@core/api/hybris/cartRewards';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { networkBuilder } from '@core/network/networkBuilder';
import { fetchLogin } from '@core/store/authSlice';
import { fetchCartData, selectCartData, type CartState } from '@domain/cart/cartSlice';
import { DeliveryDateTimeModule } from '@features/checkout/components/DeliveryDateTimeModule';
import { DeliveryDetailsModule } from '@features/checkout/components/DeliveryDetailsModule';
import { VoucherModule } from '@features/checkout/components/VoucherModule';
import { RootView, Text } from '@ui-kit/index';

// The checkout page's delivery, date and voucher sections over the member's cart on the
// stand-in, for the browser tests only; the routes they open show the shared placeholder.

interface VoucherEntry {
  code: string;
  applied: boolean;
  voucher: OnlineVoucherData;
}

interface Vouchers {
  vouchers: OnlineVoucherData[];
  usedVoucher: OnlineVoucherData[];
}

const NO_VOUCHERS: Vouchers = { vouchers: [], usedVoucher: [] };

async function loadVouchers(): Promise<Vouchers> {
  const entries = (await networkBuilder(getOnlineVoucher, { isShowDialog: false })) as VoucherEntry[];
  return {
    vouchers: entries.filter((entry) => !entry.applied).map((entry) => entry.voucher),
    usedVoucher: entries.filter((entry) => entry.applied).map((entry) => entry.voucher),
  };
}

// The browser test signs the member in and loads the cart it prepared on the stand-in.
(globalThis as { __checkoutSections?: unknown }).__checkoutSections = {
  signIn: async (userName: string, password: string) => {
    await store.dispatch(fetchLogin({ userName, password }));
  },
  loadCart: async () => {
    await store.dispatch(fetchCartData());
  },
};

function SectionsScreen() {
  const [{ vouchers, usedVoucher }, setVouchers] = useState(NO_VOUCHERS);
  const [defaultSlot, setDefaultSlot] = useState(true);
  const [pressed, setPressed] = useState('');
  const cart = useSelector((state: { cart: CartState }) => selectCartData(state));
  useEffect(() => {
    if (cart) loadVouchers().then(setVouchers, () => setVouchers(NO_VOUCHERS));
  }, [cart]);
  return (
    <RootView style={styles.root}>
      <ScrollView>
        <DeliveryDetailsModule screenName="CheckoutScreen" />
        {renderDivder()}
        <DeliveryDateTimeModule
          screenName="CheckoutScreen"
          isSelectedDefaultDateTime={defaultSlot}
          isTurnedOnDTMS={false}
          setIsSelectedDefaultDateTimeCallback={() => setDefaultSlot(false)}
        />
        {renderDivder()}
        {vouchers.length + usedVoucher.length > 0 && (
          <VoucherModule
            screenName="CheckoutScreen"
            vouchers={vouchers}
            usedVoucher={usedVoucher}
            CloseOnClick={(index) => setPressed(`close ${index}`)}
            RedeemOnClick={(index) => setPressed(`redeem ${index}`)}
            TncCallBack={(index) => setPressed(`terms ${index}`)}
            goMoreCouponAndVouncher={() => setPressed('more')}
          />
        )}
        <Text testId={{ id: 'Pressed' }} style={styles.pressed}>
          {pressed}
        </Text>
      </ScrollView>
    </RootView>
  );
}

const TARGETS = [
  'CheckOutWithDeliveryAddress',
  'CheckoutStoreSelector',
  'CheckoutSFStoreSelector',
  'CheckOutWithCalendar',
  'CheckOutWithDTMSDateTimeSlot',
] as const;

const Stack = createNativeStackNavigator();

export function CheckoutSections() {
  const [fontsLoaded] = useFonts(appFontAssets);
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator>
          <Stack.Screen name="CheckoutScreen" component={SectionsScreen} options={{ title: 'Checkout' }} />
          {TARGETS.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={PlaceholderScreen}
              options={{ headerShown: false }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F6F6F6' },
  pressed: { padding: 16, color: '#7B7B7B' },
});
