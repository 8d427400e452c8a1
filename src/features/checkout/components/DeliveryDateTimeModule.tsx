/*
 * Draws what `deliveryDateTimeOf` decides. That function gets the cart, the remote switches, the
 * page's flags and the flash messages and returns one view, which is laid out here as a header, a
 * body and, where the view asks for them, a hint and a mask. Rules about delivery modes therefore
 * belong there, not in the JSX. A press first clears the page's default-choice flag if it is set,
 * then opens the view's target. `DateBody` chooses its layout from the body's kind.
 */
import { Image, StyleSheet, View } from 'react-native';

import { _renderHeader, _renderImg } from '@common-ui/order-summary/orderSummaryRows';
import { Colors, Typography } from '@common-ui/theme';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { getFullMediaURLSource } from '@core/utils/media';
import { Pressable, Text } from '@ui-kit/index';

import { deliveryDateTimeOf, type DeliveryDateBody } from './deliverySections';
import { openTarget, useDeliverySectionState } from './useDeliverySection';

/**
 * Metro resolves image `require` calls when it bundles, so the paths must stay literal strings.
 */
const CALENDAR_ICON = require('@assets/images/checkout/ic_calendar.png');
const HINT_ICON = require('@assets/images/checkout/ic_hint.png');

export interface DeliveryDateTimeModuleProps {
  /**
   * Paired with an element id in the `testId` objects; the mask has a plain `testID` without it.
   */
  screenName: string;
  /** The page chose the date and slot itself. */
  isSelectedDefaultDateTime: boolean;
  /** The page's last default slot came from the delivery-time service's list. */
  isTurnedOnDTMS: boolean;
  /** Clears the page's `isSelectedDefaultDateTime`. */
  setIsSelectedDefaultDateTimeCallback: () => void;
}

/**
 * The strict comparison makes a switch count as off when it is unset or holds anything but the
 * boolean, such as the string `'true'`.
 */
const deliverySwitch = (key: string): boolean =>
  remoteConfig.getBUConfig(BUConfigGroups.DELIVERY, key) === true;

/**
 * When the order is delivered or collected, by the cart's mode, with a press that opens the date
 * and slot screens where the member may change them. Greyed out while the address or store it
 * depends on is missing.
 */
export function DeliveryDateTimeModule({
  screenName,
  isSelectedDefaultDateTime,
  isTurnedOnDTMS,
  setIsSelectedDefaultDateTimeCallback,
}: DeliveryDateTimeModuleProps) {
  const { cart, enableFullDayCCE } = useDeliverySectionState();
  // Switches and messages are read on each render whatever the mode, as the mode is judged inside
  // this call.
  const view = deliveryDateTimeOf(cart, {
    enableFullDayCCE,
    dtmsDateTimeList: deliverySwitch(BUConfigKeys.DELIVERY.ENABLE_DTMS_DATE_TIME_LIST),
    dtmsMacauDateTimeList: deliverySwitch(BUConfigKeys.DELIVERY.ENABLE_DTMS_MACAU_DATE_TIME_LIST),
    isSelectedDefaultDateTime,
    isTurnedOnDTMS,
    flashTagImage: getMessage('DELIVERY_MODE_FLASH_DELIVERY_TAG'),
    flashDescription: getMessage('DELIVERY_TIMESLOT_FLASH_DELIVERY_DESCRIPTION'),
  });
  // Must stay below `useDeliverySectionState`, since hooks have to run in the same order on each
  // render.
  if (!view) return null;
  const { header, body, showHint, masked, pressable, target } = view;
  // `pressable` and `target` are separate: a pressable view without a target still clears the flag
  // but opens nothing. When not pressable, the missing handler is also what disables the section.
  const press = pressable
    ? () => {
        // Runs before navigation, an order the tests check, and is skipped when the page made no
        // default choice.
        if (isSelectedDefaultDateTime) setIsSelectedDefaultDateTimeCallback();
        if (target) openTarget(target);
      }
    : undefined;
  // Two different conditions are passed on: `disabled` follows the missing handler,
  // `accessibilityState` follows the mask. Express delivery, for example, has no press but is not
  // masked. The mask is the last child so that it paints over the header and the body.
  return (
    <Pressable
      testId={{ id: '_renderHeaderBtn', screenName }}
      onPress={press}
      disabled={!press}
      accessibilityState={{ disabled: masked }}
      style={styles.section}
    >
      {_renderHeader(
        translate(header.title),
        header.showArrow,
        false,
        header.pressable ? press : undefined,
        undefined,
        _renderImg('rightArrow'),
        undefined,
        screenName,
      )}
      <View style={styles.row}>
        <Image source={CALENDAR_ICON} style={styles.icon} />
        <DateBody body={body} screenName={screenName} />
      </View>
      {showHint ? (
        <View style={styles.hint}>
          <Image source={HINT_ICON} style={styles.hintIcon} />
          <Text testId={{ id: 'DeliveryTimeslotToolTip', screenName }} style={styles.hintText}>
            {translate('latest_available_timeslot_is_selected')}
          </Text>
        </View>
      ) : null}
      {masked ? <View testID="DeliveryDateTimeMask" pointerEvents="none" style={styles.mask} /> : null}
    </Pressable>
  );
}

/**
 * Whatever the kind, the main text has the id `deliveryDate`, so it can be found without knowing
 * the mode.
 */
function DateBody({ body, screenName }: { body: DeliveryDateBody; screenName: string }) {
  switch (body.kind) {
    // Nesting the slot lets date and slot flow and wrap as one text. The blank sits inside the
    // template string because JSX would drop it at the line break.
    case 'date':
      return (
        <Text style={styles.text} testId={{ id: 'deliveryDate', screenName }}>
          {`${body.date} `}
          <Text style={styles.text} testId={{ id: 'deliveryTimeslot', screenName }}>
            {body.slot}
          </Text>
        </Text>
      );
    // The description is an app message and is shown as it is, while the tag is a media path that
    // still has to become a full image source.
    case 'flash':
      return (
        <View style={styles.flash}>
          <Image source={getFullMediaURLSource(body.tagImage)} style={styles.flashTag} resizeMode="contain" />
          <Text testId={{ id: 'deliveryDate', screenName }} style={styles.text}>
            {body.description}
          </Text>
        </View>
      );
    // `body.note` is a translation key, not text. The `flex: 1` of its style makes a long note
    // wrap beside the calendar icon.
    case 'note':
      return (
        <Text testId={{ id: 'deliveryDate', screenName }} style={[styles.text, styles.note]}>
          {translate(body.note)}
        </Text>
      );
  }
}

/**
 * `mask` fills the section, its parent, and not just the date row; `pointerEvents="none"` on that
 * view keeps it from taking touches.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 24, height: 24, marginRight: 10 },
  text: { ...Typography.Body02, color: Colors.Grey_800, lineHeight: 19 },
  note: { flex: 1 },
  flash: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  flashTag: { width: 64, height: 20 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Colors.Peach_150,
  },
  hintIcon: { width: 16, height: 16, marginRight: 8 },
  hintText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Grey_50_70 },
});
