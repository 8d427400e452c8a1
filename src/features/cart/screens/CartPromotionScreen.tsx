/*
 * Draws a scrolling page of promotion panels under an app bar and works out which state of the
 * loyalty banner to show. That decision is made again on each render from the customer record in
 * the store and two remote-config answers. The banner receives just the phone flag and navigates
 * to the linking screen when pressed. The panels below it share one close callback, which is how a
 * success inside them leads back to the previous screen. The screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { TextsInputIcons } from '@common-ui/text-input';
import { Colors, iPhoneXPaddingBottom, Typography } from '@common-ui/theme';
import { ConfigParamKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { currentLanguage } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { selectMyAccountData } from '@core/store/coreSelectors';
import type { CoreState } from '@core/store/storeRef';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { BankOffers } from '../components/promotion/BankOffers';
import { ECoupon } from '../components/promotion/ECoupon';
import { PromotionCode } from '../components/promotion/PromotionCode';
import { PromotionImages } from '../promotionImages';

/**
 * Prefixes the test IDs here and is also handed to PromotionCode and BankOffers, so a change
 * reaches their props too.
 */
const SCREEN_NAME = 'CartPromotion';

/** What the screen reads of the member's customer record. */
interface CustomerFlags {
  /**
   * Typed unknown because the record is only cast to this shape, not checked. Readers compare with
   * === true, so a missing field, null or the string 'true' all count as false.
   */
  isQuenbitAccount?: unknown;
  hasContactPhoneNumber?: unknown;
}

/**
 * Builds the pair the ui-kit components take as testId.
 */
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** The invitation to link the loyalty programme; without a contact phone it only says why not. */
function QuenbitBanner({ hasContactPhoneNumber }: { hasContactPhoneNumber: boolean }) {
  // The two halves are built before their order is chosen. They end up in an array, so each needs
  // its own key, and both sit inside one outer Text so that they read as a single sentence.
  const red = (
    <Text key="red" testId={testId('QuenbitBannerText1')} style={styles.bannerRed}>
      {translate('hero_banner_earn_quenbit_points_text_1')}
    </Text>
  );
  const grey = (
    <Text key="grey" testId={testId('QuenbitBannerText2')} style={styles.bannerGrey}>
      {translate('hero_banner_earn_quenbit_points_text_2')}
    </Text>
  );
  // English puts the red part first, the Chinese languages the grey one.
  const parts = currentLanguage() === 'EN' ? [red, grey] : [grey, red];
  // The phone flag drives four things that must agree: the press is disabled, the accessibility
  // state says so, the arrow fades to 0.3 opacity and the caution line appears. With a phone
  // number the banner opens LinkQuenbitAccount and the caution line is left out.
  return (
    <View style={styles.bannerBox}>
      <Pressable
        testId={testId('QuenbitBanner')}
        disabled={!hasContactPhoneNumber}
        accessibilityState={{ disabled: !hasContactPhoneNumber }}
        onPress={() => navigate('LinkQuenbitAccount')}
        style={styles.banner}
      >
        <Image source={PromotionImages.quenbit} style={styles.bannerLogo} />
        <Text testId={testId('QuenbitBannerSentence')} style={styles.bannerSentence}>
          {parts}
        </Text>
        <Image
          source={PromotionImages.arrowRight}
          style={[styles.arrow, !hasContactPhoneNumber && styles.arrowDimmed]}
        />
      </Pressable>
      {hasContactPhoneNumber ? null : (
        <View style={styles.noPhone}>
          <Image source={PromotionImages.caution} style={styles.caution} />
          <Text testId={testId('QuenbitBannerNoPhoneError')} style={styles.noPhoneText}>
            {translate('hero_banner_earn_quenbit_points_no_phone_error')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The cart's offers: the loyalty-programme invitation, a promotion code, bank offers and
 * e-coupons. A successful code or coupon change closes the screen; the cart reloads itself
 * when it shows again.
 */
export function CartPromotionScreen() {
  // Used only for leaving the screen; the banner navigates through the navigation service instead.
  const navigation = useNavigation();
  const store = useStore<CoreState>();
  // Memoised so that the panels get the same function on every render for as long as the
  // navigation object stays the same.
  const close = useCallback(() => {
    // Without the guard, a success while this is the only route would send a back action that no
    // navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Read on every draw; the screen does not follow changes of the account on its own.
  const customer = selectMyAccountData(store.getState())?.oxaCustomerData as CustomerFlags | null | undefined;
  // With no customer record this is false, so a shopper whose account data is absent still counts
  // as not linked and can see the banner.
  const isQuenbitAccount = customer?.isQuenbitAccount === true;
  // An absent record gives false here as well, so in that case the banner appears disabled with
  // the no-phone message.
  const hasContactPhoneNumber = customer?.hasContactPhoneNumber === true;
  // All three conditions must hold. The config parameter has to be the boolean true: undefined, 1
  // or 'true' keeps the banner hidden even when linkage is enabled.
  const showBanner =
    !isQuenbitAccount &&
    remoteConfig.enableQuenbitLinkage() &&
    remoteConfig.getConfigParam(ConfigParamKeys.quenbitServerValid) === true;

  // With keyboardShouldPersistTaps set to handled, a tap that a child takes goes through while the
  // keyboard is open instead of merely closing it. The last view in the list adds
  // iPhoneXPaddingBottom below the panels, on top of the 24 points of body padding.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('cart_promotion_header')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {showBanner ? <QuenbitBanner hasContactPhoneNumber={hasContactPhoneNumber} /> : null}
        <View style={styles.explain}>
          <Text testId={testId('CartPromotionExplain')} style={styles.explainText}>
            {translate('cart_promotion_explain')}
          </Text>
          <View style={styles.reminder}>
            <Image source={TextsInputIcons.icon_info()} style={styles.infoIcon} />
            <Text testId={testId('CartPromotionReminder')} style={styles.reminderText}>
              {translate('cart_promotion_reminder')}
            </Text>
          </View>
        </View>
        <PromotionCode screenName={SCREEN_NAME} callBackSuccess={close} />
        <BankOffers screenName={SCREEN_NAME} callBackSuccess={close} />
        <ECoupon callBackSuccess={close} />
        <View style={{ height: iPhoneXPaddingBottom }} />
      </ScrollView>
    </RootView>
  );
}

/**
 * The text styles spread a Typography entry first and set the colour after it, so the colour here
 * wins over any in the entry. The flex: 1 on the texts beside an icon makes them wrap within the
 * row rather than run past its edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Grey_50 },
  emptyIcon: { width: 44, height: 44 },
  body: { paddingBottom: 24 },
  bannerBox: { backgroundColor: Colors.White, paddingHorizontal: 20, paddingVertical: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.Accent.Light_Beige,
  },
  bannerLogo: { width: 36, height: 36, marginRight: 12 },
  bannerSentence: { flex: 1 },
  bannerRed: { ...Typography.Body02SemiBold, color: Colors.Primary.Red },
  bannerGrey: { ...Typography.Body02, color: Colors.Grey_700 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  arrowDimmed: { opacity: 0.3 },
  noPhone: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  caution: { width: 14, height: 14, marginRight: 6 },
  noPhoneText: { ...Typography.Body03, color: Colors.Info.Error, flex: 1 },
  explain: { backgroundColor: Colors.White, paddingHorizontal: 20, paddingVertical: 14, marginTop: 12 },
  explainText: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  reminder: { flexDirection: 'row', marginTop: 8 },
  infoIcon: { width: 16, height: 16, marginRight: 6, marginTop: 1 },
  reminderText: { ...Typography.Body03, color: Colors.Grey_700, flex: 1 },
});
