/*
 * Shows the end of a card link that lost its connection and offers two ways out, which pop
 * different numbers of screens. Try Again reads popLevels from the route, passes it through
 * tryAgainPops and pops that many; the bar's back control ignores the parameter and pops a fixed
 * BACK_POPS. Neither control starts the link again itself: that is left to the screen uncovered by
 * the pop.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { Colors } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { pop } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { Button, RootView, Text } from '@ui-kit/index';

import { BankCardImages } from './bankCardImages';
import { bankCardPageStyles } from './HSBCLinkCardLoading';

const SCREEN_NAME = 'HSBCLinkCardFailScreen';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** How many screens the bar's back control leaves: this one, the OTP step and the linking page. */
const BACK_POPS = 3;

/** Screens Try Again pops: the given count, one when it is absent, 0 or not a count. */
export function tryAgainPops(popLevels: unknown): number {
  // Number.isInteger turns away NaN, Infinity and fractions, and the last test zero and negatives.
  // So 2 stays 2, while 1.5, -1 and the string '2' each give 1, and Try Again is never a press
  // that pops nothing.
  return typeof popLevels === 'number' && Number.isInteger(popLevels) && popLevels > 0 ? popLevels : 1;
}

interface Props {
  route: { params?: RootStackParamList['HSBCLinkCardFailScreen'] };
}

/** The card link lost its connection: the picture, the explanation and Try Again. */
export function HSBCLinkCardFailScreen({ route }: Props) {
  // The parameters are optional: the loading page opens this screen without them, which leaves
  // popLevels undefined and makes Try Again pop one screen.
  const popLevels = route.params?.popLevels;
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('linkhsbcpartnershipcard_header')}
        leftIcons={
          <CommonButton
            imageSource={BankCardImages.back}
            buttonAction={() => pop(BACK_POPS)}
            testId={testId('BackButton')}
          />
        }
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
      />
      <View style={styles.body}>
        <Image source={BankCardImages.fail} style={styles.picture} />
        <Text testId={testId('Title')} style={styles.title}>
          {translate('hsbclinkcard_fail_title')}
        </Text>
        <Text testId={testId('Content')} style={styles.content}>
          {translate('hsbclinkcard_fail_content')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          label={translate('hsbclinkcard_fail_try_again')}
          colorCode={Colors.Primary.Red}
          onPress={() => pop(tryAgainPops(popLevels))}
          testId={testId('TryAgainButton')}
        />
      </View>
    </RootView>
  );
}

/**
 * picture, title and content come from bankCardPageStyles. It is spread last, so a key of the same
 * name added above it would be overridden.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 44, height: 44 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  ...bankCardPageStyles,
});
