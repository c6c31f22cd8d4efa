// Builds each route's header from its name and params: the title, the left element (back
// arrow, hidden arrow or logo) and the right group.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { CartButton, LocationLines, Logo, SearchIcon } from './HeaderPieces';
import type { HeaderRight, RouteEntry } from './routeTable';
import type { RootRouteName } from './types';
import { moderateScale } from '../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../common/styles';
import { BackButton, HiddenBackButton } from '../components/BackButton';

/** Sign-in screens keep the platform's white header; everything else is brand green. */
const WHITE_HEADERS = new Set<string>([
  'Signup',
  'Login',
  'ForgotPassword',
  'OTP',
  'ChangePassword',
] satisfies RootRouteName[]);

/**
 * Values are unknown because any caller may pass params, so each one is tested before use.
 */
type Params = Record<string, unknown> | undefined;

/**
 * Two routes take their title from params and the rest from the route table.
 */
function headerTitle(entry: RouteEntry, params: Params): string {
  if (entry.name === 'FAQDetail') {
    // A category that is not a string is ignored: "Orders" becomes the title, while a number or a
    // missing value gives "FAQ Categories".
    return typeof params?.category === 'string' ? params.category : 'FAQ Categories';
  }
  if (entry.name === 'OrderConfimation') {
    const paymentid = params?.paymentid;
    // An explicit null counts as no payment, so {paymentid: null} gives "Order Confirmation" and
    // "pay_1" gives "Payment Confirmation".
    return paymentid !== undefined && paymentid !== null
      ? 'Payment Confirmation'
      : 'Order Confirmation';
  }
  // A null title never gets here, because headerOptions returns first; an undefined one becomes an
  // empty title.
  return entry.title ?? '';
}

type HeaderLeft = 'back-black' | 'back-white' | 'logo' | 'hidden';

function headerLeftKind(routeName: string, params: Params): HeaderLeft {
  // What matters is whether isBack is set, not its value: even false removes the arrow, leaving
  // the logo on Dashboard and the hidden arrow elsewhere.
  const isBack = params?.isBack;
  if (isBack === undefined || isBack === null) {
    // Strictly true is required, so a missing flag or the string "true" gives the white arrow.
    return params?.showWhiteBackground === true ? 'back-black' : 'back-white';
  }
  return routeName === 'Dashboard' ? 'logo' : 'hidden';
}

function RightGroup({
  kind,
  navigation,
  tint,
}: {
  kind: HeaderRight;
  navigation: NavigationProp<ParamListBase>;
  tint: string;
}) {
  // Shared by three of the cases below. Creating the element draws nothing until a case returns
  // it.
  const cart = <CartButton navigation={navigation} />;
  switch (kind) {
    case 'search':
      return <SearchIcon navigation={navigation} color={tint} />;
    case 'cart':
      return cart;
    case 'searchAndCart':
      return (
        <View style={styles.row}>
          <SearchIcon navigation={navigation} color={tint} />
          {cart}
        </View>
      );
    case 'location':
      return (
        <View style={styles.row}>
          <LocationLines />
          {cart}
        </View>
      );
    case 'empty':
      return null;
  }
}

/**
 * Called by RootStack for each route, so title and left element follow param changes.
 */
export function headerOptions(
  entry: RouteEntry,
  route: RouteProp<ParamListBase>,
  navigation: NavigationProp<ParamListBase>,
): StackNavigationOptions {
  // Null means no header, unlike a missing title, which keeps the header and leaves its text
  // empty.
  if (entry.title === null) return { headerShown: false };
  const params = route.params as Params;
  const white = WHITE_HEADERS.has(entry.name);
  // Title and search icon contrast with the background: black on white, white on green.
  const tint = white ? COLORS.BLACK : COLORS.WHITE;
  const left = headerLeftKind(entry.name, params);
  return {
    headerShown: true,
    title: headerTitle(entry, params),
    headerTitleAlign: 'center',
    headerTintColor: tint,
    headerTitleStyle: {
      color: tint,
      fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
      fontSize: moderateScale(FONTSIZE.FS16),
    },
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    // The background is a view of its own, filling the header; the header tests find it by this
    // test id.
    headerBackground: () => (
      <View
        testID={'header-' + entry.name}
        style={[styles.fill, { backgroundColor: white ? COLORS.WHITE : COLORS.GREEN }]}
      />
    ),
    // goBack runs on press only, on the navigation object of this header's own screen.
    headerLeft: () => {
      if (left === 'logo') return <Logo />;
      if (left === 'hidden') return <HiddenBackButton />;
      return <BackButton black={left === 'back-black'} onPress={() => navigation.goBack()} />;
    },
    headerRight: entry.right
      ? () => <RightGroup kind={entry.right!} navigation={navigation} tint={tint} />
      : undefined,
  };
}

/**
 * Without `flex: 1` the empty background view would have no height and its colour would not show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
