// Every request of the app goes through PostData: a POST of a JSON text to the server's base
// address plus a path, answered by a JSON envelope.
import { APIEndpoints } from './APIEndpoints';
import { serverAddressChecked } from './serverAddress';
import type { ReplyEnvelope } from './types';
import { withDeadline } from '../common/deadline';
import { looseEquals } from '../common/loose';
import { forceSignOut } from '../session/SignOutSequence';
import { currentAuthToken } from '../session/userRecord';

function isEnvelope(value: unknown): value is ReplyEnvelope {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Sends one request and yields the parsed reply, or undefined when it could not be sent,
 * went unanswered past the deadline, the body is not a JSON object, or the server refused
 * the session (which signs the user out). Nothing is sent to a server address this build may
 * not use (see serverAddress). Never rejects. The HTTP status is not examined: a
 * 500 with a JSON body is a reply.
 */
export async function PostData<Data = unknown>(
  path: string,
  bodyText: string,
): Promise<ReplyEnvelope<Data> | undefined> {
  if (!serverAddressChecked()) return undefined;
  try {
    return await withDeadline(async (signal) => {
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      };
      const token = await currentAuthToken();
      if (token) headers.Authorization = 'Bearer ' + token;
      const response = await fetch(APIEndpoints.mainurl + path, {
        method: 'POST',
        headers,
        body: bodyText,
        signal,
      });
      const parsed: unknown = JSON.parse(await response.text());
      if (!isEnvelope(parsed)) return undefined;
      if (looseEquals(parsed.sendtologin, 1)) {
        // Sign out only the session this request was sent for: replies that arrive after it
        // already ended (or after someone else signed in) change nothing, and a request sent
        // without a session (a guest's) has none to end, so a new guest Dashboard never signs
        // out again. The caller is not kept waiting for the sign-out.
        if (token && (await currentAuthToken()) === token) void forceSignOut();
        return undefined;
      }
      return parsed as ReplyEnvelope<Data>;
    });
  } catch {
    return undefined;
  }
}
