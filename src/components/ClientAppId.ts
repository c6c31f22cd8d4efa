// The identifier the phone puts on every record it saves (`appid`). Made afresh for each save
// request, so an edited record never goes out with the id it was read back with.
import { randomUUID } from '../platform/device';

/** A new UUID version 4 in its canonical form (lower-case hexadecimal, four hyphens). */
export function ClientAppId(): string {
  return randomUUID();
}
