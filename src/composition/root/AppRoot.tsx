/*
 * Draws the app's component tree and ties start-up, returns to the foreground, links, toasts and
 * update restarts to it. Mounting hands the start-up work to a first-screen gate, which holds it
 * until the navigation container is ready, RootStackSlot draws a screen of its own, or the wait
 * runs out. Refs carry values between handlers, such as a link read on a return to the foreground
 * and routed by a later navigation change. The toast and the due restart are state, because they
 * change what is drawn.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { routingInstrumentation } from '@analytics/errorReporting';
import { uxcamRecordingControl } from '@analytics/uxcam/uxcamFacade';
import { persistor, store } from '@composition/store/store';
import { AppEventNames, eventBus, type GlobalToastOptions } from '@core/events/appEvents';
import type { EventSubscription } from '@core/events/eventBus';
import { loadStartupTables } from '@core/i18n/languageTables';
import { routeLink } from '@core/navigation/linking/linkRouter';
import { linking } from '@core/navigation/linking/linkingOptions';
import { routeLinksHeldForHome } from '@features/home/heldHomeLinks';
import { claimLaunchLink } from '@core/navigation/linking/launchLinks';
import { markNavigationReady, navigationRef } from '@core/navigation/navigationService';
import { selectAppIcon } from '@core/store/appSlice';
import { selectLanguage } from '@core/store/coreSelectors';
import { logger } from '@core/utils/logger';
import { dynamicIcon } from '@navigation/appIcon/dynamicIcon';
import { checkIsMaintenance } from '@navigation/startGates/maintenanceCheck';
import { CodePushRestart, CodePushSync, withUpdateClient } from '@navigation/updates/codePush';
import { hideLaunchScreen } from '@platform/launch-screen';

import { runLoadTimeSteps } from './loadTime';
import { createFirstScreenGate } from './firstScreen';
import { runMountSequence } from './mountSequence';
import { GestureRoot } from './GestureRoot';
import { RootStackSlot } from './RootStackSlot';
import { readLaunchLink } from './launchLink';
import { GlobalToastLayer, RootOverlays } from './overlaySlots';
import { PhoneFrame } from './PhoneFrame';
import { focusedRouteName, isReturnToForeground, needsStatusBarBand, routesPendingLink } from './rootLogic';
import { withCrashReporting } from './wrappers';
import { Colors } from '@common-ui/theme/colors';

// Runs while the module is evaluated, after its imports and before AppRoot can render, so these
// steps come ahead of the effects below.
runLoadTimeSteps();

/** The built-in tables of English and the restored language are loaded before the first screen is drawn. */
const loadRestoredLanguageTable = () => loadStartupTables(selectLanguage(store.getState()));

/** Delay before a waiting universal link is routed, once a home route is focused. */
const PENDING_LINK_DELAY_MS = 200;
/** In the browser the page keeps the app's own title rather than the route names. */
const DOCUMENT_TITLE = { enabled: false } as const;
/** Delay between an update becoming due and the restart. */
const RESTART_DELAY_MS = 500;

/**
 * Worked out once at load, since the platform does not change during a run. Where the constants or
 * their Release are absent, the check gets undefined.
 */
const drawsStatusBarBand = needsStatusBarBand(
  Platform.OS,
  (Platform.constants as { Release?: unknown } | undefined)?.Release,
);

/**
 * The root of everything the user sees: the store, the persistence gate, the navigation
 * container with the root stack and the app-wide layers, and the app-wide toast. It runs the
 * launch's first steps when it mounts and follows the app's return to the foreground and
 * installed updates.
 */
function AppRootView() {
  const [restartDue, setRestartDue] = useState(false);
  const [toastOptions, setToastOptions] = useState<GlobalToastOptions | undefined>(undefined);
  const pendingUniversalLink = useRef('');
  const lastAppState = useRef<string | undefined>(undefined);
  const optionalUpdateInstalled = useRef(false);
  const lastRouteName = useRef<string | null>(null);
  const updateSubscription = useRef<EventSubscription | null>(null);
  const started = useRef(false);
  // The function itself is passed, so React calls it without arguments for the first render and
  // the gate stays the same object on later ones.
  const [firstScreen] = useState(createFirstScreenGate);

  useEffect(() => {
    if (started.current) return;
    // Set before the sequence starts, so a second run of this effect, as React's strict mode
    // causes in development, cannot start the launch twice.
    started.current = true;
    runMountSequence(store.dispatch, firstScreen.after);
  }, [firstScreen]);

  useEffect(() => () => firstScreen.end(), [firstScreen]);

  useEffect(() => {
    const subscription = eventBus.addListener(AppEventNames.GLOBAL_TOAST, (options) =>
      setToastOptions(options ?? undefined),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const subscription = eventBus.addListener(AppEventNames.CODE_PUSH_PACKAGE_UPDATED, (mandatory) => {
      // The comparisons are strict: true makes the restart due at once, false only notes the
      // update for the next move to the background, and other values are ignored.
      if (mandatory === true) setRestartDue(true);
      else if (mandatory === false) optionalUpdateInstalled.current = true;
    });
    updateSubscription.current = subscription;
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!restartDue) return undefined;
    updateSubscription.current?.remove();
    const timer = setTimeout(() => CodePushRestart(), RESTART_DELAY_MS);
    return () => clearTimeout(timer);
  }, [restartDue]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        if (optionalUpdateInstalled.current) setRestartDue(true);
        const appIcon = selectAppIcon(store.getState());
        if (dynamicIcon.shouldSetIconOnlyInBackground && appIcon) dynamicIcon.setAppIcon(appIcon);
      }
      if (isReturnToForeground(lastAppState.current, next)) {
        checkIsMaintenance();
        void CodePushSync();
        // Both conditions are checked when the read settles, and in this order: while a link
        // already waits, the new one is neither claimed nor stored over it.
        readLaunchLink().then(
          (url) => {
            // The launch link is routed once per run, not again on every return.
            if (pendingUniversalLink.current === '' && claimLaunchLink(url))
              pendingUniversalLink.current = url ?? '';
          },
          (error: unknown) => logger.warn('launch link not read', error),
        );
      }
      // Updated last: set any earlier, the check above would compare the new state with itself.
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  const onReady = useCallback(() => {
    markNavigationReady();
    // The first route is drawn: the page's own launch screen (web) can go, and the start-up
    // steps follow once it is painted.
    hideLaunchScreen();
    firstScreen.drawn();
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, [firstScreen]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = focusedRouteName(state);
    const link = pendingUniversalLink.current;
    if (link !== '' && routesPendingLink(name)) {
      // Taken out before the timer starts, so another state change within the 200 ms does not
      // route the same link again.
      pendingUniversalLink.current = '';
      setTimeout(
        () => routeLink({ path: link, isUniversalLink: true, fromOutside: true }),
        PENDING_LINK_DELAY_MS,
      );
    }
    routeLinksHeldForHome(name);
    // Before the first change the previous name is null, which is passed on as the text 'null'.
    // Going to A and then to B gives (A, 'null') and then (B, 'A').
    const previous = lastRouteName.current;
    lastRouteName.current = name ?? null;
    uxcamRecordingControl(name, String(previous));
  }, []);

  const dismissToast = useCallback(() => {
    const options = toastOptions;
    // Cleared before the callback runs, so a toast that onDismiss raises is kept; clearing
    // afterwards would wipe it.
    setToastOptions(undefined);
    options?.onDismiss?.();
  }, [toastOptions]);

  // Stands after the hooks, as React needs the same hooks on each render. The component itself
  // stays mounted, so the restart timer keeps running while the tree is gone.
  if (restartDue) return <View style={styles.fill} />;

  // The toast sits outside the navigation container but inside the persistence gate, so one raised
  // before the gate lifts stays in state and appears then.
  const tree = (
    <GestureRoot>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.White} />
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={loadRestoredLanguageTable}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={onReady}
            onStateChange={onStateChange}
            documentTitle={DOCUMENT_TITLE}
          >
            <RootStackSlot onConnectivityScreen={firstScreen.drawn} />
            <RootOverlays.GlobalDialog />
            <RootOverlays.GlobalLoading />
            <RootOverlays.ModalPopupHost />
            <RootOverlays.QueueItWebviewScreen />
          </NavigationContainer>
          {toastOptions ? <GlobalToastLayer {...toastOptions} visible onDismiss={dismissToast} /> : null}
        </PersistGate>
      </Provider>
    </GestureRoot>
  );

  return (
    <PhoneFrame>
      <SafeAreaProvider>
        {drawsStatusBarBand ? (
          <SafeAreaView style={styles.fill}>
            <View style={styles.statusBarBand} />
            {tree}
          </SafeAreaView>
        ) : (
          tree
        )}
      </SafeAreaProvider>
    </PhoneFrame>
  );
}

/**
 * The band's height of 100 and top margin of -100 cancel out, so the tree starts where it would
 * without the band, and the white lies above that edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBarBand: { backgroundColor: Colors.White, height: 100, marginTop: -100 },
});

/** The root component, wrapped by the crash reporter and then by the update client. */
export const AppRoot = withUpdateClient(withCrashReporting(AppRootView));
