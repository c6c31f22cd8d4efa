// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import { later, type ScreenMap } from '../../app/screenMap';
import type { TabMap } from '../../app/tabScreens';

export const accountScreens = {
  Login: later((m) => m.Login),
  OTP: later((m) => m.OTP),
  Signup: later((m) => m.Signup),
  ForgotPassword: later((m) => m.ForgotPassword),
  ChangePassword: later((m) => m.ChangePassword),
  EditProfile: later((m) => m.EditProfile),
  Payments: later((m) => m.Payments),
  FAQListing: later((m) => m.FAQListing),
  FAQDetail: later((m) => m.FAQDetail),
  Legal: later((m) => m.Legal),
  PrivacyPolicy: later((m) => m.PrivacyPolicy),
  Conditions: later((m) => m.Conditions),
  ReturnAndRefundPolicy: later((m) => m.ReturnAndRefundPolicy),
  WhyGenerics: later((m) => m.WhyGenerics),
  ContactTavrola: later((m) => m.ContactTavrola),
  InviteFriends: later((m) => m.InviteFriends),
} satisfies ScreenMap;

/** The tabs this area draws. */
export const accountTabs = {
  Account: later((m) => m.AccountTab),
} satisfies TabMap;
