import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../common/styles';
import { NoConnectionPage } from '../components/ConnectivityMonitor';
import { lazyComponent } from '../components/lazyComponent';
import { EmptyScreen } from '../screens/Placeholder';

/** The test id of a screen whose code is still on its way. */
export const SCREEN_LOADING = 'screen-loading';

// A screen's module, fetched when the screen is first drawn.
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * A screen whose code loads when it is first opened, so start-up evaluates only the frame and
 * the first screen. Until it is there the route draws the plain screen background; when its
 * code cannot be fetched, the "No Connection" page, until the link returns.
 */
function lazyScreen(load: ScreenLoader): ComponentType<any> {
  return lazyComponent<object>(
    load,
    () => <EmptyScreen testID={SCREEN_LOADING} />,
    () => (
      <View style={styles.unavailable}>
        <NoConnectionPage />
      </View>
    ),
  );
}

/**
 * The lazy screens of a table of loaders, all made at once so their code can be fetched ahead
 * of need, and each made once so a second visit draws at once. The table names every route
 * (the compiler holds it), so no name is without its screen.
 */
export function lazyScreens<Name extends string>(
  loaders: Record<Name, ScreenLoader>,
): (name: Name) => ComponentType<any> {
  const made = new Map<Name, ComponentType<any>>();
  for (const name in loaders) made.set(name, lazyScreen(loaders[name]));
  return (name) => {
    const screen = made.get(name);
    if (!screen) throw new Error(`No screen is made for the route ${name}`);
    return screen;
  };
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, backgroundColor: COLORS.APP_BG },
});
