/*
 * Draws a row that opens a list page for its districts and shows what was chosen there. Two things
 * come back by separate ways: the chosen code goes to the parent through its callback, while the
 * text to show goes straight into this row's state. The parent's value is watched only so that
 * clearing it also clears that text.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { LocationCodeItem } from '@domain/stores/storeList';
import { Pressable, Text } from '@ui-kit/index';

import { FilterImages } from './filterImages';

export interface StoreLocatorFilterLocationItemProps {
  /**
   * The districts are passed unchanged to the list page as its data.
   */
  item: { title: string; districts: LocationCodeItem[] };
  /** The chosen code; empty for none. */
  value: string;
  /**
   * Handed on to the list page; this row never calls it itself.
   */
  onSelectLocationItem: (code: string) => void;
  screenName?: string;
}

/** A region or district row of the store filter: its title, the choice shown, and the way to the choices. */
export default function StoreLocatorFilterLocationItem({
  item,
  value,
  onSelectLocationItem,
  screenName,
}: StoreLocatorFilterLocationItemProps) {
  // The text of the choice, not its code; null makes the row show the select prompt.
  const [chosen, setChosen] = useState<string | null>(null);
  const [shownValue, setShownValue] = useState(value);
  // Compares during render, so a cleared value never shows with the old text. Going from a code to
  // the empty text resets the row to its prompt; a change to another code leaves the text alone,
  // since a code alone gives no text to show.
  if (value !== shownValue) {
    setShownValue(value);
    if (value === '') setChosen(null);
  }
  const testId = (id: string) => ({ screenName, id });
  return (
    <Pressable
      testId={testId('StoreLocatorFilterLocationItemRedirectView')}
      style={styles.row}
      onPress={() =>
        navigate('StoreLocatorFilterLocationSubList', {
          data: item.districts,
          onSelectLocationItem,
          callBackChangeSlectText: setChosen,
        })
      }
    >
      <Text testId={testId('StoreLocatorFilterLocationItemTitle')} style={styles.title}>
        {item.title}
      </Text>
      <View style={styles.right}>
        <Text testId={testId('StoreLocatorFilterLocationItemSelectecItem')} style={styles.choice}>
          {chosen ?? translate('store_locator_filter_select_btn')}
        </Text>
        <Image source={FilterImages.arrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * Exported so that other rows can share the same look; a change here reaches every user of it.
 */
export const locationRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Accent.Border,
  },
  title: { ...Typography.Body01, color: Colors.Grey_600 },
  right: { flexDirection: 'row', alignItems: 'center' },
  choice: { ...Typography.Body01, color: Colors.Grey_900, marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
const styles = locationRowStyles;
