// "Profile/ForgotPassword" with the number as typed; the screen shows the first row's message.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { send, type Endpoint, type Outcome } from '../request';
import type { MessageRow } from '../types';
import { messageRow } from './records';

/**
 * An accepted reply whose first row is missing or not an object makes `messageRow` throw, which
 * `send` turns into 'failed', not 'refused'.
 */
const forgetPassword: Endpoint<MessageRow> = {
  path: APIEndpoints.forgetPassword,
  refusal: 'row',
  read: messageRow,
};

/**
 * Carries no `identity()`, unlike the password change: the typed number is the only field sent.
 */
function forgotPasswordBody(mobileno: string): object {
  return { mobileno };
}

function forgotPassword(mobileno: string): Promise<Outcome<MessageRow>> {
  return send(forgetPassword, forgotPasswordBody(mobileno));
}

export function useForgotPassword() {
  return useChange(forgotPassword);
}
