import type { ComponentType } from 'react';

/** The crash reporter's component wrapper; the component as it is until crash reporting offers one. */
export function withCrashReporting<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  return Component;
}
