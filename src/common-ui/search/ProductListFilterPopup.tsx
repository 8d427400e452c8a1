/*
 * Draws the filter pop-up from the state kept by useFilterPopupController. On every draw the tabs
 * are worked out from the controller's categories, the stored configuration and the query of the
 * pop-up's pending result. Pressing a tab sets the selected facet, whose code decides which panel
 * FacetPanel shows; the panels report choices back to the controller, and the pending result it
 * then holds feeds the next draw. That pending result stays apart from the list's own until Apply
 * passes it on.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendFAEventLog } from '@analytics/firebaseLog';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { FilterCategoryItem } from '@ui-kit/product-list/filterPopupModel';
import { queryTextOf } from '@ui-kit/product-list/requestUrl';
import type { SearchFacet } from '@ui-kit/product-list/types';
import {
  useFilterPopupController,
  type FilterPopupInput,
} from '@ui-kit/product-list/useFilterPopupController';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import type { SliderRange } from '@ui-kit/utils/query';

import {
  discountFromZero,
  filterEntriesOf,
  panelKindOf,
  priceRangeList,
  shownTabs,
  withPriceRelease,
  tabLabel,
  RATING_TAB,
} from './filterPopupRules';
import { FilterOptionList } from './FilterOptionList';
import { FilterRangeSlider } from './FilterRangeSlider';
import { FilterRatingPanel } from './FilterRatingPanel';
import { FilterValueTagList } from './FilterValueTagList';
import { ListPopupFrame } from './ListPopupFrame';
import { PopupBottomBar } from './PopupBottomBar';
import { TitleWithTextButton } from './TitleWithTextButton';

export { TitleWithTextButton } from './TitleWithTextButton';

/**
 * Built once for the module, so each draw hands the app bar the same value.
 */
const WHITE_BAR = appBarFillColorStyles(Colors.White);

/**
 * The props go to the controller whole, so the pop-up's props are exactly the controller's input.
 */
export type ProductListFilterPopupProps = FilterPopupInput;

/**
 * The filter pop-up: the result's facets as tabs (those the stored configuration admits, and the
 * rating tab), the panel of the chosen facet, and Cancel and Apply. Every choice searches at once
 * inside the pop-up; Apply hands the list the last answer, Cancel drops it.
 */
export function ProductListFilterPopup(props: ProductListFilterPopupProps) {
  const { visible, onCancelBtnClick, onApplyBtnClick, apiData } = props;
  const filter = useFilterPopupController(props);
  const { filterCategoryItemNameList, selectedFacet, tempAPIData, onCategoryBtnClick } = filter;
  // A ref rather than state: setting it causes no extra draw, and it lasts as long as the pop-up
  // stays mounted.
  const firstTabChosen = useRef(false);

  // Also runs on the first draw, so a pop-up mounted hidden logs open as '0'. The log's promise is
  // deliberately not awaited.
  useEffect(() => {
    void sendFAEventLog('logPLPFilterPopup', { open: visible ? '1' : '0' });
  }, [visible]);

  // The configuration is read again on every draw.
  const entries = filterEntriesOf(storage.getMap(StorageKeys.CUSTOM_PLP_FILTER));
  const tabs = shownTabs(filterCategoryItemNameList, entries, queryTextOf(tempAPIData?.currentQuery));
  // Rating is passed over here: when it is the only tab, this is undefined and the effect below
  // opens nothing.
  const firstFacetTab = tabs.find((tab) => tab.name !== RATING_TAB);

  // The pop-up opens on the first configured tab, once; later draws never choose by themselves.
  useEffect(() => {
    // Leaving early without setting the flag lets a later draw choose once facets have arrived.
    // Once it is set, the effect may run again, as it does whenever the tab object or the callback
    // changes, without pulling the user back to the first tab.
    if (firstTabChosen.current || !firstFacetTab) return;
    firstTabChosen.current = true;
    onCategoryBtnClick(firstFacetTab);
  }, [firstFacetTab, onCategoryBtnClick]);

  // Leaves the pending result untouched and just tells the owner to close. Apply without an answer
  // comes through here too, so it is logged as a close and not as an apply.
  const onCancel = () => {
    onCancelBtnClick?.();
    void sendFAEventLog('logPLPSortPopupPressClose');
  };
  // The test below is by identity: a search answer is a different object from apiData, so it
  // counts as an answer even if its content is the same.
  const onApply = () => {
    // Without an answer of its own the pop-up holds the list's result (perhaps its last page
    // only): handing that back would cut the list down, so Apply then closes as Cancel does.
    if (tempAPIData === apiData || !tempAPIData) {
      onCancel();
      return;
    }
    // The result is handed over before the pop-up is closed, so the owner receives both calls, in
    // this order, from a single press.
    onApplyBtnClick?.(tempAPIData);
    onCancelBtnClick?.();
    void sendFAEventLog('logPLPSortPopupPressApply');
  };

  return (
    <ListPopupFrame visible={visible === true}>
      <View style={styles.panel}>
        <AppBar appBarBgColorStyle={WHITE_BAR} TitleComponent={<TitleWithTextButton title="Filter" />} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {tabs.map((tab) => (
            <FilterTab key={`${tab.code}-${tab.name}`} tab={tab} onPress={() => onCategoryBtnClick(tab)} />
          ))}
        </ScrollView>
        <FacetPanel filter={filter} selectedFacet={selectedFacet} />
      </View>
      <PopupBottomBar idPrefix="logPLPSortPopup" onCancel={onCancel} onApply={onApply} />
    </ListPopupFrame>
  );
}

/**
 * The badge counts the facet's chosen values and is left out at zero. The underline is drawn for
 * every tab, transparent unless selected, so choosing a tab changes no heights.
 */
function FilterTab({ tab, onPress }: { tab: FilterCategoryItem; onPress: () => void }) {
  const count = tab.selectedValues.length;
  return (
    <Pressable testId={{ id: 'ProductListFilterButtonAction' }} onPress={onPress} style={styles.tab}>
      <View style={styles.tabLabel}>
        <Text testId={{ id: 'ProductListFilterNameText' }} style={styles.tabText}>
          {tabLabel(tab.name)}
        </Text>
        {count > 0 ? (
          <View style={styles.badge}>
            <Text testId={{ id: 'numberOfFilterText' }} style={styles.badgeText}>
              {String(count)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.underline, tab.isSelected && styles.underlineOn]} />
    </Pressable>
  );
}

/**
 * Both types are taken from the hook's return type, so a change in the controller reaches the
 * panel without a second declaration to keep in step.
 */
interface FacetPanelProps {
  filter: ReturnType<typeof useFilterPopupController>;
  selectedFacet: ReturnType<typeof useFilterPopupController>['selectedFacet'];
}

/**
 * Stays mounted while the user moves between tabs, which is why the remembered price lives here:
 * kept inside the price slider, it would be lost when another tab replaced that slider.
 */
function FacetPanel({ filter, selectedFacet }: FacetPanelProps) {
  // The price list of the last price release, for the pop-up's life.
  const [rememberedPrice, setRememberedPrice] = useState<SliderRange[] | undefined>(undefined);
  // Must stay below useState: hooks have to run in the same order on every draw, including those
  // with no facet chosen.
  if (!selectedFacet) return null;
  const {
    selectedMinMaxRange: selected,
    totalMinMaxRange: total,
    onSliderChange,
    onCategoryItemClick,
  } = filter;
  // The selected entry may come without a list of values, and the panels then get an empty one.
  const values = 'values' in selectedFacet && Array.isArray(selectedFacet.values) ? selectedFacet.values : [];
  switch (panelKindOf(selectedFacet.code)) {
    case 'rating':
      return (
        <FilterRatingPanel
          result={filter.tempAPIData}
          selectedMinMaxRange={selected}
          totalMinMaxRange={total}
          onSliderChange={onSliderChange}
        />
      );
    case 'tags':
      return <FilterValueTagList values={values} onCategoryItemClick={onCategoryItemClick} />;
    case 'price': {
      // One list serves as both the selection and the bounds, picked from the controller's two
      // lists and the one remembered from the last release.
      const shown = priceRangeList(selected, total, rememberedPrice);
      return (
        <FilterRangeSlider
          code="priceValue"
          data={values}
          selectedMinMaxRange={shown}
          totalMinMaxRange={shown}
          onSliderChange={(_code, range) => {
            // Remembers the release before the search starts, so the slider has it while the
            // answer is still on its way. Releasing 200 to 500 stores that range and searches with
            // priceValue from 200 to 500.
            setRememberedPrice(withPriceRelease(selected, range));
            void onSliderChange('priceValue', range);
          }}
        />
      );
    }
    case 'discount':
      // The return value is not used: the call works on the two lists in place, so it has to come
      // before they are passed to the slider. Facet numbers 5 and 40 thus give a slider from 0 to
      // 40.
      discountFromZero(selected, total);
      return (
        <FilterRangeSlider
          code="discount"
          data={values}
          selectedMinMaxRange={selected}
          totalMinMaxRange={total}
          onSliderChange={(_code, range) => void onSliderChange('discount', range)}
        />
      );
    // Any facet without a special panel lands here. The cast is needed because the selected
    // entry's type is wider than a search facet.
    default:
      return (
        <FilterOptionList facet={selectedFacet as SearchFacet} onCategoryItemClick={onCategoryItemClick} />
      );
  }
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: Colors.White, paddingBottom: 12 },
  tabs: { paddingHorizontal: 12 },
  tab: { paddingHorizontal: 8, paddingTop: 10 },
  tabLabel: { flexDirection: 'row', alignItems: 'center', height: 28 },
  tabText: { ...Typography.Body01SemiBold, color: Colors.Text.Charcoal_Grey },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginStart: 6,
    backgroundColor: Colors.Primary.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Typography.Body03SemiBold, color: Colors.White },
  underline: { height: 2, marginTop: 6, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: Colors.Primary.Red },
});
