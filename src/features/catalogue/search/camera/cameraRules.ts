import { isSafeIdentifier } from '@core/utils/safeIdentifier';
import { CameraMode, type CameraModeValue } from '@core/navigation/cameraMode';
import type { SearchResultParams } from '@core/navigation/paramList';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { parseUrl } from '@core/utils/hosts';
import type { ImageSearchResult } from '@domain/catalogue/searchTypes';
import type { FlashMode } from '@platform/camera';

/** The rules of the camera search: its modes, the flash, the photo search's answer and scanned codes. */

/** The action a store's offer code names. */
export const STORE_OFFER_ACTION = 'ENROLL_STORE_OFFER';
/** The app's own link schemes, as a scanned code may carry them. */
export const APP_SCHEMES: readonly string[] = ['velmor:', 'velmoruat:', 'velmorpre:', 'vave:'];

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The mode the screen opens in: QR codes when the photo search is off, else the one asked for
 * (bottle mode when none is). Opened without a mode while the photo search is off, the screen
 * still starts in QR mode: bottle mode would offer a shutter for a search that is switched off,
 * with no switch to leave it.
 */
export function openingMode(asked: unknown, imageSearchOff: boolean): CameraModeValue {
  if (asked === undefined || asked === null)
    return imageSearchOff ? CameraMode.ScanQRCode : CameraMode.ScanBottle;
  if (imageSearchOff) return CameraMode.ScanQRCode;
  return asked === CameraMode.ScanQRCode ? CameraMode.ScanQRCode : CameraMode.ScanBottle;
}

const FLASH_MODES: readonly FlashMode[] = ['auto', 'on', 'off'];

/** The stored flash mode; "auto" when nothing (or nothing known) is stored. */
export const storedFlashMode = (stored: unknown): FlashMode =>
  FLASH_MODES.includes(stored as FlashMode) ? (stored as FlashMode) : 'auto';

/** The flash button's cycle: auto, on, off, and back to auto. */
export function nextFlashMode(mode: unknown): FlashMode {
  if (mode === 'auto') return 'on';
  if (mode === 'on') return 'off';
  return 'auto';
}

const nonEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** Where the photo search's answer leads: a keyword search, the matched codes, the matched products, or nowhere. */
export function imageSearchRoute(
  answer: ImageSearchResult | null | undefined,
): SearchResultParams | undefined {
  if (typeof answer?.keyword === 'string' && answer.keyword !== '')
    return {
      productSourceType: ProductSourceType.search,
      query: answer.keyword,
      isSearch: true,
      isCamera: true,
    };
  if (nonEmpty(answer?.productIDs))
    return { productSourceType: ProductSourceType.Y46ProductCodeArray, query: answer.productIDs };
  if (nonEmpty(answer?.products))
    return { productSourceType: ProductSourceType.rawProductArrayData, query: answer.products };
  return undefined;
}

/** Whether a parsed address is the app's own: one of its schemes, or the web shop over https. */
function isOwnLink(url: URL, webShopOrigin: string): boolean {
  if (APP_SCHEMES.includes(url.protocol.toLowerCase())) return true;
  const shop = parseUrl(webShopOrigin);
  if (!shop || url.host.toLowerCase() !== shop.host.toLowerCase()) return false;
  // The local stand-in serves the shop over plain http on a loopback host.
  return url.protocol === 'https:' || (url.protocol === shop.protocol && LOOPBACK.has(url.hostname));
}

/**
 * The store a scanned code enrols the member at: only a store-offer link of the app's own (an
 * app scheme, or the web shop over https) naming a store (`target`, else `refVal`) whose id
 * passes the identifier check. Any other text, a foreign address among them, names none.
 */
export function storeOfferStoreId(text: unknown, webShopOrigin: string): string | undefined {
  if (typeof text !== 'string' || !text.includes(STORE_OFFER_ACTION)) return undefined;
  const url = parseUrl(text);
  if (!url || !isOwnLink(url, webShopOrigin)) return undefined;
  const after = text
    .slice(text.indexOf(STORE_OFFER_ACTION) + STORE_OFFER_ACTION.length)
    .replace(/^[/?]+/, '');
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(after.split('#')[0].replace(/\?/g, '&'));
  } catch {
    return undefined;
  }
  const target = params.get('target');
  const storeId = target !== null && target !== '' ? target : params.get('refVal');
  return storeId !== null && storeId !== '' && isSafeIdentifier(storeId) ? storeId : undefined;
}
