/*
 * Starts from the date and slot in the route params, then reads the offered dates once and merges
 * them into the same `step` state. That state feeds the calendar, the slot chips and apply, and
 * each press replaces it through the helpers of `deliveryDates`. Apply passes the date and slot to
 * `useDateApply`, which does the posting and the leaving. A failed read leaves the given values in
 * place, so they can still be posted.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { DeliveryDateStepParams } from '@core/navigation/paramList';
import { runRequest } from '@core/store/requestThunk';
import { Pressable, RootView, Text } from '@ui-kit/index';

import { DeliveryCalendar } from '../components/DeliveryCalendar';
import { PickerBottomBar } from '../components/PickerBottomBar';
import {
  chipLabel,
  chooseDate,
  chooseSlot,
  dateStepFromAnswer,
  emptyDateStep,
  withDefaultDate,
  type DateStepState,
} from '../deliveryDates';
import { fetchDeliveryInfoQuietly } from '../deliveryInfoRequest';
import { CART_REFETCH_DELAY_MS, useDateApply } from './useDeliveryPost';

/**
 * Route params are not checked at run time; anything but a string becomes '', which apply takes as
 * no date.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The date step of home delivery without the delivery-time service, and of click and collect:
 * the offered dates on a month calendar, the chosen date's slots as chips, and apply.
 */
export function CheckOutWithCalendarScreen() {
  const params = (useRoute().params ?? {}) as DeliveryDateStepParams;
  const homeDelivery = params.currentDeliveryMode === 'HomeDelivery';
  // The initializer runs on the first render only, so later changes to the params do not overwrite
  // what has been chosen here.
  const [step, setStep] = useState<DateStepState>(() =>
    emptyDateStep(textParam(params.deliveryDate), textParam(params.deliveryTimeslot)),
  );
  // A missing flag counts as false, and apply then leaves one screen instead of two. The delay
  // holds back the cart reload that follows the post.
  const { apply } = useDateApply({
    isSelectedAddress: params.isSelectedAddress === true,
    withBundle: true,
    delayMs: CART_REFETCH_DELAY_MS,
  });

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the screen has gone changes no state.
    let live = true;
    runRequest(fetchDeliveryInfoQuietly, 'DATE_TIME').then(
      (answer) => {
        // The updater sees the step as it is when the answer arrives, so the date and slot carried
        // into the new step are the current ones, not those of the first render.
        if (live)
          setStep((current) => withDefaultDate(dateStepFromAnswer(answer, current.date, current.slot)));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const onApply = () => {
    // Without a date there is nothing to post and the press does nothing. An empty slot does not
    // stop the post.
    if (step.date === '') return;
    void apply({ formattedDate: step.date, timeslot: step.slot });
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate(
          homeDelivery ? 'checkout_detail_datetime_title_hd' : 'checkout_detail_datetime_title_cc',
        )}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <DeliveryCalendar
          dateData={step.map}
          dateOnPress={(date) => setStep((current) => withDefaultDate(chooseDate(current, date)))}
        />
        {step.slots.length > 0 ? (
          <View style={styles.slots}>
            <Text style={styles.heading}>{translate('calendar_time_slot_title')}</Text>
            <View style={styles.chips}>
              {step.slots.map((slot) => {
                // Chips are matched by the slot text, which is also their key, so the texts must
                // be unique within a day. A chosen slot that is not in the list marks no chip.
                const selected = slot === step.slot;
                return (
                  <Pressable
                    key={slot}
                    testId={{ id: `timeslotChip-${slot}` }}
                    onPress={() => setStep((current) => chooseSlot(current, slot))}
                    style={[styles.chip, selected && styles.chipSelected]}
                    aria-selected={selected}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                      {chipLabel(slot)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <PickerBottomBar onApply={onApply} />
    </RootView>
  );
}

export default CheckOutWithCalendarScreen;

/**
 * Two chips of 48% fill 96% of a row and `space-between` leaves the remaining 4% as the gap; a
 * third chip wraps to the next row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 24, height: 24 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  slots: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { ...Typography.Body01SemiBold, color: Colors.Grey_900, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  chip: {
    width: '48%',
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: Colors.Primary.Red },
  chipText: { ...Typography.Body02, color: Colors.Grey_900 },
  chipTextSelected: { color: Colors.Primary.Red },
});
