// The buy step every buy control shares: a guest is asked to sign in, a customer without a
// delivery pincode is asked for one, and everyone else goes on to the screen's AddToCart.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { LoginRequiredPrompt } from './LoginRequiredPrompt';
import { isPincodeComplete } from './PincodePrompt';
import type { MedicineRecord } from './types';
import { checkForUserLogin } from '../../common/login';
import { looseEquals } from '../../common/loose';
import { showAlert } from '../../platform/alerts';
import { get, set } from '../../session/SessionGlobals';

export type AddToCartStep = (quantity: number, row: MedicineRecord) => void;

/** A guest: no userid, '' or 0. */
export function isGuest(): boolean {
  return !checkForUserLogin() || looseEquals(get('userid'), 0);
}

function hasPincode(): boolean {
  const pincode = get('defaultpostcode');
  return pincode !== undefined && pincode !== null && pincode !== '' && !looseEquals(pincode, 0);
}

export function useBuyNow(navigation: NavigationProp<ParamListBase>, AddToCart: AddToCartStep) {
  const [modalVisible, setModalVisible] = useState(false);
  const [postalcode, setPostalcode] = useState('');
  // The row the prompt was opened for, with the quantity the customer chose there.
  const index = useRef<{ row: MedicineRecord; quantity: number } | null>(null);
  const addToCart = useRef(AddToCart);
  useLayoutEffect(() => {
    addToCart.current = AddToCart;
  });

  function BuyNow(quantity: number, row: MedicineRecord): void {
    if (isGuest()) {
      LoginRequiredPrompt(navigation);
      return;
    }
    if (!hasPincode()) {
      index.current = { row, quantity };
      setModalVisible(true);
      return;
    }
    addToCart.current(quantity, row);
  }

  function addpincode(): void {
    if (!isPincodeComplete(postalcode)) {
      showAlert('please enter 6 digit pincode');
      return;
    }
    set('defaultpostcode', postalcode);
    setModalVisible(false);
    const pending = index.current;
    index.current = null;
    // The customer's own choice goes on, a removal included.
    if (pending) addToCart.current(pending.quantity, pending.row);
  }

  function closePrompt(): void {
    index.current = null;
    setModalVisible(false);
  }

  return {
    BuyNow,
    pincodePrompt: {
      visible: modalVisible,
      postalcode,
      onChangeText: setPostalcode,
      onOk: addpincode,
      onCancel: closePrompt,
    },
  };
}
