// Server state lives in one TanStack Query client. Nothing refetches by itself: screens load
// at the moments their Parts name. A load asked for while the phone is offline waits and runs
// once when the link returns.
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { isOnline } from './internet';
import { subscribe } from '../session/SessionGlobals';

// The connectivity monitor keeps the global `isConnected`; the query layer follows it, so a
// request is never sent where a screen's own check would have skipped it.
onlineManager.setEventListener((setOnline) => {
  setOnline(isOnline());
  return subscribe(() => setOnline(isOnline()));
});

focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) =>
    setFocused(state === 'active'),
  );
  return () => subscription.remove();
});

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
        networkMode: 'online',
      },
      // A change decides for itself what offline means (its endpoint answers 'offline').
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let current: QueryClient | null = null;

/** The client of the mounted app (code outside components reads it: sign-out, push). */
export function currentQueryClient(): QueryClient | null {
  return current;
}

export function setCurrentQueryClient(client: QueryClient | null): void {
  current = client;
}
