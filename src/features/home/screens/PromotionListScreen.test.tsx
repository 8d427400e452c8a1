import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordedStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { AppRequestTypes, changeLanguage, fulfilledType } from '@core/store/appSlice';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { PromotionListDetailScreen } from './PromotionListDetailScreen';
import { PromotionListScreen } from './PromotionListScreen';

/**
 * The path whose reply the tests without offers override; it has to match the one the list
 * screen's request uses.
 */
const OFFERS = '/rest/v1/hybris/customers/getInstoreOffers';
const Stack = createStackNavigator();
/**
 * Prints null when a route got no params, so the text is valid JSON either way. Params whose value
 * is undefined are dropped by JSON.stringify and do not reach the comparison.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * The container gets the navigation service's ref because the screens move by that service's
 * navigate, not by a navigation prop; onReady sets its mounted flag once the container can take
 * actions. The store is a parameter so that a test can fill it before the first render.
 */
function openOffers(store: AppTestStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PromotionList" component={PromotionListScreen} />
          <Stack.Screen name="PromotionListDetail" component={PromotionListDetailScreen as never} />
          {['PromotionStoreList', 'SearchCamera', 'EventList', 'WebView'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Reads the children prop directly, so it suits elements whose only child is a string; the ids
 * follow the pattern kind, screen, id.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const badge = (offerId: string) => text(`text-PromotionList-InStoreOfferBadge_${offerId}`);
const stores = (offerId: string) => text(`text-PromotionList-InStoreOfferStores_${offerId}`);
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).props.children as string);

let store: AppTestStore;
// English is set before each render because the expectations compare English texts.
beforeEach(async () => {
  await standIn.reset();
  ({ store } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
});

describe('the offers', () => {
  it('lists the offers that name their stores, with their badges, veils and store counts', async () => {
    openOffers(store);
    // The cards appear only after the reply has arrived; once one is found, the rest can be read
    // without waiting.
    await screen.findByTestId('button-PromotionList-InStoreOfferCard_ISO-2025-TASTING');
    const cards = screen
      .getAllByTestId(/^button-PromotionList-InStoreOfferCard_/)
      .map((card) => card.props.testID);
    // Compares the whole array, so a missing card, an extra one or a changed order fails. Offers
    // with no stores to count are listed too.
    expect(cards).toEqual(
      [
        'ISO-2025-TASTING',
        'ISO-2025-CASE',
        'ISO-2025-MACAU',
        'ISO-2025-SPRING',
        'ISO-2025-WEEK',
        'ISO-2025-SOON',
        'ISO-2025-ANYSTORE',
        'ISO-2025-NOSTORE',
      ].map((id) => `button-PromotionList-InStoreOfferCard_${id}`),
    );
    // Ended three days ago; every other offer, the one ending on a date alone and the one whose
    // end cannot be read among them, is still on.
    expect(badge('ISO-2025-SPRING')).toBe('Expired');
    for (const id of ['ISO-2025-TASTING', 'ISO-2025-WEEK', 'ISO-2025-SOON'])
      expect(badge(id)).toBe('Expires soon');
    // The veil belongs to the expired offer; one that merely expires soon has a badge but no veil.
    expect(screen.getByTestId('InStoreOfferBadge_ISO-2025-SPRING_veil')).toBeTruthy();
    expect(screen.queryByTestId('InStoreOfferBadge_ISO-2025-WEEK_veil')).toBeNull();

    expect(stores('ISO-2025-TASTING')).toBe('Available Stores (4)');
    expect(stores('ISO-2025-ANYSTORE')).toBe('Available Stores (0)');
    expect(stores('ISO-2025-NOSTORE')).toBe('Available Stores (0)');
  });

  it('opens the detail of an expired offer, whose stores button opens their list', async () => {
    openOffers(store);
    fireEvent.press(await screen.findByTestId('button-PromotionList-InStoreOfferCard_ISO-2025-SPRING'));
    await screen.findByTestId('text-PromotionListDetail-InStoreOfferDetailTitle');
    expect(text('text-PromotionListDetail-InStoreOfferDetailTitle')).toBe('Spring rosé pairing');
    expect(text('text-PromotionListDetail-InStoreOfferDetailBadge')).toBe('Expired');
    // Only the shape is checked, since the end date is relative to the day of the run: 04/11/2025
    // would pass, 4/11/2025 would not.
    expect(text('text-PromotionListDetail-InStoreOfferDetailValidUntil')).toMatch(
      /^Valid until \d{2}\/\d{2}\/\d{4}$/,
    );
    expect(text('text-PromotionListDetail-InStoreOfferDetailStoresText')).toBe('Exclusive at 3 stores');
    expect(text('text-PromotionListDetail-InStoreOfferDetailTerms')).toBe('While stocks last.');

    fireEvent.press(screen.getByTestId('button-PromotionListDetail-InStoreOfferDetailStoresButton'));
    await screen.findByTestId('screen-PromotionStoreList');
    await untilFramesRun();
    // Only the store ids and their order are pinned; the other fields of a store record may change
    // freely. The screen name has travelled from the list through the card's payload to the detail
    // screen and on to here.
    expect(paramsOf('PromotionStoreList')).toEqual({
      length: 3,
      velmorStoreWithLgnLatData: [
        expect.objectContaining({ storeId: '0012' }),
        expect.objectContaining({ storeId: '0015' }),
        expect.objectContaining({ storeId: '0021' }),
      ],
      screenName: 'PromotionList',
    });
  });

  // The detail screen turns the null into an empty array, and its button stays usable with a count
  // of 0.
  it('passes an empty store list for an offer whose list is null', async () => {
    openOffers(store);
    fireEvent.press(await screen.findByTestId('button-PromotionList-InStoreOfferCard_ISO-2025-ANYSTORE'));
    fireEvent.press(await screen.findByTestId('button-PromotionListDetail-InStoreOfferDetailStoresButton'));
    await screen.findByTestId('screen-PromotionStoreList');
    await untilFramesRun();
    expect(paramsOf('PromotionStoreList')).toEqual({
      length: 0,
      velmorStoreWithLgnLatData: [],
      screenName: 'PromotionList',
    });
  });

  it('scans with the camera in QR-code mode', async () => {
    openOffers(store);
    fireEvent.press(await screen.findByTestId('button-PromotionList-InStoreOfferScanButton'));
    await screen.findByTestId('screen-SearchCamera');
    await untilFramesRun();
    expect(paramsOf('SearchCamera')).toEqual({ defaultCameraMode: 'QRCode' });
  });
});

describe('without offers', () => {
  // Runs after the outer beforeEach, so it fills the fresh store. The empty reply has to be forced
  // before the screen opens, because the list is requested on mount.
  beforeEach(async () => {
    await standIn.force({ path: OFFERS, body: [] });
    // Puts the message in as if its request had succeeded; the wine bar button looks up its
    // address by this code.
    store.dispatch({
      type: fulfilledType(AppRequestTypes.fetchAppMessages),
      payload: {
        data: [{ messageCode: 'IN_STORE_VAVE_BAR_LINK', message: 'https://www.velmor.com.hk/en/vave-bar' }],
      },
    });
  });

  it('points to the wine events and to the wine bar’s page', async () => {
    openOffers(store);
    await screen.findByTestId('text-PromotionList-comingSoonText');
    fireEvent.press(screen.getByTestId('button-PromotionList-vaveBarButton'));
    await screen.findByTestId('screen-WebView');
    await untilFramesRun();
    expect(paramsOf('WebView')).toEqual({ title: 'Vave Bar', url: 'https://www.velmor.com.hk/en/vave-bar' });
    // Called on the ref directly, so it needs its own act, which fireEvent brings along by itself.
    // The list screen stayed mounted beneath the web page, and its second button can be pressed
    // next.
    act(() => navigationRef.goBack());
    await untilFramesRun();
    fireEvent.press(await screen.findByTestId('button-PromotionList-vaveEventButton'));
    await screen.findByTestId('screen-EventList');
    await untilFramesRun();
  });

  // A failed request leads to the same view as an empty reply; the screen has no error view of its
  // own.
  it('shows the empty state when the request fails', async () => {
    await standIn.force({ path: OFFERS, status: 500, times: 5 });
    openOffers(store);
    await screen.findByTestId('text-PromotionList-comingSoonText');
  });
});

describe('the redemption tutorial', () => {
  it('steps through four pages and starts again at the first after it closes', async () => {
    openOffers(store);
    // Button and label are functions so that each call looks them up again: the label changes from
    // page to page, and the button is gone once the tutorial closes.
    const button = () => screen.getByTestId('button-PromotionList-PromotionTutorialButton');
    const label = () => within(button()).getByText(/.+/).props.children;
    fireEvent.press(await screen.findByTestId('button-PromotionList-InStoreOfferInfoButton'));
    const seen: string[] = [];
    // The label is read before the press, so four rounds record all four pages, and the fourth
    // press, on "Got It", closes the tutorial.
    for (let step = 0; step < 4; step += 1) {
      seen.push(label());
      fireEvent.press(button());
    }
    expect(seen).toEqual(['Next', 'Next', 'Next', 'Got It']);
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('button-PromotionList-PromotionTutorialButton')).toBeNull();

    // This time the tutorial is left part-way, by its close button after one step, so both ways of
    // closing it are followed by a reopening.
    fireEvent.press(screen.getByTestId('button-PromotionList-InStoreOfferInfoButton'));
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('button-PromotionList-PromotionTutorialClose'));
    fireEvent.press(screen.getByTestId('button-PromotionList-InStoreOfferInfoButton'));
    expect(label()).toBe('Next');
  });
});
