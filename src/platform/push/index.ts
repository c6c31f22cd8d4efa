// Firebase Cloud Messaging: permission, the device token and the two handlers the home tab
// installs.
import {
  AuthorizationStatus,
  deleteToken as deleteMessagingToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushListener } from './types';

export type { PushListener, PushMessage } from './types';

function allowed(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Whether the app may receive messages now. */
export async function hasPushPermission(): Promise<boolean> {
  return allowed(await hasPermission(getMessaging()));
}

/** Asks the user; yields whether messages are allowed afterwards. */
export async function requestPushPermission(): Promise<boolean> {
  return allowed(await requestPermission(getMessaging()));
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Ends this installation's token: the server's messages for it stop reaching the phone. */
export function deleteToken(): Promise<void> {
  return deleteMessagingToken(getMessaging());
}

/** Messages that arrive while the app is in front; returns the removal. */
export function onMessageInFront(listener: PushListener): () => void {
  return onMessage(getMessaging(), (message) => listener({ data: message.data }));
}

/** A notification the user opened, bringing the app from the background to the front. */
export function onNotificationOpened(listener: PushListener): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => listener({ data: message.data }));
}
