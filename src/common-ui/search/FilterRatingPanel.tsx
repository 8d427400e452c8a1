/*
 * Picks out the facets of a search result that are named after a known rating source and draws a
 * labelled slider for each. Two codes are in play: the slider finds its ranges under the source's
 * label, but a change is reported to the parent under the filter code derived from that label's
 * place in RATING_SOURCE_LABELS.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { RATING_SOURCE_LABELS, ratingFilterCode } from '@core/utils/ratingSources';
import type { ProductSearchResult, SearchFacet } from '@ui-kit/product-list/types';
import { Text } from '@ui-kit/primitives/Text';
import type { SliderRange } from '@ui-kit/utils/query';

import { FilterRangeSlider } from './FilterRangeSlider';

export interface FilterRatingPanelProps {
  result: ProductSearchResult | null;
  selectedMinMaxRange: SliderRange[];
  totalMinMaxRange: SliderRange[];
  onSliderChange: (code: string, range: number[]) => void;
}

/**
 * Sorts a mapped copy, so the result's own array keeps its order. A missing or non-numeric
 * priority counts as 0, and ties keep their original order: priorities 5, none and 9 come out as
 * 9, 5, none.
 */
const byPriority = (facets: SearchFacet[]) =>
  facets
    .map((facet, position) => ({ facet, position }))
    .sort(
      (a, b) => (Number(b.facet.priority) || 0) - (Number(a.facet.priority) || 0) || a.position - b.position,
    )
    .map((entry) => entry.facet);

/** One score slider for each critic whose scores the result offers, highest priority first. */
export function FilterRatingPanel({
  result,
  selectedMinMaxRange,
  totalMinMaxRange,
  onSliderChange,
}: FilterRatingPanelProps) {
  const { height } = useWindowDimensions();
  // A null result or missing facets give no rows, and empty entries are dropped because the sort
  // reads each facet's priority.
  const facets = Array.isArray(result?.facets) ? result.facets.filter(Boolean) : [];
  const sources = byPriority(facets).filter((facet) =>
    (RATING_SOURCE_LABELS as readonly string[]).includes(String(facet.name)),
  );
  return (
    <ScrollView style={{ maxHeight: height / 2 - 150 }}>
      {sources.map((facet) => {
        const label = String(facet.name);
        // The filter above let through just names found in the list, so indexOf cannot return -1
        // here. The order of RATING_SOURCE_LABELS therefore decides which filter code is sent.
        const rangeCode = ratingFilterCode(RATING_SOURCE_LABELS.indexOf(label as never));
        return (
          <View key={label} style={styles.row}>
            <Text testId={{ id: `FilterRatingSource_${label}` }} style={styles.source}>
              {label}
            </Text>
            <FilterRangeSlider
              code={label}
              selectedMinMaxRange={selectedMinMaxRange}
              totalMinMaxRange={totalMinMaxRange}
              onSliderChange={(_code, range) => onSliderChange(rangeCode, range)}
              length={210}
              followsThumbs={false}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 20 },
  source: { ...Typography.Body01SemiBold, width: 50, color: Colors.Text.Charcoal_Grey },
});
