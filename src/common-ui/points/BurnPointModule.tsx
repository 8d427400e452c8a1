/*
 * Draws the checkout section where points are burned and reports the member's actions to the page
 * through callbacks. Each render reads the rates and passes them with the props to burnSectionOf,
 * which answers whether the section is hidden, its tabs locked or its own tab blocked. The chosen
 * tab then sets colour, rate and balance, and the body is the bank-offer caution, the burned card
 * or the amount input. Typed text leaves through calculateBP and setBurnPointRules and comes back
 * as burnPoint, from which the cost in points is worked out.
 */
import { useEffect, useRef, type Ref, type RefObject } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextInput as PlatformTextInput,
} from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import {
  _renderBurnPoint,
  _renderBurnPointCurrentBalanceRow,
  _renderHeader,
  _renderImg,
  renderSpacingRow,
} from '@common-ui/order-summary/orderSummaryRows';
import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { FieldLengths } from '@core/utils/inputLimits';
import { numberWithCommas } from '@core/utils/numberText';
import type { RedeemPointType } from '@domain/cart/pointEntries';
import {
  amountWhileTyping,
  burnSectionOf,
  moneyOfBalance,
  pointsForAmount,
  roundToOneDecimal,
  typedAmount,
} from '@domain/points/burnSectionRules';
import { Pressable, Text, TextInput } from '@ui-kit/index';

import { pointRates } from '@domain/points/pointRules';

import { POINT_COLOURS } from './pointColours';
import { PointIcons } from './pointIcons';

/** What the page lets the section do with its amount input. */
export interface BurnInputHandle {
  /**
   * Blurring a focused input also runs its onBlur, so showKeyboradATopBar(false) follows.
   */
  blur: () => void;
  /**
   * Likewise, gaining focus this way reports true through showKeyboradATopBar.
   */
  focus: () => void;
}

/**
 * The tab, the amount and the remark are controlled from outside: a callback alone changes nothing
 * on screen until the page passes new props.
 */
export interface BurnPointModuleProps {
  screenName: string;
  /** The bank's card offer is applied to the cart. */
  isHsbcPromotionSelected: boolean;
  /** The programme tab is chosen; false: the own-points tab. */
  isSelectedQuenbit: boolean;
  /** The member's tier is `gold` or `burgundy`. */
  isGoldVaveClubMember: boolean;
  /**
   * The member's account is linked to the programme. Without the link a gold member's two tabs are
   * locked.
   */
  isQuenbitAccount: boolean;
  /** The cart's burn entries. */
  redeemPointType: readonly RedeemPointType[] | null | undefined;
  /** The amount typed, in dollars, at most one decimal. */
  burnPoint: string;
  /** Own points usable on this cart. */
  pBalance: number;
  /** The member's programme points. */
  quenbitPointBalance: number;
  /** Colour of the input border and of the remark; empty for the default. */
  bpRemarkColor: string;
  /** A burn is applied to the cart. */
  showBurnedPoint: boolean;
  /** The remark under the input; empty for none. */
  remindMsg: string;
  /**
   * Its current value is null while no input is mounted: when the section is hidden, the caution
   * shows or a burn is applied. Check it before calling blur or focus.
   */
  burnPointRef: RefObject<BurnInputHandle | null>;
  /**
   * Carries no amount, so the page has to take it from the value it holds itself.
   */
  onConfirmBurn: () => void;
  /**
   * Gets the index handed to _renderBurnPoint, which is 1 on either tab.
   */
  onCancelBurn: (index: number) => void;
  /**
   * Gets the typed amount cut to one decimal, or undefined when the input is empty. It runs on
   * each change, before setBurnPointRules.
   */
  calculateBP: (amount: number | undefined) => void;
  /**
   * Gets the text exactly as typed, such as "12.34", so keeping burnPoint to one decimal is up to
   * the page.
   */
  setBurnPointRules: (text: string) => void;
  /**
   * Gets true when the input gains focus and false when it loses it.
   */
  showKeyboradATopBar: (shown: boolean) => void;
  /** null chooses the own-points tab, 1 the programme tab. */
  burnPointTabCallBack: (tab: null | 1) => void;
}

/**
 * The first checkout layout's burn section: the two programme tabs, the balance of the chosen
 * one with its money value, the amount input with what it costs in points and the Burn button;
 * once a burn is applied, the burned amount as a card that takes it off. The page holds the
 * amount, the remark, the tab and the balances, and sends the burn.
 */
export function BurnPointModule({
  screenName,
  isHsbcPromotionSelected,
  isSelectedQuenbit,
  isGoldVaveClubMember,
  isQuenbitAccount,
  redeemPointType,
  burnPoint,
  pBalance,
  quenbitPointBalance,
  bpRemarkColor,
  showBurnedPoint,
  remindMsg,
  burnPointRef,
  onConfirmBurn,
  onCancelBurn,
  calculateBP,
  setBurnPointRules,
  showKeyboradATopBar,
  burnPointTabCallBack,
}: BurnPointModuleProps) {
  // Read again on each render, so changed settings take effect at the next one. The same object
  // serves the section rules and the sums below, which keeps the two in step.
  const rates = pointRates();
  const section = burnSectionOf({
    redeemPointType,
    isHsbcPromotionSelected,
    isGoldVaveClubMember,
    isQuenbitAccount,
    pBalance,
    quenbitPointBalance,
    showBurnedPoint,
    rates,
  });

  // Once, as the page creates the section: a blocked own tab hands over to the programme's.
  const firstOwnBlocked = useRef(section.ownBlocked);
  // Stands before the hidden return because hooks must run in the same order on each render. It
  // therefore also reports for a section that draws nothing. The ref keeps the first render's
  // answer, so an own tab that becomes blocked later does not move the member.
  useEffect(() => {
    if (firstOwnBlocked.current) burnPointTabCallBack(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another hook, so it too is called before the return below, although its view may never be
  // drawn.
  const hideFromRecording = useSensitiveViewRef();

  // Only the drawing stops here. The component stays mounted, so when the section appears later
  // the effect above does not run a second time.
  if (section.hidden) return null;

  // Colour, rate and balance must follow the same flag, or one programme's points would be valued
  // at the other's rate. On the own tab 6,543 points at 60 a dollar show as $109; on the programme
  // tab 3,200 points at a configured 200 show as $16.
  const colour = isSelectedQuenbit ? POINT_COLOURS.programme : POINT_COLOURS.own;
  const rate = isSelectedQuenbit ? rates.loyaltyRate : rates.ownRate;
  const balance = isSelectedQuenbit ? quenbitPointBalance : pBalance;
  const testId = (id: string) => ({ id, screenName });

  // The caution is tested first, so with the bank offer neither tabs, burned card nor input
  // appear, even if showBurnedPoint is set. The blocked own tab also selects the programme's
  // conversion text, so that text shows before the page has answered the hand-over. The cost
  // beside the input comes from pointsForAmount, which turns 2.3 at a rate of 200 into 460
  // although the floating-point product is slightly less. The burned card instead gets the amount,
  // rounded to one decimal, and the rate.
  return (
    <View ref={hideFromRecording} style={styles.section}>
      {_renderHeader(
        translate('checkout_burn_point_header'),
        false,
        false,
        undefined,
        undefined,
        undefined,
        undefined,
        screenName,
      )}
      <Text testId={testId('BurnPointDescriptionText')} style={styles.description}>
        {translate('checkout_burn_point_description')}
      </Text>
      {isHsbcPromotionSelected ? (
        <View style={styles.caution}>
          <Image source={PointIcons.info} style={styles.cautionIcon} resizeMode="contain" />
          <Text testId={testId('CautionText')} style={styles.cautionText}>
            {translate('checkout_vop_bank_offer_warning_message')}
          </Text>
        </View>
      ) : (
        <>
          <Text testId={testId('BurnPointNoteText')} style={styles.note}>
            {translate('checkout_burn_point_description_note')}
          </Text>
          {renderSpacingRow(12)}
          <View style={styles.tabs}>
            <BurnTab
              chosen={!isSelectedQuenbit}
              locked={section.locked}
              icon={PointIcons.ownTab}
              label={translate('qr_code_tab_vave_club')}
              colour={POINT_COLOURS.own}
              tint={POINT_COLOURS.ownTint}
              onPress={() => burnPointTabCallBack(null)}
              testId={testId('VaveClubTabBtn')}
            />
            <BurnTab
              chosen={isSelectedQuenbit}
              locked={section.locked}
              icon={PointIcons.programmeTab}
              label={translate('qr_code_tab_quen_bit')}
              colour={POINT_COLOURS.programme}
              tint={POINT_COLOURS.programmeTint}
              onPress={() => burnPointTabCallBack(1)}
              testId={testId('QuenbitTabBtn')}
            />
          </View>
          <View style={[styles.tabLine, { backgroundColor: colour }]} />
          {showBurnedPoint ? (
            <>
              {renderSpacingRow(12)}
              {_renderBurnPoint(
                1,
                translate('checkout_burn_point_header'),
                roundToOneDecimal(typedAmount(burnPoint)),
                rate,
                true,
                onCancelBurn,
                _renderImg(isSelectedQuenbit ? 'blue_close' : 'gold_close'),
                screenName,
                isSelectedQuenbit,
              )}
            </>
          ) : (
            <View style={[styles.inputBox, isSelectedQuenbit && styles.inputBoxProgramme]}>
              {_renderBurnPointCurrentBalanceRow(
                `${translate('checkout_burn_point_point_title')} ${numberWithCommas(balance)} ${translate('checkout_burn_point_point_unit')}`,
                ' = $',
                moneyOfBalance(balance, rate).toLocaleString(),
                [styles.balanceText, styles.balanceText, [styles.balanceMoney, { color: colour }]],
                4,
                undefined,
                undefined,
                screenName,
              )}
              <Text testId={testId('BurnPointConvertText')} style={styles.convert}>
                {translate(
                  isSelectedQuenbit || section.ownBlocked
                    ? 'checkout_burn_point_quenbit_point_convert_price'
                    : 'checkout_burn_point_point_convert_price',
                )}
              </Text>
              {renderSpacingRow(12)}
              <View style={styles.inputRow}>
                <Text testId={testId('DollarSignText')} style={styles.dollar}>
                  $
                </Text>
                <Pressable testId={testId('ForcusOnCurrentBtn')} style={styles.inputHolder}>
                  <TextInput
                    testId={testId('BurnPointInput')}
                    // The platform input is the handle: it blurs and focuses.
                    ref={burnPointRef as unknown as Ref<PlatformTextInput>}
                    value={burnPoint}
                    maxLength={FieldLengths.dollarAmount}
                    keyboardType="decimal-pad"
                    autoCorrect={false}
                    placeholder={translate('checkout_burn_point_input_amount_holder')}
                    placeholderTextColor={Colors.Grey_400}
                    style={[styles.input, { borderColor: bpRemarkColor || Colors.Grey_100 }]}
                    onChangeText={(text) => {
                      // The number goes out first, then the raw text. For "12.34" these are 12.3
                      // and "12.34"; for an emptied input they are undefined and "".
                      calculateBP(amountWhileTyping(text));
                      setBurnPointRules(text);
                    }}
                    onFocus={() => showKeyboradATopBar(true)}
                    onBlur={() => showKeyboradATopBar(false)}
                  />
                </Pressable>
                <Text testId={testId('BpAmountText')} style={[styles.equivalent, { color: colour }]}>
                  {` = ${pointsForAmount(typedAmount(burnPoint), rate).toLocaleString()} ${translate('point_label_pts')}`}
                </Text>
                <Pressable
                  testId={testId('ConfirmBurnBtn')}
                  onPress={onConfirmBurn}
                  style={[
                    styles.burnButton,
                    { backgroundColor: isSelectedQuenbit ? POINT_COLOURS.programme : BURN_RED },
                  ]}
                >
                  <Text testId={testId('PointHeader')} style={styles.burnButtonText}>
                    {translate('checkout_burn_point_button')}
                  </Text>
                </Pressable>
              </View>
              <Text
                testId={testId('BurnPointRemindText')}
                style={[styles.remark, { color: bpRemarkColor || Colors.Grey_400 }]}
              >
                {remindMsg}
              </Text>
              {remindMsg ? renderSpacingRow(14) : null}
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Colours the Burn button on the own tab, where the rest of the section uses POINT_COLOURS.own.
 * Declaring it below the component works because it is read only when the component renders, after
 * the module has loaded.
 */
const BURN_RED = Colors.Primary.Red;

/**
 * Draws one tab from its props alone. Being chosen changes only the look: a press on the chosen
 * tab is still passed on, and the page decides whether it matters.
 */
function BurnTab({
  chosen,
  locked,
  icon,
  label,
  colour,
  tint,
  onPress,
  testId,
}: {
  /**
   * The two tabs get opposite values from isSelectedQuenbit, so exactly one of them is drawn as
   * chosen.
   */
  chosen: boolean;
  /**
   * Both tabs get the same value, so they are locked and freed together.
   */
  locked: boolean;
  icon: ImageSourcePropType;
  label: string;
  /**
   * Background while the tab is chosen; the line under the tabs takes the chosen tab's colour too,
   * so the two join.
   */
  colour: string;
  /**
   * Background while the tab is not chosen.
   */
  tint: string;
  /**
   * Left out of the Pressable while the tab is locked, so the caller need not check the lock
   * itself.
   */
  onPress: () => void;
  testId: { id: string; screenName: string };
}) {
  // The lock both removes the handler and disables the Pressable. Only the tab that is not chosen
  // is dimmed, so a locked section still shows clearly which programme is in use.
  return (
    <Pressable
      testId={testId}
      onPress={locked ? undefined : onPress}
      disabled={locked}
      style={[styles.tab, { backgroundColor: chosen ? colour : tint }, locked && !chosen && styles.dimmed]}
    >
      <Image source={icon} style={styles.tabIcon} resizeMode="contain" />
      <Text style={chosen ? styles.tabTextChosen : styles.tabText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The const assertion keeps the weight as the literal '600'; widened to string it would not fit
 * the text style type. It is spread after a Typography style so that its font wins.
 */
const semiBold = { fontFamily: FontFamily.OpenSansSemiBold, fontWeight: '600' } as const;

/**
 * In the input row the holder has a fixed width and the cost text takes the remaining space, which
 * pushes the Burn button to the right edge. Colours that depend on the tab or the remark are added
 * where the styles are used, listed last so that they win.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
  description: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 6 },
  caution: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: POINT_COLOURS.programmeTint,
  },
  cautionIcon: { width: 16, height: 16, marginTop: 1, marginRight: 8 },
  cautionText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
  note: { ...Typography.Caption, color: Colors.Grey_500, marginTop: 6 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  dimmed: { opacity: 0.4 },
  tabIcon: { width: 20, height: 20, marginRight: 6 },
  tabText: { ...Typography.Body02, color: Colors.Grey_600 },
  tabTextChosen: { ...Typography.Body02, ...semiBold, color: Colors.White },
  tabLine: { height: 2 },
  inputBox: {
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 4,
    backgroundColor: POINT_COLOURS.ownTint,
  },
  inputBoxProgramme: { backgroundColor: POINT_COLOURS.programmeTint },
  balanceText: { ...Typography.Body02, color: Colors.Grey_900 },
  balanceMoney: { ...Typography.Body02, fontFamily: FontFamily.OpenSansBold, fontWeight: 'bold' },
  convert: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  dollar: { ...Typography.Body01, color: Colors.Grey_900, marginRight: 6 },
  inputHolder: { width: 96 },
  input: {
    ...Typography.Body01,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: Colors.White,
    color: Colors.Grey_900,
  },
  equivalent: { ...Typography.Body02, ...semiBold, flex: 1, marginLeft: 4 },
  burnButton: { borderRadius: 4, paddingHorizontal: 18, paddingVertical: 9 },
  burnButtonText: { ...Typography.Body02, ...semiBold, color: Colors.White },
  remark: { fontSize: 14, fontFamily: FontFamily.OpenSans, marginTop: 6 },
});
