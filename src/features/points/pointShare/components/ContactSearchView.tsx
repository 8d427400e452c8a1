/*
 * Draws a search row and reports each edit to its parent. The typed text is kept here for display
 * and also handed to the callback, so the parent does the searching and can't set or clear the
 * field through props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { FieldLengths } from '@core/utils/inputLimits';
import { TextInput } from '@ui-kit/index';

import { SearchIcon } from './ShareIcons';

export interface ContactSearchViewProps {
  /** The screen of the field's test label. */
  screenName?: string;
  placeholder?: string;
  /** Called with the whole text on every change. */
  callback: (text: string) => void;
}

/** The phone book's search field: a grey rounded row with a magnifier. */
export function ContactSearchView({ screenName, placeholder, callback }: ContactSearchViewProps) {
  // Starts empty on every mount, and the callback isn't called for that first empty text.
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <SearchIcon />
      <TextInput
        testId={{ id: 'ContactSearchInput', screenName }}
        style={styles.input}
        value={text}
        maxLength={FieldLengths.searchText}
        placeholder={placeholder}
        placeholderTextColor={Colors.Grey_700}
        autoCorrect={false}
        onChangeText={(next) => {
          // The callback gets `next` because `text` still holds the previous value until the next
          // render.
          setText(next);
          callback(next);
        }}
      />
    </View>
  );
}

/**
 * A radius of 15 is half the height of 30, which makes the ends round.
 */
const styles = StyleSheet.create({
  row: {
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.Grey_30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  input: { flex: 1, height: 30, fontSize: 13, color: Colors.Grey_900, paddingVertical: 0 },
});
