/*
 * Draws the view that `deliveryDetailsOf` derives from the cart, the all-day switch and the
 * language; the choice between delivery modes is made there. The view's one target serves both the
 * section and its header, so the two can't lead to different screens. `DetailsBody` lays out the
 * part below the header by the body's kind, and its add control opens a target carried in the body
 * instead.
 */
import { Image, StyleSheet, View } from 'react-native';

import { _renderHeader, _renderImg } from '@common-ui/order-summary/orderSummaryRows';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

import { deliveryDetailsOf, type DeliveryDetailsBody } from './deliverySections';
import { openTarget, useDeliverySectionState } from './useDeliverySection';
import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';

const STORE_ICON = require('@assets/images/checkout/ic_store.png');
const DELIVERY_ICON = require('@assets/images/checkout/ic_delivery.png');
const ADD_ICON = require('@assets/images/checkout/ic_add.png');

/**
 * The checkout page's first section: where the order goes by the cart's mode (the delivery
 * address, the store, the express store or the courier pick-up point), and a press that opens
 * the screen on which that choice changes.
 */
export function DeliveryDetailsModule({ screenName }: { screenName: string }) {
  const { cart, enableFullDayCCE, language } = useDeliverySectionState();
  const { header, body, target } = deliveryDetailsOf(cart, { enableFullDayCCE, language });
  // Without a target there is no handler, and the missing handler is what disables the section
  // below.
  const press = target ? () => openTarget(target) : undefined;
  return (
    <Pressable
      testId={{ id: '_renderHeaderBtn', screenName }}
      onPress={press}
      disabled={!press}
      style={styles.section}
    >
      {_renderHeader(
        translate(header.title),
        header.showArrow,
        false,
        header.pressable ? (press ?? noop) : undefined,
        undefined,
        _renderImg('rightArrow'),
        undefined,
        screenName,
      )}
      <DetailsBody body={body} screenName={screenName} />
    </Pressable>
  );
}

/**
 * Used when the header is marked pressable but the view has no target: `_renderHeader` then still
 * gets a function, whereas an unpressable header gets undefined. It may be declared below the
 * component because it is read at render time, after the module has loaded.
 */
const noop = () => undefined;

function DetailsBody({ body, screenName }: { body: DeliveryDetailsBody; screenName: string }) {
  // Called before the switch although the address layout alone uses the ref, because hooks may not
  // depend on the body's kind.
  const sensitiveRef = useSensitiveViewRef();
  // Shared by all the texts of a body, so one query returns them in display order. A name, three
  // lines and a mobile number give five matches.
  const testId = { id: 'CheckOutWithDeliveryAddress', screenName };
  switch (body.kind) {
    case 'store':
      return (
        <View style={styles.row}>
          <Image source={STORE_ICON} style={styles.icon} />
          <Text testId={testId} style={styles.text}>
            {body.description}
          </Text>
        </View>
      );
    // Address and hours are shown as they come; their caret markers have already been removed by
    // `deliveryDetailsOf`.
    case 'pickupPoint':
      return (
        <View style={styles.row}>
          <Image source={STORE_ICON} style={styles.icon} />
          <View style={styles.column}>
            <Text testId={testId} style={styles.bold}>
              {body.description}
            </Text>
            <Text testId={testId} style={styles.text}>
              {body.address}
            </Text>
            <Text testId={testId} style={styles.secondary}>
              {body.openingHours}
            </Text>
          </View>
        </View>
      );
    // The ref sits on the column that holds the name, address and phone number, so a personal
    // detail added later belongs inside it. Indexes serve as keys because two lines may have the
    // same text and the lines hold no state.
    case 'address':
      return (
        <View style={styles.row}>
          <Image source={DELIVERY_ICON} style={styles.icon} />
          <View ref={sensitiveRef} style={styles.column}>
            <Text testId={testId} style={styles.bold}>
              {body.nameLine}
            </Text>
            {body.lines.map((line, index) => (
              <Text key={index} testId={testId} style={styles.text}>
                {line}
              </Text>
            ))}
            <Text testId={testId} style={styles.text}>
              {body.mobilePhone}
            </Text>
          </View>
        </View>
      );
    // This `Pressable` is nested in the section's and has its own handler, so it works even while
    // the section is disabled for lack of a target.
    case 'add': {
      const { target } = body;
      return (
        <Pressable
          testId={{ id: 'AddNewDeliveryAddressBtn', screenName }}
          onPress={() => openTarget(target)}
          style={styles.add}
        >
          <Image source={ADD_ICON} style={styles.icon} />
          <Text testId={testId} style={styles.addText}>
            {translate('addressBook_add_new_address_btn_text')}
          </Text>
        </Pressable>
      );
    }
  }
}

/**
 * `row` aligns to the top so that the icon stays level with the first line of a long address, and
 * `flex: 1` on `column` makes the texts wrap in the width the icon leaves.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  column: { flex: 1 },
  icon: { width: 24, height: 24, marginRight: 10 },
  text: { ...Typography.Body02, color: Colors.Grey_800, lineHeight: 19 },
  bold: { ...Typography.Body01Bold, color: Colors.Grey_900, lineHeight: 20 },
  secondary: { ...Typography.Body03, color: Colors.Grey_600, lineHeight: 17, marginTop: 2 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Grey_300,
    borderRadius: 6,
  },
  addText: { ...Typography.Body01SemiBold, color: Colors.Primary.Red },
});
