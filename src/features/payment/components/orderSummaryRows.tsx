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

import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { getFullMediaURLSource } from '@core/utils/media';
import { Pressable, Text } from '@ui-kit/index';

/**
 * The stateless row renderers that the checkout sections, the order summary and the thank-you
 * blocks are drawn with. Each takes plain values, positionally, and returns a view tree or
 * nothing; every text and pressable carries the kit's test label made of the caller's screen
 * name and a fixed element id.
 */

/** The kinds of small image `_renderImg` draws; any other kind draws nothing. */
export type RowIconKind =
  'velmorReward' | 'close' | 'eVoucherClose' | 'rightArrow' | 'tailArrow' | 'connectToVaveClub' | 'empty';

interface IconDrawing {
  source?: ImageSourcePropType;
  width: number;
  height: number;
  /** Centred across the row it sits in. */
  centred?: boolean;
}

const ICONS: Readonly<Record<Exclude<RowIconKind, 'velmorReward'>, IconDrawing>> = {
  close: { source: require('@assets/images/appbar/ic_close.png'), width: 24, height: 24 },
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
});
