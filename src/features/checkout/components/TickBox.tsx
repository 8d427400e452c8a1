/*
 * Maps a look the caller has already worked out to a fixed 20 by 20 view. It keeps no state and
 * handles no press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@common-ui/theme';

import type { TickLook } from './billingOptions';

/** A square tick box of the checkout forms: filled with a tick, empty, or dimmed (takes no choice). */
export function TickBox({ look }: { look: TickLook }) {
  // Later entries in the style array win, so 'filled' and 'dimmed' override the base border and
  // background, while 'empty' matches neither and keeps the white base.
  return (
    <View style={[styles.box, look === 'filled' && styles.filled, look === 'dimmed' && styles.dimmed]}>
      {look === 'filled' ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: Colors.Grey_600,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  filled: { backgroundColor: Colors.Grey_900, borderColor: Colors.Grey_900 },
  dimmed: { borderColor: Colors.Grey_300, backgroundColor: '#F4F4F4' },
  tick: { color: Colors.White, fontSize: 13, lineHeight: 15, fontWeight: 'bold' },
});
