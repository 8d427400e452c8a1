import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@core/utils/logger';
import { NetworkConnectivityView } from '@navigation/startGates/NetworkConnectivityScreen';
import { passWaitingConnectivityGate } from '@navigation/startGates/networkCheck';
import { hideLaunchScreen } from '@platform/launch-screen';
import { reachability } from '@platform/reachability';

import { loadedRootStack, loadRootStack } from './rootStackLoader';

/** The route the labels of the connectivity screen name when the root draws it by itself. */
const CONNECTIVITY_ROUTE = { key: 'NetworkConnectivity-root', name: 'NetworkConnectivity' } as const;

/**
 * The root navigator, drawn once its code is in; until then nothing, so the launch screen stays.
 * Where the code cannot be loaded (offline at launch, on the web) the connectivity screen shows
 * in its place: its try-again loads the code again once the phone is online, and then passes the
 * connectivity gate that start-up is waiting at, so that start-up goes on from the navigator's
 * first route.
 */
export function RootStackSlot() {
  const [stack, setStack] = useState(loadedRootStack);
  const [failed, setFailed] = useState(false);
  const trying = useRef(false);

  useEffect(() => {
    if (stack) return undefined;
    let live = true;
    loadRootStack().then(
      (module) => live && setStack(module),
      (error: unknown) => {
        logger.warn('root navigator not loaded', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [stack]);

  useEffect(() => {
    // The connectivity screen is drawn: the page's own launch screen (web) can go.
    if (failed) hideLaunchScreen();
  }, [failed]);

  const tryAgain = useCallback(() => {
    if (trying.current) return;
    trying.current = true;
    void reachability
      .fetchIsConnected()
      .then(async (isConnected) => {
        if (isConnected === false) return;
        const module = await loadRootStack();
        passWaitingConnectivityGate();
        setFailed(false);
        setStack(module);
      })
      .catch((error: unknown) => logger.warn('root navigator not loaded again', error))
      .finally(() => {
        trying.current = false;
      });
  }, []);

  if (stack) return <stack.RootStack screens={stack.rootScreens} />;
  if (!failed) return null;
  return (
    <NavigationRouteContext.Provider value={CONNECTIVITY_ROUTE}>
      <NetworkConnectivityView onTryAgain={tryAgain} />
    </NavigationRouteContext.Provider>
  );
}
