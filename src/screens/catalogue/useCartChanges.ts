// wsUpdateCart of the Cart: minus, plus and delete of one line. Each press sends the new
// total of packs; a press that follows another before its answer builds on the quantity the
// earlier press asked for, so two quick presses on plus add two packs. The answer is the
// whole cart, shown as it comes.
import { cartQuantity } from './buyRules';
import type { CartLine } from './types';
import { usePendingChanges } from './usePendingChanges';
import { writeCartCount } from '../../webservice/cart/cartCount';
import {
  CartOperation,
  changeCartLine,
  deliveryPostcode,
  type AcceptedCart,
} from '../../webservice/cart/processCart';

interface Options {
  /** The answer's lines become the shown cart. */
  applyCart: (outcome: AcceptedCart) => void;
  /** A refusal keeps the lines and says why. */
  showRefusal: (message: string) => void;
}

interface LineChange {
  key: string;
  quantity: number;
  line: CartLine;
  operationid: number;
}

export function useCartChanges({ applyCart, showRefusal }: Options) {
  const changes = usePendingChanges((change: LineChange) =>
    changeCartLine(change.line, change.operationid, change.quantity, deliveryPostcode()),
  );

  function quantityOf(line: CartLine): number {
    return changes.askedNow(String(line.id)) ?? cartQuantity(line);
  }

  async function wsUpdateCart(line: CartLine, operationid: number, quantity: number) {
    const sent = changes.run({ key: String(line.id), quantity, line, operationid });
    if (!sent) return;
    const outcome = await sent;
    if (outcome.kind === 'ok') {
      applyCart(outcome);
      writeCartCount(outcome.data.length);
    } else if (outcome.kind === 'refused') {
      showRefusal(outcome.message);
    }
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
