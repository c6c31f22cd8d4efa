// The legal menu: the three policy pages and the FAQ, the same four rows for everyone.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, View } from 'react-native';

import { styles } from './faq.styles';
import { navigateTo } from '../../app/navigate';
import type { RootRouteName, RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { MaterialCommunityIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';

/**
 * The two names belong to different icon sets, so adding a third also needs a branch in RowGlyph.
 */
type Glyph = 'file-pdf' | 'help-circle';

/**
 * The order here is the order on screen. Each target doubles as the row's React key, so two rows
 * must not open the same route. The RootRouteName type makes the compiler reject a target that is
 * not a known route.
 */
const ROWS: { text: string; glyph: Glyph; target: RootRouteName }[] = [
  { text: 'Privacy Policy', glyph: 'file-pdf', target: 'PrivacyPolicy' },
  { text: 'Terms & Conditions', glyph: 'file-pdf', target: 'Conditions' },
  { text: 'Return & Refund Policy', glyph: 'file-pdf', target: 'ReturnAndRefundPolicy' },
  { text: "FAQ's", glyph: 'help-circle', target: 'FAQListing' },
];

/**
 * Picks the icon set that holds the glyph: everything except 'file-pdf' falls through to the help
 * circle.
 */
function RowGlyph({ glyph }: { glyph: Glyph }) {
  // The box is 12 wider than the icon, so a size of 22 gives a width of 34. Icons of different
  // widths then still leave the row texts starting at the same place.
  const size = moderateScale(FONTSIZE.FS22);
  return (
    <View style={{ width: size + 12 }}>
      {glyph === 'file-pdf' ? (
        <FontAwesome5 name="file-pdf" size={size} color={COLORS.GREEN} />
      ) : (
        <MaterialCommunityIcons name="help-circle" size={size} color={COLORS.GREEN} />
      )}
    </View>
  );
}

export function Legal({ navigation, route }: RootScreenProps<'Legal'>) {
  useOnMount(() => {
    setScreenName(route);
  });

  // An empty cart leaves the badge as it was.
  useFocusRefresh(() => {
    // Runs through the focus hook and not the mount hook, so the badge can be refreshed when the
    // user comes back from one of the pages. Nothing here waits for the result.
    void WsGetcart(CartBadgeRules.legal);
  });

  return (
    <View style={styles.container}>
      {ROWS.map((row) => (
        <Pressable
          key={row.target}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, row.target)}
        >
          <RowGlyph glyph={row.glyph} />
          <Text style={styles.rowText}>{row.text}</Text>
          <MaterialCommunityIcons
            name="chevron-right"
            size={moderateScale(FONTSIZE.FS24)}
            color={COLORS.BASECOLOR_1}
          />
        </Pressable>
      ))}
    </View>
  );
}
