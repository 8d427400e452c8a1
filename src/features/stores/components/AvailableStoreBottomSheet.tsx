/*
 * Lists stores in a bottom sheet and turns a tap on one into the cart's express store. The tap
 * runs the store request and a fixed wait side by side, and the request's outcome decides between
 * closing the sheet with a move to the product list and going back. A ref blocks further taps
 * while a pick is under way, and another holds the newest dismiss callback for use after the wait.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { goBack, navigate } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import type { SortedStoreList, StoreListEntry } from '../storeGroups';
import { StoreLocatorItemType } from '@common-ui/store-card';
import { fetchSetCCEStore } from '../storesSlice';

/** A direct pick leads to the express product list this long after it. */
export const PICK_CONTINUATION_MS = 1000;

export interface AvailableStoreBottomSheetProps {
  screenName: string;
  /**
   * Only the ALL list is drawn; without data the sheet shows its header over an empty list.
   */
  availableStoreData?: SortedStoreList;
  /**
   * Called by the close button, and after a successful pick before the product list opens.
   */
  dismiss: () => void;
  /**
   * Decides the title only: CCE_SINGLE_ITEM asks to pick a store, and every other type speaks of
   * availability.
   */
  storeLocatorItemType: StoreLocatorItemType;
  /** The stores are offered for the cart's express click-and-collect. */
  isCceCart?: boolean;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Anything but a string becomes the empty text, so a missing or numeric field never reaches a Text
 * element or a test id as it is.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function StoreRow({
  entry,
  screenName,
  onPick,
}: {
  entry: StoreListEntry;
  screenName: string;
  onPick: (entry: StoreListEntry) => void;
}) {
  // An entry without a store still draws a row, with empty texts, instead of throwing.
  const store = entry.store ?? {};
  const storeNumber = textOf(store.storeNumber);
  return (
    <Pressable
      testId={{ screenName, id: `AvaliableStoreItem_${storeNumber}` }}
      style={styles.row}
      onPress={() => onPick(entry)}
    >
      <Text testId={{ screenName, id: `AvaliableStoreItemName_${storeNumber}` }} style={styles.name}>
        {textOf(store.name) || textOf(store.description)}
      </Text>
      <Text style={styles.address}>{textOf(store.addressData?.line1)}</Text>
    </Pressable>
  );
}

/**
 * The stores that hold a product, or among which the express store is chosen, as a list of
 * rows. Picking a store makes it the cart's express store; once that succeeded, a second after
 * the pick, the sheet closes and the express product list opens (also when the page that showed
 * the sheet has gone meanwhile). When it failed, its error dialog shows and the app goes back
 * twice.
 */
export function AvailableStoreBottomSheet({
  screenName,
  availableStoreData,
  dismiss,
  storeLocatorItemType,
}: AvailableStoreBottomSheetProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Takes 90% of the window less 120 for the rest of the sheet: a height of 800 gives 600. The
  // floor of 0 keeps very small windows from a negative height. The initializer runs once, so a
  // later change of window size leaves the list as it was.
  const [listHeight] = useState(() => Math.max(0, 0.9 * height - 120));
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it.
  const picking = useRef(false);
  const dismissRef = useRef(dismiss);
  // Runs after every render, so a pick that began earlier calls the latest dismiss and not the one
  // it closed over.
  useEffect(() => {
    dismissRef.current = dismiss;
  });

  const pick = async (entry: StoreListEntry) => {
    if (picking.current) return;
    picking.current = true;
    const storeNumber = textOf(entry.store?.storeNumber);
    // Both must finish, so the longer one sets the time: a request of 300 ms continues after 1000
    // ms, one of 1800 ms after 1800 ms. A failed request is read from the outcome below, and it
    // too waits out the full second.
    const [outcome] = await Promise.all([
      dispatch(fetchSetCCEStore({ isShowLoading: false, storeNumber })),
      sleep(PICK_CONTINUATION_MS),
    ]);
    // Released on both paths, so a sheet that is still shown accepts another pick.
    picking.current = false;
    if (!fetchSetCCEStore.fulfilled.match(outcome)) {
      goBack();
      goBack();
      return;
    }
    // The sheet closes before the navigation, so it is not left open over the new page.
    dismissRef.current();
    navigate('CCEPLPScreen');
  };

  const title =
    storeLocatorItemType === StoreLocatorItemType.CCE_SINGLE_ITEM
      ? translate('pdp_inStore_pickStore')
      : translate('pdp_inStore_availability');

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CommonButton
          imageSource={CommonImages.appbar_ic_close}
          buttonAction={dismiss}
          testId={{ screenName, id: 'AvaliableStoreCloseBackButton' }}
        />
        <Text testId={{ screenName, id: 'AvaliableStorePickStoreAvaliabilityText' }} style={styles.title}>
          {title}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <View style={styles.separator} />
      <ScrollView style={{ height: listHeight }} nestedScrollEnabled>
        {(availableStoreData?.ALL ?? []).map((entry, index) => (
          <View key={`${textOf(entry.store?.storeNumber)}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <StoreRow entry={entry} screenName={screenName} onPick={pick} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.White },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  headerSide: { width: 24 },
  title: { ...Typography.Subheader01SemiBold, flex: 1, textAlign: 'center', color: Colors.Grey_900 },
  separator: { height: 1, backgroundColor: Colors.Grey_100 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  name: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  address: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 4 },
});
