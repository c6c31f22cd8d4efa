// The identifier the phone puts on every record it saves (`appid`). Made afresh for each save
// request, so an edited record never goes out with the id it was read back with.
import { v4 as uuidv4 } from 'uuid';

/** A new UUID version 4 in its canonical form (lower-case hexadecimal, four hyphens). */
export function ClientAppId(): string {
  return uuidv4();
}
