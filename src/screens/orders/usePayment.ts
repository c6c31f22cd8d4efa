// Paying an approved order online: the return-policy notice once per sign-in (kept under
// "Terms"), then the payment checkout. Only the checkout's success result counts as paid,
// and only its payment id is kept; the server checks the payment itself before it treats
// the order as paid.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { shown } from './orderFollowShared';
import type { OrderRecord } from './OrderRecord';
import { logError } from '../../common/logError';
import { SCREENS } from '../../common/screens';
import { OrderSettings } from '../../common/settings';
import { COLORS } from '../../common/styles';
import { openCheckout, type CheckoutOptions } from '../../platform/payments';
import { storage } from '../../platform/storage';
import { get, set } from '../../session/SessionGlobals';
import { StoredKeys } from '../../session/storedKeys';
import type { WireField } from '../../webservice/types';
import { exact, mul, toFixed } from '../catalogue/money';

/**
 * 100 times the gross total with exactly two decimals, in exact decimals; null for no number
 * and for a total of zero or below, which no checkout may be opened for.
 */
export function checkoutAmount(grosstotal: WireField): string | null {
  const total = exact(grosstotal);
  return total && total.num > 0n ? toFixed(mul(total, { num: 100n, den: 1n }), 2) : null;
}

/** The checkout's options for the order and the signed-in customer. */
function checkoutOptions(order: OrderRecord, amount: string): CheckoutOptions {
  const name = shown(get('firstname')) + ' ' + shown(get('lastname'));
  return {
    description: 'Tavrola Payment',
    image: OrderSettings.paymentLogoUrl,
    currency: 'INR',
    key: OrderSettings.razorpayKeyId,
    amount,
    reference_no: order.id,
    name,
    prefill: { email: shown(get('emailaddress')), contact: shown(get('mobileno')), name },
    method: { netbanking: true, card: false, wallet: true, upi: true },
    notes: { reference_no: order.id },
    theme: { color: COLORS.LINEARGRADIENT_2 },
  };
}

/** The amount to open the checkout with; a total that cannot be paid is logged, and null. */
function payableAmount(order: OrderRecord): string | null {
  const amount = checkoutAmount(order.grosstotal);
  if (amount === null) {
    logError(new RangeError('The order has no amount to pay: ' + shown(order.grosstotal)));
  }
  return amount;
}

export function usePayment(navigation: NavigationProp<ParamListBase>, order: OrderRecord | null) {
  const [modalVisible, setModalVisible] = useState(false);
  // One payment action of the order at a time, online or cash on delivery: a press while one
  // is under way (in the same frame too) does nothing.
  const underWay = useRef(false);

  async function oneAtATime(action: () => Promise<void>): Promise<void> {
    if (underWay.current) return;
    underWay.current = true;
    try {
      await action();
    } finally {
      underWay.current = false;
    }
  }

  async function Payment() {
    if (!order) return;
    const amount = payableAmount(order);
    if (amount === null) {
      setModalVisible(false);
      return;
    }
    const result = await openCheckout(checkoutOptions(order, amount));
    setModalVisible(false);
    if (result.kind !== 'paid') {
      logError(result.error);
      return;
    }
    set('paymentid', result.paymentId);
    navigation.dispatch(
      StackActions.replace(SCREENS.ORDERCONFIRMATION, {
        orderid: order.id,
        paymentid: result.paymentId,
        Paymentpage: 1,
      }),
    );
  }

  /** "PAY NOW": the checkout at once once the notice was accepted, else the notice. */
  function CheckReadorNotTerms() {
    void oneAtATime(async () => {
      // A total that cannot be paid opens neither the notice nor the checkout.
      if (!order || payableAmount(order) === null) return;
      let terms: string | null;
      try {
        terms = await storage.getItem(StoredKeys.Terms);
      } catch (error) {
        logError(error);
        return;
      }
      if (terms === '0') await Payment();
      else setModalVisible(true);
    });
  }

  /** The notice's "OK": remembered without waiting for the store, and on to the checkout. */
  function modalNavigation() {
    storage.setItem(StoredKeys.Terms, '0').catch(logError);
    void oneAtATime(Payment);
  }

  return {
    modalVisible,
    CheckReadorNotTerms,
    modalNavigation,
    /** The back key closes the notice and stores nothing. */
    closeNotice: () => setModalVisible(false),
    /** Runs another payment action (cash on delivery) under the same guard. */
    oneAtATime,
  };
}
