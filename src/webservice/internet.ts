// The one place that reads whether the phone is online. The connectivity monitor (and the
// home tab's probe) write the global; everything else asks here.
import { connectivity } from '../platform/connectivity';
import { get, useSessionGlobal } from '../session/SessionGlobals';

/** Asks the connectivity service once whether the device is connected (the home tab's probe). */
export async function internet(): Promise<boolean> {
  try {
    const info = await connectivity.fetch();
    return info.isConnected === true;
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
