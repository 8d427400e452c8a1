import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@core/utils/logger';
import { NetworkConnectivityView } from '@navigation/startGates/NetworkConnectivityScreen';
import { passWaitingConnectivityGate } from '@navigation/startGates/networkCheck';
import { UpdateNeededView } from '@navigation/startGates/UpdateNeededView';
import { appReload } from '@platform/app-reload';
import { isMissingAppFile } from '@platform/chunk-loader';
import { hideLaunchScreen } from '@platform/launch-screen';
import { reachability } from '@platform/reachability';

import { loadedRootStack, loadRootStack } from './rootStackLoader';

/** The route the labels of the connectivity screen name when the root draws it by itself. */
const CONNECTIVITY_ROUTE = { key: 'NetworkConnectivity-root', name: 'NetworkConnectivity' } as const;
const UPDATE_ROUTE = { key: 'UpdateNeeded-root', name: 'UpdateNeeded' } as const;

/** Why the navigator is not drawn: its code did not come, or the server no longer has it. */
type Failure = 'offline' | 'updateNeeded' | null;

/**
 * What a failed load of the navigator's code leads to. A file the server no longer has (a page
 * of an earlier build) reloads the page once, for the newer build's files; when they are still
 * not there, the app says that it needs an update. Any other failure (offline at launch, on the
 * web) is the connectivity screen's.
 */
function failureOf(error: unknown): Failure {
  if (!isMissingAppFile(error)) return 'offline';
  // The page is going: nothing more to draw.
  return appReload.reloadForNewBuild() ? null : 'updateNeeded';
}

/**
 * The root navigator, drawn once its code is in; until then nothing, so the launch screen stays.
 * Where the code cannot be loaded (offline at launch, on the web) the connectivity screen shows
 * in its place: its try-again loads the code again once the phone is online, and then passes the
 * connectivity gate that start-up is waiting at, so that start-up goes on from the navigator's
 * first route.
 */
export function RootStackSlot({ onConnectivityScreen }: { onConnectivityScreen?: () => void } = {}) {
  const [stack, setStack] = useState(loadedRootStack);
  const [failed, setFailed] = useState<Failure>(null);
  const trying = useRef(false);

  useEffect(() => {
    if (stack) return undefined;
    let live = true;
    loadRootStack().then(
      (module) => live && setStack(module),
      (error: unknown) => {
        logger.warn('root navigator not loaded', error);
        if (live) setFailed(failureOf(error));
      },
    );
    return () => {
      live = false;
    };
  }, [stack]);

  useEffect(() => {
    if (stack) appReload.newBuildLoaded();
  }, [stack]);

  useEffect(() => {
    // A gate screen is drawn: the page's own launch screen (web) can go, and the start-up
    // steps, whose network gate the connectivity screen's try-again passes, follow.
    if (!failed) return;
    hideLaunchScreen();
    onConnectivityScreen?.();
  }, [failed, onConnectivityScreen]);

  const tryAgain = useCallback(() => {
    if (trying.current) return;
    trying.current = true;
    void reachability
      .fetchIsConnected()
      .then(async (isConnected) => {
        if (isConnected === false) return;
        const module = await loadRootStack();
        passWaitingConnectivityGate();
        setFailed(null);
        setStack(module);
      })
      .catch((error: unknown) => {
        logger.warn('root navigator not loaded again', error);
        if (isMissingAppFile(error)) setFailed(failureOf(error));
      })
      .finally(() => {
        trying.current = false;
      });
  }, []);

  const update = useCallback(() => void appReload.reloadApp(), []);

  if (stack) return <stack.RootStack screens={stack.rootScreens} />;
  if (failed === 'updateNeeded') {
    return (
      <NavigationRouteContext.Provider value={UPDATE_ROUTE}>
        <UpdateNeededView onUpdate={update} />
      </NavigationRouteContext.Provider>
    );
  }
  if (!failed) return null;
  return (
    <NavigationRouteContext.Provider value={CONNECTIVITY_ROUTE}>
      <NetworkConnectivityView onTryAgain={tryAgain} />
    </NavigationRouteContext.Provider>
  );
}
