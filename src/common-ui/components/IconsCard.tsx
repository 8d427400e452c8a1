import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type FlexStyle,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { screenWidth } from '@common-ui/theme/resize';
import { useAppSelector } from '@core/store/hooks';
import type { IconRecord } from '@domain/content/iconRecord';
import { LABEL_WARNINGS, useRoutePart } from '@ui-kit/labels/testLabels';
import { Pressable, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

export type { IconRecord };

export interface IconsCardProps {
  iconList: IconRecord[] | null | undefined;
  listTitle?: string;
  secondTitle?: string;
  /** "account" gives the headings the account screen's style. */
  showCase?: string;
  /** The follow-us row: room after each icon, and the account heading in the system font. */
  useFollowUsStyle?: boolean;
  titleAlign?: TextStyle['textAlign'];
  titleWordColor?: string;
  titleTopPadding?: number;
  titleBottomPadding?: number;
  /** The card's height; rows beyond it make the card taller rather than overlap what follows. */
  cardHeight?: number;
  itemJustifyContent?: FlexStyle['justifyContent'];
  iconHorizontalSpacing?: number;
  iconVerticalSpacing?: number;
  iconHeight?: number;
  iconWidth?: number;
  iconMaxWidth?: number;
  iconBackgroundColor?: string;
  iconBorderRadius?: number;
  iconFlexDirection?: FlexStyle['flexDirection'];
  isflexWrap?: boolean;
  iconSize?: number;
  circlebackground?: boolean;
  iconTitleColor?: string;
  wordingWidth?: number;
  wordingSize?: number;
  wordingBold?: boolean;
  iconTitleMarginLeft?: number;
  titleFont?: string;
  /** Kept for callers; the label's top padding is always 8. */
  iconTitlePaddingTop?: number;
  screenName?: string;
  /** Names the card in its test label ("view-<route>-<cardId>"), for a screen that shows several. */
  cardId?: string;
}

/** The margin at each side of the headings and the grid, as the screens' other blocks keep. */
export const ICONS_CARD_SIDE_PADDING = 16;

/**
 * The icon box of a card that sets none of the box inputs. Its height is a least height: a label
 * that needs more lines makes its box taller rather than being cut.
 */
export const DEFAULT_ICON_BOX = { minHeight: 92, maxWidth: 78 } as const;
const DEFAULT_CARD_HEIGHT = 184;
const DEFAULT_ICON_SIZE = 38;
const CIRCLE = 80;
const DOT = 10;

const given = (...values: unknown[]): boolean => values.some((value) => value !== undefined);

/** The box of each icon: the default box, with the box inputs (and the arrangement) once any is given. */
export function iconBoxStyle(props: IconsCardProps): ViewStyle {
  const {
    iconHorizontalSpacing,
    iconVerticalSpacing,
    iconHeight,
    iconBackgroundColor,
    iconMaxWidth,
    iconWidth,
    iconBorderRadius,
  } = props;
  const box: ViewStyle = { ...DEFAULT_ICON_BOX, alignItems: 'center' };
  if (
    !given(
      iconHorizontalSpacing,
      iconVerticalSpacing,
      iconHeight,
      iconBackgroundColor,
      iconMaxWidth,
      iconWidth,
      iconBorderRadius,
    )
  )
    return box;
  const set = (key: keyof ViewStyle, value: unknown) => {
    if (value !== undefined) (box as Record<string, unknown>)[key] = value;
  };
  set('marginHorizontal', iconHorizontalSpacing);
  set('marginVertical', iconVerticalSpacing);
  set('minHeight', iconHeight);
  set('backgroundColor', iconBackgroundColor);
  set('maxWidth', iconMaxWidth);
  set('width', iconWidth);
  set('borderRadius', iconBorderRadius);
  set('flexDirection', props.iconFlexDirection);
  if (props.isflexWrap) box.flexWrap = 'wrap';
  return box;
}

/** The label of each icon: the card's label style, with the label inputs once any is given. */
export function iconLabelStyle(props: IconsCardProps): TextStyle {
  const { iconTitleColor, wordingWidth, wordingSize, wordingBold, iconTitleMarginLeft, titleFont } = props;
  const label: TextStyle = { ...styles.label };
  if (!given(iconTitleColor, wordingWidth, wordingSize, wordingBold, iconTitleMarginLeft, titleFont))
    return label;
  const set = (key: keyof TextStyle, value: unknown) => {
    if (value !== undefined) (label as Record<string, unknown>)[key] = value;
  };
  set('color', iconTitleColor);
  set('width', wordingWidth);
  set('fontSize', wordingSize);
  label.fontWeight = wordingBold ? '600' : '400';
  set('marginLeft', iconTitleMarginLeft);
  set('fontFamily', titleFont);
  return label;
}

const hasPicture = (source: ImageSourcePropType | undefined): boolean => {
  if (source === undefined || source === null) return false;
  if (typeof source === 'number') return true;
  if (Array.isArray(source)) return source.length > 0;
  return typeof (source as { uri?: unknown }).uri === 'string' && (source as { uri: string }).uri !== '';
};

/**
 * A titled card of pressable icons with labels, the width of the window, wrapping onto further
 * rows. It is laid out again when the app's language changes.
 */
export function IconsCard(props: IconsCardProps) {
  const {
    iconList,
    listTitle,
    secondTitle,
    showCase,
    useFollowUsStyle = false,
    titleAlign,
    titleWordColor,
    titleTopPadding,
    titleBottomPadding,
    cardHeight = DEFAULT_CARD_HEIGHT,
    itemJustifyContent = 'space-between',
    iconSize = DEFAULT_ICON_SIZE,
    circlebackground = false,
    screenName,
    cardId,
  } = props;
  const route = useRoutePart(screenName, LABEL_WARNINGS.rootView);
  // Laid out again on a change of language: the labels come in the new language.
  useAppSelector(selectLanguage);
  const [width] = useState(() => screenWidth);
  const icons = Array.isArray(iconList) ? iconList : [];
  const account = showCase === 'account';
  const heading: TextStyle[] = [
    styles.heading,
    account ? styles.accountHeading : styles.plainHeading,
    account && useFollowUsStyle ? { fontFamily: undefined } : {},
    { textAlign: titleAlign, ...(titleWordColor ? { color: titleWordColor } : {}) },
  ];
  const box = iconBoxStyle(props);
  const label = iconLabelStyle(props);

  return (
    <View
      testID={cardId === undefined ? undefined : `view-${route}-${cardId}`}
      style={[styles.frame, { width }]}
    >
      <View style={{ paddingTop: titleTopPadding, paddingBottom: titleBottomPadding }}>
        <Text testId={{ id: 'iconsCardHeading', screenName }} style={heading}>
          {listTitle ?? ''}
        </Text>
        {secondTitle !== undefined && <Text style={[...heading, styles.secondTitle]}>{secondTitle}</Text>}
      </View>
      <View
        testID={`view-${route}-iconsCardGrid`}
        style={[styles.card, { minHeight: cardHeight, justifyContent: itemJustifyContent }]}
      >
        {icons.map((icon, index) => {
          const picture = hasPicture(icon.imageUrl) ? (
            <Image
              source={icon.imageUrl as ImageSourcePropType}
              resizeMode="contain"
              accessibilityLabel={icon.imageLabel}
              style={{ height: iconSize, width: icon.imageWidth ?? iconSize }}
            />
          ) : null;
          const dot = icon.isNeedShowDotAlert === true;
          return (
            <Pressable
              key={`${icon.id}-${index}`}
              testId={{ id: `iconsCardIcon${index + 1}`, screenName: icon.screenName ?? screenName }}
              style={[box, useFollowUsStyle && styles.followUs]}
              onPress={() => icon.onPress?.()}
            >
              {picture && (circlebackground ? <View style={styles.circle}>{picture}</View> : picture)}
              {/* An entry without a title (the follow-us pictures) draws no empty label line. */}
              {icon.title !== '' || dot ? (
                <View style={styles.labelRow}>
                  <Text
                    testId={{ id: `iconsCardTitle${index + 1}`, screenName: icon.screenName ?? screenName }}
                    style={[label, styles.labelFit]}
                  >
                    {icon.title}
                  </Text>
                  {dot && <View style={styles.dot} />}
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card spans the window; its headings and grid keep a margin at each side.
  frame: { paddingHorizontal: ICONS_CARD_SIDE_PADDING },
  heading: { height: 20, letterSpacing: 0.24, color: Colors.Grey_900 },
  accountHeading: { fontSize: 14, fontWeight: '600', fontFamily: FontFamily.OpenSansSemiBold },
  plainHeading: { fontSize: 12, fontFamily: FontFamily.LibreBaskerville },
  secondTitle: { fontSize: 18, letterSpacing: 0.3, height: undefined },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    backgroundColor: Colors.White,
    borderRadius: 10,
  },
  followUs: { marginRight: 15 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.Gold_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The label wraps within its box rather than running past it.
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  labelFit: { flexShrink: 1 },
  label: {
    color: Colors.Grey_600,
    fontSize: 12,
    textAlign: 'center',
    letterSpacing: 0.28,
    lineHeight: 19,
    fontFamily: FontFamily.OpenSans,
    paddingTop: 8,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: 4, backgroundColor: Colors.Primary.Red },
});
