// Small pieces every order screen shares: the identity pair of each body, reading replies
// and running a step once at mount.
import { useEffect, useEffectEvent } from 'react';

import type { RefObject } from 'react';

import type { ScreenToastHandle } from '../../components/ScreenToast';
import { WsRequest } from '../../components/WsRequest';
import { get } from '../../session/SessionGlobals';
import type { ReplyEnvelope, WireNumber } from '../../webservice/types';

/** `userid` and `mobileno` of the signed-in user, '' while a global was never set. */
export function identity(): { userid: string | number; mobileno: string | number } {
  const userid = get('userid');
  const mobileno = get('mobileno');
  return {
    userid: typeof userid === 'number' || typeof userid === 'string' ? userid : '',
    mobileno: typeof mobileno === 'number' || typeof mobileno === 'string' ? mobileno : '',
  };
}

/** A server value as the text a field or line shows; nothing gives ''. */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Runs once when the screen mounts (the latest `run`, so it reads fresh props). */
export function useOnMount(run: () => void): void {
  const onMount = useEffectEvent(run);
  useEffect(() => onMount(), []);
}

/** The rows of a list reply; anything else is a reply the screen cannot read. */
export function rowsOf<Row>(data: unknown): Row[] {
  if (!Array.isArray(data)) throw new TypeError('The reply holds no list of rows');
  return data as Row[];
}

/** The first row of a reply, which must be there. */
export function firstRowOf<Row>(data: unknown): Row {
  const rows = rowsOf<Row>(data);
  const first = rows[0];
  if (first === undefined || first === null) throw new TypeError('The reply holds no row');
  return first;
}

interface DeleteRow {
  path: string;
  id: WireNumber;
  setLoading: (loading: boolean) => void;
  toast: RefObject<ScreenToastHandle | null>;
  /** The list's reload, after a delete went through. */
  reload: () => void;
}

/** A list row's delete: at once, no question; the server's text in the toast either way. */
export function deleteRow({ path, id, setLoading, toast, reload }: DeleteRow): void {
  const showMessage = (reply: ReplyEnvelope) => {
    if (typeof reply.message === 'string') toast.current?.show(reply.message);
  };
  void WsRequest({
    path,
    body: { ...identity(), id },
    setLoading,
    onSuccess: (reply) => {
      reload();
      showMessage(reply);
    },
    onRefusal: showMessage,
  });
}
