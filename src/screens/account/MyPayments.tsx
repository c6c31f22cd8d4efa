// The customer's payments, one card each in the server's order; a card opens the order paid.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { checkForUserLogin } from '../../common/login';
import { orEmpty } from '../../common/orEmpty';
import { keyWithPosition } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTFAMILY, FONTSIZE } from '../../common/styles';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Text } from '../../components/Text';
import { useOnMountBeforeDrawing } from '../../components/useOnMount';
import { usePayments, type PaymentRecord } from '../../webservice/account/payments';

/** `id` is the order's: an order paid again (after a failed attempt, say) lists twice. */
const paymentKey = keyWithPosition((item: PaymentRecord) =>
  [item.id, item.orderdate, item.paymentmethod, item.paymentstatus].map(orEmpty).join('|'),
);

/**
 * One row of the list. It takes navigation from the hook because the list hands it nothing but the
 * record. The press passes `item.id`, the order's id, so two cards of an order paid twice open the
 * same order.
 */
function PaymentCard({ item }: { item: PaymentRecord }) {
  // `ParamListBase` leaves route names and their params open, so this type does not catch a
  // misspelled 'OrderDetail' or a wrong param name.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Exactly "AUTHORIZED": any other text, a change of case included, is not a payment made.
  const authorized = item.paymentstatus === 'AUTHORIZED';
  // The pill shows the status text as it came, and only its colour depends on `authorized`:
  // "Authorized" would be readable but on red. The '#' and '₹ ' stand outside `orEmpty`, so they
  // stay on the card even when the value behind them is empty.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, 'OrderDetail', { orderid: item.id })}
    >
      <View style={styles.left}>
        <Text style={styles.patient}>{orEmpty(item.patientname)}</Text>
        <Text style={styles.line}>{orEmpty(item.orderdate)}</Text>
        <Text style={styles.line}>{'#' + orEmpty(item.orderreferenceno)}</Text>
        <View
          testID="payment-pill"
          style={[
            styles.pill,
            { backgroundColor: authorized ? COLORS.LINEARGRADIENT_2 : COLORS.RED },
          ]}
        >
          <Text style={styles.pillText}>{orEmpty(item.paymentstatus)}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{'₹ ' + orEmpty(item.grosstotal)}</Text>
        <Text style={styles.method}>{orEmpty(item.paymentmethod)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Loading is tied to the mount and the badge to the focus, so the two hooks below must stay apart.
 * What is drawn follows from `payments` alone: `isFetching` drives the spinner and `data` chooses
 * between the list and the empty card.
 */
export function Payments({ route }: RootScreenProps<'Payments'>) {
  const payments = usePayments();
  const { load } = payments;

  // Without a login the load is not started, and the page falls back to its empty card. The
  // promise is dropped with `void`, so nothing here would catch a rejection; the outcome is read
  // from `payments` on a later render.
  useOnMountBeforeDrawing(() => {
    setScreenName(route);
    // Once per visit; coming back from an order refreshes only the cart badge.
    if (checkForUserLogin()) void load();
  });

  // Runs apart from the load above, with no login check of its own.
  useFocusRefresh(() => {
    void WsGetcart(CartBadgeRules.standard);
  });

  // `data` may be null or undefined as long as nothing has been loaded. The empty array makes that
  // case and a customer without payments take the same branch below, so "No Payments Found" does
  // not by itself prove that the server answered.
  const datasource = payments.data ?? [];

  // The list is mounted only when there are rows; the empty message borrows the `card` style so
  // that it sits where the first payment would. The spinner wraps both branches and the
  // connectivity monitor.
  return (
    <View style={styles.container}>
      <LoadingSpinner isLoading={payments.isFetching}>
        <ConnectivityMonitor />
        {datasource.length === 0 ? (
          <View style={styles.card}>
            <Text style={styles.empty}>No Payments Found</Text>
          </View>
        ) : (
          <FlatList
            data={datasource}
            keyExtractor={paymentKey}
            renderItem={({ item }) => <PaymentCard item={item} />}
          />
        )}
      </LoadingSpinner>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, not at each render. `card` lays its
 * children out in a row: `left` takes the width that `right` leaves over, and `empty` needs its
 * own `flex: 1` to fill the row, or its centred text would sit at the left edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.APP_BG },
  card: {
    flexDirection: 'row',
    marginHorizontal: getDeviceWidth(4),
    marginTop: getDeviceWidth(3),
    padding: getDeviceWidth(4),
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREEN,
    borderRadius: 8,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  patient: {
    color: COLORS.BLACK,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
  line: {
    marginTop: 2,
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
  },
  pillText: {
    color: COLORS.WHITE,
    fontWeight: '700',
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS11),
  },
  amount: {
    textAlign: 'right',
    color: COLORS.GREEN,
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: moderateScale(FONTSIZE.FS16),
  },
  method: {
    marginTop: 4,
    textAlign: 'right',
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS13),
  },
  empty: {
    flex: 1,
    textAlign: 'center',
    color: COLORS.BASECOLOR_2,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: moderateScale(FONTSIZE.FS15),
  },
});
