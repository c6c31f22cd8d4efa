import { connectivity } from '../platform/connectivity';

/** Asks the connectivity service once whether the device is connected. */
export async function internet(): Promise<boolean> {
  try {
    const info = await connectivity.fetch();
    return info.isConnected === true;
  } catch {
    return false;
  }
}
