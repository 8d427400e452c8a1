/*
 * Shows the gifts a member can pick for stamps and passes the choices up, holding no selection of
 * its own. Each row's counter keeps its count and reports it through `onCount`; `selection` and
 * `spend` come back from the parent, and the spend feeds the summary and decides with the balance
 * whether Confirm can be pressed. A row reads `selection` only for its starting count. `onCount`
 * and the records in `groups` need stable identities, since a new one makes the rows report again.
 */
import { Fragment, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import type { EStampProduct, EStampProductGroup } from '../../thankyou/thankYouRecords';
import { canRedeem, giftKey, stampCostText, type GiftSelection } from '../../thankyou/thankYouRules';
import { RewardItemCounter } from './RewardItemCounter';

const SCREEN = 'CheckoutThankyou';
const WINE_RED = Colors.Primary.Red;

export interface RewardStampSheetProps {
  open: boolean;
  groups: readonly EStampProductGroup[];
  /**
   * Looked up by `giftKey` of tag code and product code; a gift without an entry starts at 0.
   */
  selection: GiftSelection;
  balance: number;
  /**
   * Shown as it comes: the sheet doesn't add it up from `selection`, so the parent must keep the
   * two in step.
   */
  spend: number;
  icon: ImageSourcePropType;
  /**
   * Called from an effect when a row mounts as well as after a change, so a gift nobody touched
   * arrives with its starting count, such as 0.
   */
  onCount: (group: EStampProductGroup, product: EStampProduct, count: number) => void;
  /**
   * Can be reached only while `canRedeem` accepts the spend and the balance; `onSkip` has no such
   * condition.
   */
  onConfirm: () => void;
  onSkip: () => void;
  /** The member dragged the sheet down to its lower point. */
  onLowered: () => void;
}

/**
 * A component of its own so that each gift can own a `useCallback`: hooks can't be called in the
 * sheet's `map`, where the number of gifts may change between renders.
 */
function GiftRow({
  group,
  product,
  selection,
  icon,
  onCount,
}: Pick<RewardStampSheetProps, 'selection' | 'icon' | 'onCount'> & {
  group: EStampProductGroup;
  product: EStampProduct;
}) {
  // Without the memo each render would give the counter a new callback, its effect would report,
  // and a parent that stores the report could render again without end.
  const report = useCallback((count: number) => onCount(group, product, count), [onCount, group, product]);
  return (
    <RewardItemCounter
      item={{
        name: product.igcShortDescription,
        size: product.bottleSize,
        volume: stampCostText(product, group.promoTagCode),
        image: product.estampProductImageMobile,
      }}
      icon={icon}
      screenName={SCREEN}
      initialCount={selection.get(giftKey(group.promoTagCode, product.code))?.count ?? 0}
      onUpdateCount={report}
    />
  );
}

/** The reward-stamp sheet: the balance, the gifts with their counters, the summary, Confirm and Skip. */
export function RewardStampSheet({
  open,
  groups,
  selection,
  balance,
  spend,
  icon,
  onCount,
  onConfirm,
  onSkip,
  onLowered,
}: RewardStampSheetProps) {
  // The hook redraws on a window change, so the points follow a rotation. At a height of 800 they
  // are 44 and 440, which leaves 756 and then 360 for the sheet.
  const { height } = useWindowDimensions();
  // Distances of the sheet's top from the screen's top: the window less 44 high, then 45 %.
  const snapPoints = useMemo(() => [44, height * 0.55], [height]);
  // One answer drives the button's grey colour, its `disabled` state and what assistive technology
  // is told.
  const enabled = canRedeem(spend, balance);
  // The group key carries the position so that two groups with one tag code still differ; product
  // keys need to differ only within their group's fragment. Dividers go between the products of a
  // group, so three products get two lines. The minus sign before the unit text is added here, so
  // `spend` comes in without one: 6 is passed on as "6" and shown behind the sign.
  return (
    <SnapBottomSheet
      snapPoints={snapPoints}
      openAt={0}
      open={open}
      scrolledToBottom={onLowered}
      screenName={SCREEN}
    >
      <View style={styles.content}>
        <Text testId={{ id: 'BottomsheetHeaderText', screenName: SCREEN }} style={styles.header}>
          {translate('checkout_thankyou_bottomsheet_header')}
        </Text>
        <Text
          testId={{ id: 'BottomsheetVelmorRewardsLabelText', screenName: SCREEN }}
          style={styles.balanceLabel}
        >
          {translate('checkout_thankyou_bottomsheet_velmor_rewards_balance_label')}
        </Text>
        <View style={styles.balanceRow}>
          <Image source={icon} style={styles.balanceIcon} />
          <Text testId={{ id: 'BottomsheetVelmorRewardsText', screenName: SCREEN }} style={styles.balance}>
            {`${balance} `}
          </Text>
        </View>
        <View style={styles.list}>
          {groups.map((group, groupAt) => (
            <Fragment key={`${group.promoTagCode}-${groupAt}`}>
              {group.eStampProductDataList.map((product, at) => (
                <Fragment key={giftKey(group.promoTagCode, product.code)}>
                  <GiftRow
                    group={group}
                    product={product}
                    selection={selection}
                    icon={icon}
                    onCount={onCount}
                  />
                  {at < group.eStampProductDataList.length - 1 ? <View style={styles.divider} /> : null}
                </Fragment>
              ))}
            </Fragment>
          ))}
        </View>
        <Text testId={{ id: 'SummaryTitleText', screenName: SCREEN }} style={styles.summaryTitle}>
          {translate('checkout_thankyou_bottomsheet_summary_title')}
        </Text>
        <View style={styles.summaryRow}>
          <View style={styles.summaryLeft}>
            <Image source={icon} style={styles.summaryIcon} />
            <Text testId={{ id: 'VelmorRewardsLabelText', screenName: SCREEN }} style={styles.summaryLabel}>
              {translate('checkout_thankyou_bottomsheet_velmor_rewards_label')}
            </Text>
          </View>
          <Text testId={{ id: 'UnitText', screenName: SCREEN }} style={styles.summaryUnit}>
            {`-${translate('checkout_thankyou_bottomsheet_velmor_rewards_unit', { R1: String(spend) })}`}
          </Text>
        </View>
        <Pressable
          testId={{ id: 'RedeemEStampItemListBtn', screenName: SCREEN }}
          style={[styles.confirm, !enabled && styles.confirmOff]}
          disabled={!enabled}
          aria-disabled={!enabled}
          onPress={onConfirm}
        >
          <Text testId={{ id: 'RedeemEStampItemListBtnText', screenName: SCREEN }} style={styles.confirmText}>
            {translate('checkout_thankyou_bottomsheet_btn_confirm')}
          </Text>
        </Pressable>
        <Pressable testId={{ id: 'SkipBtn', screenName: SCREEN }} style={styles.skip} onPress={onSkip}>
          <Text testId={{ id: 'SkipBtnText', screenName: SCREEN }} style={styles.skipText}>
            {translate('checkout_thankyou_bottomsheet_btn_skip')}
          </Text>
        </Pressable>
      </View>
    </SnapBottomSheet>
  );
}

/**
 * `confirmOff` changes only the background and takes effect because it comes after `confirm` in
 * the style array.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { ...Typography.Body01SemiBold, color: Colors.Grey_900, textAlign: 'center', marginTop: 8 },
  balanceLabel: { ...Typography.Body02, color: Colors.Grey_600, textAlign: 'center', marginTop: 16 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  balanceIcon: { width: 42, height: 42, marginRight: 8 },
  balance: { fontSize: 36, color: Colors.Grey_900 },
  list: { marginTop: 12 },
  divider: { height: 1, backgroundColor: Colors.Grey_100 },
  summaryTitle: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900, marginTop: 12 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  summaryLeft: { flexDirection: 'row', alignItems: 'center' },
  summaryIcon: { width: 24, height: 24, marginRight: 8 },
  summaryLabel: { ...Typography.Body02, color: Colors.Grey_900 },
  summaryUnit: { ...Typography.Body02SemiBold, color: WINE_RED },
  confirm: {
    marginTop: 16,
    height: 44,
    borderRadius: 4,
    backgroundColor: WINE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: Colors.Grey_200 },
  confirmText: { ...Typography.Subheader02SemiBold, color: Colors.White },
  skip: { marginTop: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
  skipText: { ...Typography.Subheader02SemiBold, color: WINE_RED },
});
