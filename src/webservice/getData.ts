// "Profile/GetData" serves many reads, told apart by `operationid`: each operation's module
// builds its own body and makes its endpoint here.
import { APIEndpoints } from './APIEndpoints';
import type { Endpoint } from './request';

/** An operation of "Profile/GetData": a refusal's text stands in its first row. */
export function getDataEndpoint<Data>(
  read: (data: unknown) => Data,
  options: Pick<Endpoint<Data>, 'anyStatus'> = {},
): Endpoint<Data> {
  return { path: APIEndpoints.getData, refusal: 'row', read, ...options };
}
