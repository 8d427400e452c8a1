/*
 * Renders the details of one store as a panel and holds no state of its own. Its texts are read
 * from the store on each render, with helpers or type checks turning missing values into something
 * that can be shown. Presses on the phone number and the WhatsApp text go through open, which
 * hands a link to the platform, while the select button passes the store back through changeStore.
 * Express mode changes the layout as well, from a height that follows the content to a fixed one.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  openWhatsAppUrl,
  storeAddressLine,
  storeNote,
  storePhone,
  StoreImages,
  storeWhatsAppNumber,
} from '@common-ui/store-card';
import type { AnyStore } from '@domain/stores/storeRecords';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { logger } from '@core/utils/logger';
import { Button, Pressable, Text } from '@ui-kit/index';
import { urlOpener } from '@platform/url-opener';

export interface StoreLocatorMapBottomDialogProps {
  selectedMarker: AnyStore;
  /** Express mode: a fixed height and the "Select This Store" button. */
  showCceBtn?: boolean;
  showInStockTag?: boolean;
  /** The top safe-area inset of the host. */
  safeAreaHeight?: number;
  /**
   * Changes only the label of the select button, and so has no effect unless showCceBtn is set.
   */
  isCceCart?: boolean;
  /**
   * Receives the shown store when the select button is pressed; without it the press does nothing.
   */
  changeStore?: (store: AnyStore) => void;
  screenName?: string;
}

/**
 * Does not wait for the link to open. A rejection is logged here, so callers need no error
 * handling of their own.
 */
const open = (url: string) => {
  urlOpener.open(url).catch((error: unknown) => logger.warn('link not opened', error));
};

/** The title of the panel: a store's description when it has one (an empty one included), else its name. */
export function panelTitle(store: AnyStore): string {
  const description = store.description;
  // Only null and undefined go on to the name; other values are turned into text, so a description
  // of 12 is shown as "12".
  if (description !== undefined && description !== null) return String(description);
  // A name that is not a string gives an empty title instead of being converted.
  return typeof store.name === 'string' ? store.name : '';
}

/**
 * The icon is aligned to the top of the row, so it stays beside the first line when the text
 * wraps.
 */
function Row({ icon, children }: { icon: ImageSourcePropType; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      {children}
    </View>
  );
}

/** The panel over the map for the selected store: its name, address, hours, note and contacts. */
export function StoreLocatorMapBottomDialog({
  selectedMarker: store,
  showCceBtn = false,
  showInStockTag = false,
  safeAreaHeight = 0,
  isCceCart = false,
  changeStore,
  screenName,
}: StoreLocatorMapBottomDialogProps) {
  // The hook renders the panel again when the window size changes, so the fixed height below
  // follows a rotation.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const testId = (id: string) => ({ screenName, id });
  const phone = storePhone(store);
  const note = storeNote(store);
  const schedule = (store as { openingScheduleData?: { name?: unknown } }).openingScheduleData;
  // The type of name is unknown, so it is checked before use. Without a schedule the clock row
  // stays, with empty text, whereas the note row is left out when there is no note.
  const hours = typeof schedule?.name === 'string' ? schedule.name : '';
  // For a window 800 high the height is 800 / 4 + 50 = 250. The negative margin is 90 when the
  // host has a top inset and 50 when it has none, so the panel then takes up 160 or 200 of the
  // column. Outside express mode this is null, which React Native ignores in a style list.
  const fixed = showCceBtn
    ? { height: window.height / 4 + 50, marginBottom: -(safeAreaHeight !== 0 ? 90 : 50) }
    : null;

  return (
    <View style={[styles.panel, fixed]}>
      <View style={styles.grab} />
      <View style={styles.titleRow}>
        <Text testId={testId('name')} style={styles.title}>
          {panelTitle(store)}
        </Text>
        {showInStockTag ? (
          <Text testId={testId('inStock')} style={styles.tag}>
            {translate('storeLocator_label_in_store')}
          </Text>
        ) : null}
      </View>
      <Row icon={StoreImages.location}>
        <Text testId={testId('address')} style={styles.detail}>
          {storeAddressLine(store)}
        </Text>
      </Row>
      <Row icon={StoreImages.clock}>
        <Text testId={testId('schedule')} style={styles.detail}>
          {hours}
        </Text>
      </Row>
      {note !== '' ? (
        <Row icon={StoreImages.note}>
          <Text testId={testId('note')} style={[styles.detail, styles.note]}>
            {note}
          </Text>
        </Row>
      ) : null}
      <View style={styles.contacts}>
        <Pressable testId={testId('StoreLocatorMapBottomDialogOpenURL')} onPress={() => open(`tel:${phone}`)}>
          <Text testId={testId('phone')} style={styles.phone}>
            {phone}
          </Text>
        </Pressable>
        <Pressable
          testId={testId('StoreLocatorMapBottomDialogOpenWhatsAppUrl')}
          style={phone !== '' ? styles.whatsAppGap : null}
          onPress={() => {
            // openWhatsAppUrl only builds the link here; opening it is left to open. An empty
            // result means there is no link, and the press then does nothing. The store's name is
            // passed, not the panel title, which may be its description.
            const link = openWhatsAppUrl(
              storeWhatsAppNumber(store),
              typeof store.name === 'string' ? store.name : '',
            );
            if (link !== '') open(link);
          }}
        >
          <Text testId={testId('whatsapp')} style={styles.whatsApp}>
            {translate('storeLocator_label_whatsapp_us')}
          </Text>
        </Pressable>
      </View>
      {showCceBtn ? (
        <Button
          testId={testId('selectStoreBtn')}
          label={translate(
            isCceCart ? 'store_locator_cce_cart_store_list_cce_btn' : 'store_locator_cce_store_list_cce_btn',
          )}
          colorCode={Colors.Primary.Gold}
          labelStyle={styles.selectLabel}
          buttonStyle={styles.select}
          onPress={() => changeStore?.(store)}
        />
      ) : null}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * Where styles are combined in a list, the later one wins: a note takes its font from detail and
 * its red colour from note. The title's flex of 1 takes the free width and pushes the stock tag to
 * the right edge. whatsAppGap is applied only next to a phone number, so the WhatsApp text
 * otherwise starts at the left edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 6,
  },
  grab: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.Grey_200,
    marginTop: 8,
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900, flex: 1 },
  tag: {
    ...Typography.Caption,
    color: Colors.White,
    backgroundColor: Colors.Info.Success,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  detail: { ...Typography.Body02, color: Colors.Grey_600, flex: 1 },
  note: { color: Colors.Primary.Red },
  contacts: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 8 },
  phone: { ...Typography.Body02, color: Colors.Primary.Gold, textDecorationLine: 'underline' },
  whatsAppGap: { marginLeft: 20 },
  whatsApp: { ...Typography.Body02, color: Colors.Info.Success },
  select: { width: '50%', alignSelf: 'flex-start', height: 40 },
  selectLabel: { ...Typography.Body01SemiBold, color: Colors.White },
});
