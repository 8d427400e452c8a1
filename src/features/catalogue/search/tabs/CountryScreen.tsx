/*
 * Draws the countries of the search hierarchy as a scrolling column of tiles and lets a country
 * unfold its regions in place. The set of open countries is the screen's one piece of state; it
 * holds query strings, so two countries with the same query open and close together. A press on a
 * tile either changes that set, which redraws the rows, or goes straight to the search. Presses on
 * the rows under an open tile pass through searchPlace, which reports the choice before it
 * navigates.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { SearchHierarchyItem } from '@domain/catalogue/searchTypes';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { reportCategorySearch, searchHierarchyItem } from './hierarchyActions';
import { HierarchyTile } from './HierarchyTile';
import type { HierarchyTabProps } from './TypeScreen';

/**
 * Anything but an array counts as no regions, so callers can read the length or chain a filter
 * without checks of their own.
 */
const regionsOf = (item: SearchHierarchyItem): SearchHierarchyItem[] =>
  Array.isArray(item.subVOList)
    ? item.subVOList.filter((region) => region !== null && typeof region === 'object')
    : [];

/**
 * The query is required because it is the key under which an open country is remembered. Regions
 * are counted before those without a name or query are dropped, so a country left with no drawable
 * region still opens, with "View All" alone.
 */
const opens = (item: SearchHierarchyItem): boolean =>
  typeof item.queryString === 'string' && item.queryString !== '' && regionsOf(item).length > 0;

/**
 * An empty string counts as no text, so a region with an empty name or query gets no row.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Reports the chosen country or region, then searches it. */
function searchPlace(place: SearchHierarchyItem): void {
  reportCategorySearch(place);
  searchHierarchyItem(place);
}

/**
 * The country tab: a full-width tile per country. A country with regions opens and closes (any
 * number at once) to show "View All" and its regions; any other searches at once.
 */
export function CountryScreen({ searchHierarchyList, screenName }: HierarchyTabProps) {
  // The function form creates the empty set at mount rather than on every render. The read-only
  // type keeps code from changing the set in place, which React would not notice.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const { width } = useWindowDimensions();
  // Windows wider than 480 points still get tiles of 480.
  const frame = Math.min(width, 480);
  // Width to height is 125:47, so a 375-point window gives a tile 141 points high.
  const tile = { width: frame, height: (frame * 47) / 125 };
  const countries = Array.isArray(searchHierarchyList?.COUNTRY)
    ? searchHierarchyList.COUNTRY.filter((item) => item !== null && typeof item === 'object')
    : [];

  const toggle = (query: string) =>
    setExpanded((open) => {
      // A copy is needed because React compares state by reference and would skip the redraw for
      // the same set. Working from the set passed in, not the rendered one, lets two quick presses
      // both count.
      const next = new Set(open);
      if (next.has(query)) next.delete(query);
      else next.add(query);
      return next;
    });

  // The index in each key keeps rows distinct when two countries share a query or have none.
  return (
    <FlatList
      data={countries}
      extraData={expanded}
      keyExtractor={(item, index) => `${index}-${String(item.queryString ?? item.name ?? '')}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => {
        const name = typeof item.name === 'string' ? item.name : '';
        const query = item.queryString ?? '';
        // Asking opens again closes a country whose newer data has lost its regions, even though
        // its query is still in the set.
        const isOpen = opens(item) && expanded.has(query);
        return (
          <View>
            <HierarchyTile
              item={item}
              style={tile}
              screenName={screenName}
              handlerId={`CountryScreenSearchResult-${name}-Handler`}
              textId={`CountryScreenSearchResult-${name}-Text`}
              onPress={() => (opens(item) ? toggle(query) : searchHierarchyItem(item))}
            />
            {isOpen ? (
              <View style={styles.regions}>
                <Pressable
                  testId={{ screenName, id: 'CountryScreenSearchResultViewAllHandler' }}
                  style={styles.row}
                  onPress={() => searchPlace(item)}
                >
                  <Text
                    testId={{ screenName, id: 'CountryScreenSearchResultViewAllText' }}
                    style={styles.rowText}
                  >
                    {translate('search_label_viewAll')}
                  </Text>
                </Pressable>
                {regionsOf(item)
                  .filter((region) => hasText(region.name) && hasText(region.queryString))
                  .map((region, index) => (
                    <Pressable
                      key={`${index}-${region.queryString}`}
                      testId={{ screenName, id: `CountryScreenSearchResult-${region.name}-Handler2` }}
                      style={styles.row}
                      onPress={() => searchPlace(region)}
                    >
                      <Text
                        testId={{ screenName, id: `CountryScreenSearchResult-${region.name}-Text2` }}
                        style={styles.rowText}
                      >
                        {region.name}
                      </Text>
                    </Pressable>
                  ))}
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The list puts this between rows, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 1 },
  regions: { backgroundColor: Colors.White, paddingHorizontal: 20 },
  row: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey_100,
  },
  rowText: { ...Typography.Body01, color: Colors.Grey_900 },
});
