import type { ScreenLoader } from './lazyScreen';
import type { RootRouteName } from './types';

// Each area names the module of every route it draws; the stack loads it when first opened.
// An area holds some of the routes; together with the start screens they must hold them all.
export type ScreenMap = Partial<Record<RootRouteName, ScreenLoader>>;
