// "Profile/VerifyOTP": the code sent to the account's mobile number.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { send, type Endpoint, type Outcome } from '../request';
import type { OtpAccount } from './records';

// A verified code stores the record that came with the route, so nothing of this reply is read.
const verifyOTP: Endpoint<unknown> = { path: APIEndpoints.verifyOTP, refusal: 'row' };

interface OtpCheck {
  account: OtpAccount;
  otp: string;
}

function verifyOTPBody({ account, otp }: OtpCheck): object {
  return { userid: account.userid, mobileno: account.mobileno, otp };
}

function verifyOtp(check: OtpCheck): Promise<Outcome<unknown>> {
  return send(verifyOTP, verifyOTPBody(check));
}

export function useVerifyOtp() {
  return useChange(verifyOtp);
}
