import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { settings } from '@core/config/settings';
import { mcmsApp3 } from '@core/network/clients';
import { networkBuilder } from '@core/network/networkBuilder';
import { persistor, store } from '@core/store/store';

const CONTENT_BASE = `${settings.contentHost}/velmors/velmorhk/api/v1.0.0`;

type Status =
  { kind: 'loading' } | { kind: 'ok'; entries: number; keys: string[] } | { kind: 'error'; message: string };

/** Until the app shell exists: the store, the configured servers and one live content-service call. */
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
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    let active = true;
    networkBuilder(() => mcmsApp3.get<{ data?: Array<{ key: string }> }>('appConfig/list'), {
      isShowLoading: false,
      isShowDialog: false,
    })
      .then((body) => {
        const list = Array.isArray(body?.data) ? body.data : [];
        if (active) setStatus({ kind: 'ok', entries: list.length, keys: list.map((entry) => entry.key) });
      })
      .catch((error: { message?: string }) => {
        if (active) setStatus({ kind: 'error', message: error?.message ?? '' });
      });
    return () => {
      active = false;
    };
  }, []);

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
      <Text style={styles.section}>App configuration</Text>
      <Text testID="text-Foundation-appConfigStatus" style={styles.value}>
        {status.kind === 'loading'
          ? 'Loading…'
          : status.kind === 'ok'
            ? `Loaded ${status.entries} entries`
            : `Failed: ${status.message}`}
      </Text>
      {status.kind === 'ok' ? (
        <Text testID="text-Foundation-appConfigKeys" style={styles.keys}>
          {status.keys.join(', ')}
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
});
