import { settings } from '@core/config/settings';
import { isAndroid } from '@platform/detection';
import type { WalletApp } from '@platform/wallet-apps';

import type { WalletKind } from './paymentRules';

export interface WalletFacts extends WalletApp {
  storePage: string;
  missingKey?: string;
}

/** How a wallet app is found on the phone, where it is installed from, and what says it is missing. */
export function walletFacts(kind: WalletKind): WalletFacts {
  const pages = settings.walletStorePages[kind];
  const storePage = isAndroid ? pages.android : pages.ios;
  if (kind === 'PAYME')
    return {
      androidPackage: 'hk.com.hsbc.paymefromhsbc',
      iosTestUrl: 'hsbcpaymepay://',
      storePage,
      missingKey: 'checkout_paymentGateway_alertMessage_notInstallPayme',
    };
  if (kind === 'WECHAT')
    return {
      androidPackage: 'com.tencent.mm',
      iosTestUrl: 'weixin://',
      storePage,
      missingKey: 'checkout_paymentGateway_alertMessage_notInstallWeChat',
    };
  return { androidPackage: 'com.octopuscards.nfc_reader', iosTestUrl: '', storePage };
}
