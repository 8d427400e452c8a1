import { Image, StyleSheet, Switch, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { Pressable, Text } from '@ui-kit/index';

import type { SettingsRow } from './settingsRows';
import { SettingsImages } from './settingsImages';

export const SETTINGS_SCREEN_NAME = 'SettingsScreen';
const SWITCH_ON = Colors.Primary.Gold;

/** One settings row: icon and title on the left; the row's text, arrow or switch on the right. */
export function SettingsRowView({ row, first }: { row: SettingsRow; first: boolean }) {
  const id = (part: string) => ({ id: `${row.title}${part}`, screenName: SETTINGS_SCREEN_NAME });
  return (
    <Pressable testId={id('Button')} style={[styles.row, !first && styles.divided]} onPress={row.onPress}>
      <View style={styles.left}>
        <Image source={row.icon} style={styles.icon} />
        <Text testId={id('TitleText')} style={styles.title}>
          {row.title}
        </Text>
      </View>
      <View style={styles.right}>
        {row.content !== undefined ? (
          <Text testId={id('ContentText')} style={styles.content}>
            {row.content}
          </Text>
        ) : null}
        {row.hasSwitch ? (
          <Switch
            value={row.switchValue}
            onValueChange={row.switchAction}
            trackColor={{ true: SWITCH_ON, false: Colors.Grey_200 }}
            thumbColor={Colors.White}
            accessibilityLabel={row.title}
          />
        ) : row.hasRightArrow ? (
          <Image source={SettingsImages.right_arrow} style={styles.arrow} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  divided: { borderTopWidth: 1, borderTopColor: Colors.Grey_100 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 30, height: 30, marginRight: 12 },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900, flexShrink: 1 },
  content: { ...Typography.Body01, color: Colors.Grey_900 },
  arrow: { width: 16, height: 16 },
});
