// "Misc/VerifyOrderOTP": the typed order OTP places a cash-on-delivery order.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { firstRow, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';

interface OrderOtpEntry {
  orderid: WireNumber;
  orderotp: string;
}

/** The verify answer's `paymentid` (null when nothing was paid, as for cash on delivery). */
interface OrderOtpVerified {
  paymentid: WireNumber | null;
}

function verifyOrderOtpBody({ orderid, orderotp }: OrderOtpEntry) {
  return { ...identity(), orderid, orderotp };
}

function verified(data: unknown): OrderOtpVerified {
  const paymentid = firstRow<{ paymentid?: unknown }>(data).paymentid;
  return {
    paymentid: typeof paymentid === 'string' || typeof paymentid === 'number' ? paymentid : null,
  };
}

const endpoint: Endpoint<OrderOtpVerified> = {
  path: APIEndpoints.verifyorderotp,
  refusal: 'row',
  read: verified,
};

function verifyOrderOtp(entry: OrderOtpEntry): Promise<Outcome<OrderOtpVerified>> {
  return send(endpoint, verifyOrderOtpBody(entry));
}

export function useVerifyOrderOtpChange() {
  return useChange(verifyOrderOtp);
}
