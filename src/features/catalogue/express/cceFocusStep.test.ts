/*
 * Checks, as tables, what the express list decides on a focus step, which text it searches and
 * which count it shows. Each focus row lists only the inputs that differ from a first show; they
 * are laid over FIRST, passed to cceFocusStep, and the whole outcome is compared. The functions
 * under test are pure, so no store, navigation or rendering is set up and no row depends on the
 * one before it.
 */
import {
  cceCountOf,
  cceFocusStep,
  cceSourceText,
  type CceFocusInputs,
  type CceFocusOutcome,
} from './cceFocusStep';

/** A first show: focused, sheet closed, the selected store taken, no page yet, nothing switched. */
const FIRST: CceFocusInputs = {
  focused: true,
  sheetOpen: false,
  selectedStoreNumber: '0012',
  storeNumber: '0012',
  switched: false,
  switching: false,
  productCount: -1,
  cartModeCode: 'HomeDelivery',
  loadingRaised: false,
};

/**
 * takeStore and rememberMode are left out because their absence means "no change". In the row that
 * expects this, store 0015 differs from 0012 and still is not taken: unfocused with the sheet open
 * skips the whole store and cart branch.
 */
const NOTHING: CceFocusOutcome = { markExpress: false, switchMode: false, raiseLoading: false };

// The last row depends on the order inside the step: '0031' is taken first, and the overlay rule
// then tests the taken store. Tested against the incoming '' it would give raiseLoading false.
describe('the express list focus step', () => {
  it.each<[string, Partial<CceFocusInputs>, CceFocusOutcome]>([
    [
      'first show: marks express mode, switches the cart, remembers home delivery, holds the overlay',
      {},
      { markExpress: true, switchMode: true, rememberMode: 'HomeDelivery', raiseLoading: true },
    ],
    [
      'a cart in flash delivery is remembered as flash delivery',
      { cartModeCode: 'FlashDelivery' },
      { markExpress: true, switchMode: true, rememberMode: 'FlashDelivery', raiseLoading: true },
    ],
    [
      'a cart already in express mode remembers nothing',
      { cartModeCode: 'ClickCollectExpress' },
      { markExpress: true, switchMode: true, raiseLoading: true },
    ],
    [
      'the cart spelt "CCE" is express mode too',
      { cartModeCode: 'CCE' },
      { markExpress: true, switchMode: true, raiseLoading: true },
    ],
    [
      'no cart loaded yet remembers nothing',
      { cartModeCode: undefined },
      { markExpress: true, switchMode: true, raiseLoading: true },
    ],
    [
      'back from a product page after the switch: marks express mode again, no second switch',
      { switched: true, productCount: 12, loadingRaised: true, cartModeCode: 'ClickCollectExpress' },
      { markExpress: true, switchMode: false, raiseLoading: false },
    ],
    [
      'the first page arrived before the switch answered: no switch',
      { productCount: 0, loadingRaised: true },
      { markExpress: true, switchMode: false, rememberMode: 'HomeDelivery', raiseLoading: false },
    ],
    [
      'a switch under way is not sent again',
      { switching: true, loadingRaised: true },
      { markExpress: true, switchMode: false, rememberMode: 'HomeDelivery', raiseLoading: false },
    ],
    [
      'the overlay is raised once per visit',
      { loadingRaised: true },
      { markExpress: true, switchMode: true, rememberMode: 'HomeDelivery', raiseLoading: false },
    ],
    [
      'without a selected store: no switch, no list to wait for',
      { selectedStoreNumber: '', storeNumber: '' },
      { markExpress: true, switchMode: false, rememberMode: 'HomeDelivery', raiseLoading: false },
    ],
    [
      'unfocused with the sheet open: nothing but the overlay rule',
      { focused: false, sheetOpen: true, selectedStoreNumber: '0015', loadingRaised: true },
      NOTHING,
    ],
    [
      'unfocused with the sheet closed: follows a new store, switches nothing',
      { focused: false, selectedStoreNumber: '0015', switched: true, productCount: 8, loadingRaised: true },
      {
        markExpress: false,
        takeStore: '0015',
        switchMode: false,
        rememberMode: 'HomeDelivery',
        raiseLoading: false,
      },
    ],
    [
      'focused with the sheet open: follows the store picked in the sheet',
      { sheetOpen: true, selectedStoreNumber: '0027', switched: true, productCount: 8, loadingRaised: true },
      {
        markExpress: true,
        takeStore: '0027',
        switchMode: false,
        rememberMode: 'HomeDelivery',
        raiseLoading: false,
      },
    ],
    [
      'a store selected only now: taken, switched, and the overlay waits for its first page',
      { storeNumber: '', selectedStoreNumber: '0031' },
      {
        markExpress: true,
        takeStore: '0031',
        switchMode: true,
        rememberMode: 'HomeDelivery',
        raiseLoading: true,
      },
    ],
  ])('%s', (_name, change, expected) => {
    // The row is spread last, so even an explicit undefined replaces the default: { cartModeCode:
    // undefined } removes 'HomeDelivery'.
    expect(cceFocusStep({ ...FIRST, ...change })).toEqual(expected);
  });

  // Only the empty string counts as unset. Nothing is trimmed, so two typed spaces come back as
  // two, while two empty inputs give a single space.
  it.each([
    ['the filter query wins over the typed text', ':relevance:type:red', 'abc', ':relevance:type:red'],
    ['the typed text without a filter', '', 'abc', 'abc'],
    ['a space when neither is set', '', '', ' '],
    ['typed spaces stay as typed', '', '  ', '  '],
  ])('source text: %s', (_name, filter, typed, expected) => {
    expect(cceSourceText(filter, typed)).toBe(expected);
  });

  // A total counts only as a finite, non-zero number: 37 with 15 loaded shows 37, but the text
  // '37' with 4 loaded shows 4.
  it.each([
    ['the page total', 37, 15, 37],
    ['the products loaded when the total is 0', 0, 0, 0],
    ['the products loaded when there is no total', undefined, 4, 4],
    ['the products loaded when the total is no number', '37', 4, 4],
  ])('count: %s', (_name, total, loaded, expected) => {
    expect(cceCountOf(total, loaded)).toBe(expected);
  });
});
