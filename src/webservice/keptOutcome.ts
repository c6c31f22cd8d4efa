import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { Outcome } from './request';

/**
 * What a load keeps showing: the new outcome when it was accepted, else the last accepted
 * one of this key (a failed or refused reload never empties what the screen shows).
 */
export function keptOutcome<Data>(
  client: QueryClient,
  key: QueryKey,
  next: Outcome<Data>,
): Outcome<Data> {
  if (next.kind === 'ok') return next;
  const before = client.getQueryData<Outcome<Data>>(key);
  return before?.kind === 'ok' ? before : next;
}
