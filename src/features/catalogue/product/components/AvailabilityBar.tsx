/*
 * Draws one pressable row made of an optional red hint, a pin with a label, a second hint and
 * whatever the caller passes for the right end. It keeps no state: storesAvailable picks the pin
 * image, the label's colour, whether the lower hint shows and whether a press reaches the caller.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { ProductPageImages } from '../productPageImages';

/**
 * The two flags are independent, so with stores unavailable and the online hint on, the main line
 * stands between two red hints.
 */
export interface AvailabilityBarProps {
  screenName: string;
  storesAvailable: boolean;
  /** The red "temporarily unavailable online" line above the main line. */
  showOnlineUnavailable: boolean;
  /** Opens the store sheet; pressed only while stores are available. */
  onPress: () => void;
  /** Drawn at the right end (the chat button). */
  right?: ReactNode;
  /**
   * Handed to the outer Pressable, so the event measures the whole bar with its padding and its
   * right-hand content.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The in-store availability bar between the page's content and its purchase bar. */
export function AvailabilityBar({
  screenName,
  storesAvailable,
  showOnlineUnavailable,
  onPress,
  right,
  onLayout,
}: AvailabilityBarProps) {
  return (
    <Pressable
      testId={{ screenName, id: 'StoreAvailableTabButton' }}
      style={styles.bar}
      onPress={() => {
        // The Pressable is not disabled without stores; it still takes the tap, and this test
        // keeps the tap from reaching the caller.
        if (storesAvailable) onPress();
      }}
      onLayout={onLayout}
    >
      <View style={styles.left}>
        {showOnlineUnavailable ? (
          <Text testId={{ screenName, id: 'PdpOnlineUnavailableHintsText' }} style={styles.hint}>
            {translate('pdp_online_unavailable_hints')}
          </Text>
        ) : null}
        <View style={styles.mainLine}>
          <Image
            source={storesAvailable ? ProductPageImages.storeAvailable : ProductPageImages.storeUnavailable}
            style={styles.pin}
          />
          <Text
            testId={{ screenName, id: 'PdpInStoreAvailabilityText' }}
            style={[styles.label, !storesAvailable && styles.labelOff]}
          >
            {translate('pdp_inStore_availability')}
          </Text>
        </View>
        {storesAvailable ? null : (
          <Text testId={{ screenName, id: 'PdpStoreUnavailableHintsText' }} style={styles.hint}>
            {translate('pdp_store_unavailable_hints')}
          </Text>
        )}
      </View>
      {right}
    </Pressable>
  );
}

/**
 * The negative offset throws the iOS shadow upwards, onto the content above the bar. Elsewhere the
 * empty object makes the spread into the bar's style add nothing.
 */
const raised = Platform.select({
  ios: {
    shadowColor: Colors.Black_Full,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
  },
  default: {},
});

/**
 * The bar has a minimum height, not a fixed one, so it can grow when hints add lines. The left
 * part may shrink, which leaves room for the right-hand content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: Colors.White,
    ...raised,
  },
  left: { flexShrink: 1 },
  mainLine: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 20, height: 20, marginRight: 8 },
  label: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  labelOff: { color: Colors.Grey_300 },
  hint: { ...Typography.Body03, color: Colors.Primary.Red, marginVertical: 2 },
});
