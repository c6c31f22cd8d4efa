// The one place that reads whether the phone is online. The connectivity monitor (and the
// home tab's probe) write the global; everything else asks here.
import { connectivity } from '../platform/connectivity';
import type { ConnectionInfo } from '../platform/connectivity/types';
import { get, useSessionGlobal } from '../session/SessionGlobals';

/**
 * Online means the platform reports a connection that is not known to be unreachable,
 * whatever its type: ethernet, a VPN or a link the platform calls "other" carry requests as
 * well as wifi does.
 */
export function isOnlineConnection(info: ConnectionInfo): boolean {
  return info.isConnected === true && info.isInternetReachable !== false;
}

/** Asks the connectivity service once whether the device is connected (the home tab's probe). */
export async function internet(): Promise<boolean> {
  try {
    return isOnlineConnection(await connectivity.fetch());
  } catch {
    return false;
  }
}

/** Whether the phone is online now. */
export function isOnline(): boolean {
  return get('isConnected') === true;
}

/** Whether the phone is online, redrawing the component when that changes. */
export function useOnline(): boolean {
  return useSessionGlobal('isConnected') === true;
}
