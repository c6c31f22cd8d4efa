import type { Envelope, RequestBody } from '../types';
import type { RouteContext, RouteTable } from './types';

export const afterOrderRoutes: RouteTable = {};

/** Operations of "Profile/GetData" this area answers. */
export const afterOrderOperations: Record<
  number,
  (body: RequestBody, ctx: RouteContext) => Envelope
> = {};
