/*
 * Shows one HTML text out of the stored static content, read from storage at each render. It does
 * not subscribe to storage, so a text stored later appears only at the next render.
 */
import { StyleSheet } from 'react-native';

import { HtmlText } from '@common-ui/components/HtmlText';
import { Colors, Typography } from '@common-ui/theme';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

const TERMS_KEY = 'TANDC/E_GIFT_CARD';

/** The e-gift-card terms from the stored static content; nothing when there are none. */
export function TnCContent() {
  // The map may be absent, and its values are untyped, hence the string check that follows.
  const content = storage.getMap<Record<string, unknown>>(StorageKeys.STATIC_CONTENT)?.[TERMS_KEY];
  if (typeof content !== 'string' || content === '') return null;
  return <HtmlText html={content} baseStyle={styles.text} style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { maxHeight: 360, alignSelf: 'stretch' },
  text: { ...Typography.Body03, color: Colors.Grey_700 },
});
