import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CardImages } from '@common-ui/product/cardImages';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { quantityDigits, typedQuantityWithin } from '@core/utils/quantity';
import { Pressable, TextInput } from '@ui-kit/index';

export interface QuantityStepperProps {
  quantity: number;
  setQuantity: (quantity: number) => void;
  /** The largest quantity the product allows. */
  largest: number;
}

/**
 * The quantity to add: minus (never below 1), the typed number, plus (up to the largest the
 * product allows). Only the quantity to add changes; the cart is not touched, so a minus reports
 * no removal from the cart: nothing left it. A typed text that
 * is no quantity (empty, 0, anything but digits) leaves the quantity as it was and goes back to
 * it when editing ends; a larger number than the product allows gives that largest.
 */
export function QuantityStepper({ quantity, setQuantity, largest }: QuantityStepperProps) {
  // The text while the member types; otherwise the field shows the quantity.
  const [typing, setTyping] = useState<string | undefined>(undefined);
  const change = (text: string) => {
    setTyping(text);
    const typed = typedQuantityWithin(text, largest);
    if (typed !== undefined) setQuantity(typed);
  };
  const step = (next: number) => {
    setTyping(undefined);
    setQuantity(next);
  };
  return (
    <View style={styles.pill}>
      <Pressable
        testId={{ id: 'QuantityMinusButton' }}
        accessibilityLabel="-"
        style={styles.button}
        onPress={() => step(quantity > 1 ? quantity - 1 : 1)}
      >
        <Image source={CardImages.stepperMinus} style={styles.minus} resizeMode="contain" />
      </Pressable>
      <TextInput
        testId={{ id: 'QuantityInput' }}
        style={styles.field}
        value={typing ?? String(quantity)}
        maxLength={quantityDigits(largest)}
        keyboardType="number-pad"
        returnKeyType="done"
        selectTextOnFocus
        onChangeText={change}
        onEndEditing={() => setTyping(undefined)}
        onBlur={() => setTyping(undefined)}
      />
      <Pressable
        testId={{ id: 'QuantityPlusButton' }}
        accessibilityLabel="+"
        style={styles.button}
        onPress={() => step(Math.max(1, Math.min(quantity + 1, largest)))}
      >
        <Image source={CardImages.stepperPlus} style={styles.plus} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
  },
  button: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  minus: { width: 12, height: 2 },
  plus: { width: 12, height: 12 },
  field: {
    ...Typography.Body01SemiBold,
    color: Colors.Grey_900,
    width: 36,
    height: 48,
    textAlign: 'center',
    padding: 0,
  },
});
