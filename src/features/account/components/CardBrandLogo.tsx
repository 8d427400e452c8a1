/*
 * Picks the picture for a payment card from its type code. A known brand is drawn as vector shapes
 * without loading anything; for another code the image at the given address is shown, and without
 * an address an empty box keeps the place.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '@common-ui/theme/colors';

/** The built-in logos of the three card brands, 40 by 26, and the server's picture for others. */
export const BUILT_IN_BRANDS = ['VISA', 'MASTERCARD', 'AMEX'] as const;

/**
 * The frame is inset by half a unit so that its one-unit stroke stays inside the 40 by 26 box.
 */
function VisaLogo() {
  return (
    <Svg width={40} height={26} viewBox="0 0 40 26" aria-label="Visa">
      <Rect x={0.5} y={0.5} width={39} height={25} rx={3} fill={Colors.White} stroke={Colors.Grey_150} />
      <SvgText
        x={20}
        y={17.5}
        fontSize={12}
        fontWeight="bold"
        fontStyle="italic"
        fill={Colors.CardBrand.Visa}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

/**
 * The centres are 8 units apart and each radius is 7.5, so the circles overlap by 7 units; the
 * right one is slightly see-through, which lets the red show there.
 */
function MastercardLogo() {
  return (
    <Svg width={40} height={26} viewBox="0 0 40 26" aria-label="Mastercard">
      <Rect x={0.5} y={0.5} width={39} height={25} rx={3} fill={Colors.White} stroke={Colors.Grey_150} />
      <G>
        <Circle cx={16} cy={13} r={7.5} fill={Colors.CardBrand.Mastercard_Red} />
        <Circle cx={24} cy={13} r={7.5} fill={Colors.CardBrand.Mastercard_Orange} fillOpacity={0.9} />
      </G>
    </Svg>
  );
}

/**
 * Filled to the edges and without a stroke, so no inset is needed here.
 */
function AmexLogo() {
  return (
    <Svg width={40} height={26} viewBox="0 0 40 26" aria-label="American Express">
      <Rect x={0} y={0} width={40} height={26} rx={3} fill={Colors.CardBrand.Amex} />
      <SvgText x={20} y={16.5} fontSize={9} fontWeight="bold" fill={Colors.White} textAnchor="middle">
        AMEX
      </SvgText>
    </Svg>
  );
}

export interface CardBrandLogoProps {
  cardTypeCode?: string;
  /**
   * Used only when the code matches none of the built-in brands.
   */
  icon?: string;
  /** Draw the server's picture wide (the bank-card brand). */
  wide?: boolean;
}

export function CardBrandLogo({ cardTypeCode, icon, wide = false }: CardBrandLogoProps) {
  // Upper-casing makes "visa" and "VISA" equal; a missing code becomes an empty text and falls
  // through to the icon. The brand names are written out again below, so a new one must be added
  // both here and in BUILT_IN_BRANDS.
  const brand = typeof cardTypeCode === 'string' ? cardTypeCode.toUpperCase() : '';
  if (brand === 'VISA') return <VisaLogo />;
  if (brand === 'MASTERCARD') return <MastercardLogo />;
  if (brand === 'AMEX') return <AmexLogo />;
  // The blank takes the square size even when wide is set.
  if (!icon) return <View style={styles.square} />;
  return (
    <Image
      testID="image-CardBrandLogo-icon"
      source={{ uri: icon }}
      resizeMode="contain"
      style={wide ? styles.wide : styles.square}
    />
  );
}

const styles = StyleSheet.create({
  square: { width: 26, height: 26 },
  wide: { width: 40, height: 26 },
});
