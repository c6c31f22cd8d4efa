import type { WireNumber } from '../types';

export const catalogueKeys = {
  /**
   * One list screen's search: the screen family and the text as typed. Each new screen starts
   * without an answer, and a sign-in on the way back reloads on focus, so the rows shown until
   * then stay on screen instead of blanking.
   */
  searchMedicine: (family: string, searchtext: string) =>
    ['catalogue', 'searchMedicine', family, searchtext] as const,
  /**
   * The details one screen loaded: the same medicine opened again higher on the stack is a
   * screen of its own, with its own load and its own quantity.
   */
  getMedicineDetails: (
    userid: WireNumber,
    medicineid: unknown,
    compositionid: unknown,
    screen: string,
  ) =>
    [
      'catalogue',
      'getMedicineDetails',
      userid,
      medicineid ?? '',
      compositionid ?? '',
      screen,
    ] as const,
};
