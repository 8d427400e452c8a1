import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/primitives/Text';

import { ThankYouImages } from './thankYouImages';

export interface ThankYouModuleProps {
  /** The line under the title. */
  header: string;
  /** Placed under the line: the page's notices. */
  subheader?: ReactNode;
}

/** The head of the thank-you page: the glasses, "Thank You" in gold, a line and the notices. */
export function ThankYouModule({ header, subheader }: ThankYouModuleProps) {
  return (
    <View style={styles.column}>
      <Image source={ThankYouImages.glasses} style={styles.glasses} resizeMode="contain" />
      <Text testId={{ id: 'ThankYouTitleText' }} style={styles.title}>
        {translate('checkout_thankyou_header')}
      </Text>
      <Text testId={{ id: 'ThankYouHeaderText' }} style={styles.header}>
        {header}
      </Text>
      {subheader}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 64, paddingHorizontal: 24 },
  glasses: { width: 96, height: 72 },
  title: {
    marginTop: 16,
    fontFamily: FontFamily.LibreBaskerville,
    fontSize: 28,
    color: Colors.Primary.Gold,
    textAlign: 'center',
  },
  header: { ...Typography.Body02, marginTop: 8, color: Colors.Grey_900, textAlign: 'center' },
});
