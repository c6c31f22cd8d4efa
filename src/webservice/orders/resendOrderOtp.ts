// "Misc/ResendOrderOTP": the answer is the first row's text, whatever the status.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { firstRowText, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';

/**
 * Takes the bare id and wraps it: for 57 the body is the identity fields plus `orderid: 57`.
 * Unlike the first send of the OTP, no `orderref` goes along.
 */
function resendOrderOtpBody(orderid: WireNumber) {
  return { ...identity(), orderid };
}

const endpoint: Endpoint<string> = {
  path: APIEndpoints.resendorderotp,
  refusal: 'row',
  read: firstRowText,
};

/**
 * `identity()` is read anew at each resend.
 */
function resendOrderOtp(orderid: WireNumber): Promise<Outcome<string>> {
  return send(endpoint, resendOrderOtpBody(orderid));
}

export function useResendOrderOtpChange() {
  return useChange(resendOrderOtp);
}
