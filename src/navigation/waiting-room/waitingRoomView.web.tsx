import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';

// In a browser the room's page view, sheet and pictures load the first time the room opens;
// until then its white layer already covers the app.
const WaitingRoom = lazy(() => import('./WaitingRoom').then((module) => ({ default: module.WaitingRoom })));

export function WaitingRoomView({ address }: { address: string }) {
  return (
    <Suspense fallback={<View style={styles.layer} />}>
      <WaitingRoom address={address} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.White },
});
