import type { SearchHierarchyData } from '@domain/catalogue/searchTypes';

import { pressTypeTile } from './hierarchyActions';
import { TileGrid } from './TileGrid';

export interface HierarchyTabProps {
  searchHierarchyList?: SearchHierarchyData | null;
  screenName?: string;
}

/** The type tab: a two-column grid of the wine and spirit types. */
export function TypeScreen({ searchHierarchyList, screenName }: HierarchyTabProps) {
  return (
    <TileGrid
      items={searchHierarchyList?.TYPE}
      screenName={screenName}
      handlerId="TypeScreenSearchHandler"
      onPress={pressTypeTile}
    />
  );
}
