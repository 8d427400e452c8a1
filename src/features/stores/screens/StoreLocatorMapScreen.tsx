import { StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme';
import { navigate, pop } from '@core/navigation/navigationService';
import { RootView } from '@ui-kit/index';

import { StoreLocatorAppBar } from '@common-ui/stores/StoreLocatorAppBar';
import StoreLocatorMap from '@common-ui/stores/StoreLocatorMap';

/** The store map as a screen of its own: its route's parameters choose the store and the mode. */
export function StoreLocatorMapScreen() {
  return (
    <RootView style={styles.root}>
      <StoreLocatorAppBar
        screenName="StoreLocatorMap"
        onPressListMapBtn={() => pop(1)}
        goFilter={() => navigate('StoreLocatorFilter', {})}
      />
      <StoreLocatorMap />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.White } });
