import type { Envelope, RequestBody } from '../types';
import type { RouteContext, RouteTable } from './types';

export const accountPagesRoutes: RouteTable = {};

/** Operations of "Profile/GetData" this area answers. */
export const accountPagesOperations: Record<
  number,
  (body: RequestBody, ctx: RouteContext) => Envelope
> = {};
