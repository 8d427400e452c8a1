import type { ComponentType } from 'react';

import { wrapRoot } from '@analytics/index';

/** The crash reporter's component wrapper of the root. */
export function withCrashReporting(Component: ComponentType<Record<string, unknown>>) {
  return wrapRoot(Component);
}
