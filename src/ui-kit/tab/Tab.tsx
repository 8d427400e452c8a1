import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';
import { KitTheme } from '../theme/KitTheme';
import { guarded } from '../utils/reportKitError';
import { tabScrollTarget } from './tabScroll';

export interface TabProps {
  tabLabels: string[];
  selectIndex?: number;
  /** Told the selected position and the tapped one; the caller passes the new `selectIndex` back. */
  onTabChange: (selected: number | undefined, tapped: number) => void;
  scrollable?: boolean;
  centerCurrentTab?: boolean;
  tabLabelsBgColor?: string;
  tabLabelBorderWidth?: number;
  tabLabelBorderRadius?: boolean;
  fixHeight?: number;
  testId?: TestId;
  /** The pages, by the positions of the tabs. */
  children?: ReactNode;
}

const { Tab: TabTheme } = KitTheme;
const TAB_WIDTH = TabTheme.scrollTabButton.width as number;

/** A tab header with one page per tab; the page of the selected tab is the only one drawn. */
export function Tab({
  tabLabels,
  selectIndex,
  onTabChange,
  scrollable = false,
  centerCurrentTab = false,
  tabLabelsBgColor,
  tabLabelBorderWidth,
  tabLabelBorderRadius = false,
  fixHeight,
  testId,
  children,
}: TabProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  const header = useRef<ScrollView>(null);
  const shown = useRef(false);
  const labels = Array.isArray(tabLabels) ? tabLabels : [];
  const count = labels.length;
  const labelsKey = labels.join('\u0000');

  const keepSelectedInView = () =>
    guarded('tab scroll', () => {
      if (!scrollable || !centerCurrentTab) return;
      const target = tabScrollTarget(selectIndex, count, TAB_WIDTH);
      const animated = shown.current;
      shown.current = true;
      if (target === null) return;
      if ('toEnd' in target) header.current?.scrollToEnd({ animated });
      else header.current?.scrollTo({ x: target.x, y: 0, animated });
    });

  useEffect(keepSelectedInView, [selectIndex, centerCurrentTab, labelsKey, count, scrollable]);

  const headerStyle = [
    TabTheme.header,
    tabLabelsBgColor !== undefined && { backgroundColor: tabLabelsBgColor },
    typeof tabLabelBorderWidth === 'number' && {
      borderTopWidth: tabLabelBorderWidth,
      borderBottomWidth: tabLabelBorderWidth,
    },
    tabLabelBorderRadius === true && TabTheme.roundedHeader,
  ];

  const tabs = labels.map((text, index) => {
    const on = index === selectIndex;
    return (
      <Pressable
        key={`${index}-${text}`}
        {...labelProps(composeLabel('button-', route, testId?.id))}
        role="tab"
        aria-selected={on}
        onPress={() => {
          if (index !== selectIndex) guarded('tab change', () => onTabChange?.(selectIndex, index));
        }}
        style={scrollable ? TabTheme.scrollTabButton : [TabTheme.tabButton, { width: `${100 / count}%` }]}
      >
        <Text
          {...labelProps(composeLabel('text-', route, testId?.id, '-buttonText'))}
          style={[TabTheme.tabLabel, on && TabTheme.tabLabelOn]}
          numberOfLines={1}
        >
          {text}
        </Text>
        {on ? <View style={TabTheme.tabBottomOn} /> : null}
      </Pressable>
    );
  });

  const page =
    Array.isArray(children) && typeof selectIndex === 'number' && selectIndex >= 0 && selectIndex < count
      ? (children[selectIndex] as ReactNode)
      : null;

  return (
    <View style={[TabTheme.container, typeof fixHeight === 'number' && { height: fixHeight }]}>
      {scrollable ? (
        <ScrollView
          ref={header}
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          style={headerStyle}
          onContentSizeChange={keepSelectedInView}
        >
          {tabs}
        </ScrollView>
      ) : (
        <View role="tablist" style={headerStyle}>
          {tabs}
        </View>
      )}
      {page !== null ? <View style={typeof fixHeight === 'number' && TabTheme.page}>{page}</View> : null}
    </View>
  );
}
