import { startTransition, useEffect, useMemo, useState } from 'react';

import { isNull } from '../utils/nullTests';
import { createProductListEngine, type ProductListEngine } from './engine';
import { computeFlatProps, hasBarAnimation } from './layout';
import type { ProductListProps } from './types';

/**
 * The controller behind a product list: one engine for the life of the list, fed the latest
 * properties on every render, whose outputs re-render the list when they change.
 */
export function useProductListController(props: ProductListProps) {
  const [engine] = useState<ProductListEngine>(() => createProductListEngine(props));
  engine.setProps(props);

  // The list takes the engine's changes as transitions: drawing a new page yields to scrolling
  // and input instead of holding the frame until every cell is done.
  const [state, setState] = useState(engine.getSnapshot);
  useEffect(() => {
    const take = () => startTransition(() => setState(engine.getSnapshot()));
    take();
    return engine.subscribe(take);
  }, [engine]);

  useEffect(() => engine.mount(), [engine]);

  const { source, addOnApiParam, apiPath } = props;
  const sourceData = source?.data;
  useEffect(() => {
    engine.loadSource();
  }, [engine, sourceData, addOnApiParam, apiPath]);

  const hasContentHeader = !isNull(props.contentHeader);
  const { addCustomComponent } = props;
  useEffect(() => {
    engine.rebuildRows();
  }, [engine, hasContentHeader, addCustomComponent]);

  const {
    itemDisplayType,
    flatListPadding,
    additionalTopPadding,
    additionalBottomPadding,
    stickyHeaderIndices,
    otherProps,
  } = props;
  // A scroll handler when the screen listens, or the on-top bar hides while scrolling down.
  const handlesScroll = props.onScroll !== undefined || hasBarAnimation(props);
  const flatProps = useMemo(
    () =>
      computeFlatProps(
        {
          itemDisplayType,
          flatListPadding,
          additionalTopPadding,
          additionalBottomPadding,
          stickyHeaderIndices,
          otherProps,
        },
        handlesScroll ? engine.onScroll : undefined,
      ),
    [
      engine,
      itemDisplayType,
      flatListPadding,
      additionalTopPadding,
      additionalBottomPadding,
      stickyHeaderIndices,
      otherProps,
      handlesScroll,
    ],
  );

  return {
    ...state,
    flatProps,
    isDisableVerticalScrollIndicator: props.isDisableVerticalScrollIndicator === true,
    isDisableHorizontalScrollIndicator: props.isDisableHorizontalScrollIndicator === true,
    filterBarAnimation: engine.filterBarAnimation,
    animationFilterSortBar: engine.animationFilterSortBar,
    flatListRef: engine.flatListRef,
    onEndReached: engine.onEndReached,
    onContentFits: engine.onContentFits,
    focusCallOnEndReach: engine.focusCallOnEndReach,
    callAPI: engine.callAPI,
    onSortApplyBtnClick: engine.onSortApplyBtnClick,
    onFilterApplyBtnClick: engine.onFilterApplyBtnClick,
    onCallValueQuery: engine.onCallValueQuery,
    onResetData: engine.onResetData,
    insertProducts: engine.insertProducts,
    saveSliderData: engine.saveSliderData,
  };
}

export type ProductListController = ReturnType<typeof useProductListController>;
