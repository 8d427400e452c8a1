import { Fragment, useMemo, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import {
  _renderBothSideWordRow,
  _renderHeader,
  _renderImg,
  renderDivder,
  renderSpacingRow,
} from '@common-ui/order-summary/orderSummaryRows';
import { Colors, Typography } from '@common-ui/theme';
import { AppConfigKeys, BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { selectCartData } from '@domain/cart/cartSlice';
import { Pressable, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { listedPromotions, orderSummaryValues, type EarnedRow } from './orderSummaryModel';

const SCREEN = 'CheckoutScreen';

const Images = {
  arrowDown: require('@assets/images/checkout/arrow_down.png'),
  arrowUp: require('@assets/images/checkout/arrow_up.png'),
  info: require('@assets/images/cart/ic_info.png'),
  caution: require('@assets/images/cart/ic_caution.png'),
};

const row = (label: string, value: string, bold = false) =>
  _renderBothSideWordRow(
    label,
    value,
    bold ? [styles.total, styles.total] : [styles.label, styles.value],
    undefined,
    false,
    false,
    undefined,
    SCREEN,
  );
const heading = (label: string) =>
  _renderBothSideWordRow(
    label,
    '',
    [styles.heading, styles.value],
    undefined,
    false,
    false,
    undefined,
    SCREEN,
  );
const iconRow = (label: string, value: string, icon: ReturnType<typeof _renderImg>, small = false) =>
  _renderBothSideWordRow(
    label,
    value,
    [small ? styles.smallLabel : styles.label, small ? styles.smallValue : styles.value],
    small ? 6 : undefined,
    true,
    true,
    icon,
    SCREEN,
  );
const line = () => (
  <>
    {renderSpacingRow(16)}
    {renderDivder(styles.thinLine)}
  </>
);

function earnedRows(earned: EarnedRow[]) {
  return earned.map((entry, at) =>
    entry.kind === 'quenbit' ? (
      <Fragment key={at}>
        {iconRow(translate('order_summary_quenbit_points_earned'), entry.total, _renderImg('Quenbit'))}
        {entry.basic !== undefined ? (
          <>
            {iconRow(
              `- ${translate('order_summary_quenbit_basic_points')}`,
              entry.basic,
              _renderImg('empty'),
              true,
            )}
            {iconRow(
              `- ${translate('order_summary_quenbit_extra_vp_points')}`,
              entry.extra ?? '',
              _renderImg('empty'),
              true,
            )}
          </>
        ) : null}
      </Fragment>
    ) : (
      <Fragment key={at}>
        {iconRow(translate('order_summary_vave_club_points_earned'), entry.total, _renderImg('vaveClub'))}
      </Fragment>
    ),
  );
}

/**
 * The "Order Summary" block of the cart sheets and the checkout page, drawn from the cart record:
 * items and subtotal, the fee, promotion discounts, points and stamps used, vouchers, the staff
 * discount, rounding, the total still to pay and what the order earns.
 */
export function OrderSummaryModule() {
  const cart = useAppSelector(selectCartData);
  const secondLayout =
    remoteConfig.getBUConfig(BUConfigGroups.CHECKOUT, BUConfigKeys.CHECKOUT.ENABLE_NEW_EARN_BURN_POINT) ===
    true;
  const staffOn = remoteConfig.getValue(AppConfigKeys.ENABLE_STAFF_DISCOUNT) === 'true';

  const [expanded, setExpanded] = useState(false);
  const [tooltipAt, setTooltipAt] = useState<{ x: number; y: number } | undefined>(undefined);
  // Taken again whenever the cart's promotion list changes.
  const received = cart?.receivedPromotions;
  const promotions = useMemo(() => listedPromotions(received), [received]);
  const infoIcon = useRef<View>(null);

  const values = orderSummaryValues(cart, secondLayout, staffOn, promotions);
  const rewards = translate('order_summary_rewards');
  const stampIcon = _renderImg('velmorReward', values.stampIconPath);

  const toggleDiscounts = () => {
    if (!expanded) uxcamEvents.cartSummaryEvent();
    setExpanded(!expanded);
  };
  const openTooltip = () => {
    // Shown at once; placed under the icon as soon as its position is known.
    setTooltipAt((held) => held ?? { x: 16, y: 0 });
    infoIcon.current?.measureInWindow?.((x, y, _width, height) => setTooltipAt({ x, y: y + height }));
  };

  return (
    <View style={styles.block}>
      <View style={styles.body}>
        {_renderHeader(
          translate('order_summary_order_summary'),
          false,
          true,
          undefined,
          <View style={styles.headerIcon}>{_renderImg('money')}</View>,
          undefined,
          undefined,
          SCREEN,
        )}
        {row(translate('order_summary_total_items'), values.totalItems)}
        {row(translate('order_summary_subtotal'), values.subtotal)}
        {line()}
        {heading(translate('order_summary_delivery'))}
        {row(translate('order_history_standard_delivery'), values.fee)}

        {values.promotions.length > 0 ? (
          <>
            {line()}
            <View style={styles.discountRow}>
              <View style={styles.discountLabel}>
                <Text testId={{ id: 'OrderSummaryDiscount', screenName: SCREEN }} style={styles.label}>
                  {translate('order_summary_discount')}
                </Text>
                <Pressable
                  testId={{ id: 'Expand Discount Section', screenName: SCREEN }}
                  onPress={toggleDiscounts}
                  accessibilityState={{ expanded }}
                  style={styles.arrowButton}
                >
                  <Image source={expanded ? Images.arrowUp : Images.arrowDown} style={styles.arrow} />
                </Pressable>
              </View>
              <Text testId={{ id: 'OrderSummaryDiscountValue', screenName: SCREEN }} style={styles.value}>
                {values.discountTotal}
              </Text>
            </View>
            {expanded
              ? values.promotions.map((promotion, at) => (
                  <Fragment key={at}>
                    {renderSpacingRow(16)}
                    <View style={styles.promotionRow}>
                      <Text
                        testId={{ id: 'OrderSummaryPromotion', screenName: SCREEN }}
                        style={[styles.smallLabel, styles.promotionMessage]}
                      >
                        {promotion.message}
                      </Text>
                      <Text
                        testId={{ id: 'OrderSummaryPromotionValue', screenName: SCREEN }}
                        style={styles.smallValue}
                      >
                        {promotion.amountText}
                      </Text>
                    </View>
                  </Fragment>
                ))
              : null}
          </>
        ) : null}

        {values.showRedemption ? (
          <>
            {line()}
            {heading(translate('order_summary_redemption'))}
          </>
        ) : null}
        {values.pointsForItems !== undefined
          ? row(translate('order_summary_points_redemption'), values.pointsForItems)
          : null}
        {values.ownPointsPaid !== undefined
          ? row(translate('order_summary_points_payment'), values.ownPointsPaid)
          : null}
        {values.quenbitPointsPaid !== undefined
          ? row(translate('order_summary_quenbit_points_payment'), values.quenbitPointsPaid)
          : null}
        {values.stampsUsed !== undefined
          ? iconRow(translate('order_summary_velmor_rewards'), `- ${values.stampsUsed} ${rewards}`, stampIcon)
          : null}
        {line()}

        {values.voucher !== undefined ? (
          <>
            {heading(translate('order_summary_ecoupon'))}
            {row(translate('order_summary_voucher'), values.voucher)}
          </>
        ) : null}
        {values.staffDiscount !== undefined ? (
          <View style={styles.staffRow}>
            <View style={styles.discountLabel}>
              <Text testId={{ id: 'OrderSummaryStaffDiscount', screenName: SCREEN }} style={styles.label}>
                {`${translate('checkout_hsbc_vop_staff_text')} `}
              </Text>
              <Pressable
                testId={{ id: 'Staff Discount info', screenName: SCREEN }}
                onPress={openTooltip}
                style={styles.arrowButton}
              >
                <View ref={infoIcon} collapsable={false}>
                  <Image source={Images.info} style={styles.info} />
                </View>
              </Pressable>
            </View>
            <Text testId={{ id: 'OrderSummaryStaffDiscountValue', screenName: SCREEN }} style={styles.value}>
              {values.staffDiscount}
            </Text>
          </View>
        ) : null}
        {values.voucher !== undefined || values.staffDiscount !== undefined ? renderSpacingRow(16) : null}
      </View>

      <View style={styles.band}>
        {renderSpacingRow(16)}
        {values.rounding !== undefined ? row(translate('order_summary_rounding'), values.rounding) : null}
        {row(translate('order_summary_order'), values.orderTotal, true)}
        {iconRow(
          translate('order_summary_velmor_rewards'),
          `+${values.stampsEarned} ${translate('order_history_reward_unit')}`,
          stampIcon,
        )}
        {earnedRows(values.earned)}
        {renderSpacingRow(16)}
      </View>

      {tooltipAt !== undefined ? (
        <Modal transparent visible animationType="none" onRequestClose={() => setTooltipAt(undefined)}>
          <Pressable
            testId={{ id: 'StaffDiscountTooltipClose', screenName: SCREEN }}
            onPress={() => setTooltipAt(undefined)}
            style={StyleSheet.absoluteFill}
          >
            <View style={[styles.tooltip, { top: tooltipAt.y + 6 }]}>
              <Image source={Images.caution} style={styles.tooltipIcon} />
              <Text
                testId={{ id: 'StaffDiscountTooltip', screenName: SCREEN }}
                numberOfLines={2}
                style={styles.tooltipText}
              >
                {translate('staff_discount_tooptips')}
              </Text>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  headerIcon: { marginRight: 8 },
  label: { ...Typography.Body02, color: Colors.Grey_800 },
  value: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  total: { ...Typography.Subheader01Bold, fontSize: 18, color: Colors.Grey_900 },
  heading: { ...Typography.Body02SemiBold, color: Colors.Grey_600 },
  smallLabel: { ...Typography.Body03, fontSize: 12, color: Colors.Grey_700 },
  smallValue: { ...Typography.Body03, fontSize: 12, color: Colors.Grey_800 },
  thinLine: { height: 0.5, width: '90%', alignSelf: 'center', backgroundColor: Colors.Grey_100 },
  discountRow: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  discountLabel: { flexDirection: 'row', alignItems: 'center' },
  arrowButton: { paddingHorizontal: 6, paddingVertical: 2 },
  arrow: { width: 16, height: 16 },
  promotionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  promotionMessage: { paddingLeft: 15, flex: 1, paddingRight: 12 },
  staffRow: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  info: { width: 16, height: 16 },
  band: { backgroundColor: Colors.Accent.Beige, paddingHorizontal: 16 },
  tooltip: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.Grey_600,
  },
  tooltipIcon: { width: 16, height: 16 },
  tooltipText: { ...Typography.Body03, color: Colors.White, flex: 1 },
});
