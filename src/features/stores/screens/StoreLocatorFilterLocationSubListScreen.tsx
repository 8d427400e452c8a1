/*
 * Shows the choices handed over in the route parameters and reports the tapped one through two
 * callbacks, which also arrive as parameters. It keeps no state and does not touch the Redux
 * store; what a choice means is up to the screen that opened it.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { pop } from '@core/navigation/navigationService';
import type { LocationCodeItem } from '@domain/stores/storeList';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { StoreLocatorAppBar } from '@common-ui/stores/StoreLocatorAppBar';

const SCREEN = 'StoreLocatorFilterLocationSubList';

/**
 * All optional: without data only the app bar shows, and a missing callback is skipped.
 */
interface SubListParams {
  data?: LocationCodeItem[];
  /**
   * Receives the code, the value to filter by.
   */
  onSelectLocationItem?: (code: string) => void;
  /**
   * Receives the title, the text shown to the user for that choice.
   */
  callBackChangeSlectText?: (title: string) => void;
}

/** The choices of one filter row; a choice is reported and the list closes. */
export function StoreLocatorFilterLocationSubListScreen() {
  const route = useRoute();
  const { data, onSelectLocationItem, callBackChangeSlectText } = (route.params ?? {}) as SubListParams;
  // Rows are keyed by code, with the position as fallback, so codes should be unique within one
  // list.
  return (
    <RootView style={styles.root}>
      <StoreLocatorAppBar screenName={SCREEN} onListView onFilterView />
      {Array.isArray(data) ? (
        <FlatList
          data={data}
          keyExtractor={(item, index) => item?.code ?? String(index)}
          renderItem={({ item }) => (
            <Pressable
              testId={{ screenName: SCREEN, id: 'StoreLocatorFilterLocationSubListRenderItemBtn' }}
              style={styles.row}
              onPress={() => {
                onSelectLocationItem?.(item.code);
                callBackChangeSlectText?.(item.title);
                // Comes after both reports, so the filter below already has the new code and title
                // when this list closes.
                pop(1);
              }}
            >
              <Text
                testId={{ screenName: SCREEN, id: 'StoreLocatorFilterLocationSubListTitle' }}
                style={styles.title}
              >
                {item.title}
              </Text>
            </Pressable>
          )}
        />
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Accent.Border,
  },
  title: { ...Typography.Body01, color: Colors.Grey_900 },
});
