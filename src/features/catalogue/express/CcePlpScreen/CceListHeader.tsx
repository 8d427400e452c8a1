/*
 * Draws what stands above the products and turns presses on it into calls on the list. It keeps no
 * state: the texts, flags and counts come in as props, typing and focus go out through callbacks,
 * and the chips act on the list through listRef. The search bar, the chip row, the count and the
 * no-result text each appear under a condition of their own.
 */
import type { RefObject } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { SearchBar } from '@common-ui/search/SearchBar';
import { PHONE_COLUMN_MAX_WIDTH } from '@common-ui/theme/phoneColumn';
import { translate } from '@core/i18n/translate';
import type { ProductListHandle, SelectedFilterValue } from '@ui-kit/product-list/types';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { KitImages } from '@ui-kit/theme/KitImages';

import { SCREEN, styles, textOf } from './ccePlpStyles';

interface CceListHeaderProps {
  /**
   * Turns true with the first total the list reports and is not set back, so the bar stays when a
   * search finds nothing.
   */
  searchShown: boolean;
  /** The input has had focus: from then on the bar offers its clear button. */
  searchFocused: boolean;
  onSearchFocus: () => void;
  /** Told every change of the bar's text. */
  onSearchChange: (text: string) => void;
  /**
   * An empty array hides the whole chip row, including the button that clears all filters.
   */
  chips: SelectedFilterValue[];
  /**
   * Below zero nothing is shown, at 0 both the count and the no-result text, above 0 the count
   * alone.
   */
  productCount: number;
  /** The count shown: the page's total, or the count the list reported. */
  count: number;
  /**
   * Read when a chip is pressed, not while rendering; if the list is not mounted, the press does
   * nothing.
   */
  listRef: RefObject<ProductListHandle | null>;
}

/** Above the products: the search bar, the chosen filter values as chips, the count or no result. */
export function CceListHeader({
  searchShown,
  searchFocused,
  onSearchFocus,
  onSearchChange,
  chips,
  productCount,
  count,
  listRef,
}: CceListHeaderProps) {
  // The search bar takes nine tenths of the window, capped at the phone column: a window 400 wide
  // gives 360 as long as the column's maximum is not smaller.
  const { width } = useWindowDimensions();
  // Chip keys join code and index, because a missing code reads as empty and codes might repeat:
  // two chips without one get "-0" and "-1". The count's label brings its own leading space, so
  // 157 becomes "157 items".
  return (
    <View>
      {searchShown ? (
        <SearchBar
          isHideCamera
          width={Math.min(width, PHONE_COLUMN_MAX_WIDTH) * 0.9}
          onFocusEnable={searchFocused}
          onFocus={onSearchFocus}
          onChangeText={onSearchChange}
          isPLP={false}
          isCCEPLP
        />
      ) : null}
      <View style={styles.countRow}>
        {chips.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            <Pressable
              testId={{ id: `${SCREEN}ClearAll` }}
              style={styles.clearAll}
              onPress={() => listRef.current?.onResetData()}
            >
              <Text style={styles.clearAllText}>{translate('search_label_clear_all')}</Text>
            </Pressable>
            {chips.map((chip, index) => (
              <Pressable
                key={`${textOf(chip.code)}-${index}`}
                testId={{ id: 'CCEPLPHeaderTag' }}
                style={[styles.chip, chip.selected === true && styles.chipActive]}
                onPress={() => listRef.current?.onCallValueQuery(chip)}
              >
                <Text style={[styles.chipText, chip.selected === true && styles.chipTextActive]}>
                  {textOf(chip.name)}
                </Text>
                {chip.selected === true ? (
                  <Image source={KitImages.icon_close_white} style={styles.chipClose} />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {productCount >= 0 ? (
          <Text testId={{ id: `${SCREEN}CountText` }} style={styles.count}>
            {`${count}${translate('wishlist_items_label')}`}
          </Text>
        ) : null}
      </View>
      {productCount === 0 ? (
        <Text testId={{ id: `${SCREEN}NoResultText` }} style={styles.noResult}>
          {translate('search_cce_label_searchNoResult')}
        </Text>
      ) : null}
    </View>
  );
}
