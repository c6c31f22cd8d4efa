// AddToCart and wsUpdateCart of the list screens: a pick shows at once on its row, the cart
// request follows, and its answer sets the cart count, shows the server's texts, or puts the
// row back to what the server holds.
import { useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { ScreenToastHandle } from '../../components/ScreenToast';
import { get, set } from '../../session/SessionGlobals';
import { cartQuantity } from './buyRules';
import { rowCartBody, sendCartChange } from './cartOperation';
import type { MedicineRecord } from './types';

interface Options {
  setRows: Dispatch<SetStateAction<MedicineRecord[]>>;
  /** The screen's search again with its current text. */
  reload: () => void;
  toast: RefObject<ScreenToastHandle | null>;
  toast2: RefObject<ScreenToastHandle | null>;
  /** Writes the screen's own route param (the header badge reads it). */
  setCartParam: (cartitem: number | string) => void;
}

const keyOf = (row: MedicineRecord) => String(row.id);

export function useCartRows({ setRows, reload, toast, toast2, setCartParam }: Options) {
  // 1 until an answer says the screen's medicines cannot be delivered; never back to 1.
  const [medAvalible, setMedAvalible] = useState(true);
  const [pincodenotavilbmsg, setPincodenotavilbmsg] = useState('');
  // Per medicine: the quantity the server last confirmed, and the latest pick in flight.
  const confirmed = useRef(new Map<string, number>());
  const latestPick = useRef(new Map<string, number>());
  const picks = useRef(0);

  function showQuantity(key: string, quantity: number) {
    setRows((rows) => rows.map((r) => (keyOf(r) === key ? { ...r, quantity } : r)));
  }

  /** A search answer replaced the rows: their quantities are the server's now. */
  function rememberServerRows(rows: readonly MedicineRecord[]) {
    confirmed.current = new Map(rows.map((r) => [keyOf(r), cartQuantity(r)]));
    latestPick.current.clear();
  }

  function AddToCart(quantity: number, row: MedicineRecord): void {
    // Offline nothing is sent, so the row keeps the server's figure.
    if (get('isConnected') !== true) return;
    const key = keyOf(row);
    if (!confirmed.current.has(key)) confirmed.current.set(key, cartQuantity(row));
    const pick = (picks.current += 1);
    latestPick.current.set(key, pick);
    showQuantity(key, quantity);
    void wsUpdateCart(row, rowCartBody(row, quantity), quantity, pick);
  }

  async function wsUpdateCart(
    row: MedicineRecord,
    body: object,
    quantity: number,
    pick: number,
  ): Promise<void> {
    const key = keyOf(row);
    const outcome = await sendCartChange(body);
    // Only the latest pick of a row may put it back; an older one's answer is history.
    const isLatest = latestPick.current.get(key) === pick;
    const putBack = () => {
      if (isLatest) showQuantity(key, confirmed.current.get(key) ?? 0);
    };
    switch (outcome.kind) {
      case 'unsent':
      case 'failed':
        putBack();
        return;
      case 'notDeliverable':
        putBack();
        toast.current?.show(outcome.message);
        setMedAvalible(false);
        setPincodenotavilbmsg(outcome.message);
        reload();
        return;
      case 'refused':
        putBack();
        reload();
        toast.current?.show(outcome.message);
        return;
      case 'accepted':
        confirmed.current.set(key, quantity);
        if (isLatest) showQuantity(key, quantity);
        set('cartitem', outcome.cartcount);
        setCartParam(outcome.cartcount);
        if (outcome.message !== null) toast.current?.show(outcome.message);
        if (outcome.message1 !== null) toast2.current?.show(outcome.message1);
        return;
    }
  }

  return { AddToCart, medAvalible, pincodenotavilbmsg, rememberServerRows };
}
