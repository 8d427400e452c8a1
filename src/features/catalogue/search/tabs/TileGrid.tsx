/*
 * Lays out hierarchy items as a two-column grid of picture tiles for the type and holiday tabs. It
 * works out one tile size from the window, drops unusable entries, and hands each pressed item
 * back to the caller, which decides what the press does.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SearchHierarchyItem } from '@domain/catalogue/searchTypes';

import { HierarchyTile } from './HierarchyTile';

export interface TileGridProps {
  /**
   * A missing list gives an empty grid.
   */
  items: SearchHierarchyItem[] | undefined;
  screenName?: string;
  /** The fixed id of every tile. */
  handlerId: string;
  onPress: (item: SearchHierarchyItem) => void;
}

/** Two columns of picture tiles pushed to the edges, 500:377, rows 1 point apart. */
export function TileGrid({ items, screenName, handlerId, onPress }: TileGridProps) {
  const { width } = useWindowDimensions();
  const frame = Math.min(width, 480);
  // One point is left for the gap between the columns: a 375-point window gives tiles 187 wide and
  // about 141 high.
  const tileWidth = (frame - 1) / 2;
  const tile = { width: tileWidth, height: (tileWidth * 377) / 500 };
  return (
    <FlatList
      data={Array.isArray(items) ? items.filter((item) => item !== null && typeof item === 'object') : []}
      numColumns={2}
      keyExtractor={(item, index) => `${index}-${String(item.queryString ?? item.name ?? '')}`}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <HierarchyTile
          item={item}
          style={tile}
          screenName={screenName}
          handlerId={handlerId}
          textId={`${handlerId}Text`}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

/**
 * With space-between, a lone tile in the last row stays at the left.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  gap: { height: 1 },
});
