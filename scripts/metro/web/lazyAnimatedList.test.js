/*
 * Follows a lazily loaded list from before its load to after it, using a promise that the test
 * settles itself.
 */
import { expect, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { lazyAnimatedList } from './lazyAnimatedList';

test('an animated list draws nothing until it has loaded, then the loaded list with its props and ref', async () => {
  let finishLoading;
  // Keeps the resolver outside, so the load stays pending until the test ends it.
  const loaded = new Promise((resolve) => (finishLoading = resolve));
  const List = React.forwardRef(function List({ label }, ref) {
    // This method exists on the ref only if the wrapper passes the ref through.
    React.useImperativeHandle(ref, () => ({ scrollToEnd: () => `${label} scrolled` }));
    return React.createElement(Text, null, label);
  });
  const AnimatedList = lazyAnimatedList(() => loaded);
  const ref = React.createRef();

  render(React.createElement(AnimatedList, { label: 'Wines', ref }));
  expect(screen.queryByText('Wines')).toBeNull();

  // The list is drawn once React has seen the load settle (no polling, so a busy machine cannot
  // outlast a wait).
  await act(async () => {
    // React.lazy takes the component from `default`, as in an imported module.
    finishLoading({ default: List });
    await loaded;
  });
  expect(screen.getByText('Wines')).toBeTruthy();
  expect(ref.current.scrollToEnd()).toBe('Wines scrolled');
});
