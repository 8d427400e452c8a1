/*
 * Draws its children in a white, shadowed box of fixed width, with a triangular tail centred below
 * it. The caller's style comes after the container's own, so it can override the centring.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@common-ui/theme/colors';

export interface CalloutBubbleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white bubble of a map pin, with its tail pointing down at the pin. */
export class CalloutBubble extends Component<CalloutBubbleProps> {
  render() {
    const { children, style, testID } = this.props;
    return (
      <View style={[styles.container, style]} testID={testID}>
        <View style={styles.bubble}>{children}</View>
        <View style={styles.tail} />
      </View>
    );
  }
}

/**
 * The tail is a box of no size made of borders alone: with transparent sides, the 16-point top
 * border shows as a triangle 32 wide and 16 high.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  bubble: {
    width: 264,
    borderRadius: 6,
    backgroundColor: Colors.White,
    padding: 12,
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 16,
    borderRightWidth: 16,
    borderTopWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.White,
  },
});
