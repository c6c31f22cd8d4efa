// The page after an order was placed, paid online or confirmed for cash on delivery. Its
// openers replace their own route with it, so back never returns to the form behind it.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useCopyOrder } from './CopyOrderHelper';
import { styles } from './OrderConfimation.styles';
import type { OrderRecord } from './OrderRecord';
import { text } from './orderSession';
import { closeOwnRoute, navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { GetCurrentDateOnlyUKFormat } from '../../common/dates';
import { checkForUserLogin } from '../../common/login';
import { looseEquals } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useHardwareBack } from '../../components/HardwareBackHandler';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { set } from '../../session/SessionGlobals';
import { useOrder } from '../../webservice/orders/orderList';

/**
 * Shown unless the `Paymentpage` param is 1. That test is separate from `paid`, which rests on
 * `paymentid` and sets the wording of the greeting.
 */
const PHARMACIST_NOTE =
  'Once our pharmacist verifies your order with the prescription, you will be notified for Payment. Normally it takes up to 4 working hours';

/** Route params besides the defaults the stack merges in (`isBack`). */
function hasOwnParams(params: object | undefined): boolean {
  // `{ isBack: true }` gives false and `{ isBack: true, orderid: 5 }` gives true. Keys are
  // counted, not values, so a key holding undefined still counts as a param of its own.
  return params !== undefined && Object.keys(params).some((key) => key !== 'isBack');
}

/**
 * The params say how the order was placed, the server says what it holds: the greeting and payment
 * line come from the params, while the order number, the delivery date and the id for both actions
 * come from the loaded order. Nothing but the connectivity monitor and the spinner shows until
 * that order is in.
 */
export function OrderConfimation({ navigation, route }: RootScreenProps<'OrderConfimation'>) {
  const params = route.params;
  // Tests for absence, not for truth: null and undefined mean not paid, while any other value,
  // even 0, counts as a payment.
  const paid = params?.paymentid !== undefined && params?.paymentid !== null;
  const [rows, setRows] = useState<OrderRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Fixed at the first render, like the payment line below, so the two keep agreeing even if the
  // params change later. It is set into the greeting: "Order Paid successfully!" or "Order Placed
  // successfully!".
  const [status] = useState(paid ? 'Paid' : 'Placed');
  const [paymentLine] = useState(paid ? 'Payment #' + text(params?.paymentid) : '');
  // The fallback is there because `useOrder` is a hook and must run on every render, including the
  // one before the mount step has found the params missing.
  const orderid = params?.orderid ?? '';
  const orderLoad = useOrder(orderid);
  const copying = useCopyOrder();

  // Back goes home, and the key ends here: it neither pops a card nor asks to exit. A screen
  // opened over the confirmation (the order's details) keeps its own way back.
  function handleBackButton(): boolean {
    // This component stays mounted under a screen opened from it, so its handler can still be
    // called there. False leaves the key to that screen.
    if (!navigation.isFocused()) return false;
    navigateTo(navigation, SCREENS.DASHBOARD);
    // True marks the key as handled, which keeps the default back action from running after the
    // move home.
    return true;
  }
  useHardwareBack(handleBackButton);

  // Ends in one of three ways: one order is shown, the page stays empty, or the route closes
  // itself.
  async function wsGetOrder() {
    // Without a login no request goes out, and the page stays empty.
    if (!checkForUserLogin()) return;
    const outcome = await orderLoad.load();
    // No usable answer: logged, and the page stays empty.
    if (outcome === undefined || outcome.kind === 'failed' || outcome.kind === 'offline') return;
    // Exactly one order is expected. An answer with none or with several, like any other kind that
    // got past the line above, closes the page instead of showing a confirmation that may not fit.
    if (outcome.kind === 'ok' && outcome.data.length === 1) {
      setRows(outcome.data);
      // Set together with the rows; the page needs both this flag and a first row before it draws.
      setLoaded(true);
    } else closeOwnRoute(navigation, route);
  }

  // The page never reloads itself.
  useOnMount(() => {
    setScreenName(route);
    // Runs before the params are checked, so the session's `cartitem` is emptied on every mount,
    // even when the page turns back at once.
    set('cartitem', null);
    // Opened with nothing but the merged-in default, there is no order to confirm: the page goes
    // back if it can, otherwise it stays empty. The return keeps the read from going out.
    if (!hasOwnParams(params)) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    void wsGetOrder();
  });

  // Undefined until the load has succeeded, which is why the page tests it along with `loaded`.
  const order = rows[0];
  // COPY ORDER is disabled while a copy is out, so a second tap cannot start another. The payment
  // line is drawn for an unpaid order too, only without text.
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <LoadingSpinner isLoading={orderLoad.isFetching}>
        {loaded && order ? (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
              <View style={styles.card}>
                <View testID="success">
                  <MaterialCommunityIcons
                    name="check-decagram"
                    size={getDeviceWidth(22)}
                    color={COLORS.LINEARGRADIENT_2}
                  />
                </View>
                <Text style={styles.congratulations}>Congratulations!</Text>
                <Text style={styles.greeting}>{'Order ' + status + ' successfully!'}</Text>
                {looseEquals(params?.Paymentpage, 1) ? null : (
                  <Text style={styles.note}>{PHARMACIST_NOTE}</Text>
                )}
              </View>
              <View style={styles.plain}>
                <Text style={styles.line}>
                  {' Order #'}
                  <Text style={styles.reference}>{text(order.orderreferenceno)}</Text>
                </Text>
                <Text style={styles.line}>{paymentLine}</Text>
                <Text style={styles.line}>
                  {' Expected Delivery : '}
                  {' ' + GetCurrentDateOnlyUKFormat(text(order.estimateddeliverydate)) + ' '}
                </Text>
                <View style={styles.actions}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="COPY ORDER"
                    accessibilityState={{ disabled: copying.isPending }}
                    disabled={copying.isPending}
                    onPress={() => copying.wsCopyOrder(order.id)}
                    style={styles.action}
                  >
                    <MaterialIcons
                      name="content-copy"
                      size={moderateScale(FONTSIZE.FS18)}
                      color={COLORS.LINEARGRADIENT_2}
                    />
                    <Text style={styles.actionText}>COPY ORDER</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="DETAILS"
                    onPress={() =>
                      navigateTo(navigation, SCREENS.ORDERDETAIL, { orderid: order.id })
                    }
                    style={styles.action}
                  >
                    <MaterialIcons
                      name="list"
                      size={moderateScale(FONTSIZE.FS18)}
                      color={COLORS.LINEARGRADIENT_2}
                    />
                    <Text style={styles.actionText}>DETAILS</Text>
                  </Pressable>
                </View>
              </View>
            </ScrollView>
            <AppButton
              Text="BACK TO HOME"
              isRoundedCorners={false}
              onPress={() => navigateTo(navigation, SCREENS.DASHBOARD)}
            />
          </>
        ) : null}
      </LoadingSpinner>
    </View>
  );
}
