import { createElement, Fragment, isValidElement, memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListDataType } from '../enums';
import { isNull } from '../utils/nullTests';
import type { GridLineData } from './rows';
import type {
  FlatListPadding,
  ListRow,
  ProductCardProps,
  SectionComponentProps,
  SectionHeaderData,
  Slot,
} from './types';

/** Draws what a list was given for one place: an element as it is, a component without props. */
export function drawSlot(slot: Slot): ReactNode {
  if (isNull(slot)) return null;
  if (isValidElement(slot)) return slot;
  return typeof slot === 'function' || typeof slot === 'object' ? createElement(slot as ComponentType) : null;
}

/** Everything a row is drawn with but the list's length; built again only when one of them changes. */
export interface RowContext {
  Card: ComponentType<ProductCardProps>;
  firstProductIndex: number;
  horizontal: boolean;
  columns: number;
  productCustomConfig?: unknown;
  itemTopBottomSpacing?: number;
  itemLeftRightSpacing?: number;
  flatListPadding?: FlatListPadding;
  contentHeader: ReactNode;
  endComponent: ReactNode;
  bar: ReactNode;
  SectionComponent?: ComponentType<SectionComponentProps>;
  sectionCustomConfig?: unknown;
  /** Rows a line of the list holds: the grid's columns, or 1. */
  lineWidth?: number;
}

/** One row by its type: a card, a header, the bar, a section header, an empty cell. */
export function renderListRow(row: ListRow, index: number, context: RowContext, productListLength: number) {
  const fullWidth = context.horizontal ? undefined : styles.fullWidth;
  switch (row.type) {
    case FlatListDataType.ProductData: {
      const { Card, horizontal, columns } = context;
      const adjustIndex = index - context.firstProductIndex;
      const isLeftItem = !horizontal && adjustIndex % columns === 0;
      return (
        <Card
          data={row.data as ProductCardProps['data']}
          config={context.productCustomConfig}
          columns={columns}
          index={index}
          adjustIndex={adjustIndex}
          isLeftItem={horizontal ? undefined : isLeftItem}
          isRightItem={horizontal ? undefined : !isLeftItem && adjustIndex % columns === columns - 1}
          itemTopBottomSpacing={horizontal ? undefined : context.itemTopBottomSpacing}
          horizontal={horizontal}
          itemLeftRightSpacing={context.itemLeftRightSpacing}
          flatListPadding={context.flatListPadding}
          productListLength={productListLength}
        />
      );
    }
    case FlatListDataType.Header:
      return <View style={fullWidth}>{context.contentHeader}</View>;
    case FlatListDataType.Loading:
      return <View style={fullWidth}>{context.endComponent}</View>;
    case FlatListDataType.filter:
      return <View style={fullWidth}>{context.bar}</View>;
    case FlatListDataType.CustomComponent:
      return <View>{drawSlot(row.data as Slot)}</View>;
    case FlatListDataType.headerFilter:
      return (
        <View style={fullWidth}>
          {context.contentHeader}
          {context.bar}
        </View>
      );
    case FlatListDataType.filterHeader:
      return (
        <View style={fullWidth}>
          {context.bar}
          {context.contentHeader}
        </View>
      );
    case FlatListDataType.sectionHeader: {
      const { SectionComponent } = context;
      if (!SectionComponent) return null;
      const section = row.data as SectionHeaderData;
      return (
        <View style={fullWidth}>
          <SectionComponent
            index={index}
            title={section.title}
            apiData={section.apiData}
            config={context.sectionCustomConfig}
          />
        </View>
      );
    }
    default:
      return <View style={styles.emptyCell} />;
  }
}

/** A line of the list, drawn again only when its rows or what they are drawn with change. */
export const GridLine = memo(
  function GridLine({ line, context }: { line: GridLineData; context: RowContext }) {
    const cells = line.rows.map((row, column) => (
      <Fragment key={column}>
        {renderListRow(row, line.start + column, context, line.productListLength)}
      </Fragment>
    ));
    return (context.lineWidth ?? 1) > 1 ? <View style={styles.line}>{cells}</View> : <>{cells}</>;
  },
  (previous, next) => previous.line === next.line && previous.context === next.context,
);

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  emptyCell: { width: 0, height: 0 },
  line: { flexDirection: 'row' },
});
