/*
 * Merges the route tables of all areas into a single one, keyed by request path, whose handlers
 * take the body and a context.
 */
import { accountPagesRoutes } from './accountPages';
import { afterOrderRoutes } from './afterOrder';
import { careRoutes } from './care';
import { catalogueRoutes } from './catalogue';
import { miscRoutes } from './misc';
import { ordersRoutes } from './orders';
import { profileRoutes } from './profile';
import { signinRoutes } from './signin';
import { storesRoutes } from './stores';
import type { RouteTable } from './types';

export type { RouteTable } from './types';

/**
 * Spread order matters: if two areas name the same path, the later table wins.
 */
export const routes: RouteTable = {
  ...profileRoutes,
  ...miscRoutes,
  ...signinRoutes,
  ...catalogueRoutes,
  ...ordersRoutes,
  ...afterOrderRoutes,
  ...accountPagesRoutes,
  ...careRoutes,
  ...storesRoutes,
};
