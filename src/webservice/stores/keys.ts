/*
 * Builds the store list's load key, which varies by user id and not by the point searched.
 */
import type { WireNumber } from '../types';

export const storeKeys = {
  getStoreList: (userid: WireNumber) => ['stores', 'getStoreList', userid] as const,
};
