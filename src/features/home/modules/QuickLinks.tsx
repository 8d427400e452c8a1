/*
 * Cuts a list of links into pages of icon buttons, lays them in a snapping horizontal scroller and
 * marks the current page with a dot. One page width serves as the width of each page, the snap
 * interval and the divisor that turns a scroll offset into a page number, so these three must
 * agree. The scroll handler sets the active index and the dots read it.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screenWidth } from '@common-ui/theme/resize';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import type { LinkTile } from '@domain/content/linkRecords';
import { composeLabel, labelProps, LABEL_WARNINGS, Pressable, Text, useRoutePart } from '@ui-kit/index';

import { Colors } from '@common-ui/theme/colors';
export interface QuickLinksProps {
  quickLinks: LinkTile[] | null | undefined;
  /** Links on one page; 1 when not given. */
  sizePerPage?: number;
  screenName?: string;
}

const ICON = 48;
const DOT = 4;

/** The links cut in order into pages of `size`; the last page may hold fewer. */
export function pagesOf<T>(links: readonly T[], size: number): T[][] {
  // The step must be at least 1, or the loop below would never advance. Flooring turns 2.5 into 2;
  // 0, 0.5 and NaN become 1 through the `||`, and a negative size is raised to 1.
  const step = Math.max(1, Math.floor(size) || 1);
  const pages: T[][] = [];
  for (let start = 0; start < links.length; start += step) pages.push(links.slice(start, start + step));
  return pages;
}

/** One page's width: the window less half the room one icon leaves beside it, so the next page peeks in. */
export function quickLinkPageWidth(windowWidth: number, size: number): number {
  // In a window 375 wide with 4 icons, (375 - 192) / 4 leaves 45.75 beside each, so the page is
  // 375 - 22.875 = 352.125 wide.
  const spare = (windowWidth - ICON * size) / size;
  return windowWidth - spare / 2;
}

/** A row of icon shortcuts, a page of `sizePerPage` at a time, with a dot per page under it. */
export function QuickLinks({ quickLinks, sizePerPage = 1, screenName }: QuickLinksProps) {
  const [pageWidth] = useState(() => quickLinkPageWidth(screenWidth, sizePerPage));
  const [active, setActive] = useState(0);
  const route = useRoutePart(screenName, LABEL_WARNINGS.rootView);
  const scroller = useRef<ScrollView>(null);
  const links = Array.isArray(quickLinks) ? quickLinks : [];
  // This return has to stay below the hooks: the list can go from empty to filled between renders,
  // and the hooks must run in the same order each time.
  if (links.length === 0) return null;
  const pages = pagesOf(links, sizePerPage);

  // Runs both when a drag ends and when momentum ends, since a slow drag may stop without any
  // momentum.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // An overscroll at either end can round to -1 or past the last page; the clamp keeps one dot
    // lit.
    setActive(Math.min(Math.max(page, 0), pages.length - 1));
  };

  return (
    <View style={styles.root}>
      <ScrollView
        ref={scroller}
        horizontal
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        onScrollEndDrag={onSnap}
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={[styles.page, { width: pageWidth }]}>
            {page.map((link, position) => {
              // Numbers the links from 1 across pages: with 4 to a page, the second link of the
              // third page is 2 * 4 + 1 + 1 = 10. The first page's length is used because
              // `pagesOf` may have adjusted the requested size.
              const n = pageIndex * pages[0].length + position + 1;
              return (
                <Pressable
                  key={n}
                  style={styles.link}
                  testId={{ id: `quickLink${n}`, screenName }}
                  onPress={() => {
                    // A link not flagged exactly `true` still draws as a button, but pressing it
                    // does nothing.
                    if (link.isDeepLink !== true) return;
                    handleDeepLink({
                      path: link.link,
                      isShowNav: true,
                      isShowBottom: true,
                      isShowBaseNav: false,
                      origin: 'app',
                    });
                  }}
                >
                  <Image
                    source={link.iconUri ? { uri: link.iconUri } : {}}
                    resizeMode="contain"
                    style={styles.icon}
                  />
                  <Text style={styles.title}>{link.title}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            {...labelProps(composeLabel('view-', route, `quickLinkDot${index + 1}`))}
            aria-selected={index === active}
            style={[
              styles.dot,
              { backgroundColor: index === active ? Colors.Primary.Gold : Colors.Grey_300 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 12 },
  page: { flexDirection: 'row' },
  link: { flex: 1, alignItems: 'center' },
  icon: { width: ICON, height: ICON },
  title: { fontWeight: '600', fontSize: 12, textAlign: 'center', marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 2 },
});
