/*
 * Turns the account and the cart's entries into the checkout's earn section. earnMemberOf and
 * earnEntriesOf shape the two inputs, earnSectionOf combines them with the current choice into
 * display flags, and the JSX follows those flags without deciding anything about members itself. A
 * press only calls goSelectEarnPoint; a new choice comes back through isSelectedQuenbit. EarnCard
 * serves both programmes by looking up its texts, icon and colour by kind.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { _renderHeader, _renderImg, renderDivder } from '@common-ui/order-summary/orderSummaryRows';
import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { selectAccountData, type AuthState } from '@core/store/authSlice';
import { selectEarnPointType } from '@domain/cart/cartSlice';
import type { EarnPointType } from '@domain/cart/pointEntries';
import {
  earnEntriesOf,
  earnMemberOf,
  earnMoneyText,
  earnPointsText,
  earnSectionOf,
} from '@domain/points/earnPointRules';
import { Pressable, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { POINT_COLOURS } from './pointColours';
import { PointIcons } from './pointIcons';
import { QuenbitReminder } from './QuenbitReminder';

/** The card texts carry the checkout's screen name whoever hosts the section. */
const CARD_SCREEN = 'CheckoutScreen';

export interface EarnPointModuleProps {
  /** Screen name of the header's and the reminder's test ids. */
  screenName: string;
  /** The loyalty programme earns the order's points now. */
  isSelectedQuenbit: boolean;
  /** Opens the earn choice sheet. */
  goSelectEarnPoint: () => void;
}

/**
 * The checkout's earn section: which programme earns this order's points, how many and what
 * they are worth; a member who may choose opens the choice sheet from it.
 */
export function EarnPointModule({ screenName, isSelectedQuenbit, goSelectEarnPoint }: EarnPointModuleProps) {
  // A change in the cart's entries redraws the section, and the account is then read afresh in the
  // same pass.
  const earnPointType = useAppSelector(selectEarnPointType);
  // The account is read as the section is drawn; its changes alone do not draw it again.
  const store = useStore<{ auth: AuthState }>();
  const member = earnMemberOf(selectAccountData(store.getState()));
  const entries = earnEntriesOf(earnPointType);
  // The choice does not settle the card alone. Linked gold sees the card of the chosen programme,
  // but a linked eshopper sees the programme card even with own points chosen, and a linked ruby
  // member whose programme is unavailable gets just the header.
  const section = earnSectionOf(member, entries, isSelectedQuenbit);
  // The hooks run above this return so that their order stays the same from draw to draw; one
  // added below it would break React's rule as soon as hidden changed.
  if (section.hidden) return null;
  // This flag is separate from canChoose: linked gold with the programme unavailable has no header
  // arrow, yet its own card still opens the sheet. Undefined is what disables the card.
  const openSheet = section.cardsOpenSheet ? goSelectEarnPoint : undefined;
  // canChoose governs the header's arrow, its press handler and the description together. The
  // arrow image is passed in either case and appears only when the flag is set.
  return (
    <View>
      <View style={styles.section}>
        {_renderHeader(
          translate('checkout_earn_point_title'),
          section.canChoose,
          false,
          section.canChoose ? goSelectEarnPoint : undefined,
          undefined,
          _renderImg('rightArrow'),
          undefined,
          screenName,
        )}
        {section.canChoose ? (
          <Text testId={{ id: 'VoucherDescriptionText', screenName }} style={styles.description}>
            {translate('checkout_earn_point_description')}
          </Text>
        ) : null}
        {section.showOwnCard ? (
          <EarnCard
            kind="own"
            entry={entries.own}
            tile={section.cardsOpenSheet}
            onPress={openSheet}
            screenName={screenName}
          />
        ) : null}
        {section.showProgrammeCard ? (
          <>
            <EarnCard
              kind="programme"
              entry={entries.programme}
              tile={section.cardsOpenSheet}
              onPress={openSheet}
              screenName={screenName}
            />
            <QuenbitReminder screenName={screenName} />
          </>
        ) : null}
      </View>
      {renderDivder()}
    </View>
  );
}

/**
 * The tests find elements by these ids, so their spelling, "chekout" included, must change in both
 * places or not at all.
 */
const CARD_TEXTS = {
  own: {
    label: 'checkout_earn_point_vave_club',
    labelId: 'chekoutVavePointWillEarn',
    pointsId: 'chekoutVaveEarnedPoints',
    buttonId: 'EarnVaveCardBtn',
  },
  programme: {
    label: 'checkout_earn_point_quenbit',
    labelId: 'chekoutQuenbitPointWillEarn',
    pointsId: 'chekoutQuenbitEarnedPoints',
    buttonId: 'EarnQuenbitCardBtn',
  },
} as const;

/**
 * One row with icon, label and points. The kind indexes CARD_TEXTS, PointIcons and POINT_COLOURS,
 * so a further kind needs an entry in each of them.
 */
function EarnCard({
  kind,
  entry,
  tile,
  onPress,
  screenName,
}: {
  kind: 'own' | 'programme';
  entry: EarnPointType;
  /**
   * Chooses the look only, a raised box or a flat row; whether a press works depends on onPress.
   */
  tile: boolean;
  onPress?: () => void;
  screenName: string;
}) {
  const texts = CARD_TEXTS[kind];
  // May be empty; the points then stand alone, without a trailing space. Otherwise the two join as
  // "120+60 PTs ($2)".
  const money = earnMoneyText(entry);
  return (
    <Pressable
      testId={{ id: texts.buttonId, screenName }}
      onPress={onPress}
      disabled={!onPress}
      style={tile ? styles.tile : styles.row}
    >
      <Image source={PointIcons[kind]} style={styles.icon} resizeMode="contain" />
      <Text
        testId={{ id: texts.labelId, screenName: CARD_SCREEN }}
        style={[styles.label, { color: POINT_COLOURS[kind] }]}
        numberOfLines={2}
      >
        {translate(texts.label)}
      </Text>
      <Text testId={{ id: texts.pointsId, screenName: CARD_SCREEN }} style={styles.points}>
        {money ? `${earnPointsText(entry)} ${money}` : earnPointsText(entry)}
      </Text>
    </Pressable>
  );
}

/**
 * A tile has a fixed height of 56, and the label is cut to two lines. The shadow settings serve
 * iOS and elevation serves Android, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
  description: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 24, height: 24 },
  label: {
    ...Typography.Body02,
    fontFamily: FontFamily.OpenSansBold,
    fontWeight: 'bold',
    marginLeft: 8,
    flex: 1,
  },
  points: { ...Typography.Body03SemiBold, color: Colors.Grey_900, marginLeft: 8, textAlign: 'right' },
});
