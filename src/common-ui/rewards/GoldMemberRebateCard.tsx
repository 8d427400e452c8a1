/*
 * Draws a card for one spending-rebate campaign from plain props, with no state beyond the window
 * width read at mount. The date strings go through campaignDay and the two spending figures
 * through rebateProgress, and the resulting texts and flags decide which blocks appear. Two flags
 * are read separately: `exceeded` settles the amount line and the period box, `reached` settles
 * whether the congratulation or the missing amount with its bar is drawn. The only way out of the
 * card is the details link, which opens the campaign's url in the WebView route.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { readWindowSize } from '@common-ui/theme/windowSize';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { getFullMediaURLSource } from '@core/utils/media';
import { LABEL_WARNINGS, Pressable, Text, useRoutePart } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { campaignDay, outstandingAmountText, rebateProgress } from './rewardCardRules';

/** The spending-rebate campaign of the member's account data, as the commerce server sends it. */
export interface MemberRebateItem {
  /**
   * Shown as it arrives, without going through translate, so its language is whatever the server
   * sent.
   */
  offerMessage: string;
  url: string;
  spendingTarget: number;
  accumulativeSpending: number;
  /**
   * The missing amount is printed from this field and not worked out as target less spending, so
   * it has to agree with the two figures above.
   */
  outstandingRebateAmount: number;
  bannerUrlMobile: string;
  campaignStartDateStr: string;
  campaignEndDateStr: string;
}

export interface GoldMemberRebateCardProps extends MemberRebateItem {
  /**
   * Goes only into the test ids, directly or through the route part; it changes nothing that is
   * drawn.
   */
  screenName: string;
}

const arrowImage = require('@assets/images/account/tail_arrow.png');
const HORIZONTAL_MARGIN = 16;

/**
 * The rebate campaign: its banner, the spending since the campaign began against the target,
 * what is still missing or a congratulation once it is reached, the offer and its details page.
 */
export function GoldMemberRebateCard({
  screenName,
  offerMessage,
  url,
  spendingTarget,
  accumulativeSpending,
  outstandingRebateAmount,
  bannerUrlMobile,
  campaignStartDateStr,
  campaignEndDateStr,
}: GoldMemberRebateCardProps) {
  // Drawn again when the account or the language changes.
  useAppSelector(selectAccountData);
  // The returned value is dropped because only the subscription matters: translate takes no
  // language argument, so without this line the texts could stay in the former language until
  // something else redraws the card.
  useAppSelector(selectLanguage);
  // The initializer runs once per mount, so the card keeps this width even if the window is
  // resized while it is shown.
  const [width] = useState(() => readWindowSize().width);
  const route = useRoutePart(screenName, LABEL_WARNINGS.rootView);
  const id = (name: string) => ({ screenName, id: `GoldMemberRebate_${name}` });

  const start = campaignDay(campaignStartDateStr);
  // The end date feeds two texts with different parts: the period line takes day, shortMonth,
  // month and year, the congratulation takes longMonth, month and daysInMonth.
  const end = campaignDay(campaignEndDateStr);
  const progress = rebateProgress(spendingTarget, accumulativeSpending);
  // Takes the margin off both sides: a window 390 wide gives 390 - 32 = 358.
  const cardWidth = width - HORIZONTAL_MARGIN * 2;

  // Built once and placed in one of two spots: straight on the card when the target is exceeded,
  // otherwise inside the period box under the campaign dates.
  const offer = (
    <Text testId={id('OfferMessage')} style={styles.offer}>
      {offerMessage}
    </Text>
  );

  // Once exceeded, the amount line repeats the target on both sides, so a target text of 500 reads
  // "$500 / $500" however much was spent. The R1, R2... values are numbered separately for each
  // translation key, so a change of order here must be matched in the translated strings. The cast
  // on barWidth only satisfies the type checker; rebateProgress has to supply a real percentage
  // string.
  return (
    <View testID={`view-${route}-GoldMemberRebate_Card`} style={[styles.card, { width: cardWidth }]}>
      <Text testId={id('Header')} style={styles.header}>
        {translate('GoldMemberRebate_header')}
      </Text>
      <Image
        testID={`image-${route}-GoldMemberRebate_Banner`}
        source={getFullMediaURLSource(bannerUrlMobile)}
        resizeMode="contain"
        style={styles.banner}
      />
      <Text testId={id('StartDate')} style={styles.body}>
        {translate('GoldMemberRebate_campaignStartDate', {
          R1: start.day,
          R2: start.shortMonth,
          R3: start.year,
          R4: start.month,
        })}
      </Text>
      <Text testId={id('Amount')} style={styles.amountLine}>
        <Text
          style={styles.amount}
        >{`$${progress.exceeded ? progress.targetText : progress.spentText}`}</Text>
        {` / $${progress.targetText}`}
      </Text>
      {progress.exceeded ? (
        offer
      ) : (
        <View testID={`view-${route}-GoldMemberRebate_PeriodBox`} style={styles.periodBox}>
          <Text testId={id('Period')} style={styles.body}>
            {translate('GoldMemberRebate_campaignPeriod', {
              R1: progress.targetText,
              R2: start.day,
              R3: start.shortMonth,
              R4: end.day,
              R5: end.shortMonth,
              R6: end.year,
              R7: start.month,
              R8: end.month,
            })}
          </Text>
          {offer}
        </View>
      )}
      {progress.reached ? (
        <Text testId={id('Congratulations')} style={styles.congratulations}>
          {translate('GoldMemberRebate_congratulations', {
            R1: end.longMonth,
            R2: end.month,
            R3: end.daysInMonth,
          })}
        </Text>
      ) : (
        <>
          <Text testId={id('SpendingTarget')} style={styles.body}>
            {translate('GoldMemberRebate_spendingTarget', {
              R1: outstandingAmountText(outstandingRebateAmount),
            })}
          </Text>
          <View style={styles.track}>
            <View
              testID={`view-${route}-GoldMemberRebate_ProgressBar`}
              style={[styles.bar, { width: progress.barWidth as `${number}%` }]}
            />
          </View>
        </>
      )}
      <Pressable testId={id('MoreDetails')} onPress={() => navigate('WebView', { url })} style={styles.more}>
        <Text style={styles.moreText}>{translate('GoldMemberRebate_moreDetails')}</Text>
        <Image source={arrowImage} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The bar fits its track exactly: 10 high less a padding of 2 above and below leaves 6, so change
 * the three numbers together.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: Colors.White,
    padding: 12,
    gap: 8,
  },
  header: { ...Typography.Body01SemiBold, color: Colors.Black },
  banner: { width: '100%', aspectRatio: 4 / 3, borderRadius: 8, overflow: 'hidden' },
  body: { ...Typography.Body03, color: Colors.Grey_800 },
  amountLine: { ...Typography.Body03, color: Colors.Grey_700 },
  amount: { ...Typography.Heading03, color: Colors.Black },
  periodBox: { backgroundColor: Colors.Grey_50, borderRadius: 6, padding: 10, gap: 4 },
  offer: { ...Typography.Body03Bold, color: Colors.Black },
  congratulations: { ...Typography.Body03SemiBold, color: Colors.Info.Success },
  track: { height: 10, borderRadius: 5, backgroundColor: Colors.Grey_100, padding: 2 },
  bar: { height: 6, borderRadius: 3, backgroundColor: Colors.Primary.Red },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 4 },
  moreText: { ...Typography.Caption, color: Colors.Grey_700 },
  arrow: { width: 10, height: 10, marginLeft: 4 },
});
