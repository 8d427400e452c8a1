import type { AlipayResult, AlipaySdk } from './types';

export type { AlipayResult, AlipaySdk } from './types';

/**
 * A browser has no Alipay SDK: the order goes to Alipay's web payment page in a window of its
 * own, which reports the outcome back as a message. Only a message from that page's origin counts.
 */
export const alipay: AlipaySdk = {
  setScheme: () => undefined,
  pay: (orderString, webPayPage) =>
    new Promise<AlipayResult>((resolve, reject) => {
      let origin: string;
      try {
        origin = new URL(webPayPage).origin;
      } catch {
        reject(new Error('No Alipay page is set'));
        return;
      }
      const page = window.open(`${webPayPage}?orderString=${encodeURIComponent(orderString)}`, 'alipay');
      if (!page) {
        reject(new Error('The Alipay page could not open'));
        return;
      }
      const listener = (event: MessageEvent) => {
        if (event.origin !== origin) return;
        const status = (event.data as { resultStatus?: unknown } | null)?.resultStatus;
        if (typeof status !== 'string') return;
        window.removeEventListener('message', listener);
        page.close();
        resolve({ resultStatus: status });
      };
      window.addEventListener('message', listener);
    }),
};
