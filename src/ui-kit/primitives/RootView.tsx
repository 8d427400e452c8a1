import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { labelProps, LABEL_WARNINGS, useRoutePart } from '../labels/testLabels';

export interface RootViewProps extends ViewProps {
  ref?: Ref<View>;
}

/** The outer view of a screen or sheet, labelled "view-<route>"; the label wins. */
export function RootView({ children, ...rest }: RootViewProps) {
  const route = useRoutePart(undefined, LABEL_WARNINGS.rootView);
  return (
    <View {...rest} {...labelProps(`view-${route}`)}>
      {children}
    </View>
  );
}
