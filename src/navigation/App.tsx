import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { settings } from '@core/config/settings';
import { StorageKeys } from '@core/storage/storageKeys';
import { useStorageValue } from '@core/storage/useStorageValue';
import { appInit } from '@core/store/appInit';
import { AppRequestTypes, selectStartupError } from '@core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { biometricsInit, deviceIdInit, uuidInit } from '@core/store/installInit';
import { persistor, store } from '@core/store/store';

const CONTENT_BASE = `${settings.contentHost}/velmors/velmorhk/api/v1.0.0`;

/** Until the app shell exists: the store, the configured servers and the start-up sequence. */
export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Foundation />
      </PersistGate>
    </Provider>
  );
}

function Foundation() {
  const dispatch = useAppDispatch();
  const startup = useAppSelector((state) => state.app.startup);
  const startupError = useAppSelector(selectStartupError);
  const appConfig = useStorageValue(StorageKeys.APP_CONFIG, 'map');

  useEffect(() => {
    uuidInit();
    void deviceIdInit();
    void biometricsInit();
    void dispatch(appInit());
  }, [dispatch]);

  const settled = startup.status === 'completed' || startup.status === 'failed';
  const appConfigFailure = startup.failures.find(
    (failure) => failure.request === AppRequestTypes.fetchAppConfig,
  );
  const keys = Object.keys(appConfig ?? {});

  const rows: Array<[string, string]> = [
    ['Commerce', `${settings.webShopOrigin}/rest/v1`],
    ['Content service', CONTENT_BASE],
    ['Home layout', `${settings.contentHost}/app-web/velmorhk`],
    ['Ads platform', settings.adsBaseUrl],
    ['Recommendations', settings.recommendationHost],
    ['Legacy QR', `${settings.legacyQrHost}/VELMOR_VAVE`],
  ];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="view-Foundation-root">
      <Text style={styles.title}>Velmor Wine</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Text style={styles.section}>Start-up</Text>
      <Text testID="text-Foundation-startupStatus" style={styles.value}>
        {!settled
          ? 'Starting…'
          : startupError
            ? `Start-up failed: ${startupError.error.message ?? startupError.error.errorCode}`
            : 'Start-up completed'}
      </Text>
      {settled && startupError ? (
        <Pressable
          testID="button-Foundation-retry"
          onPress={() => void dispatch(appInit())}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      ) : null}
      <Text style={styles.section}>App configuration</Text>
      <Text testID="text-Foundation-appConfigStatus" style={styles.value}>
        {!settled
          ? 'Loading…'
          : appConfigFailure
            ? `Failed: ${appConfigFailure.error.message ?? ''}`
            : `Loaded ${keys.length} entries`}
      </Text>
      {settled && !appConfigFailure ? (
        <Text testID="text-Foundation-appConfigKeys" style={styles.keys}>
          {keys.join(', ')}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 8, backgroundColor: '#fff', minHeight: '100%' },
  title: { fontSize: 24, fontWeight: '700', color: '#5b0f1f', marginBottom: 12 },
  row: { paddingVertical: 4 },
  label: { fontSize: 12, color: '#777' },
  value: { fontSize: 14, color: '#222' },
  section: { fontSize: 16, fontWeight: '600', marginTop: 16 },
  keys: { fontSize: 12, color: '#555' },
  retry: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: '#5b0f1f',
  },
  retryText: { color: '#fff', fontWeight: '600' },
});
