// The pieces of the stack header: search icon, cart button with its badge, the logo and the
// device's location lines on Dashboard.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SignInGuard } from './SignInGuard';
import { SCREENS } from '../common/screens';
import { getDeviceWidth, moderateScale } from '../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../common/styles';
import { Ionicons, MaterialCommunityIcons } from '../components/icons';
import { Text } from '../components/Text';
import { useSessionGlobals } from '../session/SessionGlobals';
import { useCartCount } from '../webservice/cart/cartCount';

/**
 * ParamListBase leaves route names unchecked here, so the same pieces fit the navigation object of
 * any route.
 */
type Nav = NavigationProp<ParamListBase>;

/** The badge text: the cart count, "0" while none is known. */
export function cartBadgeText(count: unknown): string {
  // Only null and undefined fall back to "0". Other values are turned into text as they are, so 3
  // gives "3" and the string "5" stays "5".
  return count !== undefined && count !== null ? String(count) : '0';
}

/**
 * The colour comes from the caller because the header behind it may be white or green. With `pop:
 * true` a Search already on the stack is returned to instead of a second one being pushed. The
 * press skips SignInGuard, so guests can search too.
 */
export function SearchIcon({ navigation, color }: { navigation: Nav; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search medicines"
      style={styles.icon}
      onPress={() => navigation.navigate(SCREENS.SEARCH, { ChangeScreen: 0 }, { pop: true })}
    >
      <Ionicons name="search" size={moderateScale(FONTSIZE.FS22)} color={color} />
    </Pressable>
  );
}

/** Every header's cart button shows the one cart count. */
export function CartButton({ navigation }: { navigation: Nav }) {
  // The guard picks the destination: Cart for a signed-in user, Login for a guest.
  const open = () => SignInGuard(navigation, 'Cart');
  // One text feeds both the badge and the accessibility label, so the two cannot disagree: a count
  // of 4 gives "4" and "Cart, 4 items".
  const text = cartBadgeText(useCartCount());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Cart, ${text} items`}
      style={styles.cart}
      onPress={open}
    >
      <MaterialCommunityIcons
        name="cart"
        size={moderateScale(FONTSIZE.FS25)}
        color={COLORS.WHITE}
      />
      <View style={styles.badge} testID="cart-badge">
        <Text style={styles.badgeText}>{text}</Text>
      </View>
    </Pressable>
  );
}

export function LocationLines() {
  // The area wins over the city, and `??` moves on only for null or undefined. With neither known
  // the line is drawn empty.
  const place = useSessionGlobals((read) => String(read('areaname') ?? read('cityname') ?? ''));
  // String() also covers a postcode stored as a number.
  const postcode = useSessionGlobals((read) => String(read('postcode') ?? ''));
  return (
    <View style={styles.location} role="group" accessibilityLabel="Delivery location">
      <Text numberOfLines={1} style={styles.locationText}>
        {place}
      </Text>
      <Text numberOfLines={1} style={styles.locationText}>
        {postcode}
      </Text>
    </View>
  );
}

/**
 * The box is 32 high and 30% of the device width by its style; "contain" fits the whole picture
 * inside without distorting it.
 */
export function Logo() {
  return (
    <Image
      source={require('../../assets/images/logo2.png')}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Tavrola logo"
    />
  );
}

/**
 * The sizes are worked out once, when the module loads. The badge is positioned absolutely, so it
 * overlaps the cart without shifting it, and a radius of 9 on a height of 18 rounds its ends fully
 * while longer counts widen it.
 */
const styles = StyleSheet.create({
  icon: { paddingHorizontal: getDeviceWidth(2) },
  cart: { paddingHorizontal: getDeviceWidth(3), paddingVertical: 4 },
  badge: {
    position: 'absolute',
    top: -2,
    right: getDeviceWidth(1),
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: COLORS.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: COLORS.BLACK, fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD },
  location: { maxWidth: getDeviceWidth(40), alignItems: 'flex-end' },
  locationText: {
    color: COLORS.WHITE,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS12),
  },
  logo: { width: getDeviceWidth(30), height: 32, marginLeft: getDeviceWidth(4) },
});
