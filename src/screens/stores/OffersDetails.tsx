// OffersDetails: one sample offer, with two ways on to the sample search result.
import { Image, ImageBackground, ScrollView, View } from 'react-native';

import { CodeTag } from './CodeTag';
import { OfferPictures } from './offerPictures';
import { styles } from './OffersDetails.styles';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { SCREENS } from '../../common/screens';
import { AppButton } from '../../components/AppButton';
import { Text } from '../../components/Text';

/**
 * The pieces are joined as they stand, so each one but the last ends in its own space.
 */
const ELIGIBILITY =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
  'ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * The two line breaks leave an empty line, which gives two paragraphs inside a single Text.
 */
const HOW_TO_USE =
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
  'nulla pariatur. Excepteur sint occaecat cupidatat non proident.' +
  '\n\n' +
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
  'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis.';

/**
 * Takes only navigation and reads no route parameters, so the page shows the same offer wherever
 * it was opened from.
 */
export function OffersDetails({ navigation }: RootScreenProps<'OffersDetails'>) {
  // Shared by the buttons above and below the text, so both lead to the same place. No parameters
  // go along, so the result screen isn't told which offer was pressed.
  const orderNow = () => navigateTo(navigation, SCREENS.SEARCHRESULT);
  // ImageBackground draws its children over the picture, which puts the logo card on top of the
  // hero. "cover" fills the hero and may crop the picture, while "contain" keeps the whole logo
  // visible.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ImageBackground source={OfferPictures.offerlogo} style={styles.hero} resizeMode="cover">
        <View style={styles.logoCard}>
          <Image source={OfferPictures.hdfc} style={styles.logo} resizeMode="contain" />
        </View>
      </ImageBackground>
      <Text style={styles.title}>{' HDFC Bank Offer '}</Text>
      <Text style={styles.upto}>{' Upto 10% off '}</Text>
      <View style={styles.button}>
        <AppButton Text="ORDER NOW" onPress={orderNow} />
      </View>
      <Text style={styles.heading}>Eligiblity</Text>
      <Text style={styles.paragraph}>{ELIGIBILITY}</Text>
      <Text style={styles.heading}>How To Use</Text>
      <Text style={styles.paragraph}>{HOW_TO_USE}</Text>
      <CodeTag />
      <View style={styles.button}>
        <AppButton Text="ORDER NOW" onPress={orderNow} />
      </View>
    </ScrollView>
  );
}
