import { connectivity } from '../platform/connectivity';
import type { ConnectionInfo } from '../platform/connectivity/types';

/**
 * Online means the platform reports a connection that is not known to be unreachable,
 * whatever its type: ethernet, a VPN or a link the platform calls "other" carry requests as
 * well as wifi does.
 */
export function isOnlineConnection(info: ConnectionInfo): boolean {
  return info.isConnected === true && info.isInternetReachable !== false;
}

/** Asks the connectivity service once whether the device is connected. */
export async function internet(): Promise<boolean> {
  try {
    return isOnlineConnection(await connectivity.fetch());
  } catch {
    return false;
  }
}
