import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  fetch: async () => {
    const state = await NetInfo.fetch();
    return { type: String(state.type), isConnected: state.isConnected };
  },
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ type: String(state.type), isConnected: state.isConnected }),
    ),
};
