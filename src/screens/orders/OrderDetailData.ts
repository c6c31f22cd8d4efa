// One order as operation 12 of "Profile/GetData" gives it: the order and its lines.
import type { WireNumber } from '../../webservice/types';
import type { OrderRecord } from './OrderRecord';

export interface OrderLine {
  medicinename: string;
  /** Shown as received. */
  packsize: WireNumber;
  quantity: WireNumber;
  /** The line at the selling price, in rupees. */
  totalsaleprice: WireNumber;
  /** The line at the printed price, in rupees. */
  totalmrp: WireNumber;
}

export interface OrderDetailData {
  /** The first one is the order shown. */
  orders: OrderRecord[];
  orderdetails: OrderLine[];
}

/** A reason to cancel or return an order (operation 10). */
export interface IssueReason {
  /** Sent as `issueid`. */
  id: WireNumber;
  name: string;
}
