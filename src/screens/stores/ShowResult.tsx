// ShowResult: a sample of a longer result list, the request card and a cart bar that always
// reads "0 Itmes In cart".
import { useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, View } from 'react-native';

import { OfferPictures } from './offerPictures';
import { styles } from './results.styles';
import { ResultSearchBand } from './ResultSearchBand';
import { SignInGuard } from '../../app/SignInGuard';
import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { Ionicons, MaterialCommunityIcons } from '../../components/icons';
import { Text, TextInput } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { RequestMedicineCard } from '../catalogue/RequestMedicineCard';

/**
 * These rows have no id, so the names serve as list keys and must stay different from each other.
 * The price already includes its rupee sign and is drawn as it stands.
 */
const SAMPLE_RESULTS = [
  { madicinename: 'Metacin 500 Tablet', price: '₹28', pack: '10 Units' },
  { madicinename: 'Metacin Plus Tablet', price: '₹28', pack: '10 Units' },
  { madicinename: 'Metacin Syrup', price: '₹28', pack: '10 Units' },
] as const;

/**
 * A fixed text with curly quotes written as escapes. It becomes the first line of the request card
 * and does not follow what is typed in the field.
 */
const NOT_FOUND_TITLE = 'Could not find a \u201CMETAC\u201D ?';

/**
 * The typed text only feeds the field itself: the three samples are listed whatever it says. The
 * cart bar goes through `SignInGuard`, which decides whether the press reaches 'Cart' or, for a
 * guest, the login screen.
 */
export function ShowResult({ navigation, route }: RootScreenProps<'ShowResult'>) {
  const [text, setText] = useState('');
  // Switched on by a key press and off only by `clear`; it is not derived from `text`. Typing "m"
  // and deleting it again leaves an empty field with the icon still showing.
  const [showClose, setShowClose] = useState(false);

  useOnMount(() => {
    setScreenName(route);
  });

  // Empties the field and hides the icon together, because neither state follows from the other.
  // Setting the text from code raises no key press, so the icon stays hidden until the next key.
  function clear(): void {
    setText('');
    setShowClose(false);
    // Closing the keyboard also takes the focus from the field, so another search starts with a
    // tap on it.
    Keyboard.dismiss();
  }

  // The search band and the cart bar are siblings of the list, so they keep their place while the
  // samples and the request card scroll between them. In the row's style array the later entry
  // wins, so `resultRow` can override what `row` sets.
  return (
    <View style={styles.screen}>
      <ResultSearchBand>
        <View style={styles.fieldRow}>
          <TextInput
            style={styles.field}
            value={text}
            placeholder="Search medicine"
            placeholderTextColor={COLORS.DARKGRAY}
            accessibilityLabel="Search medicine"
            onChangeText={setText}
            onKeyPress={() => setShowClose(true)}
          />
          {showClose ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear}>
              <Ionicons
                name="close-circle"
                size={moderateScale(FONTSIZE.FS18)}
                color={COLORS.GOOGLE_BUTTON}
              />
            </Pressable>
          ) : null}
        </View>
      </ResultSearchBand>
      <FlatList
        data={SAMPLE_RESULTS}
        // The samples carry no id; each names another medicine.
        keyExtractor={(row) => row.madicinename}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: row }) => (
          <View style={[styles.row, styles.resultRow]}>
            <Image source={OfferPictures.iconpill} style={styles.pill} resizeMode="contain" />
            <View style={styles.resultLines}>
              <Text style={styles.medicine}>{row.madicinename}</Text>
              <View style={styles.rowFacts}>
                <Text style={styles.fact}>
                  {'Price: '}
                  <Text style={styles.factValue}>{row.price}</Text>
                </Text>
                <Text style={styles.fact}>
                  {'Pack: '}
                  <Text style={styles.factValue}>{row.pack}</Text>
                </Text>
              </View>
            </View>
          </View>
        )}
        ListFooterComponent={
          <RequestMedicineCard firstLine={NOT_FOUND_TITLE} navigation={navigation} />
        }
      />
      <AppButton
        isRoundedCorners={false}
        customStyles={{ buttonStyleWithoutRadius: { justifyContent: 'space-between' } }}
        onPress={() => SignInGuard(navigation, 'Cart')}
      >
        <View style={styles.cartBar}>
          <Text style={styles.cartBarText}>0 Itmes In cart</Text>
          <View style={styles.cartBarRight}>
            <Text style={styles.cartBarText}>{'View Cart '}</Text>
            <MaterialCommunityIcons
              name="chevron-right"
              size={moderateScale(FONTSIZE.FS22)}
              color={COLORS.WHITE}
            />
          </View>
        </View>
      </AppButton>
    </View>
  );
}
