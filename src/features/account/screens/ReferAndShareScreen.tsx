/*
 * Shows the referral programme from two separate requests: `detail` fills the results card, the
 * text to share and the list of friends, and `message` fills the app bar's title and the three
 * steps. Until the steps are there, the app bar and the steps block are left out, while the rest
 * of the page is already drawn. Whether the member may refer is worked out on each render for the
 * card and again at the press of a share button. One button opens the share sheet with the text
 * from `detail`, the other goes to a further screen. A route param can open a dialog once on
 * arrival.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { HtmlText } from '@common-ui/components/HtmlText';
import { Colors, Typography } from '@common-ui/theme';
import { getMemberType, isLogin } from '@core/session/memberSession';
import { translate } from '@core/i18n/translate';
import { followHtmlLink } from '@core/navigation/linking/htmlLinks';
import { navigate } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { fetchMgmMessage } from '@core/store/appRequests';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { shareHelper } from '@core/utils/shareHelper';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { selectAuth } from '@core/store/authSlice';

import { fetchMgmDetail } from '../inboxRequests';
import {
  mayRefer,
  mgmMessageOf,
  pointsEarnedText,
  referredText,
  stepsOf,
  tierWord,
  type MgmDetail,
  type MgmMessage,
} from '../referral/referralRules';

/**
 * Bundled with the app, unlike the logos of the other steps, which load from addresses in the
 * content message. The bundler resolves require at build time, so the path has to be a literal.
 */
const CART_PICTURE = require('@assets/images/appbar/ic_cart.png');

/** The page's top fades from the app bar's beige into a warmer one. */
function TopGradient() {
  // The 10 by 10 drawing is stretched over the whole parent, as preserveAspectRatio "none" lets
  // width and height scale apart. It has to be the parent's first child so that the texts are
  // painted over it, and the Rect's fill must name the gradient's id.
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 10 10" aria-hidden>
      <Defs>
        <LinearGradient id="referTop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.Ivory} />
          <Stop offset="1" stopColor={Colors.Linen} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill="url(#referTop)" />
    </Svg>
  );
}

/** The curve under the top block, across the full width. */
function Curve() {
  // The shape is 6 units high at both sides and bends down to 22.5 of the 28 units in the middle:
  // (6 + 3 × 28 + 3 × 28 + 6) / 8. Its colour is the one the gradient above ends in, so no seam
  // shows between the two.
  return (
    <Svg width="100%" height={28} viewBox="0 0 390 28" preserveAspectRatio="none" aria-hidden>
      <Path d="M0 0h390v6C300 28 90 28 0 6z" fill={Colors.Linen} />
    </Svg>
  );
}

/**
 * Writes the word STEP as it stands, without translation.
 */
function StepBadge({ step }: { step: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{`STEP ${step}`}</Text>
    </View>
  );
}

/**
 * A fixed English label, used by the dialog for those who may not refer.
 */
const dismissLabel = 'Dismiss';

/**
 * The member-get-member page: the member's referral results, the programme's three steps as the
 * content service writes them, the two ways to share, the friends who joined, and the terms.
 */
export function ReferAndShareScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReferAndShare'>>();
  // Stays undefined until its request succeeds, so the reads below use `?.` and a fallback.
  const [detail, setDetail] = useState<MgmDetail | undefined>();
  const [message, setMessage] = useState<MgmMessage | undefined>();
  // The sharing rights follow the stored account at the moment of a press; reading it here keeps the card in step.
  useAppSelector(selectAuth);
  // Decides just whether the results card is drawn. The share handlers do not use this value but
  // ask again.
  const canRefer = mayRefer(isLogin(), getMemberType());

  // The two requests run side by side and set separate states, so the failure of one does not hold
  // back what the other brings. Failures are not reported here; the parts concerned simply stay
  // without data.
  useEffect(() => {
    let shown = true;
    void dispatch(fetchMgmDetail()).then((done) => {
      if (shown && fetchMgmDetail.fulfilled.match(done)) setDetail(done.payload as MgmDetail);
    });
    void dispatch(fetchMgmMessage()).then((done) => {
      // Unlike the detail, which is stored as it arrives, the message first goes through
      // mgmMessageOf.
      if (shown && fetchMgmMessage.fulfilled.match(done)) setMessage(mgmMessageOf(done.payload));
    });
    // One flag serves both requests, so an answer to either is ignored once the page is gone.
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // A ref and not state, since noting that the dialog was opened needs no render. It lasts as long
  // as the screen stays mounted.
  const popupShown = useRef(false);
  useEffect(() => {
    // Only the boolean true opens the dialog; a missing param or the text 'true' does not. The ref
    // keeps a re-run of the effect from opening it a second time.
    if (params?.isShowBottomPopup !== true || popupShown.current) return;
    // Marked before the dialog is dispatched, so a re-run set off by that dispatch already finds
    // it true.
    popupShown.current = true;
    ShowDialog(
      {
        alertType: AlertType.DIALOG,
        title: translate('referAndShare_popup_title'),
        message: translate('referAndShare_popup_message'),
        buttonLabels: [translate('permission_ok')],
        buttonActions: [() => DefaultDismissDialog(dispatch)],
      },
      dispatch,
    );
  }, [params?.isShowBottomPopup, dispatch]);

  // Both share handlers end here when the member may not refer, with a dialog in place of the
  // action.
  const notMember = () =>
    ShowDialog(
      {
        alertType: AlertType.DIALOG,
        message: translate('my_point_dialog_title_not_vave_club_member'),
        buttonLabels: [dismissLabel],
        buttonActions: [() => DefaultDismissDialog(dispatch)],
      },
      dispatch,
    );
  // Hands the service's ready-made text to the share sheet. Until the detail has arrived, or when
  // it carries no text, a press does nothing, so an empty share is never offered.
  const shareCode = () => {
    // Asked at the press and not taken from `canRefer`, because the session can change without
    // this page having rendered since.
    if (!mayRefer(isLogin(), getMemberType())) return notMember();
    const text = detail?.defaultShareMessage ?? '';
    if (text !== '') void shareHelper.openShare(text);
  };
  // Goes by the same right as shareCode but needs nothing from `detail`, so it works before that
  // request has answered.
  const shareWithWine = () => {
    if (!mayRefer(isLogin(), getMemberType())) return notMember();
    navigate('ShareCodeWithVave');
  };

  // Without a message there are no steps, and both the app bar and the steps block depend on this
  // value.
  const steps = stepsOf(message);
  // The service's order differs from the page's: entry 1 is shown as STEP 1, entry 0 as STEP 2 and
  // entry 2 as STEP 3. So the share buttons take their labels and logos from the second entry.
  // Reading the entries in plain order would put the texts under the wrong badges.
  const [second, first, third] = [steps?.[0], steps?.[1], steps?.[2]];
  // Anything but an array counts as no referrals, which hides the block and keeps the map below
  // from failing.
  const referrals = Array.isArray(detail?.referredList) ? detail.referredList : [];

  // The title uses `||`, so an empty header falls back to the translated one as well. Step logos
  // are drawn only when an address is given, since an Image with an empty uri has nothing to load.
  // Two friends can share a last name, so the keys of the referrals include the position. In the
  // tier's style list a comparison that fails yields false, which React Native skips; the codes
  // 'gold' and 'burgundy' thus override the grey, and other codes keep it.
  return (
    <RootView style={styles.root}>
      {steps ? (
        <AppBar
          title={message?.header || translate('referAndShare_header')}
          showBackButton
          alignLeftRightIconsWidth
          appBarBgColorStyle={appBarFillColorStyles(Colors.Ivory)}
        />
      ) : null}
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <TopGradient />
          <Text testId={{ id: 'ReferSubHeader' }} style={styles.subHeader}>
            {translate('referAndShare_sub_header')}
          </Text>
          {canRefer ? (
            <View>
              <View style={styles.card}>
                <View style={styles.cardHalf}>
                  <Text testId={{ id: 'ReferPointsEarned' }} style={styles.cardNumber}>
                    {pointsEarnedText(detail?.pointsEarned)}
                  </Text>
                  <Text style={styles.cardLabel}>{translate('referAndShare_point_earned')}</Text>
                </View>
                <View style={styles.cardDivider} />
                <View style={styles.cardHalf}>
                  <Text testId={{ id: 'ReferReferredCount' }} style={styles.cardNumber}>
                    {referredText(detail?.referredCount)}
                  </Text>
                  <Text style={styles.cardLabel}>{translate('referAndShare_success_referred')}</Text>
                </View>
              </View>
              <Text testId={{ id: 'ReferPeriod' }} style={styles.period}>
                {`${translate('referAndShare_referal_period')} ${detail?.campaignEndDate ?? ''}`}
              </Text>
            </View>
          ) : null}
        </View>
        <Curve />
        {steps ? (
          <View style={styles.steps}>
            <StepBadge step={1} />
            <Text style={styles.stepTitle}>{first?.shareCodeWithVaveContent ?? ''}</Text>
            <View style={styles.shareButtons}>
              <Pressable testId={{ id: 'ReferShareCode' }} style={styles.shareButton} onPress={shareCode}>
                <Text style={styles.shareText}>{first?.shareCodeContent ?? ''}</Text>
                {first?.shareCodeLogo ? (
                  <Image source={{ uri: first.shareCodeLogo }} style={styles.shareLogo} />
                ) : null}
              </Pressable>
              <Pressable
                testId={{ id: 'ReferShareCodeWithWine' }}
                style={styles.shareButton}
                onPress={shareWithWine}
              >
                <Text style={styles.shareText}>{first?.shareCodeWithVaveContent ?? ''}</Text>
                {first?.shareCodeWithVaveLogo ? (
                  <Image source={{ uri: first.shareCodeWithVaveLogo }} style={styles.shareLogo} />
                ) : null}
              </Pressable>
            </View>

            <StepBadge step={2} />
            <Text style={styles.stepTitle}>{second?.stepTitle ?? ''}</Text>
            <View style={styles.stepRow}>
              {second?.stepContentLogo ? (
                <Image source={{ uri: second.stepContentLogo }} style={styles.stepLogo} />
              ) : null}
              <HtmlText
                html={second?.stepContent ?? ''}
                baseStyle={styles.stepText}
                onLinkPress={followHtmlLink}
                style={styles.stepHtml}
              />
            </View>

            <StepBadge step={3} />
            <Text style={styles.stepTitle}>{third?.stepTitle ?? ''}</Text>
            <View style={styles.stepRow}>
              <Image source={CART_PICTURE} style={styles.stepLogo} />
              <HtmlText
                html={third?.stepContent ?? ''}
                baseStyle={styles.stepText}
                onLinkPress={followHtmlLink}
                style={styles.stepHtml}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.spacer} />
        {referrals.length > 0 ? (
          <View style={styles.referrals}>
            <Text style={styles.referralsTitle}>{translate('referAndShare_step3_my_referrals')}</Text>
            {referrals.map((entry, at) => (
              <View key={`${entry.lastName ?? ''}-${at}`} style={styles.referral}>
                <View>
                  <Text testId={{ id: 'ReferralName' }} style={styles.referralName}>
                    {entry.lastName ?? ''}
                  </Text>
                  <Text style={styles.referralDate}>{entry.registerDate ?? ''}</Text>
                </View>
                <Text
                  testId={{ id: 'ReferralTier' }}
                  style={[
                    styles.referralTier,
                    entry.memberTypeCode === 'gold' && { color: Colors.Primary.Gold },
                    entry.memberTypeCode === 'burgundy' && { color: Colors.Primary.Red },
                  ]}
                >
                  {tierWord(entry.memberTypeCode)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable testId={{ id: 'ReferTerms' }} onPress={() => navigate('TNC')} style={styles.terms}>
          <Text style={styles.termsText}>{translate('referAndShare_term_and_condition')}</Text>
        </Pressable>
        <View style={styles.end} />
      </ScrollView>
    </RootView>
  );
}

/**
 * The card has both kinds of shadow because iOS reads the shadow properties and Android reads
 * elevation. cardNumber's minHeight of 30 keeps the card from jumping when a number arrives after
 * the first render. The two halves share the width through flex: 1, with the hairline divider
 * between them. scroll's flexGrow: 1 lets the content fill the view when it is shorter than the
 * screen.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.White },
  scroll: { flexGrow: 1 },
  top: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, overflow: 'hidden' },
  subHeader: { ...Typography.Subheader02, textAlign: 'center', marginBottom: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingVertical: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardHalf: { flex: 1, alignItems: 'center' },
  cardDivider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200 },
  cardNumber: { ...Typography.Heading02, color: Colors.Primary.Red, minHeight: 30 },
  cardLabel: { ...Typography.Body03, color: Colors.Grey_700, marginTop: 4 },
  period: { ...Typography.Body03, color: Colors.Grey_700, textAlign: 'center', marginTop: 12 },
  steps: { paddingHorizontal: 16 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.Primary.Gold,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 24,
  },
  badgeText: { ...Typography.Body03SemiBold, color: Colors.White },
  stepTitle: { ...Typography.Subheader02SemiBold, marginTop: 8 },
  shareButtons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  shareButton: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Accent.Beige,
    borderRadius: 8,
    padding: 12,
  },
  shareText: { ...Typography.Body02SemiBold, textAlign: 'center', marginBottom: 8 },
  shareLogo: { width: 60, height: 60 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  stepLogo: { width: 40, height: 40, marginRight: 12 },
  stepHtml: { flex: 1 },
  stepText: { ...Typography.Body02, color: Colors.Grey_800 },
  spacer: { height: 24 },
  referrals: { paddingHorizontal: 16 },
  referralsTitle: { ...Typography.Subheader02SemiBold, marginBottom: 8 },
  referral: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey_100,
  },
  referralName: { ...Typography.Body01 },
  referralDate: { ...Typography.Body03SemiBold, color: Colors.Grey_700, marginTop: 2 },
  referralTier: { ...Typography.Body02SemiBold, color: Colors.Grey_800 },
  terms: { alignSelf: 'center', padding: 8 },
  termsText: { ...Typography.Body02, textDecorationLine: 'underline' },
  end: { height: 48 },
});
