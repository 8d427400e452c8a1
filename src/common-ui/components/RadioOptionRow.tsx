import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { Pressable, Text } from '@ui-kit/index';

const RADIO_ON = require('@assets/images/ui-kit/radio-on.png');
const RADIO_OFF = require('@assets/images/ui-kit/radio-off.png');

export interface RadioOptionRowProps {
  title: string;
  isSelected: boolean;
  callback: () => void;
  /** The screen of the row's test label. */
  screenName: string;
  /** The row's own part of its test label; "ShareDialogBtn" (and "BtnText" for its title) when absent. */
  testKey?: string;
}

/** A selectable row of a range sheet: its title and a radio mark, over a thin divider. */
export function RadioOptionRow({ title, isSelected, callback, screenName, testKey }: RadioOptionRowProps) {
  return (
    <View>
      <Pressable
        testId={{ screenName, id: testKey ?? 'ShareDialogBtn' }}
        style={styles.row}
        accessibilityState={{ selected: isSelected }}
        onPress={callback}
      >
        <Text
          testId={{ screenName, id: testKey === undefined ? 'BtnText' : `${testKey}Text` }}
          style={styles.title}
        >
          {title}
        </Text>
        <Image source={isSelected ? RADIO_ON : RADIO_OFF} style={styles.radio} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { ...Typography.Body01, color: Colors.Grey_900, flex: 1 },
  radio: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_100 },
});
