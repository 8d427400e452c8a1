import type { Ref } from 'react';
import {
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type View,
} from 'react-native';

import {
  composeLabel,
  labelProps,
  LABEL_WARNINGS,
  buttonRole,
  useRoutePart,
  type TestId,
} from '../labels/testLabels';

export interface PressableProps extends PlatformPressableProps {
  testId?: TestId;
  /** Turns the Android ripple on; it is then `android_ripple` with this value added. */
  androidConfig?: unknown;
  ref?: Ref<View>;
}

/** The platform pressable labelled "button-<route>-<id>"; a caller's own label props win. */
export function Pressable({
  testId,
  androidConfig,
  android_ripple,
  style,
  children,
  ...rest
}: PressableProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  const ripple =
    androidConfig === undefined
      ? {}
      : { android_ripple: { ...android_ripple, androidConfig } as PlatformPressableProps['android_ripple'] };
  return (
    <PlatformPressable
      {...labelProps(composeLabel('button-', route, testId?.id))}
      {...buttonRole(rest)}
      style={style}
      {...rest}
      {...ripple}
    >
      {children}
    </PlatformPressable>
  );
}
