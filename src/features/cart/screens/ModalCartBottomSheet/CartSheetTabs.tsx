import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { Pager } from '@platform/pager/Pager';
import type { PagerHandle } from '@platform/pager/types';
import { Tab } from '@ui-kit/tab/Tab';

interface CartSheetTabsProps {
  screenName: string;
  titles: string[];
  tab: number;
  /** A change of tab, by press or by swipe. */
  onTabChange: (tab: number) => void;
  /** The pages, by the positions of the tabs. */
  pages: ReactNode[];
}

/**
 * The member's tabs of the cart sheet: the tab bar over pages that a press on a tab or a
 * sideways swipe moves between, each change told with the cart-swiping event. Only the shown
 * page is drawn, so a tab's content is created when it shows.
 */
export function CartSheetTabs({ screenName, titles, tab, onTabChange, pages }: CartSheetTabsProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pager = useRef<PagerHandle>(null);
  // Where the pager stands: a swipe has taken it to its page already, a press has not.
  const pagerAt = useRef(tab);
  useEffect(() => {
    if (pagerAt.current !== tab) pager.current?.setPage(tab);
    pagerAt.current = tab;
  }, [tab]);

  const change = (next: number) => {
    uxcamEvents.cartSwipingEvent();
    onTabChange(next);
  };

  return (
    <View style={styles.page}>
      <Tab
        tabLabels={titles}
        selectIndex={tab}
        scrollable
        testId={{ screenName, id: 'CartBottomSheetTab' }}
        onTabChange={(_previous, next) => change(next)}
      />
      <View
        style={styles.page}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
      >
        {size.width > 0 && size.height > 0 && (
          <Pager
            ref={pager}
            pageCount={pages.length}
            pageWidth={size.width}
            pageHeight={size.height}
            initialPage={tab}
            renderPage={(index) => (index === tab ? pages[index] : null)}
            onPageSelected={(index) => {
              pagerAt.current = index;
              change(index);
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
