// What the sign-in area's replies carry: the account's record (sign-in, sign-up) or a row
// whose message the screen shows. Every one of them puts its refusal text in its first row.
import type { UserRecord } from '../../session/userRecord';
import { firstRow } from '../request';
import type { MessageRow, WireNumber } from '../types';

/** The first row of a sign-in or sign-up reply: the account's record. */
export const accountRecord = (data: unknown): UserRecord => firstRow<UserRecord>(data);

/** The first row, whose `message` the screen shows. */
export const messageRow = (data: unknown): MessageRow => firstRow<MessageRow>(data);

/** The server's text of a reply to a form: the first row's `message`, '' when it has none. */
export function rowMessage(row: MessageRow | undefined): string {
  return typeof row?.message === 'string' ? row.message : '';
}

/** What a provider proved about who signed in; it travels so the server can check it. */
export type ProviderProof =
  { provider: 'facebook'; accessToken: string } | { provider: 'google'; idToken: string };

/** The account a code screen verifies: the record that came with its route. */
export interface OtpAccount {
  userid: WireNumber;
  mobileno: WireNumber;
}
