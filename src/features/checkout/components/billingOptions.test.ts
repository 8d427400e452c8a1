/*
 * Checks the billing rules as plain functions, without rendering anything. A server answer is
 * normalised into an options record, from which the visible rows, page values and tick looks are
 * derived; a press then yields a new record and new page values. The address block's lines and the
 * decision to fetch are covered separately.
 */
import {
  addressBlockLines,
  billingAddressOf,
  billingOptionsOf,
  INITIAL_BILLING_OPTIONS,
  pageValuesFor,
  pressRow,
  shouldFetchBilling,
  showsAddressBlock,
  tickOf,
  visibleRows,
} from './billingOptions';

/**
 * Builds the record through billingOptionsOf, so needBillingAddress, which is left out here, takes
 * its default of true.
 */
const options = (delivery: string, sameAsDelivery: boolean, saved: string, sameAsSaved: boolean) =>
  billingOptionsOf({
    paymentAddressSameAsDeliveryAddressButtonStatus: delivery,
    paymentAddressSameAsDeliveryAddress: sameAsDelivery,
    paymentAddressSameAsSavedAddressButtonStatus: saved,
    paymentAddressSameAsSavedAddress: sameAsSaved,
  });

describe('the billing options', () => {
  test('an empty answer keeps the defaults: billing needed, no flags, no statuses', () => {
    expect(billingOptionsOf({})).toEqual(INITIAL_BILLING_OPTIONS);
    // A row needs the other row's status to be 'hidden'; an empty status is not, so neither row
    // shows.
    expect(visibleRows(INITIAL_BILLING_OPTIONS)).toEqual([]);
    expect(pageValuesFor(INITIAL_BILLING_OPTIONS)).toBeUndefined();
  });

  // Page values need the flag and the status to agree. The last case pairs 'checked' with a false
  // flag, so the values are undefined although the tick is still filled.
  test.each([
    // delivery status, same-as-delivery, saved status, same-as-saved → rows, page values, delivery tick, saved tick
    [
      'checked',
      true,
      'hidden',
      false,
      ['delivery'],
      { sameAsDelivery: true, sameAsSaved: false, openAddressForm: false },
      'filled',
      'dimmed',
    ],
    [
      'unchecked',
      false,
      'hidden',
      false,
      ['delivery'],
      { sameAsDelivery: false, sameAsSaved: false, openAddressForm: true },
      'empty',
      'dimmed',
    ],
    [
      'disable',
      false,
      'hidden',
      false,
      [],
      { sameAsDelivery: false, sameAsSaved: false, openAddressForm: true },
      'dimmed',
      'dimmed',
    ],
    [
      'hidden',
      false,
      'checked',
      true,
      ['saved'],
      { sameAsDelivery: false, sameAsSaved: true, openAddressForm: false },
      'dimmed',
      'filled',
    ],
    [
      'hidden',
      false,
      'unchecked',
      false,
      ['saved'],
      { sameAsDelivery: false, sameAsSaved: false, openAddressForm: true },
      'dimmed',
      'empty',
    ],
    ['hidden', false, 'hidden', false, ['delivery', 'saved'], undefined, 'dimmed', 'dimmed'],
    ['checked', false, 'hidden', false, ['delivery'], undefined, 'filled', 'dimmed'],
  ] as const)(
    'delivery %s (%s), saved %s (%s)',
    (delivery, sameAsDelivery, saved, sameAsSaved, rows, values, deliveryTick, savedTick) => {
      const record = options(delivery, sameAsDelivery, saved, sameAsSaved);
      expect(visibleRows(record)).toEqual(rows);
      const page = pageValuesFor(record);
      expect(page).toEqual(values);
      // Undefined means the page keeps its values; the form is taken as closed here, which is why
      // a 'checked' status still gives 'filled'.
      const open = page?.openAddressForm ?? false;
      expect(tickOf(delivery, open)).toBe(deliveryTick);
      expect(tickOf(saved, open)).toBe(savedTick);
    },
  );

  test('pressing a ticked row opens the form; pressing it again ticks it and closes the form', () => {
    const ticked = options('checked', true, 'hidden', false);
    const opened = pressRow('delivery', ticked);
    // A press changes the statuses but not the same-as flags, so the new page values have to be
    // taken from `page`: pageValuesFor gives undefined for a true flag with 'unchecked'.
    expect(opened?.page).toEqual({
      sameAsDelivery: false,
      sameAsSaved: false,
      openAddressForm: true,
      needBillingAddress: true,
    });
    expect(opened?.options.paymentAddressSameAsDeliveryAddressButtonStatus).toBe('unchecked');
    expect(opened?.options.needBillingAddressButtonStatus).toBe('checked');
    expect(showsAddressBlock(opened!.options, true)).toBe(false);

    // pressRow leaves its input untouched, so the second press must start from the returned
    // options; passing `ticked` again would open the form once more.
    const closed = pressRow('delivery', opened!.options);
    expect(closed?.page).toEqual({
      sameAsDelivery: true,
      sameAsSaved: false,
      openAddressForm: false,
      needBillingAddress: true,
    });
    expect(showsAddressBlock(closed!.options, false)).toBe(true);
  });

  test('a saved row that is ticked sets same as saved; a dimmed row takes no press', () => {
    expect(pressRow('saved', options('hidden', false, 'unchecked', false))?.page.sameAsSaved).toBe(true);
    // Just 'checked' and 'unchecked' respond to a press, so 'hidden' and 'disable' both give
    // undefined.
    expect(pressRow('delivery', options('hidden', false, 'hidden', false))).toBeUndefined();
    expect(pressRow('saved', options('disable', false, 'disable', false))).toBeUndefined();
  });
});

describe('the billing address block', () => {
  // The missing line2 and line3 become empty strings and are skipped, leaving four of the six
  // possible lines.
  test('a pre-filled address without second and third lines shows four lines', () => {
    const lines = addressBlockLines(
      billingAddressOf({
        title: 'Ms',
        firstName: 'Chloe',
        lastName: 'Chan',
        line1: 'Flat 12B',
        districtText: 'Wan Chai',
        regionText: 'Hong Kong Island',
        mobilePhone: '+85291234567',
      }),
    );
    expect(lines.map(({ text }) => text)).toEqual([
      'Ms Chloe Chan',
      'Flat 12B',
      'Wan Chai, Hong Kong Island',
      '+85291234567',
    ]);
  });

  test('no pre-filled address: blank names, an empty line and only the comma', () => {
    // Joining three empty names with single spaces leaves two spaces, and the district line keeps
    // its ", " separator.
    expect(addressBlockLines(billingAddressOf(undefined)).map(({ text }) => text)).toEqual([
      '  ',
      '',
      ', ',
      '',
    ]);
    expect(billingAddressOf({ country: { isocode: 'HK' } }).country).toEqual({ isocode: 'HK', name: '' });
  });
});

describe('when the section fetches', () => {
  // Columns are the address, the JSON last seen, whether a fetch has started, and the expected
  // decision. Addresses are compared by their JSON, so a new object with the same content does not
  // fetch again; `started` matters only when there is no address.
  test.each([
    ['a first address', { id: '1' }, undefined, false, true],
    ['the same address again', { id: '1' }, JSON.stringify({ id: '1' }), true, false],
    ['another address', { id: '2' }, JSON.stringify({ id: '1' }), true, true],
    ['no address, nothing fetched yet', undefined, undefined, false, true],
    ['no address after a fetch', undefined, undefined, true, false],
  ])('%s', (_, address, seen, started, fetch) => {
    expect(shouldFetchBilling(address, seen, started).fetch).toBe(fetch);
  });
});
