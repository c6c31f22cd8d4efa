import type { CustomerAccount, Envelope, RequestBody, StandInState } from '../types';

export interface RouteContext {
  state: StandInState;
  /** The customer the body's userid names, once the session check has passed; undefined for a guest. */
  customer: CustomerAccount | undefined;
}

export type RouteHandler = (body: RequestBody, ctx: RouteContext) => Envelope;

/** Path after "/API/" (e.g. "Profile/GetData") to its handler. */
export type RouteTable = Record<string, RouteHandler>;
