import axios from 'axios';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@core/config/settings';

const CONTENT_BASE = `${settings.contentHost}/velmors/velmorhk/api/v1.0.0`;

type Status =
  { kind: 'loading' } | { kind: 'ok'; entries: number; keys: string[] } | { kind: 'error'; message: string };

/** Until the app shell exists: the configured servers and one live content-service call. */
export function App() {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    let active = true;
    axios
      .get(`${CONTENT_BASE}/appConfig/list`, { timeout: 30000 })
      .then(({ data }) => {
        const list: Array<{ key: string }> = Array.isArray(data?.data) ? data.data : [];
        if (active) setStatus({ kind: 'ok', entries: list.length, keys: list.map((entry) => entry.key) });
      })
      .catch((error: unknown) => {
        if (active)
          setStatus({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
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
