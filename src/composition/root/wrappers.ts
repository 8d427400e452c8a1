import type { ComponentType } from 'react';

import { wrapRoot } from '@analytics/errorReporting';

/** The crash reporter's component wrapper of the root. */
export function withCrashReporting(Component: ComponentType<Record<string, unknown>>) {
  return wrapRoot(Component);
}
