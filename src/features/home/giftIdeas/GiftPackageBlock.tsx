/*
 * Draws one gift package as a title row over a sideways list of product cards with notes, and
 * reports its products to analytics. Entries that are not records are dropped by the same filter
 * for both drawing and reporting, so a malformed list breaks neither. The report runs in an effect
 * after drawing, apart from the render itself.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { firebaseEvents } from '@analytics/firebaseEvents';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { HorizontalProduct } from '@common-ui/product/lazyCards';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { currentLanguage } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/index';

import {
  giftListName,
  giftPackageCount,
  giftPackageListName,
  giftPackageTitle,
  type GiftPackage,
} from './giftPackages';

/**
 * Goes into the test ids of the title and the count; the analytics names are built from the
 * package title instead.
 */
const SCREEN_NAME = 'GiftIdeasListing';
/** Each product and its note stand in a column this wide. */
const ENTRY_WIDTH = 320;

/** The entries of a package that are records; anything else in the list is skipped. */
const entriesOf = (giftPackage: GiftPackage) =>
  (Array.isArray(giftPackage.products) ? giftPackage.products : []).filter(
    (entry): entry is { product?: unknown; text?: string } => typeof entry === 'object' && entry !== null,
  );

/** Reports the package's products as shown once per package drawn. */
export function reportGiftPackage(giftPackage: GiftPackage, language: string): void {
  // The same name goes on the items and on the event, so the two agree. In English, "For the
  // Bordeaux lover" becomes "giftideas_FortheBordeauxlover".
  const listName = giftPackageListName(giftPackage, language);
  const products = entriesOf(giftPackage).map((entry) => entry.product);
  firebaseEvents.viewItemList(productsToItems(products, ProductDataKinds.ProductModel, listName), listName);
}

/** One gift package: its title and count, then a row of product cards, each with its note. */
export function GiftPackageBlock({ blockdata }: { blockdata: GiftPackage }) {
  const language = currentLanguage();
  const title = giftPackageTitle(blockdata, language);
  // The filter builds a new array on every call; the memo keeps one array for as long as the
  // caller passes the same package object.
  const entries = useMemo(() => entriesOf(blockdata), [blockdata]);
  // Keeps the same config object between renders until the title changes, so the cards do not
  // receive a new one each time.
  const config = useMemo(() => ({ faEventTitle: giftListName(title) }), [title]);

  // Reports after the first drawing and again when the package object or the language changes. The
  // comparison is by identity, so a parent that rebuilds an equal package on each render would
  // cause a report each time.
  useEffect(() => {
    reportGiftPackage(blockdata, language);
  }, [blockdata, language]);

  // An entry without a text still gets an empty note, whose minimum height of 105 keeps the
  // columns alike. The position serves as key because the entries' type has no identifier.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text
          testId={{ id: 'GiftPackageTitle', screenName: SCREEN_NAME }}
          style={styles.title}
          numberOfLines={2}
        >
          {title}
        </Text>
        <Text testId={{ id: 'GiftPackageCount', screenName: SCREEN_NAME }} style={styles.count}>
          {translate('giftIdeas_itemNumber', { R1: giftPackageCount(blockdata) })}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entries.map((entry, index) => (
          <View key={index} style={styles.entry}>
            <HorizontalProduct
              data={entry.product}
              columns={2}
              itemWidth={ENTRY_WIDTH}
              index={index}
              config={config}
              showWishlistButton={false}
              showGiftIdeaBlock
            />
            <Text style={styles.note}>{typeof entry.text === 'string' ? entry.text : ''}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each column takes 320 plus 8 on either side, 336 in all. The row's padding of 8 and the first
 * column's margin of 8 put the first card at 16, in line with the title.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginBottom: 12 },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Text.Charcoal_Grey, flex: 1, marginRight: 12 },
  count: { ...Typography.Body01, color: Colors.Grey_600 },
  row: { paddingHorizontal: 8 },
  entry: { width: ENTRY_WIDTH, marginHorizontal: 8 },
  note: {
    color: Colors.Primary.Gold,
    width: ENTRY_WIDTH,
    minHeight: 105,
    maxHeight: 150,
    marginTop: 8,
    fontSize: 14,
  },
});
