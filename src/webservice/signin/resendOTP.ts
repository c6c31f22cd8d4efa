// "Profile/ResendOTP": a new code to the account's mobile number; the screen shows the first
// row's message.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { send, type Endpoint, type Outcome } from '../request';
import type { MessageRow } from '../types';
import { messageRow, type OtpAccount } from './records';

const resendOTP: Endpoint<MessageRow> = {
  path: APIEndpoints.resendOTP,
  refusal: 'row',
  read: messageRow,
};

function resendOTPBody(account: OtpAccount): object {
  return { userid: account.userid, mobileno: account.mobileno };
}

function resendOtp(account: OtpAccount): Promise<Outcome<MessageRow>> {
  return send(resendOTP, resendOTPBody(account));
}

export function useResendOtp() {
  return useChange(resendOtp);
}
