import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { composeLabel, labelProps } from '../labels/testLabels';
import { KitColors } from '../theme/colors';
import { KitFontWeights, KitTheme } from '../theme/KitTheme';
import { guarded } from '../utils/reportKitError';
import { turnWheel, wheelState, type WheelData } from './wheelModel';
import { WHEEL_ITEM_HEIGHT, wheelSnap } from './wheelSnap';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';

const VISIBLE_ROWS = 5;
const EDGE_ROWS = Math.floor(VISIBLE_ROWS / 2);
/** Quiet time after the last scroll event that counts as the wheel having come to rest. */
const SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface WheelColumnProps {
  items: string[];
  position: number;
  onSettle: (position: number) => void;
  labelOf: (row: number) => string;
}

function WheelColumn({ items, position, onSettle, labelOf }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useOwnedTimer();

  // Follow the position from outside: the first values, a reset, a linked wheel's new list.
  useEffect(() => {
    scroll.current?.scrollTo({ y: position * WHEEL_ITEM_HEIGHT, animated: false });
  }, [position, items.length]);

  const rowAt = (offset: number) =>
    Math.min(Math.max(0, Math.round(offset / WHEEL_ITEM_HEIGHT)), Math.max(0, items.length - 1));

  const settle = (offset: number) =>
    guarded('wheel', () => {
      settleTimer.clear();
      const row = rowAt(offset);
      if (Math.abs(offset - row * WHEEL_ITEM_HEIGHT) > 1) {
        scroll.current?.scrollTo({ y: row * WHEEL_ITEM_HEIGHT, animated: true });
      }
      if (row !== position && items.length > 0) onSettle(row);
    });

  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.y;
    settleTimer.start(() => settle(offset), SETTLE_MS);
  };

  const choose = (row: number) => {
    scroll.current?.scrollTo({ y: row * WHEEL_ITEM_HEIGHT, animated: true });
    if (row !== position) onSettle(row);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        contentOffset={{ x: 0, y: position * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event: ScrollEvent) => settle(event.nativeEvent.contentOffset.y)}
        nestedScrollEnabled
        {...wheelSnap.scrollProps}
        style={[styles.scroll, wheelSnap.scrollProps.style]}
      >
        {items.map((text, row) => (
          <Pressable
            key={`${row}-${text}`}
            {...labelProps(labelOf(row))}
            role="button"
            aria-selected={row === position}
            onPress={() => choose(row)}
            style={[styles.item, wheelSnap.itemStyle]}
          >
            <Text style={[styles.itemText, row === position && styles.itemTextOn]} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface WheelPickerProps {
  data: WheelData | null | undefined;
  /** The value each wheel shows. */
  values: string[];
  /** Told the values that all wheels show after one came to rest on a new row. */
  onChange: (values: string[]) => void;
  route: string;
  id: string | undefined;
}

/** A wheel picker of one or more columns, linked or independent, built from snapping scroll views. */
export function WheelPicker({ data, values, onChange, route, id }: WheelPickerProps) {
  const { columns, positions } = wheelState(data, values);
  return (
    <View style={[KitTheme.Select.selectMenu, styles.picker]}>
      <View style={styles.band} />
      {columns.map((items, column) => (
        <WheelColumn
          key={column}
          items={items}
          position={positions[column]}
          onSettle={(row) => onChange(turnWheel(data, values, column, row))}
          labelOf={(row) => composeLabel('button-', route, id, `-wheel${column}-${row}`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS, marginVertical: 8 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * EDGE_ROWS,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: KitColors.rule,
    pointerEvents: 'none',
  },
  column: { flex: 1 },
  scroll: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * EDGE_ROWS },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  itemText: { ...KitFontWeights.regular, fontSize: 16, color: KitColors.bottomInfo },
  itemTextOn: { ...KitFontWeights.semibold, color: KitColors.ink },
});
