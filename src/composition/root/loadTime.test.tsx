/*
 * Checks what happens once as the root loads and how the kit's texts and inputs come out
 * afterwards. `startApp` runs a single time before the tests, with both registration functions
 * replaced, so nothing is mounted and the calls stay on record. The first two tests read those
 * records; the third draws real components and relies on the defaults set during that same start.
 */
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { AppRegistry, StyleSheet } from 'react-native';

import { analyticsCalls } from '@analytics/index';
import { settings } from '@core/config/settings';
import { monitoringAgent } from '@platform/monitoring-agent';
import { Text, TextInput } from '@ui-kit/index';
import { OnRoute } from '@ui-kit/testing/OnRoute';

import { startApp } from '../entry';
import { VinoApp } from './VinoApp';

// The browser build's recorder stands in for the crash-reporting SDK, whose cleanup timer would run
// on after the tests and keep the worker from exiting.
jest.mock('@platform/sentry', () => jest.requireActual('@platform/sentry/index.web'));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The root only has to load here, so the navigator is replaced by an empty component.
jest.mock('@navigation/RootStack', () => ({ RootStack: () => null }));

beforeAll(() => {
  // The spy must be in place before `startApp`, since registration happens inside that call and is
  // read back later.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'VinoApp');
  startApp();
});

it('starts the monitoring agent in manual start-up mode and crash reporting when the root loads', () => {
  expect(monitoringAgent.startedWith()).toEqual([
    {
      beaconUrl: settings.monitoringBeaconUrl,
      applicationId: settings.monitoringApplicationId,
      manualStartup: true,
    },
  ]);
  expect(analyticsCalls('errorReporting.init')).toHaveLength(1);
});

it('registers the app under VinoApp and with Expo’s host', () => {
  expect(AppRegistry.registerComponent).toHaveBeenCalledWith('VinoApp', expect.any(Function));
  // What is registered is a function returning the component, so it is called here to compare the
  // component itself.
  const registered = jest.mocked(AppRegistry.registerComponent).mock.calls[0][1]();
  expect(registered).toBe(VinoApp);
  expect(registerRootComponent).toHaveBeenCalledWith(VinoApp);
});

it('draws texts and inputs without font scaling, in the app face unless the caller sets another', () => {
  render(
    <OnRoute name="Home">
      <Text testId={{ id: 'plain' }}>Plain</Text>
      <Text testId={{ id: 'serif' }} style={{ fontFamily: 'LibreBaskerville-Regular' }}>
        Serif
      </Text>
      <Text testId={{ id: 'scaled' }} allowFontScaling>
        Scaled
      </Text>
      <TextInput maxLength={30} testId={{ id: 'email' }} />
    </OnRoute>,
  );
  const plain = screen.getByTestId('text-Home-plain');
  expect(plain.props.allowFontScaling).toBe(false);
  // `toEqual` on the flattened style also proves that no other style property is added to a plain
  // text.
  expect(StyleSheet.flatten(plain.props.style)).toEqual({ fontFamily: 'OpenSans-Regular' });
  expect(StyleSheet.flatten(screen.getByTestId('text-Home-serif').props.style).fontFamily).toBe(
    'LibreBaskerville-Regular',
  );
  // The default gives way to a caller's own `allowFontScaling`.
  expect(screen.getByTestId('text-Home-scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input-Home-email').props.allowFontScaling).toBe(false);
});
