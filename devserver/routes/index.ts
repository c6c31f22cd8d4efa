import { miscRoutes } from './misc';
import { profileRoutes } from './profile';
import type { RouteTable } from './types';

export type { RouteContext, RouteHandler, RouteTable } from './types';

export const routes: RouteTable = { ...profileRoutes, ...miscRoutes };
