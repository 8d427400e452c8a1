/*
 * Shows a facet's range as two numbers above a two-thumb slider. getSliderValue works out the
 * thumbs, bounds and enabled state from the selected and total ranges under the given code. While
 * a thumb moves, just the local label state changes; the parent hears of the new range once, on
 * release.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import type { FacetValue } from '@ui-kit/product-list/types';
import { Text } from '@ui-kit/primitives/Text';
import { getSliderValue, type SliderRange } from '@ui-kit/utils/query';

import { sliderLabel } from './filterPopupRules';

export interface FilterRangeSliderProps {
  code: string;
  data?: FacetValue[];
  selectedMinMaxRange: SliderRange[];
  totalMinMaxRange: SliderRange[];
  onSliderChange: (code: string, range: number[]) => void;
  /** Length of the track; the window's width less 40 unless given. */
  length?: number;
  /** The numbers above the track follow the thumbs (the rating rows keep them still). */
  followsThumbs?: boolean;
}

/** A two-thumb range slider over a facet's bounds, sending the range when a thumb is let go. */
export function FilterRangeSlider({
  code,
  selectedMinMaxRange,
  totalMinMaxRange,
  onSliderChange,
  length,
  followsThumbs = true,
}: FilterRangeSliderProps) {
  const { width } = useWindowDimensions();
  const slider = getSliderValue(code, selectedMinMaxRange, totalMinMaxRange);
  // The numbers shown come from selectedData, while the thumbs are placed by slider.values.
  const start = slider.selectedData;
  // The labels start from the selected range again only when the slider's code changes.
  const [labels, setLabels] = useState({ code, values: start });
  // Labels kept for another code are ignored at once. If the state holds [10, 50] for one code and
  // this render is for another whose range is [80, 100], the text reads from 80 and 100, not from
  // the old pair.
  const shown = labels.code === code && followsThumbs ? labels.values : start;
  // Setting state while rendering makes React render again before it goes on to the children. The
  // new state carries the current code, so the condition is false the next time and the loop ends.
  if (labels.code !== code) setLabels({ code, values: start });

  // Without a given length the track is capped for wide windows: a width of 390 gives 350, and
  // 1000 gives 480 - 40 = 440. allowOverlap is off, so the thumbs cannot meet on one value.
  return (
    <View style={styles.box}>
      <View style={styles.labels}>
        <Text testId={{ id: `FilterRangeSliderLow_${code}` }} style={styles.label}>
          {sliderLabel(code, shown[0])}
        </Text>
        <Text testId={{ id: `FilterRangeSliderHigh_${code}` }} style={styles.label}>
          {sliderLabel(code, shown[1])}
        </Text>
      </View>
      <MultiSlider
        values={slider.values}
        min={slider.minMax[0]}
        max={slider.minMax[1]}
        step={1}
        sliderLength={length ?? Math.min(width, 480) - 40}
        enabledOne={slider.enabledClick}
        enabledTwo={slider.enabledClick}
        allowOverlap={false}
        snapped
        onValuesChange={(values) => {
          // Runs repeatedly during a drag, so it touches local state only. With followsThumbs off
          // the labels keep showing the selected range.
          if (followsThumbs) setLabels({ code, values });
        }}
        onValuesChangeFinish={(values) => {
          // A disabled slider reports nothing, and the range goes out as a plain low and high
          // pair.
          if (slider.enabledClick) onSliderChange(code, [values[0], values[1]]);
        }}
        trackStyle={styles.track}
        selectedStyle={styles.selected}
        unselectedStyle={styles.unselected}
        markerStyle={styles.thumb}
        pressedMarkerStyle={styles.thumb}
        containerStyle={styles.container}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...Typography.Body02SemiBold, color: Colors.Text.Charcoal_Grey },
  container: { height: 40 },
  track: { height: 14, borderRadius: 7 },
  selected: { backgroundColor: Colors.Primary.Red },
  unselected: { backgroundColor: Colors.Grey_100 },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    marginTop: 14,
  },
});
