import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FeedbackColors, FeedbackType } from '@common-ui/overlays/theme';

/** The letter i in a thin wine-red circle, 24 by 24. */
function InfoIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill="none" stroke={FeedbackColors.Red} strokeWidth={1.2} />
      <Circle cx={12} cy={7.4} r={1.2} fill={FeedbackColors.Red} />
      <Path d="M12 10.6v6.6" stroke={FeedbackColors.Red} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A dialog body for `children`: the information icon above a centred message. The caller
 * passes an already translated text.
 */
export function AlertMessage(message: string) {
  return (
    <View style={styles.column}>
      <InfoIcon />
      <Text testID="text-GlobalDialog-alertMessage" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { ...FeedbackType.Subheader02SemiBold, textAlign: 'center', marginBottom: 24 },
});
