// Cart: the customer's cart as the server holds it, reloaded on every visit, with quantity
// controls, the coupon, the totals computed here and the step into checkout.
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import { SCREENS } from '../../common/screens';
import { setScreenName } from '../../common/screenName';
import { AppButton } from '../../components/AppButton';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { showAlert } from '../../platform/alerts';
import { get, set } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { PostData } from '../../webservice/PostData';
import { refusalText, type ReplyEnvelope } from '../../webservice/types';
import { styles } from './Cart.styles';
import { CartLineRow } from './CartLineRow';
import { CartOperation } from './cartOperation';
import {
  NO_TOTALS,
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
import { useMounted } from '../../components/useMounted';

export function Cart({ navigation, route }: RootScreenProps<'Cart'>) {
  const [lines, setLines] = useState<CartLine[]>([]);
  const [bandAt, setBandAt] = useState(0);
  const [totals, setTotals] = useState<Totals>(NO_TOTALS);
  const [isLoading, setIsLoading] = useState(true);
  const toast = useRef<ScreenToastHandle>(null);
  const mounted = useMounted();
  const coupon = useCoupon({ toast, applyLines: wsGetCartInner, isMounted: () => mounted.current });
  const changes = useCartChanges({ applyReply, isMounted: () => mounted.current });

  useEffect(() => {
    setScreenName(route);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A copied order's text, shown on arrival: also when the cart was already open further down
  // the stack and is returned to. Cleared once shown, so it shows once.
  const message = route.params?.message;
  useEffect(() => {
    if (message === undefined || message === null) return;
    showAlert(String(message));
    navigation.setParams({ message: undefined });
  }, [message, navigation]);

  function CalculateCartTotal(cart: CartLine[], delivery: number): Totals {
    return cartTotalsOf(cart, delivery);
  }

  /** The reply's lines become the shown cart, with their totals and band. */
  function wsGetCartInner(data: unknown): void {
    const cart = Array.isArray(data) ? (data as CartLine[]) : [];
    if (cart.length === 0) {
      setLines([]);
      setIsLoading(false);
      return;
    }
    const delivery = deliveryChargeOf(cart);
    set('deliverycharges', delivery);
    setBandAt(categoryACount(cart));
    setTotals(CalculateCartTotal(cart, delivery));
    setLines(cart);
    setIsLoading(false);
  }

  /** Lines are taken only from an accepted answer; a refusal keeps them and says why. */
  function applyReply(reply: ReplyEnvelope): boolean {
    if (!looseEquals(reply.status, 1)) {
      toast.current?.show(refusalText(reply));
      return false;
    }
    wsGetCartInner(reply.data);
    return true;
  }

  async function WsGetcart(): Promise<void> {
    if (get('isConnected') !== true) return;
    const body = {
      operationid: CartOperation.read,
      userid: get('userid') ?? '',
      mobileno: get('mobileno') ?? '',
      postcode: get('defaultpostcode') ?? '',
      getdata: 1,
    };
    const reply = await PostData<CartLine[]>(APIEndpoints.processcart, JSON.stringify(body));
    if (!mounted.current) return;
    if (!reply) {
      logError(new Error('No usable reply to ' + APIEndpoints.processcart));
      setIsLoading(false);
      return;
    }
    if (looseEquals(reply.status, 1)) {
      const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
      coupon.showServerCoupon(first?.couponcode);
    }
    if (!applyReply(reply)) setIsLoading(false);
  }

  function gotoNextPage(): void {
    navigateTo(navigation, SCREENS.PRESCRIPTION);
  }

  function renderItem(line: CartLine, index: number) {
    return (
      <CartLineRow
        key={index}
        line={line}
        showBand={index === bandAt}
        onMinus={() => changes.minus(line)}
        onPlus={() => changes.plus(line)}
        onDelete={() => changes.remove(line)}
      />
    );
  }

  // Every visit reloads the lines, the first one included.
  useFocusRefresh(() => void WsGetcart());

  const next = nextStepOf(lines, totals);

  return (
    <View style={styles.screen}>
      <ConnectivityMonitor />
      <LoadingSpinner isLoading={isLoading}>
        <KeyboardAwareScroll persistTaps="always" contentContainerStyle={styles.content}>
          {lines.length === 0 ? (
            <View style={styles.emptyCard}>
              <Text style={styles.emptyText}>No Medicines added to Cart</Text>
            </View>
          ) : (
            lines.map(renderItem)
          )}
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
        </KeyboardAwareScroll>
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
