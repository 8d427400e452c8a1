/*
 * Draws two pressable options, the own programme above the loyalty programme, with the rate,
 * points and money value of each. The figures come from the cart slice through earnEntriesOf,
 * while the current choice and the tier arrive as props. The sheet keeps no state: a press reports
 * a choice code, and the highlighted border moves only once the caller passes a new
 * isSelectedQuenbit. OptionPoints sets the right-hand column of both options, and the reminder
 * closes the programme option.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { selectEarnPointType } from '@domain/cart/cartSlice';
import type { EarnPointType } from '@domain/cart/pointEntries';
import {
  earnEntriesOf,
  earnMoneyText,
  earnPointsText,
  hasProgrammeBonus,
  ownEarnRate,
} from '@domain/points/earnPointRules';
import { Pressable, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { CHOICE_BORDER, POINT_COLOURS } from './pointColours';
import { PointIcons } from './pointIcons';
import { QuenbitReminder } from './QuenbitReminder';

export interface EarnPointBottomSheetProps {
  /** The loyalty programme earns the order's points now. */
  isSelectedQuenbit: boolean;
  /** 1: earn the loyalty programme's points; 2: earn own points. */
  earnPointSheetCallBack: (choice: 1 | 2) => void;
  /**
   * Becomes part of each test id in the sheet, the reminder's included, so tests must look
   * elements up with the same name.
   */
  screenName: string;
  /** The member's tier; it sets the own earn rate shown. */
  customerMemberType?: string | null;
}

/**
 * The earn choice: both programmes one above the other with their earn rates and this order's
 * points. Picking the one that is not the current choice hands it back; the current one does nothing.
 */
export function EarnPointBottomSheet({
  isSelectedQuenbit,
  earnPointSheetCallBack,
  screenName,
  customerMemberType,
}: EarnPointBottomSheetProps) {
  // Subscribes to the cart's entries, so new figures redraw the sheet while it is open.
  const earnPointType = useAppSelector(selectEarnPointType);
  // Gives one entry for each programme; if a kind occurs twice, the last one counts. The available
  // flag is not consulted here, so an unavailable programme still shows its figures and still
  // takes presses.
  const { own, programme } = earnEntriesOf(earnPointType);
  // The own rate puts a space before this label and the programme rate does not: "2 PTs" but
  // "1PTs". The tests expect both forms as they are.
  const pts = translate('point_label_pts');
  const spending = translate('checkout_earn_point_bottom_sheet_spending_for');
  // Only the own rate varies. For gold, ownEarnRate gives 3 and the line reads "$1 spending for 3
  // PTs"; for burgundy or an undefined tier it gives 2. The programme's $10 and 1 are fixed in the
  // template. The two border colours come from opposite branches of the same flag, so exactly one
  // option looks chosen.
  return (
    <View style={styles.sheet}>
      <Text testId={{ id: 'bottomSheetTitle', screenName }} style={styles.title}>
        {translate('checkout_earn_point_title')}
      </Text>
      <Text testId={{ id: 'bottomSheetDescription1', screenName }} style={styles.line1}>
        {translate('checkout_earn_point_bottom_sheet_description_line1')}
      </Text>
      <Text testId={{ id: 'bottomSheetDescription2', screenName }} style={styles.line2}>
        {translate('checkout_earn_point_bottom_sheet_description_line2')}
      </Text>
      <Pressable
        testId={{ id: 'vaveClubBtn', screenName }}
        onPress={() => {
          // Code 2 leaves only while the programme holds the choice. The two handlers test
          // opposite values, so for a given choice one option responds and the other stays silent:
          // with true, this one sends 2 and the programme option sends nothing.
          if (isSelectedQuenbit === true) earnPointSheetCallBack(2);
        }}
        style={[
          styles.option,
          { borderColor: isSelectedQuenbit ? CHOICE_BORDER.other : CHOICE_BORDER.chosen },
        ]}
      >
        <View style={styles.optionRow}>
          <Image source={PointIcons.own} style={styles.icon} resizeMode="contain" />
          <View style={styles.optionTexts}>
            <Text testId={{ id: 'vaveClubLableText', screenName }} style={[styles.label, styles.ownLabel]}>
              {translate('checkout_earn_point_vave_club')}
            </Text>
            <Text testId={{ id: 'vaveClubRatioText', screenName }} style={styles.ratio}>
              {`$1 ${spending} ${ownEarnRate(customerMemberType)} ${pts}`}
            </Text>
          </View>
          <OptionPoints
            entry={own}
            pointsId="vaveClubPointText"
            amountId="vaveClubPointAmountText"
            screenName={screenName}
          />
        </View>
      </Pressable>
      <Pressable
        testId={{ id: 'quenbitBtn', screenName }}
        onPress={() => {
          // The comparison is with false itself, not with a falsy value, so the prop has to be a
          // real boolean for a press to count.
          if (isSelectedQuenbit === false) earnPointSheetCallBack(1);
        }}
        style={[
          styles.option,
          { borderColor: isSelectedQuenbit ? CHOICE_BORDER.chosen : CHOICE_BORDER.other },
        ]}
      >
        <View style={styles.optionRow}>
          <Image source={PointIcons.programme} style={styles.icon} resizeMode="contain" />
          <View style={styles.optionTexts}>
            <View style={styles.labelRow}>
              <Text
                testId={{ id: 'quenbitLabelText', screenName }}
                style={[styles.label, styles.programmeLabel]}
              >
                {translate('checkout_earn_point_quenbit')}
              </Text>
              {hasProgrammeBonus(programme) ? (
                <View style={styles.badge}>
                  <Text testId={{ id: 'quenbitExtra2XLabelText', screenName }} style={styles.badgeText}>
                    {translate('checkout_earn_point_quenbit_extra2x')}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text testId={{ id: 'quenbitRatioText', screenName }} style={styles.ratio}>
              {`$10 ${spending} 1${pts}`}
            </Text>
          </View>
          <OptionPoints
            entry={programme}
            pointsId="quenbitPointsText"
            amountId="quenbitAmountText"
            screenName={screenName}
          />
        </View>
        <QuenbitReminder screenName={screenName} />
      </Pressable>
    </View>
  );
}

/**
 * Right-aligned column with the points above their money value. It leaves the wording to the
 * shared rules, so 200 points with a bonus of 100 read "200+100 PTs" rather than a sum. The amount
 * line is drawn even if its text is empty.
 */
function OptionPoints({
  entry,
  pointsId,
  amountId,
  screenName,
}: {
  entry: EarnPointType;
  /**
   * Both ids are passed in whole because they follow no common pattern: "vaveClubPointText" beside
   * "quenbitPointsText".
   */
  pointsId: string;
  amountId: string;
  screenName: string;
}) {
  return (
    <View style={styles.points}>
      <Text testId={{ id: pointsId, screenName }} style={styles.pointsText}>
        {earnPointsText(entry)}
      </Text>
      <Text testId={{ id: amountId, screenName }} style={styles.amountText}>
        {earnMoneyText(entry)}
      </Text>
    </View>
  );
}

/**
 * Sets the font family together with the weight. The const assertion keeps 'bold' a literal type,
 * which a text style's fontWeight needs once this is spread into it.
 */
const bold = { fontFamily: FontFamily.OpenSansBold, fontWeight: 'bold' } as const;

/**
 * Where bold is spread, it comes after the Typography preset so that its family and weight win.
 * The option style has no border colour, as that depends on the choice and is added inline. The
 * flexible optionTexts column takes the spare width and so pushes the points to the right edge,
 * and labelRow wraps so that the badge can drop below a long label.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12, backgroundColor: Colors.White },
  title: { ...Typography.Subheader01Bold, color: Colors.Grey_900, textAlign: 'center' },
  line1: { ...Typography.Body02SemiBold, color: Colors.Grey_900, textAlign: 'center', marginTop: 8 },
  line2: { ...Typography.Body03, color: Colors.Grey_600, textAlign: 'center', marginTop: 4 },
  option: { marginTop: 14, borderWidth: 1.5, borderRadius: 8, padding: 12, backgroundColor: Colors.White },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  optionTexts: { flex: 1, marginLeft: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  label: { ...Typography.Body02, ...bold },
  ownLabel: { color: POINT_COLOURS.own },
  programmeLabel: { color: POINT_COLOURS.programme },
  badge: {
    backgroundColor: POINT_COLOURS.programme,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { ...Typography.Caption, ...bold, color: Colors.White },
  ratio: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 2 },
  points: { alignItems: 'flex-end', marginLeft: 8 },
  pointsText: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  amountText: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 2 },
});
