/*
 * Draws one event wholly from the route's parameters, without a request of its own. The selected
 * tab index lives in the screen and goes to the tab bar, which reports taps back; index 2 shows
 * the map, the other two the HTML introduction. The booking bar sits outside the scroll area, so
 * it stays in reach, and its button branches on the session token: without one a login sheet
 * opens, with one the event's web page does. The map keeps its callout state to itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { ImageBackground } from '@common-ui/components/ImageBackground';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { screenHeight } from '@common-ui/theme';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getXtoken } from '@core/session/memberSession';
import { settings } from '@core/config/settings';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { getFullMediaURLSource } from '@core/utils/media';
import { MapView, type MapMarker } from '@platform/maps';
import { HtmlView } from '@platform/web-view';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';
import { DEFAULT_REGION } from '@domain/stores/mapModel';
import { selectLanguage } from '@core/store/coreSelectors';

import type { VaveEvent } from '../eventSlice';
import { CalloutBubble } from '../events/CalloutBubble';
import { clockIcon, locationIcon } from '../events/eventImages';
import { eventDetailDate, introductionDocument } from '../events/eventModel';
import { openEventPage } from '../events/openEventPage';

/**
 * Part of the test IDs built below and the screen name given to the login sheet, so changing it
 * changes those IDs.
 */
const SCREEN = 'EventDetail';
const PIN_KEY = 'event';
const pin = require('@assets/images/storeLocator/ic_marker_gold.png');
/** The introduction is a page of its own height that scrolls inside its box. */
const INTRODUCTION_HEIGHT = 320;
/**
 * Two heights for the login sheet, a fixed 44 and 70% of the screen: on a screen 800 high they are
 * 44 and 560. They are worked out once, when the module loads.
 */
const SHEET_POINTS = [44, screenHeight * 0.7];

/**
 * Kept outside the component so that MapView gets the same array on each draw instead of a new
 * one. The pin stands at the coordinates of the region the map opens on, so it is in view from the
 * start.
 */
const MARKERS: MapMarker[] = [
  {
    key: PIN_KEY,
    latitude: DEFAULT_REGION.latitude,
    longitude: DEFAULT_REGION.longitude,
    image: pin,
    width: 45,
    height: 45,
    testID: `button-${SCREEN}-EventMapPin`,
  },
];

/**
 * Holds no state: the parent owns the index and gets the tapped one back through onSelect. A
 * label's position is the tab's identity, used for the test ID, the selected mark and the parent's
 * check for index 2, so the order of the labels must not be changed on its own.
 */
function TabBar({ selected, onSelect }: { selected: number; onSelect: (tab: number) => void }) {
  // Translated on each draw rather than once at module load, so the labels can follow a change of
  // language.
  const labels = [
    translate('event_detail_tab_introduction'),
    translate('event_detail_tab_detail'),
    translate('event_detail_tab_map'),
  ];
  // The line under the selected tab is positioned absolutely, so it adds no height to the bar. The
  // roles and aria-selected tell a screen reader what the line shows by sight.
  return (
    <View style={styles.tabBar} role="tablist">
      {labels.map((label, index) => (
        <Pressable
          key={index}
          testId={{ id: `EventDetailTab_${index}` }}
          style={styles.tab}
          onPress={() => onSelect(index)}
          role="tab"
          aria-selected={index === selected}
        >
          <Text style={[styles.tabLabel, index === selected && styles.tabLabelOn]}>{label}</Text>
          {index === selected ? <View style={styles.tabLine} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The parent mounts this only for index 2, so leaving the tab discards the callout state and
 * coming back starts with the callout closed.
 */
function EventMap({ event }: { event: VaveEvent }) {
  // Flipped through the function form of the setter, so each press on the pin works on the latest
  // value: the first shows the callout, the second hides it.
  const [callout, setCallout] = useState(false);
  // The callout is a plain view laid over the map, not tied to the pin's coordinates, so it stays
  // in place when the map is moved. With box-none, touches beside the bubble pass through to the
  // map. A missing place or address gives an empty text.
  return (
    <View style={styles.map}>
      <MapView
        testID={`view-${SCREEN}-EventMapView`}
        initialRegion={DEFAULT_REGION}
        markers={MARKERS}
        onMarkerPress={() => setCallout((shown) => !shown)}
        style={StyleSheet.absoluteFill}
        tileUrl={settings.mapTileUrl}
      />
      {callout ? (
        <View style={styles.callout} pointerEvents="box-none">
          <CalloutBubble testID={`view-${SCREEN}-EventCallout`}>
            <Text style={styles.calloutTitle}>{event.eventMapInfoLocation ?? ''}</Text>
            <Text style={styles.calloutLabel}>ADDRESS</Text>
            <Text style={styles.calloutText}>{event.eventMapInfoAddress ?? ''}</Text>
          </CalloutBubble>
        </View>
      ) : null}
    </View>
  );
}

/** One wine event inside the app: picture, facts, price, three tabs and the booking bar. */
export function EventDetailScreen() {
  // Read only for its subscription: a change of language redraws the screen, and with it every
  // translate call here.
  useAppSelector(selectLanguage);
  // A route opened without parameters gives an empty event, and the page still draws with its
  // texts empty. The fallback type-checks only while all fields of VaveEvent are optional.
  const event: VaveEvent = useRoute<RouteProp<RootStackParamList, 'EventDetail'>>().params?.event ?? {};
  const [tab, setTab] = useState(0);
  const [loginSheet, setLoginSheet] = useState(false);
  // The amount comes already formatted, so nothing can be calculated from it; an event without a
  // price gives an empty text.
  const price = event.price?.formattedValue ?? '';

  // The token is read at the press and not at drawing, so someone who has signed in meanwhile goes
  // straight to the event's page. There is nothing to wait for afterwards: openEventPage returns
  // at once, and opens no page when the event's address comes back empty.
  const bookNow = () => {
    if (getXtoken() === '') setLoginSheet(true);
    else openEventPage(event);
  };

  // The sticky index 1 counts the direct children of the scroll area: 0 is the block with picture
  // and facts, 1 is the tab bar. Another child put above the tab bar would pin the wrong block.
  // The booking bar and the sheet are siblings of the scroll area, so neither scrolls away with
  // it.
  return (
    <RootView style={styles.screen}>
      <AppBar
        TitleComponent={<Text style={Typography.Subheader02SemiBold}>{translate('event_header')}</Text>}
        showBackButton
        alignLeftRightIconsWidth
      />
      <ScrollView stickyHeaderIndices={[1]} style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <ImageBackground
            source={getFullMediaURLSource(event.frontImage)}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.facts}>
            <Text testId={{ id: 'EventName' }} style={styles.name}>
              {event.productDescEn ?? ''}
            </Text>
            <Text testId={{ id: 'EventDate' }} style={styles.date}>
              {eventDetailDate(event.displayEventDateTime)}
            </Text>
            <View style={styles.iconRow}>
              <Image source={clockIcon} style={styles.icon} />
              <Text testId={{ id: 'EventTime' }} style={styles.body}>
                {event.igcInformativeText3 ?? ''}
              </Text>
            </View>
            <View style={styles.iconRow}>
              <Image source={locationIcon} style={styles.icon} />
              <Text testId={{ id: 'EventAddress' }} style={[styles.body, styles.flex]}>
                {event.igcInformativeText1 ?? ''}
              </Text>
            </View>
            <Text testId={{ id: 'EventMemberPrice' }} style={styles.memberPrice}>
              {price}
            </Text>
            <Text testId={{ id: 'EventRegularPrice' }} style={styles.regularPrice}>
              {price}
            </Text>
            <Text testId={{ id: 'EventPriceNote' }} style={styles.body}>
              {event.informativePrice1 ?? ''}
            </Text>
          </View>
        </View>
        <TabBar selected={tab} onSelect={setTab} />
        <View>
          {tab === 2 ? (
            <EventMap event={event} />
          ) : (
            <HtmlView
              html={introductionDocument(event.eventIntroduction)}
              style={styles.introduction}
              testID={`view-${SCREEN}-EventIntroduction`}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.bookingBar}>
        <View style={styles.flex}>
          <Text style={styles.totalLabel}>{translate('event_detail_order_total')}</Text>
          <Text testId={{ id: 'EventOrderTotal' }} style={styles.total}>
            {price}
          </Text>
        </View>
        <Button
          label={translate('event_detail_book_now')}
          onPress={bookNow}
          buttonStyle={styles.bookButton}
          testId={{ id: 'EventBookNowButton' }}
        />
      </View>
      <SnapBottomSheet
        snapPoints={SHEET_POINTS}
        open={loginSheet}
        scrollabe={false}
        enableBackdropDismiss
        dismiss={() => setLoginSheet(false)}
        screenName={SCREEN}
      >
        <View style={styles.sheet}>
          <Text testId={{ id: 'EventLoginSheetTitle' }} style={styles.sheetTitle}>
            {translate('event_detail_bottom_title')}
          </Text>
          <Text testId={{ id: 'EventLoginSheetText' }} style={styles.sheetText}>
            {translate('event_detail_bottom_content')}
          </Text>
          <Button
            label={translate('event_detail_bottom_btn')}
            onPress={() => navigate('Login')}
            testId={{ id: 'EventLoginSheetButton' }}
          />
        </View>
      </SnapBottomSheet>
    </RootView>
  );
}

/**
 * The map needs a height of its own, because the MapView inside fills its parent absolutely and
 * adds none. The callout starts 150 above the map's middle: on a screen 800 high the map is 560,
 * its middle is at 280 and the callout's top at 130.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.White },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 275, backgroundColor: Colors.Grey_50 },
  facts: { paddingHorizontal: 20, paddingVertical: 16 },
  name: { ...Typography.Heading03, color: Colors.Text.Charcoal_Grey },
  date: { ...Typography.Body02SemiBold, color: Colors.Primary.Gold, marginTop: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  body: { ...Typography.Body03, color: Colors.Text.Charcoal_Grey },
  flex: { flex: 1 },
  // A scroll area sized by the screen, never by its content.
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  memberPrice: { ...Typography.Heading02, color: Colors.Primary.Red, marginTop: 12 },
  regularPrice: { ...Typography.Body03, color: Colors.Text.Medium_Grey, marginTop: 2 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderColor: Colors.Grey_100,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabLabel: { ...Typography.Body02, color: Colors.Text.Medium_Grey },
  tabLabelOn: { ...Typography.Body02SemiBold, color: Colors.Text.Charcoal_Grey },
  tabLine: {
    position: 'absolute',
    bottom: 0,
    left: 16,
    right: 16,
    height: 2,
    backgroundColor: Colors.Primary.Gold,
  },
  introduction: { height: INTRODUCTION_HEIGHT, marginHorizontal: 12, marginTop: 8 },
  map: { height: screenHeight * 0.7 },
  callout: { position: 'absolute', left: 0, right: 0, top: '50%', marginTop: -150, alignItems: 'center' },
  calloutTitle: { ...Typography.Body02SemiBold, color: Colors.Text.Charcoal_Grey, textAlign: 'center' },
  calloutLabel: { ...Typography.Caption, color: Colors.Text.Medium_Grey, textAlign: 'center', marginTop: 6 },
  calloutText: { ...Typography.Body03, color: Colors.Text.Charcoal_Grey, textAlign: 'center' },
  bookingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
  },
  totalLabel: { ...Typography.Body03, color: Colors.Text.Medium_Grey },
  total: { ...Typography.Subheader01SemiBold, color: Colors.Text.Charcoal_Grey },
  bookButton: { minWidth: 140 },
  sheet: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  sheetTitle: { ...Typography.Subheader01SemiBold, color: Colors.Text.Charcoal_Grey, textAlign: 'center' },
  sheetText: { ...Typography.Body02, color: Colors.Text.Medium_Grey, textAlign: 'center' },
});
