// "Misc/SendOrderOTP": the cash-on-delivery order OTP goes to the user's phone; the answer is
// the first row's text, whatever the status.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { firstRowText, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';

interface OrderOtpRequest {
  orderid: WireNumber;
  orderref: string;
}

function sendOrderOtpBody({ orderid, orderref }: OrderOtpRequest) {
  return { ...identity(), orderid, orderref };
}

const endpoint: Endpoint<string> = {
  path: APIEndpoints.sendorderotp,
  refusal: 'row',
  read: firstRowText,
};

function sendOrderOtp(request: OrderOtpRequest): Promise<Outcome<string>> {
  return send(endpoint, sendOrderOtpBody(request));
}

export function useSendOrderOtpChange() {
  return useChange(sendOrderOtp);
}
