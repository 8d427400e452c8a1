import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import type { PosStore } from '@domain/stores/storeRecords';
import { setCCE } from '@domain/stores/storesSlice';
import { freshStore } from '@test-utils/store';
import { standIn } from '@test-utils/standIn';

import { CcePlpScreen } from './CcePlpScreen';

const REST = '/rest/v1/hybris';
const PLP = `${REST}/products/clickCollectExpress/plp`;
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/** The express list of a store the server named, with the cart's switch to it accepted. */
async function openList(storeNumber: string) {
  await standIn.force({ path: `${REST}/my-cart/setCCEStore`, body: {} });
  const store = freshStore();
  store.dispatch(setCCE({ isCCE: true, selectedCCEStore: { storeNumber } as PosStore }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="CCEPLPScreen" component={CcePlpScreen as never} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate('CCEPLPScreen' as never));
  return store;
}

beforeEach(() => standIn.reset());

afterEach(() => {
  isMountedRef.current = false;
});

describe('the express list of a store the server named', () => {
  it.each([
    ['one that adds fields to the query', 'VLM0012&pageSize=500'],
    ['one that ends the query', 'VLM0012#more'],
    ['one with a space', 'VLM 0012'],
    ['one made of dots', '..'],
  ])(
    'sends nothing for %s and shows what a failed call shows, with no dialog',
    async (_case, storeNumber) => {
      const store = await openList(storeNumber);
      // The list asks before the cart is switched: once the cart has been read again, it has had its turn.
      await waitFor(async () =>
        expect(await standIn.requests(`${REST}/my-cart/getCartData*`)).not.toEqual([]),
      );
      await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
      expect(await standIn.requests(`${PLP}*`)).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('CCEPLPScreen');
      expect(store.getState().app.dialog.isShowDialog).toBe(false);
      expect(screen.queryByTestId('text-CCEPLPScreen-CCEPLPScreenCountText')).toBeNull();
      expect(screen.queryByTestId('text-CCEPLPScreen-CCEPLPScreenNoResultText')).toBeNull();
      expect(screen.queryAllByTestId('button-CCEPLPScreen-AddToCartButton')).toEqual([]);
    },
  );
});
