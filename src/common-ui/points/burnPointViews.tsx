import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RichText } from '@common-ui/components/RichText';
import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { numberWithCommas, numberWithCommas2DecimalPlace } from '@core/utils/numberText';
import { Pressable, Text } from '@ui-kit/index';

import { PointIcons } from './pointIcons';

/**
 * The point cards of the checkout page: the invitations to link the loyalty programme, to reach
 * the club tier and to burn points, and the summary of the points burned on the cart. They hold
 * no state and send nothing; every action is the caller's callback.
 */

/** One burn entry of the cart, as far as the cards read it. */
export interface BurnEntryLike {
  /** Whole points applied, as text. */
  points?: unknown;
  pointsToDollars?: { value?: unknown; formattedValue?: unknown } | null;
  [field: string]: unknown;
}

const WINE_RED = Colors.Primary.Red;

const semiBoldFace = { fontFamily: FontFamily.OpenSansSemiBold, fontWeight: '600' } as const;

/** The rich texts of the point cards and the burn-point screen: b, strong and p stand out in semi-bold. */
export const POINT_RICH_TEXT_TAGS = {
  b: semiBoldFace,
  bold: semiBoldFace,
  strong: semiBoldFace,
  p: semiBoldFace,
} as const;
const SAVED_GREEN = Colors.Info.Success;

/** The invitation to link the loyalty programme; its button calls `onPress`. */
export function linkQuenbitView(screenName: string, onPress: () => void): ReactElement {
  return (
    <LinearGradient
      colors={[Colors.Lavender, Colors.White, Colors.Teal_Tint_Light]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.linkCard}
    >
      <View style={styles.linkTexts}>
        <Text testId={{ id: 'QuenbitLinkTitle', screenName }} style={styles.linkTitle}>
          {translate('checkout_earn_point_quenbit_upgrade_note_text1')}
        </Text>
        <Text testId={{ id: 'QuenbitLinkDescription', screenName }} style={styles.linkDescription}>
          {translate('checkout_earn_point_quenbit_upgrade_note_text2')}
        </Text>
        <Pressable
          testId={{ id: 'HsbcLinkCardHandler', screenName }}
          onPress={onPress}
          style={styles.linkButton}
        >
          <Text testId={{ id: 'QuenbitLinkButtonText', screenName }} style={styles.outlinedText}>
            {translate('checkout_burn_point_quenbit_link_btn')}
          </Text>
          <Image source={PointIcons.linkArrow} style={styles.linkArrow} resizeMode="contain" />
        </Pressable>
      </View>
      <Image source={PointIcons.programmeArtwork} style={styles.artwork} resizeMode="contain" />
    </LinearGradient>
  );
}

/** The invitation to reach the club tier: "$" and the amount still to spend, as given. */
export function memberUpdateView(burgundyUpgradeAmount?: number | string | null): ReactElement {
  const amount =
    burgundyUpgradeAmount === undefined || burgundyUpgradeAmount === null
      ? ''
      : String(burgundyUpgradeAmount);
  const note = translate('checkout_earn_point_velmor_upgrade_note', { R1: `$${amount}` });
  return (
    <View style={styles.upgradeCard}>
      <Image source={PointIcons.upgrade} style={styles.upgradeIcon} resizeMode="contain" />
      <RichText
        testId={{ id: 'MemberUpgradeText' }}
        html={note}
        style={[styles.upgradeText, { maxWidth: Dimensions.get('window').width - 110 }]}
        tagsStyles={POINT_RICH_TEXT_TAGS}
      />
    </View>
  );
}

/** The invitation to burn points; its button calls `onPress`. */
export function notApplyBurnPointView(screenName: string, onPress: () => void): ReactElement {
  return (
    <View style={styles.burnCard}>
      <View style={styles.burnRow}>
        <Image source={PointIcons.burn} style={styles.burnIcon} resizeMode="contain" />
        <View style={styles.burnTexts}>
          <Text testId={{ id: 'BurnPointInviteTitle', screenName }} style={styles.burnTitle}>
            {translate('checkout_burn_point_module_line1')}
          </Text>
          <Text testId={{ id: 'BurnPointInviteText', screenName }} style={styles.burnLine}>
            {translate('checkout_burn_point_module_line2')}
          </Text>
        </View>
      </View>
      <Pressable
        testId={{ id: 'HsbcLinkCardHandler', screenName }}
        onPress={onPress}
        style={styles.burnButton}
      >
        <Text testId={{ id: 'BurnPointInviteButtonText', screenName }} style={styles.outlinedText}>
          {translate('checkout_burn_point_module_btn')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The dollars of an entry; missing or unreadable counts as 0. */
function dollarsOf(entry: BurnEntryLike | null | undefined): number {
  const value = Number(entry?.pointsToDollars?.value ?? NaN);
  return Number.isFinite(value) ? value : 0;
}

/** The whole number at the start of the entry's points text; "0" without one. */
function wholePointsOf(entry: BurnEntryLike | null | undefined): number | string {
  const whole = parseInt(String(entry?.points ?? ''), 10);
  return Number.isFinite(whole) ? whole : '0';
}

/**
 * The total saved by the applied burns, to the cent. The two amounts are cents each, so the sum
 * is rounded to cents before the text cuts it: $0.70 and $0.10 save $0.80, not $0.79.
 */
export function savedTotalText(
  programme: BurnEntryLike | null | undefined,
  own: BurnEntryLike | null | undefined,
) {
  const total = Math.round((dollarsOf(programme) + dollarsOf(own)) * 100) / 100;
  return ` -$${numberWithCommas2DecimalPlace(total)}`;
}

/** The summary of the points burned on the cart: the total saved and a chip for each kind burned. */
export function appliedBurnPointView(
  quenbitEntry: BurnEntryLike | null | undefined,
  vaveEntry: BurnEntryLike | null | undefined,
  screenName: string,
): ReactElement {
  const chip = (
    entry: BurnEntryLike | null | undefined,
    icon: ImageSourcePropType,
    id: string,
    noValue: string,
  ) => {
    const formatted = entry?.pointsToDollars?.formattedValue;
    const money = typeof formatted === 'string' && formatted !== '' ? formatted : noValue;
    return (
      <View key={id} style={styles.chip}>
        <Image source={icon} style={styles.chipIcon} resizeMode="contain" />
        <Text testId={{ id, screenName }} style={styles.chipText}>
          {`-${numberWithCommas(wholePointsOf(entry))}${translate('redeem_points_point_label_points')}`}
          <Text style={styles.chipMoney}>{` (${money})`}</Text>
        </Text>
      </View>
    );
  };
  return (
    <View style={styles.appliedCard}>
      <Text testId={{ id: 'PointRedemptionTitle', screenName }} style={styles.appliedTitle}>
        {translate('checkout_burn_point_redemption_title_text')}
      </Text>
      <Text testId={{ id: 'PointRedemptionSavedText', screenName }} style={styles.savedText}>
        {translate('checkout_burn_you_saved_text')}
        <Text style={styles.savedAmount}>{savedTotalText(quenbitEntry, vaveEntry)}</Text>
      </Text>
      <View style={styles.chips}>
        {dollarsOf(quenbitEntry) > 0
          ? chip(quenbitEntry, PointIcons.programme, 'QuenbitRedemptionChip', '0.00')
          : null}
        {dollarsOf(vaveEntry) > 0 ? chip(vaveEntry, PointIcons.own, 'VaveRedemptionChip', '0') : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linkCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Lavender_Line,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  linkTexts: { flex: 1, paddingRight: 8 },
  linkTitle: { ...Typography.Body02, ...semiBoldFace, fontSize: 14, color: Colors.Grey_900 },
  linkDescription: { ...Typography.Body03, fontSize: 12, color: Colors.Grey_700, marginTop: 2 },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    borderWidth: 1,
    borderColor: WINE_RED,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: Colors.White,
  },
  linkArrow: { width: 12, height: 12, marginLeft: 6 },
  outlinedText: { ...Typography.Body03, ...semiBoldFace, color: WINE_RED },
  artwork: { width: 84, height: 72 },
  upgradeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  upgradeIcon: { width: 28, height: 28, marginRight: 10 },
  upgradeText: { ...Typography.Body03, color: Colors.Grey_800, lineHeight: 18, flexShrink: 1 },
  burnCard: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
    padding: 12,
  },
  burnRow: { flexDirection: 'row', alignItems: 'center' },
  burnIcon: { width: 32, height: 32, marginRight: 10 },
  burnTexts: { flex: 1 },
  burnTitle: { ...Typography.Body02, ...semiBoldFace, color: WINE_RED },
  burnLine: { ...Typography.Body03, color: Colors.Grey_700, marginTop: 2 },
  burnButton: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: WINE_RED,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: Colors.White,
  },
  appliedCard: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: SAVED_GREEN,
    backgroundColor: Colors.Mint_Tint_Light,
    padding: 12,
  },
  appliedTitle: { ...Typography.Body02, ...semiBoldFace, color: SAVED_GREEN },
  savedText: { ...Typography.Body03, color: Colors.Grey_800, marginTop: 4 },
  savedAmount: { ...Typography.Body03, ...semiBoldFace, color: Colors.Grey_900 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Grey_900,
    borderRadius: 12,
    paddingLeft: 4,
    paddingRight: 10,
    paddingVertical: 3,
  },
  chipIcon: { width: 16, height: 16, marginRight: 4 },
  chipText: { ...Typography.Body03, ...semiBoldFace, color: Colors.White },
  chipMoney: { ...Typography.Caption, color: Colors.White },
});
