/*
 * Fetches the groups of events on mount and lays them out as window-wide pages side by side under
 * a tab bar. The selected index ties the two together: a tab press sets it and scrolls the pager,
 * and a swipe sets it once the pager comes to rest. Just the selected page has a list in it, while
 * the others are empty views that hold their place in the row. Pressing a card hands the event's
 * address and title to the web-view opener, which takes care of signing on.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { AppDispatch } from '@core/store/storeRef';
import { openWebViewWithSSO } from '@core/utils/webViewLinks';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { VelmorHourImages } from '../velmorHour/images';
import { VelmorHourTabBar } from '../velmorHour/VelmorHourTabBar';
import { velmorHourAddress } from '../velmorHour/velmorHourText';
import { fetchVelmorHourList, selectVelmorHourList, type VelmorHourItem } from '../velmorHourSlice';

const SCREEN_NAME = 'VelmorHourList';

/**
 * An empty picture address falls back to the bundled schedule image, because an `Image` with an
 * empty `uri` would leave a blank area. A missing label or title counts as empty text.
 */
function EventCard({ item }: { item: VelmorHourItem }) {
  const picture = velmorHourAddress(item.imageUrl);
  // The app built this link from its own list: signed in when it lies on the web shop.
  const open = () =>
    void openWebViewWithSSO(
      { url: velmorHourAddress(item.label), title: item.title ?? '' },
      { fromOutside: false },
    );
  return (
    <Pressable
      testId={{ id: `VelmorHourCard_${item.label ?? ''}`, screenName: SCREEN_NAME }}
      style={styles.card}
      onPress={open}
    >
      <Image
        source={picture !== '' ? { uri: picture } : VelmorHourImages.schedule}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.cardTitle}>{item.title ?? ''}</Text>
    </Pressable>
  );
}

/** The event series by group under tabs; each event opens its page in the web view. */
export function VelmorHourListScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const groups = useAppSelector(selectVelmorHourList);
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView | null>(null);

  // Runs on each mount, even when the store already holds groups; those are drawn at once while
  // the new request is under way.
  useEffect(() => {
    void dispatch(fetchVelmorHourList());
  }, [dispatch]);

  // The page to scroll to starts at index times window width: tab 2 on a 390-wide window scrolls
  // to x = 780. When that scroll ends, `settle` works out 780 / 390 = 2, finds it already selected
  // and does nothing, so the two handlers do not set each other off. A press on the active tab
  // returns early.
  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  // Rounding absorbs offsets that do not land exactly on a page edge: 779.6 / 390 is about 1.999
  // and gives 2. The range check keeps an offset beyond either end from selecting a group that
  // does not exist.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at >= 0 && at < groups.length && at !== selected) setSelected(at);
  };
  // With no groups the inner `Math.max` turns -1 into 0, and reading index 0 of the empty array
  // gives `undefined`. This is why the pager tests `group` before it uses it.
  const group = groups[Math.min(selected, Math.max(0, groups.length - 1))];

  // The pages must be exactly `width` wide: `pagingEnabled` stops at multiples of the pager's own
  // width, and both handlers above calculate with the window's. The index is part of the keys of
  // pages and events because titles and labels may be missing or repeated, and equal keys would
  // confuse React.
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('velmor_hour_title')} showBackButton alignLeftRightIconsWidth />
      {groups.length > 0 ? (
        <>
          <View style={styles.band}>
            <VelmorHourTabBar
              tabs={groups.map((entry) => entry.group ?? '')}
              activeIndex={selected}
              onTabPress={select}
              screenName={SCREEN_NAME}
            />
          </View>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={settle}
            style={styles.pager}
          >
            {groups.map((entry, index) => (
              <View key={`${entry.title ?? ''}-${index}`} style={{ width }}>
                {index === selected && group ? (
                  <FlatList
                    data={group.contentList ?? []}
                    keyExtractor={(item, at) => `${item.label ?? ''}-${at}`}
                    ListHeaderComponent={
                      <View style={styles.heading}>
                        <Text
                          testId={{ id: 'VelmorHourGroup', screenName: SCREEN_NAME }}
                          style={styles.group}
                        >
                          {group.group ?? ''}
                        </Text>
                        <Text style={styles.subheading}>{group.title ?? ''}</Text>
                      </View>
                    }
                    renderItem={({ item }) => <EventCard item={item} />}
                    contentContainerStyle={styles.list}
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
    </RootView>
  );
}

/**
 * `pager` takes the height left under the 50-high band. A card is at least 276 high, which leaves
 * 276 - 242 = 34 for the title under the picture, and a longer title makes it grow. The shadow
 * properties work on iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  band: { height: 50, backgroundColor: Colors.AppBar.End },
  pager: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  group: { ...Typography.Heading02, color: Colors.Text.Charcoal_Grey },
  subheading: { ...Typography.Body01, color: Colors.Primary.Gold, marginTop: 4 },
  list: { paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    minHeight: 276,
    backgroundColor: Colors.White,
    borderRadius: 5,
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 242 },
  cardTitle: { ...Typography.Subheader01, color: Colors.Text.Charcoal_Grey, padding: 12 },
});
