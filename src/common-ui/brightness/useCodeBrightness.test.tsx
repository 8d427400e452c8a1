/*
 * Drives useCodeBrightness inside a real stack navigator and compares what the brightness recorder
 * logged with what the member should see. showStack has to run first, because push and back act
 * through navigationRef, which the container attaches. The recorder is shared by the tests and set
 * back to the member's level before each one. The extra empty async act calls let a pending
 * brightness read settle before the level is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import {
  answerHeldReads,
  holdBrightnessReads,
  recordedBrightness,
  resetBrightnessRecorder,
} from '@platform/brightness';

import { MEMBER_CODE_KEEP_ROUTES, useCodeBrightness } from './useCodeBrightness';

/**
 * Any level other than 1 would do: it lets a restored level be told apart from full brightness.
 */
const MEMBER_LEVEL = 0.3;
const Root = createStackNavigator();

function CodeScreen() {
  useCodeBrightness(MEMBER_CODE_KEEP_ROUTES);
  return <Text testID="screen-QRCode" />;
}
/**
 * Without params the comparison with true gives false, so the hook stays off until setParams
 * passes on: true.
 */
function LaterCodeScreen({ route }: { route: { params?: { on?: boolean } } }) {
  useCodeBrightness(['QRCode'], route.params?.on === true);
  return <Text testID="screen-Later" />;
}
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
/**
 * BurnPointConfirm, PointRewardsQrCodePage and PDP are on the member screen's keep list;
 * BurnPointInput and Cart are not.
 */
const OVER = ['BurnPointInput', 'BurnPointConfirm', 'PointRewardsQrCodePage', 'PDP', 'Cart'];

async function showStack(first: 'Home' | 'QRCode' = 'QRCode') {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
      <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Home" component={Named} />
        <Root.Screen name="QRCode" component={CodeScreen} />
        <Root.Screen name="Later" component={LaterCodeScreen as never} />
        {OVER.map((name) => (
          <Root.Screen key={name} name={name} component={Named} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(`screen-${first}`);
  await act(async () => undefined); // the level's read
}

const level = () => recordedBrightness().level;
/**
 * PUSH adds a new entry even for a route already on top, which the test with two QRCode screens
 * depends on.
 */
const push = (name: string, params?: object) =>
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));
const back = () => act(() => navigationRef.goBack());

beforeEach(() => resetBrightnessRecorder(MEMBER_LEVEL));

describe('a code screen’s brightness', () => {
  it('reads the member’s level, then sets full brightness', async () => {
    await showStack();
    expect(recordedBrightness().sets).toEqual([1]);
  });

  it.each([
    ['BurnPointInput', MEMBER_LEVEL],
    ['Cart', MEMBER_LEVEL],
    ['BurnPointConfirm', 1],
    ['PointRewardsQrCodePage', 1],
    ['PDP', 1],
    ['QRCode', 1],
  ])('%s opened over the member QR screen leaves the level at %s', async (route, expected) => {
    await showStack();
    await push(route);
    await act(async () => undefined);
    expect(level()).toBe(expected);
  });

  it('raises the brightness again when the screen is seen again, and restores it when closed', async () => {
    await showStack('Home');
    await push('QRCode');
    await act(async () => undefined);
    await push('BurnPointInput');
    expect(level()).toBe(MEMBER_LEVEL);
    await back();
    await act(async () => undefined);
    expect(level()).toBe(1);
    await back();
    expect(level()).toBe(MEMBER_LEVEL);
    // In order: raised on opening, put back when BurnPointInput covers it, raised on return, put
    // back on closing.
    expect(recordedBrightness().sets).toEqual([1, MEMBER_LEVEL, 1, MEMBER_LEVEL]);
  });

  it('a second member QR screen closing over the first keeps the level up', async () => {
    await showStack();
    await push('QRCode');
    await act(async () => undefined);
    // The closing screen also calls leave, but the route then current is QRCode, a kept one, so
    // the level stays at 1.
    await back();
    await act(async () => undefined);
    expect(level()).toBe(1);
  });

  it('changes nothing on a screen that never switched it on, covered or closed', async () => {
    await showStack('Home');
    await push('Later');
    await push('Cart');
    await back();
    await back();
    // Blur and unmount both call leave here, although switchOn never ran; leave must then write
    // nothing.
    expect(recordedBrightness().sets).toEqual([]);
  });

  it('switches on at a later step, and only then restores', async () => {
    await showStack('Home');
    await push('Later');
    expect(recordedBrightness().sets).toEqual([]);
    await act(() => navigationRef.setParams({ on: true } as never));
    await act(async () => undefined);
    expect(level()).toBe(1);
    await back();
    expect(level()).toBe(MEMBER_LEVEL);
  });

  it('puts back a level whose read answers only after the screen was covered', async () => {
    // Reads are held before the stack is drawn, because the hook asks for the level as soon as the
    // screen mounts.
    holdBrightnessReads();
    await showStack();
    await push('BurnPointInput');
    expect(recordedBrightness().sets).toEqual([]);
    await act(async () => answerHeldReads());
    // The late answer leads to a single write of 0.3; full brightness is never set over the
    // covering screen.
    expect(recordedBrightness().sets).toEqual([MEMBER_LEVEL]);
    expect(level()).toBe(MEMBER_LEVEL);
  });
});
