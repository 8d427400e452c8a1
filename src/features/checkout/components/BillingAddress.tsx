/*
 * Draws the billing choices and keeps three holders in step: the server's options in local state,
 * the values the page needs for paying, and the embedded form. A change of delivery address starts
 * a fetch; its answer becomes the new options, and an effect passes the values derived from them
 * to the page. A press on a row goes through pressRow and updates both sides at once. Refs carry
 * the latest props and options into the fetch effect and its timer, so that these see fresh values
 * without the effect running again.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { _renderHeader } from '@common-ui/order-summary/orderSummaryRows';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { AddressForm } from '@common-ui/address-form/AddressForm';
import { selectCartDeliveryAddress } from '@domain/cart/cartSlice';
import type { AddressFormHandle } from '@domain/member/useAddressForm';
import { Pressable, Text } from '@ui-kit/index';

import { fetchBillingAddress } from '@domain/checkout/checkoutSlice';
import {
  addressBlockLines,
  billingAddressOf,
  billingOptionsOf,
  EMPTY_BILLING_ADDRESS,
  INITIAL_BILLING_OPTIONS,
  pageValuesFor,
  pressRow,
  ROW_STATUS_FIELD,
  shouldFetchBilling,
  showsAddressBlock,
  tickOf,
  visibleRows,
  type BillingOptions,
  type BillingRow,
} from './billingOptions';
import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';

/** How long after a refresh the same-as-delivery option is ticked again. */
export const RETICK_DELAY_MS = 500;

export interface BillingAddressProps {
  screenName?: string;
  /**
   * Owned by the page but driven from here: it decides between the address block and the form, and
   * it affects how the rows are ticked.
   */
  openAddressForm: boolean;
  setOpenAddressForm: (open: boolean) => void;
  /** The page's handle on the embedded address form. */
  childRef: Ref<AddressFormHandle>;
  /**
   * Called by the embedded form and also by the header switch, so the page hears of validity even
   * while the form is closed.
   */
  checkValidAddress: (valid: boolean) => void;
  isSameAsDeliveryAddress: boolean;
  setSameAsDeliveryAddress: (on: boolean) => void;
  setSameAsSavedAddress: (on: boolean) => void;
  setNeedBillingAddress: (needed: boolean) => void;
}

/**
 * The id goes into the test ids of the row and its text; the key is the translation key of its
 * label.
 */
const ROW_TEXT: Record<BillingRow, { key: string; id: string }> = {
  delivery: { key: 'checkout_address_from_use_default', id: 'sameAsDeliveryAddress' },
  saved: { key: 'checkout_address_from_use_saved', id: 'sameAsSavedAddress' },
};

/**
 * The billing section of the checkout page: whether a billing address is needed and, if so,
 * the same as the delivery address, the same as the saved one, or a new one typed into the
 * embedded address form. The options come from the server again whenever the cart's delivery
 * address changes; the page keeps the resulting values for pay.
 */
export function BillingAddress({
  screenName = 'BillingAddress',
  openAddressForm,
  setOpenAddressForm,
  childRef,
  checkValidAddress,
  isSameAsDeliveryAddress,
  setSameAsDeliveryAddress,
  setSameAsSavedAddress,
  setNeedBillingAddress,
}: BillingAddressProps) {
  const dispatch = useAppDispatch();
  const deliveryAddress = useAppSelector(selectCartDeliveryAddress);
  const [options, setOptions] = useState<BillingOptions>(INITIAL_BILLING_OPTIONS);
  // Lets the fetch effect read the current options without listing them as a dependency. As a
  // dependency, each setOptions would run that effect again.
  const optionsNow = useRef(options);
  // Has no dependency list, so it runs after each render. Effects run in the order they are
  // written, so this must stay above the fetch effect for that one to find the new value.
  useEffect(() => {
    optionsNow.current = options;
  });
  // Kept apart from the options, so an answer without a prefilled address leaves the last known
  // one on display.
  const [address, setAddress] = useState(EMPTY_BILLING_ADDRESS);
  const [needed, setNeeded] = useState(true);
  // Remembers the last delivery address as text and whether a fetch was ever started. A ref fits
  // because changing it must not draw anything, and because the text is compared by content, not
  // by object.
  const seen = useRef<{ json?: string; started: boolean }>({ started: false });
  const sameAsDelivery = useRef(isSameAsDeliveryAddress);
  useEffect(() => {
    sameAsDelivery.current = isSameAsDeliveryAddress;
  });
  const retick = useOwnedTimer();
  const sensitiveRef = useSensitiveViewRef();

  // The page's values follow each new set of options.
  const apply = useRef({ setSameAsDeliveryAddress, setSameAsSavedAddress, setOpenAddressForm });
  useEffect(() => {
    // The page may pass new functions on each render; reading them through this ref means the
    // delayed tick calls the latest ones.
    apply.current = { setSameAsDeliveryAddress, setSameAsSavedAddress, setOpenAddressForm };
  });
  // Runs for each new options object, whether it came from the server, a press or the delayed
  // tick. When pageValuesFor has no values to give, the page's own values are left untouched.
  useEffect(() => {
    const values = pageValuesFor(options);
    if (!values) return;
    apply.current.setSameAsDeliveryAddress(values.sameAsDelivery);
    apply.current.setSameAsSavedAddress(values.sameAsSaved);
    apply.current.setOpenAddressForm(values.openAddressForm);
  }, [options]);

  useEffect(() => {
    const decision = shouldFetchBilling(deliveryAddress, seen.current.json, seen.current.started);
    // Stored even when no fetch follows, so the next change is compared with what was seen last.
    seen.current.json = decision.seen;
    if (!decision.fetch) return;
    seen.current.started = true;
    // Has to be read before the request, because the answer may untick the option. In the re-tick
    // case the option was on, the answer turns it off, and this true is what brings it back later.
    const wasSameAsDelivery = sameAsDelivery.current;
    // The re-tick starts from the options as they stood when this refresh began.
    const before = optionsNow.current;
    void dispatch(fetchBillingAddress())
      .unwrap()
      .then((answer) => {
        // This alone updates the page, through the options effect. The answer is applied at once,
        // so its own ticks can be seen until the delay ends.
        setOptions(billingOptionsOf(answer));
        if (wasSameAsDelivery) {
          // Restores the choice on both sides: the page values directly, and the options from the
          // earlier set with the delivery row forced to 'checked'. Without the options, the row
          // would stay drawn by the new answer while the page already held the tick.
          retick.start(() => {
            apply.current.setSameAsDeliveryAddress(true);
            apply.current.setSameAsSavedAddress(false);
            apply.current.setOpenAddressForm(false);
            setOptions({ ...before, paymentAddressSameAsDeliveryAddressButtonStatus: 'checked' });
          }, RETICK_DELAY_MS);
        }
        // Does not wait for the timer, so the new address is ready when the block is shown again.
        if (answer.preFillAddress !== undefined && answer.preFillAddress !== null)
          setAddress(billingAddressOf(answer.preFillAddress));
      })
      .catch(() => undefined);
  }, [deliveryAddress, dispatch, retick]);

  // Changes only the switch and what the page is told. The options stay as they are, so switching
  // on again brings back the same rows without a fetch.
  const toggleNeeded = () => {
    const next = !needed;
    setNeeded(next);
    setNeedBillingAddress(next);
    // Switching billing off leaves nothing to check; switching it on needs the form again.
    checkValidAddress(needed);
  };

  const press = (row: BillingRow) => {
    // No outcome means that the press has no effect for this row in its present state, so nothing
    // is sent to the page.
    const outcome = pressRow(row, options);
    if (!outcome) return;
    setSameAsDeliveryAddress(outcome.page.sameAsDelivery);
    setSameAsSavedAddress(outcome.page.sameAsSaved);
    setOpenAddressForm(outcome.page.openAddressForm);
    // Rows are drawn only while billing is needed, so this repeats to the page what the switch
    // already shows.
    setNeedBillingAddress(true);
    // The new options also set off the effect that passes values to the page, so pressRow and
    // pageValuesFor must agree or the press would be overwritten.
    setOptions(outcome.options);
  };

  return (
    <View ref={sensitiveRef} style={styles.section}>
      {_renderHeader(
        translate('checkout_need_billing_address_title'),
        true,
        false,
        toggleNeeded,
        undefined,
        <RoundCheckBox checked={needed} onPressVoid />,
        styles.title,
        screenName,
      )}
      {needed ? (
        <>
          {visibleRows(options).map((row) => {
            // The look depends on the open form as well as on the row's own status, so it is
            // worked out on each draw and not stored.
            const look = tickOf(options[ROW_STATUS_FIELD[row]], openAddressForm);
            return (
              <Pressable
                key={row}
                testId={{ id: `OpenAddressFormBtn_${ROW_TEXT[row].id}`, screenName }}
                onPress={() => press(row)}
                role="checkbox"
                aria-checked={look === 'filled'}
                aria-disabled={look === 'dimmed'}
                style={styles.row}
              >
                <RoundCheckBox
                  checked={look === 'filled'}
                  onPressVoid
                  style={look === 'dimmed' && styles.dimmed}
                />
                <Text
                  testId={{ id: `UseDefaultText_${ROW_TEXT[row].id}`, screenName }}
                  style={styles.rowText}
                >
                  {translate(ROW_TEXT[row].key)}
                </Text>
              </Pressable>
            );
          })}
          {showsAddressBlock(options, openAddressForm) ? (
            <View style={styles.address}>
              {addressBlockLines(address).map((line) => (
                <Text
                  key={line.id}
                  testId={{ id: line.id, screenName }}
                  style={line.id === 'billingAddress_Recipient' ? styles.name : styles.line}
                >
                  {line.text}
                </Text>
              ))}
            </View>
          ) : null}
          {openAddressForm ? (
            <View style={styles.form}>
              <AddressForm showCase="checkOut" ref={childRef} checkValidAddress={checkValidAddress} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The flex on title and rowText lets long translations wrap within the width left over by the
 * checkbox.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
  title: { ...Typography.Subheader02Bold, color: Colors.Grey_900, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 10 },
  dimmed: { opacity: 0.4 },
  rowText: { ...Typography.Body02, color: Colors.Grey_800, flex: 1 },
  address: { marginTop: 10, marginLeft: 34 },
  name: { ...Typography.Body01Bold, color: Colors.Grey_900, lineHeight: 20 },
  line: { ...Typography.Body02, color: Colors.Grey_800, lineHeight: 19 },
  form: { marginTop: 12 },
});
