// The routes this area's screens draw, each loaded when first opened; the stack takes every
// other route's body from elsewhere and does not compile while a route has none.
import type { ScreenMap } from '../../app/screenMap';
import type { TabMap } from '../../app/tabScreens';

export const accountScreens = {
  Login: () => import('./Login').then((m) => m.Login),
  OTP: () => import('./OTP').then((m) => m.OTP),
  Signup: () => import('./Signup').then((m) => m.Signup),
  ForgotPassword: () => import('./ForgotPassword').then((m) => m.ForgotPassword),
  ChangePassword: () => import('./ChangePassword').then((m) => m.ChangePassword),
  EditProfile: () => import('./EditProfile').then((m) => m.EditProfile),
  Payments: () => import('./MyPayments').then((m) => m.Payments),
  FAQListing: () => import('./FAQListing').then((m) => m.FAQListing),
  FAQDetail: () => import('./FAQDetail').then((m) => m.FAQDetail),
  Legal: () => import('./Legal').then((m) => m.Legal),
  PrivacyPolicy: () => import('./PolicyPages').then((m) => m.PrivacyPolicy),
  Conditions: () => import('./PolicyPages').then((m) => m.Conditions),
  ReturnAndRefundPolicy: () => import('./PolicyPages').then((m) => m.ReturnAndRefundPolicy),
  WhyGenerics: () => import('./WhyGenerics').then((m) => m.WhyGenerics),
  ContactTavrola: () => import('./ContactTavrola').then((m) => m.ContactTavrola),
  InviteFriends: () => import('./InviteFriends').then((m) => m.InviteFriends),
} satisfies ScreenMap;

/** The tabs this area draws. */
export const accountTabs = {
  Account: () => import('./AccountTab').then((m) => m.AccountTab),
} satisfies TabMap;
