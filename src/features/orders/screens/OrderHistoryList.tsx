/*
 * Holds the state shared by the two order lists, their tab bar and the time-range sheet. The lists
 * report how many orders they received, and those counts are written into the tab titles. A range
 * travels in two steps: tapping an option only marks it, and Apply copies its sort value into the
 * state that the store list reads. The online list takes no part in this and asks for "All"
 * throughout.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { RadioOptionRow } from '@common-ui/components/RadioOptionRow';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { Colors, screenHeight, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { LocatorImages } from '@domain/stores/storeLocatorImages';
import { Button } from '@ui-kit/button/Button';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { OnlineOrderHistoryList } from '../components/history/OnlineOrderHistoryList';
import { OrderHistoryTabBar } from '../components/history/OrderHistoryTabBar';
import { StoreOrderHistoryList } from '../components/history/StoreOrderHistoryList';
import { ORDER_TIME_RANGES } from '../history/timeRanges';

const SCREEN = 'OrderHistoryList';
/**
 * Ties an element's id to this screen's name, in the form the testId props take.
 */
const id = (name: string) => ({ screenName: SCREEN, id: name });
/** The sheet rests at 40 % of the screen high and may be pulled to 60 %. */
const RANGE_SHEET_POINTS = [screenHeight * 0.4, screenHeight * 0.6];
/**
 * Position of the store purchases in the tabs array below. The online tab is compared with a plain
 * 0, so reordering the tabs means changing both comparisons.
 */
const STORE_TAB = 1;

/**
 * The member's order history in two tabs, online orders and store purchases. Both lists load at
 * once and stay mounted, so switching tabs keeps their cards; the Store tab has a time-range sheet.
 */
export function OrderHistoryList() {
  // The page scrolls inside the window, not the window itself.
  const windowHeight = useWindowDimensions().height;
  const [activeTab, setActiveTab] = useState(0);
  // Both counts show as (0) until the lists report. The state setters are passed down directly;
  // React keeps their identity between renders, so the lists get the same callback each time.
  const [onlineCount, setOnlineCount] = useState(0);
  const [storeCount, setStoreCount] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Index of the option marked in the sheet. It is separate from storeRange so that trying options
  // does not change the list before Apply.
  const [chosen, setChosen] = useState(0);
  // The range the store list is showing. It starts apart from chosen, so the first entry of
  // ORDER_TIME_RANGES has to be the one for "All" if the marked option and the list are to agree
  // at the start.
  const [storeRange, setStoreRange] = useState<string>('All');

  // Runs from the sheet's button. chosen is set only from an index of the same ORDER_TIME_RANGES
  // array, so the lookup finds an entry. React handles both updates in one render, and applying
  // the range already in use leaves storeRange as it was.
  const apply = () => {
    setSheetOpen(false);
    setStoreRange(ORDER_TIME_RANGES[chosen].sortValue);
  };

  // Null on the online tab, which leaves the app bar without a right icon there. The range affects
  // store purchases alone.
  const filterButton =
    activeTab === STORE_TAB ? (
      <Pressable testId={id('FilterButton')} hitSlop={8} onPress={() => setSheetOpen(true)}>
        <Image source={LocatorImages.filter} style={styles.filter} />
      </Pressable>
    ) : null;

  // Both lists are rendered whatever the tab, and visible tells each whether it is in front;
  // rendering just the active one would throw away its loaded cards. The backdrop exists only
  // while the sheet is open, otherwise it would catch the taps meant for the lists. It comes
  // before the sheet so that the sheet is drawn over it, and a tap on it closes without applying.
  return (
    <RootView style={[styles.screen, { maxHeight: windowHeight }]}>
      <AppBar
        showBackButton
        title={translate('order_history_page_title')}
        rightIcons={filterButton}
        alignLeftRightIconsWidth
      />
      <OrderHistoryTabBar
        screenName={SCREEN}
        activeIndex={activeTab}
        tabs={[
          `${translate('order_history_online_tab_title')} (${onlineCount})`,
          `${translate('order_history_store_tab_title')} (${storeCount})`,
        ]}
        onTabPress={(index) => {
          // The index follows the order of the tabs array, 0 for online and 1 for store. Tapping
          // the tab already in front does nothing.
          if (index !== activeTab) setActiveTab(index);
        }}
      />
      <View style={styles.lists}>
        <OnlineOrderHistoryList
          screenName={SCREEN}
          visible={activeTab === 0}
          sortBy="All"
          onOrderReceived={setOnlineCount}
        />
        <StoreOrderHistoryList
          screenName={SCREEN}
          visible={activeTab === STORE_TAB}
          sortBy={storeRange}
          onOrderReceived={setStoreCount}
        />
      </View>
      {sheetOpen ? (
        <Pressable
          testId={id('OrderHistoryListBottomSheetBgView')}
          style={styles.backdrop}
          onPress={() => setSheetOpen(false)}
        />
      ) : null}
      <SnapBottomSheet snapPoints={RANGE_SHEET_POINTS} open={sheetOpen} scrollabe={false} screenName={SCREEN}>
        <Text testId={id('OrderHistoryListRangeText')} style={styles.sheetTitle}>
          {translate('my_point_time_range')}
        </Text>
        <View style={styles.divider} />
        {ORDER_TIME_RANGES.map((range, index) => (
          <RadioOptionRow
            key={range.key}
            title={translate(range.key)}
            isSelected={chosen === index}
            callback={() => setChosen(index)}
            screenName={SCREEN}
          />
        ))}
        <View style={styles.apply}>
          <Button testId={id('PointApplyButton')} label={translate('my_point_apply')} onPress={apply} />
        </View>
      </SnapBottomSheet>
    </RootView>
  );
}

/**
 * The backdrop is positioned absolutely with all four edges at 0, so it covers the whole root
 * without moving the lists. hairlineWidth gives the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Grey_50 },
  lists: { flex: 1 },
  filter: { width: 24, height: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.Scrim_50,
  },
  sheetTitle: {
    ...Typography.Subheader01SemiBold,
    color: Colors.Grey_900,
    textAlign: 'center',
    marginVertical: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200 },
  apply: { paddingHorizontal: 16, marginTop: 16 },
});
