import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * How the frame makes room for the keyboard: padding on iOS only (the usual form), padding or
 * height on Android only, or padding on iOS and height elsewhere.
 */
export type KeyboardLift = 'iosPadding' | 'androidPadding' | 'androidHeight' | 'iosPaddingElseHeight';

function behaviourOf(lift: KeyboardLift): 'padding' | 'height' | undefined {
  switch (lift) {
    case 'iosPadding':
      return Platform.OS === 'ios' ? 'padding' : undefined;
    case 'androidPadding':
      return Platform.OS === 'android' ? 'padding' : undefined;
    case 'androidHeight':
      return Platform.OS === 'android' ? 'height' : undefined;
    case 'iosPaddingElseHeight':
      return Platform.OS === 'ios' ? 'padding' : 'height';
  }
}

export interface KeyboardFrameProps {
  children?: ReactNode;
  /** The frame's style; the screen's own fill style. */
  style?: StyleProp<ViewStyle>;
  lift?: KeyboardLift;
  keyboardVerticalOffset?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** False: the children sit in the frame as they are (a list or a page that scrolls itself). */
  scrolls?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Taps in the scroll view reach its buttons while the keyboard is up. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  scrollRef?: Ref<ScrollView>;
  /** A view around the scroll view, for a screen that sets a ref on it (hidden from recordings). */
  scrollWrapperRef?: Ref<View>;
  scrollWrapperStyle?: StyleProp<ViewStyle>;
  /** Drawn below the scroll view, inside the frame, so that it too stays above the keyboard. */
  footer?: ReactNode;
}

/** A screen's body that stays above the keyboard, scrolling its content unless told not to. */
export function KeyboardFrame({
  children,
  style,
  lift = 'iosPadding',
  keyboardVerticalOffset,
  onLayout,
  scrolls = true,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  keyboardDismissMode,
  scrollRef,
  scrollWrapperRef,
  scrollWrapperStyle,
  footer,
}: KeyboardFrameProps) {
  const scroll = scrolls ? (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardDismissMode}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={behaviourOf(lift)}
      keyboardVerticalOffset={keyboardVerticalOffset}
      onLayout={onLayout}
    >
      {scrollWrapperRef !== undefined || scrollWrapperStyle !== undefined ? (
        <View ref={scrollWrapperRef} style={scrollWrapperStyle}>
          {scroll}
        </View>
      ) : (
        scroll
      )}
      {footer}
    </KeyboardAvoidingView>
  );
}
