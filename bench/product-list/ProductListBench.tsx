import { create } from 'axios';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  fixedLineLayout,
  PLAIN_CELL_HEIGHT,
  PlainProductCell,
  ProductList,
  ProductSourceType,
  type ProductCardProps,
} from '@ui-kit/index';

// A screen with one product list over the stand-in's product search, for the benchmark only.

/** What the benchmark reads from the page. */
const stats = { cellRenders: 0, pages: 0, products: 0, firstResultAt: 0, lastResultAt: 0 };
(globalThis as { __productListBench?: typeof stats }).__productListBench = stats;

/** The plain cell, counting every time it is drawn (an effect without dependencies runs after each). */
function BenchCell(props: ProductCardProps) {
  useEffect(() => {
    stats.cellRenders += 1;
  });
  return <PlainProductCell {...props} />;
}

const client = create({ baseURL: `${globalThis.location?.origin ?? ''}/rest/v1` });
const network = (start: () => Promise<{ data: unknown }>) => start().then((response) => response.data);
const source = { type: ProductSourceType.rawQuery, data: ':relevance' };
const tuning = Object.fromEntries(
  [...new URLSearchParams(globalThis.location?.search ?? '')].map(([name, value]) => [name, Number(value)]),
);
const otherProps = {
  getItemLayout: fixedLineLayout(PLAIN_CELL_HEIGHT),
  testID: 'list-ProductListBench',
  ...tuning,
};
const padding = { padding: 16 };
const end = <Text style={{ padding: 16, textAlign: 'center' }}>That is all</Text>;

function countPage() {
  stats.pages += 1;
  stats.lastResultAt = performance.now();
  if (stats.firstResultAt === 0) stats.firstResultAt = stats.lastResultAt;
}

function countProducts(count: number) {
  stats.products = count;
}

export function ProductListBench() {
  return (
    <View testID="view-ProductListBench-root" style={styles.screen}>
      <ProductList
        source={source}
        requestClient={client}
        apiPath="/hybris/products"
        network={network}
        ProductComponent={BenchCell}
        itemLeftRightSpacing={12}
        flatListPadding={padding}
        otherProps={otherProps}
        getNowAPIData={countPage}
        getTotalProductLength={countProducts}
        ScrollToEndLoadingComponent={end}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F7F4EE' } });
