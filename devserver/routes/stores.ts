import type { Envelope, RequestBody } from '../types';
import type { RouteContext, RouteTable } from './types';

export const storesRoutes: RouteTable = {};

/** Operations of "Profile/GetData" this area answers. */
export const storesOperations: Record<number, (body: RequestBody, ctx: RouteContext) => Envelope> =
  {};
