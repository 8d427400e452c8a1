/*
 * Table tests of the root's pure decisions: which route has the focus, when the app has returned
 * to the foreground, where a waiting link is routed and when the white band is needed. They call
 * the functions with plain values, so no navigator, app state or device is involved.
 */
import { focusedRouteName, isReturnToForeground, needsStatusBarBand, routesPendingLink } from './rootLogic';

describe('focused route', () => {
  // Two levels of nesting with PDP focused at index 1. With index 0 the descent goes BottomTabNav,
  // HomeStackNav, Home; the inner states carry no index, which counts as 0.
  const tabs = {
    index: 1,
    routes: [
      {
        name: 'BottomTabNav',
        state: { index: 0, routes: [{ name: 'HomeStackNav', state: { routes: [{ name: 'Home' }] } }] },
      },
      { name: 'PDP' },
    ],
  };
  // In the last row the nested state has no routes, so the descent stops and the name found one
  // level up, BottomTabNav, stands.
  it.each`
    state                                                            | name
    ${undefined}                                                     | ${undefined}
    ${{ routes: [] }}                                                | ${undefined}
    ${{ index: 0, routes: [{ name: 'Splash' }] }}                    | ${'Splash'}
    ${tabs}                                                          | ${'PDP'}
    ${{ ...tabs, index: 0 }}                                         | ${'Home'}
    ${{ routes: [{ name: 'BottomTabNav', state: { routes: [] } }] }} | ${'BottomTabNav'}
  `('of $state is $name', ({ state, name }) => {
    expect(focusedRouteName(state)).toBe(name);
  });
});

describe('return to the foreground', () => {
  it.each`
    last            | next            | returns
    ${undefined}    | ${'active'}     | ${false}
    ${'background'} | ${'active'}     | ${true}
    ${'inactive'}   | ${'active'}     | ${true}
    ${'active'}     | ${'active'}     | ${false}
    ${'active'}     | ${'background'} | ${false}
    ${'background'} | ${'inactive'}   | ${false}
  `('from $last to $next: $returns', ({ last, next, returns }) => {
    expect(isReturnToForeground(last, next)).toBe(returns);
  });
});

it.each`
  name              | routes
  ${'Home'}         | ${true}
  ${'HomeStackNav'} | ${true}
  ${'home'}         | ${false}
  ${'PDP'}          | ${false}
  ${undefined}      | ${false}
`('a waiting link is routed on $name: $routes', ({ name, routes }) => {
  expect(routesPendingLink(name)).toBe(routes);
});

describe('white band above the safe area', () => {
  // The release may be text or a number: '8.1.0' is read as 8.1, while undefined and 'unknown' are
  // no numbers and count as 14, below the limit of 15.
  it.each`
    os           | release      | band
    ${'android'} | ${'15'}      | ${true}
    ${'android'} | ${'16'}      | ${true}
    ${'android'} | ${15}        | ${true}
    ${'android'} | ${'14'}      | ${false}
    ${'android'} | ${'8.1.0'}   | ${false}
    ${'android'} | ${undefined} | ${false}
    ${'android'} | ${'unknown'} | ${false}
    ${'ios'}     | ${'18'}      | ${false}
    ${'web'}     | ${'15'}      | ${false}
  `('on $os release $release: $band', ({ os, release, band }) => {
    expect(needsStatusBarBand(os, release)).toBe(band);
  });
});
