import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useBackKey } from './useBackKey';

type Handler = () => boolean | null | undefined;

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<{ Form: undefined; Other: undefined }>();

afterEach(() => jest.restoreAllMocks());

const handlers = new Set<Handler>();
/** The phone's back key: the latest listener first, until one takes it. */
const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);

it('runs the screen’s own way back while it has focus, and lets go of the key when it loses it', async () => {
  handlers.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  const onBack = jest.fn();
  function Form() {
    useBackKey(onBack);
    return <Text>form</Text>;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Other" component={() => <Text>other</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('form');
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  expect(taken).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Form');

  act(() => navigation.navigate('Other'));
  await screen.findByText('other');
  // The navigator takes the key now, and goes back to the form.
  act(() => {
    pressBack();
  });
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Form');
});
