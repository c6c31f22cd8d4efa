// "Profile/ContactUs": a message to the pharmacy; the answer's first row holds its text.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { firstRow, send, type Endpoint, type Outcome } from '../request';
import type { MessageRow } from '../types';

/** The message goes as typed, outer blanks included. */
function contactUsBody(message: string) {
  const { userid, mobileno } = identity();
  return { userid, mobileno, message };
}

const endpoint: Endpoint<MessageRow> = {
  path: APIEndpoints.contactUs,
  refusal: 'row',
  read: firstRow<MessageRow>,
};

function sendContactMessage(message: string): Promise<Outcome<MessageRow>> {
  return send(endpoint, contactUsBody(message));
}

export function useContactUsChange() {
  return useChange(sendContactMessage);
}
