import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { translate } from '@core/i18n/translate';
import { navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setStartupServices } from '@core/store/appInitRequest';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { useAppSelector } from '@core/store/hooks';
import { standIn, type ReceivedRequest } from '@test-utils/standIn';

import { applyLanguage } from './applyLanguage';
import { ChangeLanguageBottomSheet } from './ChangeLanguageBottomSheet';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { sheetHeight } from './sheetMotion';

const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const PREFERENCE = '/rest/v1/hybris/customers/setPreferenceLanguage';
const permissionChecks = jest.fn();

beforeAll(() => setStartupServices({ checkNotificationPermissionStatus: permissionChecks }));

beforeEach(async () => {
  await standIn.reset();
  permissionChecks.mockClear();
  storage.setMap(StorageKeys.BU_CONFIG, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true } });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

/** The change sequence's requests, in the order the servers received them. */
async function received(): Promise<ReceivedRequest[]> {
  const all = await standIn.requests();
  return all.filter((request) => request.path.startsWith(CONTENT) || request.path === PREFERENCE);
}
const label = (request: ReceivedRequest) => `${request.method} ${request.url.replace(CONTENT, '')}`;

describe('applyLanguage', () => {
  it('switches at once, then reloads the texts in the new language and sends the preference', async () => {
    await standIn.hold(`${CONTENT}/staticContent/*`);
    const storesBefore = store.getState().stores.allStoreList;
    const done = jest.fn();
    applyLanguage('TC', done, store.dispatch);
    expect(store.getState().app.language).toBe('TC');
    expect(store.getState().app.mcmsTranslation).toBeUndefined();
    expect(translate('settings_title')).toBe('設定');
    expect(permissionChecks).toHaveBeenCalledTimes(1);

    // The store list does not wait for the static content: it is answered while that is held back.
    // The app messages do wait for it.
    await waitFor(() => expect(store.getState().stores.allStoreList).not.toBe(storesBefore));
    expect((await received()).map(label)).not.toContain('GET /appMsg/list');
    expect(done).not.toHaveBeenCalled();
    await standIn.release(`${CONTENT}/staticContent/*`);

    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    const requests = await received();
    const labels = requests.map(label);
    expect(labels).toEqual(
      expect.arrayContaining([
        'POST /rest/v1/hybris/customers/setPreferenceLanguage',
        'GET /translation/general?bu=velmorhk&lang=velmorhk-zt',
        'GET /staticContent/list',
        'GET /appMsg/list',
        'GET /store/list',
      ]),
    );
    expect(labels.indexOf('GET /appMsg/list')).toBeGreaterThan(labels.indexOf('GET /store/list'));
    // The translation names its language in the query; the others in their header.
    for (const path of ['/staticContent/list', '/appMsg/list', '/store/list']) {
      expect(requests.find((request) => request.url.includes(path))?.headers['accept-language']).toBe('zt');
    }
    // A guest's preference goes with an empty member token.
    const preference = requests.find((request) => request.path === PREFERENCE);
    expect(preference?.rawBody).toBe('language=zt');
    expect(preference?.headers['x-token'] ?? '').toBe('');

    // The server's own table of the new language takes over when it arrives.
    await waitFor(() => expect(translate('settings_title')).toBe('設定及私隱'));
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });

  it('goes on past failed texts: the app messages and the completion still follow', async () => {
    await standIn.force({ path: `${CONTENT}/staticContent/list`, status: 502, times: 10 });
    await standIn.force({ path: `${CONTENT}/appMsg/list`, envelopeCode: 4004, times: 10 });
    const done = jest.fn();
    applyLanguage('SC', done, store.dispatch);
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1), { timeout: 8000 });
    expect((await received()).map(label)).toContain('GET /appMsg/list');
    expect(store.getState().app.language).toBe('SC');
    expect(store.getState().app.dialog.isShowDialog).toBe(true);
  });
});

describe('the language screens', () => {
  const Stack = createStackNavigator();
  function Named({ route }: { route: { name: string } }) {
    // Redrawn when the texts change, as every screen is.
    useAppSelector((state) => [state.app.language, state.app.mcmsTranslation]);
    return <Text testID={`screen-${route.name}`}>{translate('settings_title')}</Text>;
  }

  function App({ initial, bottomInset = 0 }: { initial: 'ChangeLanguage' | 'Sheet'; bottomInset?: number }) {
    return (
      <Provider store={store}>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={initial === 'Sheet' ? 'ChangeLanguageBottomSheet' : 'ChangeLanguage'}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Home" component={Named} />
              <Stack.Screen name="Settings" component={Named} />
              <Stack.Screen name="ChangeLanguage" component={ChangeLanguageScreen} />
              <Stack.Screen
                name="ChangeLanguageBottomSheet"
                component={ChangeLanguageBottomSheet}
                options={{ presentation: 'transparentModal' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaInsetsContext.Provider>
      </Provider>
    );
  }

  /** Opens the app on Home with the given routes above it. */
  async function open(initial: 'ChangeLanguage' | 'Sheet', below: string[], bottomInset = 0) {
    render(<App initial={initial} bottomInset={bottomInset} />);
    const top = initial === 'Sheet' ? 'ChangeLanguageBottomSheet' : 'ChangeLanguage';
    act(() =>
      navigationRef.reset({
        index: below.length,
        routes: [...below.map((name) => ({ name })), { name: top }],
      }),
    );
    await screen.findByTestId(`view-${top}`);
  }

  const routes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
  const tickedIds = () =>
    ['EN', 'TC', 'SC'].filter(
      (id) =>
        screen.getByTestId(`changeLanguageRadioButton-${id}`).props.accessibilityState?.checked === true,
    );

  it('lists the three languages by their own names and ticks the current one', async () => {
    store.dispatch(changeLanguage({ language: 'TC' }));
    await open('ChangeLanguage', ['Home', 'Settings']);
    expect(
      ['EN', 'TC', 'SC'].map(
        (id) => screen.getByTestId(`text-ChangeLanguage-changeLanguage${id}Text`).props.children,
      ),
    ).toEqual(['English', '繁體中文', '简体中文']);
    expect(tickedIds()).toEqual(['TC']);
  });

  it('applies a choice at once and returns past the settings once the texts are in', async () => {
    await open('ChangeLanguage', ['Home', 'Settings']);
    fireEvent.press(screen.getByTestId('button-ChangeLanguage-changeLanguageTCButton'));
    expect(store.getState().app.language).toBe('TC');
    expect(tickedIds()).toEqual(['TC']);
    await waitFor(() => expect(routes()).toEqual(['Home']));
    expect(screen.getByTestId('screen-Home')).toHaveTextContent('設定及私隱');
  });

  it('runs the whole sequence for the language already set, from its check box too', async () => {
    await open('ChangeLanguage', ['Home', 'Settings']);
    fireEvent.press(screen.getByTestId('changeLanguageRadioButton-EN'));
    await waitFor(() => expect(routes()).toEqual(['Home']));
    expect((await received()).map(label)).toContain('GET /appMsg/list');
  });

  describe('the sheet', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The height of the sheet, the nearest element around its title that has one. */
    const sheetStyle = () => {
      let node = screen.getByTestId('text-ChangeLanguageBottomSheet-BottomSheetHeaderText').parent;
      while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style) as { height?: number };
    };
    const backdrop = () => screen.getByTestId('button-ChangeLanguageBottomSheet-BottomSheetButton');
    const settle = () => act(() => jest.advanceTimersByTime(6000));

    it('opens to 364 plus the bottom space, and ignores taps on the backdrop until it has opened', async () => {
      await open('Sheet', ['Home'], 34);
      fireEvent.press(backdrop());
      act(() => jest.advanceTimersByTime(100));
      expect(routes()).toEqual(['Home', 'ChangeLanguageBottomSheet']);
      settle();
      expect(sheetStyle().height).toBeCloseTo(398, 0);
      expect(sheetHeight(0)).toBe(380);

      fireEvent.press(backdrop());
      settle();
      expect(routes()).toEqual(['Home']);
      expect(store.getState().app.language).toBe('EN');
    });

    it('only ticks a row until Apply; a close without Apply keeps the language', async () => {
      await open('Sheet', ['Home']);
      settle();
      expect(tickedIds()).toEqual(['EN']);
      fireEvent.press(screen.getByTestId('button-ChangeLanguageBottomSheet-changeLanguageSCButton'));
      fireEvent.press(screen.getByTestId('changeLanguageRadioButton-TC'));
      expect(tickedIds()).toEqual(['TC']);
      expect(store.getState().app.language).toBe('EN');
      fireEvent.press(backdrop());
      settle();
      expect(routes()).toEqual(['Home']);
      expect(store.getState().app.language).toBe('EN');
      expect(await received()).toEqual([]);
    });

    it('applies during the opening and goes back exactly once, after the texts are in', async () => {
      await open('Sheet', ['Home', 'Settings']);
      fireEvent.press(screen.getByTestId('button-ChangeLanguageBottomSheet-changeLanguageTCButton'));
      fireEvent.press(screen.getByTestId('button-ChangeLanguageBottomSheet-ApplyButton'));
      expect(store.getState().app.language).toBe('TC');
      fireEvent.press(backdrop()); // still opening: ignored
      jest.useRealTimers();
      await waitFor(() => expect(routes()).toEqual(['Home', 'Settings']), { timeout: 10000 });
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(routes()).toEqual(['Home', 'Settings']);
    });
  });
});
