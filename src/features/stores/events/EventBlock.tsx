/*
 * Draws an event as a pressable tile: its picture with a white box for the start's day and
 * weekday, and below it the name, the venue and a note cut to two lines. The date comes from
 * eventDayBox, which gives empty strings for an unreadable start, so the box then stays blank.
 * Opening a page is left to the caller, who gets the event through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getFullMediaURLSource } from '@core/utils/media';
import { Pressable, Text } from '@ui-kit/index';

import type { VaveEvent } from '../eventSlice';
import { eventDayBox } from './eventModel';

export interface EventBlockProps {
  eventDetail: VaveEvent;
  /** The screen name of the tile's test labels. */
  screenName: string;
  /** The tile's place in its block, for its labels. */
  index?: number;
  /**
   * Receives the same event object the tile was given; without a handler a press does nothing.
   */
  onPress?: (event: VaveEvent) => void;
}

/** One event: its picture with the day and weekday of its start, its name, venue and note. */
export function EventBlock({ eventDetail, screenName, index = 0, onPress }: EventBlockProps) {
  const { day, weekday } = eventDayBox(eventDetail);
  // Joins part and index into a label: at index 2, id('Day') gives "EventBlockDay_2" and id('')
  // gives "EventBlock_2" for the tile itself. Tiles on one screen need different indexes to keep
  // their labels apart.
  const id = (part: string) => ({ id: `EventBlock${part}_${index}`, screenName });
  // The blank between the two parts stays when either is absent.
  const venue = `${eventDetail.eventMapInfoLocation ?? ''} ${eventDetail.igcInformativeText3 ?? ''}`;
  return (
    <Pressable testId={id('')} style={styles.tile} onPress={() => onPress?.(eventDetail)}>
      <ImageBackground
        source={getFullMediaURLSource(eventDetail.frontImage)}
        style={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.dateBox}>
          <Text testId={id('Day')} style={styles.day}>
            {day}
          </Text>
          <Text testId={id('Weekday')} style={styles.weekday}>
            {weekday}
          </Text>
        </View>
      </ImageBackground>
      <Text testId={id('Name')} style={styles.name}>
        {eventDetail.name ?? ''}
      </Text>
      <Text testId={id('Venue')} style={styles.venue}>
        {venue}
      </Text>
      <Text testId={id('Note')} style={styles.note} numberOfLines={2}>
        {eventDetail.tastingNote ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 335, alignSelf: 'center', marginBottom: 24 },
  picture: { width: 335, height: 223, backgroundColor: Colors.Grey_50 },
  dateBox: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 64,
    height: 64,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { ...Typography.Heading02, color: Colors.Text.Charcoal_Grey },
  weekday: { ...Typography.Body03, color: Colors.Text.Medium_Grey },
  name: { ...Typography.Subheader01SemiBold, color: Colors.Text.Charcoal_Grey, marginTop: 12 },
  venue: { ...Typography.Body03, color: Colors.Primary.Gold, marginTop: 4 },
  note: { ...Typography.Body03, color: Colors.Text.Medium_Grey, marginTop: 4 },
});
