import { StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme';
import { RootView } from '@ui-kit/index';

import { StoreLocator } from '@common-ui/stores/StoreLocator';

/** The store locator as a screen of its own: its route's parameters choose the list or the map. */
export function StoreLocatorScreen() {
  return (
    <RootView style={styles.root}>
      <StoreLocator />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.White } });
