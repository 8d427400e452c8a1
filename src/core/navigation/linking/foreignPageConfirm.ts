import { remoteConfig } from '@core/config/remoteConfig';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { dialogs } from '@core/dialogs/dialogPort';
import { currentLanguage } from '@core/i18n/languages';
import { storeDispatcher } from '@core/store/storeRef';
import { webPageOf } from '@core/utils/webViewLinks';

/**
 * A link from outside the app (custom scheme, universal link, the launch address) may name any
 * page: one on a host outside the app's own domains opens only after the shopper confirms, on a
 * dialog that names the host, so that the shop's links cannot send anyone elsewhere unasked.
 */

const TEXTS: Record<string, { question: (host: string) => string; open: string; cancel: string }> = {
  EN: {
    question: (host) => `This link opens ${host}, a site outside the app. Open it?`,
    open: 'Open',
    cancel: 'Cancel',
  },
  TC: {
    question: (host) => `此連結會開啟${host}，這並非本應用程式的網站。要開啟嗎？`,
    open: '開啟',
    cancel: '取消',
  },
  SC: {
    question: (host) => `此链接会打开${host}，这并非本应用的网站。要打开吗？`,
    open: '打开',
    cancel: '取消',
  },
};

const textsNow = () => TEXTS[currentLanguage()] ?? TEXTS.EN;

/** The question of the confirmation, naming the host, in the current language. */
export function foreignPageQuestion(host: string): string {
  return textsNow().question(host);
}

/**
 * The host of a web page outside the app's own domains; null for a page on them and for an
 * address that is no web page (nothing opens for it anyway). Until the app's domains are known
 * every host counts as outside.
 */
function foreignHostOf(url: unknown): string | null {
  const page = webPageOf(url);
  if (page === null) return null;
  return remoteConfig.isAvailableDomain(page.href) === true ? null : page.hostname;
}

/**
 * Runs `open` at once, unless the link came from outside the app and the page is on a foreign
 * host: then only when the shopper taps "Open" on the dialog naming it; "Cancel" opens nothing.
 */
export function openPageConfirmed(url: unknown, fromOutside: boolean, open: () => void): void {
  const host = fromOutside ? foreignHostOf(url) : null;
  if (host === null) {
    open();
    return;
  }
  const dispatch = storeDispatcher();
  const texts = textsNow();
  dialogs.showDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: texts.question(host),
      buttonLabels: [texts.open, texts.cancel],
      buttonActions: [
        () => {
          dialogs.dismissDialog(dispatch);
          open();
        },
        () => dialogs.dismissDialog(dispatch),
      ],
    },
    dispatch,
  );
}
