// AddToCart and wsUpdateCart of the list screens: a pick shows at once on its row, the cart
// request follows, and its answer sets the cart count, shows the server's texts, or leaves
// the row to what the server holds.
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useState, type RefObject } from 'react';

import type { MedicineRecord } from './types';
import { usePendingChanges } from './usePendingChanges';
import type { ScreenToastHandle } from '../../components/ScreenToast';
import { writeCartCount } from '../../webservice/cart/cartCount';
import {
  changeRowQuantity,
  isNotDeliverable,
  resultTexts,
} from '../../webservice/cart/processCart';
import type { Outcome } from '../../webservice/request';

interface Options {
  /** The list the picks are made in. */
  listKey: QueryKey;
  /** The screen's search again with its current text. */
  reload: () => void;
  toast: RefObject<ScreenToastHandle | null>;
  toast2: RefObject<ScreenToastHandle | null>;
}

interface RowChange {
  key: string;
  quantity: number;
  row: MedicineRecord;
  listKey: QueryKey;
}

const keyOf = (row: MedicineRecord) => String(row.id);

/** The server took the quantity: the list holds it from now on. */
function writeQuantity(client: QueryClient, listKey: QueryKey, id: string, quantity: number) {
  client.setQueryData<Outcome<MedicineRecord[]>>(listKey, (before) =>
    before?.kind === 'ok'
      ? { ...before, data: before.data.map((r) => (keyOf(r) === id ? { ...r, quantity } : r)) }
      : before,
  );
}

export function useCartRows({ listKey, reload, toast, toast2 }: Options) {
  const client = useQueryClient();
  // 1 until an answer says the screen's medicines cannot be delivered; never back to 1.
  const [medAvalible, setMedAvalible] = useState(true);
  const [pincodenotavilbmsg, setPincodenotavilbmsg] = useState('');
  const changes = usePendingChanges(async (change: RowChange) => {
    const outcome = await changeRowQuantity(change.row, change.quantity);
    // Written before the pick stops showing, so the row never flickers back.
    if (outcome.kind === 'ok' && !isNotDeliverable(outcome.data)) {
      writeQuantity(client, change.listKey, change.key, change.quantity);
    }
    return outcome;
  });

  /** A row as it shows: with the quantity of its latest unanswered pick. */
  function shownRow(row: MedicineRecord): MedicineRecord {
    const quantity = changes.shown(keyOf(row));
    return quantity === undefined ? row : { ...row, quantity };
  }

  function AddToCart(quantity: number, row: MedicineRecord): void {
    // Offline nothing is sent, so the row keeps the server's figure.
    const sent = changes.run({ key: keyOf(row), quantity, row, listKey });
    if (sent) void sent.then(wsUpdateCart);
  }

  function wsUpdateCart(outcome: Awaited<ReturnType<typeof changeRowQuantity>>): void {
    switch (outcome.kind) {
      case 'offline':
      case 'failed':
        return;
      case 'refused':
        reload();
        toast.current?.show(outcome.message);
        return;
      case 'ok': {
        const result = outcome.data;
        if (isNotDeliverable(result)) {
          const reason = resultTexts(result).message ?? '';
          toast.current?.show(reason);
          setMedAvalible(false);
          setPincodenotavilbmsg(reason);
          reload();
          return;
        }
        writeCartCount(result.cartcount);
        const { message, message1 } = resultTexts(result);
        if (message !== null) toast.current?.show(message);
        if (message1 !== null) toast2.current?.show(message1);
        return;
      }
    }
  }

  return { AddToCart, shownRow, medAvalible, pincodenotavilbmsg };
}
