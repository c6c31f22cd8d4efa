import type { ComponentType } from 'react';

import { lazyComponent } from '../components/lazyComponent';
import { EmptyScreen } from '../screens/Placeholder';

/** The test id of a screen whose code is still on its way. */
export const SCREEN_LOADING = 'screen-loading';

// A screen's module, fetched when the screen is first drawn.
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * A screen whose code loads when it is first opened, so start-up evaluates only the frame and
 * the first screen. Until it is there the route draws the plain screen background.
 */
function lazyScreen(load: ScreenLoader): ComponentType<any> {
  return lazyComponent<object>(load, () => <EmptyScreen testID={SCREEN_LOADING} />);
}

/**
 * The lazy screens of a table of loaders, each made once so a second visit draws at once;
 * a name without a loader draws an empty body.
 */
export function lazyScreens<Name extends string>(
  loaders: Record<Name, ScreenLoader>,
): (name: Name) => ComponentType<any> {
  const made = new Map<Name, ComponentType<any>>();
  return (name) => {
    const load = loaders[name];
    if (!load) return EmptyScreen;
    let screen = made.get(name);
    if (!screen) {
      screen = lazyScreen(load);
      made.set(name, screen);
    }
    return screen;
  };
}
