import { ImageBackground, StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { ProductPageImages } from '../productPageImages';

const BUBBLE = { width: 168, height: 48 };

export interface AvailabilityTooltipProps {
  screenName: string;
  /** The top of the availability bar within the page; the bubble points at its pin. */
  barTop: number;
  isDimmed: boolean;
  dismiss: () => void;
}

/**
 * A layer over the whole page with a speech bubble above the availability bar; a tap anywhere
 * closes it.
 */
export function AvailabilityTooltip({ screenName, barTop, isDimmed, dismiss }: AvailabilityTooltipProps) {
  return (
    <Pressable
      testId={{ screenName, id: 'PdpInStoreAvailableTooltip' }}
      style={[styles.layer, { backgroundColor: isDimmed ? Colors.Scrim_50_Hex : 'transparent' }]}
      onPress={dismiss}
    >
      <ImageBackground
        source={ProductPageImages.bubble}
        style={[styles.bubble, { top: Math.max(0, barTop - BUBBLE.height + 6) }]}
        resizeMode="stretch"
      >
        <Text testId={{ screenName, id: 'PdpInStoreAvailableText' }} style={styles.text}>
          {translate('pdp_in_store_available')}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20 },
  bubble: {
    position: 'absolute',
    left: 8,
    width: BUBBLE.width,
    height: BUBBLE.height,
    paddingBottom: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
});
