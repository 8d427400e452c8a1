/*
 * Shows the outcome of a failed payment and refreshes the cart state in the store while the member
 * reads it. The two requests run one after the other from an effect on mount, and nothing on the
 * page waits for them or shows their result. The buttons work independently of that read and leave
 * through the navigation service, so no navigation prop is needed.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchCartData } from '@domain/cart/cartSlice';
import { Button, RootView, Text } from '@ui-kit/index';

import { CheckoutImages } from '../checkoutImages';

const SCREEN = 'CheckoutFailed';

/**
 * After a payment that did not go through: the cart (still holding the order's items) is read
 * again with its side data, and the member goes on shopping or tries again from the cart.
 */
export function CheckoutFailedScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  // `dispatch` is the sole dependency and the store's dispatch keeps its identity, so re-renders
  // do not send the requests again.
  useEffect(() => {
    // The bundle data is requested after the cart read has resolved, not alongside it. `void`
    // marks the promise as deliberately not awaited.
    void dispatch(fetchCartData({ populatePromotionData: false })).then(() =>
      dispatch(fetchCartBundleData()),
    );
  }, [dispatch]);

  // The bottom padding adds the device inset to a fixed 16, so an inset of 34 gives 50 and a
  // device without one still keeps 16.
  return (
    <RootView style={[styles.root, { paddingTop: insets.top, paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.middle}>
        <Image source={CheckoutImages.paymentFailed} style={styles.picture} />
        <Text testId={{ id: 'failedHeader', screenName: SCREEN }} style={styles.header}>
          {translate('checkout_failed_header')}
        </Text>
        <Text testId={{ id: 'failedMessage', screenName: SCREEN }} style={styles.message}>
          {translate('checkout_failed_message')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testId={{ id: 'continueShoppingBtn', screenName: SCREEN }}
          label={translate('checkout_failed_continue_shopping')}
          colorCode={Colors.Primary.Red}
          onPress={() => navigationService.navigate('Home')}
        />
        <Button
          testId={{ id: 'tryAgainBtn', screenName: SCREEN }}
          label={translate('checkout_failed_try_again')}
          colorCode={Colors.Primary.Red}
          invertColor
          onPress={() => {
            // The order matters: Cart has to be the last call for the member to end up there, with
            // Home visited first.
            navigationService.navigate('Home');
            navigationService.navigate('Cart');
          }}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, marginBottom: 24 },
  header: { ...Typography.Heading03, color: Colors.Grey_900, textAlign: 'center' },
  message: { ...Typography.Body02, color: Colors.Grey_600, textAlign: 'center', marginTop: 12 },
  buttons: { gap: 12 },
});
