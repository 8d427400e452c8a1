/*
 * Renders what an order cost and what it earned. The money part comes from `summaryLines` as a
 * flat list of dividers, titles, rows and totals, which is drawn in the order given; the points
 * come from `earnedGroups` and the stamps from `earnedStamps`. Which lines exist and what they say
 * is decided by those rules, while this component only chooses a look for each kind. Its single
 * piece of state is whether the staff discount tip is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { getFullMediaURLSource } from '@core/utils/media';
import type { Order } from '@domain/orders/orderRecords';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { OrderImages } from '../../orderImages';
import { earnedGroups, earnedStamps, summaryLines } from '../../detail/orderDetailRules';

/**
 * Drawn for groups of kind 'own'; a group of any other kind gets the icon below.
 */
const OWN_POINT_ICON = require('@assets/images/pdp/own_point.png');
// Both point layouts draw the programme's one icon.
const QUENBIT_ICON = require('@assets/images/cart/promotion/ic_quenbit.png');

export interface OrderSummaryBlockProps {
  order: Order;
  /**
   * Goes to both `summaryLines` and `earnedGroups`, so the money lines and the point groups follow
   * the same layout.
   */
  secondLayout: boolean;
  /**
   * Reaches `summaryLines` only; the info button and its tip depend on a row marked `info:
   * 'staff'` coming back from there.
   */
  staffDiscountEnabled: boolean;
}

/** The order's money and point summary on a light beige band. */
export function OrderSummaryBlock({ order, secondLayout, staffDiscountEnabled }: OrderSummaryBlockProps) {
  // Held by the block and not by a line, so it survives a change in the list of lines. Every row
  // marked 'staff' reads this one flag: the info button sets it to true and only a press on the
  // tip itself sets it back.
  const [staffTip, setStaffTip] = useState(false);
  // Used for every point amount below; stamps have a unit text of their own.
  const unit = translate('order_history_point_unit');
  // A falsy result leaves out the whole stamp row. Stamps without an icon still get their row,
  // just with no picture before the label.
  const stamps = earnedStamps(order);
  // Top to bottom: money lines, point groups, stamps. A group's headline is its `total` as
  // delivered, with a plus sign, so a total of 120 reads "+120" and then the unit. A 'quenbit'
  // group adds two indented rows for `points` and `bonusPoints`; nothing is added up here, so the
  // three figures agree only if `earnedGroups` makes them agree. Groups after the first get a gap
  // above.
  return (
    <View style={styles.band}>
      <Text testId={{ id: 'orderSummaryTitle' }} style={styles.title}>
        {translate('order_history_order_summary')}
      </Text>
      {summaryLines(order, { secondLayout, staffDiscountEnabled }).map((line, index) => {
        // Dividers and titles return early, as they have no value to show; what is left below is a
        // plain row or a total. Index keys will do because a line holds no state of its own.
        if (line.kind === 'divider') return <View key={index} style={styles.divider} />;
        if (line.kind === 'title') {
          return (
            <Text key={index} testId={{ id: line.labelId }} style={styles.section}>
              {line.label}
            </Text>
          );
        }
        // Rows and totals share one layout and differ in text style only. The info button asks for
        // `kind === 'row'`, so a total can't carry one.
        const total = line.kind === 'total';
        // The outer View holds the row and, beneath it, the tip, which keeps the tip directly
        // under the line it explains and pushes later lines down instead of covering them.
        return (
          <View key={index}>
            <View style={styles.row}>
              <View style={styles.labelBox}>
                <Text testId={{ id: line.labelId }} style={total ? styles.totalLabel : styles.label}>
                  {line.label}
                </Text>
                {line.kind === 'row' && line.info === 'staff' ? (
                  <Pressable
                    testId={{ id: 'Staff Discount info' }}
                    hitSlop={8}
                    onPress={() => setStaffTip(true)}
                  >
                    <Image source={OrderImages.info} style={styles.info} />
                  </Pressable>
                ) : null}
              </View>
              <Text testId={{ id: line.valueId }} style={total ? styles.totalValue : styles.value}>
                {line.value}
              </Text>
            </View>
            {line.kind === 'row' && line.info === 'staff' && staffTip ? (
              <Pressable
                testId={{ id: 'StaffTipsClose' }}
                style={styles.tip}
                onPress={() => setStaffTip(false)}
              >
                <Image source={OrderImages.caution} style={styles.caution} />
                <Text testId={{ id: 'StaffTipsTitle' }} style={styles.tipText} numberOfLines={2}>
                  {translate('staff_discount_tooptips')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {earnedGroups(order, secondLayout).map((group, index) => (
        <View key={`earn-${index}`} style={index > 0 ? styles.groupGap : undefined}>
          <View style={styles.row}>
            <View style={styles.labelBox}>
              <Image source={group.kind === 'own' ? OWN_POINT_ICON : QUENBIT_ICON} style={styles.pointIcon} />
              <Text
                testId={{ id: group.kind === 'own' ? 'pointWillEarn' : 'quenbitTotalPointWillEarn' }}
                style={styles.label}
              >
                {translate(
                  group.kind === 'own'
                    ? 'order_summary_vave_club_points_earned'
                    : 'order_summary_quenbit_points_earned',
                )}
              </Text>
            </View>
            <Text testId={{ id: 'earnedPoints' }} style={styles.earned}>
              {`+${group.total} ${unit}`}
            </Text>
          </View>
          {group.kind === 'quenbit' ? (
            <>
              <View style={[styles.row, styles.indented]}>
                <Text testId={{ id: 'quenbitBasicPointWillEarn' }} style={styles.small}>
                  {translate('order_summary_quenbit_basic_points')}
                </Text>
                <Text testId={{ id: 'earnedPoints' }} style={styles.small}>
                  {`${group.points} ${unit}`}
                </Text>
              </View>
              <View style={[styles.row, styles.indented]}>
                <Text testId={{ id: 'quenbitHSBCExtraPointWillEarn' }} style={styles.small}>
                  {translate('order_summary_quenbit_extra_vp_points')}
                </Text>
                <Text testId={{ id: 'earnedPoints' }} style={styles.small}>
                  {`${group.bonusPoints} ${unit}`}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      ))}
      {stamps ? (
        <View style={styles.row}>
          <View style={styles.labelBox}>
            {stamps.icon ? (
              <Image source={getFullMediaURLSource(stamps.icon)} style={styles.pointIcon} />
            ) : null}
            <Text testId={{ id: 'rewardsWillEarn' }} style={styles.label}>
              {translate('order_summary_velmor_rewards')}
            </Text>
          </View>
          <Text testId={{ id: 'earnedReward' }} style={styles.earned}>
            {`+${stamps.value} ${translate('order_history_reward_unit')}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `labelBox` takes the free width and `label` may shrink inside it, so a long translation wraps
 * and leaves the amount on the right readable. `tipText` has `flex: 1` for the same reason: it
 * takes the room beside the caution icon and breaks there, up to its two lines.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.Accent.Light_Beige,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginTop: 16,
  },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900, marginBottom: 12 },
  section: { ...Typography.Body01SemiBold, color: Colors.Grey_900, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  labelBox: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12, gap: 6 },
  label: { ...Typography.Body02, color: Colors.Grey_700, flexShrink: 1 },
  value: { ...Typography.Body02, color: Colors.Grey_900 },
  totalLabel: { ...Typography.Subheader01Bold, color: Colors.Grey_900 },
  totalValue: { ...Typography.Subheader01Bold, color: Colors.Grey_900 },
  earned: { ...Typography.Body02SemiBold, color: Colors.Primary.Gold },
  divider: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 8 },
  info: { width: 14, height: 14 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    padding: 10,
    marginBottom: 8,
  },
  caution: { width: 16, height: 16 },
  tipText: { ...Typography.Body03, color: Colors.Grey_900, flex: 1 },
  pointIcon: { width: 18, height: 18 },
  groupGap: { marginTop: 6 },
  indented: { paddingLeft: 24 },
  small: { ...Typography.Body03, color: Colors.Grey_700 },
});
