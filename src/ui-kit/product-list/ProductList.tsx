import {
  Fragment,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { APIResultType, FilterSortViewStyle, FlatListDataType, ProductSourceType } from '../enums';
import { isNull } from '../utils/nullTests';
import { sameCardProps } from './cardMemo';
import { isMultiSection } from './engine';
import { hasBarAnimation } from './layout';
import { PlainProductCell } from './PlainProductCell';
import {
  drawSlot,
  GridLine,
  renderListRow,
  RowSlotsContext,
  type RowContext,
  type RowSlots,
} from './rowRendering';
import { lineKey, lineType } from './lineIdentity';
import { columnCount, linesOf, type GridLineData } from './rows';
import type { ListRow, ProductCardProps, ProductListProps } from './types';
import { useProductListController } from './useProductListController';

const rowKey = (row: ListRow) => String(row.key);

/**
 * The recycling list draws the lines within its own draw distance of the window (further ones
 * made it slower on fast scrolls, not smoother) and asks for next pages two window lengths before
 * the end, on every platform.
 */
const LIST_DEFAULTS = { onEndReachedThreshold: 2 };

/**
 * Settings of the platform list that the recycling list does without: it measures its lines
 * itself and keeps drawn cells to reuse, so it takes no item layout and no render windows.
 */
const NOT_FOR_RECYCLING = [
  'getItemLayout',
  'windowSize',
  'initialNumToRender',
  'maxToRenderPerBatch',
  'updateCellsBatchingPeriod',
  'CellRendererComponent',
];

/**
 * The kit's product list: a grid or a horizontal strip of the screen's cards over the engine's
 * rows, loading further pages at the end, with the screen's filter-sort bar where its
 * configuration places it.
 */
export function ProductList({ ref, ...props }: ProductListProps) {
  const controller = useProductListController(props);
  const {
    flatListData,
    lines: engineLines,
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
    insertProducts,
    onFilterApplyBtnClick,
    onCallValueQuery,
    onSortApplyBtnClick,
    callAPI,
    saveSliderData,
  } = controller;

  useImperativeHandle(
    ref,
    () => ({
      onResetData,
      insertProducts,
      callNextPage: focusCallOnEndReach,
      onFilterApplyBtnClick,
      onCallValueQuery,
    }),
    [onResetData, insertProducts, focusCallOnEndReach, onFilterApplyBtnClick, onCallValueQuery],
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
    SectionComponent,
    sectionCustomConfig,
  } = props;
  // Screens often hand the padding as a new object on every render: the lines follow its values.
  const paddingValue = props.flatListPadding?.padding;
  const paddingOnlyInProduct = props.flatListPadding?.onlyApplyInProduct;
  const flatListPadding = useMemo(
    () => props.flatListPadding,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paddingValue, paddingOnlyInProduct],
  );
  const rowCount = flatListData.length;
  const context: RowContext = useMemo(
    () => ({
      Card,
      firstProductIndex,
      horizontal,
      columns,
      productCustomConfig,
      itemTopBottomSpacing,
      itemLeftRightSpacing,
      flatListPadding,
      SectionComponent,
      sectionCustomConfig,
    }),
    [
      Card,
      firstProductIndex,
      horizontal,
      columns,
      productCustomConfig,
      itemTopBottomSpacing,
      itemLeftRightSpacing,
      flatListPadding,
      SectionComponent,
      sectionCustomConfig,
    ],
  );
  const slots: RowSlots = useMemo(
    () => ({ contentHeader: contentHeaderElement, endComponent: endElement, bar: barElement }),
    [contentHeaderElement, endElement, barElement],
  );
  // Rows are drawn in lines (grid lines, or one row a line): a line that a new page does not
  // change keeps its object, and neither it nor its container is drawn again.
  const { numColumns, ...listProps } = flatProps as { numColumns?: number } & Record<string, unknown>;
  for (const name of NOT_FOR_RECYCLING) delete listProps[name];
  const lineWidth = !horizontal && typeof numColumns === 'number' && numColumns > 1 ? numColumns : 1;
  const lines = useMemo(
    () =>
      lineWidth === Math.max(1, columnCount(props.itemDisplayType))
        ? engineLines
        : linesOf(flatListData, lineWidth),
    [engineLines, flatListData, lineWidth, props.itemDisplayType],
  );
  const lineContext = useMemo(() => ({ ...context, lineWidth }), [context, lineWidth]);
  const renderLine = useCallback(
    ({ item }: ListRenderItemInfo<GridLineData>) => <GridLine line={item} context={lineContext} />,
    [lineContext],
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
              <Fragment key={rowKey(row)}>{renderListRow(row, index, context, rowCount)}</Fragment>
            ))}
          </View>
        </ScrollView>
      </>
    );
  } else {
    list = (
      <FlashList
        key={horizontal ? 'strip' : `lines-${lineWidth}`}
        ref={flatListRef as Ref<FlashListRef<GridLineData>>}
        style={styles.fullWidth}
        data={lines}
        renderItem={renderLine}
        keyExtractor={lineKey}
        getItemType={lineType}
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
      <RowSlotsContext.Provider value={slots}>{list}</RowSlotsContext.Provider>
      {barLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  barLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
