import {
  createContext,
  createElement,
  Fragment,
  isValidElement,
  memo,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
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

/**
 * Everything a row is drawn with but the list's length and the slots; built again only when one
 * of them changes.
 */
export interface RowContext {
  Card: ComponentType<ProductCardProps>;
  firstProductIndex: number;
  horizontal: boolean;
  columns: number;
  productCustomConfig?: unknown;
  itemTopBottomSpacing?: number;
  itemLeftRightSpacing?: number;
  flatListPadding?: FlatListPadding;
  SectionComponent?: ComponentType<SectionComponentProps>;
  sectionCustomConfig?: unknown;
  /** Rows a line of the list holds: the grid's columns, or 1. */
  lineWidth?: number;
}

/**
 * The screen's elements that rows show: the content header, the end component and the bar. They
 * change with every page (the bar shows the result) and with the screen's own renders, so they
 * reach only the rows that show them, and a page draws none of the lines of cards again.
 */
export interface RowSlots {
  contentHeader: ReactNode;
  endComponent: ReactNode;
  bar: ReactNode;
}

export const RowSlotsContext = createContext<RowSlots>({
  contentHeader: null,
  endComponent: null,
  bar: null,
});

type SlotRowType =
  | FlatListDataType.Header
  | FlatListDataType.Loading
  | FlatListDataType.filter
  | FlatListDataType.headerFilter
  | FlatListDataType.filterHeader;

/** A full-width row of slots, in the order its type gives. */
function SlotRow({ type, horizontal }: { type: SlotRowType; horizontal: boolean }) {
  const { contentHeader, endComponent, bar } = useContext(RowSlotsContext);
  const fullWidth = horizontal ? undefined : styles.fullWidth;
  switch (type) {
    case FlatListDataType.Header:
      return <View style={fullWidth}>{contentHeader}</View>;
    case FlatListDataType.Loading:
      return <View style={fullWidth}>{endComponent}</View>;
    case FlatListDataType.filter:
      return <View style={fullWidth}>{bar}</View>;
    case FlatListDataType.headerFilter:
      return (
        <View style={fullWidth}>
          {contentHeader}
          {bar}
        </View>
      );
    case FlatListDataType.filterHeader:
      return (
        <View style={fullWidth}>
          {bar}
          {contentHeader}
        </View>
      );
  }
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
    case FlatListDataType.Loading:
    case FlatListDataType.filter:
    case FlatListDataType.headerFilter:
    case FlatListDataType.filterHeader:
      return <SlotRow type={row.type} horizontal={context.horizontal} />;
    case FlatListDataType.CustomComponent:
      return <View>{drawSlot(row.data as Slot)}</View>;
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
