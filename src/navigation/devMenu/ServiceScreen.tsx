/*
 * Draws a scrolling menu of buttons, most of them built from one table whose entries carry
 * ready-made press handlers. Navigation, deep links, the dialog and the sample push all go through
 * module-level services, so the screen takes no props and can be opened on its own. Only the list
 * of recorded calls holds state, and it changes only when its button is pressed. Test ids are
 * composed from a prefix, the screen's name and an id, which the tests rely on.
 */
import { useCallback, useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

import { analyticsCalls, type AnalyticsCall } from '@analytics/callLog';
import { ShowDialog } from '@common-ui/alert/alertService';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { navigate } from '@core/navigation/navigationService';
import { storeDispatcher } from '@core/store/storeRef';
import { vendorCalls, type VendorCall } from '@platform/vendor/callLog';
import { composeLabel, labelProps } from '@ui-kit/labels/testLabels';

import { deliverSamplePushMessage } from './samplePush';
import { Colors } from '@common-ui/theme/colors';

/**
 * The middle part of the test ids on this screen, as in `button-ServiceScreen-shortcut_15`.
 */
const SCREEN = 'ServiceScreen';

/** Sample records the shortcuts open with; none of them exists on a real server. */
const SAMPLE_ORDER = 'HK000123456';
/**
 * Each code serves as React key, button title and test id, so the codes must stay unique. `10234`
 * gives the title `/p/10234` and opens the product page with that code.
 */
const SAMPLE_PRODUCTS = ['10234', '10877', '20045', '31002', '40518', '55210'];

/**
 * One button of the menu, with an optional caption above it.
 */
interface Shortcut {
  /**
   * `centred` may be left out, in which case the caption is centred; only an explicit false aligns
   * it normally.
   */
  caption?: { id: string; text: string; centred?: boolean };
  /**
   * Titles may repeat, as "Go to Thank You Page" does, so a title alone does not identify a
   * button.
   */
  title: string;
  press: () => void;
}

/**
 * Returns a handler instead of navigating, so building the table opens nothing. The casts switch
 * off the check of route names: a misspelt name compiles, and a press on a route the navigator
 * lacks leaves the history as it was.
 */
const go = (name: string, params?: object) => () => navigate(name as never, params as never);

/**
 * The position of an entry is its key and part of its test id, so inserting one in the middle
 * renames the buttons after it. Add new entries at the end to keep existing ids.
 */
const SHORTCUTS: Shortcut[] = [
  {
    caption: { id: 'serviceScreenText', text: 'Service screen' },
    title: 'Go to Details',
    press: go('Details'),
  },
  {
    caption: { id: 'eventListScreenText', text: 'Event List screen' },
    title: 'Go to Event List',
    press: go('EventList'),
  },
  {
    caption: { id: 'refAndScreenScreenText', text: 'Ref & Share screen' },
    title: 'Go to Ref & Share',
    press: go('ReferAndShare'),
  },
  {
    caption: { id: 'ecouponAndVoucherScreenText', text: 'ECoupon And Voucher screen' },
    title: 'Go to ListECouponAndVoucher screen',
    press: go('ListECouponAndVoucher'),
  },
  {
    caption: { id: 'loyaltyScreenText', text: 'Our Loyalty Partners screen' },
    title: 'Go to Our Loyalty Partners',
    press: go('OurLoyaltyPartners'),
  },
  {
    caption: { id: 'velmorsHourScreenText', text: " Velmor's Hour screen", centred: false },
    title: 'Go to Velmors Hour',
    press: go('VelmorHourList'),
  },
  { title: 'PointRewadsPage', press: go('PointRewadsPage') },
  {
    caption: { id: 'vaveClubScreenText', text: 'VaveClub screen' },
    title: 'Go to VaveClub',
    press: go('VaveClub'),
  },
  {
    caption: { id: 'instoreScreenText', text: 'In-store screen' },
    title: 'Go to In-store',
    press: go('PromotionList'),
  },
  { title: 'Cellar', press: go('Cellar') },
  {
    caption: { id: 'checkoutDeliveryScreenText', text: 'CheckOutWithDeliveryAddress screen' },
    title: 'Go to CheckOutWithDeliveryAddress',
    press: go('CheckOutWithDeliveryAddress'),
  },
  { caption: { id: 'ccePlpScreenText', text: 'CCE_PLP' }, title: 'Go to CCEPLP', press: go('CCEPLPScreen') },
  {
    caption: { id: 'thankyouScreenText', text: `Thank you page of order ${SAMPLE_ORDER}` },
    title: 'Go to Thank You Page',
    press: go('CheckoutThankyou', { orderID: SAMPLE_ORDER }),
  },
  {
    caption: { id: 'thankyouScreenText2', text: 'Thank you page of an order with a large payment' },
    title: 'Go to Thank You Page',
    press: go('PreferenceScreen'),
  },
  { title: 'Go to Checkout Failed Page', press: go('CheckoutFailed') },
  {
    caption: { id: 'showDialogScreenText', text: 'Show Dialog' },
    title: 'Show Dialog',
    // The dispatcher is fetched inside the handler, at the press, so the store need not exist yet
    // when this module loads.
    press: () =>
      ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          message: 'message',
          buttonLabels: ['dismiss'],
        },
        storeDispatcher(),
      ),
  },
  { title: 'Go to Find Out How', press: go('VoucherRedemption') },
];

/**
 * The id becomes the test id, for instance `eventListScreenText` gives
 * `text-ServiceScreen-eventListScreenText`.
 */
function Caption({ id, text, centred = true }: { id: string; text: string; centred?: boolean }) {
  return (
    <Text
      style={[styles.caption, centred && styles.centred]}
      {...labelProps(composeLabel('text-', SCREEN, id))}
    >
      {text}
    </Text>
  );
}

/**
 * Turns a call into one line of text: `logEvent` with a name and an item becomes `logEvent
 * ["add_to_cart",{"item_id":"10234"}]`.
 */
const describeCall = (call: AnalyticsCall | VendorCall): string => {
  // Only vendor calls have a service, which is put before the name with a dot; analytics calls
  // start with the name.
  const service = 'service' in call ? `${call.service}.` : '';
  let args = '';
  // `JSON.stringify` throws on circular structures and big integers. One such argument must not
  // stop the whole list from being drawn, so a marker takes its place.
  try {
    args = JSON.stringify(call.args);
  } catch {
    args = '[…]';
  }
  // The limit of 300 characters covers the entire line, service and name included, so long
  // arguments are cut at the end.
  return `${service}${call.name} ${args}`.slice(0, 300);
};

/** What the recording analytics and vendor services captured, newest first. */
function RecordedCalls() {
  // Empty until the first press, even if calls were recorded before the menu opened.
  const [calls, setCalls] = useState<string[]>([]);
  const refresh = useCallback(() => {
    // Takes a snapshot as text, so calls made afterwards show up only at the next press. The cut
    // comes after the reversal: with 130 calls in the joined list, the last 100 are kept and the
    // first 30 left out.
    setCalls([...analyticsCalls(), ...vendorCalls()].map(describeCall).reverse().slice(0, 100));
  }, []);
  return (
    <View>
      <Caption id="recordedCallsText" text="Recorded analytics" />
      <Button
        title="Show recorded analytics"
        onPress={refresh}
        testID={composeLabel('button-', SCREEN, 'recordedCalls')}
      />
      {calls.map((line, index) => (
        <Text
          key={index}
          style={styles.call}
          {...labelProps(composeLabel('text-', SCREEN, `recordedCall_${index}`))}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The developer's menu of shortcuts: buttons that open screens directly, a test dialog, sample
 * product links, a sample push message and what the recording analytics services captured.
 * Registered in development builds only.
 */
export function ServiceScreen() {
  // Using the index as key is fine here because the shortcut table never changes while the app
  // runs.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      {...labelProps(composeLabel('view-', SCREEN, 'root'))}
    >
      {SHORTCUTS.map(({ caption, title, press }, index) => (
        <View key={index}>
          {caption ? <Caption {...caption} /> : null}
          <Button
            title={title}
            onPress={press}
            testID={composeLabel('button-', SCREEN, `shortcut_${index}`)}
          />
        </View>
      ))}
      <Caption id="testText" text="Sample product links" />
      {SAMPLE_PRODUCTS.map((code) => (
        <Button
          key={code}
          title={`/p/${code}`}
          onPress={() => handleDeepLink({ path: `vave://p/${code}`, origin: 'app' })}
          testID={composeLabel('button-', SCREEN, `product_${code}`)}
        />
      ))}
      <Caption id="samplePushText" text="Push message" />
      <Button
        title="Deliver a sample push message"
        onPress={deliverSamplePushMessage}
        testID={composeLabel('button-', SCREEN, 'samplePush')}
      />
      <RecordedCalls />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16, paddingBottom: 48 },
  caption: { marginTop: 16, marginBottom: 4, fontSize: 14, color: Colors.Grey_950 },
  centred: { textAlign: 'center' },
  call: { fontSize: 11, color: Colors.Grey_780, marginVertical: 2 },
});
