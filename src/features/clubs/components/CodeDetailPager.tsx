import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { Colors, Typography, screenHeight, screenWidth } from '@common-ui/theme';
import { Pager } from '@platform/pager/Pager';
import { RootView, Text } from '@ui-kit/index';

import { firstPageOf, useArrowPager } from '../coupons/useArrowPager';
import { useDetailBrightness } from '../coupons/useDetailBrightness';
import { PageCounter } from './PageCounter';

/** The records of a detail page's route: the objects of a list, anything else dropped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => entry !== null && typeof entry === 'object')
    : [];
}

export interface CodeDetailPagerProps<T> {
  screenName: string;
  /** The app bar's title, translated. */
  title: string;
  /** The cards, one page each, as the route gives them. */
  items: unknown;
  /** The page to open on, as the route gives it. */
  index: unknown;
  renderPage: (item: T, index: number) => ReactNode;
  /** Drawn over the pages, such as a sheet the pages open. */
  children?: ReactNode;
}

/**
 * The pages of codes shown at the till, one card a page at full brightness: the app bar with its
 * close button, the page counter with its arrows, and the pager. The cards and the first page are
 * read once, when the page opens.
 */
export function CodeDetailPager<T extends object>({
  screenName,
  title,
  items,
  index,
  renderPage,
  children,
}: CodeDetailPagerProps<T>) {
  const [cards] = useState(() => recordsOf<T>(items));
  const [first] = useState(() => firstPageOf(index, cards.length));
  const { pager, current, pressLeft, pressRight, onPageSelected } = useArrowPager(cards.length, first);
  // The pages' height until the layout tells it.
  const [pageHeight, setPageHeight] = useState(screenHeight - 160);
  useDetailBrightness();

  return (
    <RootView style={styles.root}>
      <AppBar
        showCloseButton
        TitleComponent={
          <Text testId={{ screenName, id: 'Title' }} style={styles.title}>
            {title}
          </Text>
        }
      />
      <PageCounter
        screenName={screenName}
        current={current}
        count={cards.length}
        onLeft={pressLeft}
        onRight={pressRight}
      />
      <View
        style={styles.pages}
        onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
      >
        {pageHeight > 0 ? (
          <Pager
            ref={pager}
            testID={`view-${screenName}-Pager`}
            pageCount={cards.length}
            pageWidth={screenWidth}
            pageHeight={pageHeight}
            initialPage={first}
            onPageSelected={onPageSelected}
            renderPage={(page) => renderPage(cards[page], page)}
          />
        ) : null}
      </View>
      {children}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  pages: { flex: 1 },
});
