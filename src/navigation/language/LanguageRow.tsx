import { StyleSheet } from 'react-native';

import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import type { Language } from '@core/i18n/languages';
import { KitImages, labelProps, Pressable, Text } from '@ui-kit/index';

/** Test labels of the language rows are named after the full screen, wherever they are drawn. */
export const LANGUAGE_SCREEN_NAME = 'ChangeLanguageScreen';

export interface LanguageRowProps {
  id: Language;
  title: string;
  checked: boolean;
  first: boolean;
  onPress: () => void;
}

/** One language to choose: its own name on the left, a round check box on the right. */
export function LanguageRow({ id, title, checked, first, onPress }: LanguageRowProps) {
  return (
    <Pressable
      testId={{ id: `changeLanguage${id}Button`, screenName: LANGUAGE_SCREEN_NAME }}
      style={[styles.row, !first && styles.divided]}
      onPress={onPress}
    >
      <Text testId={{ id: `changeLanguage${id}Text`, screenName: LANGUAGE_SCREEN_NAME }} style={styles.title}>
        {title}
      </Text>
      <RoundCheckBox
        checked={checked}
        onChange={onPress}
        image={KitImages.radio_on}
        style={styles.check}
        {...labelProps(`changeLanguageRadioButton-${id}`)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  divided: { borderTopWidth: 1, borderTopColor: Colors.Grey_Light },
  title: { ...Typography.Body01SemiBold, fontSize: 16, color: Colors.Grey_900 },
  check: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: Colors.Grey_100 },
});
