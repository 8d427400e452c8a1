/*
 * Draws one collection store as a pressable card and turns its packed opening-hours text into
 * readable lines. The card keeps no state: the store comes in as a prop and goes back unchanged
 * through the press callback. The title row comes from the description, not from the name, whose
 * presence only decides whether the card is drawn. The hours text passes through the pairing
 * function on its way to the screen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { Pressable, Text } from '@ui-kit/index';

const LOCATION_ICON = require('@assets/images/storeLocator/ic_location.png');
const CLOCK_ICON = require('@assets/images/storeLocator/ic_clock.png');

/** A collection store as the pickup card reads it. */
export interface PosItemStore {
  name?: string;
  description?: string | null;
  address?: { line1?: string; [field: string]: unknown };
  openingHours?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Opening hours as the card shows them: the text split at "^" with its language part dropped,
 * then two parts to a line ("Mon-Fri 10:00-22:00", a line break, "Sat-Sun 11:00-21:00").
 */
export function pairedOpeningHours(name: string): string {
  // The first two pieces are dropped, so text with fewer than two "^" gives an empty result.
  // "a^b^Mon-Fri^10:00-22:00^Sat-Sun^11:00-21:00" leaves four parts, numbered from 0.
  const parts = name.split('^').slice(2);
  // Odd parts follow a space and even ones a line break: part 1 joins "Mon-Fri" on its line, part
  // 2 starts the next.
  return parts.map((part, index) => (index === 0 ? part : `${index % 2 === 1 ? ' ' : '\n'}${part}`)).join('');
}

export interface DeliveryPOSItemProps {
  item: PosItemStore | undefined;
  onPress?: (item: PosItemStore) => void;
  /**
   * Replaces the card style as a whole, so a caller that passes one must bring its own border,
   * padding and gap.
   */
  style?: StyleProp<ViewStyle>;
  customIcon?: ReactNode;
  screenName?: string;
}

/** The chosen collection store: its title, address and opening hours; nothing without a name field. */
export function DeliveryPOSItem({ item, onPress, style, customIcon, screenName }: DeliveryPOSItemProps) {
  // Tests that the field is there, not that it has a value: a store with name set to undefined is
  // still drawn.
  if (!item || !Object.prototype.hasOwnProperty.call(item, 'name')) return null;
  // An hours object without a text name still gets its clock row, with empty text beside the icon.
  const hours = item.openingHours;
  return (
    <Pressable
      testId={{ id: 'DeliveryPOSItem', screenName }}
      onPress={() => onPress?.(item)}
      style={style ?? styles.card}
    >
      <View style={styles.titleRow}>
        <Text testId={{ id: 'DeliveryPOSItemTitle', screenName }} style={styles.title}>
          {item.description ?? ''}
        </Text>
        {customIcon}
      </View>
      <View style={styles.line}>
        <Image source={LOCATION_ICON} style={styles.icon} />
        <Text style={styles.text}>{item.address?.line1 ?? ''}</Text>
      </View>
      {hours ? (
        <View style={styles.line}>
          <Image source={CLOCK_ICON} style={styles.icon} />
          <Text testId={{ id: 'DeliveryPOSItemHours', screenName }} style={styles.text}>
            {pairedOpeningHours(typeof hours.name === 'string' ? hours.name : '')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    padding: 16,
    gap: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  icon: { width: 16, height: 16, marginTop: 2 },
  text: { ...Typography.Body02, color: Colors.Grey_700, flex: 1 },
});
