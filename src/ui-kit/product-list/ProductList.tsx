import {
  createElement,
  Fragment,
  isValidElement,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { APIResultType, FilterSortViewStyle, FlatListDataType, ProductSourceType } from '../enums';
import { isNull } from '../utils/nullTests';
import { sameCardProps } from './cardMemo';
import { isMultiSection } from './engine';
import { hasBarAnimation } from './layout';
import { PlainProductCell } from './PlainProductCell';
import type { ListRow, ProductCardProps, ProductListProps, SectionHeaderData, Slot } from './types';
import { useProductListController } from './useProductListController';

/** Render window of the list, in screen heights. */
export const LIST_WINDOW_SIZE = 30;

function drawSlot(slot: Slot): ReactNode {
  if (isNull(slot)) return null;
  if (isValidElement(slot)) return slot;
  return typeof slot === 'function' || typeof slot === 'object' ? createElement(slot as ComponentType) : null;
}

const rowKey = (row: ListRow) => String(row.key);

/** One line of a grid: its rows and the position of the first. */
interface GridLine {
  start: number;
  rows: ListRow[];
}

function linesOf(rows: ListRow[], columns: number): GridLine[] {
  const lines: GridLine[] = [];
  for (let start = 0; start < rows.length; start += columns) {
    lines.push({ start, rows: rows.slice(start, start + columns) });
  }
  return lines;
}

const lineKey = (line: GridLine) => String(line.start);

/** Rendering of the platform list: how much is drawn at first and per step while scrolling. */
const LIST_DEFAULTS = {
  windowSize: LIST_WINDOW_SIZE,
  initialNumToRender: 8,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 50,
  // Next pages are asked for two window lengths before the end, on every platform.
  onEndReachedThreshold: 2,
};

/**
 * The kit's product list: a grid or a horizontal strip of the screen's cards over the engine's
 * rows, loading further pages at the end, with the screen's filter-sort bar where its
 * configuration places it.
 */
export function ProductList({ ref, ...props }: ProductListProps) {
  const controller = useProductListController(props);
  const {
    flatListData,
    firstProductIndex,
    apiData,
    firstTimeAPIData,
    selectedFilterValue,
    selectedMinMaxRange,
    totalMinMaxRange,
    flatProps,
    flatListRef,
    filterBarAnimation,
    onEndReached,
    onContentFits,
    focusCallOnEndReach,
    onResetData,
    onFilterApplyBtnClick,
    onCallValueQuery,
    onSortApplyBtnClick,
    callAPI,
    saveSliderData,
  } = controller;

  useImperativeHandle(
    ref,
    () => ({ onResetData, callNextPage: focusCallOnEndReach, onFilterApplyBtnClick, onCallValueQuery }),
    [onResetData, focusCallOnEndReach, onFilterApplyBtnClick, onCallValueQuery],
  );

  const config = props.setFilterSortView;
  const sourceType = props.source?.type;
  const horizontal = props.itemDisplayType?.horizontal === true;
  const columns = props.itemDisplayType?.columns ?? 2;

  const Bar = config?.FilterSortTopBarComponent;
  const showsBar =
    !isNull(config) &&
    !isNull(Bar) &&
    !isNull(apiData) &&
    !isMultiSection(sourceType) &&
    sourceType !== ProductSourceType.rawProductArrayData &&
    (isNull(props.apiResultType) || props.apiResultType === APIResultType.normal) &&
    !isNull(props.requestClient);

  const latestConfig = config;
  const barElement = useMemo(
    () =>
      showsBar && Bar && latestConfig ? (
        <Bar
          type={sourceType as ProductSourceType}
          selectedFilterNum={selectedFilterValue.length}
          onSortApplyBtnClick={onSortApplyBtnClick}
          apiData={apiData}
          firstTimeApiData={firstTimeAPIData}
          callAPI={callAPI}
          config={latestConfig}
          selectedMinMaxRange={selectedMinMaxRange}
          totalMinMaxRange={totalMinMaxRange}
          onFilterApplyBtnClick={onFilterApplyBtnClick}
          saveSliderData={saveSliderData}
        />
      ) : null,
    // The bar is built again when the result or the chips change (and what it is drawn with).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showsBar, Bar, apiData, firstTimeAPIData, selectedFilterValue, selectedMinMaxRange, totalMinMaxRange],
  );

  const animatedOnTop = hasBarAnimation(props);
  const barStyle = config?.type;
  const { header, contentHeader, footer, ScrollToEndLoadingComponent, LoadingComponent } = props;
  const barHeight = config?.animationBar?.barHeight ?? 0;
  const listHeader = useMemo(
    () => (
      <>
        {animatedOnTop ? <View style={{ height: barHeight }} /> : null}
        {drawSlot(header)}
        {barStyle === FilterSortViewStyle.headerBottom ? barElement : null}
      </>
    ),
    [animatedOnTop, barHeight, header, barStyle, barElement],
  );
  const contentHeaderElement = useMemo(() => drawSlot(contentHeader), [contentHeader]);
  const endElement = useMemo(() => drawSlot(ScrollToEndLoadingComponent), [ScrollToEndLoadingComponent]);
  const footerElement = useMemo(() => <>{drawSlot(footer)}</>, [footer]);

  const ProductComponent = props.ProductComponent ?? PlainProductCell;
  const Card = useMemo(
    () => memo(ProductComponent as ComponentType<ProductCardProps>, sameCardProps),
    [ProductComponent],
  );

  const {
    productCustomConfig,
    itemLeftRightSpacing,
    itemTopBottomSpacing,
    flatListPadding,
    SectionComponent,
    sectionCustomConfig,
  } = props;
  const rowCount = flatListData.length;
  const fullWidth = horizontal ? undefined : styles.fullWidth;

  const renderRow = useCallback(
    ({ item, index }: Pick<ListRenderItemInfo<ListRow>, 'item' | 'index'>) => {
      switch (item.type) {
        case FlatListDataType.ProductData: {
          const adjustIndex = index - firstProductIndex;
          const isLeftItem = !horizontal && adjustIndex % columns === 0;
          return (
            <Card
              data={item.data as ProductCardProps['data']}
              config={productCustomConfig}
              columns={columns}
              index={index}
              adjustIndex={adjustIndex}
              isLeftItem={horizontal ? undefined : isLeftItem}
              isRightItem={horizontal ? undefined : !isLeftItem && adjustIndex % columns === columns - 1}
              itemTopBottomSpacing={horizontal ? undefined : itemTopBottomSpacing}
              horizontal={horizontal}
              itemLeftRightSpacing={itemLeftRightSpacing}
              flatListPadding={flatListPadding}
              productListLength={rowCount}
            />
          );
        }
        case FlatListDataType.Header:
          return <View style={fullWidth}>{contentHeaderElement}</View>;
        case FlatListDataType.Loading:
          return <View style={fullWidth}>{endElement}</View>;
        case FlatListDataType.filter:
          return <View style={fullWidth}>{barElement}</View>;
        case FlatListDataType.CustomComponent:
          return <View>{drawSlot(item.data as Slot)}</View>;
        case FlatListDataType.headerFilter:
          return (
            <View style={fullWidth}>
              {contentHeaderElement}
              {barElement}
            </View>
          );
        case FlatListDataType.filterHeader:
          return (
            <View style={fullWidth}>
              {barElement}
              {contentHeaderElement}
            </View>
          );
        case FlatListDataType.sectionHeader: {
          if (!SectionComponent) return null;
          const section = item.data as SectionHeaderData;
          return (
            <View style={fullWidth}>
              <SectionComponent
                index={index}
                title={section.title}
                apiData={section.apiData}
                config={sectionCustomConfig}
              />
            </View>
          );
        }
        default:
          return <View style={styles.emptyCell} />;
      }
    },
    [
      Card,
      firstProductIndex,
      horizontal,
      columns,
      productCustomConfig,
      itemTopBottomSpacing,
      itemLeftRightSpacing,
      flatListPadding,
      rowCount,
      fullWidth,
      contentHeaderElement,
      endElement,
      barElement,
      SectionComponent,
      sectionCustomConfig,
    ],
  );

  // Grid rows are drawn as lines of cells: a line keeps its key while a page fills it up, so the
  // cards already in it are not drawn again.
  const { numColumns, ...listProps } = flatProps as { numColumns?: number } & Record<string, unknown>;
  const columnsOfList = !horizontal && typeof numColumns === 'number' && numColumns > 1 ? numColumns : 1;
  const gridLines = useMemo(
    () => (columnsOfList > 1 ? linesOf(flatListData, columnsOfList) : null),
    [flatListData, columnsOfList],
  );
  const renderLine = useCallback(
    ({ item }: ListRenderItemInfo<GridLine>) => (
      <View style={styles.line}>
        {item.rows.map((row, column) => (
          <Fragment key={column}>{renderRow({ item: row, index: item.start + column })}</Fragment>
        ))}
      </View>
    ),
    [renderRow],
  );

  // Content shorter than the list's window never scrolls, so the platform list reports no end.
  const measured = useRef({ content: 0, visible: 0 });
  const { onContentSizeChange: screenContentSize, onLayout: screenLayout } = listProps as {
    onContentSizeChange?: (width: number, height: number) => void;
    onLayout?: (event: LayoutChangeEvent) => void;
  };
  const checkFits = useCallback(() => {
    const { content, visible } = measured.current;
    if (content > 0 && visible > 0 && content <= visible) onContentFits();
  }, [onContentFits]);
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      measured.current.content = horizontal ? width : height;
      screenContentSize?.(width, height);
      checkFits();
    },
    [horizontal, screenContentSize, checkFits],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      measured.current.visible = horizontal ? width : height;
      screenLayout?.(event);
      checkFits();
    },
    [horizontal, screenLayout, checkFits],
  );

  if (props.backgroundMode === true) return null;

  const containerStyle = [styles.container, props.style ?? (horizontal ? undefined : styles.fill)];
  if (!isNull(LoadingComponent) && (rowCount === 0 || flatListData[0].type === FlatListDataType.Init)) {
    return <View style={containerStyle}>{drawSlot(LoadingComponent)}</View>;
  }

  const indicators = {
    showsVerticalScrollIndicator: !controller.isDisableVerticalScrollIndicator,
    showsHorizontalScrollIndicator: !controller.isDisableHorizontalScrollIndicator,
  };

  let list: ReactNode;
  if (props.scrollViewMode === true) {
    list = (
      <>
        {listHeader}
        <ScrollView style={styles.fullWidth} {...indicators} {...listProps}>
          <View style={styles.wrap}>
            {flatListData.map((row, index) => (
              <Fragment key={rowKey(row)}>{renderRow({ item: row, index })}</Fragment>
            ))}
          </View>
        </ScrollView>
      </>
    );
  } else if (gridLines) {
    list = (
      <FlatList
        key={`grid-${columnsOfList}`}
        ref={flatListRef}
        style={styles.fullWidth}
        data={gridLines}
        renderItem={renderLine}
        keyExtractor={lineKey}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footerElement}
        {...LIST_DEFAULTS}
        onEndReached={onEndReached}
        {...indicators}
        {...listProps}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
      />
    );
  } else {
    list = (
      <FlatList
        key={horizontal ? 'strip' : 'column'}
        ref={flatListRef}
        style={styles.fullWidth}
        data={flatListData}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footerElement}
        {...LIST_DEFAULTS}
        onEndReached={onEndReached}
        {...indicators}
        {...listProps}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
      />
    );
  }

  const barLayer =
    barStyle === FilterSortViewStyle.onTop && animatedOnTop ? (
      <Animated.View style={[styles.barLayer, { transform: [{ translateY: filterBarAnimation }] }]}>
        {barElement}
      </Animated.View>
    ) : null;
  return (
    <View style={containerStyle}>
      {barStyle === FilterSortViewStyle.onTop && !animatedOnTop ? barElement : null}
      {list}
      {barLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  emptyCell: { width: 0, height: 0 },
  barLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  line: { flexDirection: 'row' },
});
