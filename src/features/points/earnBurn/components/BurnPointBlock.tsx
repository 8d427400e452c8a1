/*
 * Draws one card for one kind of points, with three possible layers: the title and balance, then
 * either a shortfall message or the amount input, and on top an optional cover. The component is
 * controlled: typed text, Max, focus and tooltip taps go out through callbacks, and the parent's
 * new props decide what is shown next. Message texts come from the shared point rules, so this
 * code only chooses which of them to display. The one thing kept here is a reference to the input,
 * used to focus it from its row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, Platform, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { RichText } from '@common-ui/components/RichText';
import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { FieldLengths } from '@core/utils/inputLimits';
import type { RedeemPointType } from '@domain/cart/pointEntries';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { TextInput } from '@ui-kit/primitives/TextInput';

import {
  pointsLabel,
  shortfallOf,
  tooltipOf,
  upToText,
  type BlockAmount,
  type BlockFigures,
  type BurnKind,
  type BurnSettings,
} from '@domain/points/burnPointScreenRules';
import { PointIcons } from '@common-ui/points/pointIcons';
import { POINT_RICH_TEXT_TAGS } from '@common-ui/points/burnPointViews';
import { PointIconsV2 } from '@common-ui/points/pointIconsV2';

export interface BurnPointBlockProps {
  /**
   * Selects the colours, title, icon and cover text, and prefixes several test ids so that two
   * blocks on one screen can be told apart.
   */
  kind: BurnKind;
  entry: RedeemPointType;
  /**
   * The balance is printed as it stands and the rate goes to the tooltip, while the whole object
   * feeds the shortfall and limit texts.
   */
  figures: BlockFigures;
  settings: BurnSettings;
  /**
   * Holds the amount as text, as the input needs it, together with the points it corresponds to.
   */
  amount: BlockAmount;
  /** The member may not burn this kind: the block is covered. */
  covered: boolean;
  /**
   * The parent owns this flag. The info icon and the open bubble share one toggle callback, so a
   * tap on either can close it.
   */
  tooltipOpen: boolean;
  /** A burn is on its way: the row no longer takes the focus. */
  busy: boolean;
  /**
   * Receives the raw text from the keyboard. The input shows the amount prop, so the parent must
   * store an accepted text for it to stay visible.
   */
  onChangeText: (text: string) => void;
  onMax: () => void;
  /**
   * Called with true when the input gains focus and with false when it loses it.
   */
  onFocusChange: (focused: boolean) => void;
  onToggleTooltip: () => void;
  /**
   * Can fire only for a covered programme block, since the link button is drawn in no other case.
   */
  onLink: () => void;
}

/**
 * Keyed by the full kind type, so adding a kind fails to compile until its look is defined here.
 * The gradient is a pair because the card runs from a tint to white.
 */
const LOOKS: Record<BurnKind, { gradient: [string, string]; title: string; titleKey: string }> = {
  own: {
    gradient: [Colors.Cream_Warm, Colors.White],
    title: Colors.Gold_Dark,
    titleKey: 'checkout_earn_point_velmor_v2',
  },
  programme: {
    gradient: [Colors.Teal_Tint, Colors.White],
    title: Colors.Teal_Dark,
    titleKey: 'checkout_earn_point_quenbit_v2',
  },
};

/** On Android 15 and later the tooltip sits 32 higher; a release that cannot be read counts as 14. */
function tooltipLift(): number {
  // Other platforms get no lift, which leaves the tooltip at its base offset of 24.
  if (Platform.OS !== 'android') return 0;
  // parseFloat reads the leading number, so "15" gives 15 and "8.1.0" gives 8.1. A missing release
  // becomes an empty string and then NaN, which the next line handles.
  const release = parseFloat(String((Platform.constants as { Release?: unknown }).Release ?? ''));
  // Release "15" gives 32, so the tooltip's bottom offset is 24 + 32 = 56; "14" or unreadable text
  // gives 0 and the offset stays 24.
  return (Number.isFinite(release) ? release : 14) >= 15 ? 32 : 0;
}

/**
 * Spread after a typography preset so that its family and weight win. The const assertion keeps
 * '600' a literal, which the style type requires.
 */
const semiBold = { fontFamily: FontFamily.OpenSansSemiBold, fontWeight: '600' } as const;
const bold = { fontFamily: FontFamily.OpenSansBold, fontWeight: 'bold' } as const;

/**
 * One kind of points on the burn-point screen: its balance, and either what keeps it from a burn
 * or the amount input with Max and the limit line; covered when the member may not burn it.
 */
export function BurnPointBlock({
  kind,
  entry,
  figures,
  settings,
  amount,
  covered,
  tooltipOpen,
  busy,
  onChangeText,
  onMax,
  onFocusChange,
  onToggleTooltip,
  onLink,
}: BurnPointBlockProps) {
  // Lets a tap anywhere on the row, such as on the dollar sign, put the cursor in the input.
  const input = useRef<PlatformTextInput>(null);
  const look = LOOKS[kind];
  // Undefined means nothing stands in the way and the input is shown. The test below compares with
  // undefined, so any string, even an empty one, replaces the input.
  const shortfall = shortfallOf(kind, entry, figures, settings);
  // A plain "0" is shown as an empty field so that the placeholder appears. The match is exact:
  // "0." and "0.5" stay as they are, so a decimal amount can be typed through them.
  const shown = amount.amount === '0' ? '' : amount.amount;
  // On Android the width follows the text at 10 per character, with at least three counted: "5"
  // gives 30 and "1234" gives 40. An empty field takes the full width to leave room for the
  // placeholder. Other platforms rely on the flex rules alone.
  const androidWidth =
    Platform.OS === 'android'
      ? shown === ''
        ? { width: '100%' as const, flexShrink: 1 }
        : { width: 10 * Math.max(3, shown.length) }
      : undefined;

  // The cover is the last child so that it lies above the content, which is still rendered beneath
  // it. Shortfall and cover are independent, so a block can have both.
  return (
    <LinearGradient colors={look.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.topTexts}>
          <Text testId={{ id: `${kind}BlockTitle` }} style={[styles.title, { color: look.title }]}>
            {translate(look.titleKey)}
          </Text>
          <Text testId={{ id: `${kind}BlockBalance` }} style={styles.balance}>
            {`${translate('checkout_burn_point_your_balance')}   `}
            <Text style={styles.bold}>{String(figures.balance)}</Text>
            {` ${translate('redeem_points_point_label_points')}`}
          </Text>
        </View>
        <Image
          source={kind === 'own' ? PointIcons.own : PointIconsV2.programme}
          style={styles.typeIcon}
          resizeMode="contain"
        />
      </View>
      {shortfall !== undefined ? (
        <View style={styles.shortfall}>
          <RichText
            testId={{ id: `${kind}BlockShortfall` }}
            html={shortfall}
            style={styles.shortfallText}
            tagsStyles={POINT_RICH_TEXT_TAGS}
          />
        </View>
      ) : (
        <>
          <Pressable
            testId={{ id: 'ForcusOnCurrentBtn' }}
            onPress={() => {
              // A tap on the row is ignored while a burn is running. The optional call covers the
              // moment when no input is mounted.
              if (!busy) input.current?.focus();
            }}
            style={styles.inputRow}
          >
            <Text style={styles.dollar}>$</Text>
            <TextInput
              testId={{ id: 'BurnPointInput' }}
              ref={input}
              value={shown}
              maxLength={FieldLengths.dollarAmount}
              keyboardType="decimal-pad"
              autoCorrect={false}
              multiline={false}
              placeholder={translate('checkout_burn_input_placeholder')}
              placeholderTextColor={Colors.Grey_400}
              onChangeText={onChangeText}
              onFocus={() => onFocusChange(true)}
              onBlur={() => onFocusChange(false)}
              style={[styles.input, androidWidth]}
            />
            <Text testId={{ id: `${kind}BlockPoints` }} style={[styles.points, { color: look.title }]}>
              {pointsLabel(amount.points)}
            </Text>
            <Pressable testId={{ id: 'MaxBurnBtn' }} onPress={onMax} style={styles.max}>
              <Text style={styles.maxText}>{translate('checkout_burn_point_max_btn')}</Text>
            </Pressable>
          </Pressable>
          <View style={styles.limitRow}>
            <RichText
              testId={{ id: `${kind}BlockLimit` }}
              html={upToText(figures)}
              style={styles.limit}
              tagsStyles={POINT_RICH_TEXT_TAGS}
            />
            <View>
              {tooltipOpen ? (
                <Pressable
                  testId={{ id: `${kind}Tooltip` }}
                  onPress={onToggleTooltip}
                  style={[styles.tooltip, { bottom: 24 + tooltipLift() }]}
                >
                  <Text style={styles.tooltipText} numberOfLines={2}>
                    {tooltipOf(kind, entry, figures.rate, settings)}
                  </Text>
                </Pressable>
              ) : null}
              <Pressable testId={{ id: 'Velmor Point info' }} onPress={onToggleTooltip} style={styles.info}>
                <Image source={PointIcons.info} style={styles.infoIcon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
        </>
      )}
      {covered ? (
        <View style={styles.cover}>
          <Text testId={{ id: `${kind}BlockCoverText` }} style={styles.coverText}>
            {translate(
              kind === 'own'
                ? 'checkout_burn_point_block_velmor_description'
                : 'checkout_burn_point_block_quenbit_description',
            )}
          </Text>
          {kind === 'programme' ? (
            <Pressable testId={{ id: 'HsbcLinkCardHandler' }} onPress={onLink} style={styles.link}>
              <Text style={styles.linkText}>{translate('checkout_burn_point_quenbit_link_btn')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The input row is 44 high with a border of 1 on each side, which leaves exactly the 42 given to
 * the input. The card keeps its overflow visible because the tooltip is positioned absolutely and
 * may reach past the card's edge. The limit text can shrink, so a long one wraps and leaves room
 * for the info icon.
 */
const styles = StyleSheet.create({
  bold,
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    padding: 14,
    gap: 10,
    overflow: 'visible',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  topTexts: { flex: 1 },
  title: { ...Typography.Body01, ...semiBold },
  balance: { ...Typography.Body03, color: Colors.Grey_800, marginTop: 4 },
  typeIcon: { width: 36, height: 36 },
  shortfall: { backgroundColor: Colors.Grey_50, borderRadius: 6, padding: 10 },
  shortfallText: { ...Typography.Body03, color: Colors.Grey_700 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    borderRadius: 6,
    paddingLeft: 10,
    height: 44,
  },
  dollar: { ...Typography.Body01, ...semiBold, color: Colors.Grey_900, marginRight: 4 },
  input: {
    ...Typography.Body01,
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 30,
    height: 42,
    color: Colors.Grey_900,
  },
  points: { ...Typography.Body02, ...semiBold, marginHorizontal: 6, flexShrink: 0 },
  max: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  maxText: { ...Typography.Body02, ...semiBold, color: Colors.Primary.Red },
  limitRow: { flexDirection: 'row', alignItems: 'center' },
  limit: { ...Typography.Body03, color: Colors.Grey_700, flexShrink: 1 },
  info: { padding: 4, marginLeft: 2 },
  infoIcon: { width: 14, height: 14 },
  tooltip: {
    position: 'absolute',
    right: -8,
    width: 240,
    backgroundColor: Colors.Grey_600,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    zIndex: 2,
  },
  tooltipText: { ...Typography.Caption, color: Colors.White },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.White_80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 10,
  },
  coverText: { ...Typography.Body02, ...semiBold, color: Colors.Grey_900, textAlign: 'center' },
  link: {
    borderWidth: 1,
    borderColor: Colors.Primary.Red,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: Colors.White,
  },
  linkText: { ...Typography.Body03, ...semiBold, color: Colors.Primary.Red },
});
