import type { Envelope, RequestBody } from '../types';
import type { RouteContext, RouteTable } from './types';

export const careRoutes: RouteTable = {};

/** Operations of "Profile/GetData" this area answers. */
export const careOperations: Record<number, (body: RequestBody, ctx: RouteContext) => Envelope> =
  {};
