import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { GlobalDialog } from '@common-ui/overlays/GlobalDialog';
import { appFontAssets } from '@common-ui/theme';
import { GlobalToastHost } from '@common-ui/toast/GlobalToastHost';
import { getOrderDetail } from '@core/api/hybris/orders';
import { markNavigationReady, navigationRef } from '@core/navigation/navigationService';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { catalogueScreens } from '@features/catalogue/screens';
import { DeliverySurveyModule } from '@features/orders/components/survey/DeliverySurveyModule';
import { DeliveryTrackingModule } from '@features/orders/components/tracking/DeliveryTrackingModule';
import { readOrder, type Order } from '@domain/orders/orderRecords';
import { RootView, Text } from '@ui-kit/index';

// The two blocks of the order detail over one order of the stand-in (the page's "order"
// parameter), for the browser tests only, with henry.lau signed in by his member token.

store.dispatch(
  fetchGetMyAccount.fulfilled(
    {
      oxaCustomerData: {
        firstName: 'Henry',
        lastName: 'Lau',
        token: 'mt-8851000000042',
        cardNumber: '8851000000042',
      },
    },
    'order-parts',
    undefined,
  ),
);

(globalThis as { __orderParts?: unknown }).__orderParts = {
  /** The route the app's navigation shows, with its parameters. */
  currentRoute: () => {
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : null;
  },
};

function OrderScreen() {
  const [order, setOrder] = useState<Order>();
  const [failure, setFailure] = useState('');
  useEffect(() => {
    const code = new URLSearchParams(window.location.search).get('order') ?? '';
    getOrderDetail({ orderCode: code })
      .then((answer) => setOrder(readOrder(answer.data)))
      .catch((error: unknown) => setFailure(String(error)));
  }, []);
  return (
    <RootView style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {failure !== '' && <Text testId={{ id: 'failure' }}>{failure}</Text>}
        {order && (
          <>
            <Text testId={{ id: 'orderCode' }} style={styles.code}>{`#${order.code}`}</Text>
            <DeliveryTrackingModule orderDetail={order} />
            <DeliverySurveyModule orderDetail={order} />
          </>
        )}
      </ScrollView>
    </RootView>
  );
}

const Stack = createNativeStackNavigator();

export function OrderParts() {
  const [fontsLoaded] = useFonts(appFontAssets);
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={markNavigationReady}>
        <Stack.Navigator>
          <Stack.Screen name="OnlineOrderDetail" component={OrderScreen} options={{ title: 'Order parts' }} />
          <Stack.Screen
            name="MultipleImageEnlargePage"
            getComponent={catalogueScreens.MultipleImageEnlargePage}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
        <GlobalDialog />
      </NavigationContainer>
      <GlobalToastHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  code: { fontSize: 16, fontWeight: '600' },
});
