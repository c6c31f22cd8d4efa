import type { WireNumber } from '../types';

/** The reads of the home tab and of what it shares: the area, the operation, then what for. */
export const homeKeys = {
  /**
   * The banners one home tab loaded (the same for every user and guest): a new home tab shows
   * its indicator until its own reply, never the last session's banners.
   */
  banners: (screen: string) => ['home', 'banners', screen] as const,
  /** The app parameters as Contact Us reads them; the offers picture reads them unkeyed. */
  appParameters: (userid: WireNumber) => ['home', 'appParameters', userid] as const,
};
