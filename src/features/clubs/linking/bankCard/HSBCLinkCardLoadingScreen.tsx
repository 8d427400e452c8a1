import { useEffect } from 'react';

import { navigate } from '@core/navigation/navigationService';
import { RootView } from '@ui-kit/index';

import { HSBCLinkCardLoading } from './HSBCLinkCardLoading';

/** How long the loading page shows before it reports a lost connection. */
export const LOADING_PAGE_MS = 2000;

/** The card link's loading page as a screen of its own: after two seconds, the failure screen. */
export function HSBCLinkCardLoadingScreen() {
  useEffect(() => {
    const timer = setTimeout(() => navigate('HSBCLinkCardFailScreen'), LOADING_PAGE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <RootView style={{ flex: 1 }}>
      <HSBCLinkCardLoading />
    </RootView>
  );
}
