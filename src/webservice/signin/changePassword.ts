// "Profile/ChangePassword" for the signed-in user (the globals, never the stored record); the
// screen shows the first row's message.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import type { MessageRow } from '../types';
import { messageRow } from './records';

const changePasswordEndpoint: Endpoint<MessageRow> = {
  path: APIEndpoints.changePassword,
  refusal: 'row',
  read: messageRow,
};

interface PasswordChange {
  password: string;
  newpassword: string;
}

function changePasswordBody({ password, newpassword }: PasswordChange): object {
  return { ...identity(), password, newpassword };
}

function changePassword(change: PasswordChange): Promise<Outcome<MessageRow>> {
  return send(changePasswordEndpoint, changePasswordBody(change));
}

export function useChangePassword() {
  return useChange(changePassword);
}
