import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { labelProps } from '../labels/testLabels';
import { KitColors } from '../theme/colors';
import { useProductController } from './productCell';
import type { ProductCardProps } from './types';

const priceText = (data: Record<string, unknown>): string => {
  const price = data.price as { formattedValue?: unknown } | undefined;
  return typeof price?.formattedValue === 'string' ? price.formattedValue : '';
};

/**
 * The cell a product list draws when its screen gives no card: the product's name and price,
 * laid out by the product-cell controller like the app's cards.
 */
export function PlainProductCell(props: ProductCardProps) {
  const { viewWidth, itemSpacing } = useProductController(props);
  const route = (useContext(NavigationRouteContext) as { name?: string } | undefined)?.name ?? 'ProductList';
  const data = (props.data ?? {}) as Record<string, unknown>;
  return (
    <View
      style={[styles.cell, { width: viewWidth }, itemSpacing]}
      {...labelProps(`view-${route}-productCell`)}
    >
      <Text style={styles.name} numberOfLines={2} {...labelProps(`text-${route}-productName`)}>
        {typeof data.name === 'string' ? data.name : ''}
      </Text>
      <Text style={styles.price} {...labelProps(`text-${route}-productPrice`)}>
        {priceText(data)}
      </Text>
    </View>
  );
}

export const PLAIN_CELL_HEIGHT = 96;

const styles = StyleSheet.create({
  cell: {
    height: PLAIN_CELL_HEIGHT,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KitColors.rule,
    backgroundColor: KitColors.white,
    justifyContent: 'space-between',
  },
  name: { fontSize: 14, lineHeight: 18, color: KitColors.ink },
  price: { fontSize: 14, fontWeight: '700', color: KitColors.brand },
});
