/*
 * Offers a facet's values as tags that can be narrowed by typing. The search text, the expanded
 * flag and the measured height of the tags live here, while the selection belongs to the parent,
 * which is told of each press. Each render filters the values by the text, draws the matches, and
 * lets the rules in filterPopupRules decide how tall the panel is and whether the button for more
 * appears.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getHeaderAndMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { FieldLengths } from '@core/utils/inputLimits';
import type { FacetValue } from '@ui-kit/product-list/types';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { TextInput } from '@ui-kit/primitives/TextInput';
import { Tag } from '@ui-kit/tag/Tag';

import { matchingValues, offersShowMore, tagPanelHeight } from './filterPopupRules';
import { SearchImages } from './searchImages';

export interface FilterValueTagListProps {
  values: FacetValue[];
  onCategoryItemClick: (value: FacetValue) => void;
}

/**
 * A facet's values as tags under a search field: a tag toggles its value. Ten or more matching
 * tags are cut off under "Show More", which opens the rest for good.
 */
export function FilterValueTagList({ values, onCategoryItemClick }: FilterValueTagListProps) {
  const [text, setText] = useState('');
  // Nothing sets this back to false, so changing the search text later does not fold the panel
  // again.
  const [expanded, setExpanded] = useState(false);
  // Zero until the first layout has been measured; the panel's height is worked out again once the
  // real figure arrives.
  const [tagsHeight, setTagsHeight] = useState(0);
  const { height } = useWindowDimensions();
  const matching = matchingValues(values, text);

  // onLayout reports the full height of the wrapped tags, even where the panel around them is
  // shorter and clips them. The index in the key separates values with the same code or name. A
  // value named Merlot with a count of 12 reads "Merlot (12)" if its name has no translation, and
  // a missing count shows as 0.
  const tags = (
    <View style={styles.tags} onLayout={(event) => setTagsHeight(event.nativeEvent.layout.height)}>
      {matching.map((value, index) => (
        <Tag
          key={`${index}-${value.code ?? value.name ?? ''}`}
          label={`${getHeaderAndMessage(value.name ?? '', true)} (${value.count ?? 0})`}
          active={value.selected === true}
          rightIcon={value.selected === true ? 'close-white-4x' : undefined}
          iconStyle={styles.close}
          onPress={() => onCategoryItemClick(value)}
          testId={{ id: 'FilterTag' }}
        />
      ))}
    </View>
  );

  // Collapsed tags are simply clipped by the panel, since overflow is hidden; once expanded they
  // sit in a ScrollView, so tags beyond the panel's height can be reached. The button's rule gets
  // the number of matches, not of all values, so it is judged anew as the user types.
  return (
    <View>
      <View style={styles.search}>
        <Image source={SearchImages.search} style={styles.magnifier} />
        <TextInput
          testId={{ id: 'searchInput' }}
          value={text}
          maxLength={FieldLengths.searchText}
          onChangeText={setText}
          placeholder="search"
          placeholderTextColor={Colors.Grey_500}
          style={styles.input}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <View style={{ height: tagPanelHeight(tagsHeight, height, expanded), overflow: 'hidden' }}>
        {expanded ? <ScrollView>{tags}</ScrollView> : tags}
      </View>
      {offersShowMore(matching.length, expanded) ? (
        <Pressable
          testId={{ id: 'PlpFilterShowMoreHandler' }}
          onPress={() => setExpanded(true)}
          style={styles.more}
        >
          <Text testId={{ id: 'PlpFilterShowMoreText' }} style={styles.moreText}>
            {translate('plp_filter_show_more')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The zero minWidth lets the input shrink beside the magnifier instead of pushing out of the
 * rounded field on the web.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 10,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.Grey_50,
  },
  magnifier: { width: 18, height: 18 },
  input: {
    ...Typography.Body02,
    flex: 1,
    minWidth: 0,
    height: 36,
    paddingHorizontal: 6,
    color: Colors.Grey_900,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20, paddingTop: 4 },
  close: { width: 16, height: 16 },
  more: { alignSelf: 'center', paddingVertical: 8 },
  moreText: {
    ...Typography.Body02SemiBold,
    color: Colors.Text.Charcoal_Grey,
    textDecorationLine: 'underline',
  },
});
