import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamily, Typography, screenWidth } from '@common-ui/theme';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { getFullMediaURLSource } from '@core/utils/media';
import { groupThousands } from '@core/utils/priceText';
import { Pressable, Text } from '@ui-kit/index';

/**
 * The stateless row renderers that the checkout sections, the order summary and the thank-you
 * blocks are drawn with. Each takes plain values, positionally, and returns a view tree or
 * nothing; every text and pressable carries the kit's test label made of the caller's screen
 * name and a fixed element id.
 */

/** The kinds of small image `_renderImg` draws; any other kind draws nothing. */
export type RowIconKind =
  | 'money'
  | 'velmorReward'
  | 'close'
  | 'gold_close'
  | 'blue_close'
  | 'eVoucherClose'
  | 'rightArrow'
  | 'tailArrow'
  | 'connectToVaveClub'
  | 'vaveClub'
  | 'Quenbit'
  | 'empty';

interface IconDrawing {
  source?: ImageSourcePropType;
  width: number;
  height: number;
  /** Centred across the row it sits in. */
  centred?: boolean;
}

// The programme's icon follows the checkout layout that was configured when this module was
// first loaded; a later change of the setting shows from the next start.
const QUENBIT_ICON_V2 =
  remoteConfig.getBUConfig(BUConfigGroups.CHECKOUT, BUConfigKeys.CHECKOUT.ENABLE_NEW_EARN_BURN_POINT) ===
  true;

const ICONS: Readonly<Record<Exclude<RowIconKind, 'velmorReward'>, IconDrawing>> = {
  money: { source: require('@assets/images/checkout/ic_money.png'), width: 24, height: 24 },
  close: { source: require('@assets/images/appbar/ic_close.png'), width: 24, height: 24 },
  gold_close: { source: require('@assets/images/appbar/gold_close.png'), width: 24, height: 24 },
  blue_close: { source: require('@assets/images/appbar/blue_close.png'), width: 24, height: 24 },
  vaveClub: { source: require('@assets/images/checkout/ic_checkout_vave_point.png'), width: 24, height: 24 },
  Quenbit: {
    source: QUENBIT_ICON_V2
      ? require('@assets/images/checkout/ic_checkout_quenbit_v2.png')
      : require('@assets/images/checkout/ic_checkout_quenbit.png'),
    width: 24,
    height: 24,
  },
  eVoucherClose: { source: require('@assets/images/checkout/ic_evoucher_close.png'), width: 24, height: 24 },
  rightArrow: { source: require('@assets/images/checkout/right_arrow.png'), width: 7, height: 13 },
  tailArrow: { source: require('@assets/images/account/tail_arrow.png'), width: 24, height: 13 },
  connectToVaveClub: {
    source: require('@assets/images/account/vave_club.png'),
    width: 24,
    height: 13,
    centred: true,
  },
  // A blank of an icon's size, indenting a sub-row under the icon of the row above.
  empty: { width: 24, height: 24 },
};

/** A small image by kind; `velmorReward` draws the picture at the media path (an empty one without). */
export function _renderImg(kind: RowIconKind | string, mediaPath?: string): ReactElement | null {
  if (kind === 'velmorReward') {
    const source = mediaPath ? getFullMediaURLSource(mediaPath) : undefined;
    return source ? (
      <Image source={source} style={styles.icon24} resizeMode="contain" />
    ) : (
      <View style={styles.icon24} />
    );
  }
  const drawing = Object.prototype.hasOwnProperty.call(ICONS, kind)
    ? ICONS[kind as keyof typeof ICONS]
    : undefined;
  if (!drawing) return null;
  const size = { width: drawing.width, height: drawing.height };
  const image = drawing.source ? (
    <Image source={drawing.source} style={size} resizeMode="contain" />
  ) : (
    <View style={size} />
  );
  return drawing.centred ? <View style={styles.centred}>{image}</View> : image;
}

/**
 * A section header: one pressable calling `onPress`. With the left icon, icon, title and right
 * image follow one another; without it, title and right image sit at the two ends of the row.
 * The right-image area is a pressable of its own with the same action.
 */
export function _renderHeader(
  title: string,
  showRightImage?: boolean,
  showLeftIcon?: boolean,
  onPress?: () => void,
  leftIcon?: ReactNode,
  rightImage?: ReactNode,
  titleStyle?: StyleProp<TextStyle>,
  screenName?: string,
): ReactElement {
  return (
    <Pressable
      testId={{ id: '_renderHeaderBtn', screenName }}
      onPress={onPress}
      disabled={!onPress}
      style={showLeftIcon ? styles.headerInline : styles.headerSpread}
    >
      {showLeftIcon ? leftIcon : null}
      <Text testId={{ id: '_renderHeaderTitle', screenName }} style={titleStyle ?? styles.headerTitle}>
        {title}
      </Text>
      <Pressable
        testId={{ id: '_renderHeaderImgBtn', screenName }}
        onPress={onPress}
        disabled={!onPress}
        style={styles.headerImage}
      >
        {showRightImage ? rightImage : null}
      </Pressable>
    </Pressable>
  );
}

/** An applied voucher's card: title over subtitle, the icon at the right; a press passes the index. */
export function _renderUsedVoucher(
  index: number,
  title: string,
  subtitle: string,
  showIcon?: boolean,
  onPress?: (index: number) => void,
  icon?: ReactNode,
  screenName?: string,
): ReactElement {
  return (
    <View style={styles.voucherCard}>
      <Pressable
        testId={{ id: '_renderUsedVoucherBtn', screenName }}
        onPress={onPress ? () => onPress(index) : undefined}
        disabled={!onPress}
        style={styles.voucherRow}
      >
        <View style={styles.voucherTexts}>
          <Text testId={{ id: 'renderTwoRowTitle', screenName }} style={styles.voucherTitle}>
            {title}
          </Text>
          <Text testId={{ id: 'renderTwoRowTitleSubTitle', screenName }} style={styles.voucherSubtitle}>
            {subtitle}
          </Text>
        </View>
        {showIcon ? icon : null}
      </Pressable>
    </View>
  );
}

/**
 * Point figures and burned amounts: "," every three whole digits; the fraction is kept exactly
 * as written (never rounded or cut), and with `padToTwo` filled to at least two places.
 */
export function formatPointNumber(value: unknown, padToTwo: boolean = false): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  if (text === '') return '';
  if (text.includes('.')) {
    const [whole, fraction] = text.split('.');
    let decimals = fraction;
    if (padToTwo && decimals.length === 1) decimals = `${decimals}0`;
    else if (padToTwo && decimals === '') decimals = '00';
    return `${groupThousands(whole)}.${decimals}`;
  }
  return padToTwo ? `${groupThousands(text)}.00` : groupThousands(text);
}

/** A pressable row: the left icon and title at one end, the right image at the other. */
export function _renderRowHeader(
  title: string,
  showRightImage?: boolean,
  showLeftIcon?: boolean,
  onPress?: () => void,
  leftIcon?: ReactNode,
  rightImage?: ReactNode,
  titleStyle?: StyleProp<TextStyle>,
  screenName?: string,
): ReactElement {
  return (
    <Pressable
      testId={{ id: '_renderRowHeaderBtn', screenName }}
      onPress={onPress}
      disabled={!onPress}
      style={styles.rowHeader}
    >
      <View style={styles.headerInline}>
        {showLeftIcon ? leftIcon : null}
        <Text testId={{ id: '_renderRowHeaderTitle', screenName }} style={titleStyle ?? styles.headerTitle}>
          {title}
        </Text>
      </View>
      {showRightImage ? rightImage : null}
    </Pressable>
  );
}

/** A block's title, semi-bold. */
export function _renderTitle(title: string, screenName?: string): ReactElement {
  return (
    <Text testId={{ id: '_renderTitle', screenName }} style={styles.blockTitle}>
      {title}
    </Text>
  );
}

const GOLD = Colors.Primary.Gold;
const BLUE = Colors.Indigo;

/** A burned amount's card: "$120 = 6,000 PTs" under the title, the icon at the right. */
export function _renderBurnPoint(
  index: number,
  title: string,
  amount: number | string,
  rate: number | string,
  showIcon?: boolean,
  onPress?: (index: number) => void,
  icon?: ReactNode,
  screenName?: string,
  isQuenbit?: boolean,
): ReactElement {
  const points = Number(amount) * Number(rate);
  return (
    <View style={[styles.voucherCard, isQuenbit && styles.quenbitCard]}>
      <Pressable
        testId={{ id: 'renderTwoRowTitleBtn', screenName }}
        onPress={onPress ? () => onPress(index) : undefined}
        disabled={!onPress}
        style={styles.voucherRow}
      >
        <View style={styles.voucherTexts}>
          <Text testId={{ id: 'renderTwoRowTitle', screenName }} style={styles.burnTitle}>
            {title}
          </Text>
          <Text testId={{ id: 'renderTwoRowTitleFormatter', screenName }} style={styles.burnLine}>
            <Text
              testId={{ id: 'renderTwoRowTitleFormatter', screenName }}
              style={[styles.burnAmount, { color: isQuenbit ? BLUE : GOLD }]}
            >
              {`$${formatPointNumber(amount)} `}
            </Text>
            {`= ${formatPointNumber(points)} ${translate('point_label_pts')}`}
          </Text>
        </View>
        {showIcon ? icon : null}
      </Pressable>
    </View>
  );
}

/** Space above a label row: 15 points unless told otherwise (0 counts as not told). */
const spaceAbove = (paddingTop?: number) => ({ marginTop: paddingTop ? paddingTop : 15 });

/**
 * A label-and-value row. The label may carry an icon before or after it; a missing text style
 * falls back to the header style.
 */
export function _renderBothSideWordRow(
  leftText: string,
  rightText: string,
  textStyles?: ReadonlyArray<StyleProp<TextStyle> | undefined>,
  paddingTop?: number,
  withIcon?: boolean,
  iconFirst?: boolean,
  icon?: ReactNode,
  screenName?: string,
): ReactElement {
  const leftStyle = textStyles?.[0] ?? styles.headerTitle;
  const rightStyle = textStyles?.[1] ?? styles.headerTitle;
  return (
    <View style={[styles.bothSides, spaceAbove(paddingTop)]}>
      {withIcon ? (
        <View style={styles.iconLabel}>
          {iconFirst ? icon : null}
          <Text testId={{ id: '_renderBothSideWordRowTitle', screenName }} style={leftStyle}>
            {leftText}
          </Text>
          {iconFirst ? null : icon}
        </View>
      ) : (
        <Text
          testId={{ id: '_renderBothSideWordRowNoIcon', screenName }}
          numberOfLines={10}
          style={[leftStyle, styles.leftLimited]}
        >
          {leftText}
        </Text>
      )}
      <Text testId={{ id: '_renderBothSideWordRowCount', screenName }} style={rightStyle}>
        {rightText}
      </Text>
    </View>
  );
}

/** Three texts side by side from the left edge, each in its own style. */
export function _renderBurnPointCurrentBalanceRow(
  text1: string,
  text2: string,
  text3: string,
  textStyles?: ReadonlyArray<StyleProp<TextStyle> | undefined>,
  paddingTop?: number,
  _unused1?: unknown,
  _unused2?: unknown,
  screenName?: string,
): ReactElement {
  return (
    <View style={[styles.inlineTexts, spaceAbove(paddingTop)]}>
      <Text
        testId={{ id: '_renderBurnPointCurrentBalanceRow1', screenName }}
        numberOfLines={10}
        style={textStyles?.[0]}
      >
        {text1}
      </Text>
      <Text
        testId={{ id: '_renderBurnPointCurrentBalanceRow2', screenName }}
        numberOfLines={10}
        style={textStyles?.[1]}
      >
        {text2}
      </Text>
      <Text testId={{ id: '_renderBurnPointCurrentBalanceRow3', screenName }} style={textStyles?.[2]}>
        {text3}
      </Text>
    </View>
  );
}

/** One column of a title-and-content row; every field may be absent. */
export interface TitleAndContentItem {
  /** The small title (the field is spelled so). */
  titie?: string;
  content?: string;
  titleColor?: string;
  contentColor?: string;
  screenName?: string;
}

/** Collection details of a click-and-collect or courier pick-up order. */
export interface CollectDetailsItem extends TitleAndContentItem {
  pickupByStr?: string;
  pickupByDateTimeStr?: string;
  pickupByColor?: string;
  pickupByDateTimeColor?: string;
  /** The courier pick-up point's name. */
  contentName?: string;
}

const ACCENT_RED = Colors.Primary.Red;

const columnTitle = (item: TitleAndContentItem) => (
  <Text
    testId={{ id: '_renderTitleAndContentTitle', screenName: item.screenName }}
    style={[styles.columnTitle, item.titleColor ? { color: item.titleColor } : null]}
  >
    {item.titie}
  </Text>
);

const columnContent = (item: TitleAndContentItem, content: string | undefined = item.content) => (
  <Text
    testId={{ id: '_renderTitleAndContent', screenName: item.screenName }}
    style={[styles.columnContent, item.contentColor ? { color: item.contentColor } : null]}
  >
    {content}
  </Text>
);

const pickupLine = (item: CollectDetailsItem) => (
  <Text
    testId={{ id: 'DeliveryMethodDescription', screenName: item.screenName }}
    style={[styles.pickupLine, { color: item.pickupByDateTimeColor ?? ACCENT_RED }]}
  >
    <Text
      testId={{ id: 'DeliveryMethodDescriptionTitle', screenName: item.screenName }}
      style={[styles.pickupLabel, { color: item.pickupByColor ?? ACCENT_RED }]}
    >
      {item.pickupByStr}
    </Text>
    {` ${item.pickupByDateTimeStr ?? ''}`}
  </Text>
);

/** A title over its content, taking an equal share of its row. */
export function _renderTitleAndContent(item?: TitleAndContentItem | null): ReactElement | null {
  if (!item) return null;
  return (
    <View style={styles.column}>
      {columnTitle(item)}
      {columnContent(item)}
    </View>
  );
}

/** Columns side by side, with a gap after every column that has a next one. */
export function _renderTitleAndContentRow(
  items: ReadonlyArray<TitleAndContentItem | null | undefined>,
): ReactElement {
  return (
    <View style={styles.columnsRow}>
      {items.map((item, at) =>
        item ? (
          <View key={at} style={styles.columnWithGap}>
            {_renderTitleAndContent(item)}
            {items[at + 1] ? <View style={styles.columnGap} /> : null}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** Collection details: the title, the pick-up line, then the content. */
export function _renderCollectDetailsContent(item?: CollectDetailsItem | null): ReactElement | null {
  if (!item) return null;
  return (
    <View style={styles.column}>
      {columnTitle(item)}
      {pickupLine(item)}
      {columnContent(item)}
    </View>
  );
}

/** A courier pick-up point: the title, its name, its address, then the pick-up line. */
export function _renderSFCollectDetailsContent(item?: CollectDetailsItem | null): ReactElement | null {
  if (!item) return null;
  return (
    <View style={styles.column}>
      {columnTitle(item)}
      {item.contentName ? (
        <Text
          testId={{ id: '_renderTitleAndContent', screenName: item.screenName }}
          style={[styles.columnContent, item.contentColor ? { color: item.contentColor } : null]}
        >
          {item.contentName.trimEnd()}
        </Text>
      ) : null}
      {columnContent(item, item.content?.trimEnd())}
      {pickupLine(item)}
    </View>
  );
}

/** The courier's note on following the parcel in its own app. */
export function sfCaution(): ReactElement {
  return (
    <View style={styles.caution}>
      <Image source={require('@assets/images/checkout/ic_hint.png')} style={styles.cautionIcon} />
      <Text testId={{ id: 'CautionText' }} style={styles.cautionText}>
        {translate('checkout_delivery_sf_pickup_note')}
      </Text>
    </View>
  );
}

/** Empty space of the given height. */
export function renderSpacingRow(height: number): ReactElement {
  return <View style={{ height }} />;
}

/** The light band between checkout sections; an extra style goes over it. */
export function renderDivder(extraStyle?: StyleProp<ViewStyle>): ReactElement {
  return <View style={[styles.divider, extraStyle]} />;
}

const styles = StyleSheet.create({
  icon24: { width: 24, height: 24 },
  centred: { flex: 1, alignItems: 'center' },
  headerInline: { flexDirection: 'row', alignItems: 'center' },
  headerSpread: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  headerTitle: { ...Typography.Subheader02Bold, color: Colors.Grey_900, flexShrink: 1 },
  headerImage: { paddingLeft: 8, minHeight: 13, justifyContent: 'center' },
  voucherCard: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.Accent.Beige,
    backgroundColor: Colors.Accent.Light_Beige,
  },
  voucherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  voucherTexts: { flex: 1, paddingRight: 10 },
  voucherTitle: { fontFamily: FontFamily.LibreBaskerville, fontSize: 14, color: Colors.Grey_900 },
  voucherSubtitle: {
    fontFamily: FontFamily.LibreBaskerville,
    fontSize: 13,
    color: Colors.Primary.Red,
    marginTop: 4,
  },
  divider: { height: 10, width: '100%', backgroundColor: Colors.Grey_50 },
  rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockTitle: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  quenbitCard: { borderColor: Colors.Lavender_Border, backgroundColor: Colors.Lavender_Light },
  burnTitle: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  burnLine: { ...Typography.Body02, color: Colors.Grey_800, marginTop: 4 },
  burnAmount: { ...Typography.Body02, fontWeight: 'bold' },
  bothSides: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  leftLimited: { maxWidth: screenWidth - 150 },
  inlineTexts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  column: { flex: 1 },
  columnsRow: { flexDirection: 'row' },
  columnWithGap: { flex: 1, flexDirection: 'row' },
  columnGap: { width: 12 },
  columnTitle: { ...Typography.Body03, color: Colors.Grey_600 },
  columnContent: { ...Typography.Body02SemiBold, color: Colors.Grey_800, marginTop: 2 },
  pickupLine: { ...Typography.Body03, fontWeight: 'bold', marginTop: 2 },
  pickupLabel: { fontWeight: 'normal' },
  caution: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  cautionIcon: { width: 16, height: 16 },
  cautionText: { ...Typography.Body03, color: Colors.Orange, flexShrink: 1 },
});
