/*
 * Fetches the events on mounting, keeps them in the screen's own state and logs the screen view.
 * The events are grouped into month blocks, each block being one row of the list, and a pressed
 * tile goes to openEventPage. Until an answer comes, and after a failed request, the blocks are
 * built from an empty array.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { screen_name } from '@analytics/analyticsNames';
import { analyticsService } from '@analytics/analyticsService';
import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { fetchEventList, type VaveEvent } from '../eventSlice';
import { EventBlock } from '../events/EventBlock';
import { eventMonthBlocks, type EventMonthBlock } from '../events/eventModel';
import { openEventPage } from '../events/openEventPage';

const SCREEN = 'EventList';

/**
 * The position is the block's place in the list. A tile's index is position * 100 + index, so the
 * fourth event of the third block gets 203; the numbers stay distinct while a block holds at most
 * 100 events.
 */
function MonthBlock({ block, position }: { block: EventMonthBlock; position: number }) {
  return (
    <View>
      <Text testId={{ id: `EventMonthTitle_${position}` }} style={styles.month}>
        {block.title}
      </Text>
      {block.events.map((event, index) => (
        <EventBlock
          key={`${block.key}-${index}`}
          eventDetail={event}
          screenName={SCREEN}
          index={position * 100 + index}
          onPress={openEventPage}
        />
      ))}
    </View>
  );
}

/** The wine events on offer, in blocks by month; a tile opens the event's page. */
export function EventListScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const [events, setEvents] = useState<VaveEvent[]>([]);

  // The cleanup lowers live, so an answer that comes after the screen is gone is not put into the
  // state. The promise resolves on failure too, hence the fulfilled check. The view is logged
  // without waiting for the answer.
  useEffect(() => {
    let live = true;
    void dispatch(fetchEventList()).then((outcome) => {
      if (live && fetchEventList.fulfilled.match(outcome)) setEvents(outcome.payload);
    });
    const name = screen_name.event_list;
    analyticsService.logScreen({ screen_class: name, content_group: name, screen_name: name });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Month names follow the language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const blocks = useMemo(() => eventMonthBlocks(events, new Date()), [events, language]);

  return (
    <RootView style={styles.screen}>
      <AppBar
        TitleComponent={<Text style={Typography.Subheader02SemiBold}>{translate('event_header')}</Text>}
        showBackButton
        alignLeftRightIconsWidth
      />
      <FlatList
        data={blocks}
        keyExtractor={(block) => block.key}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <MonthBlock block={item} position={index} />}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  list: { paddingBottom: 24 },
  month: {
    ...Typography.Subheader01SemiBold,
    color: Colors.Text.Charcoal_Grey,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
});
