/*
 * Draws the collapsible section that describes a wine, or each item of a pack. AboutTheVaveModule
 * holds the one piece of state, whether the section is open, and has aboutItemsOf turn either kind
 * of product into a list of items with a layout flag. ItemPart then decides part by part what to
 * draw for an item, using the catalogue getters and the taste rows. A tap on the type line leaves
 * the section through searchType, which pushes the search results for that item's own type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductImage } from '@common-ui/product/ProductImage';
import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import { Typography } from '@common-ui/theme/typography';
import { settings } from '@core/config/settings';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import { getGrapes, getRegion, getTastingNote } from '@domain/catalogue/productGetters';
import { ProductSourceType } from '@ui-kit/enums';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import type { ProductDetail } from '../productTypes';
import type { ProductBlockProps } from './blockProps';
import { SectionTitleRow } from './SectionTitleRow';
import { tasteRowsOf } from './tasteProfile';
import { TasteProfileRow } from './TasteProfileRow';
import { BlockView } from './BlockView';

/**
 * Does not convert: a number such as 16 becomes '', not '16'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only undefined and null count as absent. An empty string is present, so a typeName of '' still
 * draws its line, unlike the region, which is compared with ''.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The pack's items, or the product itself as the one single item. */
export function aboutItemsOf(product: ProductDetail): Array<{ item: ProductDetail; single: boolean }> {
  // Anything but an array is treated as no pack, so the product itself becomes the single item.
  const pack = Array.isArray(product.packItemProductDataList) ? product.packItemProductDataList : [];
  if (pack.length === 0) return [{ item: product, single: true }];
  // A pack of one gets the single layout, without picture and name; in a pack of three every item
  // has single false. The pack's order is kept and decides each item's position.
  return pack.map((item) => ({ item, single: pack.length === 1 }));
}

/** Opens the search results of the item's wine type. */
function searchType(item: ProductDetail): void {
  // With typeCode 'champagne' and typeName 'Champagne' the query is '::typeName:champagne' and the
  // search text 'Champagne': the code does the searching, the name is the readable text.
  push('SearchResult', {
    productSourceType: ProductSourceType.rawQuery,
    query: `::typeName:${textOf(item.typeCode)}`,
    searchText: textOf(item.typeName),
  });
}

/**
 * Draws whatever value it is given, even an empty one; whether a line appears at all is decided by
 * the caller. All these lines share one test id, so they can be told apart only by their order.
 */
function InfoLine({ label, value, screenName }: { label: string; value: string; screenName: string }) {
  return (
    <View style={styles.info}>
      <Text style={styles.label}>{label}</Text>
      <Text testId={{ id: 'AboutTheVaveModuleInfoText', screenName }} style={styles.infoValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In a pack, the picture and name are part of the tasting note's branch, so an item with an empty
 * note shows neither and starts with its info lines. isType2 removes everything after the note,
 * including the taste panel.
 */
function ItemPart({
  item,
  position,
  single,
  screenName,
}: {
  item: ProductDetail;
  /**
   * Counts from 0. It makes the item's test id distinct and puts a separator above every item
   * except the first.
   */
  position: number;
  /**
   * Chooses both the form of the note and the bottom margin of the taste panel, 20 when single and
   * 5 in a pack.
   */
  single: boolean;
  screenName: string;
}) {
  const note = getTastingNote(item);
  const region = getRegion(item);
  const picture = Array.isArray(item.primaryImageSet) ? item.primaryImageSet[0] : undefined;
  // Holds a path such as '/media/Grange.png', which is put behind the shop's origin when drawn. An
  // empty path must stay recognisable, because the picture then gets no address instead of the
  // bare origin. The optional chaining covers an empty picture list.
  const pictureUrl = textOf(picture?.url);
  // An empty list leaves out the whole panel. The tasteType of each row serves as its React key,
  // so it has to be unique within one item.
  const tasteRows = tasteRowsOf(item);
  // A record such as { value: '16-18°C' }. The line depends on the record being present, not on
  // its value.
  const temperature = item.servingTemperature;
  return (
    <BlockView testId={{ id: `AboutTheVaveModuleItem_${position}`, screenName }}>
      {position > 0 ? <View style={styles.separator} /> : null}
      {note !== '' ? (
        single ? (
          <Text testId={{ id: 'AboutTheVaveModuleTastingNote', screenName }} style={styles.note}>
            {note}
          </Text>
        ) : (
          <View style={styles.packRow}>
            <ProductImage
              testID={`image-${screenName}-AboutTheVaveModulePackImage`}
              address={pictureUrl === '' ? undefined : `${settings.webShopOrigin}${pictureUrl}`}
              style={styles.packPicture}
              contain
            />
            <View style={[styles.packText, { width: screenWidth - 140 }]}>
              <Text testId={{ id: 'AboutTheVaveModulePackName', screenName }} style={styles.packName}>
                {textOf(item.name)}
              </Text>
              <Text testId={{ id: 'AboutTheVaveModuleTastingNote', screenName }} style={styles.note}>
                {note}
              </Text>
            </View>
          </View>
        )
      ) : null}
      {item.isType2 === true ? null : (
        <>
          {region !== '' ? (
            <InfoLine label={translate('pdp_about_vave_region')} value={region} screenName={screenName} />
          ) : null}
          {isPresent(item.igcIngredients) ? (
            <InfoLine
              label={translate('pdp_about_vave_grapes')}
              value={getGrapes(item)}
              screenName={screenName}
            />
          ) : null}
          {isPresent(item.typeName) ? (
            <Pressable
              testId={{ id: 'pdpAboutTheVaveModuleTypePressAction', screenName }}
              onPress={() => searchType(item)}
            >
              <InfoLine
                label={translate('pdp_about_vave_type')}
                value={textOf(item.typeName)}
                screenName={screenName}
              />
            </Pressable>
          ) : null}
          {isPresent(temperature) ? (
            <InfoLine
              label={translate('pdp_about_vave_serving_temperature')}
              value={textOf(temperature?.value)}
              screenName={screenName}
            />
          ) : null}
          {tasteRows.length > 0 ? (
            <BlockView
              testId={{ id: `AboutTheVaveModuleTastePanel`, screenName }}
              style={[styles.panel, single ? styles.panelSingle : styles.panelPack]}
            >
              {tasteRows.map((row) => (
                <TasteProfileRow
                  key={row.tasteType}
                  tasteType={row.tasteType}
                  tasteInfos={row.infos}
                  screenName={screenName}
                />
              ))}
            </BlockView>
          ) : null}
        </>
      )}
    </BlockView>
  );
}

/**
 * "About The Vave" (or "About The Pack"): the tasting note, origin, grapes, type, serving
 * temperature and taste profile of the wine, or of every item of a pack. Open at first; the
 * title row opens and closes it.
 */
export function AboutTheVaveModule({ productData, screenName }: ProductBlockProps) {
  // The hook has to stay above the early return: React needs the same hooks on every render, and
  // the product may be missing on one render and there on the next.
  const [isOpen, setOpen] = useState(true);
  if (!productData) return null;
  // Applies the same condition as aboutItemsOf, so the title says "pack" exactly when the items
  // come from the pack list, even if there is only one. Change the two together.
  const hasPack =
    Array.isArray(productData.packItemProductDataList) && productData.packItemProductDataList.length > 0;
  return (
    <BlockView testId={{ id: `AboutTheVaveModule`, screenName }}>
      <SectionTitleRow
        title={translate(hasPack ? 'pdp_about_vave_pack' : 'pdp_about_vave')}
        isOpen={isOpen}
        onToggle={() => setOpen((open) => !open)}
        testId="AboutTheVaveModuleButton"
        screenName={screenName}
      />
      {isOpen
        ? aboutItemsOf(productData).map(({ item, single }, position) => (
            <ItemPart
              key={position}
              item={item}
              position={position}
              single={single}
              screenName={screenName}
            />
          ))
        : null}
    </BlockView>
  );
}

/**
 * The text beside a pack picture is given a width of the screen less 140 where it is drawn. On a
 * screen 390 wide that is 250 next to the picture's 100, leaving 40 over, so a change to
 * packPicture's width affects that figure too.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 20 },
  note: { ...Typography.Body02, color: Colors.Grey_900, lineHeight: 20, marginBottom: 16 },
  packRow: { flexDirection: 'row', marginBottom: 16 },
  packPicture: { width: 100, height: 100 },
  packText: { paddingLeft: 12 },
  packName: { ...Typography.Body01SemiBold, color: Colors.Grey_900, marginBottom: 6 },
  info: { marginBottom: 12 },
  label: { ...Typography.Caption, color: Colors.Grey_600, marginBottom: 2 },
  infoValue: { ...Typography.Body02, color: Colors.Grey_900 },
  panel: { backgroundColor: Colors.Grey_50, padding: 16, marginTop: 20 },
  panelSingle: { marginBottom: 20 },
  panelPack: { marginBottom: 5 },
});
