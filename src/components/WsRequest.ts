// The callback shape of a request, kept only for the screens that still use it: a thin step
// over the request layer's outcome. New code calls an endpoint function and reads its
// outcome; once no screen imports this file it goes, with its test.
import { logError } from '../common/logError';
import { checkForUserLogin } from '../common/login';
import { showAlert } from '../platform/alerts';
import type { EndpointPath } from '../webservice/APIEndpoints';
import { isOnline } from '../webservice/internet';
import { send } from '../webservice/request';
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
  // Checked before the spinner, so an offline press shows nothing at all.
  if (!isOnline()) return false;
  if (requireUser && !checkForUserLogin()) return false;
  setLoading?.(true);
  const outcome = await send<unknown>({ path: path as EndpointPath, refusal: 'row' }, body);
  setLoading?.(false);
  if (outcome.kind === 'offline') return false;
  if (outcome.kind === 'failed') {
    // Already logged by the request layer.
    onFailure?.(outcome.error);
    return true;
  }
  try {
    if (outcome.kind === 'ok') onSuccess(outcome.reply as ReplyEnvelope<Data>);
    else onRefusal(outcome.reply as ReplyEnvelope<Data>);
  } catch (error) {
    // A reply without the fields the success step reads.
    logError(error);
    onFailure?.(error);
  }
  return true;
}
