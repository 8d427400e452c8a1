import { StyleSheet, View } from 'react-native';

import { ACCOUNT_TERMS_KEY, eGiftCardTerms, useStaticContent } from '@domain/clubs/staticTerms';
import { HtmlView } from '@platform/web-view';

export interface TnCContentProps {
  /** Taken and not used: the dialog's own button closes it. */
  closeBtnCallback?: () => void;
}

/**
 * The body of the account's coupon and voucher terms dialog: the e-gift-card terms of the
 * static content in a web view with scripts off and its links opening outside; nothing while
 * there are none.
 */
export function TnCContent(_props: TnCContentProps) {
  const html = eGiftCardTerms(useStaticContent(), ACCOUNT_TERMS_KEY);
  return (
    <View style={styles.column}>
      {html !== '' ? <HtmlView html={html} style={styles.page} testID="view-TnCContent-Terms" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  page: { marginTop: 24, height: 250 },
});
