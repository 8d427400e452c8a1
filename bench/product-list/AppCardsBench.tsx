import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { VaveProduct } from '@common-ui/product/lazyCards';
import type { VaveProductProps } from '@common-ui/product/VaveProduct';
import type { ProductCustomConfig } from '@common-ui/product/productCustomConfig';
import { loadAppFonts } from '@common-ui/theme/appFonts';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { persistor, store } from '@composition/store/store';
import { loadStartupTables } from '@core/i18n/languageTables';
import { navigationRef } from '@core/navigation/navigationService';
import { defaultScreenOptions } from '@navigation/routes/routeOptions';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type { ProductCardProps } from '@ui-kit/product-list/types';
import { setTextDefaultProps } from '@ui-kit/primitives/textDefaults';

import {
  client,
  countCellRender,
  countPage,
  countProducts,
  LIST_TEST_ID,
  network,
  source,
  tuning,
} from './benchList';

// The same list drawn with the app's product cards, as the search result screen draws them: the
// lazily loaded card bound to the cart in the app's store, inside a navigation container and a
// stack screen with the root stack's own screen options (in a browser they hold the card to the
// window, so the list scrolls inside it and draws only the rows near its window), with the app's
// default face, fonts and English texts. What a shopper's scroll costs.

setTextDefaultProps({ style: { fontFamily: FontFamily.OpenSans } });
void loadAppFonts();

/** The English table, which the app loads as it starts, before its first screen. */
export const textsLoaded = loadStartupTables('EN');

function BenchCard(props: ProductCardProps<ProductCustomConfig>) {
  useEffect(countCellRender);
  return <VaveProduct {...(props as unknown as VaveProductProps)} />;
}

// The search result screen's card settings, without its callbacks.
const config: ProductCustomConfig = {
  faEventTitle: 'Product list bench',
  searchResultConfig: { isSearchResultList: true },
  wishListConfig: {},
};
const otherProps = { testID: LIST_TEST_ID, ...tuning };
const padding = { padding: 20 };
const end = <Text style={{ padding: 16, textAlign: 'center' }}>That is all</Text>;

function AppCardsScreen() {
  return (
    <View testID="view-ProductListBench-root" style={styles.screen}>
      <ProductList
        source={source}
        requestClient={client}
        apiPath="/hybris/products"
        network={network}
        ProductComponent={BenchCard}
        productCustomConfig={config}
        itemLeftRightSpacing={15}
        itemTopBottomSpacing={15}
        flatListPadding={padding}
        additionalTopPadding={10}
        additionalBottomPadding={40}
        otherProps={otherProps}
        getNowAPIData={countPage}
        getTotalProductLength={countProducts}
        ScrollToEndLoadingComponent={end}
      />
    </View>
  );
}

const Stack = createStackNavigator();

export function AppCardsBench() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={defaultScreenOptions}>
            <Stack.Screen name="SearchResult" component={AppCardsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.White } });
