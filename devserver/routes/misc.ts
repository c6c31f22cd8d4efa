import { ok } from '../envelope';
import type { RouteTable } from './types';

export const miscRoutes: RouteTable = {
  // Every caller sends the same fixed userid and banner type, so there is one list for all.
  'Misc/GetBanners': (_body, { state }) => ok(state.banners),
};
