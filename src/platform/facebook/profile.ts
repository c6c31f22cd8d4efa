// The Graph "/me" answer as the app reads it. The answer is outside input: a field of another
// type than the app reads it as is left out rather than handed on.
import type { FacebookProfile } from './types';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** The fields the app reads, each only when it has the type the app reads it as. */
export function profileOf(id: string, result: Record<string, unknown>): FacebookProfile {
  const data = isObject(result.picture) ? result.picture.data : undefined;
  const url = isObject(data) ? textOf(data.url) : undefined;
  return {
    id,
    name: textOf(result.name),
    email: textOf(result.email),
    picture: url === undefined ? undefined : { data: { url } },
  };
}
