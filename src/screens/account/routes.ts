// The routes this area's screens draw; the stack takes every other route's body from elsewhere.
import type { ScreenMap } from '../../app/screenMap';
import type { TabMap } from '../../app/tabScreens';
import { AccountTab } from './AccountTab';
import { ChangePassword } from './ChangePassword';
import { ContactTavrola } from './ContactTavrola';
import { EditProfile } from './EditProfile';
import { FAQDetail } from './FAQDetail';
import { FAQListing } from './FAQListing';
import { ForgotPassword } from './ForgotPassword';
import { InviteFriends } from './InviteFriends';
import { Legal } from './Legal';
import { Login } from './Login';
import { Payments } from './MyPayments';
import { OTP } from './OTP';
import { Conditions, PrivacyPolicy, ReturnAndRefundPolicy } from './PolicyPages';
import { Signup } from './Signup';
import { WhyGenerics } from './WhyGenerics';

/**
 * Each key is shorthand for the imported name, so that name is also the route name: renaming an
 * import here would break calls that use the string, such as navigation.replace('Signup') after a
 * provider sign-in. The file name plays no part, as Payments from ./MyPayments shows. AccountTab
 * is left out because it is a tab, registered in accountTabs below.
 */
export const accountScreens: ScreenMap = {
  Login,
  OTP,
  Signup,
  ForgotPassword,
  ChangePassword,
  EditProfile,
  Payments,
  FAQListing,
  FAQDetail,
  Legal,
  PrivacyPolicy,
  Conditions,
  ReturnAndRefundPolicy,
  WhyGenerics,
  ContactTavrola,
  InviteFriends,
};

/** The tabs this area draws. */
export const accountTabs: TabMap = { Account: AccountTab };
