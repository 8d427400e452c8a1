/*
 * Builds the content of a slide-up dialog from a close icon, a title, a tick option and a button,
 * and hands it to `SlideUpDialog`. The tick state is held locally and decides only the option's
 * picture and its `aria-checked` value. Both actions go straight to the caller's callbacks, and
 * nothing here hides the dialog after a press, so that is left to the caller.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SlideUpDialog } from '@common-ui/sheet/SlideUpDialog';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Button, Pressable, Text } from '@ui-kit/index';

import { CartBlockImages } from '../cartBlockImages';

/**
 * Both callbacks are optional; a press without its callback does nothing.
 */
export interface CartCceAlertProps {
  /** The close icon. */
  dismissAction?: () => void;
  /** "Continue Checkout". */
  buttonAction?: () => void;
}

/**
 * The slide-up warning before an express click-and-collect checkout: the store's stock may not
 * cover the order. The tick option is the shopper's note to self only: no request takes it, so
 * both actions behave the same whether it is ticked or not.
 */
export default function CartCceAlert({ dismissAction, buttonAction }: CartCceAlertProps) {
  // Starts unticked on every mount, so a dialog that is removed and shown again forgets the
  // earlier tick.
  const [ticked, setTicked] = useState(false);
  // The handlers wrap the callbacks in arrow functions so that the press event is not passed on as
  // an argument.
  const subject = (
    <View style={styles.card}>
      <Pressable
        accessibilityLabel="close"
        style={styles.close}
        hitSlop={8}
        onPress={() => dismissAction?.()}
      >
        <Image source={CartBlockImages.close} style={styles.closeIcon} />
      </Pressable>
      <Text style={styles.title}>{translate('cart_alert_cce_title')}</Text>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        style={styles.tickRow}
        onPress={() => setTicked(!ticked)}
      >
        <Image source={ticked ? CartBlockImages.tickOn : CartBlockImages.tickOff} style={styles.tick} />
        <Text style={styles.tickText}>{translate('cart_alert_cce_content')}</Text>
      </Pressable>
      <View style={styles.separator} />
      <Button
        label={translate('cart_alert_cce_button')}
        colorCode={Colors.Primary.Red}
        buttonStyle={styles.button}
        onPress={() => buttonAction?.()}
      />
    </View>
  );
  return <SlideUpDialog subject={subject} />;
}

/**
 * `flex: 1` on the option's text lets a long sentence wrap beside the picture instead of running
 * past the edge, and `flex-start` keeps the picture level with the first line.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900, textAlign: 'center', marginTop: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  tick: { width: 20, height: 20, marginRight: 10 },
  tickText: { ...Typography.Body02, color: Colors.Grey_900, flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200, marginVertical: 20 },
  button: { height: 48 },
});
