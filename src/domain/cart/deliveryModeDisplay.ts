import type { ImageSourcePropType } from 'react-native';

import { remoteConfig } from '@core/config/remoteConfig';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';

import { CartImages } from './cartImages';
import { DEFAULT_CCE_PICKUP_DELAY_MS, type DeliveryOption } from './cartRecord';
import { DeliveryModes, getDeliveryModeFromDeliveryModeCart } from './deliveryModes';

/**
 * How each delivery mode is shown: its names, icons, fee texts, descriptions and tooltip, keyed
 * by a `DeliveryModes` code. Texts are looked up at every call, so a language change or newly
 * loaded server texts show at the next draw. A code outside the nine modes gives the empty text
 * unless a function says otherwise.
 */

const M = DeliveryModes;
type ModeTable<T> = Partial<Record<string, T>>;

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

function lookUp<T>(table: ModeTable<T>, mode: unknown): T | undefined {
  return own(table, mode) ? table[mode] : undefined;
}

const translated = (table: ModeTable<string>, mode: unknown): string => {
  const key = lookUp(table, mode);
  return key === undefined ? '' : translate(key);
};

/** The express click-and-collect name: the full-day service's key when the commerce server says so. */
const expressCollectNameKey = (): string =>
  remoteConfig.getConfigParam('enableFullDayCCE') === true ? 'deliveryMode_ECC' : 'deliveryMode_CCE';

const NAME_KEYS: ModeTable<string> = {
  [M.CLICK_COLLECT]: 'deliveryMode_CC',
  [M.EXPRESS_DELIVERY]: 'deliveryMode_HDE',
  [M.HOME_DELIVERY]: 'deliveryMode_HD',
  [M.FLASH_DELIVERY]: 'deliveryMode_FD',
  [M.SF_DELIVERY]: 'deliveryMode_SF_delivery',
  [M.SF_PICKUP_STORE]: 'deliveryMode_SF_pickup',
  [M.VAVE_STORAGE]: 'deliveryMode_vaveStorage',
};

const isExpressCollect = (mode: unknown): boolean => mode === M.CCE || mode === M.CLICK_COLLECT_EXPRESS;

/** The mode's name in lists, summaries and analytics. */
export function getDeliveryModeName(mode: unknown): string {
  if (isExpressCollect(mode)) return translate(expressCollectNameKey());
  return translated(NAME_KEYS, mode);
}

/** The same name, keyed by the cart record's spelling ("CCE" and "ClickCollectExpress" alike). */
export function getDeliveryModeNameCart(code: unknown): string {
  const mode = getDeliveryModeFromDeliveryModeCart(code);
  return mode === undefined ? '' : getDeliveryModeName(mode);
}

const OPTION_KEYS: ModeTable<readonly [title: string, description: string]> = {
  [M.CCE]: ['cart_pickup_mode_option_cce_title', 'cart_pickup_mode_option_cce_desc'],
  [M.CLICK_COLLECT_EXPRESS]: ['cart_pickup_mode_option_cce_title', 'cart_pickup_mode_option_cce_desc'],
  [M.CLICK_COLLECT]: ['cart_pickup_mode_option_cc_title', 'cart_pickup_mode_option_cc_desc'],
  [M.EXPRESS_DELIVERY]: ['cart_delivery_mode_option_hde_title', 'cart_delivery_mode_option_hde_desc'],
  [M.HOME_DELIVERY]: ['cart_delivery_mode_option_hd_title', 'cart_delivery_mode_option_hd_desc'],
  [M.FLASH_DELIVERY]: [
    'cart_delivery_mode_option_hde_flash_title',
    'cart_delivery_mode_option_hde_flash_desc',
  ],
  [M.SF_DELIVERY]: ['cart_delivery_mode_option_sfd_title', 'cart_delivery_mode_option_sfd_desc'],
  [M.SF_PICKUP_STORE]: ['cart_pickup_mode_option_sfpu_title', 'cart_pickup_mode_option_sfpu_desc'],
  [M.VAVE_STORAGE]: ['deliveryMode_vaveStorage', 'deliveryMode_vaveStorage'],
};

/** The title of the mode's card in the cart's delivery block. */
export function getDeliveryModeOptionName(mode: unknown): string {
  const keys = lookUp(OPTION_KEYS, mode);
  return keys ? translate(keys[0]) : '';
}

/** The description of the mode's card; some texts carry bold mark-up. */
export function getDeliveryModeOptionDesc(mode: unknown): string {
  const keys = lookUp(OPTION_KEYS, mode);
  return keys ? translate(keys[1]) : '';
}

type BarKind = 'pickup' | 'delivery';

const BAR: ModeTable<readonly [name: string, kind: BarKind]> = {
  [M.CCE]: ['cart_pickup_mode_option_cce_bar_title', 'pickup'],
  [M.CLICK_COLLECT_EXPRESS]: ['cart_pickup_mode_option_cce_bar_title', 'pickup'],
  [M.CLICK_COLLECT]: ['cart_pickup_mode_option_cc_bar_title', 'pickup'],
  [M.EXPRESS_DELIVERY]: ['cart_delivery_mode_option_hde_bar_title', 'delivery'],
  [M.HOME_DELIVERY]: ['cart_delivery_mode_option_hd_bar_title', 'delivery'],
  [M.FLASH_DELIVERY]: ['cart_delivery_mode_option_hde_flash_bar_title', 'delivery'],
  [M.SF_DELIVERY]: ['cart_delivery_mode_option_sfd_bar_title', 'delivery'],
  [M.SF_PICKUP_STORE]: ['cart_pickup_mode_option_sfpu_bar_title', 'pickup'],
  [M.VAVE_STORAGE]: ['deliveryMode_vaveStorage', 'pickup'],
};

const BAR_PROMPT_KEYS: Record<BarKind, string> = {
  pickup: 'cart_delivery_mode_no_store',
  delivery: 'cart_delivery_mode_no_address',
};

const BAR_ICONS: Record<BarKind, ImageSourcePropType> = {
  pickup: CartImages.barPickup,
  delivery: CartImages.barDelivery,
};

/** The mode's name in the cart's compact delivery bar. */
export function getBarDeliveryModeName(mode: unknown): string {
  const entry = lookUp(BAR, mode);
  return entry ? translate(entry[0]) : '';
}

/** The bar's prompt while no address or store is chosen for the mode. */
export function getBarDeliveryModeNoAddress(mode: unknown): string {
  const entry = lookUp(BAR, mode);
  return entry ? translate(BAR_PROMPT_KEYS[entry[1]]) : '';
}

/** The bar's icon: pick-up or delivery; the general delivery picture for any other code. */
export function getBarDeliveryModeIcon(mode: unknown): ImageSourcePropType {
  const entry = lookUp(BAR, mode);
  return entry ? BAR_ICONS[entry[1]] : CartImages.deliveryPicture;
}

const MODE_ICONS: ModeTable<ImageSourcePropType> = {
  [M.CLICK_COLLECT]: CartImages.modeClickCollect,
  [M.CCE]: CartImages.modeExpressClickCollect,
  [M.CLICK_COLLECT_EXPRESS]: CartImages.modeExpressClickCollect,
  [M.VAVE_STORAGE]: CartImages.expressClickCollectPicture,
  [M.EXPRESS_DELIVERY]: CartImages.modeExpressDelivery,
  [M.FLASH_DELIVERY]: CartImages.modeExpressDelivery,
  [M.HOME_DELIVERY]: CartImages.modeHomeDelivery,
  [M.SF_DELIVERY]: CartImages.modeCourierDelivery,
  [M.SF_PICKUP_STORE]: CartImages.modeCourierPickup,
};

/** The icon of the mode's card or row; the general delivery picture for any other code. */
export function getDeliveryModeIcon(mode: unknown): ImageSourcePropType {
  return lookUp(MODE_ICONS, mode) ?? CartImages.deliveryPicture;
}

/** The free text of the cart's fee lines, in strong emphasis; callers test a fee text for it. */
export const cartFreeFeeText = (): string => `<strong>${translate('general_free')}</strong>`;

/** Price texts whose mode can be free: shown unless `isFree`. */
const CART_FEE_KEYS: ModeTable<string> = {
  [M.EXPRESS_DELIVERY]: 'CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_V2',
  [M.HOME_DELIVERY]: 'CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_V2',
  [M.SF_DELIVERY]: 'CART_DELIVERY_MODE_SF_DELIVERY_PRICE_DESCRIPTION',
  [M.SF_PICKUP_STORE]: 'CART_DELIVERY_MODE_SF_PICKUP_PRICE_DESCRIPTION',
};

/** Price texts shown whatever `isFree` says. */
const CART_FIXED_FEE_KEYS: ModeTable<string> = {
  [M.FLASH_DELIVERY]: 'CART_DELIVERY_MODE_FLASH_DELIVERY_PRICE_DESCRIPTION',
  [M.CLICK_COLLECT]: 'CART_DELIVERY_MODE_CLICK_COLLECT_PRICE_DESCRIPTION',
};

/**
 * The fee line of the mode's card in the cart, as marked-up text. `isFree`: the mode's
 * free-delivery percentage is exactly "100.0%".
 */
export function getCartDeliveryFeeString(mode: unknown, isFree: boolean): string {
  const fixed = lookUp(CART_FIXED_FEE_KEYS, mode);
  if (fixed !== undefined) return translate(fixed);
  const key = lookUp(CART_FEE_KEYS, mode);
  return key === undefined || isFree ? cartFreeFeeText() : translate(key);
}

const FEE_MESSAGE_CODES: ModeTable<string> = {
  [M.EXPRESS_DELIVERY]: 'DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION',
  [M.HOME_DELIVERY]: 'DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION',
  [M.SF_DELIVERY]: 'DELIVERY_MODE_SF_DELIVERY_PRICE_DESCRIPTION',
  [M.SF_PICKUP_STORE]: 'DELIVERY_MODE_SF_PICKUP_PRICE_DESCRIPTION',
};

/** The number the text begins with, written without trailing zeros ("150.50" gives "150.5"); "0" without one. */
function leadingAmount(text: string): string {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(text);
  return match ? String(Number(match[1])) : '0';
}

/** The fee text outside the cart's block (the delivery-method screen and card), plain text. */
export function getDeliveryFeeString(mode: unknown, isFree: boolean): string {
  if (mode === M.FLASH_DELIVERY)
    return `+$${leadingAmount(getMessage('DELIVERY_MODE_FLASH_DELIVERY_PRICE_DESCRIPTION'))}`;
  if (mode === M.CLICK_COLLECT) return getMessage('DELIVERY_MODE_CLICK_COLLECT_PRICE_DESCRIPTION');
  const code = lookUp(FEE_MESSAGE_CODES, mode);
  return code === undefined || isFree ? translate('general_free') : getMessage(code);
}

const DESCRIPTION_CODES: ModeTable<string> = {
  [M.CLICK_COLLECT]: 'DELIVERY_MODE_CLICK_COLLECT_DESCRIPTION',
  [M.CCE]: 'DELIVERY_MODE_CCE_DESCRIPTION',
  [M.VAVE_STORAGE]: 'DELIVERY_MODE_CCE_DESCRIPTION',
  [M.CLICK_COLLECT_EXPRESS]: 'DELIVERY_MODE_CLICK_COLLECT_EXPRESS_DESCRIPTION',
  [M.EXPRESS_DELIVERY]: 'DELIVERY_MODE_NEXT_DAY_DELIVERY_DESCRIPTION',
  [M.FLASH_DELIVERY]: 'DELIVERY_MODE_FLASH_DELIVERY_DESCRIPTION_1',
  [M.HOME_DELIVERY]: 'DELIVERY_MODE_HOME_DESCRIPTION_1',
  [M.SF_DELIVERY]: 'DELIVERY_MODE_SF_DELIVERY_DESCRIPTION',
  [M.SF_PICKUP_STORE]: 'DELIVERY_MODE_SF_PICKUP_DESCRIPTION',
};

const HOUR_MS = 3_600_000;

/**
 * Whole hours until the estimated express pick-up, rounded. Without an estimate the pick-up is
 * taken to lie the built-in four hours ahead.
 */
function hoursUntilPickup(option: DeliveryOption | undefined, now: number): number {
  const estimate = option?.estimatedPickupTimeForCCE;
  const at =
    typeof estimate === 'number' && Number.isFinite(estimate) ? estimate : now + DEFAULT_CCE_PICKUP_DELAY_MS;
  return Math.round((at - now) / HOUR_MS);
}

/** The one-line description under the mode on the delivery-method screen. */
export function getDeliveryModeDescription(
  mode: unknown,
  deliveryOption?: DeliveryOption,
  now: number = Date.now(),
): string {
  const code = lookUp(DESCRIPTION_CODES, mode) ?? 'DELIVERY_MODE_DEFAULT_DESCRIPTION';
  const text = getMessage(code);
  if (code !== 'DELIVERY_MODE_CCE_DESCRIPTION') return text;
  return text.replace('{R1}', String(hoursUntilPickup(deliveryOption, now)));
}

const GENERAL_TOOLTIP_KEY = 'delivery_info_icon_tooltips';

const TOOLTIP_KEYS: ModeTable<string> = {
  [M.CCE]: 'delivery_info_icon_tooltips_CCE',
  [M.CLICK_COLLECT_EXPRESS]: 'delivery_info_icon_tooltips_CCE',
  [M.CLICK_COLLECT]: 'delivery_info_icon_tooltips_CC',
  [M.EXPRESS_DELIVERY]: 'delivery_info_icon_tooltips_EXHD',
  [M.HOME_DELIVERY]: 'delivery_info_icon_tooltips_HD',
  [M.SF_DELIVERY]: 'delivery_info_icon_tooltips_SFD',
  [M.SF_PICKUP_STORE]: 'delivery_info_icon_tooltips_SFPICKUP',
  [M.VAVE_STORAGE]: 'delivery_info_icon_tooltips_vaveStorage',
};

/** The text of the mode's information tooltip: its own text where one exists, else the general one. */
export function getDeliveryModeInfoTooltipsDescription(mode: unknown): string {
  const key = lookUp(TOOLTIP_KEYS, mode);
  if (key !== undefined) {
    const text = translate(key);
    if (text !== '' && text !== key) return text;
  }
  return translate(GENERAL_TOOLTIP_KEY);
}
