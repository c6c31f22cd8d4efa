// Native builds carry the faces' files, so they are registered in a moment while the splash
// screen is still up; the app draws once they are there.
import { useFonts } from 'expo-font';

import { BRAND_FONTS } from './faces';

/** Whether the app may draw: the faces are registered, or could not be. */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(BRAND_FONTS);
  return loaded || error !== null;
}
