/*
 * Draws the tracking timeline of an order. The module at the end turns the order into stage rows
 * with buildTrackingRows and keeps them in state; Row draws one stage with its icon, connector,
 * title and date, and Content turns each content record of that stage into the matching block.
 * What a stage contains is decided in trackingRows, while the layout and most press actions live
 * here: dialling, copying the number and opening the photos. The contact link hands its press to
 * enquiryAction.
 */
import { useState } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { clipboard } from '@core/utils/clipboard';
import { getFullMediaURL } from '@core/utils/media';
import type { Order } from '@domain/orders/orderRecords';
import { Pressable, Text } from '@ui-kit/index';

import { deliveryModeGroupOf } from '../../deliveryModeGroups';
import { enquiryAction } from './enquiryAction';
import { TrackingImages } from './trackingImages';
import {
  buildTrackingRows,
  doubleFirstBreak,
  hasTrackingFields,
  isPendingRow,
  rowConnector,
  rowContents,
  rowIcon,
  rowTitle,
  rowTitleColor,
  TrackingColors,
  type PickupPointLines,
  type RowContent,
  type TrackingStageRow,
} from './trackingRows';

export interface DeliveryTrackingModuleProps {
  /**
   * Compared by identity further down, so a new object for the same order also rebuilds the rows.
   */
  orderDetail?: Order;
}

/**
 * Test ids, gathered so that the components and the tests agree on them. Some are shared on
 * purpose: info marks many texts, and dial marks both the button and its label, which the tests
 * tell apart by the kind of element put before the id.
 */
const ids = {
  title: { id: 'deliveryTrackingHeaderTitle' },
  toggle: { id: 'deliveryTrackingToggle' },
  stage: { id: 'deliveryTrackingHeader' },
  date: { id: 'deliveryTrackingDateTime' },
  info: { id: 'deliveryTrackingInfo' },
  courierInfo: { id: 'deliverySFTrackingInfo' },
  photoNote: { id: 'deliveryTrackingPhotoInfo' },
  photo: { id: 'deliveryTrackingPhoto' },
  copy: { id: 'deliveryTrackingCopyBtn' },
  dial: { id: 'deliveringCallDriverBtn' },
  link: { id: 'deliveryTrackingContactUs' },
} as const;

/** Puts the courier's tracking number on the clipboard and says so. */
function copyTrackingNumber(trackingNumber: string): void {
  clipboard.setContent(trackingNumber);
  showGlobalToast({
    message: translate('qrcode_label_copySuccess'),
    duration: 3,
    numberOfLines: 1,
    tintedBackground: false,
  });
}

/** Opens the viewer at photo `index` of the proof-of-delivery photos. */
function openPhotos(urls: readonly string[], index: number): void {
  // The viewer gets the whole list and a page counted from 0: pressing the second of two photos
  // passes 1 along with both entries. The address travels in props.source, while url stays empty.
  navigate('MultipleImageEnlargePage', {
    currentPage: index,
    productImageData: urls.map((url, i) => ({
      url: '',
      width: 10,
      height: 10,
      props: { source: { uri: getFullMediaURL(url) } },
      index: i,
      isVideo: false,
    })),
  });
}

/**
 * Takes a complete address with its scheme, as in tel: followed by the number, and not a bare
 * phone number.
 */
const dial = (address: string): void => {
  // The promise rejects when the device cannot open the address, for instance without a phone app.
  // The catch turns that into a press without effect instead of an unhandled rejection.
  Linking.openURL(address).catch(() => undefined);
};

/**
 * Extract narrows the union to the one member with this kind, so arrival, driverId and dial are
 * known to the compiler.
 */
function DriverCard({ content }: { content: Extract<RowContent, { kind: 'driverCard' }> }) {
  // The map picture is positioned absolutely and comes first, so it lies behind the card and adds
  // no height. The block is as tall as the driver's card plus its own padding of 28 above and
  // below.
  return (
    <View style={styles.map}>
      <Image source={TrackingImages.map} style={styles.mapImage} resizeMode="cover" />
      <View style={styles.driverCard}>
        <Text testId={ids.info} style={styles.centred}>
          {translate('order_history_delivery_track_delivery_delivering_info_estimate_time')}
        </Text>
        <Text testId={ids.info} style={[styles.centred, styles.arrival]}>
          {content.arrival}
        </Text>
        <View style={styles.driverRow}>
          <Image source={TrackingImages.van} style={styles.van} />
          <Text testId={ids.info} style={styles.body}>
            {`${translate('order_history_delivery_track_delivery_delivering_info_driver_id')} `}
            <Text style={styles.bold}>{content.driverId}</Text>
          </Text>
        </View>
        <Pressable testId={ids.dial} style={styles.dialButton} onPress={() => dial(content.dial)}>
          <Image source={TrackingImages.phone} style={styles.phone} />
          <Text testId={ids.dial} style={styles.dialLabel}>
            {translate('order_history_delivery_track_delivery_delivering_info_contact_cs')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The headings are translated here, but the name, address and opening hours are shown exactly as
 * they arrive in lines.
 */
function PickupPoint({ lines }: { lines: PickupPointLines }) {
  return (
    <View style={styles.block}>
      <Text testId={ids.info} style={styles.body}>
        {translate('order_history_delivery_track_sf_pickup_store_title')}
      </Text>
      <Text testId={ids.info} style={[styles.body, styles.bold]}>
        {lines.name}
      </Text>
      <Text testId={ids.info} style={styles.body}>
        {lines.address}
      </Text>
      <View style={styles.hoursRow}>
        <Image source={TrackingImages.clock} style={styles.clock} />
        <Text testId={ids.info} style={styles.body}>
          {lines.openingHours}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only undefined means that there is no number yet; an empty string would take the other branch
 * and draw a copy button. Without a number the preparing wording appears in bold instead. The
 * heading and the closing note are drawn in both cases.
 */
function CourierTracking({ trackingNumber }: { trackingNumber?: string }) {
  return (
    <View style={styles.block}>
      <Text testId={ids.info} style={styles.body}>
        {translate('checkout_thankyou_sf_courier_track_num_title')}
      </Text>
      {trackingNumber === undefined ? (
        <Text testId={ids.courierInfo} style={[styles.body, styles.bold]}>
          {doubleFirstBreak(translate('order_history_delivery_track_sf_delivery_preparing_content'))}
        </Text>
      ) : (
        <View style={styles.numberRow}>
          <Text testId={ids.info} style={[styles.body, styles.bold]} selectable>
            {trackingNumber}
          </Text>
          <Pressable
            testId={ids.copy}
            accessibilityLabel={translate('qrcode_label_copySuccess')}
            hitSlop={8}
            onPress={() => copyTrackingNumber(trackingNumber)}
          >
            <Image source={TrackingImages.copy} style={styles.copy} />
          </Pressable>
        </View>
      )}
      <Text testId={ids.info} style={styles.small}>
        {translate('order_history_delivery_track_sf_courier_track_num_provided_note')}
      </Text>
    </View>
  );
}

/**
 * Does not check whether the photos are still valid: validDays is used only in the note, where 30
 * replaces [R1]. Photos that must not be shown have to be left out before this content is created.
 */
function Photos({ urls, validDays }: { urls: string[]; validDays: number }) {
  // The key joins the position and the address, so the same address twice still gives two
  // different keys, such as 0-a.png and 1-a.png.
  return (
    <View style={styles.block}>
      <View style={styles.photoRow}>
        {urls.map((url, index) => (
          <Pressable key={`${index}-${url}`} testId={ids.photo} onPress={() => openPhotos(urls, index)}>
            <Image source={{ uri: getFullMediaURL(url) }} style={styles.photo} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
      <Text testId={ids.photoNote} style={[styles.small, styles.grey]}>
        {translate('order_history_delivery_track_delivery_complete_photo_note').replace(
          '[R1]',
          String(validDays),
        )}
      </Text>
    </View>
  );
}

/**
 * One case for each kind of content, with no default. A new kind added to RowContent needs a case
 * here as well, or it has nothing to draw.
 */
function Content({ content }: { content: RowContent }) {
  switch (content.kind) {
    // The courier flag changes the test id alone; the look is the same.
    case 'text': {
      const text = translate(content.key);
      return (
        <Text testId={content.courier ? ids.courierInfo : ids.info} style={styles.body}>
          {content.doubleFirstBreak ? doubleFirstBreak(text) : text}
        </Text>
      );
    }
    case 'driverCard':
      return <DriverCard content={content} />;
    case 'courierHandOver':
      // The line break after the heading puts the bold delivery name on a line of its own, and the
      // one after the name leaves space below it.
      return (
        <Text testId={ids.info} style={styles.body}>
          {`${translate('order_history_delivery_track_sf_delivery_title')}\n`}
          <Text style={styles.bold}>{`${translate('order_history_deliveryMode_SF_delivery')}\n`}</Text>
        </Text>
      );
    case 'pickupPoint':
      return <PickupPoint lines={content.lines} />;
    case 'courierTracking':
      return <CourierTracking trackingNumber={content.trackingNumber} />;
    case 'delivered':
      // The translation carries both placeholders, so each language can place them where its
      // grammar needs them. Driver VLM-D017 goes in for [R0] and the phone number for [R1].
      return (
        <Text testId={ids.info} style={styles.body}>
          {translate('order_history_delivery_track_delivery_complete_content')
            .replace('[R0]', content.driverId)
            .replace('[R1]', content.telNo)}
        </Text>
      );
    case 'photos':
      return <Photos urls={content.urls} validDays={content.validDays} />;
    case 'noPhotos':
      // Keeps a small gap of 3 where the photos would have been.
      return <View style={styles.photoGap} />;
    case 'enquiry':
      // The sentence is split into three translations so that only the middle one reacts to a
      // press. Nesting the link inside the outer text lets it wrap with the sentence, and the
      // spaces around it are added here, not in the translations.
      return (
        <Text testId={ids.info} style={styles.body}>
          {`${translate(content.before)} `}
          <Text testId={ids.link} style={styles.link} onPress={enquiryAction} suppressHighlighting>
            {translate(content.link)}
          </Text>
          {` ${translate(content.after)}`}
        </Text>
      );
  }
}

/**
 * The order is passed beside the row because the title depends on the delivery mode and the
 * contents on further order fields, neither of which is read from the row alone.
 */
function Row({ row, order }: { row: TrackingStageRow; order?: Order }) {
  // Decides three things at once: a stage still to come has no card background, no date and no
  // contents, just its icon and title.
  const pending = isPendingRow(row);
  // Either solid, dotted or neither; the last stage of the timeline draws no line.
  const connector = rowConnector(row);
  // The rail stretches to the height of the stage beside it, and the line fills what is left below
  // the icon, so it grows with the contents. The index is enough as a key for the contents because
  // the Content pieces hold no state that could end up on the wrong one.
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <Image source={TrackingImages[rowIcon(row)]} style={styles.icon} />
        {connector === 'solid' && <View style={styles.solidLine} />}
        {connector === 'dotted' && (
          <Image source={TrackingImages.dottedLine} style={styles.dottedLine} resizeMode="repeat" />
        )}
      </View>
      <View style={[styles.stage, !pending && styles.card]}>
        <Text style={styles.titleLine}>
          <Text testId={ids.stage} style={[styles.stageTitle, { color: rowTitleColor(row) }]}>
            {rowTitle(row, deliveryModeGroupOf(order), translate)}
          </Text>
          {!pending && (
            <Text testId={ids.date} style={styles.date}>{`  ${row.displayStageInfo?.date ?? ''}`}</Text>
          )}
        </Text>
        {!pending &&
          rowContents(row, order).map((content, index) => <Content key={index} content={content} />)}
      </View>
    </View>
  );
}

/**
 * The progress of an online order as a timeline of stages, with the courier's or driver's
 * details, the tracking number, the proof-of-delivery photos and the contact link. Without any
 * tracking field the block draws nothing.
 */
export function DeliveryTrackingModule({ orderDetail }: DeliveryTrackingModuleProps) {
  // Starts unfolded and is not reset for another order, so a folded timeline stays folded.
  const [expanded, setExpanded] = useState(true);
  // The function form runs on mounting only; later orders go through the comparison below. An
  // order without rows to draw starts with an empty list, which leaves the header alone.
  const [rows, setRows] = useState<TrackingStageRow[]>(() => buildTrackingRows(orderDetail) ?? []);
  // Another order record rebuilds the rows; one without a record to draw keeps them.
  const [builtFor, setBuiltFor] = useState(orderDetail);
  // Setting state during rendering makes React start over at once, before the children are drawn,
  // so the old stages never appear with the new order. An effect would show them for one frame.
  if (builtFor !== orderDetail) {
    // Has to happen whatever the build returns: it makes the comparison false in the repeated
    // render, which would otherwise go on without end.
    setBuiltFor(orderDetail);
    const built = buildTrackingRows(orderDetail);
    // Undefined and an empty list differ here, as an empty list would clear the timeline. Rows
    // that are kept are still drawn with the new order as their second input.
    if (built !== undefined) setRows(built);
  }

  // Looks at the current order and not at the kept rows, so an order without tracking fields hides
  // the block even if rows from an earlier one remain in state. It stays below the hooks, which
  // must run on each render.
  if (!hasTrackingFields(orderDetail)) return null;
  // Folding removes the rows from the tree instead of hiding them. The arrow picture is turned by
  // 180 degrees while the stages are open.
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.header}>
        <Text testId={ids.title} numberOfLines={2} style={styles.headerTitle}>
          {translate('order_history_delivery_track_header_title')}
        </Text>
        <Pressable
          testId={ids.toggle}
          accessibilityState={{ expanded }}
          hitSlop={8}
          onPress={() => setExpanded((value) => !value)}
        >
          <Image source={TrackingImages.arrow} style={[styles.arrow, expanded && styles.arrowUp]} />
        </Pressable>
      </View>
      {expanded &&
        rows.map((row) => (
          <Row key={`${row.displayStageVal}-${row.displayIdx}`} row={row} order={orderDetail} />
        ))}
    </View>
  );
}

/**
 * Width of the rail and side of the stage icons alike, so an icon fills the rail and the thin line
 * below it is centred. With the margin of 10 the stage text starts at 38.
 */
const RAIL = 28;

/**
 * The gap between stages is a bottom margin inside the row, so the connector runs across it down
 * to the next icon. The bold and link styles set only the font and the underline, which lets
 * nested texts take size and colour from the text around them.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerTitle: { ...Typography.Subheader01SemiBold, flex: 1, color: Colors.Grey_900 },
  arrow: { width: 16, height: 16 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row' },
  rail: { width: RAIL, alignItems: 'center', marginRight: 10 },
  icon: { width: RAIL, height: RAIL },
  solidLine: { flex: 1, width: 2, minHeight: 16, backgroundColor: TrackingColors.connector },
  dottedLine: { flex: 1, width: 2, minHeight: 16 },
  stage: { flex: 1, marginBottom: 12, paddingVertical: 4 },
  card: { backgroundColor: Colors.Grey_50, borderRadius: 8, padding: 12 },
  titleLine: { marginBottom: 2 },
  stageTitle: { ...Typography.Body01SemiBold },
  date: { ...Typography.Caption, color: Colors.Grey_600 },
  body: { ...Typography.Body02, color: Colors.Grey_900, marginTop: 4 },
  bold: {
    fontFamily: Typography.Body02SemiBold.fontFamily,
    fontWeight: Typography.Body02SemiBold.fontWeight,
  },
  small: { ...Typography.Caption, color: Colors.Grey_700, marginTop: 4 },
  grey: { color: Colors.Grey_600 },
  link: {
    fontFamily: Typography.Body02SemiBold.fontFamily,
    fontWeight: Typography.Body02SemiBold.fontWeight,
    textDecorationLine: 'underline',
  },
  block: { marginTop: 4 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  clock: { width: 14, height: 14, marginRight: 6, marginTop: 4 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  copy: { width: 16, height: 16, marginLeft: 8, marginTop: 4 },
  photoRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  photo: { width: 64, height: 64, borderRadius: 4, backgroundColor: Colors.Grey_100 },
  photoGap: { height: 3 },
  // The map fills the card's width behind the driver's card, cropped to its height.
  map: { marginTop: 8, paddingVertical: 28, paddingHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  // A size of its own, or the web takes the picture's.
  mapImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  driverCard: { backgroundColor: Colors.White, borderRadius: 8, padding: 12 },
  centred: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center' },
  arrival: {
    ...Typography.Body01Bold,
    color: TrackingColors.current,
    textAlign: 'center',
    marginTop: 4,
  },
  driverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Grey_50,
    borderRadius: 6,
    padding: 8,
    marginTop: 8,
  },
  van: { width: 24, height: 24, marginRight: 8 },
  dialButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary.Red,
    borderRadius: 4,
    height: 40,
    marginTop: 10,
  },
  phone: { width: 16, height: 16, marginRight: 8 },
  dialLabel: { ...Typography.Body01SemiBold, color: Colors.White },
});
