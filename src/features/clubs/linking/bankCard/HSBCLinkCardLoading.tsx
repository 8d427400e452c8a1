/*
 * Draws the waiting picture with its title and text, and holds no timer or state, so whoever
 * renders it decides how long it stays. It serves both as a page of its own and as a cover over
 * the enrolment page.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/index';

import { BankCardImages } from './bankCardImages';

/** The card link in progress: centred on white, its picture, title and text. */
export function HSBCLinkCardLoading() {
  return (
    <View style={styles.ground} testID="view-HSBCLinkCardLoading">
      <Image source={BankCardImages.loading} style={styles.picture} />
      <Text testId={{ screenName: 'HSBCLinkCardLoading', id: 'Title' }} style={styles.title}>
        {translate('hsbclinkcard_loading_title')}
      </Text>
      <Text testId={{ screenName: 'HSBCLinkCardLoading', id: 'Content' }} style={styles.content}>
        {translate('hsbclinkcard_loading_content')}
      </Text>
    </View>
  );
}

/**
 * Shared with the failure and success screens, so a change here moves all three pages. It has to
 * stand above styles, which spreads it while the module loads.
 */
export const bankCardPageStyles = StyleSheet.create({
  picture: { width: 160, height: 160, marginBottom: 24 },
  title: { ...Typography.Body01SemiBold, color: Colors.Black, textAlign: 'center', marginBottom: 8 },
  content: { ...Typography.Body02, color: Colors.Grey_700, textAlign: 'center' },
});

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  ...bankCardPageStyles,
});
