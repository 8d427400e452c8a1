/*
 * Draws a small stateless card from plain campaign values. The offer text comes first, then the
 * amount spent and the target as one formatted line, then the campaign's period if there is one.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { formatPriceSimple } from '@core/utils/priceText';
import { Text } from '@ui-kit/index';

/** The gold members' rebate campaign. */
export interface MemberRebateItem {
  offerMessage: string;
  url: string;
  spendingTarget: number;
  /**
   * Drawn before the target, so the line reads as spent / target.
   */
  accumulativeSpending: number;
  outstandingRebateAmount: number;
  bannerUrlMobile: string;
  /**
   * The period line is left out only when both dates are ''. With just one given, the separator
   * still shows, as in "1 May - ".
   */
  campaignStartDateStr: string;
  campaignEndDateStr: string;
}

export interface GoldMemberRebateCardProps extends MemberRebateItem {
  screenName: string;
}

/** The campaign's offer, the spending against its target and the campaign's dates. */
export function GoldMemberRebateCard({
  screenName,
  offerMessage,
  spendingTarget,
  accumulativeSpending,
  campaignStartDateStr,
  campaignEndDateStr,
}: GoldMemberRebateCardProps) {
  return (
    <View style={styles.card}>
      <Text testId={{ screenName, id: 'RebateOfferText' }} style={styles.offer}>
        {offerMessage}
      </Text>
      <Text style={styles.amounts}>
        {`${formatPriceSimple(accumulativeSpending)} / ${formatPriceSimple(spendingTarget)}`}
      </Text>
      {campaignStartDateStr !== '' || campaignEndDateStr !== '' ? (
        <Text style={styles.dates}>{`${campaignStartDateStr} - ${campaignEndDateStr}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The gap applies only between rows that exist, so a card without dates keeps no empty space for
 * them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: Colors.White,
    padding: 12,
    gap: 4,
  },
  offer: { ...Typography.Body03SemiBold, color: Colors.Black },
  amounts: { ...Typography.Body03, color: Colors.Primary.Gold },
  dates: { ...Typography.Caption, color: Colors.Grey_600 },
});
