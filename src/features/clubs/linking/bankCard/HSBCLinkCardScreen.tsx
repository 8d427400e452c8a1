/*
 * Lays out the offer and the bank's page in one scroll view, while useBankCardEnrolment holds the
 * state and makes the decisions. The hook supplies the address, and once that is known PageView
 * mounts and reports back to it: messages with the page's height, addresses it wants to load, and
 * the start and end of loads. What the hook makes of these returns as pageHeight, keyboardOffset
 * and loadingView, which set the content's height and bottom padding and bring up the loading
 * cover.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { Colors, screenHeight, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { goBack, navigate } from '@core/navigation/navigationService';
import { isAndroid, isIOS } from '@platform/detection';
import { PageView } from '@platform/web-view';
import { RootView, Text } from '@ui-kit/index';

import { BankCardImages } from './bankCardImages';
import { PAGE_HEIGHT_SCRIPT, termsRuns } from './bankCardRules';
import { HSBCLinkCardLoading } from './HSBCLinkCardLoading';
import { useBankCardEnrolment } from './useBankCardEnrolment';

const SCREEN_NAME = 'HSBCLinkCardScreen';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** "Clicking ‘Link now’ means you AGREE with our terms and conditions & privacy policy". */
function TermsLine() {
  // The runs are taken by position, so termsRuns and the markup below must keep the same order:
  // the second is emphasised, the fourth opens the terms and the sixth the privacy policy.
  const [before, agree, between, terms, and, privacy] = termsRuns(translate('hsbclinkcard_tnc_text'));
  return (
    <Text testId={testId('TermsText')} style={styles.terms}>
      {before}
      <Text style={styles.agree}>{agree}</Text>
      {between}
      <Text style={styles.link} onPress={() => navigate('TNC')} testId={testId('TermsLink')}>
        {terms}
      </Text>
      {and}
      <Text style={styles.link} onPress={() => navigate('Privacy')} testId={testId('PrivacyLink')}>
        {privacy}
      </Text>
    </Text>
  );
}

/**
 * Links an HSBC credit card: the offer explained, the bank's enrolment page under it, and at its
 * end a code sent to the member for the OTP screen.
 */
export function HSBCLinkCardScreen() {
  const enrolment = useBankCardEnrolment();
  // Comparing with 0 suits both platforms: on Android the offset is only a flag, 1 or 0, while on
  // iOS it is used below as a padding.
  const keyboardUp = enrolment.keyboardOffset > 0;
  // The bank page does not scroll itself, so the outer view must be tall enough for all of it: on
  // a screen 800 high, a page height of 640 gives at least 1440. PageView waits for a non-empty
  // address, as it would otherwise mount with nothing to load. The cover comes last and lies over
  // the page without unmounting it.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('linkhsbcpartnershipcard_header')}
        leftIcons={
          <CommonButton
            imageSource={BankCardImages.back}
            buttonAction={goBack}
            testId={testId('BackButton')}
          />
        }
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
      />
      <ScrollView
        scrollEnabled={isAndroid ? !keyboardUp : true}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {
            minHeight: screenHeight + enrolment.pageHeight,
            paddingBottom: isIOS ? enrolment.keyboardOffset : 0,
          },
        ]}
      >
        <Image source={BankCardImages.card} style={styles.card} resizeMode="contain" />
        <Text testId={testId('Description')} style={styles.description}>
          {translate('HSBCLinkCard_linkCardDescription')}
        </Text>
        <TermsLine />
        <Text testId={testId('RedirectText')} style={styles.redirect}>
          {translate('hsbclinkcard_redirect')}
        </Text>
        <View style={styles.page}>
          {enrolment.enrolmentUrl !== '' ? (
            <PageView
              uri={enrolment.enrolmentUrl}
              scrollEnabled={false}
              injectedScript={PAGE_HEIGHT_SCRIPT}
              onMessage={enrolment.onMessage}
              shouldLoad={enrolment.shouldLoad}
              onLoadStart={enrolment.onLoadStart}
              onLoadEnd={enrolment.onLoadEnd}
              style={styles.page}
              testID="view-HSBCLinkCardScreen-EnrolmentPage"
            />
          ) : null}
        </View>
      </ScrollView>
      {enrolment.loadingView ? (
        <View style={styles.cover}>
          <HSBCLinkCardLoading />
        </View>
      ) : null}
    </RootView>
  );
}

/**
 * page is used on both the container and the web view, so flex hands the bank page whatever
 * minHeight leaves below the texts. cover sets elevation beside zIndex because Android also orders
 * views by elevation.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 44, height: 44 },
  content: { paddingTop: 16 },
  card: { width: 240, height: 152, alignSelf: 'center', marginBottom: 16 },
  description: { ...Typography.Body02, color: Colors.Black, textAlign: 'center', marginHorizontal: 24 },
  terms: {
    ...Typography.Body03,
    color: Colors.Grey_800,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 12,
  },
  agree: { ...Typography.Body03SemiBold },
  link: { textDecorationLine: 'underline' },
  redirect: {
    ...Typography.Body03,
    color: Colors.Grey_700,
    marginHorizontal: 24,
    marginTop: 16,
    marginBottom: 8,
  },
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
