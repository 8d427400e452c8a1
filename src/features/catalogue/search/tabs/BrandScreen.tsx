/*
 * Shows a bar of brand sub-tabs and, below it, the brands of the selected one. The tabs are
 * derived during render whenever a different hierarchy object arrives, and the selected index is
 * then fitted to their number. BrandPage picks the part of the hierarchy that belongs to the tab
 * and gives it to BrandListScreen. Hot brands take a detour: they are first matched against the ad
 * material, and their views are reported when the page shows.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import type { MPAdMaterial } from '@core/api/mp/mpAdsApi';
import { sendMpViewCallbackWithBid } from '@domain/content/mpAdRequests';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import type { SearchHierarchyData, SearchHierarchyItem } from '@domain/catalogue/searchTypes';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { BrandListScreen } from './BrandListScreen';
import { BrandTabKey, brandSubTabs, matchHotBrands, shownTabIndex, type BrandTab } from './searchTabRules';

export interface BrandScreenProps {
  searchHierarchyList?: SearchHierarchyData | null;
  mpAdsHotBrand?: MPAdMaterial | null;
}

/**
 * The configured value may be a boolean or the text 'true'; anything else, a missing value
 * included, leaves hot brands off.
 */
const hotBrandSwitchOn = (): boolean => {
  const value = remoteConfig.getBUConfig(BUConfigGroups.MP, BUConfigKeys.MP.MP_SUB_CATEGORY_HOT_BRAND_ENABLE);
  return value === true || value === 'true';
};

/**
 * The brand tab: pills for hot, featured, exclusive and all brands, each over its brand list.
 * The sub-tabs follow the hierarchy handed in (hot brands only with the switch on and material
 * present at that moment); without a hierarchy they stay as they were.
 */
export function BrandScreen({ searchHierarchyList, mpAdsHotBrand }: BrandScreenProps) {
  const [selected, setSelected] = useState(0);
  const [tabs, setTabs] = useState<BrandTab[]>([]);
  const { width } = useWindowDimensions();
  const frame = Math.min(width, 480);

  // The sub-tabs follow the hierarchy; material that arrives later waits for the next one.
  const [seen, setSeen] = useState<SearchHierarchyData | null | undefined>(undefined);
  // Setting state while rendering makes React render again at once, before the children are drawn
  // with old tabs. The comparison with the last hierarchy seen ends that after one extra pass;
  // without it the render would loop. It compares by identity, so an equal copy also rebuilds the
  // tabs.
  if (searchHierarchyList && searchHierarchyList !== seen) {
    setSeen(searchHierarchyList);
    const hot = hotBrandSwitchOn() && mpAdsHotBrand !== undefined && mpAdsHotBrand !== null;
    setTabs(brandSubTabs(searchHierarchyList, hot, translate));
  }

  // The selected index outlives a change of tabs and may lie past the end of a shorter set, so the
  // bar and the page both use the shown index.
  const shown = shownTabIndex(selected, tabs.length);
  const tab = tabs[shown];
  // Takes off the bar's side margins, then each pill's own. With a frame of 390 and four tabs that
  // is (390 - 16) / 4 - 16 = 77.5. The lower bound of 1 avoids dividing by zero before there are
  // tabs.
  const markerWidth = (frame - 16) / Math.max(1, tabs.length) - 16;

  // The page is keyed by its tab because BrandListScreen builds its rows only when mounted.
  // Without the key, going from featured to exclusive brands would keep the featured rows on
  // screen.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {tabs.map((entry, index) => {
          const focused = index === shown;
          return (
            <Pressable
              key={entry.key}
              testId={{ id: `BrandScreenTab-${entry.key}` }}
              accessibilityState={{ selected: focused }}
              style={[styles.pill, focused && [styles.pillFocused, { minWidth: markerWidth }]]}
              onPress={() => setSelected(index)}
            >
              <Text style={[styles.pillText, focused && styles.pillTextFocused]} numberOfLines={1}>
                {entry.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page}>
        {searchHierarchyList && tab ? (
          <BrandPage
            key={tab.key}
            tabKey={tab.key}
            hierarchy={searchHierarchyList}
            hotBrand={mpAdsHotBrand}
          />
        ) : null}
      </View>
    </View>
  );
}

function BrandPage({
  tabKey,
  hierarchy,
  hotBrand,
}: {
  tabKey: BrandTab['key'];
  hierarchy: SearchHierarchyData;
  hotBrand?: MPAdMaterial | null;
}) {
  // The full brand list is the default case, and the only one that asks for the alphabetical view
  // alone.
  switch (tabKey) {
    case BrandTabKey.HotBrand:
      return <HotBrandPage brands={hierarchy.BRAND} material={hotBrand} />;
    case BrandTabKey.Featured:
      return <BrandListScreen searchHierarchyData={hierarchy.BRAND_FEATURED} />;
    case BrandTabKey.Exclusive:
      return <BrandListScreen searchHierarchyData={hierarchy.BRAND_EXCLUSIVE} />;
    default:
      return <BrandListScreen searchHierarchyData={hierarchy.BRAND} type="All" />;
  }
}

/**
 * The hot brands the ads matched. Each showing of the page (it comes into view, or the screen
 * regains focus with it in view) reports each matched ad's view once, also when its bid matched
 * several brands; redraws report nothing.
 */
function HotBrandPage({
  brands,
  material,
}: {
  brands?: SearchHierarchyItem[];
  material?: MPAdMaterial | null;
}) {
  const matched = useMemo(() => matchHotBrands(material, brands), [material, brands]);
  const isFocused = useIsFocused();
  const latest = useRef(matched);
  // Without a dependency list this runs after every render. It stands before the reporting effect
  // because effects run in order, so that one reads the current matches.
  useEffect(() => {
    latest.current = matched;
  });

  useEffect(() => {
    if (!isFocused) return;
    // The set holds each bid once: three brands matched by the same bid object lead to one
    // callback. Reading from the ref keeps the matches out of the dependencies, so new matches
    // alone don't report again.
    for (const bid of new Set(latest.current.map((brand) => brand.mpBidData))) sendMpViewCallbackWithBid(bid);
  }, [isFocused]);

  // This return has to stay below the hooks, which must run in the same order on each render, even
  // when nothing matched.
  if (matched.length === 0) return null;
  return <BrandListScreen searchHierarchyData={matched} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  bar: { flexDirection: 'row', marginHorizontal: 8, paddingVertical: 12 },
  pill: {
    flex: 1,
    height: 32,
    marginHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Primary.Gold,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  pillFocused: { backgroundColor: Colors.Primary.Gold },
  pillText: { ...Typography.Body03SemiBold, color: Colors.Primary.Gold },
  pillTextFocused: { color: Colors.White },
  page: { flex: 1 },
});
