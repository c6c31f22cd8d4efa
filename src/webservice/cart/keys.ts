import type { WireNumber } from '../types';

export const cartKeys = {
  /**
   * The lines one Cart screen shows: its own, whatever the pincode they were read for (the
   * order road changes it), so a screen never shows a neighbour's lines or none in between.
   */
  processCart: (userid: WireNumber, screen: string) =>
    ['cart', 'processCart', userid, screen] as const,
  /** The one count every cart badge shows, whoever wrote it last. */
  cartCount: () => ['cart', 'cartCount'] as const,
};
