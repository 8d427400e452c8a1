import type { ParagraphRun } from '@common-ui/components/ClickableParagraph';
import { translate } from '@core/i18n/translate';
import { parseUrl } from '@core/utils/hosts';
import { systemBrowser } from '@platform/browser';

/**
 * Opens the address that a translation holds in the system browser. Translations can be
 * replaced from the server, so only an address that parses as https leaves the app.
 */
export function openTermsAddress(key: string): void {
  const address = translate(key);
  const url = parseUrl(address);
  if (url?.protocol !== 'https:') return;
  void systemBrowser.open(url.href).catch(() => undefined);
}

/** A terms paragraph: the title, the content, the link run (its text the address) and the full stop. */
export function termsRuns(contentKey: string, linkKey: string, withTitle = true): ParagraphRun[] {
  return [
    ...(withTitle ? [{ content: translate('my_velmor_rewards_qr_tnc_title') }] : []),
    { content: translate(contentKey) },
    { content: translate(linkKey), onClick: () => openTermsAddress(linkKey) },
    { content: translate('full_stop') },
  ];
}
