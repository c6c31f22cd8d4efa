// Puts the medicines of a past order into the cart again. Every caller answers the same way:
// a success text opens the Cart with it; an empty text does nothing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../app/navigate';
import { logError } from '../../common/logError';
import { looseEquals } from '../../common/loose';
import { SCREENS } from '../../common/screens';
import { showAlert } from '../../platform/alerts';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { PostData } from '../../webservice/PostData';
import { refusalText, type WireNumber } from '../../webservice/types';
import { identity } from './orderSession';

/**
 * Asks the server to copy the order into the cart. Yields the server's success text, or ''
 * (offline, no reply, or a refusal, whose text is shown in an alert). Never rejects.
 */
export async function wsCopyOrder(orderid: WireNumber): Promise<string> {
  if (get('isConnected') !== true) return '';
  try {
    const reply = await PostData(
      APIEndpoints.copyorder,
      JSON.stringify({ ...identity(), orderid }),
    );
    if (!reply) throw new Error('No usable reply to ' + APIEndpoints.copyorder);
    if (looseEquals(reply.status, 1)) return typeof reply.message === 'string' ? reply.message : '';
    showAlert(refusalText({ ...reply, message: undefined }));
    return '';
  } catch (error) {
    logError(error);
    return '';
  }
}

/** The copy as the confirmation, the order list and the order detail run it. */
export async function copyOrderToCart(
  navigation: NavigationProp<ParamListBase>,
  orderid: WireNumber,
): Promise<void> {
  try {
    const message = await wsCopyOrder(orderid);
    if (message !== '') navigateTo(navigation, SCREENS.CART, { message });
  } catch {
    // A failure of the copy itself changes nothing.
  }
}
