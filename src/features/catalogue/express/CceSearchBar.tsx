import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { FieldLengths } from '@core/utils/inputLimits';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { TextInput } from '@ui-kit/primitives/TextInput';
import { KitImages } from '@ui-kit/theme/KitImages';

const SEARCH_ICON = require('@assets/images/appbar/ic_search.png');

/** A typed text is handed on this long after the last change. */
export const SEARCH_SETTLE_MS = 1200;

export interface CceSearchBarProps {
  /** Told the text 1200 ms after its last change. */
  onSearch: (text: string) => void;
}

/**
 * The express list's search field, 90 % of the window wide: each change of its text is handed on
 * 1200 ms after the last one (a pending hand-on ends with the field). Its clear button shows
 * while there is text, once the field has had focus.
 */
export function CceSearchBar({ onSearch }: CceSearchBarProps) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [hadFocus, setHadFocus] = useState(false);
  const timer = useOwnedTimer();
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });

  const change = (next: string) => {
    setText(next);
    timer.start(() => {
      latestOnSearch.current(next);
    }, SEARCH_SETTLE_MS);
  };

  return (
    <View style={[styles.bar, { width: width * 0.9 }]}>
      <Image source={SEARCH_ICON} style={styles.icon} />
      <TextInput
        testId={{ id: 'CCEPLPScreenSearchInput' }}
        style={styles.input}
        value={text}
        maxLength={FieldLengths.searchText}
        placeholder={translate('search_label_search')}
        placeholderTextColor={Colors.Grey_500}
        returnKeyType="search"
        onFocus={() => setHadFocus(true)}
        onChangeText={change}
      />
      {hadFocus && text !== '' ? (
        <Pressable testId={{ id: 'CCEPLPScreenSearchClear' }} hitSlop={8} onPress={() => change('')}>
          <Image source={KitImages.icon_clear} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.Primary.Gold,
    backgroundColor: Colors.White,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  input: { ...Typography.Body01, flex: 1, color: Colors.Grey_900, paddingVertical: 0 },
  clear: { width: 16, height: 16 },
});
