/*
 * Confirms the enrolment and offers Done as its only control. It keeps no state and reads no route
 * parameters. Done names its target instead of popping a count, so it does not depend on how many
 * screens the linking has put on the stack.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { Button, RootView, Text } from '@ui-kit/index';

import { BankCardImages } from './bankCardImages';
import { bankCardPageStyles } from './HSBCLinkCardLoading';

const SCREEN_NAME = 'HSBCLinkCardSucceedScreen';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** The card is enrolled: Done returns to the cart's promotion screen. */
export function HSBCLinkCardSucceedScreen() {
  // With no app bar on this page, the root takes the safe-area insets as its own padding, which
  // keeps the content clear of the status bar and Done clear of the bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <RootView style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.body}>
        <Image source={BankCardImages.succeed} style={styles.picture} />
        <Text testId={testId('Title')} style={styles.title}>
          {translate('hsbclinkcard_succeed_title')}
        </Text>
        <Text testId={testId('Content')} style={styles.content}>
          {translate('hsbclinkcard_succeed_content')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          label={translate('hsbclinkcard_succeed_done')}
          colorCode={Colors.Primary.Red}
          onPress={() => navigate('CartPromotionScreen')}
          testId={testId('DoneButton')}
        />
      </View>
    </RootView>
  );
}

/**
 * picture, title and content are spread in from bankCardPageStyles, so they match the loading and
 * failure pages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  ...bankCardPageStyles,
});
