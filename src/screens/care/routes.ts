// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import type { ScreenMap } from '../../app/screenMap';
import type { TabMap } from '../../app/tabScreens';

export const careScreens = {
  AddReminder: () => import('./AddReminder').then((m) => m.AddReminder),
  Reminders: () => import('./Reminders').then((m) => m.Reminders),
  Refills: () => import('./Refills').then((m) => m.Refills),
  ManageRefills: () => import('./ManageRefills').then((m) => m.ManageRefills),
  RefillPopup: () => import('./RefillPopup').then((m) => m.RefillPopup),
  RefillsDetail: () => import('./RefillsDetail').then((m) => m.RefillsDetail),
  RaiseIssueDetail: () => import('./RaiseIssueDetail').then((m) => m.RaiseIssueDetail),
} satisfies ScreenMap;

/** The tabs this area draws. */
export const careTabs = {
  Refills: () => import('./Refills').then((m) => m.Refills),
  Notifications: () => import('./Notifications').then((m) => m.Notifications),
  Reminders: () => import('./Reminders').then((m) => m.Reminders),
} satisfies TabMap;
