/*
 * Lays out a bottom bar with an apply button and optional content below it. It holds no choice of
 * its own: a press calls the screen's callback, and the screen does the applying.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Button } from '@ui-kit/index';

/** The fixed bar under a picking screen: the red apply button, and what a screen adds under it. */
export function PickerBottomBar({ onApply, children }: { onApply: () => void; children?: ReactNode }) {
  // The inset is added to the base padding, so 34 gives 46 and a device without one keeps 12.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <Button
        testId={{ id: 'applyBtn' }}
        label={translate('checkout_with_delivery_address_apply_btn')}
        colorCode={Colors.Primary.Red}
        onPress={onApply}
      />
      {children}
    </View>
  );
}

/**
 * Bottom padding is missing here because it depends on the inset and is set inline.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_100,
  },
});
