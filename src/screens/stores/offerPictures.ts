// The named pictures of the offers pages and the result mock-ups.
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves each require while bundling, so the path must be a literal. satisfies checks the
 * values yet keeps the exact keys.
 */
export const OfferPictures = {
  tablet: require('../../../assets/images/tablet.png'),
  capsule: require('../../../assets/images/capsule.png'),
  offerlogo: require('../../../assets/images/offerlogo.png'),
  icici: require('../../../assets/images/icici.png'),
  paytm: require('../../../assets/images/paytm.png'),
  hdfc: require('../../../assets/images/hdfc.png'),
  gpay: require('../../../assets/images/gpay.png'),
  iconpill: require('../../../assets/images/iconpill.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the keys, so a new picture extends it by itself.
 */
export type OfferPictureName = keyof typeof OfferPictures;
