import { useEffect } from 'react';

import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';

import { CodePushSync } from './codePush';

/**
 * For the home screen: an update check when it first shows and again whenever the member's
 * account data changes (login, logout, a reloaded account record).
 */
export function useAccountUpdateCheck(): void {
  const account = useAppSelector(selectAccountData);
  useEffect(() => {
    void CodePushSync();
  }, [account]);
}
