// Small pieces every order screen shares: server values as texts, a step run once at mount,
// and a list that reloads when a form saved into it.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import type { GlobalValue } from '../../session/SessionGlobals';
import type { WireField } from '../../webservice/types';

/** A server value or a session global as the text a field or line shows; nothing gives ''. */
export const text = (value: WireField | GlobalValue): string =>
  value === undefined || value === null ? '' : String(value);

/** Runs once when the screen mounts (the latest `run`, so it reads fresh props). */
export function useOnMount(run: () => void): void {
  const onMount = useEffectEvent(run);
  useEffect(() => onMount(), []);
}

/**
 * Runs `reload` when a form marks this list's key out of date. The list's own load runs its
 * success step, which a plain refetch would skip.
 */
export function useReloadWhenInvalidated(key: QueryKey, reload: () => void): void {
  const client = useQueryClient();
  const onInvalidated = useEffectEvent(reload);
  const hash = hashKey(key);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (
          event.type === 'updated' &&
          event.action.type === 'invalidate' &&
          event.query.queryHash === hash
        ) {
          onInvalidated();
        }
      }),
    [client, hash],
  );
}

/**
 * Whether this is the newest route of its name on the stack. A list may lie on the stack
 * twice ("Change Address" opens a second one); a form saves into the newest, which opened it.
 */
export function isNewestOfItsName(
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): boolean {
  const routes = navigation.getState()?.routes ?? [];
  return routes.filter((r) => r.name === route.name).at(-1)?.key === route.key;
}
