import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './ErrorBoundary';
import { navigationRef } from './navigationRef';
import { prefetchCodeWhenIdle } from './prefetchCode';
import { RootStack } from './RootStack';
import { ROUTES } from './routeTable';
import { AlertHost, showAlert } from '../platform/alerts';
import { exitApp, onHardwareBack } from '../platform/backKey';
import { useBrandFonts } from '../platform/fonts';
import { keepSplash } from '../platform/splash';
import { startRouteFor } from '../screens/start/InitialScreen';
import { startIntroRead, takeSettledIntroRead } from '../session/introRead';
import { createQueryClient, setCurrentQueryClient } from '../webservice/queryClient';

keepSplash();

/** At the bottom of the stack the back key asks before leaving the app. */
function handleBackButton(): boolean {
  showAlert(
    'Exit App',
    'Are you sure to exit?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: exitApp },
    ],
    { cancelable: false },
  );
  return true;
}

// Mounted before the navigation container, so its handler is the oldest and runs only when
// the navigation has nothing left to go back to.
function RootBackHandler() {
  useEffect(() => onHardwareBack(handleBackButton), []);
  return null;
}

// After a render error the app starts again on a single home tab.
const RESTART_STATE: InitialState = { routes: [{ name: 'Dashboard', params: { isBack: false } }] };

// The stack opens on the start screen's decision when the store has answered already, so no
// route is drawn only to be replaced; else on the start screen, which waits for the answer.
function startState(): InitialState | undefined {
  const settled = takeSettledIntroRead();
  if (!settled) return undefined;
  const name = startRouteFor(settled);
  const params = ROUTES.find((entry) => entry.name === name)?.defaultParams;
  return { routes: [{ name, params }] };
}

function Navigation({ restarted }: { restarted: boolean }) {
  const [initialState] = useState(() => (restarted ? RESTART_STATE : startState()));
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={prefetchCodeWhenIdle}
    >
      <RootStack />
    </NavigationContainer>
  );
}

export function App() {
  // One server-state client per app instance (and so per test).
  // Set as it is made: screens below may reach for it in their first effects.
  const [queryClient] = useState(() => {
    const client = createQueryClient();
    setCurrentQueryClient(client);
    return client;
  });
  // Where the start goes is read as the app mounts; it is usually in when the stack is built.
  useState(startIntroRead);
  useEffect(() => () => setCurrentQueryClient(null), []);

  // The brand faces, under the names the styles use.
  if (!useBrandFonts()) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      {/* The phone's insets are known at launch, so the first frame is laid out with them. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar style="light" />
        <RootBackHandler />
        <QueryClientProvider client={queryClient}>
          <ErrorBoundary>{(restarted) => <Navigation restarted={restarted} />}</ErrorBoundary>
        </QueryClientProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
