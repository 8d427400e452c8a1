import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { changeLanguage } from '@core/store/appSlice';
import { justBefore } from '@test-utils/timers';

import { tutorialPages } from './tutorialPages';
import { TutorialScreen } from './TutorialScreen';

const Stack = createNativeStackNavigator();

/**
 * Gives the tutorial a screen to go back to, and a way to be opened from it.
 */
function SettingsStub() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Tutorial' as never)}>
      <Text>screen Settings</Text>
    </Pressable>
  );
}

/**
 * `complete` also decides the start: with it the tutorial is the first route and has nothing
 * beneath it; without it Settings comes first and the test has to open the tutorial by a press.
 */
function renderTutorial(complete?: () => void) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={complete ? 'Tutorial' : 'Settings'}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="Settings" component={SettingsStub} />
            <Stack.Screen name="Tutorial" component={TutorialScreen} initialParams={{ complete }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const button = () => screen.getByTestId('button-Tutorial-EnableButton');
const buttonText = () => screen.getByTestId('text-Tutorial-ButtonText');
/**
 * Finds the page by the one dot whose id ends in `-current`. A component and the native view under
 * it can carry the same id, so the first match is enough; with no match the result is undefined.
 */
const currentDot = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' && /^view-Tutorial-dot\d-current$/.test(node.props.testID),
  )[0]?.props.testID as string | undefined;
/**
 * Waits in real time inside `act`, so that state changes made by the step's timers are applied
 * before the next check.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

afterEach(() => {
  act(() => {
    store.dispatch(changeLanguage({ language: 'EN' }));
  });
});

it('steps through the four pages, ignoring presses while a step runs, and completes on the last', async () => {
  const complete = jest.fn();
  renderTutorial(complete);
  expect(currentDot()).toBe('view-Tutorial-dot1-current');
  expect(buttonText()).toHaveTextContent('Next');
  // Kept to show that the title changes along with the dot.
  const firstTitle = screen.getByTestId('text-Tutorial-CarouselTitle').props.children;

  // A press while the step runs (the button comes back 760 ms after a press), however busy the
  // machine: the step's own timers start after this one.
  const pressDuringStep = justBefore(760, () => act(() => fireEvent.press(button())));
  fireEvent.press(button());
  await sleep(100);
  expect(currentDot()).toBe('view-Tutorial-dot2-current');
  expect(screen.getByTestId('text-Tutorial-CarouselTitle').props.children).not.toBe(firstTitle);
  // It does nothing: the next press below lands on the third page, not the fourth.
  await act(() => pressDuringStep);

  for (const next of [3, 4]) {
    // 800 ms is past the 760 ms after which the button answers again; a shorter wait would lose
    // the next press.
    await sleep(800);
    fireEvent.press(button());
    await sleep(100);
    expect(currentDot()).toBe(`view-Tutorial-dot${next}-current`);
  }
  expect(buttonText()).toHaveTextContent('Get Started');
  await sleep(800);
  // Two presses in a row on the last page must call the continuation once only.
  fireEvent.press(button());
  fireEvent.press(button());
  expect(complete).toHaveBeenCalledTimes(1);
});

it('opened without a continuation, the last press goes back', async () => {
  renderTutorial();
  fireEvent.press(screen.getByText('screen Settings'));
  await screen.findByTestId('button-Tutorial-EnableButton');
  // Three presses lead from page 1 to page 4, each followed by the wait for the button; the fourth
  // press, after the loop, is the one that leaves.
  for (let step = 0; step < 3; step += 1) {
    fireEvent.press(button());
    await sleep(800);
  }
  fireEvent.press(button());
  expect(await screen.findByText('screen Settings')).toBeOnTheScreen();
  expect(screen.queryByTestId('button-Tutorial-EnableButton')).toBeNull();
});

it.each(['EN', 'TC', 'SC'] as const)('shows the %s pictures in that language', (language) => {
  // Set before rendering, so the first picture drawn is already in that language.
  act(() => {
    store.dispatch(changeLanguage({ language }));
  });
  renderTutorial(jest.fn());
  expect(screen.getByTestId('view-Tutorial-picture1').props.source).toEqual(
    tutorialPages(language)[0].picture,
  );
  // Guards against the check above passing because all languages share one picture: EN is held
  // against SC, and TC and SC against EN.
  expect(tutorialPages(language)[0].picture).not.toEqual(
    tutorialPages(language === 'EN' ? 'SC' : 'EN')[0].picture,
  );
});
