// Cart: the customer's cart as the server holds it, reloaded on every visit, with quantity
// controls, the coupon, the totals computed here and the step into checkout.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type ListRenderItemInfo } from 'react-native';

import { styles } from './Cart.styles';
import { cartLineKey, CartLineRow } from './CartLineRow';
import {
  cartTotalsOf,
  categoryACount,
  deliveryChargeOf,
  nextStepOf,
  type CartTotals as Totals,
} from './cartTotals';
import { CartTotals } from './CartTotals';
import { CouponSection } from './CouponSection';
import type { CartLine } from './types';
import { useCartChanges } from './useCartChanges';
import { useCoupon } from './useCoupon';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { keysOfRows } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { KeyboardAwareList } from '../../components/KeyboardAwareScroll';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { showAlert } from '../../platform/alerts';
import { set } from '../../session/SessionGlobals';
import { useCart, type AcceptedCart } from '../../webservice/cart/processCart';
import { userId } from '../../webservice/identity';
import type { Outcome } from '../../webservice/request';

const NO_LINES: CartLine[] = [];

export function Cart({ navigation, route }: RootScreenProps<'Cart'>) {
  // Until this screen's first load has answered, the whole screen is the spinner.
  const [isLoading, setIsLoading] = useState(true);
  const toast = useRef<ScreenToastHandle>(null);
  const coupon = useCoupon({ toast, applyCart });
  const changes = useCartChanges({
    applyCart,
    showRefusal: (message) => toast.current?.show(message),
  });
  const [cart, showCart] = useCart(userId(), route.key, WsGetcart);
  const lines = cart.data ?? NO_LINES;

  useOnMount(() => setScreenName(route));

  // A copied order's text, shown on arrival: also when the cart was already open further down
  // the stack and is returned to. Cleared once shown, so it shows once.
  const message = route.params?.message;
  useEffect(() => {
    if (message === undefined || message === null) return;
    showAlert(String(message));
    navigation.setParams({ message: undefined });
  }, [message, navigation]);

  function CalculateCartTotal(shown: CartLine[], delivery: number): Totals {
    return cartTotalsOf(shown, delivery);
  }

  // The totals and the band position follow the lines shown.
  const { totals, bandAt } = useMemo(
    () => ({
      totals: CalculateCartTotal(lines, deliveryChargeOf(lines)),
      bandAt: categoryACount(lines),
    }),
    [lines],
  );

  /** A reply's lines: the delivery charge the next steps read. */
  function wsGetCartInner(shown: CartLine[]): void {
    if (shown.length > 0) set('deliverycharges', deliveryChargeOf(shown));
  }

  /** A change's or a coupon's answer carries the cart after it: that is the cart shown now. */
  function applyCart(outcome: AcceptedCart): void {
    wsGetCartInner(outcome.data);
    showCart(outcome);
  }

  /** The answer to the cart read; a refused or failed one keeps the lines shown. */
  function WsGetcart(outcome: Outcome<CartLine[]>): void {
    if (outcome.kind === 'ok') {
      coupon.showServerCoupon(outcome.data[0]?.couponcode);
      wsGetCartInner(outcome.data);
    } else if (outcome.kind === 'refused') {
      toast.current?.show(outcome.message);
    }
  }

  function gotoNextPage(): void {
    navigateTo(navigation, SCREENS.PRESCRIPTION);
  }

  function renderItem({ item: line, index }: ListRenderItemInfo<CartLine>) {
    return (
      <CartLineRow
        line={line}
        showBand={index === bandAt}
        onMinus={() => changes.minus(line)}
        onPlus={() => changes.plus(line)}
        onDelete={() => changes.remove(line)}
      />
    );
  }

  // Every visit reloads the lines, the first one included; offline, once the link is back.
  useFocusRefresh(() => void cart.load().then(() => setIsLoading(false)));

  const next = nextStepOf(lines, totals);

  return (
    <View style={styles.screen}>
      <ConnectivityMonitor />
      <LoadingSpinner isLoading={isLoading}>
        <KeyboardAwareList
          persistTaps="always"
          contentContainerStyle={styles.content}
          testID="cart-lines"
          data={lines}
          keyExtractor={keysOfRows(lines, cartLineKey)}
          renderItem={renderItem}
          ListEmptyComponent={
            <View style={styles.emptyCard}>
              <Text style={styles.emptyText}>No Medicines added to Cart</Text>
            </View>
          }
          // An element, not a component: the promo code field keeps its focus and text while
          // the lines change above it.
          ListFooterComponent={
            <>
              <Pressable
                accessibilityRole="link"
                style={styles.addMore}
                onPress={() => navigateTo(navigation, SCREENS.SEARCH, { ChangeScreen: 0 })}
              >
                <Text style={styles.addMoreText}>+ Need more Medicines? Add More</Text>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                style={styles.offers}
                onPress={() => navigateTo(navigation, SCREENS.SCHEMES, { ChangeScreen: 0 })}
              >
                <Text style={styles.offersText}>Click Here for Offers</Text>
              </Pressable>
              {lines.length > 0 ? (
                <>
                  <CouponSection coupon={coupon} />
                  <CartTotals totals={totals} />
                </>
              ) : null}
            </>
          }
        />
        {lines.length > 0 ? (
          next.label === 'SELECT PATIENT' ? (
            <AppButton
              Text="SELECT PATIENT"
              isRoundedCorners={false}
              onPress={() => navigateTo(navigation, SCREENS.MYPATIENTLIST, { patient: 1 })}
            />
          ) : (
            <AppButton
              Text="UPLOAD PRESCRIPTION"
              isRoundedCorners={false}
              disabled={!next.enabled}
              onPress={gotoNextPage}
            />
          )
        ) : null}
      </LoadingSpinner>
      <ScreenToast ref={toast} variant="toast" />
    </View>
  );
}
