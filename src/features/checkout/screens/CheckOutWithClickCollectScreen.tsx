/*
 * Shows the store from the route params and keeps the collection date in `step`, which starts from
 * the given date and is refilled once the offered dates have been read. The store is not held in
 * state: changing it means going back a screen, and adding one means opening the store selector.
 * Apply posts the date alone through `useDateApply`, which then reloads the cart and leaves. A
 * failed read keeps the given date, which can still be posted.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { runRequest } from '@core/store/requestThunk';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { DeliveryCalendar } from '../components/DeliveryCalendar';
import { DeliveryPOSItem, type PosItemStore } from '../components/DeliveryPOSItem';
import { PickerBottomBar } from '../components/PickerBottomBar';
import {
  chooseDate,
  dateStepFromAnswer,
  emptyDateStep,
  withDefaultDate,
  type DateStepState,
} from '../deliveryDates';
import { fetchDeliveryInfoQuietly } from '../deliveryInfoRequest';
import { useDateApply, useLeave } from './useDeliveryPost';

/**
 * Metro resolves the path while bundling, so it has to stay a literal string.
 */
const ADD_ICON = require('@assets/images/checkout/ic_add.png');

/**
 * Both are optional and come unchecked: the date is tested for being a string below, the store
 * only for being present.
 */
export interface ClickCollectParams {
  deliveryDate?: string;
  store?: PosItemStore;
}

/**
 * Pickup details of click and collect on one page: the chosen store with a change link, the
 * offered collection dates, and apply, which posts the date without a slot.
 */
export function CheckOutWithClickCollectScreen() {
  const params = (useRoute().params ?? {}) as ClickCollectParams;
  // Used by the change link, which goes back one screen; the add row opens the selector by name
  // instead.
  const leave = useLeave();
  // Read on the first render only. A date that is missing or not a string starts as '', which
  // apply refuses to post.
  const [step, setStep] = useState<DateStepState>(() =>
    emptyDateStep(typeof params.deliveryDate === 'string' ? params.deliveryDate : ''),
  );
  // The flag is fixed here, so a successful apply goes back two screens, and with no delay the
  // cart reload follows the post without the wait of the calendar step.
  const { apply } = useDateApply({ isSelectedAddress: true, withBundle: true, delayMs: 0 });

  // Runs once per mount. The answer is read with an empty date and slot so that no day is marked
  // as chosen, and the current date is put back only afterwards. Given 31/12/2099 and earlier
  // dates on offer, `withDefaultDate` therefore settles on the earliest one. Passing the current
  // date into `dateStepFromAnswer` would keep it chosen, as the calendar step does.
  useEffect(() => {
    let live = true;
    runRequest(fetchDeliveryInfoQuietly, 'DATE_TIME').then(
      (answer) => {
        // Every offered date comes unchosen, so the earliest takes the place of the given one.
        if (live)
          setStep((current) =>
            withDefaultDate({ ...dateStepFromAnswer(answer, '', ''), date: current.date }),
          );
      },
      () => undefined,
    );
    // Keeps an answer that arrives after the page has gone from setting state.
    return () => {
      live = false;
    };
  }, []);

  const onApply = () => {
    // Reached with no date given and none offered or read yet; the press then does nothing.
    if (step.date === '') return;
    // The slot is always empty here, and the posted form then has no `timeslot` field, even if the
    // chosen day comes with slots.
    void apply({ formattedDate: step.date, timeslot: '' });
  };

  // The choice between store item and add row looks only at whether a store is present. One
  // without a name still takes the first branch, so neither the item with its change link nor the
  // add row is seen.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('checkout_with_click_and_collect_header')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{translate('checkout_with_click_and_collect_title')}</Text>
        {params.store ? (
          <DeliveryPOSItem
            item={params.store}
            customIcon={
              <Pressable testId={{ id: 'changeStoreBtn' }} onPress={() => leave(1)}>
                <Text style={styles.change}>{translate('general_change')}</Text>
              </Pressable>
            }
          />
        ) : (
          <Pressable
            testId={{ id: 'addStoreBtn' }}
            onPress={() => navigate('CheckoutStoreSelector', {})}
            style={styles.addRow}
          >
            <Image source={ADD_ICON} style={styles.addIcon} />
            <Text style={styles.addText}>{translate('addressBook_add_new_address_btn_text')}</Text>
          </Pressable>
        )}
        <Text style={[styles.heading, styles.dateHeading]}>
          {translate('checkout_with_click_and_collect_time')}
        </Text>
        <DeliveryCalendar
          dateData={step.map}
          dateOnPress={(date) => setStep((current) => withDefaultDate(chooseDate(current, date)))}
        />
      </ScrollView>
      <PickerBottomBar onApply={onApply} />
    </RootView>
  );
}

export default CheckOutWithClickCollectScreen;

/**
 * `paddingBottom` takes precedence over the general `padding`, so the content has 16 on three
 * sides and 24 at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 24, height: 24 },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900, marginBottom: 12 },
  dateHeading: { marginTop: 24 },
  change: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  addIcon: { width: 20, height: 20 },
  addText: { ...Typography.Body01SemiBold, color: Colors.Primary.Red },
});
