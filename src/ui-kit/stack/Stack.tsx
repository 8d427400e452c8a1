import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type DimensionValue,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitTheme } from '../theme/KitTheme';

export interface StackProps {
  horizontal?: boolean;
  vertical?: boolean;
  /** A row that wraps its children, packed to the start; wins over the other two. */
  flow?: boolean;
  /** A spacer after every child, the last one included. */
  spacing?: number;
  /** Centre the children across the stack's direction, and along it. */
  centerX?: boolean;
  centerY?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  stackStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  scrollProps?: ScrollViewProps;
  onPress?: () => void;
  children?: ReactNode;
}

const { Stack: StackTheme } = KitTheme;

/** Lays its children out in a column, a row or a wrapping row, with optional spacing and scrolling. */
export function Stack({
  horizontal = false,
  vertical = false,
  flow = false,
  spacing,
  centerX = false,
  centerY = false,
  width = '100%',
  height,
  stackStyle,
  scrollable = false,
  scrollProps,
  onPress,
  children,
}: StackProps) {
  const spacer =
    typeof spacing === 'number' ? (
      <View style={{ width: horizontal ? spacing : undefined, height: vertical ? spacing : undefined }} />
    ) : null;
  const items =
    Array.isArray(children) && children.length > 0
      ? children.map((child, index) => (
          <Fragment key={index}>
            {child}
            {spacer}
          </Fragment>
        ))
      : null;
  const size = { width, height };

  const content = scrollable ? (
    <ScrollView horizontal={horizontal} style={[size, stackStyle]} {...scrollProps}>
      {flow ? <View style={StackTheme.fStack}>{items}</View> : items}
    </ScrollView>
  ) : (
    <View
      style={[
        flow ? StackTheme.fStack : vertical ? StackTheme.vStack : horizontal ? StackTheme.hStack : null,
        size,
        centerX && { alignItems: 'center' },
        centerY && { justifyContent: 'center' },
        stackStyle,
      ]}
    >
      {items}
    </View>
  );

  return onPress ? (
    <Pressable role="button" onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    content
  );
}
