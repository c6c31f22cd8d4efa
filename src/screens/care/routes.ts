// The routes this area's screens draw; the stack takes every other route's body from elsewhere.
import type { ScreenMap } from '../../app/screenMap';
import type { TabMap } from '../../app/tabScreens';
import { AddReminder } from './AddReminder';
import { ManageRefills } from './ManageRefills';
import { Notifications } from './Notifications';
import { RaiseIssueDetail } from './RaiseIssueDetail';
import { Refills } from './Refills';
import { RefillPopup } from './RefillPopup';
import { RefillsDetail } from './RefillsDetail';
import { Reminders } from './Reminders';

export const careScreens: ScreenMap = {
  AddReminder,
  Reminders,
  Refills,
  ManageRefills,
  RefillPopup,
  RefillsDetail,
  RaiseIssueDetail,
};

/** The tabs this area draws. */
export const careTabs: TabMap = { Refills, Notifications, Reminders };
