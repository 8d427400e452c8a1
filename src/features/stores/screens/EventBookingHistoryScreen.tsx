/*
 * Asks for the member's bookings when the screen mounts and draws them from the store. The thunk's
 * result is not read here: the bookings arrive through the selector, are split in two against the
 * current time, and the selected tab index decides which half goes to the list. Both halves are
 * computed together, so the labels can show both counts whichever tab is open.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { RootView, Tab, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { fetchEventBookingHistoryList, selectEventBookings } from '../eventSlice';
import { EventBookingList } from '../events/EventBookingList';
import { splitBookings } from '../events/eventModel';

const SCREEN = 'EventBookingHistory';

/** The member's event bookings under upcoming and previous, each tab with its count. */
export function EventBookingHistoryScreen() {
  const dispatch = useAppDispatch();
  // The value is not used; the subscription redraws the screen when the language changes, so the
  // translate calls run again.
  useAppSelector(selectLanguage);
  const bookings = useAppSelector(selectEventBookings);
  // 0 is upcoming and 1 is previous, in the order of the labels below; the list's choice of data
  // depends on that order.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    void dispatch(fetchEventBookingHistoryList());
  }, [dispatch]);

  // The clock is read each time the results are replaced, not while the screen stays open.
  const { upcoming, previous } = useMemo(() => splitBookings(bookings, new Date()), [bookings]);
  // Three upcoming bookings and no previous ones give the counts (3) and (0).
  const labels = [
    `${translate('events_booking_history_upcoming')} (${upcoming.length})`,
    `${translate('events_booking_history_previous')} (${previous.length})`,
  ];

  return (
    <RootView style={styles.screen}>
      <AppBar
        TitleComponent={
          <Text style={Typography.Subheader02SemiBold}>{translate('events_booking_history_title')}</Text>
        }
        showBackButton
        alignLeftRightIconsWidth
      />
      <View style={styles.tabs}>
        <Tab
          tabLabels={labels}
          selectIndex={selected}
          onTabChange={(_current, tapped) => setSelected(tapped)}
          tabLabelsBgColor={Colors.AppBar.Start}
          tabLabelBorderWidth={0}
          testId={{ id: 'EventBookingHistoryTab' }}
        />
      </View>
      <View style={styles.list}>
        <EventBookingList data={selected === 0 ? upcoming : previous} screenName={SCREEN} />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  tabs: { height: 48 },
  list: { flex: 1 },
});
