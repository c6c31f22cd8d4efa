// An order as operation 11 of "Profile/GetData" lists it. The confirmation reads the fields
// named here; the order list adds the rest of the row.
import type { WireNumber } from '../../webservice/types';

export interface OrderRecord {
  id: WireNumber;
  /** Shown after " Order #". */
  orderreferenceno: string;
  /** A date text; shown as "05-Feb-2019". */
  estimateddeliverydate: string;
  [field: string]: unknown;
}
