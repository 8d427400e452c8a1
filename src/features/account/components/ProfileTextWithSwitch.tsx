/*
 * Draws a controlled switch beside a title. The parent owns the value: a tap only reports the
 * wanted position through onValueChange, and the new position holds once the parent passes it back
 * as isMarketing. The title serves twice, as the visible text and as what a screen reader says for
 * the switch.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { composeLabel, labelProps, LABEL_WARNINGS, Text, useRoutePart } from '@ui-kit/index';

export interface ProfileTextWithSwitchProps {
  title: string;
  /** The switch's position; it moves only when this changes. */
  isMarketing: boolean;
  onValueChange: (value: boolean) => void;
  screenName: string;
}

/** A white card with a text and an on/off switch at its right. */
export function ProfileTextWithSwitch({
  title,
  isMarketing,
  onValueChange,
  screenName,
}: ProfileTextWithSwitchProps) {
  // Goes into the switch's label below, tying that label to the screen the card stands on.
  const route = useRoutePart(screenName, LABEL_WARNINGS.pressable);
  return (
    <View style={styles.card}>
      <Text testId={{ screenName, id: 'marketingTitleText' }} style={styles.title}>
        {title}
      </Text>
      <Switch
        {...labelProps(composeLabel('switch-', route, 'marketingSwitch'))}
        value={isMarketing}
        onValueChange={onValueChange}
        trackColor={{ false: Colors.Grey_200, true: Colors.Primary.Gold }}
        thumbColor={Colors.White}
        accessibilityLabel={title}
      />
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the switch leaves, so a long title wraps instead of
 * pushing the switch out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { ...Typography.Body02, color: Colors.Grey_900, flex: 1, marginRight: 12 },
});
