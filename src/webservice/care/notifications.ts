// "Profile/GetNotifications": the user's notices, listed on their tab and counted for the home
// tab's badge.
import { APIEndpoints } from '../APIEndpoints';
import { useLoad } from '../hooks';
import { identity, isGuestId, userId } from '../identity';
import { rows, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';
import { careKeys } from './keys';

/** A notice of "Profile/GetNotifications". */
export interface NotificationRecord {
  notificationtype?: string | null;
  orderstatus?: string | null;
  description?: string | null;
  /** Shown as the server sends it. */
  createdate?: string | null;
  /** Loosely 0 (0, "0", '', null) when the notice names no order. */
  orderid?: WireNumber | null;
  /** Passed on when the order is opened. */
  addressappid?: string;
  patientappid?: string;
}

/**
 * A guest's id goes as 0: the tab sends 0 for '' only, the count also for an id loosely 0
 * (a "0" text included).
 */
export function notificationsBody(guestIds: 'empty' | 'emptyOrZero') {
  const { userid, mobileno } = identity();
  const guest = guestIds === 'emptyOrZero' ? isGuestId(userid) : userid === '';
  return { userid: guest ? 0 : userid, mobileno };
}

const list: Endpoint<NotificationRecord[]> = {
  path: APIEndpoints.notifications,
  refusal: 'row',
  read: rows<NotificationRecord>,
};
// The count does not look at the status: a refusal's rows are counted too.
const count: Endpoint<NotificationRecord[]> = { ...list, anyStatus: true };

export function listNotifications(): Promise<Outcome<NotificationRecord[]>> {
  return send(list, notificationsBody('empty'));
}

/** The notices whose number the home tab's badge shows. */
export function readNotificationsToCount(): Promise<Outcome<NotificationRecord[]>> {
  return send(count, notificationsBody('emptyOrZero'));
}

export function useNotificationList() {
  return useLoad(careKeys.notifications(userId()), listNotifications);
}
