/*
 * Lists the express stores in the shared StoreLocator and hands it one callback for a chosen
 * store. That callback sends the store with setExpressStore, waits for the answer and then
 * navigates back one or two screens.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { StoreLocatorItemType } from '@common-ui/store-card';
import type { AnyStore } from '@domain/stores/storeRecords';
import { Colors } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { goBack } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import { RootView } from '@ui-kit/index';

import { setExpressStore } from '@domain/stores/expressPick';
import { StoreLocator } from '@common-ui/stores/StoreLocator';

/**
 * The express stores to collect the cart from. A pick is sent to the cart, and then, taken or
 * not, the list closes (with the delivery-method screen under it when asked).
 */
export function StoreLocatorCartCceStoreListScreen() {
  const route = useRoute();
  // Only the literal true asks for the second step back; a missing parameter or any other value
  // gives one.
  const needExtraBack =
    (route.params as { needExtraSelectedStoreBack?: boolean } | undefined)?.needExtraSelectedStoreBack ===
    true;
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // A ref rather than state, so a second tap sees it at once without waiting for a render. It is
  // not reset, because the screen closes after the first pick.
  const picking = useRef(false);

  const pick = async (store: AnyStore) => {
    if (picking.current) return;
    picking.current = true;
    // Awaited before leaving, so the request has its answer by the time the screen below shows.
    await setExpressStore(dispatch as never, store);
    if (needExtraBack) goBack();
    goBack();
  };

  // The box is as tall as the window but starts below the app bar, so its lower end runs past the
  // screen; the spacer follows the locator there.
  return (
    <RootView style={styles.root}>
      <AppBar showBackButton title={translate('pdp_inStore_pickStore')} bgStyle={styles.bar} />
      <View style={{ height }}>
        <StoreLocator
          isList
          hideAppBar
          hideSearchBar
          searchBarWithSwitchbtn
          isCceCart
          disablePress
          storeLocatorItemType={StoreLocatorItemType.CCE_STORE_LIST}
          getCceStoreInsteadAllStore
          changeStore={pick}
        />
        <View style={styles.space} />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  bar: { backgroundColor: Colors.White },
  space: { height: 135 },
});
