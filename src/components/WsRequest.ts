// The shape of every method that sends a request: nothing while offline, the spinner while
// waiting, the success step on status 1, the server's own text on a refusal, and a logged
// failure (with nothing shown) when no usable reply came.
import { logError } from '../common/logError';
import { checkForUserLogin } from '../common/login';
import { looseEquals } from '../common/loose';
import { showAlert } from '../platform/alerts';
import { get } from '../session/SessionGlobals';
import { PostData } from '../webservice/PostData';
import { refusalText, type ReplyEnvelope } from '../webservice/types';

export interface WsRequestOptions<Data> {
  path: string;
  /** A flat object whose fields stand in the order the server expects. */
  body: object;
  setLoading?: (loading: boolean) => void;
  /** Also skip the request when nobody is signed in. */
  requireUser?: boolean;
  onSuccess: (reply: ReplyEnvelope<Data>) => void;
  /** Defaults to an alert titled with the server's text. */
  onRefusal?: (reply: ReplyEnvelope<Data>) => void;
  /** Runs after the failure is logged (most screens need nothing here). */
  onFailure?: (error: unknown) => void;
}

export function alertRefusal(reply: ReplyEnvelope): void {
  showAlert(refusalText(reply));
}

/** Resolves once the reply has been handled; yields whether a request was sent. */
export async function WsRequest<Data = unknown>(options: WsRequestOptions<Data>): Promise<boolean> {
  const {
    path,
    body,
    setLoading,
    requireUser,
    onSuccess,
    onRefusal = alertRefusal,
    onFailure,
  } = options;
  if (get('isConnected') !== true) return false;
  if (requireUser && !checkForUserLogin()) return false;
  setLoading?.(true);
  const reply = await PostData<Data>(path, JSON.stringify(body));
  setLoading?.(false);
  try {
    if (!reply) throw new Error('No usable reply to ' + path);
    if (looseEquals(reply.status, 1)) onSuccess(reply);
    else onRefusal(reply);
  } catch (error) {
    // A missing reply, or one without the fields the success step reads.
    logError(error);
    onFailure?.(error);
  }
  return true;
}
