// OffersListing: sample offers built into the app; every slide and card opens the one
// offer page.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Image, Pressable, View } from 'react-native';

import { CodeTag } from './CodeTag';
import { OfferPictures, type OfferPictureName } from './offerPictures';
import { styles } from './OffersListing.styles';
import { OfferSwiper } from './OfferSwiper';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { SCREENS } from '../../common/screens';
import { Text } from '../../components/Text';

/**
 * The amount and the date are plain text, shown as written and never calculated with. img is a key
 * of OfferPictures, so a row naming a picture that isn't there fails the type check.
 */
interface OfferRow {
  offeron: string;
  upto: string;
  expireson: string;
  img: OfferPictureName;
}

/**
 * offeron must differ from row to row, because the list uses it as the key as well as the label.
 * The second row is drawn as "Upto 500/- Off*" and "Expires on: 1 Jan 2019"; the date isn't
 * compared with today, so it hides no row.
 */
const OFFER_ROWS: readonly OfferRow[] = [
  { offeron: 'ICICI Credit/Debit Card', upto: '1000', expireson: '1 Jan 2019', img: 'icici' },
  { offeron: 'Paytm Wallet', upto: '500', expireson: '1 Jan 2019', img: 'paytm' },
  { offeron: 'HDFC Bank', upto: '1000', expireson: '1 Jan 2019', img: 'hdfc' },
  { offeron: 'Google Pay Wallet', upto: '200', expireson: '1 Jan 2019', img: 'gpay' },
];

/**
 * Each title is also the React key of its slide, so two slides must not share one.
 */
const OFFER_SLIDES = [
  { title: 'Get 20% Flat discount', line: 'On Your First Tavrola Order ' },
  { title: 'Get 10% Flat discount', line: 'On Your secound Tavrola Order ' },
] as const;

type Nav = NavigationProp<ParamListBase>;

/**
 * Passes no parameters, so the offer page can't tell which slide or card was pressed.
 */
const openDetails = (navigation: Nav) => navigateTo(navigation, SCREENS.OFFERSDETAILS);

/**
 * The whole slide is one button, and a screen reader announces its label, the title, in place of
 * the texts inside. The line is therefore only seen, not read out.
 */
function Slide({ title, line, navigation }: { title: string; line: string; navigation: Nav }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.slide}
      onPress={() => openDetails(navigation)}
    >
      <Image source={OfferPictures.tablet} style={styles.slidePicture} resizeMode="contain" />
      <View style={styles.band}>
        <Text style={styles.bandText}>{title}</Text>
        <Text style={styles.bandLine}>{line}</Text>
        <CodeTag />
      </View>
      <Image source={OfferPictures.capsule} style={styles.slidePicture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The swiper is the list's header, so it scrolls away with the cards instead of staying fixed
 * above them. Spreading a slide supplies only title and line, which is why navigation is handed
 * over separately.
 */
export function OffersListing({ navigation }: RootScreenProps<'OffersListing'>) {
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={OFFER_ROWS}
      // The offers carry no id; each is on another card or wallet.
      keyExtractor={(row) => row.offeron}
      ListHeaderComponent={
        <View style={styles.strip}>
          <OfferSwiper>
            {OFFER_SLIDES.map((slide) => (
              <Slide key={slide.title} {...slide} navigation={navigation} />
            ))}
          </OfferSwiper>
        </View>
      }
      renderItem={({ item: row }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.offeron}
          style={styles.card}
          onPress={() => openDetails(navigation)}
        >
          <Image source={OfferPictures[row.img]} style={styles.cardPicture} resizeMode="contain" />
          <View style={styles.cardLines}>
            <Text style={styles.offeron}>{row.offeron}</Text>
            <Text style={styles.upto}>{'Upto ' + row.upto + '/- Off*'}</Text>
            <Text style={styles.expires}>{'Expires on: ' + row.expireson}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}
