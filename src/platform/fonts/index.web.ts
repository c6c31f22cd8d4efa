// The browser fetches the faces: the text draws at once in a fallback face and takes the brand
// face when it lands (font-display: swap), without the app drawing again for it.
import { loadAsync } from 'expo-font';

import { BRAND_FONTS } from './faces';
import { logError } from '../../common/logError';

let started = false;

export function useBrandFonts(): boolean {
  if (!started) {
    started = true;
    loadAsync(BRAND_FONTS).catch(logError);
  }
  return true;
}
