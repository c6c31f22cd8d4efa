// The browser only knows online or offline; report that as a wifi link or none. Whether the
// internet is reachable beyond the link it cannot tell.
import type { ConnectionInfo, Connectivity } from './types';

function current(): ConnectionInfo {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return {
    type: online ? 'wifi' : 'none',
    isConnected: online,
    isInternetReachable: online ? null : false,
  };
}

export const connectivity: Connectivity = {
  fetch: async () => current(),
  subscribe: (listener) => {
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
