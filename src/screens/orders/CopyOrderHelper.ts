// Puts the medicines of a past order into the cart again. Every caller answers the same way:
// a success text opens the Cart with it; an empty text does nothing.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../app/navigate';
import { SCREENS } from '../../common/screens';
import { showAlert } from '../../platform/alerts';
import { useCopyOrderChange } from '../../webservice/orders/copyOrder';
import type { Outcome } from '../../webservice/request';
import type { WireNumber } from '../../webservice/types';

/** The text a copy yields: the server's success text, or '' (a refusal's text is alerted). */
function copyResult(outcome: Outcome<unknown> | null): string {
  if (outcome === null) return '';
  if (outcome.kind === 'ok') {
    return typeof outcome.reply.message === 'string' ? outcome.reply.message : '';
  }
  if (outcome.kind === 'refused') showAlert(outcome.message);
  return '';
}

/**
 * The copy as the confirmation, the order list and the order detail run it. `wsCopyOrder`
 * asks the server to copy the order into the cart and opens the Cart with the server's text;
 * offline, without a usable reply or after a refusal (its text alerted) nothing else
 * happens. One request at a time: a second tap while one is out would put the medicines in
 * twice.
 */
export function useCopyOrder(): {
  wsCopyOrder: (orderid: WireNumber) => void;
  isPending: boolean;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const change = useCopyOrderChange();
  const { run } = change;
  const wsCopyOrder = (orderid: WireNumber) => {
    run(orderid)
      .then((outcome) => {
        const message = copyResult(outcome);
        if (message !== '') navigateTo(navigation, SCREENS.CART, { message });
      })
      // A failure of the copy itself changes nothing.
      .catch(() => undefined);
  };
  return { wsCopyOrder, isPending: change.isPending };
}
