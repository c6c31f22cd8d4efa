import type { ScreenLoader } from './lazyScreen';
import type { RootRouteName } from './types';

// Each area names the module of every route it draws; the stack loads it when first opened.
export type ScreenMap = Partial<Record<RootRouteName, ScreenLoader>>;
