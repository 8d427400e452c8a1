/*
 * Checks the texts, icons and fee lines the delivery-mode getters give for a mode code, using the
 * real store and storage instead of mocks. Helpers put messages, server texts and config
 * parameters where the getters' lookups find them, by dispatching fulfilled actions or writing to
 * storage. Both places are shared between tests, so a reset before each test empties them and sets
 * the language to English. Tests then add just the texts they need, and expectations without such
 * set-up rest on the built-in English texts.
 */
import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, fulfilledType } from '@core/store/appSlice';

import { CartImages } from './cartImages';
import {
  getBarDeliveryModeIcon,
  getBarDeliveryModeName,
  getBarDeliveryModeNoAddress,
  getCartDeliveryFeeString,
  getDeliveryFeeString,
  getDeliveryModeDescription,
  getDeliveryModeIcon,
  getDeliveryModeInfoTooltipsDescription,
  getDeliveryModeName,
  getDeliveryModeNameCart,
  getDeliveryModeOptionDesc,
  getDeliveryModeOptionName,
} from './deliveryModeDisplay';

/**
 * Turns a code-to-text map into the list of records the payload carries, and dispatches the
 * fulfilled action directly, so no request has to run.
 */
const setMessages = (messages: Record<string, string>) =>
  store.dispatch({
    type: fulfilledType('app/fetchAppMessages'),
    payload: { data: Object.entries(messages).map(([messageCode, message]) => ({ messageCode, message })) },
  });
/**
 * Writes the translation switch to storage as well as loading the table; the reset before each
 * test undoes both.
 */
const setServerTexts = (table: Record<string, string>) => {
  storage.setMap(StorageKeys.BU_CONFIG, { TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true } });
  store.dispatch({ type: fulfilledType('app/fetchMcmsTranslation'), payload: table });
};
/**
 * Passing undefined removes the stored entry altogether, which keeps "nothing stored" a different
 * case from a stored switch that is false.
 */
const setConfigParameters = (parameters: Record<string, unknown> | undefined) =>
  parameters === undefined
    ? storage.remove(StorageKeys.HYBRIS_CONFIG_PARAMETERS)
    : storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, parameters);

// Without this reset, texts or switches set by one test would leak into the next; the
// flash-delivery case with an empty message, for one, counts on finding no message.
beforeEach(() => {
  storage.remove(StorageKeys.BU_CONFIG);
  setConfigParameters(undefined);
  setMessages({});
  store.dispatch({ type: fulfilledType('app/fetchMcmsTranslation'), payload: {} });
  store.dispatch(changeLanguage({ language: 'EN' }));
});

describe('the express click-and-collect name follows the full-day switch at every call', () => {
  it.each([
    ['no stored parameters', undefined, 'Express pick-up'],
    ['the switch off', { enableFullDayCCE: false }, 'Express pick-up'],
    ['the switch on', { enableFullDayCCE: true }, 'All-day pick-up'],
  ])('%s', (_name, parameters, name) => {
    // The two keys get different texts, so the name returned shows which key was picked. Only a
    // stored value of exactly true selects the full-day one.
    setServerTexts({ deliveryMode_CCE: 'Express pick-up', deliveryMode_ECC: 'All-day pick-up' });
    setConfigParameters(parameters);
    expect(getDeliveryModeName('CCE')).toBe(name);
    expect(getDeliveryModeName('CLICK_COLLECT_EXPRESS')).toBe(name);
    // The cart getter first maps the cart record's spelling to a mode code, so both spellings must
    // end at the same name.
    expect(getDeliveryModeNameCart('ClickCollectExpress')).toBe(name);
    expect(getDeliveryModeNameCart('CCE')).toBe(name);
  });
});

describe('names, card texts and bar texts', () => {
  // Columns: mode code, cart record spelling, name, card title, bar title, and the bar's prompt
  // while nothing is chosen. The last row is in none of the tables, so each text comes back empty.
  it.each([
    [
      'HOME_DELIVERY',
      'HomeDelivery',
      'Standard Delivery',
      'Standard',
      'Standard Delivery to',
      'Fill your address',
    ],
    [
      'EXPRESS_DELIVERY',
      'ExpressDelivery',
      'Express Delivery',
      'Next Day Delivery',
      'Next Day Delivery',
      'Fill your address',
    ],
    ['FLASH_DELIVERY', 'FlashDelivery', 'Express Delivery', 'Express', 'Express', 'Fill your address'],
    ['SF_DELIVERY', 'SFDelivery', 'Basic Delivery', 'Basic Delivery', 'Basic Delivery', 'Fill your address'],
    [
      'SF_PICKUP_STORE',
      'SFPickupStore',
      'S.F. Pick-up point',
      'S.F. Pick-up Point',
      'S.F. Pick-up Point',
      'Select pickup store',
    ],
    [
      'CLICK_COLLECT',
      'ClickCollect',
      'Click & Collect',
      'Click & Collect',
      'Click & Collect',
      'Select pickup store',
    ],
    ['VAVE_STORAGE', 'VaveStorage', 'Vave Storage', 'Vave Storage', 'Vave Storage', 'Select pickup store'],
    ['NOT_A_MODE', 'NotAMode', '', '', '', ''],
  ])('%s', (mode, cartCode, name, option, bar, prompt) => {
    expect(getDeliveryModeName(mode)).toBe(name);
    expect(getDeliveryModeNameCart(cartCode)).toBe(name);
    expect(getDeliveryModeOptionName(mode)).toBe(option);
    expect(getBarDeliveryModeName(mode)).toBe(bar);
    expect(getBarDeliveryModeNoAddress(mode)).toBe(prompt);
  });

  it('keeps the mark-up of card descriptions for the rich-text view', () => {
    expect(getDeliveryModeOptionDesc('HOME_DELIVERY')).toBe('Deliver in 3 days, <b>timeslot selection</b>');
    // Wine storage uses one key for both title and description, hence the bare name here.
    expect(getDeliveryModeOptionDesc('VAVE_STORAGE')).toBe('Vave Storage');
  });

  it('draws wine storage with the pick-up modes in the bar, and its own picture on the cards', () => {
    expect(getBarDeliveryModeIcon('VAVE_STORAGE')).toBe(CartImages.barPickup);
    expect(getBarDeliveryModeIcon('SF_DELIVERY')).toBe(CartImages.barDelivery);
    // This is the cart record's spelling, not a mode code, so the bar table has no entry and the
    // general picture is used.
    expect(getBarDeliveryModeIcon('HomeDelivery')).toBe(CartImages.deliveryPicture);
    expect(getDeliveryModeIcon('VAVE_STORAGE')).toBe(CartImages.expressClickCollectPicture);
    expect(getDeliveryModeIcon('CCE')).toBe(CartImages.modeExpressClickCollect);
    expect(getDeliveryModeIcon('FLASH_DELIVERY')).toBe(CartImages.modeExpressDelivery);
    expect(getDeliveryModeIcon(undefined)).toBe(CartImages.deliveryPicture);
  });
});

describe('fee texts', () => {
  const FREE = '<strong>Free</strong>';

  // Flash delivery and click-and-collect keep their price text even when the flag says free. Modes
  // with no price key, unknown codes included, are free even when the flag is false.
  it.each([
    ['FLASH_DELIVERY', true, '<b>$150</b>'],
    ['CLICK_COLLECT', true, '<strong>Free</strong> in HK · $120 in Macau'],
    ['SF_DELIVERY', true, FREE],
    ['SF_DELIVERY', false, '<b>$65</b>'],
    ['SF_PICKUP_STORE', false, '<b>$40</b>'],
    ['CCE', false, FREE],
    ['VAVE_STORAGE', false, FREE],
    ['NOT_A_MODE', false, FREE],
    // No built-in text: the key itself, until the server's translations bring one.
    ['HOME_DELIVERY', false, 'CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_V2'],
    ['EXPRESS_DELIVERY', true, FREE],
  ])('in the cart, %s free %p', (mode, isFree, text) => {
    expect(getCartDeliveryFeeString(mode, isFree)).toBe(text);
  });

  it('takes the home-delivery price from the server translations', () => {
    setServerTexts({ CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_V2: '<b>$80</b>' });
    expect(getCartDeliveryFeeString('HOME_DELIVERY', false)).toBe('<b>$80</b>');
  });

  // Only the number at the start of the message counts, and passing it through Number drops
  // trailing zeros: "150.50" becomes 150.5. A text without a leading number gives 0. The free flag
  // is true throughout and changes nothing.
  it.each([
    ['150', '+$150'],
    ['150.50', '+$150.5'],
    ['150.5 per order', '+$150.5'],
    ['', '+$0'],
  ])('flash delivery outside the cart with the message %p', (message, text) => {
    if (message !== '') setMessages({ DELIVERY_MODE_FLASH_DELIVERY_PRICE_DESCRIPTION: message });
    expect(getDeliveryFeeString('FLASH_DELIVERY', true)).toBe(text);
  });

  it('outside the cart reads the app messages, free where the mode is', () => {
    setMessages({
      DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION: '$80',
      DELIVERY_MODE_CLICK_COLLECT_PRICE_DESCRIPTION: 'Free in HK',
    });
    // Express delivery shares the home-delivery message code, so it shows $80 without a message of
    // its own.
    expect(getDeliveryFeeString('EXPRESS_DELIVERY', false)).toBe('$80');
    expect(getDeliveryFeeString('HOME_DELIVERY', true)).toBe('Free');
    expect(getDeliveryFeeString('CLICK_COLLECT', false)).toBe('Free in HK');
    // This mode has a message code but no message was loaded, so the fee is empty, not "Free";
    // express pick-up below has no code at all and is therefore free.
    expect(getDeliveryFeeString('SF_PICKUP_STORE', false)).toBe('');
    expect(getDeliveryFeeString('CCE', false)).toBe('Free');
  });
});

describe('descriptions', () => {
  // A fixed clock handed to the getter, so the hour counts don't depend on when the test runs.
  const NOW = Date.UTC(2025, 4, 1, 2, 0);
  const minutes = (count: number) => count * 60_000;

  // Runs after the outer reset, so these messages survive it. The express text holds the
  // placeholder twice to show that only the first is filled in.
  beforeEach(() =>
    setMessages({
      DELIVERY_MODE_CCE_DESCRIPTION: 'Pick up in {R1} hours, {R1} at the latest',
      DELIVERY_MODE_DEFAULT_DESCRIPTION: 'Delivered',
      DELIVERY_MODE_HOME_DESCRIPTION_1: 'In 3 days',
    }),
  );

  // Hours are rounded to the nearest: 260 minutes is 4.33 hours and gives 4, 280 minutes is 4.67
  // and gives 5.
  it.each([
    ['4 hours 20 minutes', minutes(260), 'Pick up in 4 hours, {R1} at the latest'],
    ['4 hours 40 minutes', minutes(280), 'Pick up in 5 hours, {R1} at the latest'],
  ])('fills in the hours until an express pick-up %s ahead', (_name, ahead, text) => {
    expect(getDeliveryModeDescription('CCE', { estimatedPickupTimeForCCE: NOW + ahead }, NOW)).toBe(text);
    // Wine storage shares the express pick-up message code, so it gets the same hours filled in.
    expect(getDeliveryModeDescription('VAVE_STORAGE', { estimatedPickupTimeForCCE: NOW + ahead }, NOW)).toBe(
      text,
    );
  });

  it('takes the built-in four hours without an estimate', () => {
    expect(getDeliveryModeDescription('CCE', {}, NOW)).toBe('Pick up in 4 hours, {R1} at the latest');
  });

  it('gives other modes their message, and any other code the default one', () => {
    expect(getDeliveryModeDescription('HOME_DELIVERY')).toBe('In 3 days');
    expect(getDeliveryModeDescription('SOMETHING')).toBe('Delivered');
    // The default message is for codes missing from the table; a known mode whose message isn't
    // loaded stays empty.
    expect(getDeliveryModeDescription('SF_DELIVERY')).toBe('');
  });
});

describe('tooltips', () => {
  it('use the mode’s own text where a translation exists, else the general one', () => {
    setServerTexts({
      delivery_info_icon_tooltips: 'Delivery information',
      delivery_info_icon_tooltips_HD: 'Standard',
    });
    // The server table lacks this key, so the built-in text shows through.
    expect(getDeliveryModeInfoTooltipsDescription('VAVE_STORAGE')).toBe(
      'Your wines are kept in our temperature-controlled Vave Storage',
    );
    expect(getDeliveryModeInfoTooltipsDescription('HOME_DELIVERY')).toBe('Standard');
    // Express pick-up has a tooltip key but no text for it, so the lookup yields nothing usable
    // and the general text is taken. Flash delivery and the unknown code have no key and go there
    // directly.
    expect(getDeliveryModeInfoTooltipsDescription('CCE')).toBe('Delivery information');
    expect(getDeliveryModeInfoTooltipsDescription('FLASH_DELIVERY')).toBe('Delivery information');
    expect(getDeliveryModeInfoTooltipsDescription('NOT_A_MODE')).toBe('Delivery information');
  });
});
