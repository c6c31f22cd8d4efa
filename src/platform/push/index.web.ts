// The browser build takes no push messages: no permission, no token, no handlers.
import type { PushListener } from './types';

export type { PushListener, PushMessage } from './types';

export async function hasPushPermission(): Promise<boolean> {
  console.info('[push] the browser build takes no push messages');
  return false;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string> {
  throw new Error('The browser build has no push token');
}

export async function deleteToken(): Promise<void> {
  // No token was ever fetched in the browser.
}

export function onMessageInFront(_listener: PushListener): () => void {
  return () => undefined;
}

export function onNotificationOpened(_listener: PushListener): () => void {
  return () => undefined;
}
