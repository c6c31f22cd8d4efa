// Paying an approved order online: the return-policy notice once per sign-in (kept under
// "Terms"), then the payment checkout. Only the checkout's success result counts as paid,
// and only its payment id is kept; the server checks the payment itself before it treats
// the order as paid.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { logError } from '../../common/logError';
import { OrderSettings } from '../../common/settings';
import { SCREENS } from '../../common/screens';
import { COLORS } from '../../common/styles';
import { openCheckout, type CheckoutOptions } from '../../platform/payments';
import { storage } from '../../platform/storage';
import { get, set } from '../../session/SessionGlobals';
import { StoredKeys } from '../../session/storedKeys';
import type { WireField } from '../../webservice/types';
import { exact, mul, toFixed } from '../catalogue/money';
import { shown } from './orderFollowShared';
import type { OrderRecord } from './OrderRecord';

/** 100 times the gross total with exactly two decimals, in exact decimals; null for no number. */
export function checkoutAmount(grosstotal: WireField): string | null {
  const total = exact(grosstotal);
  return total ? toFixed(mul(total, { num: 100n, den: 1n }), 2) : null;
}

/** The checkout's options for the order and the signed-in customer. */
export function checkoutOptions(order: OrderRecord, amount: string): CheckoutOptions {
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

export function usePayment(navigation: NavigationProp<ParamListBase>, order: OrderRecord | null) {
  const [modalVisible, setModalVisible] = useState(false);
  // One checkout at a time: a second press while one is open opens nothing.
  const checkoutOpen = useRef(false);

  async function Payment() {
    if (!order || checkoutOpen.current) return;
    const amount = checkoutAmount(order.grosstotal);
    if (amount === null) {
      setModalVisible(false);
      logError(new Error('The order has no amount to pay: ' + shown(order.grosstotal)));
      return;
    }
    checkoutOpen.current = true;
    const result = await openCheckout(checkoutOptions(order, amount));
    checkoutOpen.current = false;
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
    storage.getItem(StoredKeys.Terms).then(
      (terms) => {
        if (terms === '0') void Payment();
        else setModalVisible(true);
      },
      (error: unknown) => logError(error),
    );
  }

  /** The notice's "OK": remembered without waiting for the store, and on to the checkout. */
  function modalNavigation() {
    storage.setItem(StoredKeys.Terms, '0').catch(logError);
    void Payment();
  }

  return {
    modalVisible,
    CheckReadorNotTerms,
    modalNavigation,
    /** The back key closes the notice and stores nothing. */
    closeNotice: () => setModalVisible(false),
  };
}
