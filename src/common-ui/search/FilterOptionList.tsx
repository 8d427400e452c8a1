/*
 * Lists the values of one facet as pressable rows in a scrolling box. It holds no selection of its
 * own: each row's mark is read from the value's selected flag, and a press hands the value to the
 * parent, which has to pass in changed facet data before the mark changes.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import type { FacetValue, SearchFacet } from '@ui-kit/product-list/types';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { SearchImages } from './searchImages';

export interface FilterOptionListProps {
  facet: SearchFacet & { multiSelect?: boolean };
  onCategoryItemClick: (value: FacetValue) => void;
}

/** A facet's values as rows with a tick box (several may be chosen) or a radio mark. */
export function FilterOptionList({ facet, onCategoryItemClick }: FilterOptionListProps) {
  const { height } = useWindowDimensions();
  // A facet without a proper values array gives an empty list instead of an error.
  const values = Array.isArray(facet.values) ? facet.values : [];
  // Just a strict true counts as selected, so a value without the flag is drawn as not chosen.
  const iconOf = (value: FacetValue) =>
    value.selected === true
      ? facet.multiSelect === true
        ? SearchImages.boxTicked
        : SearchImages.radioOn
      : SearchImages.radioOff;
  // The height follows the window: 800 gives 800 / 2 - 200 = 200, and longer lists scroll. The
  // index in the key keeps rows apart when values share a code or have none.
  return (
    <ScrollView style={{ height: height / 2 - 200 }}>
      {values.map((value, index) => (
        <Pressable
          key={`${index}-${value.code ?? ''}`}
          testId={{ id: 'FilterOption' }}
          onPress={() => onCategoryItemClick(value)}
          style={styles.row}
        >
          <Image source={iconOf(value)} style={styles.icon} />
          <Text testId={{ id: 'FilterOptionText' }} style={styles.name}>
            {value.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  icon: { width: 20, height: 20, marginEnd: 10 },
  name: { ...Typography.Body01, color: Colors.Text.Charcoal_Grey },
});
