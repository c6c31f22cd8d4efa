// Small pieces the order list, the order detail and the forms after an order share.
import { logError } from '../../common/logError';
import { looseEquals, toNumber } from '../../common/loose';
import { orEmpty } from '../../common/orEmpty';
import { isWebAddress } from '../../common/webAddress';
import { openExternal } from '../../platform/links';
import type { WireField } from '../../webservice/types';
import { exact, toFixed } from '../catalogue/money';

/** A server value or a session global as the text a line shows; nothing gives ''. */
export { orEmpty as shown };

/** The courier's page, when the order has one that the app may open (http or https only). */
export function trackingAddress(trackingurl: string | null | undefined): string | null {
  return isWebAddress(trackingurl) ? trackingurl.trim() : null;
}

/** Opens the courier's tracking page outside the app. */
export function openTracking(trackingurl: string | null | undefined): void {
  const address = trackingAddress(trackingurl);
  if (address === null) return;
  void openExternal(address).catch(logError);
}

/** An amount with exactly two decimals ("12.50"); a value that is no number shows as sent. */
export function twoDecimals(value: WireField): string {
  const amount = exact(value);
  return amount ? toFixed(amount, 2) : orEmpty(value);
}

/** The opener's `Status` and `Orderstatusid` for an order: 1 and 6 cancel it, 2 and 7 return it. */
export function cancelOrReturnParams(orderstatusid: WireField): {
  Status: 1 | 2;
  Orderstatusid: 6 | 7;
} {
  return toNumber(orderstatusid) <= 4
    ? { Status: 1, Orderstatusid: 6 }
    : { Status: 2, Orderstatusid: 7 };
}

/** Whether the cancel or return button shows: not for `orderstatusid` 6. */
export function canCancelOrReturn(orderstatusid: WireField): boolean {
  return !looseEquals(orderstatusid, 6);
}
