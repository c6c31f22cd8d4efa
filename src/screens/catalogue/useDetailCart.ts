// AddToCart of the detail card: one medicine with its own in-cart flag. A pick shows at once;
// an answer that fails or refuses puts the card back to what the server holds.
import { useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { toNumber } from '../../common/loose';
import type { ScreenToastHandle } from '../../components/ScreenToast';
import { get, set } from '../../session/SessionGlobals';
import { cartQuantity } from './buyRules';
import { detailCartBody, sendCartChange } from './cartOperation';
import type { MedicineRecord } from './types';

interface Options {
  setMedicine: Dispatch<SetStateAction<MedicineRecord>>;
  setToggle: (inCart: boolean) => void;
  setItemsInCart: (count: number) => void;
  toast: RefObject<ScreenToastHandle | null>;
  toast2: RefObject<ScreenToastHandle | null>;
  setCartParam: (cartitem: number | string) => void;
}

export function useDetailCart(options: Options) {
  const { setMedicine, setToggle, setItemsInCart, toast, toast2, setCartParam } = options;
  const [medAvalible, setMedAvalible] = useState(true);
  const [pincodenotavilbmsg, setPincodenotavilbmsg] = useState('');
  // The quantity the server last confirmed (null until the details came), and the latest pick.
  const confirmed = useRef<number | null>(null);
  const picks = useRef(0);

  function show(quantity: number) {
    setMedicine((m) => ({ ...m, quantity }));
    setToggle(quantity !== 0);
  }

  /** The details came: their quantity is the server's. */
  function rememberServerQuantity(medicine: MedicineRecord) {
    confirmed.current = cartQuantity(medicine);
  }

  function notDeliverable(reason: string) {
    setMedAvalible(false);
    setPincodenotavilbmsg(reason);
  }

  function AddToCart(quantity: number, medicine: MedicineRecord): void {
    // Offline nothing is sent, so the card keeps the server's figure.
    if (get('isConnected') !== true) return;
    if (confirmed.current === null) confirmed.current = cartQuantity(medicine);
    const pick = (picks.current += 1);
    show(quantity);
    void wsUpdateCart(detailCartBody(medicine, quantity), quantity, pick);
  }

  async function wsUpdateCart(body: object, quantity: number, pick: number): Promise<void> {
    const outcome = await sendCartChange(body);
    const isLatest = picks.current === pick;
    const putBack = () => {
      if (isLatest) show(confirmed.current ?? 0);
    };
    switch (outcome.kind) {
      case 'unsent':
      case 'failed':
        putBack();
        return;
      case 'notDeliverable':
        putBack();
        toast.current?.show(outcome.message);
        notDeliverable(outcome.message);
        return;
      case 'refused':
        putBack();
        notDeliverable(outcome.rowMessage);
        toast.current?.show(outcome.message);
        return;
      case 'accepted': {
        confirmed.current = quantity;
        const count = toNumber(outcome.cartcount);
        setItemsInCart(Number.isFinite(count) ? count : 0);
        set('cartitem', outcome.cartcount);
        setCartParam(outcome.cartcount);
        if (outcome.message !== null) toast.current?.show(outcome.message);
        if (outcome.message1 !== null) toast2.current?.show(outcome.message1);
        return;
      }
    }
  }

  return { AddToCart, medAvalible, pincodenotavilbmsg, rememberServerQuantity };
}
