import { useState } from 'react';
import { Animated } from 'react-native';

import { KitColors } from '../theme/colors';

/** One animated focus value (0 at rest, 1 focused), created once, and the border colour it drives. */
export function useFocusBorder() {
  const [focusBorder] = useState(() => {
    const focusValue = new Animated.Value(0);
    const borderColor = focusValue.interpolate({
      inputRange: [0, 1],
      outputRange: [KitColors.fieldBorder, KitColors.fieldBorderFocus],
    });
    return { focusValue, borderColor };
  });
  return focusBorder;
}
