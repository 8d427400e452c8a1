import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { getFullMediaURL } from '@core/utils/media';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import type { PromotionTabRoute } from './promotionTabs';
import { OfferIcon } from './RelatedPromotionTags';

export interface PromotionTabBarProps {
  tabs: PromotionTabRoute[];
  index: number;
  /** The bar's width: no item is wider than half of it. */
  width: number;
  onSelect: (index: number) => void;
}

/** The sideways-scrolling row of offer tabs, the current one underlined and kept in view. */
export function PromotionTabBar({ tabs, index, width, onSelect }: PromotionTabBarProps) {
  const scroller = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);

  useEffect(() => {
    const x = offsets.current[index] ?? index * (width / 2);
    scroller.current?.scrollTo({ x: Math.max(0, x - width / 4), y: 0, animated: true });
  }, [index, width]);

  return (
    <View style={styles.bar}>
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, at) => {
          const current = at === index;
          const icon = getFullMediaURL(tab.icon);
          return (
            <Pressable
              key={`${at}-${tab.key}`}
              testId={{ id: `PromotionTabItem-${tab.key}` }}
              role="tab"
              aria-selected={current}
              onLayout={(event: LayoutChangeEvent) => {
                offsets.current[at] = event.nativeEvent.layout.x;
              }}
              style={[styles.item, { maxWidth: width / 2 }, current && styles.current]}
              onPress={() => onSelect(at)}
            >
              {icon !== '' && (
                <View style={styles.icon}>
                  <OfferIcon uri={icon} size={14} />
                </View>
              )}
              <Text numberOfLines={2} style={[styles.title, current && styles.currentTitle]}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, borderBottomWidth: 1, borderBottomColor: Colors.Grey_100 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    minHeight: 46,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  current: { borderBottomColor: Colors.Primary.Red },
  icon: { width: 14, height: 14, marginRight: 4 },
  title: {
    fontFamily: FontFamily.OpenSans,
    fontWeight: '400',
    fontSize: 14,
    textAlign: 'center',
    color: Colors.Grey_900,
  },
  currentTitle: { fontFamily: FontFamily.OpenSansSemiBold, fontWeight: '600' },
});
