/*
 * Turns the outcome of a stamp exchange, received as route parameters, into a result page. One
 * function converts the parameters into a view model, and the page draws only from that model, the
 * customer service contacts and the size of the screen. The outcome in the model chooses the
 * picture, the message and the footer buttons, while the two amount lines are shown in each case.
 * Nothing is requested from here, so the new balances are those the exchange handed over.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContactUsCard, type ContactInfo } from '@common-ui/components/ContactUsCard';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { getFullMediaURLSource } from '@core/utils/media';
import { isWeb } from '@platform/detection';
import { Button, RootView, Text } from '@ui-kit/index';

import { PointUses } from '../stamps/PointUses';
import { contactText, redemptionResultView, type AmountLine } from '../stamps/redemptionResult';
import {
  FailureMark,
  FailurePicture,
  MemberBadge,
  PointsLogo,
  SuccessPicture,
} from '../stamps/stampPictures';

type Props = StackScreenProps<RootStackParamList, 'RedeemPointConfirmationPage'>;

const SCREEN = 'RedeemPointConfirmationPage';
/**
 * Gives the texts and buttons of this page the ids its tests look for, such as
 * text-RedeemPointConfirmationPage-ResultTitle.
 */
const id = (name: string) => ({ screenName: SCREEN, id: name });

/**
 * Both messages pass through contactText, so the card gets its two fields in the same form
 * whatever the message store returns.
 */
const readContacts = (): ContactInfo => ({
  phone: contactText(getMessage('myaccount.contactus.phone')),
  email: contactText(getMessage('myaccount.contactus.email')),
});

/**
 * Stamps and points each carry their own failed flag, so one line can be marked in the error
 * colour while the other stays plain.
 */
function Amount({ line, testName }: { line: AmountLine; testName: string }) {
  return (
    <View style={styles.amount}>
      <Text testId={id(testName)} style={[styles.amountText, line.failed && styles.errorText]}>
        {line.text}
      </Text>
      {line.failed ? <FailureMark /> : null}
    </View>
  );
}

/**
 * How an exchange of stamps for points ended: the stamps and points that moved, and on success
 * the new balances and where points can be spent; when points were not credited, the contacts
 * of customer service; when the stamps were kept, a way back to try again.
 */
export function RedeemPointConfirmationPage({ route }: Props) {
  // The fallback object would be new on each render and would make the view below be worked out
  // again each time; keeping it tied to the route's parameters avoids that.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Three outcomes are told apart below: success, pointsNotCredited and stampsNotDeducted. For a
  // success that cost 3 stamps for 900 points the lines read -3 Rewards and +900 PTs. When the
  // points were not credited the stamp line reads -0 Reward and the contacts appear.
  const view = useMemo(() => redemptionResultView(params), [params]);
  // The reader is passed without being called, so React runs it on the first render only and the
  // contacts stay the same while the page is open.
  const [contacts] = useState(readContacts);
  // The page draws no app bar, so its content has to clear the top inset itself, with 32 added to
  // it. The footer does the same at the bottom: an inset of 34 gives a padding of 46.
  const insets = useSafeAreaInsets();
  // Without the back swipe the browser's stack lets a card grow with its content; the bar stays on screen.
  const { height } = useWindowDimensions();

  // In the browser the page is pinned to the window's height, so the scroll view takes up long
  // content and the footer keeps its place. Elsewhere the condition gives false, which React
  // Native ignores in a style list. The balance card depends on the model having a balance and not
  // on the outcome, and its stamp rows can use the index as key because the list is not reordered
  // here. The last footer branch also catches whatever is neither success nor pointsNotCredited.
  // Both failure buttons pop two pages, this one and the offer beneath it.
  return (
    <RootView style={[styles.screen, isWeb && { height, maxHeight: height }]}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 32 }]}
      >
        <View style={styles.picture}>
          {view.outcome === 'success' ? <SuccessPicture /> : <FailurePicture />}
        </View>
        <Text testId={id('ResultTitle')} style={styles.title}>
          {translate(view.titleKey)}
        </Text>

        <View style={styles.card}>
          <View style={styles.line}>
            {view.icon !== '' ? (
              <Image source={getFullMediaURLSource(view.icon)} style={styles.stampIcon} />
            ) : null}
            <Text testId={id('StampLabel')} style={styles.label}>
              {translate('my_velmor_rewards')}
            </Text>
            <Amount line={view.stamps} testName="StampAmount" />
          </View>
          <View style={styles.line}>
            <PointsLogo size={28} />
            <Text testId={id('PointLabel')} style={styles.label}>
              {translate('redeem_points_confirmation_page_vave_club_points')}
            </Text>
            <Amount line={view.points} testName="PointAmount" />
          </View>
        </View>

        {view.balance ? (
          <View style={styles.card}>
            <Text testId={id('BalanceTitle')} style={styles.balanceTitle}>
              {translate('redeem_points_confirmation_page_balance')}
            </Text>
            <View style={styles.line}>
              <MemberBadge badge={view.balance.badge} />
              <Text testId={id('BalancePoints')} style={styles.balance}>
                {view.balance.points}
              </Text>
              <Text testId={id('BalanceMoney')} style={styles.money}>
                {view.balance.money}
              </Text>
            </View>
            {view.stampBalances.map((entry, index) => (
              <View key={index} style={styles.stampBalance}>
                {entry.icon !== '' ? (
                  <Image source={getFullMediaURLSource(entry.icon)} style={styles.smallStamp} />
                ) : null}
                <Text testId={id(`StampBalance${index}`)} style={styles.stampCount}>
                  {String(entry.count)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}

        {view.outcome === 'success' ? <PointUses screenName={SCREEN} /> : null}

        {view.outcome === 'pointsNotCredited' ? (
          <View>
            <Text testId={id('ContactMessage')} style={styles.message}>
              {translate('redeem_points_confirmation_page_failed_error_contact_cs')}
            </Text>
            <ContactUsCard
              isRedeemPointConfirmationPage
              screenName={SCREEN}
              listTitle={translate('my_account_contant_us')}
              contactInfo={contacts}
            />
          </View>
        ) : null}

        {view.outcome === 'stampsNotDeducted' ? (
          <Text testId={id('TryAgainMessage')} style={styles.message}>
            {translate('redeem_points_confirmation_page_failed_error_try_again')}
          </Text>
        ) : null}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        {view.outcome === 'success' ? (
          <>
            <Button
              testId={id('AccountButton')}
              label={translate('redeem_points_confirmation_page_account_page_btn')}
              colorCode={Colors.Primary.Red}
              onPress={() => navigationService.navigate('Account')}
            />
            <Button
              testId={id('HomeButton')}
              label={translate('redeem_points_confirmation_page_homepage_btn')}
              colorCode={Colors.Text.Red_Vave}
              invertColor
              onPress={() => navigationService.navigate('Home')}
            />
          </>
        ) : view.outcome === 'pointsNotCredited' ? (
          <Button
            testId={id('BackToRewardsButton')}
            label={translate('redeem_points_confirmation_page_failed_back_to_velmor_rewards_btn')}
            colorCode={Colors.Text.Red_Vave}
            invertColor
            onPress={() => navigationService.pop(2)}
          />
        ) : (
          <Button
            testId={id('TryAgainButton')}
            label={translate('redeem_points_confirmation_page_failed_try_again_btn')}
            colorCode={Colors.Primary.Red}
            onPress={() => navigationService.pop(2)}
          />
        )}
      </View>
    </RootView>
  );
}

/**
 * The body takes the height the footer leaves, which is what makes it scroll. The label takes the
 * free width of a line and so pushes the amount to the right edge. The message style is shared by
 * both failures, so a change to its colour or margins shows in each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  picture: { alignItems: 'center' },
  title: { ...Typography.Heading04, color: Colors.Grey_900, textAlign: 'center', marginTop: 16 },
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
    gap: 12,
    shadowColor: Colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stampIcon: { width: 28, height: 28 },
  label: { ...Typography.Body02SemiBold, color: Colors.Grey_900, flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amountText: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  errorText: { color: Colors.Info.Error },
  balanceTitle: { ...Typography.Body02, color: Colors.Grey_700 },
  balance: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  money: { ...Typography.Body03, color: Colors.Grey_700 },
  stampBalance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  smallStamp: { width: 22, height: 22 },
  stampCount: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  message: { ...Typography.Body02, color: Colors.Info.Error, marginTop: 24, marginBottom: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, gap: 10, backgroundColor: Colors.White },
});
