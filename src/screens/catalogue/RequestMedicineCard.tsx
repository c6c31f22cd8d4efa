// The card that offers to ask the pharmacy for a medicine the list did not find.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import { SCREENS } from '../../common/screens';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE, SHADOWCOLORS } from '../../common/styles';
import { MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';

/** The search's first line: the text as typed, in double quotation marks. */
export function searchNotFoundLine(text: string): string {
  // The text goes in unchanged, neither trimmed nor shortened: xyz gives `Could not find a "xyz"
  // ?`, and an empty text leaves the two marks side by side.
  return 'Could not find a ' + '"' + text + '"' + ' ?';
}

/** The offers list's first line. */
export const OFFERS_NOT_FOUND_LINE = 'Could not find Any Medicines ' + '"' + ' ?';

/**
 * The caller supplies the first line, from searchNotFoundLine or OFFERS_NOT_FOUND_LINE; the other
 * two lines are fixed. The card sends no request itself: a press only opens the contact screen.
 */
export function RequestMedicineCard({
  firstLine,
  navigation,
}: {
  /**
   * Only displayed. The press passes no parameters to navigateTo, so the text searched for does
   * not travel with it.
   */
  firstLine: string;
  /**
   * Typed for any parameter list, so screens with different routes can pass their own navigation
   * object.
   */
  navigation: NavigationProp<ParamListBase>;
}) {
  // The whole card is a single button, picture included. It has no label of its own, so screen
  // readers build its name from the lines inside and add the hint.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Opens Contact Us"
      style={styles.card}
      onPress={() => navigateTo(navigation, SCREENS.CONTACTTAVROLA)}
    >
      <View style={styles.lines}>
        <Text style={styles.first}>{firstLine}</Text>
        <Text style={styles.request}>Request us for medicine</Text>
        <Text style={styles.call}>You might receive a call.</Text>
      </View>
      {/* The picture resource "requestmedicineimage". */}
      <View testID="requestmedicineimage" style={styles.picture}>
        <MaterialCommunityIcons
          name="phone-in-talk"
          size={moderateScale(FONTSIZE.FS36)}
          color={COLORS.LINEARGRADIENT_2}
        />
      </View>
    </Pressable>
  );
}

/**
 * The lines take what the picture leaves. In percent of the window: 100 less 6 of margins, 8 of
 * padding and 18 for the picture gives about 68, and a longer first line wraps within that and
 * makes the card taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getDeviceWidth(3),
    marginVertical: getDeviceWidth(3),
    padding: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
    borderWidth: 0.5,
    borderColor: COLORS.LINEARGRADIENT_2,
    borderRadius: 8,
    shadowColor: SHADOWCOLORS.CARD_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  lines: { flex: 1 },
  first: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS14),
  },
  request: {
    marginTop: 6,
    color: COLORS.LINEARGRADIENT_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  call: {
    marginTop: 4,
    color: COLORS.REMINDME_TEXT,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  picture: { width: getDeviceWidth(18), alignItems: 'center', justifyContent: 'center' },
});
