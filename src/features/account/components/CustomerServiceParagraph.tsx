/*
 * Builds one paragraph from five translated pieces, of which the second and fourth can be pressed
 * and open a tel: or mailto: link made from their own text.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { ClickableParagraph } from '@common-ui/components/ClickableParagraph';
import { translate } from '@core/i18n/translate';
import { urlOpener } from '@platform/url-opener';

/**
 * A failed open is swallowed, for example on a device with nothing to handle the link, so no
 * unhandled rejection arises and the user sees no message.
 */
const openQuietly = (url: string) => void urlOpener.open(url).catch(() => undefined);

/** The customer service's line under an account form: its number dials it, its address writes to it. */
export function CustomerServiceParagraph({ textStyle }: { textStyle: StyleProp<TextStyle> }) {
  // The same text is shown and dialled, so the translation must hold just the number; the address
  // below works alike.
  const phone = translate('forgotPassword_customerService_clickable_1');
  const address = translate('forgotPassword_customerService_clickable_2');
  return (
    <ClickableParagraph
      textStyle={textStyle}
      clickable={[
        { content: translate('forgotPassword_customerService_1') },
        { content: phone, onClick: () => openQuietly(`tel:${phone}`) },
        { content: translate('forgotPassword_customerService_2') },
        { content: address, onClick: () => openQuietly(`mailto:${address}`) },
        { content: translate('forgotPassword_customerService_3') },
      ]}
    />
  );
}
