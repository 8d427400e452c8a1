import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

// The smallest screen the same toolchain can render: the yardstick for the app's start-up.
function Baseline() {
  return createElement(View, { testID: 'view-Baseline-root', style: { flex: 1, backgroundColor: '#fff' } });
}

registerRootComponent(Baseline);
