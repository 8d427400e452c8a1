import { RefreshControl } from 'react-native';

import type { PullRefreshControlProps } from './types';

export type * from './types';

/** The platform's own pull-to-refresh. */
export function PullRefreshControl(props: PullRefreshControlProps) {
  return <RefreshControl {...props} />;
}
