// AddToCart of the detail card: one medicine with its own in-cart flag. A pick shows at once;
// an answer that fails or refuses leaves the card to what the server holds.
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState, type RefObject } from 'react';

import { boundedNumber } from './money';
import type { MedicineRecord } from './types';
import { usePendingChanges } from './usePendingChanges';
import type { ScreenToastHandle } from '../../components/ScreenToast';
import { writeCartCount } from '../../webservice/cart/cartCount';
import {
  changeDetailQuantity,
  isNotDeliverable,
  resultTexts,
} from '../../webservice/cart/processCart';
import type { MedicineDetails } from '../../webservice/catalogue/getMedicineDetails';
import { refusalMessage, type Outcome } from '../../webservice/request';

interface Options {
  /** The details the card shows. */
  detailKey: QueryKey;
  setItemsInCart: (count: number) => void;
  toast: RefObject<ScreenToastHandle | null>;
  toast2: RefObject<ScreenToastHandle | null>;
}

interface DetailChange {
  key: string;
  quantity: number;
  medicine: MedicineRecord;
  detailKey: QueryKey;
}

const CARD = 'medicine';

export function useDetailCart({ detailKey, setItemsInCart, toast, toast2 }: Options) {
  const client = useQueryClient();
  const [medAvalible, setMedAvalible] = useState(true);
  const [pincodenotavilbmsg, setPincodenotavilbmsg] = useState('');
  const changes = usePendingChanges(async (change: DetailChange) => {
    const outcome = await changeDetailQuantity(change.medicine, change.quantity);
    // The server took it: the details hold the new quantity before the pick stops showing.
    if (outcome.kind === 'ok' && !isNotDeliverable(outcome.data)) {
      client.setQueryData<Outcome<MedicineDetails>>(change.detailKey, (before) =>
        before?.kind === 'ok'
          ? {
              ...before,
              data: {
                ...before.data,
                medicine: { ...before.data.medicine, quantity: change.quantity },
              },
            }
          : before,
      );
    }
    return outcome;
  });

  /** The medicine as the card shows it: with the quantity of its latest unanswered pick. */
  function shownMedicine(medicine: MedicineRecord): MedicineRecord {
    const quantity = changes.shown(CARD);
    return quantity === undefined ? medicine : { ...medicine, quantity };
  }

  function notDeliverable(reason: string) {
    setMedAvalible(false);
    setPincodenotavilbmsg(reason);
  }

  function AddToCart(quantity: number, medicine: MedicineRecord): void {
    // Offline nothing is sent, so the card keeps the server's figure.
    const sent = changes.run({ key: CARD, quantity, medicine, detailKey });
    if (sent) void sent.then(wsUpdateCart);
  }

  function wsUpdateCart(outcome: Awaited<ReturnType<typeof changeDetailQuantity>>): void {
    switch (outcome.kind) {
      case 'offline':
      case 'failed':
        return;
      case 'refused':
        notDeliverable(refusalMessage(outcome.reply, 'row'));
        toast.current?.show(outcome.message);
        return;
      case 'ok': {
        const result = outcome.data;
        if (isNotDeliverable(result)) {
          const reason = resultTexts(result).message ?? '';
          toast.current?.show(reason);
          notDeliverable(reason);
          return;
        }
        const count = boundedNumber(result.cartcount);
        setItemsInCart(Number.isFinite(count) ? count : 0);
        writeCartCount(result.cartcount);
        const { message, message1 } = resultTexts(result);
        if (message !== null) toast.current?.show(message);
        if (message1 !== null) toast2.current?.show(message1);
        return;
      }
    }
  }

  return { AddToCart, shownMedicine, medAvalible, pincodenotavilbmsg };
}
