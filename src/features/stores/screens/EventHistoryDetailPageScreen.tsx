/*
 * Fetches one booking by the code in the route's parameters and keeps the answer in the screen's
 * own state. Once it is there, the body draws it from top to bottom: booker rows, remarks,
 * charges, picture and event block. Missing values become empty text on the way, so a partly
 * filled booking still draws. Two presses lead out of the page, one to the product page in the web
 * view and one to a map of the venue.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ImageBackground } from '@common-ui/components/ImageBackground';
import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { logger } from '@core/utils/logger';
import { getFullMediaURLSource } from '@core/utils/media';
import { openWebViewWithSSO } from '@core/utils/webViewLinks';
import { urlOpener } from '@platform/url-opener';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { fetchEventBookingDetails, type EventBookingDetail } from '../eventSlice';
import { clockIcon, locationIcon } from '../events/eventImages';
import { bookingProductPageUrl, formatDisplayDate, plainAddress, venueMapsUrl } from '../events/eventModel';

/**
 * Given to the picture both as its default and as its error source.
 */
const defaultPicture = require('@assets/images/pdp/default_image.png');

/**
 * The body is drawn only with a booking at hand, so null and undefined are taken out of the type
 * here.
 */
type Booking = NonNullable<EventBookingDetail['booking']>;

/** The charges table's columns, with their widths. */
const COLUMNS = [
  { head: 'Product', width: 129 },
  { head: 'Qty', width: 24 },
  { head: 'Price', width: 55 },
  { head: 'Amt', width: 55 },
] as const;

/**
 * Turns a server value of unknown type into something a Text can show. Only null and undefined
 * become empty: a quantity of 0 gives "0", where a plain truth test would lose it.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * The id is the stem of two test IDs: BookingNo gives BookingNoLabel and BookingNoValue. With gold
 * set, label and value share the heading style; infoValue stands last in the array, so its
 * alignment wins in both cases.
 */
function InfoRow({ label, value, id, gold }: { label: string; value: string; id: string; gold?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <Text testId={{ id: `${id}Label` }} style={gold ? styles.goldHeading : styles.label}>
        {label}
      </Text>
      <Text
        testId={{ id: `${id}Value` }}
        style={[gold ? styles.goldHeading : styles.value, styles.infoValue]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The heading is also the stem of the test ID, Remarks giving RemarksHeading, so rewording a
 * heading changes its ID.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.divider} />
      <Text testId={{ id: `${heading}Heading` }} style={styles.heading}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * With no entries only the head row is drawn. Head and cells take their widths from the same
 * COLUMNS, which keeps them aligned: 129 + 24 + 55 + 55 makes 263, and space-between spreads the
 * rest of the row between the columns.
 */
function ChargesTable({ entries }: { entries: NonNullable<Booking['entries']> }) {
  return (
    <View>
      <View style={styles.tableRow}>
        {COLUMNS.map((column) => (
          <Text key={column.head} style={[styles.tableHead, { width: column.width }]}>
            {column.head}
          </Text>
        ))}
      </View>
      {entries.map((entry, index) => {
        // The cells must stand in the order of COLUMNS and be no more than its columns, since each
        // looks up its width by position; a fifth cell would fail on reading the width of a
        // missing column. An entry that is null gives four empty cells.
        const cells = [
          text(entry?.productNameSnapshot),
          text(entry?.quantity),
          text(entry?.basePrice?.formattedValue),
          text(entry?.totalPrice?.formattedValue),
        ];
        // Row and column positions make up the cell's ID, both from 0: the price in the first row
        // is ChargesCell_0_2.
        return (
          <View key={index}>
            <View style={styles.thinLine} />
            <View style={styles.tableRow}>
              {cells.map((cell, column) => (
                <Text
                  key={column}
                  testId={{ id: `ChargesCell_${index}_${column}` }}
                  style={[styles.tableCell, { width: COLUMNS[column].width }]}
                >
                  {cell}
                </Text>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function BookingBody({ booking }: { booking: Booking }) {
  // Empty objects replace absent parts, so the rows below can read their fields without a check at
  // each one.
  const address = booking.paymentAddress ?? {};
  const details = booking.velmorEventDetailsData ?? {};
  // Anything but an array counts as no charges, so neither the table's map call nor entries[0]
  // below can fail on it.
  const entries = Array.isArray(booking.entries) ? booking.entries : [];
  // Converted before the test below, so that null, undefined and an empty text all show NA.
  const remarks = text(booking.oxaRemarks);

  // Opens the product of the first entry, however many there are. Without entries the helper gets
  // undefined, and when it returns an empty address the press does nothing. This local function is
  // separate from the shared one of the same name and logs no visit.
  const openEventPage = () => {
    const url = bookingProductPageUrl(entries[0]?.product?.url);
    if (url !== '') void openWebViewWithSSO({ url, isShowBaseNav: true }, { fromOutside: false });
  };
  // On a null address the press does nothing. A failure to open the map is only logged as a
  // warning; the catch also keeps the rejected promise from going unhandled.
  const openMap = () => {
    const url = venueMapsUrl(details);
    if (url !== null) urlOpener.open(url).catch((error: unknown) => logger.warn('map not opened', error));
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <InfoRow label="Booking No." value={`#${text(booking.code)}`} id="BookingNo" gold />
        <InfoRow label="Member ID" value={text(address.id)} id="MemberId" />
        <InfoRow label="Title" value={text(address.title)} id="Title" />
        <InfoRow label="First Name" value={text(address.firstName)} id="FirstName" />
        <InfoRow label="Last Name" value={text(address.lastName)} id="LastName" />
        <InfoRow label="Email" value={text(address.email)} id="Email" />
        <InfoRow label="Phone" value={text(address.mobilePhone)} id="Phone" />
        <InfoRow label="Order Status" value={text(booking.statusDisplay)} id="OrderStatus" />
        <Section heading="Remarks">
          <Text testId={{ id: 'RemarksText' }} style={styles.value}>
            {remarks === '' ? 'NA' : remarks}
          </Text>
        </Section>
        <Section heading="Charges">
          <ChargesTable entries={entries} />
        </Section>
      </View>
      <ImageBackground
        source={getFullMediaURLSource(booking.frontImage)}
        defaultSource={defaultPicture}
        onErrorSource={defaultPicture}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.block}>
        <Pressable testId={{ id: 'EventTitleButton' }} onPress={openEventPage}>
          <Text testId={{ id: 'EventTitle' }} style={styles.eventTitle}>
            {text(details.shortDescription)}
          </Text>
        </Pressable>
        <Text testId={{ id: 'EventDate' }} style={styles.eventDate}>
          {formatDisplayDate(details.displayEventDateTime)}
        </Text>
        <View style={styles.iconRow}>
          <Image source={clockIcon} style={styles.icon} />
          <Text testId={{ id: 'EventTime' }} style={styles.value}>
            {text(details.informationText2)}
          </Text>
        </View>
        <View style={styles.iconRow}>
          <Image source={locationIcon} style={styles.icon} />
          <Text testId={{ id: 'EventAddress' }} style={[styles.value, styles.flex]}>
            {plainAddress(details.informationText1)}
          </Text>
        </View>
        <Pressable testId={{ id: 'ViewOnMapButton' }} onPress={openMap} style={styles.mapLink}>
          <Text style={styles.goldLink}>View on the map</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * One booking of the member: booker, status, remarks, charges and the booked event. The app bar
 * stands from the first draw, so the page can be left while it loads or after a failure.
 */
export function EventHistoryDetailPageScreen() {
  const dispatch = useAppDispatch();
  useAppSelector(selectLanguage);
  // The parameter's type is not relied on: a number such as 42 is requested as "42", and a missing
  // code as an empty text.
  const code = (useRoute().params as { code?: unknown } | undefined)?.code;
  const [detail, setDetail] = useState<EventBookingDetail | null>(null);

  // Runs on opening and again for another code. The cleanup lowers live for its own request only,
  // so a late answer for the former code, or one after the screen is gone, is dropped. The thunk's
  // promise resolves on failure too, so the fulfilled check is what keeps an error out of the
  // state.
  useEffect(() => {
    let live = true;
    void dispatch(fetchEventBookingDetails(typeof code === 'string' ? code : text(code))).then((outcome) => {
      if (live && fetchEventBookingDetails.fulfilled.match(outcome)) setDetail(outcome.payload);
    });
    return () => {
      live = false;
    };
  }, [dispatch, code]);

  // Undefined until an answer has come. A booking that is not an object is treated like a missing
  // one, and only the bar is drawn.
  const booking = detail?.booking;
  return (
    <RootView style={styles.screen}>
      {/* The bar shows before the booking comes, so that a failed request leaves a way back. */}
      <AppBar
        TitleComponent={
          <Text style={Typography.Subheader02SemiBold}>{translate('events_booking_details_title')}</Text>
        }
        showBackButton
        alignLeftRightIconsWidth
      />
      {booking && typeof booking === 'object' ? <BookingBody booking={booking} /> : null}
    </RootView>
  );
}

/**
 * The picture is 375 wide but never wider than its parent: on a screen 360 wide it takes 360, on a
 * wider one it stays at 375 and is centred. infoValue takes what the label leaves of the row, so a
 * long e-mail address stays inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.White },
  content: { paddingBottom: 32 },
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  infoValue: { flex: 1, textAlign: 'right', marginLeft: 16 },
  label: { ...Typography.Body02, color: Colors.Text.Medium_Grey },
  value: { ...Typography.Body02, color: Colors.Text.Charcoal_Grey },
  goldHeading: { ...Typography.Subheader01SemiBold, color: Colors.Primary.Gold },
  divider: { height: 1, backgroundColor: Colors.Accent.Border, marginVertical: 16 },
  heading: { ...Typography.Subheader01SemiBold, color: Colors.Text.Charcoal_Grey, marginBottom: 8 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  tableHead: { ...Typography.Body03SemiBold, color: Colors.Text.Medium_Grey },
  tableCell: { ...Typography.Body03, color: Colors.Text.Charcoal_Grey },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200 },
  picture: {
    width: 375,
    maxWidth: '100%',
    height: 250,
    alignSelf: 'center',
    backgroundColor: Colors.Grey_50,
  },
  eventTitle: { ...Typography.Heading03, color: Colors.Text.Charcoal_Grey },
  eventDate: { ...Typography.Body02SemiBold, color: Colors.Primary.Gold, marginTop: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  flex: { flex: 1 },
  // A scroll area sized by the screen, never by its content.
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  mapLink: { marginTop: 16, alignSelf: 'flex-start' },
  goldLink: { ...Typography.Body02SemiBold, color: Colors.Primary.Gold, textDecorationLine: 'underline' },
});
