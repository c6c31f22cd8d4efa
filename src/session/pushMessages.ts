// Push messages: the device token kept on the phone, and the two handlers the
// home tab installs. Payload values arrive as texts: a `message` holding JSON text is parsed
// before its `screenid` is read, and the "Approved" test runs only on a text.
import { set } from './SessionGlobals';
import { StoredKeys } from './storedKeys';
import { logError } from '../common/logError';
import { looseEquals } from '../common/loose';
import { createPushChannel, getBadgeCount } from '../platform/notifications';
import {
  deleteToken,
  getPushToken,
  hasPushPermission,
  onMessageInFront,
  onNotificationOpened,
  requestPushPermission,
  type PushMessage,
} from '../platform/push';
import { storage } from '../platform/storage';

// A sign-out's token deletion still on its way: the next fetch waits for it, or it would be
// handed the old token just before the deletion ends it.
let tokenDeletion: Promise<void> | null = null;

/**
 * Ends this phone's push token, so the signed-out user's order messages stop reaching it; the
 * next home tab mount fetches a new one (the store's "FCMToken" goes with the store). A
 * failure is logged: the sign-out goes on.
 */
export function forgetPushToken(): Promise<void> {
  set('fcmtoken', null);
  const deletion = deleteToken()
    .catch(logError)
    .finally(() => {
      if (tokenDeletion === deletion) tokenDeletion = null;
    });
  tokenDeletion = deletion;
  return deletion;
}

/** Fetches the token once per installation (and again after each clearing of the store). */
export async function FetchToken(): Promise<void> {
  try {
    if (tokenDeletion) await tokenDeletion;
    const stored = await storage.getItem(StoredKeys.FCMToken);
    if (stored !== null && stored !== '') return;
    let allowed = await hasPushPermission();
    if (!allowed) allowed = await requestPushPermission().catch(() => false);
    // Refused: stop silently; the next home tab mount asks again.
    if (!allowed) return;
    const token = await getPushToken();
    set('fcmtoken', token);
    await createPushChannel();
    await storage.setItem(StoredKeys.FCMToken, token);
  } catch (error) {
    logError(error);
  }
}

/** What the "Pay Now" dialog shows and opens. */
export interface ApprovedOrderPush {
  title: string;
  message: string;
  orderid: string;
}

const asText = (field: unknown): string =>
  typeof field === 'string' ? field : typeof field === 'number' ? String(field) : '';

/** A message in front about an approved order: its `message` text holds "Approved". */
function approvedOrderOf(message: PushMessage): ApprovedOrderPush | null {
  const data = message.data;
  const text = data?.message;
  if (typeof text !== 'string' || !text.includes('Approved')) return null;
  return { title: asText(data?.title), message: text, orderid: asText(data?.orderid) };
}

/** An opened notification whose `message` (an object, or its JSON text) has screenid 1. */
function opensCart(message: PushMessage): boolean {
  let payload = message.data?.message;
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload) as unknown;
    } catch {
      return false;
    }
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return false;
  return looseEquals((payload as { screenid?: unknown }).screenid, 1);
}

export interface PushHandlers {
  onApprovedOrder: (push: ApprovedOrderPush) => void;
  openCart: () => void;
}

/** Registers the received and opened handlers; returns their removal. */
export function registerPushHandlers(handlers: PushHandlers): () => void {
  const removeReceived = onMessageInFront((message) => {
    void (async () => {
      try {
        const badge = await getBadgeCount();
        const approved = approvedOrderOf(message);
        if (approved) handlers.onApprovedOrder(approved);
        set('NotificationCount', badge);
      } catch (error) {
        logError(error);
      }
    })();
  });
  const removeOpened = onNotificationOpened((message) => {
    if (opensCart(message)) handlers.openCart();
  });
  return () => {
    removeReceived();
    removeOpened();
  };
}
