/*
 * Draws a set of brands either as a three-column grid of logos or as an alphabetical list with a
 * letter bar, and passes a pressed brand to pressBrand. The items are filtered once, and the same
 * filtered array feeds the grid and, through groupBrands, the list rows and the index of each
 * letter's section. A letter pressed on the bar is looked up in that index and the list jumps to
 * the row. Such jumps rely on fixed row heights, so the styles and the layout arithmetic must
 * change together.
 */
import { useRef, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getFullMediaURLSource } from '@core/utils/media';
import type { SearchHierarchyItem } from '@domain/catalogue/searchTypes';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { pressBrand } from './brandActions';
import { groupBrands, type BrandListRow } from './brandListRules';
import { SectionIndexBar } from './SectionIndexBar';

const DEFAULT_BRAND = require('@assets/images/plp/default_vave_image.png');

/**
 * Goes into the test ids of rows and cells; the two mode buttons use the screenName prop instead.
 */
const SCREEN = 'BrandListScreen';
/** Each list row: 41 points of content and a 1-point separator. */
const LIST_ROW_HEIGHT = 42;
const LIST_MARGIN = 20;

export type BrandListType = 'All';

export interface BrandListScreenProps {
  searchHierarchyData?: ReadonlyArray<SearchHierarchyItem | null | undefined> | null;
  /**
   * Left out, the screen starts as a grid and offers the two mode buttons; with 'All' it has no
   * buttons and stays a list.
   */
  type?: BrandListType;
  screenName?: string;
}

type Mode = 'grid' | 'list';

/**
 * Anything but an array becomes an empty list, and entries that are null or not objects are
 * dropped, so the rows and cells can read an item's fields without checking it first.
 */
const present = (items: BrandListScreenProps['searchHierarchyData']): SearchHierarchyItem[] =>
  (Array.isArray(items) ? items : []).filter(
    (item): item is SearchHierarchyItem => item !== null && item !== undefined && typeof item === 'object',
  );

/**
 * One list of brands: a grid of logos in the order received, or the alphabetical list with its
 * A-Z bar (the only view of the All list). Rows have fixed sizes and are built once, when the
 * list first shows.
 */
export function BrandListScreen({ searchHierarchyData, type, screenName }: BrandListScreenProps) {
  const isAll = type === 'All';
  // The All list shows only the list view.
  const [mode, setMode] = useState<Mode>(isAll ? 'list' : 'grid');
  // A state initialiser runs on the first render only, so a later searchHierarchyData prop does
  // not change what is shown. To show another set of brands, the caller has to mount the screen
  // anew, for instance with a different key.
  const [gridItems] = useState(() => present(searchHierarchyData));
  const [layout] = useState(() => groupBrands(gridItems));
  // Attached only while the list view is drawn; in grid mode it is null, hence the optional call
  // in onSectionSelect.
  const list = useRef<FlatList<BrandListRow>>(null);
  const { width } = useWindowDimensions();
  // Cells are sized for at most 480 points: a window 800 wide is laid out with 480, one 390 wide
  // with 390.
  const frame = Math.min(width, 480);

  const switchTo = (next: Mode) => {
    // This animates the next layout change, so it has to be called before the state update that
    // swaps the views.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMode(next);
  };

  const onSectionSelect = (letter: string) => {
    const index = layout.sectionIndex[letter];
    // The test is against undefined because 0 is a valid index, that of the first row. A letter
    // without a section leaves the list where it is.
    if (index === undefined) return;
    // The target row may not have been rendered yet. FlatList can still jump to it because
    // getItemLayout gives its offset without measuring.
    list.current?.scrollToIndex({ index, animated: false });
  };

  // With a frame of 390 a cell is 130 wide and about 121.5 high, and the logo in it gets (390 -
  // 72) / 3 = 106 points of width.
  const cellWidth = frame / 3;
  const cellHeight = cellWidth / 1.07;

  // FlatList groups the grid's items into rows of three, so the index given to its getItemLayout
  // counts rows and one cell height is the length of a row. In the list each header or brand is a
  // row of its own: row 10 starts at 42 * 10 = 420 points.
  return (
    <View style={styles.frame}>
      {isAll ? null : (
        <View style={styles.switches}>
          <ModeButton
            id="BrandListScreenNotShowListViewHandler"
            screenName={screenName}
            active={mode === 'grid'}
            onPress={() => switchTo('grid')}
            icon="grid"
          />
          <ModeButton
            id="BrandListScreenShowListViewHandler"
            screenName={screenName}
            active={mode === 'list'}
            onPress={() => switchTo('list')}
            icon="list"
          />
        </View>
      )}
      {mode === 'grid' ? (
        <FlatList
          key="grid"
          data={gridItems}
          numColumns={3}
          keyExtractor={(_item, index) => `grid-${index}`}
          getItemLayout={(_data, index) => ({ length: cellHeight, offset: cellHeight * index, index })}
          ListFooterComponent={<View style={styles.gridFooter} />}
          renderItem={({ item }) => (
            <BrandCell item={item} width={cellWidth} height={cellHeight} logoWidth={(frame - 72) / 3} />
          )}
        />
      ) : (
        <View style={styles.listArea}>
          <FlatList
            key="list"
            ref={list}
            style={styles.list}
            data={layout.rows}
            keyExtractor={(_row, index) => `row-${index}`}
            showsVerticalScrollIndicator={false}
            getItemLayout={(_data, index) => ({
              length: LIST_ROW_HEIGHT,
              offset: LIST_ROW_HEIGHT * index,
              index,
            })}
            ListFooterComponent={<View style={styles.listFooter} />}
            renderItem={({ item }) => <BrandRow row={item} />}
          />
          <SectionIndexBar
            sections={layout.sections}
            onSectionSelect={onSectionSelect}
            style={styles.indexBar}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Headers and brands must both fill LIST_ROW_HEIGHT exactly, since the list computes offsets
 * without looking at the kind of row. A header therefore ends in a clear line as high as the grey
 * one under a brand.
 */
function BrandRow({ row }: { row: BrandListRow }) {
  if (row.kind === 'header') {
    return (
      <View style={styles.headerRow}>
        <View style={styles.headerContent}>
          <Text testId={{ screenName: SCREEN, id: 'BrandListScreenListItemText' }} style={styles.headerText}>
            {row.letter}
          </Text>
        </View>
        <View style={styles.clearLine} />
      </View>
    );
  }
  // The last brand of a section swaps the grey line for a clear one instead of leaving it out,
  // which would make the row a point shorter than the list assumes.
  return (
    <Pressable
      testId={{ screenName: SCREEN, id: 'BrandListScreenListItemHandler' }}
      style={styles.brandRow}
      onPress={() => pressBrand(row.item)}
    >
      <View style={styles.brandContent}>
        <Text
          testId={{ screenName: SCREEN, id: 'BrandListScreenListItemNameText' }}
          style={styles.brandName}
          numberOfLines={1}
        >
          {row.name}
        </Text>
      </View>
      <View style={row.isLast ? styles.clearLine : styles.greyLine} />
    </Pressable>
  );
}

/**
 * The brand's name is passed as the content to show when the logo fails, together with a default
 * picture. The logo is 16 points lower than its cell, which leaves a gap between rows.
 */
function BrandCell({
  item,
  width,
  height,
  logoWidth,
}: {
  item: SearchHierarchyItem;
  width: number;
  height: number;
  logoWidth: number;
}) {
  // A missing or non-text name becomes the empty text, so the fallback never renders an object.
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <Pressable
      testId={{ screenName: SCREEN, id: 'BrandListScreenGroupItemHandler' }}
      style={[styles.cell, { width, height }]}
      onPress={() => pressBrand(item)}
    >
      <ImageBackground
        source={getFullMediaURLSource(item.image)}
        style={{ width: logoWidth, height: height - 16 }}
        resizeMode="contain"
        onErrorSource={DEFAULT_BRAND}
        onErrorImageStyle={styles.defaultLogo}
        onErrorResizeMode="contain"
        onErrorChildren={
          <Text
            testId={{ screenName: SCREEN, id: 'BrandListScreenGroupItemNameText' }}
            style={styles.cellName}
            numberOfLines={2}
          >
            {name}
          </Text>
        }
      />
    </Pressable>
  );
}

/**
 * The icon is built from plain views, so switching the tint between white on gold and gold on
 * white needs no second image.
 */
function ModeButton({
  id,
  screenName,
  active,
  onPress,
  icon,
}: {
  id: string;
  screenName?: string;
  active: boolean;
  onPress: () => void;
  icon: 'grid' | 'list';
}) {
  const tint = active ? Colors.White : Colors.Primary.Gold;
  return (
    <Pressable
      testId={{ screenName, id }}
      accessibilityState={{ selected: active }}
      style={[styles.modeButton, active && styles.modeButtonActive]}
      onPress={onPress}
    >
      {icon === 'grid' ? (
        <View style={styles.gridIcon}>
          {[0, 1, 2, 3].map((square) => (
            <View key={square} style={[styles.square, { borderColor: tint }]} />
          ))}
        </View>
      ) : (
        <View>
          {[0, 1, 2].map((line) => (
            <View key={line} style={styles.listLine}>
              <View style={[styles.bullet, { backgroundColor: tint }]} />
              <View style={[styles.line, { backgroundColor: tint }]} />
            </View>
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Rows are LIST_ROW_HEIGHT high, with content one point less and a one-point line below. The grid
 * icon is 18 wide so that two squares of 8 and a gap of 2 fill a line and the other two wrap.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.White },
  switches: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 20,
    paddingVertical: 8,
    gap: 8,
  },
  modeButton: {
    width: 36,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Primary.Gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeButtonActive: { backgroundColor: Colors.Primary.Gold },
  gridIcon: { width: 18, height: 18, flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  square: { width: 8, height: 8, borderWidth: 1.5 },
  listLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1.5 },
  bullet: { width: 3, height: 3, borderRadius: 1.5, marginRight: 3 },
  line: { width: 12, height: 1.5 },
  listArea: { flex: 1, flexDirection: 'row' },
  list: { flex: 1, marginHorizontal: LIST_MARGIN },
  indexBar: { position: 'absolute', right: 0, top: 56, bottom: 0 },
  listFooter: { height: 40 },
  gridFooter: { height: 80 },
  headerRow: { height: LIST_ROW_HEIGHT },
  headerContent: { height: LIST_ROW_HEIGHT - 1, justifyContent: 'flex-end', paddingBottom: 4 },
  headerText: { ...Typography.Body03Bold, fontSize: 12, color: Colors.Primary.Gold },
  brandRow: { height: LIST_ROW_HEIGHT },
  brandContent: { height: LIST_ROW_HEIGHT - 1, justifyContent: 'center' },
  brandName: { ...Typography.Body01, fontSize: 14, color: Colors.Grey_900 },
  clearLine: { height: 1 },
  greyLine: { height: 1, backgroundColor: Colors.Grey_100 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  defaultLogo: { height: 55, top: undefined },
  cellName: {
    ...Typography.Body03,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 60,
    color: Colors.Grey_900,
  },
});
