// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import { later, type ScreenMap } from '../../app/screenMap';
import type { TabMap } from '../../app/tabScreens';

export const careScreens = {
  AddReminder: later((m) => m.AddReminder),
  Reminders: later((m) => m.Reminders),
  Refills: later((m) => m.Refills),
  ManageRefills: later((m) => m.ManageRefills),
  RefillPopup: later((m) => m.RefillPopup),
  RefillsDetail: later((m) => m.RefillsDetail),
  RaiseIssueDetail: later((m) => m.RaiseIssueDetail),
} satisfies ScreenMap;

/** The tabs this area draws. */
export const careTabs = {
  Refills: later((m) => m.Refills),
  Notifications: later((m) => m.Notifications),
  Reminders: later((m) => m.Reminders),
} satisfies TabMap;
