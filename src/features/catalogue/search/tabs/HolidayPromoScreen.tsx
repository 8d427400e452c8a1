import { pressHolidayTile } from './hierarchyActions';
import { TileGrid } from './TileGrid';
import type { HierarchyTabProps } from './TypeScreen';

/** The holiday-promotion tab: the type tab's grid over the holiday tiles, some of which open a link. */
export function HolidayPromoScreen({ searchHierarchyList, screenName }: HierarchyTabProps) {
  return (
    <TileGrid
      items={searchHierarchyList?.HOLIDAY_PROMOTION}
      screenName={screenName}
      handlerId="HolidayPromoScreenSearchHandler"
      onPress={pressHolidayTile}
    />
  );
}
