import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { SearchBar } from '@common-ui/search/SearchBar';
import { Colors } from '@common-ui/theme/colors';
import type { MPAdMaterial } from '@core/api/mp/mpAdsApi';
import { translate } from '@core/i18n/translate';
import type { SearchHierarchyData } from '@domain/catalogue/searchTypes';
import { RootView } from '@ui-kit/primitives/RootView';
import { isWeb } from '@platform/detection';
import { selectHotBrandAd } from '@domain/content/mpAdsSlice';
import { useAppSelector } from '@core/store/hooks';

import { CustomTextButton } from '../components/CustomTextButton';
import { SearchEntryScreen } from '../entry/SearchEntryScreen';
import { BrandScreen } from '../tabs/BrandScreen';
import { CountryScreen } from '../tabs/CountryScreen';
import { HolidayPromoScreen } from '../tabs/HolidayPromoScreen';
import { SearchHierarchyCategory, type SearchHierarchyTab } from '../tabs/searchTabRules';
import { SearchTabBar } from '../tabs/SearchTabBar';
import { TypeScreen } from '../tabs/TypeScreen';
import { useSearchScreen } from '../useSearchScreen';

const WHITE_BAR = appBarFillColorStyles(Colors.White);
const TAB_SCREEN_NAME = 'Search';
/** The room the search bar leaves for Cancel. */
const CANCEL_ROOM = 100;

function TabPage({
  tab,
  hierarchy,
  hotBrand,
}: {
  tab: SearchHierarchyTab | undefined;
  hierarchy: SearchHierarchyData | null | undefined;
  hotBrand: MPAdMaterial | undefined;
}) {
  if (!hierarchy || !tab) return null;
  switch (tab.key) {
    case SearchHierarchyCategory.Type:
      return <TypeScreen screenName={TAB_SCREEN_NAME} searchHierarchyList={hierarchy} />;
    case SearchHierarchyCategory.Country:
      return <CountryScreen screenName={TAB_SCREEN_NAME} searchHierarchyList={hierarchy} />;
    case SearchHierarchyCategory.HolidayPromotion:
      return <HolidayPromoScreen screenName={TAB_SCREEN_NAME} searchHierarchyList={hierarchy} />;
    case SearchHierarchyCategory.Brand:
      return <BrandScreen searchHierarchyList={hierarchy} mpAdsHotBrand={hotBrand} />;
    default:
      return null;
  }
}

/**
 * The search tab: the search bar in the app bar, the hierarchy's tabs below it, and over them the
 * suggestion panel, which shows and takes touches only while the search is active.
 */
export function SearchScreen() {
  const state = useSearchScreen();
  const hotBrand = useAppSelector(selectHotBrandAd);
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const frameWidth = Math.min(width, 480);
  // The bar keeps the same margin at both ends of the app bar (its 12 and half of what it
  // leaves on each side), and room at its end for Cancel while the search is active.
  const titleWidth = frameWidth - 56;
  const barWidth = state.active ? titleWidth - CANCEL_ROOM : titleWidth;
  const tab = state.tabs[state.shown];

  return (
    // A browser lets the stack grow past the window and scroll the document; the screen keeps
    // to the window, so its own lists scroll.
    <RootView style={[styles.screen, isWeb && { height: height - tabBarHeight }]}>
      <AppBar
        appBarBgColorStyle={WHITE_BAR}
        titleStyle={{ maxWidth: titleWidth, marginHorizontal: 4 }}
        rightStyle={styles.cancel}
        rightIcons={
          state.active ? (
            <CustomTextButton buttonText={translate('search_label_cancel')} buttonAction={state.onCancel} />
          ) : undefined
        }
        TitleComponent={
          <SearchBar
            inputRef={state.input}
            isHideCamera={state.isHideCamera}
            onFocusEnable={state.active}
            isPLP
            width={barWidth}
            testId={{ id: 'SearchScreenSearchBar' }}
            onChangeText={state.onChangeText}
            onFocus={state.onFocus}
            onSubmitEditing={state.onSubmit}
          />
        }
      />
      <View style={styles.body}>
        <SearchTabBar tabs={state.tabs} selected={state.shown} onSelect={state.setSelected} />
        <View style={styles.page}>
          <TabPage tab={tab} hierarchy={state.hierarchy} hotBrand={hotBrand} />
        </View>
        <View
          style={[StyleSheet.absoluteFill, { opacity: state.active ? 1 : 0 }]}
          pointerEvents={state.active ? 'auto' : 'none'}
        >
          <SearchEntryScreen searchText={state.searchText} suggestProducts={state.suggestions} />
        </View>
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  page: { flex: 1 },
  cancel: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
