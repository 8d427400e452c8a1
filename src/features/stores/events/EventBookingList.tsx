/*
 * Shows a tab's bookings as a scrolling list of cards, or a picture with a text when the tab is
 * empty. A card reads the event details nested in its booking, has eventModel turn the date, times
 * and address into display text, and pushes the detail page with the booking's code when pressed.
 * The bookings are drawn in the order given.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { HtmlText } from '@common-ui/components/HtmlText';
import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import { getFullMediaURLSource } from '@core/utils/media';
import { Pressable, Text } from '@ui-kit/index';

import type { EventBooking } from '../eventSlice';
import { clockIcon, emptyHistory, friendIcon, locationIcon } from './eventImages';
import { bookingAddressHtml, formatDisplayDate, formatEventTime } from './eventModel';

/**
 * Passed on so that these icons and formatters can also be imported from this module.
 */
export { clockIcon, emptyHistory, friendIcon, locationIcon, formatDisplayDate, formatEventTime };

export interface EventBookingListProps {
  /** The bookings of a tab; none draws nothing. */
  data: EventBooking[] | null | undefined;
  /** The screen name of the cards' test labels. */
  screenName: string;
}

function BookingCard({ booking, screenName }: { booking: EventBooking; screenName: string }) {
  // The empty object stands in for absent details, so the reads below give undefined and the card
  // draws blank texts instead of throwing.
  const details = booking.velmorEventBookingData?.velmorEventDetailsData ?? {};
  // The fallback serves the labels only; the press passes booking.code as it is, which may be
  // undefined.
  const code = booking.code ?? '';
  const id = (part: string) => ({ id: `EventBooking${part}_${code}`, screenName });
  // Both ends become Hong Kong clock times: 11:00 and 14:30 UTC read "07:00 pm - 10:30 pm". An
  // unreadable end leaves its side empty while the dash stays.
  const times = `${formatEventTime(details.originalEventDateTime)} - ${formatEventTime(
    details.originalEventEndDateTime,
  )}`;
  // A seat count of 0 is printed as "0"; only undefined and null leave that text blank.
  return (
    <Pressable
      testId={id('Card')}
      style={styles.card}
      onPress={() => push('EventHistoryDetailPage', { code: booking.code })}
    >
      <ImageBackground
        source={getFullMediaURLSource(booking.velmorEventBookingData?.frontImage)}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text testId={id('Title')} style={styles.title}>
        {details.shortDescription ?? ''}
      </Text>
      <Text testId={id('Date')} style={styles.date}>
        {formatDisplayDate(details.displayEventDateTime)}
      </Text>
      <View style={styles.row}>
        <Image source={clockIcon} style={styles.icon} />
        <Text testId={id('Time')} style={styles.body}>
          {times}
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={locationIcon} style={styles.icon} />
        <HtmlText
          html={bookingAddressHtml(details.informationText1)}
          baseStyle={styles.body}
          style={styles.address}
          testId={id('Address')}
        />
      </View>
      <View style={styles.row}>
        <Image source={friendIcon} style={styles.icon} />
        <Text testId={id('Seats')} style={styles.body}>
          {details.totalSeats === undefined || details.totalSeats === null ? '' : String(details.totalSeats)}
        </Text>
      </View>
    </Pressable>
  );
}

/** A tab's bookings as cards; a card opens the booking's page. An empty tab says so. */
export function EventBookingList({ data, screenName }: EventBookingListProps) {
  // No list differs from an empty one: here not even the empty message appears.
  if (!Array.isArray(data)) return null;
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={emptyHistory} style={styles.emptyPicture} />
        <Text testId={{ id: 'EventBookingEmptyText', screenName }} style={styles.emptyText}>
          {translate('events_booking_history_no_event_text')}
        </Text>
      </View>
    );
  }
  // The index keeps keys distinct when codes are absent or repeated: two leading bookings without
  // a code get "-0" and "-1".
  return (
    <FlatList
      data={data}
      keyExtractor={(booking, index) => `${booking.code ?? ''}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <BookingCard booking={item} screenName={screenName} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 20 },
  card: { width: 335, alignSelf: 'center', marginBottom: 28 },
  picture: { width: 335, height: 223, backgroundColor: Colors.Grey_50 },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Text.Charcoal_Grey, marginTop: 12 },
  date: { ...Typography.Body02SemiBold, color: Colors.Primary.Gold, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 1 },
  body: { ...Typography.Body03, color: Colors.Text.Charcoal_Grey },
  address: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  emptyPicture: { width: 104, height: 104 },
  emptyText: { ...Typography.Body02, color: Colors.Text.Medium_Grey, marginTop: 16 },
});
