// wsUpdateCart of the Cart: minus, plus and delete of one line. Each press sends the new
// total of packs; a press that follows another before its answer builds on the quantity the
// earlier press asked for, so two quick presses on plus add two packs.
import { useRef } from 'react';

import { logError } from '../../common/logError';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { PostData } from '../../webservice/PostData';
import type { ReplyEnvelope } from '../../webservice/types';
import { cartQuantity } from './buyRules';
import { CartOperation } from './cartOperation';
import type { CartLine } from './types';

interface Options {
  /** Applies an answer's lines (accepted) or shows its refusal. */
  applyReply: (reply: ReplyEnvelope) => void;
  isMounted: () => boolean;
}

/** The body of a row change, fields in the server's order. */
export function cartChangeBody(line: CartLine, operationid: number, quantity: number) {
  return {
    mobileno: get('mobileno') ?? '',
    userid: get('userid') ?? '',
    medicineid: line.medicineid,
    cartid: line.id,
    id: line.id,
    operationid,
    quantity,
    postcode: get('defaultpostcode') ?? '',
    getdata: 1,
  };
}

export function useCartChanges({ applyReply, isMounted }: Options) {
  // Per line: the quantity its latest unanswered press asked for, and how many are unanswered.
  const asked = useRef(new Map<string, { quantity: number; pending: number }>());

  function quantityOf(line: CartLine): number {
    return asked.current.get(String(line.id))?.quantity ?? cartQuantity(line);
  }

  async function wsUpdateCart(line: CartLine, operationid: number, quantity: number) {
    if (get('isConnected') !== true) return;
    const key = String(line.id);
    const entry = asked.current.get(key);
    asked.current.set(key, { quantity, pending: (entry?.pending ?? 0) + 1 });
    const body = cartChangeBody(line, operationid, quantity);
    const reply = await PostData(APIEndpoints.processcart, JSON.stringify(body));
    const after = asked.current.get(key);
    if (after && after.pending <= 1) asked.current.delete(key);
    else if (after) after.pending -= 1;
    if (!isMounted()) return;
    if (!reply) {
      logError(new Error('No usable reply to ' + APIEndpoints.processcart));
      return;
    }
    applyReply(reply);
  }

  function setQuantity(line: CartLine, current: number, quantity: number) {
    const operation = current !== 0 ? CartOperation.set : CartOperation.remove;
    void wsUpdateCart(line, operation, quantity);
  }

  return {
    /** Down by one while above 1; a line leaves only by its delete icon. */
    minus(line: CartLine) {
      const current = quantityOf(line);
      if (current > 1) setQuantity(line, current, current - 1);
    },
    plus(line: CartLine) {
      const current = quantityOf(line);
      setQuantity(line, current, current + 1);
    },
    remove(line: CartLine) {
      void wsUpdateCart(line, CartOperation.remove, line.quantity);
    },
  };
}
