/*
 * Reads the connection through NetInfo, once on request or on each change, and passes every state
 * through one mapping to the app's own shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionInfo, Connectivity } from './types';

function infoOf(state: NetInfoState): ConnectionInfo {
  return {
    type: String(state.type),
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
  };
}

export const connectivity: Connectivity = {
  fetch: async () => infoOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(infoOf(state))),
};
