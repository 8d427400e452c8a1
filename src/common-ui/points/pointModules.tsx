/*
 * Draws two checkout blocks from the cart and the account in the store, one for points earned and
 * one for points burned. Neither component works out for itself what to show: the cart's entries
 * are split into own and programme, the account is reduced to a member, and a rules function turns
 * these into a block whose flags or variant pick the JSX. The earn block just reads and navigates,
 * while the burn block also writes: its Clear posts a zero burn, reads the cart again and then
 * tells the page.
 */
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { _renderHeader, renderDivder } from '@common-ui/order-summary/orderSummaryRows';
import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { selectAccountData, type AuthState } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setBurnPointsV2 } from '@domain/member/memberRequests';
import { fetchCartData, selectCartData, type CartState } from '@domain/cart/cartSlice';
import { burnEntriesOf } from '@domain/points/burnPointScreenRules';
import { earnEntriesOf, earnMemberOf } from '@domain/points/earnPointRules';
import { burnBlockV2Of, earnBlockV2Of, quenbitServerValid } from '@domain/points/pointBlocksV2Rules';
import { Pressable, Text } from '@ui-kit/index';
import { KitImages } from '@ui-kit/theme/KitImages';

import {
  appliedBurnPointView,
  linkQuenbitView,
  memberUpdateView,
  notApplyBurnPointView,
} from './burnPointViews';
import { PointIcons } from './pointIcons';
import { PointIconsV2 } from './pointIconsV2';

/**
 * The second checkout layout's earn and burn blocks: what this order earns of both kinds of
 * points, with the upgrade note and the link banner where they would let the member earn more,
 * and whether points can be burned on it, the way to the burn-point screen, the burn applied and
 * its Clear.
 */

type PointState = { cart: CartState; auth: AuthState };

/**
 * Each colour comes after styles.earnText in its line's style array, so it wins over a colour that
 * the shared text style may carry.
 */
const OWN_LINE = Colors.Gold_Dark;
const PROGRAMME_LINE = Colors.Teal;

/**
 * Hands back the list held in the cart, not a mapped copy: a new array on each call would look
 * like a change to the selector hook and redraw the block on every store update. Splitting the
 * list therefore happens in the component. Without a cart the result is undefined.
 */
const selectEarnList = (state: PointState) => selectCartData(state)?.earnPointType;
const selectRedeemList = (state: PointState) => selectCartData(state)?.redeemPointType;
/**
 * The amount can be a number, text, null or absent, and it is passed to memberUpdateView without
 * conversion.
 */
const selectUpgradeAmount = (state: PointState) =>
  (selectAccountData(state) as { burgundyUpgradeAmount?: number | string | null } | null)
    ?.burgundyUpgradeAmount;

const openLinking = () => navigationService.navigate('LinkQuenbitAccount');

export function EarnPointModuleV2({ screenName }: { screenName: string }) {
  const earnList = useAppSelector(selectEarnList);
  const upgradeAmount = useAppSelector(selectUpgradeAmount);
  // The account is read as the block is drawn, without redrawing it for a new one.
  const store = useStore<PointState>();
  // Unlike the burn block, a change of the account alone does not show here. It is picked up at
  // the next redraw, which a new earn list, a new upgrade amount or the parent brings.
  const member = earnMemberOf(selectAccountData(store.getState()));
  const { own, programme } = earnEntriesOf(earnList);
  const block = earnBlockV2Of(own, programme, member, quenbitServerValid());
  // Leaves out the divider as well, so a hidden block takes no space on the page. The hooks all
  // stand above this return, which keeps their order the same whether or not the block is drawn.
  if (block.hidden) return null;
  const testId = (id: string) => ({ id, screenName });

  // The own line prints the entry's points as they are, so points of '120' give "+ 120" and the
  // label, while the programme line prints the total worked out by the rules. The flags at the end
  // are tested independently: if showUpgradeAndLink were set together with one of the single
  // flags, the same view would be drawn twice, so the rules must keep them apart.
  return (
    <>
      <View style={styles.block}>
        {_renderHeader(
          translate('checkout_earn_point_title_v2'),
          false,
          false,
          undefined,
          undefined,
          undefined,
          undefined,
          screenName,
        )}
        {block.showDescription ? (
          <Text testId={testId('VoucherDescriptionText')} style={styles.description}>
            {translate('checkout_earn_point_description_v2')}
          </Text>
        ) : null}
        {block.showBox ? (
          <View style={styles.box}>
            {block.showOwnLine ? (
              <View style={styles.earnLine}>
                <Image source={PointIcons.own} style={styles.earnIcon} resizeMode="contain" />
                <Text testId={testId('EarnVavePointText')} style={[styles.earnText, { color: OWN_LINE }]}>
                  {`+ ${String(own.points)} ${translate('checkout_earn_point_velmor_v2')}`}
                </Text>
              </View>
            ) : null}
            {block.showProgrammeLine ? (
              <View style={styles.earnLine}>
                <Image source={PointIconsV2.programme} style={styles.earnIcon} resizeMode="contain" />
                <Text
                  testId={testId('EarnQuenbitPointText')}
                  style={[styles.earnText, { color: PROGRAMME_LINE }]}
                >
                  {`+ ${block.programmeTotal} ${translate('checkout_earn_point_quenbit_v2')}`}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {block.showUpgradeAndLink ? (
          <>
            <View style={styles.gap} />
            {memberUpdateView(upgradeAmount)}
            <View style={styles.gap} />
            {linkQuenbitView(screenName, openLinking)}
          </>
        ) : null}
        {block.showLinkBanner ? linkQuenbitView(screenName, openLinking) : null}
        {block.showUpgradeNote ? memberUpdateView(upgradeAmount) : null}
      </View>
      {renderDivder(styles.wideDivider)}
    </>
  );
}

/**
 * The callback has two users: this block calls it after a successful Clear, and BurnPointScreen
 * receives it as a route parameter.
 */
export interface BurnPointModuleV2Props {
  screenName: string;
  /** The cart's bank-card offer is applied. */
  isHsbcPromotionSelected: boolean;
  /** The checkout page's reload, called with 1 once a burn changed. */
  burnPointTabCallBack?: (tab: number) => void;
}

export function BurnPointModuleV2({
  screenName,
  isHsbcPromotionSelected,
  burnPointTabCallBack,
}: BurnPointModuleV2Props) {
  const dispatch = useAppDispatch();
  const redeemList = useAppSelector(selectRedeemList);
  const upgradeAmount = useAppSelector(selectUpgradeAmount);
  // Subscribed, since the variant depends on the member: a changed account redraws the block at
  // once.
  const account = useAppSelector(selectAccountData);
  // A ref and not state, because it changes at once: a second tap that comes before any redraw
  // already finds it true and sends nothing.
  const busy = useRef(false);
  const { own, programme } = burnEntriesOf(redeemList);
  const member = earnMemberOf(account);
  const block = burnBlockV2Of({ own, programme, member, isHsbcPromotionSelected });
  const testId = (id: string) => ({ id, screenName });

  // Takes the burn off in a fixed order: post, read the cart, tell the page. Each step runs only
  // if the one before it was fulfilled, so the page reloads only when the store already holds the
  // new cart.
  const clear = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Both amounts are zero, so one request clears the two kinds of points together. A refused
      // thunk resolves to a rejected action instead of throwing, which is why the outcome is
      // matched below.
      const burned = await dispatch(
        setBurnPointsV2({ velmorAmounts: 0, quenbitAmounts: 0, isShowApiAlert: true }),
      );
      if (!setBurnPointsV2.fulfilled.match(burned)) return;
      const cart = await dispatch(fetchCartData({ populatePromotionData: false }));
      if (fetchCartData.fulfilled.match(cart)) burnPointTabCallBack?.(1);
    } finally {
      // Runs after the early return for a refused burn too; otherwise Clear would stay dead until
      // the block is mounted again.
      busy.current = false;
    }
  }, [dispatch, burnPointTabCallBack]);

  // Depends on its own flag and not on the variant, and sits in the header row beside the title.
  const clearControl = block.showClear ? (
    <Pressable testId={testId('HsbcLinkCardHandler')} onPress={() => void clear()} style={styles.clear}>
      <Image source={KitImages.icon_close} style={styles.clearIcon} resizeMode="contain" />
      <Text testId={testId('BurnPointClearText')} style={styles.clearText}>
        {translate('general_clear')}
      </Text>
    </Pressable>
  ) : null;

  // The variant sections compare one field, so at most one of them is drawn, and another value
  // leaves just the header, the optional description and the divider.
  return (
    <>
      <View style={styles.block}>
        <View style={styles.headerRow}>
          <View style={styles.headerTitle}>
            {_renderHeader(
              translate('checkout_burn_point_header_v2'),
              false,
              false,
              undefined,
              undefined,
              undefined,
              undefined,
              screenName,
            )}
          </View>
          {clearControl}
        </View>
        {block.showDescription ? (
          <Text testId={testId('BurnPointDescriptionText')} style={styles.description}>
            {translate('checkout_burn_point_description_v2')}
          </Text>
        ) : null}
        {block.variant === 'blocked' ? (
          <View style={styles.caution}>
            <Image source={PointIcons.info} style={styles.cautionIcon} resizeMode="contain" />
            <Text testId={testId('CautionText')} style={styles.cautionText}>
              {translate('checkout_vop_bank_offer_warning_message')}
            </Text>
          </View>
        ) : null}
        {block.variant === 'cannotBurn' ? (
          <>
            {memberUpdateView(upgradeAmount)}
            {quenbitServerValid() ? linkQuenbitView(screenName, openLinking) : null}
          </>
        ) : null}
        {block.variant === 'invite'
          ? notApplyBurnPointView(screenName, () =>
              navigationService.navigate('BurnPointScreen', { burnPointTabCallBack }),
            )
          : null}
        {block.variant === 'applied' ? appliedBurnPointView(programme, own, screenName) : null}
      </View>
      {renderDivder()}
    </>
  );
}

/**
 * The const assertion keeps '600' a literal type, as text styles require; a plain string type
 * would not fit. It is spread after the typography entry so that its family and weight win.
 */
const semiBold = { fontFamily: FontFamily.OpenSansSemiBold, fontWeight: '600' } as const;

/**
 * The block's gap adds to the spacer views: between the upgrade note and the link banner lie 10 +
 * 5 + 10 = 25 units. The flex of headerTitle pushes Clear to the right edge, and that of
 * cautionText makes the warning wrap beside its icon.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White, gap: 10 },
  description: { ...Typography.Body03, color: Colors.Grey_600 },
  box: {
    backgroundColor: Colors.Grey_50,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  earnLine: { flexDirection: 'row', alignItems: 'center' },
  earnIcon: { width: 20, height: 20, marginRight: 8 },
  earnText: { ...Typography.Body02, ...semiBold },
  gap: { height: 5 },
  wideDivider: { height: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1 },
  clear: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 4 },
  clearIcon: { width: 14, height: 14, marginRight: 4, tintColor: Colors.Grey_500 },
  clearText: { ...Typography.Body03, color: Colors.Grey_500 },
  caution: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.Grey_50,
  },
  cautionIcon: { width: 16, height: 16, marginTop: 1, marginRight: 8 },
  cautionText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
});
