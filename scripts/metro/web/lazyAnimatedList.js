// Animated's list components, loaded the first time one is drawn. react-native-web's Animated
// builds both lists when it loads, which kept the whole virtualised-list engine in the first
// bundle although nothing at start-up draws an animated list.
import * as React from 'react';

export function lazyAnimatedList(load) {
  const Loaded = React.lazy(load);
  return React.forwardRef(function AnimatedList(props, ref) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Loaded, { ...props, ref }),
    );
  });
}
