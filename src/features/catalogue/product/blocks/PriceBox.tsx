/*
 * Renders the price lines that priceBoxLinesOf derives from a product, stacked in the order it
 * returns them. The component makes no pricing decision: each line carries its kind and text, and
 * Line picks the matching text styles. Some kinds bring their own colour, while others take it
 * from the stylesheet.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { Text } from '@ui-kit/index';

import { priceBoxLinesOf, PriceBoxColors, type PriceBoxLine } from '../priceBox';

const ID = 'PriceBox';

function Line({ line, index }: { line: PriceBoxLine; index: number }) {
  // Built from the kind with its first letter raised, so a memberPrice line at index 2 gets
  // "PriceBoxMemberPriceText_2". Renaming a kind or reordering lines therefore changes the test
  // ids.
  const testId = { id: `${ID}${line.kind[0].toUpperCase()}${line.kind.slice(1)}Text_${index}` };
  // There is no default branch, so a kind added to PriceBoxLine needs a case here to be drawn.
  switch (line.kind) {
    case 'label':
      return (
        <Text
          testId={testId}
          numberOfLines={line.maxLines}
          style={[styles.label, { color: line.color }, line.narrow ? styles.narrow : null]}
        >
          {line.text}
        </Text>
      );
    case 'price':
      // Later styles win: size first, then weight, then the line's colour. A line flagged both
      // bold and medium comes out bold.
      return (
        <Text
          testId={testId}
          style={[
            line.large ? styles.large : styles.price,
            line.bold ? styles.bold : line.medium ? styles.medium : null,
            { color: line.color },
          ]}
        >
          {line.text}
        </Text>
      );
    case 'memberPrice':
      // Nested texts flow as one run, which keeps the sign and the amount together despite their
      // different styles.
      return (
        <Text testId={testId} style={{ color: line.color }}>
          <Text style={[styles.sign, { color: line.color }]}>{line.sign}</Text>
          <Text style={[styles.large, styles.bold, { color: line.color }]}>{line.text}</Text>
        </Text>
      );
    case 'old':
      return (
        <Text testId={testId} style={styles.old}>
          {line.text}
        </Text>
      );
    case 'saved':
      return (
        <Text testId={testId} style={styles.saved}>
          {line.text}
        </Text>
      );
    case 'previous':
      // The title's trailing space is what separates it from the struck-through price.
      return (
        <Text testId={testId} style={styles.previousLine}>
          <Text style={styles.previousTitle}>{`${line.title} `}</Text>
          <Text style={styles.previousPrice}>{line.text}</Text>
        </Text>
      );
  }
}

/** The product page's price box: its lines by the product's price kind. */
export function PriceBox({ productData }: { productData: unknown }) {
  // The index makes the key unique when two lines share a kind.
  return (
    <View style={styles.box}>
      {priceBoxLinesOf(productData).map((line, index) => (
        <Line key={`${line.kind}-${index}`} line={line} index={index} />
      ))}
    </View>
  );
}

/**
 * Bold and medium set only family and weight, so they combine with either size: a large bold line
 * keeps its 22 point size.
 */
const styles = StyleSheet.create({
  box: { flexShrink: 1, justifyContent: 'center' },
  label: { ...Typography.Body03SemiBold },
  narrow: { maxWidth: 110 },
  price: { ...Typography.Subheader01 },
  large: { ...Typography.Subheader01, fontSize: 22, lineHeight: 28 },
  bold: { fontFamily: Typography.Subheader01Bold.fontFamily, fontWeight: '700' },
  medium: { fontFamily: Typography.Subheader01SemiBold.fontFamily, fontWeight: '500' },
  sign: { ...Typography.Body03SemiBold },
  old: { ...Typography.Body03, color: Colors.Grey_500, textDecorationLine: 'line-through' },
  saved: { ...Typography.Body03SemiBold, color: PriceBoxColors.saved },
  previousLine: { marginBottom: 4 },
  previousTitle: { ...Typography.Body03, color: PriceBoxColors.previous },
  previousPrice: {
    ...Typography.Subheader01,
    color: PriceBoxColors.previous,
    textDecorationLine: 'line-through',
  },
});
