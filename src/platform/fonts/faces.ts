// One import per face, so only the two faces in use ship (the package's index pulls all 18).
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { FontDisplay } from 'expo-font';

/** The brand faces, under the names the styles use. */
export const BRAND_FONTS = {
  'Gotham-Book': { uri: Montserrat_400Regular, display: FontDisplay.SWAP },
  'Gotham-Bold': { uri: Montserrat_700Bold, display: FontDisplay.SWAP },
};
