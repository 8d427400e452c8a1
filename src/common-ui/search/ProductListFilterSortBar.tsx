/*
 * Draws the Filter and Sort buttons above a product list and mounts the pop-up that a press asks
 * for. useFilterSortTopBarController decides what is visible and supplies the press handlers and
 * the pop-ups' props, while the pop-up components themselves come from the list's config. The bar
 * keeps no state of its own: a press goes to the controller, whose visibility flags then bring the
 * pop-up in on the next draw.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { useFilterSortTopBarController } from '@ui-kit/product-list/useFilterSortTopBarController';
import type { FilterSortBarProps } from '@ui-kit/product-list/types';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { SearchImages } from './searchImages';

/**
 * The bar over a product list: Filter (with the number of chosen values) and Sort, or one Sort
 * row when the list hides its filter. Each opens its pop-up, when the list's result offers
 * something to choose.
 */
export function ProductListFilterSortBar(props: FilterSortBarProps) {
  const bar = useFilterSortTopBarController(props);
  // Either component may be missing from the config; its button still shows, but no pop-up is
  // drawn for it.
  const SortPopup = props.config?.SortPopupComponent;
  const FilterPopup = props.config?.FilterPopupComponent;
  // Only an explicit true hides the filter; a missing configuration or an undefined flag keeps
  // both halves.
  const sortOnly = bar.filterSortCustomConfig?.isHideFilter === true;

  // The same label and arrow go into whichever layout is drawn, the full-width row or the right
  // half. Only the text's test id differs between the two.
  const sortPart = (
    <>
      <Text
        testId={{ id: sortOnly ? 'ProductListFilterSortText' : 'ProductListFilterSearchSortText' }}
        style={styles.label}
      >
        {translate('searching_sort')}
      </Text>
      <Image source={SearchImages.arrowDown} style={styles.arrow} />
    </>
  );

  // The pop-ups are mounted only while their flag is set, so whatever they keep in local state,
  // such as the sort highlight or the tab already chosen, starts afresh at the next mount. In the
  // sort-only layout the filter pop-up stays out even if its flag is set. The badge takes its
  // visibility from the controller but its number from the props.
  return (
    <View>
      {sortOnly ? (
        <Pressable
          testId={{ id: 'ProductListFilterSortButton' }}
          onPress={bar.onSortBtnClick}
          style={styles.sortRow}
        >
          {sortPart}
        </Pressable>
      ) : (
        <View style={styles.bar}>
          <Pressable
            testId={{ id: 'ProductListFilterSearchFilterButton' }}
            onPress={bar.onFilterBtnClick}
            style={styles.half}
          >
            <Text testId={{ id: 'ProductListFilterSearchFilterText' }} style={styles.label}>
              {translate('searching_filter')}
            </Text>
            {bar.isShowFilterNum ? (
              <View style={styles.badge}>
                <Text testId={{ id: 'ProductListFilterSearchFilterNumText' }} style={styles.badgeText}>
                  {String(props.selectedFilterNum)}
                </Text>
              </View>
            ) : null}
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            testId={{ id: 'ProductListFilterSearchSortButton' }}
            onPress={bar.onSortBtnClick}
            style={styles.half}
          >
            {sortPart}
          </Pressable>
        </View>
      )}
      {bar.sortVisible && SortPopup ? <SortPopup {...bar.sortProps} /> : null}
      {!sortOnly && bar.filterVisible && FilterPopup ? <FilterPopup {...bar.filterProps} /> : null}
    </View>
  );
}

/**
 * The badge has a minimum width and side padding instead of a fixed width, so it is a circle for
 * one digit and widens for longer numbers.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Accent.Border,
  },
  half: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 24, backgroundColor: Colors.Grey_100 },
  sortRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.White,
  },
  label: { ...Typography.Body01SemiBold, color: Colors.Text.Charcoal_Grey },
  arrow: { width: 16, height: 16, marginStart: 6 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    marginStart: 6,
    paddingHorizontal: 4,
    backgroundColor: Colors.Primary.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Typography.Body03SemiBold, color: Colors.White },
});
