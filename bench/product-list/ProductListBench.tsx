import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  fixedLineLayout,
  PLAIN_CELL_HEIGHT,
  PlainProductCell,
  ProductList,
  type ProductCardProps,
} from '@ui-kit/index';

import {
  client,
  countCellRender,
  countPage,
  countProducts,
  LIST_TEST_ID,
  network,
  source,
  tuning,
} from './benchList';

// A screen with one product list over the stand-in's product search, drawn with the kit's plain
// cell: what the list costs on its own.

function BenchCell(props: ProductCardProps) {
  useEffect(countCellRender);
  return <PlainProductCell {...props} />;
}

const otherProps = {
  getItemLayout: fixedLineLayout(PLAIN_CELL_HEIGHT),
  testID: LIST_TEST_ID,
  ...tuning,
};
const padding = { padding: 16 };
const end = <Text style={{ padding: 16, textAlign: 'center' }}>That is all</Text>;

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
