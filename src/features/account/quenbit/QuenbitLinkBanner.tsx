/*
 * Renders a pressable row with a card picture, a two-part text and an arrow. The two text runs are
 * built once and then ordered by language, so only their sequence differs between English and
 * Chinese. The component holds no state: the caller supplies the language, the press handler and
 * whether the row is disabled.
 */
import { Image, StyleSheet } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

import { RegistrationImages } from '../registration/registrationImages';

export interface QuenbitLinkBannerProps {
  /**
   * Goes into the test ids of both the banner and its text, so the same banner can be told apart
   * on different screens.
   */
  screenName: string;
  language: string;
  onPress?: () => void;
  /** Without a press the banner is dimmed and takes none. */
  disabled?: boolean;
}

/** The invitation to link the loyalty programme: the red run first in English, second in Chinese. */
export function QuenbitLinkBanner({
  screenName,
  language,
  onPress,
  disabled = false,
}: QuenbitLinkBannerProps) {
  // The runs are placed in an array below, so React needs a key on each of them.
  const red = (
    <Text key="red" style={styles.red}>
      {translate('hero_banner_earn_quenbit_points_text_1')}
    </Text>
  );
  const grey = (
    <Text key="grey" style={styles.grey}>
      {translate('hero_banner_earn_quenbit_points_text_2')}
    </Text>
  );
  // Any language other than these two codes gets the English order, which also puts a blank
  // between the runs; the Chinese order has none.
  const chinese = language === 'TC' || language === 'SC';
  return (
    <Pressable
      testId={{ screenName, id: 'QuenbitLinkBanner' }}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={styles.banner}
    >
      <Image source={RegistrationImages.memberCard} style={styles.logo} />
      <Text testId={{ screenName, id: 'QuenbitLinkBannerText' }} style={styles.text}>
        {chinese ? [grey, red] : [red, ' ', grey]}
      </Text>
      <Image source={RegistrationImages.arrow} style={[styles.arrow, disabled && styles.dimmed]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    padding: 12,
    gap: 10,
  },
  logo: { width: 40, height: 28, resizeMode: 'contain' },
  text: { flex: 1, ...Typography.Body03 },
  red: { ...Typography.Body03SemiBold, color: Colors.Primary.Red },
  grey: { ...Typography.Body03, color: Colors.Grey_600 },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  dimmed: { opacity: 0.4 },
});
