// The records that more than one order operation carries.
import type { WireNumber } from '../types';

/**
 * An order as operation 11 lists it and operation 12 gives it whole. The confirmation reads
 * the first fields; the list, the detail page and payment the rest.
 */
export interface OrderRecord {
  id: WireNumber;
  /** Shown after " Order #". */
  orderreferenceno: string;
  /** A date text; shown as "05-Feb-2019". */
  estimateddeliverydate: string;
  patientname?: string;
  /** Shown as received. */
  orderdate?: string;
  /** Null until the order is delivered. */
  deliverydate?: string | null;
  /** The status word: "Approved" is payable; "Despatch" and "Rejected" change the detail page. */
  orderstatus?: string;
  /** 4 or less: may be cancelled; above 4: may be returned; 6: neither. */
  orderstatusid?: WireNumber;
  /** The courier's tracking page; '' for none. */
  trackingurl?: string | null;
  /** What is to pay, in rupees. */
  grosstotal?: WireNumber;
  // The fields below come with operation 12 only.
  ordertotal?: WireNumber;
  discount?: WireNumber;
  deliverycharges?: WireNumber;
  rejectionreason?: string | null;
  /** 0: cash on delivery is not offered. */
  iscodallowed?: WireNumber;
  doctorname?: string | null;
  addressname?: string;
  /** 1 home, 2 office, anything else other. */
  addresstypeid?: WireNumber;
  address1?: string;
  address2?: string;
  addressarea?: string;
  addresscity?: string;
  addresspostcode?: string;
  addressmobileno?: string;
}

/** What a cancellation, a return or an issue reports about an order. */
export interface IssueReport {
  orderid: WireNumber;
  issueid: WireNumber;
  additionaldetails: string;
  /** '' without a photo. */
  imagename: string;
  /** The photo as base64 text; '' without one. */
  image: string;
}
