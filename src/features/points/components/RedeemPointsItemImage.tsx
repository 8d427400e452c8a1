/*
 * Builds the picture of a stamps-to-points offer from text and vector shapes, so no image has to
 * be loaded for it. The money value sits on a drawn plaque, with the worth-of text and the
 * gradient points line beneath. It is exported as a plain function that returns an element and
 * uses no hooks, so a caller may call it anywhere in its markup.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import { pointFormatter } from '@core/utils/pointText';
import { Text } from '@ui-kit/primitives/Text';

import { PointsLogo } from '../stamps/stampPictures';
import { GradientText } from './GradientText';

const GOLD_GRADIENT = [Colors.Primary.Gold, Colors.Gold_Bronze];

/**
 * The drawing is absolutely positioned and comes first, so the child is laid over it and centred
 * by the plaque's own style.
 */
function Plaque({ children }: { children: ReactElement }) {
  // The numbers fit a box of 141 by 70. The red plate leaves 1 on each side (1 + 139 + 1), the
  // inner frame leaves 6 (6 + 129 + 6), and the four short strokes span exactly that 6, from the
  // outer edge to the frame.
  return (
    <View style={styles.plaque}>
      <Svg width={141} height={70} viewBox="0 0 141 70" style={StyleSheet.absoluteFill}>
        <Rect x={1} y={1} width={139} height={68} rx={10} fill={Colors.Primary.Red} />
        <Rect
          x={6}
          y={6}
          width={129}
          height={58}
          rx={7}
          stroke={Colors.Gold_Light}
          strokeWidth={1.2}
          fill="none"
        />
        <Path d="M0 20h6M135 20h6M0 50h6M135 50h6" stroke={Colors.Gold_Light} strokeWidth={1.2} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * The picture of a stamps-to-points offer: the money the points are worth on a plaque, and the
 * points in gold below; the two styles are laid over the worth-of text and the points text.
 */
export function redeemPointsItemImage(
  moneyValue: number | string | undefined,
  points: number | string | undefined,
  worthOfStyle?: StyleProp<TextStyle>,
  pointsStyle?: StyleProp<TextStyle>,
): ReactElement {
  // A value the formatter gives nothing for is shown as 0. The caller's styles come last in their
  // arrays, so they win over the defaults.
  return (
    <LinearGradient colors={[Colors.Cream_Warm, Colors.Cream_Gold]} style={styles.box}>
      <Plaque>
        <Text testId={{ id: 'RedeemPointsItemImageMoney' }} style={styles.money}>
          {`$${pointFormatter(moneyValue) ?? '0'}`}
        </Text>
      </Plaque>
      <View style={styles.worthRow}>
        <Text testId={{ id: 'RedeemPointsItemImageWorth' }} style={[styles.worth, worthOfStyle]}>
          {translate('redeem_points_item_image_worth_of')}
        </Text>
      </View>
      <View style={styles.pointsRow}>
        <PointsLogo size={24} />
        <GradientText
          colors={GOLD_GRADIENT}
          isVerticalGradient
          id="RedeemPointsItemImagePoints"
          style={[styles.points, pointsStyle]}
        >
          {`${pointFormatter(points) ?? '0'} ${translate('redeem_points_point_label_points')}`}
        </GradientText>
      </View>
    </LinearGradient>
  );
}

/**
 * The box grows to fill its parent, so the host must give it a height. The plaque's size must stay
 * equal to that of the drawing inside it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  plaque: { width: 141, height: 70, alignItems: 'center', justifyContent: 'center' },
  money: { color: Colors.White, fontSize: 30, fontWeight: '700', textAlign: 'center' },
  worthRow: { width: 141, marginTop: 10, alignItems: 'center' },
  worth: { color: Colors.Grey_700, fontSize: 15 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  points: { fontSize: 18, fontWeight: '700' },
});
