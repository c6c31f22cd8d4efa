// The banner area of the home tab: the small indicator until the banners have loaded, then
// the main carousel over the offers carousel.
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BannerCarousel } from './BannerCarousel';
import type { CarouselKind } from './bannerPress';
import { styles } from './Home.styles';
import type { HomeBanners as Banners } from './homeRequests';
import { COLORS } from '../../common/styles';
import type { BannerRecord } from '../../webservice/home/banners';

/** The main carousel steps every 8 seconds, the offers carousel every 5. */
const MAIN_INTERVAL_MS = 8000;
const OFFERS_INTERVAL_MS = 5000;

// The pictures' proportions: 720 × 300 for the main banners, 720 × 240 for the offers.
const MAIN_ASPECT = 300 / 720;
const OFFERS_ASPECT = 240 / 720;

interface Props {
  /** null until a successful banner reply. */
  banners: Banners | null;
  onPress: (carousel: CarouselKind, banner: BannerRecord) => void;
}

// Drawn again only when the banners or the press handler change.
export const HomeBanners = memo(function HomeBanners({ banners, onPress }: Props) {
  if (!banners) {
    return (
      <View style={styles.bannerLoading}>
        <ActivityIndicator size="small" color={COLORS.GREEN} accessibilityLabel="Loading banners" />
      </View>
    );
  }
  return (
    <View>
      <BannerCarousel
        banners={banners.main}
        interval={MAIN_INTERVAL_MS}
        aspect={MAIN_ASPECT}
        label="Main banner"
        onPress={(banner) => onPress('main', banner)}
      />
      <View style={styles.offersGap} />
      <BannerCarousel
        banners={banners.offers}
        interval={OFFERS_INTERVAL_MS}
        aspect={OFFERS_ASPECT}
        label="Offers banner"
        onPress={(banner) => onPress('offers', banner)}
      />
    </View>
  );
});
