import type { ComponentType } from 'react';

import type * as LaterScreens from './laterScreens';
import type { ScreenLoader } from './lazyScreen';
import type { RootRouteName } from './types';

// Each area names the module of every route it draws; the stack loads it when first opened.
// An area holds some of the routes; together with the start screens they must hold them all.
export type ScreenMap = Partial<Record<RootRouteName, ScreenLoader>>;

/** A screen of the module of screens drawn after the first ones, fetched when first needed. */
export function later(pick: (screens: typeof LaterScreens) => ComponentType<any>): ScreenLoader {
  return () => import('./laterScreens').then(pick);
}
